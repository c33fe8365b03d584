import type { ComponentChild } from 'preact';

interface ImpressumPartProps {
  /** An icon drawn in `currentColor` at 1em (e.g. an inline SVG). */
  icon: ComponentChild;
  label: string;
  onClick: () => void;
}

/** A tappable contact row: red icon, white label. */
export function ImpressumPart({ icon, label, onClick }: ImpressumPartProps) {
  return (
    <button type="button" class="impressum-part" onClick={() => onClick()}>
      <span class="impressum-icon" aria-hidden="true">
        {icon}
      </span>
      <span class="impressum-label">{label}</span>
    </button>
  );
}
