// Keyboard focus helpers shared by screens, dialogs and the keyboard toolbar.

const tabbableSelector = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"])';

/** The elements inside `root` that Tab reaches, in document order. */
export function tabbables(root: ParentNode): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(tabbableSelector)].filter(
    (element) =>
      !(element as HTMLButtonElement).disabled && !element.closest('[inert], [hidden]') && element.tabIndex >= 0,
  );
}

declare global {
  interface FocusOptions {
    /** Whether the browser shows the focus (`:focus-visible`); left out, its own rule decides. */
    focusVisible?: boolean;
  }
}

/** Whether the user's last press was a key rather than a pointer; false before the first one. */
let keyboardInUse = false;
if (typeof window !== 'undefined') {
  window.addEventListener('keydown', () => (keyboardInUse = true), true);
  window.addEventListener('pointerdown', () => (keyboardInUse = false), true);
}

/**
 * Focuses `element` without scrolling; one that is not focusable of its own takes the focus by
 * script only. It shows the focus ring only while the keyboard is in use: the browser's own rule
 * would draw one before anything was pressed and after a tap beside the controls.
 */
export function focusQuietly(element: HTMLElement): void {
  if (element.tabIndex < 0 && !element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true, focusVisible: keyboardInUse });
}

/** Whether the focus is inside `root`. */
export function holdsFocus(root: Element): boolean {
  return root.contains(document.activeElement);
}

/** Keeps Tab and Shift+Tab inside `root`, going round at either end. */
export function holdTab(event: KeyboardEvent, root: HTMLElement): void {
  if (event.key !== 'Tab') return;
  const inside = tabbables(root);
  const first = inside.at(0);
  const last = inside.at(-1);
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
