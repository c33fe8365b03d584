// How a calculator page keeps its focused input usable above the on-screen keyboard.
import { keyboardTop } from '../../platform/keyboardViewport';
import { toolbarHeight } from '../../customWidgets/KeyboardToolbarHost';

/** A tap outside the inputs leaves the focus (and the keyboard) where it is. */
export function keepKeyboardOpen(event: PointerEvent, page: HTMLElement | null): void {
  const active = document.activeElement;
  if (!(active instanceof HTMLInputElement) || !page?.contains(active)) return;
  if (event.target instanceof HTMLInputElement) return;
  event.preventDefault();
}

/** What a focused input keeps clear of on each side. */
const spare = 12;

/**
 * Scrolls the focused input into the space between the title bar and the keyboard toolbar,
 * with 12 to spare on both sides; where the back button stands over its row, the whole row
 * stays above the button.
 */
export function scrollFocusedInputClear(scroller: HTMLElement | null): void {
  const active = document.activeElement;
  if (!(active instanceof HTMLInputElement) || !scroller?.contains(active)) return;
  const frame = scroller.closest('.calc-page') ?? scroller;
  const input = active.getBoundingClientRect();
  const row = (active.closest('.calc-row') ?? active).getBoundingClientRect();
  const bar = frame.querySelector('.calc-page-headline')?.getBoundingClientRect();
  const back = frame.querySelector('.go-back-button')?.getBoundingClientRect();
  const top = Math.max(scroller.getBoundingClientRect().top, bar?.bottom ?? -Infinity) + spare;
  let bottom = keyboardTop() - toolbarHeight - spare;
  let lowest = input.bottom;
  if (back && back.top - spare < bottom && back.left < row.right && back.right > row.left) {
    bottom = back.top - spare;
    lowest = Math.max(lowest, row.bottom);
  }
  if (input.top < top) scroller.scrollTop -= top - input.top;
  else if (lowest > bottom) scroller.scrollTop += Math.min(lowest - bottom, input.top - top);
}
