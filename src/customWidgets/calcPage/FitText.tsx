// A text that never shows in part: wider than its cell, it shrinks to fit, down to a
// readable size, and past that it wraps (labels between words, results between digits).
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
  const widths = fits.map(({ element }) => [element.scrollWidth, element.clientWidth] as const);
  fits.forEach(({ element, size, wrap }, index) => {
    const [needed, available] = widths[index];
    if (available === 0 || needed <= available) return;
    // Glyph widths scale with the size; 2 % spare for rounding.
    const fitted = Math.floor(((size * available) / needed) * 0.98 * 10) / 10;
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

/** A number text that, once it must wrap, wraps after its separators first. */
function breakable(text: string) {
  return text.split(/(?<=[^\d])/).flatMap((part, index) => (index === 0 ? [part] : [<wbr />, part]));
}

interface FitTextProps {
  as: 'div' | 'output';
  class: string;
  text: string;
  /** The size the text has where it fits. */
  size: number;
  /** Past the smallest size, break anywhere (a number); else the text keeps to its word breaks. */
  wrapAnywhere?: boolean;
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
    fitSoon({ element, size: this.props.size, wrap: this.props.wrapAnywhere ?? false });
  }

  override render({ as: Tag, text, size, style, ...props }: FitTextProps) {
    return (
      <Tag
        class={props.class}
        aria-label={props['aria-label']}
        aria-live={props['aria-live']}
        style={{ ...style, fontSize: `${size}px` }}
      >
        {props.wrapAnywhere ? breakable(text) : text}
      </Tag>
    );
  }
}
