/*
 * Supplies the page's texts in English and German. The page declaration refers to them by key, as
 * switch labels, product titles, input and result labels and the information text, so a renamed
 * key has to change in both languages and in the declaration. Each section passes through
 * `withVolumeLabels`, which adds the two finished labels the page chooses between by unit system.
 */
import type { PageTexts } from '../../../../calc/declaration';

type Section = PageTexts['EN'];

/** The label of the price per volume: "pricePerVolume" followed by the volume word of each unit system. */
function withVolumeLabels(section: Section): Section {
  // The parts are joined without a separator, so `pricePerVolume` has to end in a space: "Price
  // per " and "bbl" give "Price per bbl".
  return {
    ...section,
    pricePerVolumeMetric: section.pricePerVolume + section.volumeMetric,
    pricePerVolumeImperial: section.pricePerVolume + section.volumeImperial,
  };
}

/**
 * The two information texts differ in content and are not translations of each other. The browser
 * test looks for the English sentence about using any currency, so rewording it affects that test.
 */
export const texts: PageTexts = {
  EN: withVolumeLabels({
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
  }),
  DE: withVolumeLabels({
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
  }),
};
