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

export function screenSize(): ScreenSize {
  if (override) return sized(override.width, override.height);
  if (typeof window === 'undefined') return sized(400, 800);
  return (measured ??= sized(window.innerWidth, window.innerHeight));
}

/** Tests set a screen size; `undefined` returns to the window's. */
export function setScreenSize(size: { width: number; height: number } | undefined): void {
  override = size;
  measured = undefined;
}
