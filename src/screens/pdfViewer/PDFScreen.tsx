/*
 * Shows one PDF asset full screen, with a title bar above and a back button below it. Mounting
 * starts openDocument, whose result is merged into the state as either the path of a stored copy
 * or the asset's raw bytes. The body then changes from a progress bar to PdfView, which fetches
 * its data through readCopy. Failures while opening and while rendering end in the same message,
 * and no code here clears it again.
 */
import { Component } from 'preact';
import { getTextP } from '../../config';
import { goBack } from '../../platform/navigation';
import { openDocument, documentsDirectory } from './fromAsset';
import { fileNameOf, pageFit } from './documentRules';
import { PdfView } from './PdfView';
import { FitTitle } from './FitTitle';
import './pdfViewer.css';

interface Props {
  assetPath: string;
  title: string;
}

interface State {
  fileName: string;
  localPath: string;
  /** The asset's bytes, shown as they are where no copy could be written. */
  bytes: Uint8Array | null;
  failed: boolean;
}

/** Shows one reference document from its copy in the documents directory. */
export class PDFScreen extends Component<Props, State> {
  override state: State = { fileName: '', localPath: '', bytes: null, failed: false };
  /**
   * Set on unmount, so a result of openDocument that arrives later no longer reaches setState.
   */
  private closed = false;

  override componentDidMount(): void {
    this.onOpen();
  }

  override componentWillUnmount(): void {
    this.closed = true;
  }

  onOpen(): void {
    const fileName = fileNameOf(this.props.assetPath);
    // Stored ahead of the result because pageFit needs the name once PdfView renders; the progress
    // bar stays, as localPath and bytes are still unset.
    this.refresh({ fileName });
    openDocument(this.props.assetPath, fileName).then(
      (opened) => this.refresh(opened),
      () => this.refresh({ failed: true }),
    );
  }

  refresh(change: Partial<State>): void {
    if (!this.closed) this.setState(change);
  }

  // pdf.js takes over the buffer it is given, so bytes held here are handed on as a copy.
  private readCopy = (): Promise<Uint8Array> => {
    const { localPath, bytes } = this.state;
    // A stored path wins; the bytes serve only when localPath is empty.
    if (localPath !== '') return documentsDirectory().readFile(localPath);
    return bytes ? Promise.resolve(bytes.slice()) : Promise.reject(new Error('The document has not been read.'));
  };

  private viewFailed = (): void => this.refresh({ failed: true });

  private body() {
    // Tested first, since a rendering failure leaves localPath or bytes set and PdfView would
    // otherwise stay on screen.
    if (this.state.failed) {
      return (
        <p class="pdf-screen-message" role="alert">
          {getTextP('pdfViewer', 'failed')}
        </p>
      );
    }
    if (this.state.localPath === '' && !this.state.bytes) {
      return <div class="pdf-screen-progress" role="progressbar" />;
    }
    return (
      <div class="pdf-screen-document">
        <PdfView
          read={this.readCopy}
          fit={pageFit(this.state.fileName, window.innerHeight)}
          onError={this.viewFailed}
        />
        <div class="pdf-screen-strip" />
      </div>
    );
  }

  override render() {
    return (
      <div class="pdf-screen">
        <header class="pdf-screen-bar">
          <FitTitle text={this.props.title} />
        </header>
        <div class="pdf-screen-body">{this.body()}</div>
        <button type="button" class="pdf-screen-back" onClick={() => goBack()}>
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z" />
          </svg>
          <span>{getTextP('pdfViewer', 'back')}</span>
        </button>
      </div>
    );
  }
}
