// Sizes of the menu buttons, from the screen size (CSS pixels).
import type { ScreenSize } from '../platform/screenSize';

/** Largest height of a list button. */
export function smallButtonMaxHeight({ height, landscape }: ScreenSize): number {
  return landscape ? height / 6 : height / 12;
}

export const smallButtonMaxWidth = 450;
export const bigButtonMaxWidth = 700;

export function bigButtonSize({ width, height, landscape }: ScreenSize): { height: number; fontSize: number } {
  const h = landscape ? width / 9 : height / 9;
  return { height: h, fontSize: h / 4 };
}

export function homeButtonSize({ width, height, landscape }: ScreenSize): {
  side: number;
  picture: number;
  fontSize: number;
} {
  const side = Math.min(landscape ? height / 2.5 : width / 2.3, 200);
  return { side, picture: side / 2.5, fontSize: side / 10 };
}

/**
 * The logo frame's grey-white-grey gradient, running along the diagonal from the top-left to
 * the bottom-right corner (CSS's "to bottom right" would run across the other diagonal).
 */
export function logoFrameGradient(width: number, height: number): string {
  const angle = 90 + (Math.atan2(height, width) * 180) / Math.PI;
  return `linear-gradient(${Number(angle.toFixed(2))}deg, #6f6f6f 20%, #ffffff 50%, #6f6f6f 80%)`;
}
