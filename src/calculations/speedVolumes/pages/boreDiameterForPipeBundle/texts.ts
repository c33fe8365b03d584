/*
 * Holds the wording of the bore diameter page in English and German. The keys minBoreDiameter,
 * totalQuantity and info are the names the page declaration refers to, so renaming one here means
 * renaming it there. The tests find the size labels with a number added, as in 'Diameter pipe size
 * 1'.
 */
import type { PageTexts } from '../../../../calc/declaration';

export const texts: PageTexts = {
  EN: {
    diameterPipe: 'Diameter pipe size',
    number: 'Quantity',
    pieces: 'pcs.',
    minBoreDiameter: 'Minimum bore diameter',
    totalQuantity: 'The total quantity of pipes must be at least 3.',
    info: 'The determined minimum bore diameter is a recommendation only.\nSubsoil conditions, bore geometry, pipe condition and planning or regulatory requirements may require other values.',
  },
  DE: {
    diameterPipe: 'Durchmesser Rohr Typ',
    number: 'Anzahl',
    pieces: 'Stk.',
    minBoreDiameter: 'minimaler Bohrkanal-Durchmesser',
    totalQuantity: 'Die Gesamtanzahl muss mindestens 3 Rohre betragen!',
    info: 'Der ermittelte minimale Bohrdurchmesser ist eine Empfehlung.\nBaugrundverhältnisse, Bohrungsgeometrie, Rohrbeschaffenheit sowie planerische oder behördliche Vorgaben können zu abweichendem Bohrdurchmesser führen. ',
  },
};
