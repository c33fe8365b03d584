import { Component } from 'preact';
import { getTextP } from '../../config';
import { LogoFrame } from '../../customWidgets/VelmarondLogo';
import { replaceAll } from '../../platform/navigation';
import { Home } from '../home/Home';
import { runStartSteps } from './startSteps';
import { StartPhoto } from './StartPhoto';
import { endLaunchPicture } from './launchPicture';

const startDelayMs = 3000;

/** The first screen: the counter bookkeeping, then home after 3 s or at a tap. */
export class StartPage extends Component {
  /** Set by a tap; the delay then finds it set and does nothing. */
  private tapped = false;
  /** Home has taken this screen's place (a second tap during the fade changes nothing). */
  private left = false;
  private photo: HTMLImageElement | null = null;

  override componentDidMount(): void {
    // The page's start picture lies beneath this identical one until it can go.
    endLaunchPicture(this.photo);
    this.onOpen();
  }

  onOpen(): void {
    runStartSteps();
    this._navigateAfterDelay();
  }

  _navigateAfterDelay(): void {
    setTimeout(() => {
      if (!this.tapped) this.showHome();
    }, startDelayMs);
  }

  private readonly onTap = () => {
    if (this.tapped) return;
    this.tapped = true;
    this.forceUpdate();
    this.showHome();
  };

  private showHome(): void {
    if (this.left) return;
    this.left = true;
    endLaunchPicture();
    replaceAll(<Home />, 'fade');
  }

  private readonly photoRef = (image: HTMLImageElement | null) => {
    this.photo = image;
  };

  // Photo and logo are laid out by the start picture's rules in index.html.
  override render() {
    return (
      <div class="start-page" onClick={this.onTap}>
        <StartPhoto imageRef={this.photoRef} />
        <div class="start-page-content">
          <div class="start-page-logo">
            <LogoFrame width={280} height={120} />
          </div>
          <button type="button" class="start-page-label" data-initial-focus>
            {getTextP('startPage', 'continue')}
          </button>
        </div>
      </div>
    );
  }
}
