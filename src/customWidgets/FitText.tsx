// A text that never shows in part: wider than its cell, it shrinks to fit, down to a readable
// size, and past that it wraps (labels and units between words, results between digits). The
// text is measured once the browser has laid it out (a resize observation, before the frame is
// painted), so typing forces no extra layout; only a text that must change its size lays out again.
import { Component, createRef, type JSX } from 'preact';
import type { ReadonlySignal } from '@preact/signals-core';

/** The smallest size a text shrinks to. */
export const minimumTextSize = 12;

const fitted = new Map<Element, FitText>();
const observer =
  typeof ResizeObserver === 'undefined'
    ? undefined
    : new ResizeObserver((entries) => {
        for (const text of new Set(entries.map((entry) => fitted.get(entry.target)))) text?.fit();
      });

/** Where a text that must wrap may break besides its spaces: a number after each separator, a unit after a slash. */
const breaksAfter = { number: /(?<=[^\d])/, unit: /(?<=\/)/ } as const;

function breakable(text: string, breaks: RegExp) {
  return text.split(breaks).flatMap((part, index) => (index === 0 ? [part] : [<wbr />, part]));
}

interface FitTextProps {
  as: 'div' | 'output';
  class: string;
  /** The text; a signal's text shows as it changes, with no new drawing of the component (a result). */
  text: string | ReadonlySignal<string>;
  /** The size the text has where it fits. */
  size: number;
  /**
   * How a text that its cell keeps on one line wraps once it no longer fits at the smallest
   * size: a number anywhere, after its separators first; a unit between its words and after
   * a slash. Without it the text wraps as its cell's style says.
   */
  wrap?: keyof typeof breaksAfter;
  style?: JSX.CSSProperties;
  'aria-label'?: string;
  'aria-live'?: 'off' | 'polite';
}

/** Draws `text` at `size` and shrinks it where it is wider than its cell; fits again when text, size or cell change. */
export class FitText extends Component<FitTextProps> {
  private readonly content = createRef<HTMLSpanElement>();
  /** The size the text shows at, and whether it wraps (then the text draws with its breaks). */
  private shown = { size: 0, wraps: false };
  private wrapping = false;

  override componentDidMount(): void {
    const cell = this.base as HTMLElement;
    const content = this.content.current;
    this.shown = { size: this.props.size, wraps: false };
    if (!observer || !content) return;
    fitted.set(cell, this).set(content, this);
    observer.observe(cell);
    observer.observe(content);
  }

  override componentDidUpdate(previous: FitTextProps): void {
    // A new text starts at its full size on one line; its observation fits it once laid out.
    if (previous.text !== this.props.text || previous.size !== this.props.size) this.show(this.props.size, false);
  }

  override componentWillUnmount(): void {
    for (const element of [this.base as Element, this.content.current]) {
      if (!element) continue;
      observer?.unobserve(element);
      fitted.delete(element);
    }
  }

  private show(size: number, wraps: boolean): void {
    const cell = this.base as HTMLElement | null;
    if (!cell || (size === this.shown.size && wraps === this.shown.wraps)) return;
    this.shown = { size, wraps };
    cell.style.fontSize = `${size}px`;
    cell.classList.toggle('fit-text-wrap', wraps);
    // Its breaks are drawn only once a text must wrap.
    if (wraps !== this.wrapping && this.props.wrap !== undefined) {
      this.wrapping = wraps;
      this.forceUpdate();
    }
  }

  /** Measures the laid-out text against the room inside the cell's padding, to the fraction of a pixel. */
  fit(): void {
    const cell = this.base as HTMLElement | null;
    const content = this.content.current;
    if (!cell?.isConnected || !content) return;
    const full = this.props.size;
    // A wrapped text's width is no measure of its length: measure it on one line (rarely: a text that wraps).
    const { wraps } = this.shown;
    if (wraps) cell.classList.remove('fit-text-wrap');
    const style = getComputedStyle(cell);
    const room = cell.getBoundingClientRect().width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    // Glyph widths scale with the size: the text's width at its full size.
    const natural = (content.getBoundingClientRect().width * full) / this.shown.size;
    if (wraps) cell.classList.add('fit-text-wrap');
    // A cell that is not laid out has nothing to fit.
    if (!(room > 0)) return;
    if (natural <= room) {
      this.show(full, false);
      return;
    }
    // 2 % spare for rounding.
    const size = Math.floor(((full * room) / natural) * 0.98 * 10) / 10;
    this.show(Math.max(size, minimumTextSize), size < minimumTextSize && this.props.wrap !== undefined);
  }

  override render({ as: Tag, text, size, style, ...props }: FitTextProps) {
    const breaks = this.wrapping && props.wrap !== undefined;
    const content = breaks ? breakable(typeof text === 'string' ? text : text.value, breaksAfter[props.wrap!]) : text;
    return (
      <Tag
        class={props.class}
        aria-label={props['aria-label']}
        aria-live={props['aria-live']}
        style={{ ...style, fontSize: `${size}px` }}
      >
        <span ref={this.content} class="fit-text-content">
          {content}
        </span>
      </Tag>
    );
  }
}
