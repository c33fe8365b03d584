import { logoFrameGradient } from './menuSizes';

const logoPath = 'assets/VELMAROND.svg';

interface LogoFrameProps {
  width: number;
  height: number;
}

/**
 * The grey-white-grey frame with the logo in red; screens give it their own size and place.
 * On a narrower column it shrinks to the column's width, keeping its proportions.
 */
export function LogoFrame({ width, height }: LogoFrameProps) {
  return (
    <div
      class="logo-frame"
      style={{
        width: `${width}px`,
        aspectRatio: `${width} / ${height}`,
        backgroundImage: logoFrameGradient(width, height),
      }}
    >
      <div
        class="logo-picture"
        role="img"
        aria-label="Velmarond"
        style={{ maskImage: `url(${logoPath})`, WebkitMaskImage: `url(${logoPath})` }}
      />
    </div>
  );
}

/** The framed logo at the top centre of the space its screen gives it. */
export function VelmarondLogo() {
  return (
    <div class="velmarond-logo">
      <LogoFrame width={300} height={100} />
    </div>
  );
}
