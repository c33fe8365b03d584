import { Component, createRef, type ComponentChildren } from 'preact';
import { focusQuietly, holdTab, holdsFocus, tabbables } from './focus';

interface ModalDialogProps {
  class: string;
  role?: 'dialog' | 'alertdialog';
  label: string;
  /** The id of the element whose text explains the dialog. */
  describedBy?: string;
  /** Escape closes the dialog as the platform's back action would. */
  onEscape: () => void;
  onClick?: (event: MouseEvent) => void;
  style?: Record<string, string>;
  children?: ComponentChildren;
}

/**
 * A dialog box that is modal for the keyboard and assistive technology: it takes the focus
 * when it opens (its control marked `data-initial-focus`, else its first one), keeps Tab
 * inside, closes on Escape and gives the focus back to what held it before.
 */
export class ModalDialog extends Component<ModalDialogProps> {
  private readonly box = createRef<HTMLDivElement>();
  private opener: Element | null = null;

  override componentDidMount(): void {
    this.opener = document.activeElement;
    const box = this.box.current;
    if (!box) return;
    focusQuietly(box.querySelector<HTMLElement>('[data-initial-focus]') ?? tabbables(box).at(0) ?? box);
  }

  override componentWillUnmount(): void {
    const box = this.box.current;
    const opener = this.opener;
    const active = document.activeElement;
    // A tap on the dialog's text leaves the focus on the body; an action may have moved it on.
    if (!box || (active && active !== document.body && !holdsFocus(box))) return;
    // Once the dialog is gone, unless its action moved the focus somewhere itself.
    queueMicrotask(() => {
      const active = document.activeElement;
      const lost = !active || active === document.body;
      if (lost && opener instanceof HTMLElement && opener.isConnected) opener.focus({ preventScroll: true });
    });
  }

  private readonly keyDown = (event: KeyboardEvent): void => {
    if (event.key === 'Escape') {
      event.preventDefault();
      event.stopPropagation();
      this.props.onEscape();
    } else if (this.box.current) holdTab(event, this.box.current);
  };

  override render() {
    const { role = 'dialog', label, describedBy, onClick, style, children } = this.props;
    return (
      <div
        ref={this.box}
        class={this.props.class}
        role={role}
        aria-modal="true"
        aria-label={label}
        aria-describedby={describedBy}
        style={style}
        onKeyDown={this.keyDown}
        onClick={onClick}
      >
        {children}
      </div>
    );
  }
}
