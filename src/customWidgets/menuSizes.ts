// Sizes of the menu buttons, from the screen size (CSS pixels).
import type { ScreenSize } from '../screens/screenSize';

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
