import { screenSize } from '../platform/screenSize';
import { bigButtonMaxWidth, bigButtonSize } from './menuSizes';

interface BigButtonProps {
  label: string;
  /** The caller's colour; the look does not depend on it. */
  color: string;
  onClick: () => void;
}

/** A large red menu button (calculations menu, settings). */
export function BigButton({ label, onClick }: BigButtonProps) {
  const { height, fontSize } = bigButtonSize(screenSize());
  return (
    <div class="menu-button-box big-button" style={{ height: `${height}px`, maxWidth: `${bigButtonMaxWidth}px` }}>
      <button type="button" class="menu-button" onClick={() => onClick()}>
        <span class="menu-button-label" style={{ fontSize: `${fontSize}px` }}>
          {label}
        </span>
      </button>
    </div>
  );
}
