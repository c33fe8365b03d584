/*
 * Renders a PDF into a scrolling container and adds a draggable scroll handle. After mounting, the
 * bytes and the engine load in parallel, and the resulting view is kept so that unmounting can
 * destroy it. Dragging sets only scrollTop; the scroll event that follows runs track, which alone
 * positions the handle. The read and fit props are used once while opening, so later changes to
 * them do not affect a mounted view.
 */
import { Component, createRef } from 'preact';
import type { PageFit } from './documentRules';
import type { PdfViewHandle } from './pdfEngine';

interface Props {
  /** Reads the document's bytes. */
  read: () => Promise<Uint8Array>;
  fit: PageFit;
  onError: (error: unknown) => void;
}

/** The document view with its scroll handle; pdf.js loads when the first one mounts. */
export class PdfView extends Component<Props> {
  private container = createRef<HTMLDivElement>();
  private handle = createRef<HTMLDivElement>();
  private view?: PdfViewHandle;
  private unmounted = false;
  /**
   * Distance from the handle's top edge to the pointer during a drag, null otherwise; it keeps the
   * handle from jumping under the pointer.
   */
  private dragOffset: number | null = null;

  private layout?: ResizeObserver;

  override componentDidMount(): void {
    // The handle follows the document's height as pages are laid out and zoomed.
    this.layout = new ResizeObserver(this.track);
    const pages = this.container.current?.firstElementChild;
    if (pages) this.layout.observe(pages);
    void this.open();
  }

  override componentWillUnmount(): void {
    this.unmounted = true;
    this.layout?.disconnect();
    this.view?.destroy();
  }

  private async open(): Promise<void> {
    try {
      const [bytes, engine] = await Promise.all([this.props.read(), import('./pdfEngine')]);
      const container = this.container.current;
      if (this.unmounted || !container) return;
      const view = await engine.showPdf(container, bytes, this.props.fit);
      // eslint-disable-next-line @typescript-eslint/no-unnecessary-condition -- it may unmount meanwhile
      if (this.unmounted) view.destroy();
      else this.view = view;
    } catch (error) {
      if (!this.unmounted) this.props.onError(error);
    }
  }

  private track = (): void => {
    const container = this.container.current;
    const handle = this.handle.current;
    if (!container || !handle) return;
    const range = container.scrollHeight - container.clientHeight;
    // Shown before it is measured, because an element that is not displayed has an offsetHeight of
    // 0.
    handle.hidden = range <= 0;
    const travel = container.clientHeight - handle.offsetHeight;
    // With content 3000 high, a container of 600 and a handle of 60, scrollTop 1200 gives 1200 /
    // 2400 * 540 = 270px.
    handle.style.transform = `translateY(${range > 0 ? (container.scrollTop / range) * travel : 0}px)`;
  };

  private grab = (event: PointerEvent): void => {
    const handle = this.handle.current;
    if (!handle) return;
    // Capture keeps the move and release events coming when the pointer leaves the handle.
    handle.setPointerCapture(event.pointerId);
    this.dragOffset = event.clientY - handle.getBoundingClientRect().top;
    event.preventDefault();
  };

  private drag = (event: PointerEvent): void => {
    const container = this.container.current;
    const handle = this.handle.current;
    if (this.dragOffset === null || !container || !handle) return;
    const travel = container.clientHeight - handle.offsetHeight;
    const top = event.clientY - this.dragOffset - container.getBoundingClientRect().top;
    // Inverse of track: top 270 of travel 540 gives 0.5. Clamping holds drags past either end, and
    // zero travel avoids a division by zero.
    const share = travel > 0 ? Math.min(1, Math.max(0, top / travel)) : 0;
    container.scrollTop = share * (container.scrollHeight - container.clientHeight);
  };

  private release = (): void => {
    this.dragOffset = null;
  };

  override render() {
    return (
      <div class="pdf-view">
        <div class="pdf-view-container" ref={this.container} onScroll={this.track} data-testid="pdf-view">
          <div class="pdfViewer" />
        </div>
        <div
          class="pdf-view-handle"
          ref={this.handle}
          hidden
          onPointerDown={this.grab}
          onPointerMove={this.drag}
          onPointerUp={this.release}
          onPointerCancel={this.release}
        />
      </div>
    );
  }
}
