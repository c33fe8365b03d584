// The current screen size in CSS pixels; landscape when wider than high.
export interface ScreenSize {
  width: number;
  height: number;
  landscape: boolean;
}

let override: { width: number; height: number } | undefined;

export function screenSize(): ScreenSize {
  const width = override?.width ?? (typeof window !== 'undefined' ? window.innerWidth : 400);
  const height = override?.height ?? (typeof window !== 'undefined' ? window.innerHeight : 800);
  return { width, height, landscape: width > height };
}

/** Tests set a screen size; `undefined` returns to the window's. */
export function setScreenSize(size: { width: number; height: number } | undefined): void {
  override = size;
}
