// Keyboard focus helpers shared by screens, dialogs and the keyboard toolbar.

const tabbableSelector = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** The elements inside `root` that Tab reaches, in document order. */
export function tabbables(root: ParentNode): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(tabbableSelector)].filter(
    (element) =>
      !(element as HTMLButtonElement).disabled && !element.closest('[inert], [hidden]') && element.tabIndex >= 0,
  );
}

/** Focuses `element` without scrolling; one that is not focusable of its own takes the focus by script only. */
export function focusQuietly(element: HTMLElement): void {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

/** Whether the focus is inside `root`. */
export function holdsFocus(root: Element): boolean {
  return root.contains(document.activeElement);
}

/** Keeps Tab and Shift+Tab inside `root`, going round at either end. */
export function holdTab(event: KeyboardEvent, root: HTMLElement): void {
  if (event.key !== 'Tab') return;
  const inside = tabbables(root);
  const first = inside[0];
  const last = inside[inside.length - 1];
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const active = document.activeElement;
  if (event.shiftKey && (active === first || !root.contains(active))) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || !root.contains(active))) {
    event.preventDefault();
    first.focus();
  }
}
