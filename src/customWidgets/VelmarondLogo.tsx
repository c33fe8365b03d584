import { logoFrameGradient } from './menuSizes';

export const logoPath = 'assets/VELMAROND.svg';

interface LogoFrameProps {
  width: number;
  height: number;
}

/** The grey-white-grey frame with the logo in red; screens give it their own size and place. */
export function LogoFrame({ width, height }: LogoFrameProps) {
  return (
    <div
      class="logo-frame"
      style={{ width: `${width}px`, height: `${height}px`, backgroundImage: logoFrameGradient(width, height) }}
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
