/*
 * Builds the declarations for a page that puts two drilling fluid recipes behind a switch to
 * compare their costs. One builder turns a set of field names into a sub-page, so both recipes get
 * the same inputs, formula and layout and differ only in the fields they use. All values sit in
 * one imported holder, and the tank volume is the one input that both sub-pages name, so a change
 * on one recipe also applies to the other.
 */
import {
  byUnits,
  divider,
  icon,
  input,
  result,
  title,
  type InputRow,
  type LayoutRow,
  type PageLayout,
  type ResultRow,
  type SubPageDeclaration,
  type SwitchPageDeclaration,
} from '../../../../customWidgets/calcPage/declaration';
import { RealDrillingFluidCostsVar } from '../../../../variables/RealDrillingFluidCostsVar';
import { recipeCosts } from './formulas';

export const pageKey = 'realDrillingFluidCosts';

type Values = typeof RealDrillingFluidCostsVar;
type Field = InputRow<Values>['value'];
/**
 * The numbers become part of field names and text keys, such as amount1 and product1, so a further
 * product needs fields and texts of its own.
 */
const products = [1, 2, 3, 4, 5] as const;
/** The unit of every price and cost: a currency of the user's choice. */
const currency = '***';
/** A price shows at least two decimals and every decimal it has: the text is the price the costs use. */
export const priceFormat = { minDecimals: 2 };

interface Recipe {
  subPage: string;
  amount: (product: number) => Field;
  price: (product: number) => Field;
  pricePerTank: Field;
  pricePerVolume: Field;
}

/**
 * A recipe's sub-page: the shared tank volume, then amount and price of each of five products;
 * the costs per tank and per unit of volume.
 */
function recipePage(recipe: Recipe): SubPageDeclaration<Values> {
  const { amount, price } = recipe;
  // The tank volume is marked shared because both recipes show it: after a change of units it is
  // cleared once, not again when the second recipe opens.
  const inputs: InputRow<Values>[] = [
    { value: 'tankVolume', unit: byUnits('m³', 'bbl'), shared: true },
    ...products.flatMap((k): InputRow<Values>[] => [
      { value: amount(k), label: 'amountUsed', unit: byUnits('kg', 'lb'), group: `product${k}` },
      {
        value: price(k),
        label: byUnits('priceKg', 'priceLb'),
        unit: currency,
        group: `product${k}`,
        reformatOnLeave: priceFormat,
      },
    ]),
  ];
  const results: ResultRow<Values>[] = [
    { value: recipe.pricePerTank, label: 'pricePerTank', decimals: 0, unit: currency },
    {
      value: recipe.pricePerVolume,
      label: byUnits('pricePerVolumeMetric', 'pricePerVolumeImperial'),
      decimals: 2,
      unit: currency,
    },
  ];
  // A title, two inputs and a divider for each product, so 5 × 4 = 20 rows come before the icon.
  const productRows = products.flatMap((k): LayoutRow<Values>[] => [
    title(`product${k}`, { size: 16, weight: 500, align: 'left', inset: 10 }),
    input(amount(k)),
    input(price(k)),
    divider(),
  ]);
  const layout: PageLayout<Values> = {
    cards: [
      { rows: [input('tankVolume')] },
      { rows: [...productRows, icon({ screen: 'info', width: 'screen' }, 45)], dividers: 'none' },
      { rows: [result(recipe.pricePerTank), divider(), result(recipe.pricePerVolume)], dividers: 'none' },
    ],
  };
  return {
    pageKey,
    subPage: recipe.subPage,
    holder: RealDrillingFluidCostsVar,
    inputs,
    results,
    // Both lists are read in product order, so an amount and its price meet at the same index. The
    // result keys are computed: the alternative's costs go to altPricePerTank and
    // altPricePerVolume.
    calculate: (v) => {
      const fields = (name: (product: number) => Field) => products.map((k) => v[name(k)]);
      const costs = recipeCosts(fields(amount), fields(price), v.tankVolume);
      return { [recipe.pricePerTank]: costs.pricePerTank, [recipe.pricePerVolume]: costs.pricePerVolume };
    },
    inputLayout: { labelSize: 16 },
    resultLayout: { flex: [5, 3, 2], labelSize: 16, valueSize: 16 },
    sidePadding: 10,
    layout,
  };
}

export const currentRecipePage = recipePage({
  subPage: 'RealDrillingFluidCosts1',
  // The cast vouches for the built name, here and in the functions below: 3 gives 'amount3', which
  // must exist in the holder.
  amount: (k) => `amount${k}` as Field,
  price: (k) => `price${k}` as Field,
  pricePerTank: 'pricePerTank',
  pricePerVolume: 'pricePerVolume',
});

export const alternativePage = recipePage({
  subPage: 'RealDrillingFluidCosts2',
  amount: (k) => `altAmount${k}` as Field,
  price: (k) => `altPrice${k}` as Field,
  pricePerTank: 'altPricePerTank',
  pricePerVolume: 'altPricePerVolume',
});

/**
 * The order of subPages matters: the current recipe comes first and belongs to offKey, the
 * alternative second and belongs to onKey.
 */
export const realDrillingFluidCostsPage: SwitchPageDeclaration = {
  pageKey,
  holder: RealDrillingFluidCostsVar,
  offKey: 'currentRecipe',
  onKey: 'alternative',
  subPages: [currentRecipePage, alternativePage],
  slideWhenOn: -1,
  sidePadding: 5,
  switchRow: 'proportional',
  body: 'titleAbove',
  secondSwitchRow: { gapAbove: 15, gapBelow: 120 },
  goBack: 'float',
  keyboardInsetExtra: 35,
};
