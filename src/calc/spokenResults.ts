// What a page says to a screen reader once typing pauses: the results that changed since it last spoke.
import type { Clock } from '../platform/clock';

export interface SpokenResult {
  /** The row's key in the page. */
  key: string;
  /** The row's accessible name. */
  name: string;
  text: string;
  unit: string;
}

/** How long typing must pause before the page speaks, in ms. */
const announceDelay = 500;

/** A name that ends in its unit keeps it once; otherwise the unit follows in brackets. */
export function nameWithUnit(name: string, unit: string): string {
  if (unit === '' || name.endsWith(unit)) return name;
  return name === '' ? unit : `${name} (${unit})`;
}

/** "Build-up rate 1.5 % per Joint": the name, the number and the unit, the unit said once. */
export function spokenResult({ name, text, unit }: SpokenResult): string {
  const label = unit !== '' && name.endsWith(unit) ? name.slice(0, -unit.length).trim() : name;
  return [label, text, unit].filter((part) => part !== '').join(' ');
}

/**
 * The text to say for `rows` after `said` (the texts last spoken by key), empty when no row
 * changed, and the texts now spoken.
 */
export function announcement(
  said: ReadonlyMap<string, string>,
  rows: readonly SpokenResult[],
): { text: string; said: Map<string, string> } {
  const changed = rows.filter((row) => said.get(row.key) !== row.text);
  return {
    text: changed.map(spokenResult).join(', '),
    said: new Map(rows.map((row) => [row.key, row.text])),
  };
}

/** A page's spoken results: after a run of changes, once the user has paused, the shown results that changed. */
export class ResultAnnouncer {
  /** The result texts last spoken (or shown as the page opened), by row. */
  private spoken = new Map<string, string>();
  private cancelTimer?: () => void;
  /** When the user last changed a value, on the clock. */
  private lastChange = 0;

  constructor(
    private readonly clock: Clock,
    private readonly speak: (text: string) => void,
    /** The result rows that show now. */
    private readonly shownResults: () => readonly SpokenResult[],
  ) {}

  /** The page has opened: what it shows now counts as said. */
  opened(): void {
    this.spoken = announcement(new Map(), this.shownResults()).said;
  }

  /** A value changed: speak once the user has paused (one timer for a run of keys). */
  announceSoon(): void {
    this.lastChange = this.clock.now();
    this.cancelTimer ??= this.clock.later(announceDelay, this.announceIfPaused);
  }

  private readonly announceIfPaused = (): void => {
    const waited = this.clock.now() - this.lastChange;
    if (waited < announceDelay) {
      this.cancelTimer = this.clock.later(announceDelay - waited, this.announceIfPaused);
      return;
    }
    this.cancelTimer = undefined;
    const { text, said } = announcement(this.spoken, this.shownResults());
    this.spoken = said;
    if (text !== '') this.speak(text);
  };

  /** The page is no longer shown: nothing more is said. */
  stop(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
  }
}
