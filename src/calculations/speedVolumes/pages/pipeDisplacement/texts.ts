import type { SectionTexts } from '../../../../languages';

export const texts: SectionTexts = {
  EN: {
    headline: 'Pipe Displacement',
    diameterPipe: 'Diameter pipe size',
    number: 'Quantity',
    pipeDisplacement: 'Pipe displacement',
    drillingLength: 'Drilling length',
    equivSinglePipeDiameter: 'Equivalent single pipe diameter',
  },
  DE: {
    headline: 'Rohrverdrängung',
    diameterPipe: 'Durchmesser Rohr Typ',
    number: 'Anzahl',
    pipeDisplacement: 'Rohrverdrängung',
    drillingLength: 'Länge der Bohrung',
    equivSinglePipeDiameter: 'äquiv. Einzelrohr Durchmesser',
  },
};
