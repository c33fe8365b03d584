// The document viewer stays out of the main script: it loads with the first document, or
// ahead while the browser is idle.
type PdfScreenModule = typeof import('./PDFScreen');

let loading: Promise<PdfScreenModule> | undefined;

/** The viewer's module; a failed load is tried again at the next call. */
export function loadPdfScreen(): Promise<PdfScreenModule> {
  return (loading ??= import('./PDFScreen').catch((error: unknown) => {
    loading = undefined;
    throw error;
  }));
}
