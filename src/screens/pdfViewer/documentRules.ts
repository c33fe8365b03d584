// How the viewer names the copy of a document and how it fits its pages.
import { documentFolder } from '../tables/tableList';

/** The copy's file name: the asset path without its folder. */
export function fileNameOf(assetPath: string): string {
  return assetPath.split(documentFolder).join('');
}

const minZoom = 0.5;
const maxZoom = 4.0;
const heightFittedDocument = 'gegenueberstellungProdukte.pdf';

export interface PageFit {
  fit: 'width' | 'height';
  zoom: number;
}

export function clampZoom(zoom: number): number {
  return Math.min(maxZoom, Math.max(minZoom, zoom));
}

/** Width at zoom 1 for every document but the comparison chart, which fits the height at H / 639. */
export function pageFit(fileName: string, screenHeight: number): PageFit {
  if (fileName === heightFittedDocument) return { fit: 'height', zoom: clampZoom(screenHeight / 639) };
  return { fit: 'width', zoom: 1.0 };
}
