// The dialogs a calculator page draws over itself: the clear dialog and the information dialog.
// A tap anywhere on the layer beside the buttons closes the dialog.
import { getTextP } from '../config';
import { ModalDialog } from './ModalDialog';
import { uniqueId } from './uniqueId';
import './widgets.css';

interface ClearDialogProps {
  title: string;
  yes: string;
  no: string;
  onYes: () => void;
  onClose: () => void;
}

/** The clear dialog's texts: the page's own ("clearHeadline", "yes", "no") or the standard ones. */
export function clearTexts(own?: (key: string) => string): { title: string; yes: string; no: string } {
  if (own) return { title: own('clearHeadline'), yes: own('yes'), no: own('no') };
  const text = (key: string) => getTextP('widgets', key);
  return { title: text('clearHeadline'), yes: text('yes'), no: text('no') };
}

export function ClearDialog({ title, yes, no, onYes, onClose }: ClearDialogProps) {
  return (
    <div class="page-dialog-layer" onClick={onClose}>
      <ModalDialog class="page-dialog" role="alertdialog" label={title} onEscape={onClose}>
        <div class="page-dialog-title">{title}</div>
        <div class="clear-dialog-buttons">
          <DialogButton class="clear-dialog-button" label={yes} onPress={onYes} />
          <DialogButton class="clear-dialog-button" label={no} onPress={onClose} initialFocus />
        </div>
      </ModalDialog>
    </div>
  );
}

/** A button of a dialog that acts without closing what lies beneath it. */
function DialogButton(props: { class: string; label: string; onPress: () => void; initialFocus?: boolean }) {
  const { class: className, label, onPress, initialFocus } = props;
  return (
    <button
      type="button"
      class={className}
      data-initial-focus={initialFocus ? '' : undefined}
      onClick={(event) => {
        event.stopPropagation();
        onPress();
      }}
    >
      {label}
    </button>
  );
}

interface InformationCardProps {
  message: string;
  onOk: () => void;
  boxClass?: string;
  messageClass: string;
  messageWidth?: number;
}

/** The "Information" card with its text and OK, shared by the page layer and `DialogPage`. */
export function InformationCard({ message, onOk, boxClass, messageClass, messageWidth }: InformationCardProps) {
  const messageId = uniqueId('information');
  return (
    <ModalDialog
      class={boxClass ? `page-dialog ${boxClass}` : 'page-dialog'}
      label="Information"
      describedBy={messageId}
      onEscape={onOk}
    >
      <div class="page-dialog-title">Information</div>
      <div
        id={messageId}
        class={messageClass}
        style={messageWidth === undefined ? undefined : { width: `${messageWidth}px` }}
      >
        {message}
      </div>
      <div class="page-dialog-actions">
        <DialogButton class="page-dialog-text-button" label="OK" onPress={onOk} />
      </div>
    </ModalDialog>
  );
}

interface InfoDialogProps {
  message: string;
  onClose: () => void;
  /** Left: the text aligned left in a dialog as wide as the layer allows. */
  align?: 'left';
}

export function InfoDialog({ message, onClose, align }: InfoDialogProps) {
  return (
    <div class="page-dialog-layer" onClick={onClose}>
      <InformationCard
        message={message}
        onOk={onClose}
        boxClass={align && 'info-dialog-wide'}
        messageClass={align ? 'info-dialog-message info-dialog-message-left' : 'info-dialog-message'}
      />
    </div>
  );
}

/** The name of an information icon: "Information on" what it explains, where a row says. */
function infoIconName(about?: string): string {
  if (!about) return 'Information';
  return `${getTextP('widgets', 'informationOn')} ${about}`;
}

/** The red information icon of a row or a column; a tap opens the page's information dialog. */
export function InfoIcon({ onClick, size = 30, about }: { onClick: () => void; size?: number; about?: string }) {
  return (
    <button type="button" class="info-icon" aria-label={infoIconName(about)} onClick={onClick}>
      <svg viewBox="0 0 24 24" width={size} height={size} aria-hidden="true">
        <circle cx="12" cy="12" r="9.5" fill="none" stroke="currentColor" stroke-width="2" />
        <rect x="11" y="10.5" width="2" height="6.5" rx="1" fill="currentColor" />
        <circle cx="12" cy="7.6" r="1.25" fill="currentColor" />
      </svg>
    </button>
  );
}
