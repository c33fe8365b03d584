/*
 * Runs the PE bundle page through a table of states in both languages and unit systems. The
 * helpers build inputs keyed by accessible name, and a case spreads several of them into one
 * object, leaving out what should stay empty.
 */
import { describe } from 'vitest';
import { stateCases } from '../../../../test/pageStates';

/** The inputs of pipe type n by their names, in English or German. */
function pipe(n: number, [quantity, diameter, thickness]: string[], german = false) {
  // For example, pipe(2, ['2', '50', '4.6']) gives "Pipe 2 Quantity", "Pipe 2 Diameter" and "Pipe
  // 2 Wall thickness" with those values.
  const group = german ? `Rohrtyp ${n}` : `Pipe ${n}`;
  const [q, d, s] = german ? ['Anzahl', 'Durchmesser', 'Wanddicke'] : ['Quantity', 'Diameter', 'Wall thickness'];
  return { [`${group} ${q}`]: quantity, [`${group} ${d}`]: diameter, [`${group} ${s}`]: thickness };
}
const mud = (density: string, length: string) => ({ 'Density mud': density, 'Drilling length': length });
/**
 * The German labels for density and length differ from those of the buoyancy page, so its helper
 * would not fit here.
 */
const schlamm = (density: string, length: string) => ({ Spülungsgewicht: density, 'Länge der Bohrung': length });

describe('PE pipe bundle', () => {
  // Results are the force, then the tonnes. A pipe without a quantity adds nothing and gives 0. An
  // empty density counts as 0, so one 110 x 10 mm pipe over 300 m gives -300, against 650 at
  // density 1.
  stateCases('peBundle', [
    { units: 'metric', results: ['0', '0.0'], shows: ['pcs.', 'mm', 'kg/dm³', 'm', 'kg', 'tons', 'Pipe 3'] },
    {
      units: 'metric',
      type: { ...pipe(1, ['3', '110', '10']), ...pipe(2, ['2', '50', '4.6']), ...mud('1.2', '200') },
      results: ['1,911', '1.9'],
    },
    {
      locale: 'de-DE',
      units: 'metric',
      type: { ...pipe(1, ['3', '110', '10'], true), ...pipe(2, ['2', '50', '4,6'], true), ...schlamm('1,2', '200') },
      results: ['1.911', '1,9'],
      shows: ['Stk.', 't', 'Rohrtyp 1'],
    },
    { units: 'metric', type: { ...pipe(1, ['1', '110', '10']), ...mud('1', '300') }, results: ['650', '0.7'] },
    { units: 'metric', type: { ...pipe(3, ['1', '110', '10']), ...mud('', '300') }, results: ['-300', '-0.3'] },
    { units: 'metric', type: { ...pipe(2, ['', '110', '10']), ...mud('1', '300') }, results: ['0', '0.0'] },
    {
      units: 'imperial',
      type: { ...pipe(1, ['3', '4.5', '0.4']), ...pipe(2, ['2', '2', '0.2']), ...mud('9.5', '600') },
      results: ['3,862', '1.8'],
      shows: ['inch', 'lb/gal', 'ft', 'lbs', 'tons'],
    },
    {
      locale: 'de-DE',
      units: 'imperial',
      type: { ...pipe(1, ['3', '4,5', '0,4'], true), ...pipe(2, ['2', '2', '0,2'], true), ...schlamm('9,5', '600') },
      results: ['3.862', '1,8'],
    },
  ]);
});
