import type { PageContext } from '../../customWidgets/calcPage/declaration';
import { checkResult } from '../../customWidgets/numbers/formatNumbers';
import { changeToFraction } from '../../customWidgets/numbers/changeToFraction';

/** A diameter result: with these decimals in metric, to the nearest eighth of an inch in imperial. */
export function inchResult(value: number, page: PageContext, metricDecimals: number): string {
  return page.isMetric ? checkResult(value, metricDecimals) : changeToFraction(value);
}
