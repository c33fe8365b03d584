// What a page says to a screen reader once typing pauses: the results that changed since it last spoke.

export interface SpokenResult {
  /** The row's key in the page. */
  key: string;
  /** The row's accessible name. */
  name: string;
  text: string;
  unit: string;
}

/** How long typing must pause before the page speaks, in ms. */
export const announceDelay = 500;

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
