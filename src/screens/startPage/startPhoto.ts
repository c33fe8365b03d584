// The start photo's files. The screen scales the photo to its full height and keeps the point 40 %
// from the photo's left edge at 40 % of the screen's width, so a cut of the photo around that point
// shows the same picture on every screen it is wide enough for. Portrait screens get a square cut,
// wider ones the whole photo; each at a few widths, as WebP with a JPEG fallback.

/** Where the photo is pinned horizontally: 0 its left edge, 1 its right edge. */
export const startPhotoAlign = 0.4;

/** The generated photo's size in pixels. */
export const startPhotoSize = { width: 2400, height: 1000 };

export interface StartPhotoCut {
  name: string;
  /** Width over height. */
  aspect: number;
  /** The screens it serves; none for the last, which serves the rest. */
  media?: string;
  widths: number[];
}

export const startPhotoCuts: StartPhotoCut[] = [
  { name: 'square', aspect: 1, media: '(max-aspect-ratio: 1/1)', widths: [500, 1000] },
  { name: 'whole', aspect: startPhotoSize.width / startPhotoSize.height, widths: [800, 1200, 2400] },
];

export const startPhotoFormats = [
  { extension: 'webp', type: 'image/webp' },
  { extension: 'jpg', type: 'image/jpeg' },
] as const;

export type StartPhotoExtension = (typeof startPhotoFormats)[number]['extension'];

/** The photo at its full size, for browsers that know no `srcset`. */
export const startPhotoFallback = 'assets/wasserblase.JPG';

export function startPhotoFile(cut: StartPhotoCut, width: number, extension: StartPhotoExtension): string {
  const whole = cut.aspect === startPhotoSize.width / startPhotoSize.height && width === startPhotoSize.width;
  if (whole && extension === 'jpg') return startPhotoFallback;
  return `assets/start/wasserblase-${cut.name}-${width}.${extension}`;
}

export function startPhotoSrcset(cut: StartPhotoCut, extension: StartPhotoExtension): string {
  return cut.widths.map((width) => `${startPhotoFile(cut, width, extension)} ${width}w`).join(', ');
}

/** The cut's drawn width: it is as high as the screen. */
export function startPhotoSizes(cut: StartPhotoCut): string {
  return `${Number((cut.aspect * 100).toFixed(2))}vh`;
}
