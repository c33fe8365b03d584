import { screenSize } from '../platform/screenSize';
import { homeButtonSize } from './menuSizes';

interface HomeButtonProps {
  label: string;
  onClick: () => void;
  /** The caller's colour; the look does not depend on it. */
  color: string;
  imagePath: string;
}

/** A square red picture button of the home screen. */
export function HomeButton({ label, onClick, imagePath }: HomeButtonProps) {
  const { side, picture, fontSize } = homeButtonSize(screenSize());
  return (
    <div class="menu-button-box home-button" style={{ width: `${side}px`, height: `${side}px` }}>
      <button type="button" class="menu-button home-button-face" onClick={() => onClick()}>
        <img
          class="home-button-picture"
          src={imagePath}
          alt=""
          style={{ width: `${picture}px`, height: `${picture}px` }}
        />
        <span class="home-button-label" style={{ fontSize: `${fontSize}px` }}>
          {label}
        </span>
      </button>
    </div>
  );
}
