// Value holders, made from a page's declared fields: one per page (a switch page's sub-pages
// share theirs), made at its first use and kept for the whole run.
import type { Fields, PageDeclaration, SwitchPageDeclaration, Values } from './declaration';

/**
 * The unit system at the latest opening of each sub-page of a switch page (and of the values its
 * sub-pages share): each clears its values once after a change of units, at its first opening after it.
 */
class UnitMarks {
  private readonly marks = new Map<string, boolean>();

  /** Notes the unit system for a scope; true when a different one was noted before. */
  changed(scope: string, metric: boolean): boolean {
    const previous = this.marks.get(scope);
    this.marks.set(scope, metric);
    return previous !== undefined && previous !== metric;
  }

  clear(): void {
    this.marks.clear();
  }
}

export class ValueHolder<F extends Fields> {
  readonly values: Values<F>;
  readonly unitMarks = new UnitMarks();
  /** The unit system at the page's last opening; undefined until its first use in the run. */
  private metric: boolean | undefined;

  constructor(
    private readonly fields: F,
    /** False for a page that ignores the unit system. */
    readonly usesUnits: boolean,
  ) {
    this.values = { ...fields, isMetric: true } as unknown as Values<F>;
  }

  /**
   * Notes the unit system of an opening of the page; true when its last opening had the other
   * (never at its first opening in the run).
   */
  noteUnits(metric: boolean): boolean {
    const changed = this.metric !== undefined && this.metric !== metric;
    this.setMetric(metric);
    return changed;
  }

  setMetric(metric: boolean): void {
    this.metric = metric;
    this.values.isMetric = metric;
  }

  /** Back to the start of a run: every field as declared, the unit system not yet read (tests). */
  reset(metric?: boolean): void {
    Object.assign(this.values, this.fields);
    this.metric = metric;
    this.values.isMetric = metric ?? true;
    this.unitMarks.clear();
  }
}

const holders = new WeakMap<object, ValueHolder<Fields>>();

/** The holder of a page's declaration, made at its first use. */
export function holderOf<F extends Fields>(page: PageDeclaration<F> | SwitchPageDeclaration<F>): ValueHolder<F> {
  let holder = holders.get(page) as ValueHolder<F> | undefined;
  if (!holder) {
    holder = new ValueHolder(page.fields, page.units !== false);
    holders.set(page, holder);
  }
  return holder;
}
