// A text that never shows in part: wider than its cell, it shrinks to fit, down to a
// readable size, and past that it wraps (labels and units between words, results between digits).
import { Component, type JSX } from 'preact';

/** The smallest size a text shrinks to. */
export const minimumTextSize = 12;

interface Fit {
  element: HTMLElement;
  size: number;
  wrap: boolean;
}

const queue = new Map<HTMLElement, Fit>();
let scheduled = false;
let layoutEpoch = 0;
if (typeof window !== 'undefined') window.addEventListener('resize', () => layoutEpoch++);

/** Fits all texts drawn in one render together: first every write, then every read, then the writes. */
function flush(): void {
  scheduled = false;
  const fits = [...queue.values()];
  queue.clear();
  for (const { element, size } of fits) {
    element.style.fontSize = `${size}px`;
    element.classList.remove('fit-text-wrap');
  }
  const widths = fits.map(({ element }) => {
    // The text's width and its room inside the cell's padding, to the fraction of a pixel.
    const style = getComputedStyle(element);
    const room = element.getBoundingClientRect().width - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    // A cell that is not laid out has nothing to fit.
    if (!(room > 0)) return { needed: 0, room: 0 };
    const text = document.createRange();
    text.selectNodeContents(element);
    return { needed: text.getBoundingClientRect().width, room };
  });
  fits.forEach(({ element, size, wrap }, index) => {
    const { needed, room } = widths[index];
    if (needed <= room) return;
    // Glyph widths scale with the size; 2 % spare for rounding.
    const fitted = Math.floor(((size * room) / needed) * 0.98 * 10) / 10;
    element.style.fontSize = `${Math.max(fitted, minimumTextSize)}px`;
    if (fitted < minimumTextSize && wrap) element.classList.add('fit-text-wrap');
  });
}

function fitSoon(fit: Fit): void {
  queue.set(fit.element, fit);
  if (!scheduled) {
    scheduled = true;
    queueMicrotask(flush);
  }
}

/** Where a text that must wrap may break besides its spaces: a number after each separator, a unit after a slash. */
const breaksAfter = { number: /(?<=[^\d])/, unit: /(?<=\/)/ } as const;

function breakable(text: string, breaks: RegExp) {
  return text.split(breaks).flatMap((part, index) => (index === 0 ? [part] : [<wbr />, part]));
}

interface FitTextProps {
  as: 'div' | 'output';
  class: string;
  text: string;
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

/** Draws `text` at `size`, then shrinks it where it is wider than its cell; fits again when text, size or screen change. */
export class FitText extends Component<FitTextProps> {
  private fitted = '';

  override componentDidMount(): void {
    this.fit();
  }

  override componentDidUpdate(): void {
    this.fit();
  }

  private fit(): void {
    const element = this.base;
    if (!(element instanceof HTMLElement)) return;
    const key = `${this.props.text}\n${this.props.size}\n${layoutEpoch}`;
    if (key === this.fitted) return;
    this.fitted = key;
    fitSoon({ element, size: this.props.size, wrap: this.props.wrap !== undefined });
  }

  override render({ as: Tag, text, size, style, ...props }: FitTextProps) {
    return (
      <Tag
        class={props.class}
        aria-label={props['aria-label']}
        aria-live={props['aria-live']}
        style={{ ...style, fontSize: `${size}px` }}
      >
        {props.wrap ? breakable(text, breaksAfter[props.wrap]) : text}
      </Tag>
    );
  }
}
