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
 * The number input of a calculator page. Its text is written only when the edit
 * buffer's text differs from what the input shows, so the caret never jumps.
 */
export class CalcInput extends Component<CalcInputProps> {
  private readonly input = createRef<HTMLInputElement>();

  override componentDidMount(): void {
    const element = this.input.current!;
    element.value = this.props.editBuffer.text;
    this.props.focusHandle.attach(element);
    document.addEventListener('pointerdown', this.outsideTap, true);
    if (this.props.focusOnOpen && !this.pageHasFocusedInput(element)) this.props.focusHandle.requestFocus();
  }

  override componentDidUpdate(previous: CalcInputProps): void {
    if (previous.focusHandle !== this.props.focusHandle) this.props.focusHandle.attach(this.input.current);
    this.showBuffer();
  }

  override componentWillUnmount(): void {
    document.removeEventListener('pointerdown', this.outsideTap, true);
    this.props.focusHandle.attach(null);
  }

  private pageHasFocusedInput(element: HTMLInputElement): boolean {
    const active = document.activeElement;
    const page = element.closest('[data-calc-page]');
    return active instanceof HTMLInputElement && active !== element && !!page?.contains(active);
  }

  private showBuffer(): void {
    const element = this.input.current;
    const buffer = this.props.editBuffer;
    if (!element || element.value === buffer.text) return;
    element.value = buffer.text;
    if (buffer.selection !== null && document.activeElement === element) {
      element.setSelectionRange(buffer.selection, buffer.selection);
    }
  }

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
