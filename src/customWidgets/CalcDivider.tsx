import './widgets.css';

/** The thin line between two rows of a card, fading out towards both ends. */
export function CalcDivider() {
  return (
    <div class="calc-divider" aria-hidden="true">
      <div class="calc-divider-line" />
    </div>
  );
}
