import type { SectionTexts } from '../../../../languages';
import { byUnits, type InputRow, type ResultRow } from '../../../../customWidgets/calcPage/declaration';
import type { SubPageDeclaration } from '../../../../customWidgets/CalcSubPage';
import { RealDrillingFluidCostsVar } from '../../../../variables/RealDrillingFluidCostsVar';
import { recipeCosts } from './formulas';

export const pageKey = 'realDrillingFluidCosts';

export const texts: SectionTexts = {
  EN: {
    headline: 'Real Drilling Fluid Costs',
    currentRecipe: 'Current\nrecipe',
    alternative: 'Alternative',
    tankVolume: 'Tank volume',
    amountUsed: 'Amount used',
    priceKg: 'price per kg',
    priceLb: 'price per lb',
    product1: 'Product 1 (Bentonite)',
    product2: 'Product 2',
    product3: 'Product 3',
    product4: 'Product 4',
    product5: 'Product 5',
    pricePerTank: 'Price per tank',
    pricePerVolume: 'Price per ',
    volumeMetric: 'cubicmeter',
    volumeImperial: 'bbl',
    info: '***  -  The price can be used in any currency.\nThe costs of drilling fluid in the field are not caused only by the price per unit of the drilling fluid products.\nMore important is the number of products and the required amount of use. This will give the price per tank or cubic meter of drilling fluid at the desired quality.\nCheap bentonite is often of poor quality and requires higher use-concentration and usually more additives.\nNot to mention the higher ratio of drilling problems.\nCheck and compare your costs!',
  },
  DE: {
    headline: 'Spülungskosten',
    currentRecipe: 'aktuelle\nRezeptur',
    alternative: 'Vergleich',
    tankVolume: 'Tankgröße',
    amountUsed: 'Einsatzmenge',
    priceKg: 'Preis pro kg',
    priceLb: 'Preis pro lb',
    product1: 'Produkt 1 (Bentonite)',
    product2: 'Produkt 2',
    product3: 'Produkt 3',
    product4: 'Produkt 4',
    product5: 'Produkt 5',
    pricePerTank: 'Kosten pro Tank',
    pricePerVolume: 'Kosten pro ',
    volumeMetric: 'Kubikmeter',
    volumeImperial: 'bbl',
    info: 'Entscheidend für die Spülungskosten ist nicht der Preis pro Tonne Bentonit oder pro Kilogramm Bohrspülungszusatz, sondern die Kosten pro fertig angemischtem Tank bzw. pro Kubikmeter.\nBesonders preiswertes Bentonit erfordert fast immer eine höhere Einsatzmenge und ist am Ende für den Anwender häufig teurer.\nStatt in EURO können Preise auch in jeder anderen Währung eingegeben werden (z.B. CHF)',
  },
};

type Values = typeof RealDrillingFluidCostsVar;
type Field = InputRow<Values>['value'];
const products = [1, 2, 3, 4, 5] as const;
/** The unit of every price and cost: a currency of the user's choice. */
const currency = '***';

/** A recipe's eleven inputs: the shared tank volume, then amount and price of each product. */
function recipeInputs(amount: (k: number) => Field, price: (k: number) => Field): InputRow<Values>[] {
  return [
    { value: 'tankVolume', unit: byUnits('m³', 'bbl'), shared: true },
    ...products.flatMap((k): InputRow<Values>[] => [
      { value: amount(k), label: 'amountUsed', unit: byUnits('kg', 'lb'), group: `product${k}` },
      { value: price(k), label: byUnits('priceKg', 'priceLb'), unit: currency, group: `product${k}` },
    ]),
  ];
}

function recipeResults(perTank: Field, perVolume: Field): ResultRow<Values>[] {
  return [
    { value: perTank, label: 'pricePerTank', decimals: 0, unit: currency },
    { value: perVolume, label: 'pricePerVolume', decimals: 2, unit: currency },
  ];
}

const common = {
  pageKey,
  holder: RealDrillingFluidCostsVar,
  inputLayout: { labelSize: 16 },
  resultLayout: { flex: [5, 3, 2] as const, labelSize: 16, valueSize: 16 },
  sidePadding: 10,
};

export const currentRecipePage: SubPageDeclaration<Values> = {
  ...common,
  subPage: 'RealDrillingFluidCosts1',
  inputs: recipeInputs(
    (k) => `amount${k}` as Field,
    (k) => `price${k}` as Field,
  ),
  results: recipeResults('pricePerTank', 'pricePerVolume'),
  calculate: (v) =>
    recipeCosts(
      [v.amount1, v.amount2, v.amount3, v.amount4, v.amount5],
      [v.price1, v.price2, v.price3, v.price4, v.price5],
      v.tankVolume,
    ),
};

export const alternativePage: SubPageDeclaration<Values> = {
  ...common,
  subPage: 'RealDrillingFluidCosts2',
  inputs: recipeInputs(
    (k) => `altAmount${k}` as Field,
    (k) => `altPrice${k}` as Field,
  ),
  results: recipeResults('altPricePerTank', 'altPricePerVolume'),
  calculate: (v) => {
    const costs = recipeCosts(
      [v.altAmount1, v.altAmount2, v.altAmount3, v.altAmount4, v.altAmount5],
      [v.altPrice1, v.altPrice2, v.altPrice3, v.altPrice4, v.altPrice5],
      v.tankVolume,
    );
    return { altPricePerTank: costs.pricePerTank, altPricePerVolume: costs.pricePerVolume };
  },
};
