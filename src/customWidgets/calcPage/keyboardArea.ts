// How a calculator page keeps its focused input usable above the on-screen keyboard.
import { keyboardTop } from '../../platform/keyboardViewport';
import { toolbarHeight } from '../KeyboardToolbar';

/** A tap outside the inputs leaves the focus (and the keyboard) where it is. */
export function keepKeyboardOpen(event: PointerEvent, page: HTMLElement | null): void {
  const active = document.activeElement;
  if (!(active instanceof HTMLInputElement) || !page?.contains(active)) return;
  if (event.target instanceof HTMLInputElement) return;
  event.preventDefault();
}

/** Scrolls the focused input clear of the keyboard and its toolbar, with 12 to spare. */
export function scrollFocusedInputClear(scroller: HTMLElement | null): void {
  const active = document.activeElement;
  if (!(active instanceof HTMLInputElement) || !scroller?.contains(active)) return;
  const limit = keyboardTop() - toolbarHeight - 12;
  const bottom = active.getBoundingClientRect().bottom;
  if (bottom > limit) scroller.scrollTop += bottom - limit;
}
