// Draws a page's input, result, title and icon rows with the page's state and handlers.
import { Component, type ComponentChildren } from 'preact';
import type { CalcPage } from '../CalcPage';
import { CalcInput } from '../CalcInput';
import { reformatText } from '../numbers/formatNumbers';
import { changeToFraction } from '../numbers/changeToFraction';
import { screenSize } from '../../platform/screenSize';
import type { AccessibleNames } from './accessibleNames';
import { inputName, resultName, resultRows, rowLabel } from './accessibleNames';
import {
  choose,
  inputRowLayout,
  resultRowLayout,
  textOf,
  type LayoutRow,
  type NumberKey,
  type PageContext,
  type ResultKey,
  type ResultRow,
  type RowLayout,
} from './declaration';
import { IconRowView, InputRowView, ResultRowView, TitleRowView } from './rows';
import { nameWithUnit } from './announcement';

/** Draws an input, result, title or icon row of the layout of `page`. */
export function drawRow<V extends object>(
  page: CalcPage<V, unknown>,
  row: LayoutRow<V>,
  bare: boolean,
  context: PageContext,
  names: AccessibleNames,
): ComponentChildren {
  // Title and icon rows are drawn straight from the layout row, while input and result rows carry
  // only a field name that is looked up again in the page's declaration. A kind without a case
  // here draws nothing.
  switch (row.kind) {
    case 'input':
      return inputRow(page, row.input, context, names);
    case 'result':
      return resultRow(page, row.result, context, names);
    case 'title':
      return <TitleRowView row={row} text={textOf(row.text, context)} bare={bare} />;
    case 'icon':
      return <IconRowView icon={page.infoIcon(row.info, row.size)} />;
    default:
      return null;
  }
}

/**
 * Ties one declared input to the state the page holds for it. `focusHandles` and `editBuffers` are
 * read by the field's position in `page.page.inputs`, not by its place in the layout, and
 * `inputChanged` gets the same index.
 */
function inputRow<V extends object>(
  page: CalcPage<V, unknown>,
  field: NumberKey<V>,
  context: PageContext,
  names: AccessibleNames,
): ComponentChildren {
  // A field that the declaration's inputs lack gives -1, and reading `row.layout` then throws, so
  // a layout may name only declared inputs.
  const index = page.page.inputs.findIndex((input) => input.value === field);
  const row = page.page.inputs[index];
  const layout = rowLayout(inputRowLayout, page.page.inputLayout, row.layout);
  // Being a constant, it stays narrowed inside the tap handler. Without `reformatOnLeave` no
  // handler is passed; with `{ minDecimals: 2 }` a typed 1.5 becomes 1.50.
  const leave = row.reformatOnLeave;
  return (
    <InputRowView
      label={rowLabel(row, context)}
      unit={row.unit === undefined ? '' : choose(row.unit, context)}
      layout={layout}
      info={row.info && page.infoIcon(row.info, undefined, names.get(inputName(field)))}
      field={
        <CalcInput
          focusOnOpen={page.focusOnOpen(row)}
          focusHandle={page.focusHandles[index]}
          editBuffer={page.editBuffers[index]}
          onTextChanged={(text) => page.inputChanged(index, text)}
          onOutsideTap={
            leave &&
            (() =>
              page.refresh(() => page.editBuffers[index].set(reformatText(page.editBuffers[index].text, leave), true)))
          }
          label={names.get(inputName(field)) ?? ''}
          height={typeof layout.height === 'number' ? layout.height : undefined}
        />
      }
    />
  );
}

/**
 * Gathers what the row shows before drawing, so that the same values feed both the view and the
 * key that decides on a redraw.
 */
function resultRow<V extends object>(
  page: CalcPage<V, unknown>,
  field: ResultKey<V>,
  context: PageContext,
  names: AccessibleNames,
): ComponentChildren {
  // The cast hides the undefined that `find` can give: a result named in the layout must be among
  // `resultRows`, or `resultParts` throws.
  const row = resultRows(page.page).find((result) => result.value === field) as ResultRow<V>;
  const { label, unit, text } = resultParts(page, row, context);
  const infoName = names.get(resultName(field));
  const props = {
    label,
    unit,
    layout: rowLayout(resultRowLayout, page.page.resultLayout, row.layout),
    text,
    name: nameWithUnit(infoName ?? '', unit),
  };
  // The information icon opens what the declaration names; the screen size refits the texts.
  const { width, height } = screenSize();
  // Compares by content, since `props` and its layout are new objects on every draw. Anything more
  // that the row comes to show must go into this key, or the old row stays on screen.
  const shows = JSON.stringify([props, row.info ?? null, infoName ?? null, width, height]);
  return (
    <SameRow shows={shows}>
      <ResultRowView {...props} info={row.info && page.infoIcon(row.info, undefined, infoName)} />
    </SameRow>
  );
}

/** Draws its row again only when what the row shows has changed (a keystroke changes few results). */
class SameRow extends Component<{ shows: string; children: ComponentChildren }> {
  /**
   * `children` is left out because it is a new element each time and would never compare equal. A
   * skipped update leaves the row as it was last drawn.
   */
  override shouldComponentUpdate(next: { shows: string }): boolean {
    return next.shows !== this.props.shows;
  }

  override render() {
    return this.props.children;
  }
}

/** The label, unit and result text of a result row as the page shows them now. */
export function resultParts<V extends object>(page: CalcPage<V, unknown>, row: ResultRow<V>, context: PageContext) {
  return {
    label: rowLabel(row, context),
    unit: row.unit === undefined ? '' : choose(row.unit, context),
    text: resultText(page, row, context),
  };
}

/** A result's text: its own, the text the holder holds, eighths of an inch, or `checkResult`. */
function resultText<V extends object>(page: CalcPage<V, unknown>, row: ResultRow<V>, context: PageContext): string {
  // The order sets the precedence: the row's own text function beats the held value, and a held
  // string is shown unchanged, so only numbers reach the two lines below.
  if (row.text) return row.text(page.values, context);
  const value = (page.values as Record<string, unknown>)[row.value] as number | string;
  if (typeof value === 'string') return value;
  if (row.fraction && !context.isMetric) return changeToFraction(value);
  // Metric fraction rows also end here. `??` keeps a declared 0 decimals, which `||` would turn
  // into 1.
  return page.checkResult(value, choose(row.decimals ?? 1, context));
}

/**
 * Later layouts win key by key: base, then page, then row. The merge is shallow, so a row's `flex:
 * [4, 3, 2, 1]` replaces the whole array, not single shares.
 */
function rowLayout(base: RowLayout, page: Partial<RowLayout> | undefined, row: Partial<RowLayout> | undefined) {
  return { ...base, ...page, ...row };
}
