// The dialogs a calculator page draws over itself: the clear dialog and the information dialog.
// A tap anywhere on the layer beside the buttons closes the dialog.

interface ClearDialogProps {
  title: string;
  yes: string;
  no: string;
  onYes: () => void;
  onClose: () => void;
}

export function ClearDialog({ title, yes, no, onYes, onClose }: ClearDialogProps) {
  return (
    <div class="page-dialog-layer" onClick={onClose}>
      <div class="page-dialog" role="alertdialog" aria-label={title}>
        <div class="page-dialog-title">{title}</div>
        <div class="clear-dialog-buttons">
          <button
            type="button"
            class="clear-dialog-button"
            onClick={(event) => {
              event.stopPropagation();
              onYes();
            }}
          >
            {yes}
          </button>
          <button
            type="button"
            class="clear-dialog-button"
            onClick={(event) => {
              event.stopPropagation();
              onClose();
            }}
          >
            {no}
          </button>
        </div>
      </div>
    </div>
  );
}

interface InfoDialogProps {
  message: string;
  onClose: () => void;
}

export function InfoDialog({ message, onClose }: InfoDialogProps) {
  return (
    <div class="page-dialog-layer" onClick={onClose}>
      <div class="page-dialog" role="dialog" aria-label="Information">
        <div class="page-dialog-title">Information</div>
        <div class="info-dialog-message">{message}</div>
        <div class="page-dialog-actions">
          <button
            type="button"
            class="page-dialog-text-button"
            onClick={(event) => {
              event.stopPropagation();
              onClose();
            }}
          >
            OK
          </button>
        </div>
      </div>
    </div>
  );
}

/** The red information icon of a row or a column; a tap opens the page's information dialog. */
export function InfoIcon({ onClick, size = 30 }: { onClick: () => void; size?: number }) {
  return (
    <button type="button" class="info-icon" aria-label="Information" onClick={onClick}>
      <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
        <circle cx="12" cy="12" r="9.5" fill="none" stroke="currentColor" stroke-width="2" />
        <rect x="11" y="10.5" width="2" height="6.5" rx="1" fill="currentColor" />
        <circle cx="12" cy="7.6" r="1.25" fill="currentColor" />
      </svg>
    </button>
  );
}
