import { Component, createRef, type TargetedInputEvent } from 'preact';
import { effect } from '@preact/signals-core';
import type { Fields } from '../declaration';
import type { CalcPageState } from '../pageState';

interface CalcInputProps<F extends Fields> {
  state: CalcPageState<F>;
  /** The input's index in its page. */
  index: number;
  /** The accessible name. */
  label: string;
  /** Height of the input's box; 45 when not given. */
  height?: number;
}

/**
 * The number input of a calculator page, bound to one input of its page state: it reports
 * every edit and focus change, and shows what the page writes (only where that differs from
 * what it shows, so the caret never jumps) and whether the page marks its text as no number.
 */
export class CalcInput<F extends Fields> extends Component<CalcInputProps<F>> {
  private readonly input = createRef<HTMLInputElement>();
  private stopShowing: (() => void)[] = [];
  /** Whether a press that gives the input the focus is under way (a tap's mouse events as well). */
  private focusingPress = false;
  /**
   * The caret the page put while such a press gave the focus: the browser places the press's own
   * caret after the focus event, so the page's caret goes back at the press's release, or at a key
   * pressed before it.
   */
  private pageCaret?: { text: string; position: number };

  private get handle() {
    return this.props.state.focusHandles[this.props.index];
  }

  override componentDidMount(): void {
    const element = this.input.current;
    if (!element) return;
    const { state, index } = this.props;
    const buffer = state.editBuffers[index];
    this.stopShowing = [
      effect(() => {
        const { text, selection } = buffer.written.value;
        if (element.value !== text) element.value = text;
        if (selection === null || document.activeElement !== element) return;
        element.setSelectionRange(selection, selection);
        if (this.focusingPress) this.pageCaret = { text, position: selection };
      }),
      effect(() => {
        if (buffer.invalid.value) element.setAttribute('aria-invalid', 'true');
        else element.removeAttribute('aria-invalid');
      }),
    ];
    this.handle.attach(element);
    document.addEventListener('pointerdown', this.outsideTap, true);
    if (state.focusOnOpen(index) && !this.otherInputFocused()) this.handle.requestFocus();
  }

  override componentWillUnmount(): void {
    for (const stop of this.stopShowing) stop();
    document.removeEventListener('pointerdown', this.outsideTap, true);
    this.handle.attach(null);
  }

  /** The first input of a page that asks for the focus gets it. */
  private otherInputFocused(): boolean {
    const active = document.activeElement;
    return this.props.state.focusHandles.some((other) => other !== this.handle && !!active && other.input === active);
  }

  private readonly edited = (event: TargetedInputEvent<HTMLInputElement>): void => {
    this.pageCaret = undefined;
    this.props.state.inputChanged(this.props.index, event.currentTarget.value);
  };

  /** A focus or blur of the window alone (the input keeps the document's focus) is no change. */
  private readonly focusMoved = (): void => {
    const focused = document.activeElement === this.input.current;
    if (!focused) this.pressOver();
    if (focused !== this.handle.hasFocus) this.props.state.focusChanged(this.props.index, focused);
  };

  private readonly pressed = (): void => {
    this.focusingPress = document.activeElement !== this.input.current;
  };

  /**
   * The press that gave the focus is over, or a key comes first: the page's caret stands again,
   * unless the text changed meanwhile or the press selected some of it.
   */
  private readonly pressOver = (): void => {
    const element = this.input.current;
    const caret = this.pageCaret;
    this.focusingPress = false;
    this.pageCaret = undefined;
    if (!element || !caret || document.activeElement !== element || element.value !== caret.text) return;
    if (element.selectionStart === element.selectionEnd) element.setSelectionRange(caret.position, caret.position);
  };

  private readonly outsideTap = (event: PointerEvent): void => {
    const element = this.input.current;
    if (!element || document.activeElement !== element) return;
    if (event.target instanceof Node && element.contains(event.target)) return;
    this.props.state.tappedOutside(this.props.index);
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
          onFocus={this.focusMoved}
          onBlur={this.focusMoved}
          onMouseDown={this.pressed}
          onPointerUp={this.pressOver}
          onMouseUp={this.pressOver}
          onClick={this.pressOver}
          onKeyDown={this.pressOver}
        />
      </div>
    );
  }
}
