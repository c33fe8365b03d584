// The current screen size in CSS pixels; landscape when wider than high.
export interface ScreenSize {
  width: number;
  height: number;
  landscape: boolean;
}

let override: { width: number; height: number } | undefined;
/** Read once per size: reading the window's size while the page is redrawn would force a layout. */
let measured: ScreenSize | undefined;

const sized = (width: number, height: number): ScreenSize => ({ width, height, landscape: width > height });

if (typeof window !== 'undefined') {
  // In the capture phase, so that it runs before any screen's own resize handler.
  const forget = () => (measured = undefined);
  window.addEventListener('resize', forget, true);
  window.addEventListener('orientationchange', forget, true);
}

/** Pixels at the bottom of the window kept for a notice: the app ends above them. */
let reserved = 0;

export function screenSize(): ScreenSize {
  if (override) return sized(override.width, override.height);
  if (typeof window === 'undefined') return sized(400, 800);
  return (measured ??= sized(window.innerWidth, window.innerHeight - reserved));
}

/** The bottom of the app's area in window coordinates. */
export function appBottom(): number {
  return window.innerHeight - reserved;
}

/**
 * Keeps `height` pixels at the bottom of the window free of the app (0 gives them back): the
 * app's root ends above them, and everything that follows the window's size lays out anew.
 */
export function reserveBottom(height: number): void {
  if (height === reserved) return;
  reserved = height;
  document.documentElement.style.setProperty('--reserved-bottom', `${height}px`);
  window.dispatchEvent(new Event('resize'));
}

/** Tests set a screen size; `undefined` returns to the window's. */
export function setScreenSize(size: { width: number; height: number } | undefined): void {
  override = size;
  measured = undefined;
}
