// Helpers of the browser tests of the documents and contact screens.
import type { Page } from '@playwright/test';
import { touchSwipe } from './e2e';

/** A touch drag whose one update moves `dx` pixels to the right (after a first small move). */
export function dragRight(page: Page, dx: number): Promise<void> {
  return touchSwipe(page, { x: 100, y: 400 }, [2, dx]);
}

/** Whether the first page's canvas holds anything but white. */
export function firstPageDrawn(page: Page): Promise<boolean> {
  return page
    .locator('.pdf-view .page canvas')
    .first()
    .evaluate((canvas: HTMLCanvasElement) => {
      const context = canvas.getContext('2d');
      if (!context || canvas.width === 0) return false;
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      for (let i = 0; i < data.length; i += 4) if (data[i] < 200 || data[i + 1] < 200 || data[i + 2] < 200) return true;
      return false;
    });
}
