/**
 * The unit system at the latest opening of each sub-page of a switch page (and of
 * the values its sub-pages share), kept in the switch page's value holder for the run:
 * each sub-page clears its values once after a change of units, at its first opening
 * after that change.
 */
export class UnitMarks {
  private readonly marks = new Map<string, boolean>();

  /** Notes the unit system for a scope; true when a different one was noted before. */
  changed(scope: string, metric: boolean): boolean {
    const previous = this.marks.get(scope);
    this.marks.set(scope, metric);
    return previous !== undefined && previous !== metric;
  }

  /** Forgets every scope, as at the start of a run (for tests). */
  clear(): void {
    this.marks.clear();
  }
}
