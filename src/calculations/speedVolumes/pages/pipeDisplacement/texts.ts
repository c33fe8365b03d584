/*
 * English and German labels for the pipe displacement page. The total displacement has no entry,
 * because its result row declares an empty label.
 */
import type { PageTexts } from '../../../../calc/declaration';

export const texts: PageTexts = {
  EN: {
    diameterPipe: 'Diameter pipe size',
    number: 'Quantity',
    pieces: 'pcs.',
    pipeDisplacement: 'Pipe displacement',
    drillingLength: 'Drilling length',
    equivSinglePipeDiameter: 'Equivalent single pipe diameter',
  },
  DE: {
    diameterPipe: 'Durchmesser Rohr Typ',
    number: 'Anzahl',
    pieces: 'Stk.',
    pipeDisplacement: 'Rohrverdrängung',
    drillingLength: 'Länge der Bohrung',
    equivSinglePipeDiameter: 'äquiv. Einzelrohr Durchmesser',
  },
};
