/*
 * Checks the pure text builders behind the contact rows: address, map link, telephone link, e-mail
 * link and company label. The expected strings are written out against the values in
 * contactSettings, so changing a setting there means changing the expectation here as well.
 */
import { describe, expect, it } from 'vitest';
import { addressLabel, addressQuery, companyLabel, emailLink, mapLink, telephoneLink } from './contactLinks';
import { makerAddress, makerTelephone } from './contactSettings';

describe('contact links', () => {
  // Blanks become %20 and the comma %2C, so a map link that wrote blanks as plus signs would fail
  // both patterns.
  const query = encodeURIComponent(`${makerAddress.street}, ${makerAddress.postalCode} ${makerAddress.town}`);

  it('writes the address as street, postal code and town', () => {
    expect(addressQuery()).toBe('Musterweg 12, 12345 Beispielstadt');
    expect(addressLabel()).toBe('Musterweg 12\nD - 12345 Beispielstadt');
  });

  it.each([
    [true, new RegExp(`^https://maps\\.apple\\.com/\\?q=${query}$`)],
    [false, new RegExp(`^https://[^/]+/maps/search/\\?api=1&query=${query}$`)],
  ])('the map link on iOS=%s', (onIOS, pattern) => {
    expect(mapLink(onIOS)).toMatch(pattern);
  });

  // The stored number keeps its blanks for reading; only the link swaps them for hyphens, so both
  // forms are pinned.
  it('calls the telephone number with hyphens between its groups', () => {
    expect(makerTelephone).toBe('+44 20 7946 0321');
    expect(telephoneLink()).toBe('tel:+44-20-7946-0321');
  });

  it('writes the e-mail with its fixed subject and body', () => {
    expect(emailLink()).toBe('mailto:info@example.com?subject=TestBetreff&body=TestInhalt');
  });

  it.each([
    ['Velmarond Bore Fluids GmbH', 'Velmarond Bore\nFluids GmbH'],
    ['Two Words', 'Two Words'],
  ])('breaks %s after its second word', (name, label) => {
    expect(companyLabel(name)).toBe(label);
  });
});
