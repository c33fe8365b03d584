// Keyboard-focus handle of one input: gives and takes the focus and reports focus
// changes to its listeners once the focus has settled (a focusout comes before the
// next input's focusin, so the report waits for the end of the current task).

export type FocusListener = () => void;

export class FocusHandle {
  private element: HTMLElement | null = null;
  private listeners: FocusListener[] = [];
  private focusWanted = false;

  /** Called by the input when it is drawn and when it goes away (null). */
  attach(element: HTMLElement | null): void {
    if (this.element === element) return;
    this.element?.removeEventListener('focus', this.changed);
    this.element?.removeEventListener('blur', this.changed);
    this.element = element;
    if (!element) return;
    element.addEventListener('focus', this.changed);
    element.addEventListener('blur', this.changed);
    if (this.focusWanted) {
      this.focusWanted = false;
      element.focus();
    }
  }

  /** The input, while it is drawn. */
  get input(): HTMLElement | null {
    return this.element;
  }

  get hasFocus(): boolean {
    const active = this.element?.ownerDocument.activeElement;
    return !!active && !!this.element?.contains(active);
  }

  /** Whether the input is on screen and can take the focus. */
  get canRequestFocus(): boolean {
    return !!this.element?.isConnected && !(this.element as HTMLInputElement).disabled;
  }

  /** Focuses the input, or does so as soon as it is drawn. */
  requestFocus(): void {
    if (this.element) this.element.focus();
    else this.focusWanted = true;
  }

  unfocus(): void {
    this.focusWanted = false;
    if (this.hasFocus) this.element?.blur();
  }

  addListener(listener: FocusListener): void {
    this.listeners.push(listener);
  }

  /** Removes the first registration of the listener, if any. */
  removeListener(listener: FocusListener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  private readonly changed = (): void => {
    setTimeout(() => {
      for (const listener of [...this.listeners]) listener();
    }, 0);
  };
}
