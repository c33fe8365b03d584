/*
 * Shows the imprint with tappable contact rows, the list of services, the disclaimer and the
 * privacy link. Addresses come from the contact settings, partly shaped by the link builders, and
 * a tap passes them to the launcher. Most links go through a method that swallows failures itself;
 * the map link goes through one that rejects, with a click handler that drops the rejection.
 * Either way a failed launch changes nothing on the screen, which keeps no state of its own.
 */
import { Component } from 'preact';
import { getTextP } from '../../config';
import { swipeBack } from '../../platform/navigation';
import { screenSize } from '../../platform/screenSize';
import { canLaunch, launch } from '../../platform/launcher';
import { isIOS } from '../../platform/device';
import { VelmarondLogo } from '../../customWidgets/VelmarondLogo';
import { ImpressumPart } from '../../customWidgets/ImpressumPart';
import { GoBackButton } from '../../customWidgets/GoBackButton';
import { developerWebsite, makerEmail, makerPrivacyPage, makerTelephone, makerWebsite } from './contactSettings';
import { addressLabel, companyLabel, emailLink, mapLink, telephoneLink } from './contactLinks';
import { linkIcon, mailIcon, mapPinIcon, openInNewIcon, phoneIcon } from './icons';
import './contact.css';

/**
 * Shown in two lines, since companyLabel breaks it after the second word: "Velmarond Bore", then
 * "Fluids GmbH".
 */
const companyName = 'Velmarond Bore Fluids GmbH';
/**
 * Keys into the `contact` texts, listed on the screen in this order; a new key needs its text
 * there too.
 */
const services = [
  'supplyProducts',
  'development',
  'consultancy',
  'engineering',
  'investigation',
  'software',
  'programs',
  'service',
  'jobSiteSupervising',
  'constructionSupervising',
  'expertOpinion',
];

/** A bullet row of the services list. */
function styledListItem({ text }: { text: string }) {
  // The blank after the bullet is part of the text, so a row reads as "• " followed by its
  // service.
  return (
    <div class="contact-list-item">
      <span class="contact-bullet">• </span>
      <span>{text}</span>
    </div>
  );
}

/** The imprint: the maker's details and links, its services and the disclaimer. */
export class Contact extends Component {
  /**
   * The drag must exceed 30 to close the screen: 30 leaves it open, 31 closes it.
   */
  private readonly swipe = swipeBack(30);

  /** Opens the link when the launcher can; a failure leaves the screen as it is. */
  async _launchUrl(link: string): Promise<void> {
    // The callers discard the promise with `void`, so anything thrown here and not caught would
    // surface as an unhandled rejection.
    try {
      if (canLaunch(link)) launch(link);
    } catch {
      // The screen stays as it was.
    }
  }

  /**
   * Unlike _launchUrl this rejects, with the link in the message, when the launcher cannot open it
   * or throws; the caller has to handle that.
   */
  async _launchMap(): Promise<void> {
    // Nothing is awaited before the launch, so it still runs within the click, which browsers may
    // demand before they open a window.
    const link = mapLink(isIOS());
    if (!canLaunch(link)) throw new Error('Could not launch ' + link);
    launch(link);
  }

  /**
   * An arrow function in a field keeps `this` when it is handed over as a click handler.
   */
  private openMap = (): void => {
    this._launchMap().catch(() => undefined);
  };

  override render() {
    // The side margins are a ninth of the width each: 40px at a width of 360. Landscape keeps 80px
    // free at the bottom, portrait 50px.
    const { width, landscape } = screenSize();
    // JSX takes a lowercase tag for an HTML element, so the function needs a capitalised name to
    // be used as a component.
    const ListItem = styledListItem;
    return (
      <div class="contact-screen" {...this.swipe}>
        <div class="contact-safe-area">
          <div
            class="contact-scroll-area"
            style={{ left: `${width / 9}px`, right: `${width / 9}px`, bottom: `${landscape ? 80 : 50}px` }}
          >
            <div class="contact-column">
              <VelmarondLogo />
              <div class="contact-tagline">Horizontal Directional Drilling</div>
              <div class="contact-block contact-imprint">
                <div class="contact-heading">{getTextP('contact', 'imprint')}</div>
                <ImpressumPart
                  icon={openInNewIcon}
                  label={companyLabel(companyName)}
                  onClick={() => void this._launchUrl(makerWebsite)}
                />
                <ImpressumPart icon={mapPinIcon} label={addressLabel()} onClick={this.openMap} />
                <ImpressumPart
                  icon={phoneIcon}
                  label={makerTelephone}
                  onClick={() => void this._launchUrl(telephoneLink())}
                />
                <ImpressumPart icon={mailIcon} label={makerEmail} onClick={() => void this._launchUrl(emailLink())} />
                <ImpressumPart
                  icon={linkIcon}
                  label={'Designed & Developed by\nVORK Technologies AG'}
                  onClick={() => void this._launchUrl(developerWebsite)}
                />
              </div>
              <div class="contact-block contact-services">
                <div class="contact-heading">{'Drilling Fluid Products\nMud Engineering & Service'}</div>
                <div class="contact-list">
                  {services.map((key) => (
                    <ListItem key={key} text={getTextP('contact', key)} />
                  ))}
                </div>
              </div>
              <div class="contact-block contact-closing">
                <p class="contact-disclaimer">{getTextP('contact', 'disclaimer')}</p>
                <button type="button" class="contact-privacy" onClick={() => void this._launchUrl(makerPrivacyPage)}>
                  {getTextP('contact', 'datenschutz')}
                </button>
              </div>
            </div>
          </div>
          <h1 class="contact-title">{getTextP('contact', 'contact')}</h1>
        </div>
        <GoBackButton placement="float" />
      </div>
    );
  }
}
