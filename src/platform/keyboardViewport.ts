// The space left above the on-screen keyboard (from visualViewport) and the
// platform's text scale factor.

/** The y of the keyboard's top edge in window coordinates; the window bottom without a keyboard. */
export function keyboardTop(): number {
  const viewport = window.visualViewport;
  if (!viewport) return window.innerHeight;
  return Math.min(window.innerHeight, viewport.offsetTop + viewport.height);
}

/** The text scale the user set on the platform, 1 by default. */
export function textScaleFactor(): number {
  const size = parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(size) && size > 0 ? size / 16 : 1;
}

/** Calls `listener` when the window or the visual viewport (keyboard) changes; gives back the unsubscribe. */
export function onViewportChange(listener: () => void): () => void {
  const viewport = window.visualViewport;
  window.addEventListener('resize', listener);
  viewport?.addEventListener('resize', listener);
  viewport?.addEventListener('scroll', listener);
  return () => {
    window.removeEventListener('resize', listener);
    viewport?.removeEventListener('resize', listener);
    viewport?.removeEventListener('scroll', listener);
  };
}
