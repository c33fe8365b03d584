import { Component } from 'preact';
import { languageCode } from '../../config';
import { LogoFrame } from '../../customWidgets/VelmarondLogo';
import { replaceAll } from '../../platform/navigation';
import { screenSize } from '../../platform/screenSize';
import { Home } from '../home/Home';
import { runStartSteps } from './startSteps';

export const startDelayMs = 3000;
const startPhotoPath = 'assets/wasserblase.JPG';

/** The first screen: the counter bookkeeping, then home after 3 s or at a tap. */
export class StartPage extends Component {
  /** Set by a tap; the delay then finds it set and does nothing. */
  private tapped = false;
  /** Home has taken this screen's place (a second tap during the fade changes nothing). */
  private left = false;

  override componentDidMount(): void {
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
    replaceAll(<Home />, 'fade');
  }

  override render() {
    const { height } = screenSize();
    return (
      <div class="start-page" style={{ backgroundImage: `url(${startPhotoPath})` }} onClick={this.onTap}>
        <div class="start-page-content">
          <div class="start-page-logo" style={{ top: `${height / 10}px` }}>
            <LogoFrame width={280} height={120} />
          </div>
          <div class="start-page-label">{languageCode() === 'DE' ? 'Weiter' : 'Continue'}</div>
        </div>
      </div>
    );
  }
}
