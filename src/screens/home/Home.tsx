/*
 * Draws the root screen and opens the others from it. A tap goes through the targets table to
 * push, and for some targets the result of push goes on to refreshOnReturn, which renders Home
 * again after the close. Each render takes the current date and asks visibleInfoMessage for a
 * message to show. OK on that message sets a flag for this run and raises the counter of the
 * month, so both the flag and the counter have a say in later renders.
 */
import { Component, type ComponentType } from 'preact';
import { getTextP } from '../../config';
import { currentDate } from '../../platform/clock';
import { HomeButton } from '../../customWidgets/HomeButton';
import { VelmarondLogo } from '../../customWidgets/VelmarondLogo';
import { push, refreshOnReturn } from '../../platform/navigation';
import { screenSize } from '../../platform/screenSize';
import { Calculations } from '../calculations/Calculations';
import { Favorites } from '../favorites/Favorites';
import { Settings } from '../settings/Settings';
import { Tables } from '../tables/Tables';
import { Contact } from '../contact/Contact';
import { InfoMessageBox } from './InfoMessageBox';
import { increaseAlertCounter, visibleInfoMessage } from './infoMessages';

/**
 * Each name serves three times: as key into targets, as text key in the home section and as file
 * name of the picture. Renaming one means changing all three.
 */
type HomeTarget = 'tables' | 'calculations' | 'contact' | 'favorites';

/** The screen each picture button opens; a button without one does nothing. */
const targets: Record<HomeTarget, ComponentType | undefined> = {
  tables: Tables,
  calculations: Calculations,
  contact: Contact,
  favorites: Favorites,
};

/** Home renders again when these close (not after the calculations menu). */
const refreshAfter: readonly HomeTarget[] = ['tables', 'contact', 'favorites'];

/** Set by OK on the info message; stays for the rest of the run. */
let alertDismissed = false;

/**
 * Hidden from assistive technology, since the button around it carries the label.
 */
function SettingsIcon() {
  return (
    <svg viewBox="0 0 24 24" width="30" height="30" aria-hidden="true">
      <path
        fill="#FFFFFF"
        d="M19.4 13a7.6 7.6 0 0 0 0-2l2.1-1.6a.5.5 0 0 0 .1-.6l-2-3.5a.5.5 0 0 0-.6-.2l-2.5 1a7.3 7.3 0 0 0-1.7-1l-.4-2.6a.5.5 0 0 0-.5-.5h-4a.5.5 0 0 0-.5.4l-.4 2.7a7.7 7.7 0 0 0-1.7 1l-2.5-1a.5.5 0 0 0-.6.2l-2 3.5a.5.5 0 0 0 .1.6L4.6 11a7.6 7.6 0 0 0 0 2l-2.1 1.6a.5.5 0 0 0-.1.6l2 3.5c.1.2.4.3.6.2l2.5-1c.5.4 1.1.7 1.7 1l.4 2.6c0 .3.2.5.5.5h4c.3 0 .5-.2.5-.4l.4-2.7c.6-.3 1.2-.6 1.7-1l2.5 1c.2.1.5 0 .6-.2l2-3.5a.5.5 0 0 0-.1-.6zM12 15.5a3.5 3.5 0 1 1 0-7 3.5 3.5 0 0 1 0 7z"
      />
    </svg>
  );
}

/** The root screen: logo, settings, the four picture buttons and the monthly info message. */
export class Home extends Component {
  /** The local date of the latest render. */
  private date = currentDate();

  /**
   * Pushes the target's screen. For calculations the result of push is dropped, so Home keeps its
   * last render when that menu closes.
   */
  private open(target: HomeTarget): void {
    const Screen = targets[target];
    // The table's type allows a target without a screen, so the lookup is checked before it is
    // used as a component.
    if (!Screen) return;
    const closed = push(<Screen />);
    if (refreshAfter.includes(target)) refreshOnReturn(this, closed);
  }

  /**
   * Settings has no entry in targets and refreshes Home in every case, for instance so that a
   * changed language shows in the captions.
   */
  private readonly openSettings = () => refreshOnReturn(this, push(<Settings />));

  /**
   * The flag is a module variable and not component state, so the box disappears only through the
   * forced render. The month comes from the date of the latest render, which is the month whose
   * message was on show. getMonth counts from 0, so June gives 5 and is passed on as 6.
   */
  private readonly confirmMessage = () => {
    alertDismissed = true;
    this.forceUpdate();
    increaseAlertCounter(this.date.getMonth() + 1);
  };

  /**
   * For tables this gives the text home/tables and the picture assets/tables.png.
   */
  private button(target: HomeTarget) {
    return (
      <HomeButton
        label={getTextP('home', target)}
        imagePath={`assets/${target}.png`}
        color="#FFFFFF"
        onClick={() => this.open(target)}
      />
    );
  }

  override render() {
    // Taken anew so that a return to Home after the turn of a month looks up the new month's
    // message.
    this.date = currentDate();
    // The logo's top padding is a tenth of the height, 80px at 800. Landscape puts the four
    // buttons in one row and portrait in two, in the same order.
    const { height, landscape } = screenSize();
    const message = visibleInfoMessage(this.date, alertDismissed);
    return (
      <div class="screen home-screen">
        <div class="safe-area">
          <div class="layer-stack" style={{ inset: '0 10px' }}>
            {/* The logo is the screen's title (a heading by role: an h1 may not hold its boxes). */}
            <div class="home-logo" role="heading" aria-level={1} style={{ paddingTop: `${height / 10}px` }}>
              <VelmarondLogo />
            </div>
            <div class="home-settings-row">
              <div class="home-settings-box">
                <button
                  type="button"
                  class="round-red-button"
                  aria-label={getTextP('settings', 'settings')}
                  onClick={this.openSettings}
                >
                  <SettingsIcon />
                </button>
              </div>
            </div>
            {landscape ? (
              <div class="home-buttons home-buttons-landscape">
                {this.button('tables')}
                {this.button('calculations')}
                {this.button('contact')}
                {this.button('favorites')}
              </div>
            ) : (
              <div class="home-buttons home-buttons-portrait">
                <div class="home-button-row">
                  {this.button('tables')}
                  {this.button('calculations')}
                </div>
                <div class="home-button-row">
                  {this.button('contact')}
                  {this.button('favorites')}
                </div>
              </div>
            )}
            {message && <InfoMessageBox message={message} onConfirm={this.confirmMessage} />}
          </div>
        </div>
      </div>
    );
  }
}
