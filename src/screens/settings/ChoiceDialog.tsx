import { Component } from 'preact';
import { ModalDialog } from '../../customWidgets/ModalDialog';

interface ChoiceDialogProps {
  title: string;
  /** Shown in the field while nothing is chosen. */
  hint: string;
  /** Value and shown text of each entry, in order. */
  choices: readonly (readonly [string, string])[];
  fieldWidth: number;
  onChoose: (value: string) => void;
  onDismiss: () => void;
}

/** Keys that move through a closed drop-down without confirming an entry. */
const browsingKeys = new Set(['ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight', 'Home', 'End', 'PageUp', 'PageDown']);

/**
 * A modal dialog with one drop-down; any choice, the current one too, is reported. A choice
 * counts once it is confirmed: a tap on an entry, or Enter after the arrow keys moved to it.
 */
export class ChoiceDialog extends Component<ChoiceDialogProps> {
  /** The arrow keys changed the field's entry; Enter confirms it. */
  private browsed = false;

  private readonly keyDown = (event: KeyboardEvent): void => {
    const field = event.currentTarget as HTMLSelectElement;
    if (browsingKeys.has(event.key)) {
      // The field reports the change within this key press; a press that changes nothing leaves no mark.
      this.browsed = true;
      setTimeout(() => (this.browsed = false), 0);
    } else if (event.key === 'Enter' && field.value !== '') {
      event.preventDefault();
      this.props.onChoose(field.value);
    }
  };

  private readonly changed = (event: Event): void => {
    if (this.browsed) {
      this.browsed = false;
      return;
    }
    this.props.onChoose((event.currentTarget as HTMLSelectElement).value);
  };

  override render() {
    const { title, hint, choices, fieldWidth, onDismiss } = this.props;
    return (
      // Modal: a drag over the dialog or its barrier is no back swipe of the screen beneath.
      <div class="modal-barrier" onClick={onDismiss} onPointerMove={(event) => event.stopPropagation()}>
        <ModalDialog
          class="choice-dialog"
          label={title}
          onEscape={onDismiss}
          onClick={(event) => event.stopPropagation()}
        >
          <div class="choice-dialog-title">{title}</div>
          <select
            class="choice-dialog-field"
            aria-label={title}
            style={{ width: `${fieldWidth}px` }}
            onKeyDown={this.keyDown}
            onChange={this.changed}
          >
            <option value="" disabled selected hidden>
              {hint}
            </option>
            {choices.map(([value, text]) => (
              <option key={value} value={value}>
                {text}
              </option>
            ))}
          </select>
        </ModalDialog>
      </div>
    );
  }
}
