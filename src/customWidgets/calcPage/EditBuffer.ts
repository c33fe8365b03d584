// The editable text of one input: its text and a cursor to place once the input shows it.
export class EditBuffer {
  text = '';
  /** Cursor position for the focused input to take once it shows the text; null leaves the caret alone. */
  selection: number | null = null;
  private show: (() => void) | null = null;

  /** The page writes a text, which the input shows at once; `cursorAtEnd` puts the cursor behind it. */
  set(text: string, cursorAtEnd = false): void {
    this.text = text;
    this.selection = cursorAtEnd ? text.length : null;
    this.show?.();
  }

  /** The input that shows the buffer from now on (null: none). */
  shownBy(show: (() => void) | null): void {
    this.show = show;
  }
}
