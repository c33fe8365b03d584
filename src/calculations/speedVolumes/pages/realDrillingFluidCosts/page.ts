import {
  byUnits,
  divider,
  icon,
  input,
  result,
  subPage,
  switchPage,
  title,
  type InputRow,
  type LayoutRow,
  type NumberKey,
  type PageLayout,
  type ResultRow,
  type SubPageDeclaration,
} from '../../../../calc/declaration';
import { recipeCosts } from './formulas';
import { priceFormat } from './price';
import { texts } from './texts';

const products = [1, 2, 3, 4, 5] as const;
type Product = (typeof products)[number];
/** The unit of every price and cost: a currency of the user's choice. */
const currency = '***';

/**
 * Both recipes' values: one tank volume (m³ or bbl) for both, amounts per unit of fluid volume
 * (kg or lb) and prices per kg or lb.
 */
const fields = {
  tankVolume: 0,
  // The current recipe.
  amount1: 0,
  price1: 0,
  amount2: 0,
  price2: 0,
  amount3: 0,
  price3: 0,
  amount4: 0,
  price4: 0,
  amount5: 0,
  price5: 0,
  pricePerTank: 0,
  pricePerVolume: 0,
  // The alternative recipe.
  altAmount1: 0,
  altPrice1: 0,
  altAmount2: 0,
  altPrice2: 0,
  altAmount3: 0,
  altPrice3: 0,
  altAmount4: 0,
  altPrice4: 0,
  altAmount5: 0,
  altPrice5: 0,
  altPricePerTank: 0,
  altPricePerVolume: 0,
};
type Fields = typeof fields;

/** A recipe's fields: `I` its amounts and prices, `R` its two costs. */
interface Recipe<I extends NumberKey<Fields>, R extends NumberKey<Fields>> {
  name: string;
  amount: (product: Product) => I;
  price: (product: Product) => I;
  pricePerTank: R;
  pricePerVolume: R;
}

/**
 * A recipe's sub-page: the shared tank volume, then amount and price of each of five products;
 * the costs per tank and per unit of volume. It computes when it opens: the tank volume may have
 * changed on the other recipe since its last calculation. Typed by the recipe's own fields, which
 * `subPage` checks once they are known.
 */
function recipePage<I extends NumberKey<Fields>, R extends NumberKey<Fields>>(
  recipe: Recipe<I, R>,
): SubPageDeclaration<Fields, 'tankVolume' | I, R> {
  const { amount, price } = recipe;
  const inputs: InputRow<Fields, 'tankVolume' | I>[] = [
    { value: 'tankVolume', unit: byUnits('m³', 'bbl'), shared: true },
    ...products.flatMap((k): InputRow<Fields, I>[] => [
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
  const results: ResultRow<Fields, R>[] = [
    { value: recipe.pricePerTank, label: 'pricePerTank', decimals: 0, unit: currency },
    {
      value: recipe.pricePerVolume,
      label: byUnits('pricePerVolumeMetric', 'pricePerVolumeImperial'),
      decimals: 2,
      unit: currency,
    },
  ];
  const productRows = products.flatMap((k): LayoutRow<Fields, I, never>[] => [
    title(`product${k}`, { size: 16, weight: 500, align: 'left', inset: 10 }),
    input(amount(k)),
    input(price(k)),
    divider(),
  ]);
  const layout: PageLayout<Fields, 'tankVolume' | I, R> = {
    cards: [
      { rows: [input('tankVolume')] },
      { rows: [...productRows, icon({ screen: 'info', width: 'screen' }, 45)], dividers: 'none' },
      { rows: [result(recipe.pricePerTank), divider(), result(recipe.pricePerVolume)], dividers: 'none' },
    ],
  };
  return {
    name: recipe.name,
    inputs,
    results,
    calculate: (v) => {
      const values = (name: (product: Product) => I) => products.map((k) => v[name(k)]);
      const costs = recipeCosts(values(amount), values(price), v.tankVolume);
      return { [recipe.pricePerTank]: costs.pricePerTank, [recipe.pricePerVolume]: costs.pricePerVolume };
    },
    computeOnOpen: true,
    inputLayout: { labelSize: 16 },
    resultLayout: { flex: [5, 3, 2], labelSize: 16, valueSize: 16 },
    sidePadding: 10,
    layout,
  };
}

/** The recipe in use. */
const currentRecipe = recipePage({
  name: 'RealDrillingFluidCosts1',
  amount: (k) => `amount${k}`,
  price: (k) => `price${k}`,
  pricePerTank: 'pricePerTank',
  pricePerVolume: 'pricePerVolume',
});

/** The recipe to compare with. */
const alternative = recipePage({
  name: 'RealDrillingFluidCosts2',
  amount: (k) => `altAmount${k}`,
  price: (k) => `altPrice${k}`,
  pricePerTank: 'altPricePerTank',
  pricePerVolume: 'altPricePerVolume',
});

/** What a tank of drilling fluid costs with the recipe in use and with an alternative. */
export default switchPage(fields, {
  texts,
  offKey: 'currentRecipe',
  onKey: 'alternative',
  subPages: [subPage(fields, currentRecipe), subPage(fields, alternative)],
  slideWhenOn: -1,
  sidePadding: 5,
  switchRow: 'proportional',
  body: 'titleAbove',
  secondSwitchRow: { gapAbove: 15, gapBelow: 120 },
  goBack: 'float',
  keyboardInsetExtra: 35,
});
