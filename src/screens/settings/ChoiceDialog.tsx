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

/** A modal dialog with one drop-down; any choice, the current one too, is reported. */
export function ChoiceDialog({ title, hint, choices, fieldWidth, onChoose, onDismiss }: ChoiceDialogProps) {
  return (
    // Modal: a drag over the dialog or its barrier is no back swipe of the screen beneath.
    <div class="modal-barrier" onClick={onDismiss} onPointerMove={(event) => event.stopPropagation()}>
      <div class="choice-dialog" role="dialog" aria-label={title} onClick={(event) => event.stopPropagation()}>
        <div class="choice-dialog-title">{title}</div>
        <select
          class="choice-dialog-field"
          aria-label={title}
          style={{ width: `${fieldWidth}px` }}
          onChange={(event) => onChoose(event.currentTarget.value)}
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
      </div>
    </div>
  );
}
