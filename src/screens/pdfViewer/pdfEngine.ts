// The PDF view, built on pdf.js and its viewer component. This module and
// pdf.js load only when a document opens.
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import 'pdfjs-dist/web/pdf_viewer.css';
import { clampZoom, type PageFit } from './documentRules';

export interface PdfViewHandle {
  /** The zoom factor against the fitted size. */
  zoom(): number;
  destroy(): void;
}

const doubleTapMs = 300;
const doubleTapDistance = 30;

async function loadPdfJs() {
  const pdfjs = await import('pdfjs-dist');
  // The viewer component reads the library from this global.
  (globalThis as { pdfjsLib?: unknown }).pdfjsLib = pdfjs;
  const viewer = await import('pdfjs-dist/web/pdf_viewer.mjs');
  pdfjs.GlobalWorkerOptions.workerSrc = workerUrl;
  return { pdfjs, viewer };
}

/**
 * Shows the document in `container` (absolutely positioned, holding one empty
 * div): pages one below the other, fitted as `fit` says, zoomed by pinch and
 * double tap. Scripts and links of the document stay inert.
 */
export async function showPdf(container: HTMLDivElement, bytes: Uint8Array, fit: PageFit): Promise<PdfViewHandle> {
  const { pdfjs, viewer: viewerLib } = await loadPdfJs();
  const abort = new AbortController();
  const eventBus = new viewerLib.EventBus();
  const viewer = new viewerLib.PDFViewer({
    container,
    eventBus,
    linkService: new viewerLib.SimpleLinkService(),
    // The text layer lets the text be read aloud, found and selected.
    textLayerMode: 1,
    annotationMode: pdfjs.AnnotationMode.DISABLE,
    removePageBorders: true,
    // Not in the typings of this release, but read by the viewer: stops its resize watch.
    ...{ abortSignal: abort.signal },
  });
  const task = pdfjs.getDocument({
    data: bytes,
    password: '',
    isEvalSupported: false,
    enableXfa: false,
    verbosity: pdfjs.VerbosityLevel.ERRORS,
  });
  let zoom = fit.zoom;
  let fittedWidth = container.clientWidth;

  const applyFit = () => {
    viewer.currentScaleValue = fit.fit === 'width' ? 'page-width' : 'page-height';
    viewer.currentScale = viewer.currentScale * zoom;
    fittedWidth = container.clientWidth;
  };
  const zoomTo = (target: number, origin?: [number, number]) => {
    const next = clampZoom(target);
    if (next === zoom) return;
    const factor = next / zoom;
    zoom = next;
    viewer.updateScale({ scaleFactor: factor, origin, drawingDelay: 300 });
  };

  eventBus.on('pagesinit', applyFit);
  const resize = new ResizeObserver(() => {
    if (viewer.pagesCount > 0 && container.clientWidth !== fittedWidth) applyFit();
  });
  resize.observe(container);

  const onPinching = (origin: [number, number], previous: number, distance: number) =>
    zoomTo(zoom * (distance / previous), origin);
  type TouchOptions = ConstructorParameters<typeof pdfjs.TouchManager>[0];
  // The typings give the callbacks as null only.
  const touch = new pdfjs.TouchManager({ container, signal: abort.signal, onPinching } as unknown as TouchOptions);

  let lastTap = { time: 0, x: 0, y: 0 };
  const onDoubleTap = (x: number, y: number) => zoomTo(zoom > fit.zoom + 0.01 ? fit.zoom : fit.zoom * 2, [x, y]);
  container.addEventListener(
    'touchend',
    (event) => {
      if (event.touches.length > 0 || event.changedTouches.length !== 1) return;
      const { clientX: x, clientY: y } = event.changedTouches[0];
      const now = event.timeStamp;
      const near = Math.hypot(x - lastTap.x, y - lastTap.y) < doubleTapDistance;
      if (now - lastTap.time < doubleTapMs && near) {
        event.preventDefault();
        lastTap = { time: 0, x: 0, y: 0 };
        onDoubleTap(x, y);
      } else {
        lastTap = { time: now, x, y };
      }
    },
    { signal: abort.signal },
  );
  container.addEventListener('dblclick', (event) => onDoubleTap(event.clientX, event.clientY), {
    signal: abort.signal,
  });

  const destroy = () => {
    abort.abort();
    resize.disconnect();
    touch.destroy();
    viewer.setDocument(null as never);
    void task.destroy();
  };
  try {
    const document = await task.promise;
    viewer.setDocument(document);
  } catch (error) {
    destroy();
    throw error;
  }
  return { zoom: () => zoom, destroy };
}
