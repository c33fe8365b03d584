import { Component, createRef } from 'preact';
import type { FocusHandle } from './calcPage/FocusHandle';
import type { EditBuffer } from './calcPage/EditBuffer';

export interface CalcInputProps {
  /** Ask for the keyboard focus when first shown (the first such input of a page gets it). */
  focusOnOpen: boolean;
  focusHandle: FocusHandle;
  editBuffer: EditBuffer;
  /** Called with the whole text after every edit by the user; not for texts the page writes. */
  onTextChanged: (text: string) => void;
  /** Called on a tap outside the input while it holds the focus; without it such a tap does nothing. */
  onOutsideTap?: () => void;
  /** The accessible name of the input. */
  label: string;
  /** Height of the input's box; 45 when not given. */
  height?: number;
}

/**
 * The number input of a calculator page. It shows each text that the page writes into its
 * edit buffer at once; its text is written only when it differs from what the input shows,
 * and the caret moves only where the page asks for it, so it never jumps.
 */
export class CalcInput extends Component<CalcInputProps> {
  private readonly input = createRef<HTMLInputElement>();

  override componentDidMount(): void {
    const element = this.input.current!;
    element.value = this.props.editBuffer.text;
    this.props.editBuffer.shownBy(this.showBuffer);
    this.props.focusHandle.attach(element);
    document.addEventListener('pointerdown', this.outsideTap, true);
    if (this.props.focusOnOpen && !this.pageHasFocusedInput(element)) this.props.focusHandle.requestFocus();
  }

  override componentDidUpdate(previous: CalcInputProps): void {
    if (previous.focusHandle !== this.props.focusHandle) this.props.focusHandle.attach(this.input.current);
    if (previous.editBuffer !== this.props.editBuffer) {
      previous.editBuffer.shownBy(null);
      this.props.editBuffer.shownBy(this.showBuffer);
    }
    this.showBuffer();
  }

  override componentWillUnmount(): void {
    document.removeEventListener('pointerdown', this.outsideTap, true);
    this.props.editBuffer.shownBy(null);
    this.props.focusHandle.attach(null);
  }

  private pageHasFocusedInput(element: HTMLInputElement): boolean {
    const active = document.activeElement;
    const page = element.closest('[data-calc-page]');
    return active instanceof HTMLInputElement && active !== element && !!page?.contains(active);
  }

  private readonly showBuffer = (): void => {
    const element = this.input.current;
    const buffer = this.props.editBuffer;
    if (!element) return;
    if (element.value !== buffer.text) element.value = buffer.text;
    if (buffer.selection !== null && document.activeElement === element) placeCaretSoon(element, buffer.selection);
    buffer.selection = null;
  };

  private readonly edited = (): void => {
    const text = this.input.current!.value;
    this.props.editBuffer.text = text;
    this.props.editBuffer.selection = null;
    this.props.onTextChanged(text);
  };

  private readonly outsideTap = (event: PointerEvent): void => {
    const element = this.input.current;
    if (!element || document.activeElement !== element) return;
    if (event.target instanceof Node && element.contains(event.target)) return;
    this.props.onOutsideTap?.();
  };

  override render() {
    return (
      <div
        class="calc-input"
        style={this.props.height === undefined ? undefined : { height: `${this.props.height}px` }}
      >
        <input
          ref={this.input}
          type="text"
          inputMode="decimal"
          autocomplete="off"
          autoCorrect="off"
          autoCapitalize="off"
          spellcheck={false}
          aria-label={this.props.label}
          onInput={this.edited}
        />
      </div>
    );
  }
}

/**
 * Puts the caret at `position` once the current task is over, so that the caret of the tap that gave
 * the focus does not replace it; an edit in between, or text selected meanwhile, stays as it is.
 */
function placeCaretSoon(element: HTMLInputElement, position: number): void {
  const text = element.value;
  setTimeout(() => {
    const caret = element.selectionStart === element.selectionEnd;
    if (document.activeElement === element && element.value === text && caret)
      element.setSelectionRange(position, position);
  });
}
