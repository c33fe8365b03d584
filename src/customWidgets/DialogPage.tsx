import { goBack } from '../platform/navigation';
import { InformationCard } from './PageDialogs';
import './widgets.css';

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
      <InformationCard
        message={message}
        onOk={goBack}
        boxClass="dialog-page-box"
        messageClass="dialog-page-message"
        messageWidth={dialogWidth}
      />
    </div>
  );
}
