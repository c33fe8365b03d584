/*
 * Measures a title against its box on mount, on each update and whenever the box is resized, and
 * shrinks the line by a CSS transform.
 */
import { Component, createRef } from 'preact';

/** A one-line title scaled down as a whole when it is wider than its box (never up). */
export class FitTitle extends Component<{ text: string }> {
  private box = createRef<HTMLHeadingElement>();
  private line = createRef<HTMLSpanElement>();
  private observer?: ResizeObserver;

  override componentDidMount(): void {
    this.observer = new ResizeObserver(this.fit);
    if (this.box.current) this.observer.observe(this.box.current);
    this.fit();
  }

  override componentDidUpdate(): void {
    this.fit();
  }

  override componentWillUnmount(): void {
    this.observer?.disconnect();
  }

  private fit = (): void => {
    const box = this.box.current;
    const line = this.line.current;
    if (!box || !line) return;
    // A box of 200 and a line of 250 give 0.8. The lower bound of 1 prevents division by zero for
    // an empty line. scrollWidth ignores the line's own transform, so repeated calls don't shrink
    // it further.
    const scale = Math.min(1, box.clientWidth / Math.max(1, line.scrollWidth));
    line.style.transform = scale < 1 ? `scale(${scale})` : '';
  };

  override render() {
    return (
      <h1 class="fit-title" ref={this.box}>
        <span class="fit-title-line" ref={this.line}>
          {this.props.text}
        </span>
      </h1>
    );
  }
}
