import { CalcPage } from './CalcPage';
import { KeyboardToolbar } from './KeyboardToolbar';
import { UnitMarks } from './calcPage/UnitMarks';
import type { InputRow, SubPageDeclaration } from './calcPage/declaration';

export type { SubPageDeclaration } from './calcPage/declaration';

/** What the switch page hands each sub-page it makes. */
export interface ScreenMetrics {
  width: number;
  height: number;
  /** The platform's text scale factor (pages lay out their own texts at 1.0). */
  textScaleFactor: number;
  /** The height covered by the on-screen keyboard. */
  bottomInset: number;
}

export interface SubPageProps {
  screenMetrics: ScreenMetrics;
  isMetricAtOpen?: boolean;
}

const fallbackMarks = new WeakMap<object, UnitMarks>();

/** The unit markers of a switch page's holder (its own `unitMarks`, or one kept here for it). */
function unitMarksOf(holder: object): UnitMarks {
  const own = (holder as { unitMarks?: UnitMarks }).unitMarks;
  if (own) return own;
  let marks = fallbackMarks.get(holder);
  if (!marks) fallbackMarks.set(holder, (marks = new UnitMarks()));
  return marks;
}

/**
 * One of the two sub-pages of a `CalcSwitchPage`: a `CalcPage` without frame, title bar,
 * back button or swipe of its own. Its inputs do not take the focus when it comes up, and
 * after a change of units it clears its values at its first opening only (values that
 * both sub-pages share are cleared once, by whichever opens first).
 */
export abstract class CalcSubPage<V extends object, P extends SubPageProps = SubPageProps> extends CalcPage<V, P> {
  declare readonly page: SubPageDeclaration<V>;

  constructor(page: SubPageDeclaration<V>, props: P) {
    super(page, props);
  }

  override focusOnOpen(row: InputRow<V>): boolean {
    return row.focusOnOpen ?? false;
  }

  protected override textScale(): number {
    return this.props.screenMetrics.textScaleFactor;
  }

  protected override inputsToClearForUnits(metric: boolean): number[] {
    const holder = this.values as unknown as { isMetric: boolean };
    holder.isMetric = metric;
    const marks = unitMarksOf(this.values);
    const own = marks.changed(this.page.subPage, metric);
    const shared = marks.changed('shared values', metric);
    return this.page.inputs.flatMap((input, index) => ((input.shared ? shared : own) ? [index] : []));
  }

  override render() {
    const box = this.page.keyboardBox;
    const side = this.page.sidePadding ?? 0;
    return (
      <div
        class="calc-sub-page"
        data-calc-page
        ref={(element) => {
          this.pageRoot = element;
        }}
        onPointerDown={this.keepKeyboardOpen}
        onFocusIn={box === undefined ? undefined : this.keepFocusedInputVisible}
      >
        <div
          class="calc-sub-page-column"
          ref={(element) => {
            this.scrollArea = box === undefined ? null : element;
          }}
          style={{
            padding: `0 ${side}px`,
            ...(box === undefined ? {} : { height: `${box}px`, overflowY: 'auto' }),
          }}
        >
          {this.renderColumn()}
        </div>
        {this.renderDialogs()}
        <KeyboardToolbar config={this._buildConfig()} />
      </div>
    );
  }
}

/** A sub-page that is its declaration alone. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the declaration names its own holder
export class PlainSubPage extends CalcSubPage<any, SubPageProps & { declaration: SubPageDeclaration<any> }> {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  constructor(props: SubPageProps & { declaration: SubPageDeclaration<any> }) {
    super(props.declaration, props);
  }
}
