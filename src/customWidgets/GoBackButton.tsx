import type { Ref } from 'preact';
import { goBack } from '../platform/navigation';
import { getTextP } from '../config';
import './widgets.css';

interface GoBackButtonProps {
  /** Calculator pages dock it at the bottom start, lifted by 35; menu screens float it. */
  placement?: 'docked' | 'float';
  buttonRef?: Ref<HTMLButtonElement>;
}

/** The round red back button that closes the screen it sits on. */
export function GoBackButton({ placement = 'float', buttonRef }: GoBackButtonProps) {
  return (
    <button
      ref={buttonRef}
      type="button"
      class={`go-back-button go-back-${placement}`}
      aria-label={getTextP('widgets', 'back')}
      onClick={() => goBack()}
    >
      <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
        <path d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" fill="#FFFFFF" />
      </svg>
    </button>
  );
}
