/*
 * Draws the list of documents for the current language and opens the tapped one in the PDF viewer.
 * `render` takes the keys from `documentList` and ties each button to `open`, which loads the
 * viewer's code first and then pushes its screen with the asset path and title. Positions are
 * derived from the screen height at render time.
 */
import { Component } from 'preact';
import { getTextP, languageCode } from '../../config';
import { push, swipeBack } from '../../platform/navigation';
import { screenSize } from '../../platform/screenSize';
import { SmallButton } from '../../customWidgets/SmallButton';
import { LogoFrame } from '../../customWidgets/VelmarondLogo';
import { GoBackButton } from '../../customWidgets/GoBackButton';
import { loadPdfScreen } from '../pdfViewer/loadPdfScreen';
import { assetPath, documentList } from './tableList';
import './tables.css';

/** The reference documents of the current language, one button each. */
export class Tables extends Component {
  private readonly swipe = swipeBack();
  /** A document whose viewer is still loading; a second tap meanwhile opens nothing. */
  private opening = false;

  /**
   * The flag falls as soon as `push` has been called, without waiting for it to finish, and also
   * after a failed load, so a later tap can try again.
   */
  private open(documentKey: string): void {
    if (this.opening) return;
    this.opening = true;
    loadPdfScreen()
      .then(({ PDFScreen }) => {
        void push(<PDFScreen assetPath={assetPath(documentKey)} title={getTextP('tables', documentKey)} />);
      })
      // Without the viewer (no network, nothing kept yet) the list stays as it is.
      .catch(() => undefined)
      .finally(() => (this.opening = false));
  }

  /**
   * The list's top is a larger share of the height in landscape: 915 in portrait gives about
   * 130.7px, 412 in landscape gives 103px.
   */
  override render() {
    const { height, landscape } = screenSize();
    return (
      <div class="tables-screen" {...this.swipe}>
        <div class="tables-safe-area">
          <div class="tables-content" style={{ inset: `${height / 60}px 10px` }}>
            <div class="tables-list-area" style={{ top: `${landscape ? height / 4 : height / 7}px` }}>
              <div class="tables-list">
                {documentList(languageCode()).map((key) => (
                  <div key={key} class="tables-entry">
                    <SmallButton label={getTextP('tables', key)} color="#FFFFFF" onClick={() => this.open(key)} />
                  </div>
                ))}
              </div>
            </div>
            <div class="tables-logo" style={{ top: `${height / 40}px` }}>
              <LogoFrame width={200} height={80} />
            </div>
            <h1 class="menu-title tables-title">{getTextP('tables', 'tables')}</h1>
          </div>
        </div>
        <GoBackButton placement="float" />
      </div>
    );
  }
}
