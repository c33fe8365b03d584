// Helpers of the browser tests of the documents and contact screens.
import type { Page } from '@playwright/test';
import { touchSwipe } from '../e2eSupport';

/** A touch drag whose one update moves `dx` pixels to the right (after a first small move). */
export function dragRight(page: Page, dx: number): Promise<void> {
  return touchSwipe(page, { x: 100, y: 400 }, [2, dx]);
}
