import { languageCode } from '../config';
import type { FocusHandle } from './calcPage/FocusHandle';

/** The toolbar item that takes the focus from its input, which closes the keyboard. */
export function UnfocusKeyboard({ focusHandle }: { focusHandle: FocusHandle }) {
  return (
    <button type="button" class="toolbar-item toolbar-text-item" onClick={() => focusHandle.unfocus()}>
      {languageCode() === 'DE' ? 'Fertig' : 'Done'}
    </button>
  );
}
