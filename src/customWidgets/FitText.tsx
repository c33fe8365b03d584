// A text that never shows in part: wider than its cell, it shrinks to fit, down to a readable
// size, and past that it wraps (labels and units between words, results between digits). The
// text is measured once the browser has laid it out (a resize observation, before the frame is
// painted), so typing forces no extra layout; only a text that must change its size lays out again.
import { Component, createRef, type CSSProperties } from 'preact';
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
  style?: CSSProperties;
  'aria-label'?: string;
  'aria-live'?: 'off' | 'polite';
}

/** Draws `text` at `size` and shrinks it where it is wider than its cell; fits again when text, size or cell change. */
export class FitText extends Component<FitTextProps> {
  /** A changing text's own box, observed for its width (a fixed text is measured in its cell). */
  private readonly content = createRef<HTMLSpanElement>();
  /** The size the text shows at, and whether it wraps (then the text draws with its breaks). */
  private shown = { size: 0, wraps: false };
  private wrapping = false;

  override componentDidMount(): void {
    this.shown = { size: this.props.size, wraps: false };
    this.observe();
  }

  override componentDidUpdate(previous: FitTextProps): void {
    if (previous.text === this.props.text && previous.size === this.props.size) return;
    // A new text starts at its full size on one line, and is fitted once laid out.
    this.show(this.props.size, false);
    this.unobserve();
    this.observe();
  }

  override componentWillUnmount(): void {
    this.unobserve();
  }

  /** The cell, for its room, and a changing text's box, for its width; each is observed as it is first laid out too. */
  private observed(): Element[] {
    return [this.base as Element | null, this.content.current].filter((element): element is Element => !!element);
  }

  private observe(): void {
    if (!observer) return;
    for (const element of this.observed()) {
      fitted.set(element, this);
      observer.observe(element);
    }
  }

  private unobserve(): void {
    for (const element of this.observed()) {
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

  /** The text's width as laid out: its box's, or that of the cell's contents. */
  private textWidth(cell: HTMLElement): number {
    const content = this.content.current;
    if (content) return content.getBoundingClientRect().width;
    const range = document.createRange();
    range.selectNodeContents(cell);
    return range.getBoundingClientRect().width;
  }

  /** Measures the laid-out text against the room inside the cell's padding, to the fraction of a pixel. */
  fit(): void {
    const cell = this.base as HTMLElement | null;
    if (!cell?.isConnected) return;
    const full = this.props.size;
    // A wrapped text's width is no measure of its length: measure it on one line (rarely: a text that wraps).
    const { wraps } = this.shown;
    if (wraps) cell.classList.remove('fit-text-wrap');
    const style = getComputedStyle(cell);
    const room = cell.getBoundingClientRect().width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    // Glyph widths scale with the size: the text's width at its full size.
    const natural = (this.textWidth(cell) * full) / this.shown.size;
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

  override render({ as: Tag, text, size, style = {}, ...props }: FitTextProps) {
    const changing = typeof text !== 'string';
    // A signal's text is read here only while it wraps; else it shows straight from the signal.
    const { wrap } = props;
    const breaks = this.wrapping && wrap !== undefined;
    const content = breaks ? breakable(changing ? text.value : text, breaksAfter[wrap]) : text;
    return (
      <Tag
        class={props.class}
        aria-label={props['aria-label']}
        aria-live={props['aria-live']}
        style={{ ...style, fontSize: `${size}px` }}
      >
        {changing ? (
          <span ref={this.content} class="fit-text-content">
            {content}
          </span>
        ) : (
          content
        )}
      </Tag>
    );
  }
}
