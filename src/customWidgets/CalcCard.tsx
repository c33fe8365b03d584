import type { ComponentChildren } from 'preact';
import './widgets.css';

interface CalcCardProps {
  /** What the card holds (its content). */
  children?: ComponentChildren;
  padding?: number;
}

/** The rounded card that holds the inputs or the results of a calculator page. */
export function CalcCard({ children, padding = 5 }: CalcCardProps) {
  return (
    <div class="calc-card" style={{ padding: `${padding}px` }}>
      {children}
    </div>
  );
}
