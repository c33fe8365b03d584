import { screenSize } from '../platform/screenSize';
import { smallButtonMaxHeight, smallButtonMaxWidth } from './menuSizes';

interface SmallButtonProps {
  label: string;
  /** The caller's colour; the look does not depend on it. */
  color: string;
  onClick: () => void;
}

/** A red list button (category lists, favourites, document list). */
export function SmallButton({ label, onClick }: SmallButtonProps) {
  const maxHeight = smallButtonMaxHeight(screenSize());
  return (
    <div
      class="menu-button-box small-button"
      style={{ maxWidth: `${smallButtonMaxWidth}px`, maxHeight: `${maxHeight}px` }}
    >
      <button type="button" class="menu-button" onClick={() => onClick()}>
        <span class="menu-button-label" style={{ fontSize: '18px' }}>
          {label}
        </span>
      </button>
    </div>
  );
}
