/*
 * Draws one info message as a title, a body split into bold and plain runs, and an OK button. It
 * keeps no state: the parent decides whether it is shown, and OK only calls back.
 */
import type { InfoMessage } from './infoMessages';
import { richTextRuns } from './infoMessages';

interface InfoMessageBoxProps {
  message: InfoMessage;
  onConfirm: () => void;
}

/** The monthly message: a box over the home screen that leaves the rest of it usable. */
export function InfoMessageBox({ message: [title, body], onConfirm }: InfoMessageBoxProps) {
  // The runs follow from the body alone and hold no state, so their index is enough as key.
  return (
    <div class="info-message-layer">
      <div class="info-message" role="dialog" aria-label={title}>
        <div class="info-message-title">{title}</div>
        <div class="info-message-body">
          {richTextRuns(body).map((run, index) =>
            run.bold ? <b key={index}>{run.text}</b> : <span key={index}>{run.text}</span>,
          )}
        </div>
        <div class="info-message-actions">
          <button type="button" class="info-message-ok" onClick={onConfirm}>
            OK
          </button>
        </div>
      </div>
    </div>
  );
}
