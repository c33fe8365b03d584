// The editable text of one input: its text and its cursor (or no selection).
export class EditBuffer {
  text = '';
  /** Cursor position to apply when the page writes the text; null for no selection. */
  selection: number | null = null;

  /** The page writes a text; `cursorAtEnd` puts the cursor behind it. */
  set(text: string, cursorAtEnd = false): void {
    this.text = text;
    this.selection = cursorAtEnd ? text.length : null;
  }
}
