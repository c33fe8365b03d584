// The links of the contact rows, built from the contact settings.
import { mailtoLink, telLink, withQuery } from '../../platform/launcher';
import { iosMapService, makerAddress, makerEmail, makerTelephone, webMapSearch } from './contactSettings';

/** The postal address as one line for a map search. */
export function addressQuery(): string {
  return `${makerAddress.street}, ${makerAddress.postalCode} ${makerAddress.town}`;
}

/** The address as the imprint shows it, in two lines. */
export function addressLabel(): string {
  return `${makerAddress.street}\n${makerAddress.country} - ${makerAddress.postalCode} ${makerAddress.town}`;
}

export function mapLink(onIOS: boolean): string {
  return onIOS
    ? withQuery(iosMapService, [['q', addressQuery()]])
    : withQuery(webMapSearch, [
        ['api', '1'],
        ['query', addressQuery()],
      ]);
}

/** The telephone number with hyphens between its groups. */
export function telephoneLink(): string {
  return telLink(makerTelephone.trim().split(/\s+/).join('-'));
}

export function emailLink(): string {
  return mailtoLink(makerEmail, [
    ['subject', 'TestBetreff'],
    ['body', 'TestInhalt'],
  ]);
}

/** The company name broken after its second word. */
export function companyLabel(name: string): string {
  const words = name.split(' ');
  return words.length > 2 ? `${words.slice(0, 2).join(' ')}\n${words.slice(2).join(' ')}` : name;
}
