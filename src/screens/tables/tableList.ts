// The reference documents of each language, in the order of the list.
import type { LanguageCode } from '../../languages';

export const listEN: readonly string[] = Object.freeze([
  'basicMixingChart',
  'velmarondProducts',
  'mixingChart',
  'functionsOfProducts',
  'specialProducts',
  'holeCapacity',
  'hdpePipes',
  'holeOpenerEn',
  'iadcBitClassification',
  'conversionTable',
  'hddFormulas',
]);

/**
 * The two lists are not translations of each other entry by entry: this one holds 19 keys, the
 * English one 11, and no key is in both.
 */
export const listDE: readonly string[] = Object.freeze([
  'basisMischTabelle',
  'produktuebersicht',
  'produktinformationen',
  'mischungsempfehlungen',
  'gegenueberstellungProdukte',
  'funktionenDerProdukte',
  'spuelungsmessung',
  'verfestigungBohrspuelung',
  'recyclingBasics',
  'recyclerfreundlicheBohrspuelung',
  'bodenkunde',
  'hdpeRohre',
  'bohrlochvolumen',
  'holeOpener',
  'iadcCode',
  'umrechnungVonEinheiten',
  'chemischeFormeln',
  'specials',
  'baustellenformeln',
]);

export const documentFolder = 'assets/tables/';

export function documentList(language: LanguageCode): readonly string[] {
  // A code other than 'DE' gets the English list.
  return language === 'DE' ? listDE : listEN;
}

/** The asset path of a document key. */
export function assetPath(documentKey: string): string {
  // The folder ends in its slash, so 'hdpePipes' gives 'assets/tables/hdpePipes.pdf'; both
  // languages share that folder.
  return documentFolder + documentKey + '.pdf';
}
