import { UnitMarks } from '../customWidgets/calcPage/UnitMarks';

/**
 * Values of both drilling-fluid cost recipes, kept for the whole run: one tank volume
 * (m³ or bbl) for both, amounts per unit of fluid volume (kg or lb) and prices per kg or lb.
 */
export class RealDrillingFluidCostsVar {
  static tankVolume = 0;
  // The current recipe.
  static amount1 = 0;
  static price1 = 0;
  static amount2 = 0;
  static price2 = 0;
  static amount3 = 0;
  static price3 = 0;
  static amount4 = 0;
  static price4 = 0;
  static amount5 = 0;
  static price5 = 0;
  static pricePerTank = 0;
  static pricePerVolume = 0;
  // The alternative recipe.
  static altAmount1 = 0;
  static altPrice1 = 0;
  static altAmount2 = 0;
  static altPrice2 = 0;
  static altAmount3 = 0;
  static altPrice3 = 0;
  static altAmount4 = 0;
  static altPrice4 = 0;
  static altAmount5 = 0;
  static altPrice5 = 0;
  static altPricePerTank = 0;
  static altPricePerVolume = 0;

  /** The unit system at each sub-page's latest opening. */
  static readonly unitMarks = new UnitMarks();

  /** The unit system at the latest opening of either sub-page; the page framework sets it at first use. */
  static isMetric: boolean | undefined;
}
