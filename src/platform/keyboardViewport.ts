// The space left above the on-screen keyboard (from visualViewport) and the
// platform's text scale factor. Both are read once and kept until the viewport changes (the
// text scale for the rest of the current task): reading them again while a page is redrawn
// would force a layout or a style recalculation in the middle of it.

import { signal } from '@preact/signals-core';
import { appBottom } from './screenSize';

/** Counts the changes of the window and the visual viewport (the keyboard); views that read it draw again. */
export const viewportChanges = signal(0);

let keyboardTopValue: number | undefined;
let textScaleValue: number | undefined;

if (typeof window !== 'undefined') {
  // Registered first, so that the cached values are gone before any other listener runs.
  const forget = () => {
    keyboardTopValue = undefined;
    textScaleValue = undefined;
  };
  window.addEventListener('resize', forget, true);
  window.visualViewport?.addEventListener('resize', forget);
  window.visualViewport?.addEventListener('scroll', forget);
  const changed = () => viewportChanges.value++;
  window.addEventListener('resize', changed);
  window.visualViewport?.addEventListener('resize', changed);
  window.visualViewport?.addEventListener('scroll', changed);
}

/** The y of the keyboard's top edge in window coordinates; the app's bottom without a keyboard. */
export function keyboardTop(): number {
  if (keyboardTopValue !== undefined) return keyboardTopValue;
  const viewport = window.visualViewport;
  keyboardTopValue = viewport ? Math.min(appBottom(), viewport.offsetTop + viewport.height) : appBottom();
  return keyboardTopValue;
}

/** The text scale the user set on the platform, 1 by default. */
export function textScaleFactor(): number {
  if (textScaleValue !== undefined) return textScaleValue;
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  textScaleValue = Number.isFinite(size) && size > 0 ? size / 16 : 1;
  queueMicrotask(() => (textScaleValue = undefined));
  return textScaleValue;
}
