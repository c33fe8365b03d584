import { goBack } from '../screens/navigation';

interface DialogPageProps {
  dialogWidth: number;
  message: string;
}

/**
 * An information dialog that is a screen of its own: open it with
 * `push(<DialogPage dialogWidth={w} message={text} />, 'fade')`. OK or a tap anywhere closes it.
 */
export function DialogPage({ dialogWidth, message }: DialogPageProps) {
  return (
    <div class="dialog-page" onClick={() => goBack()}>
      <div class="page-dialog dialog-page-box" role="dialog" aria-label="Information">
        <div class="page-dialog-title">Information</div>
        <div class="dialog-page-message" style={{ width: `${dialogWidth}px` }}>
          {message}
        </div>
        <div class="page-dialog-actions">
          <button
            type="button"
            class="page-dialog-text-button"
            onClick={(event) => {
              event.stopPropagation();
              goBack();
            }}
          >
            OK
          </button>
        </div>
      </div>
    </div>
  );
}
