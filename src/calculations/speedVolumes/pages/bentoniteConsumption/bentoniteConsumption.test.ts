/*
 * Checks the results and units of the bentonite page for typed inputs, across metric and imperial
 * units and English and German number formats. Each case gives the inputs by label and the
 * expected results as formatted text.
 */
import { describe } from 'vitest';
import { stateCases } from '../../../../test/pageStates';

const typed = (diameter: string, length: string, use: string, mudFactor: string) => ({
  'Final hole diameter': diameter,
  'Drilling length': length,
  'Bentonite use': use,
  'Mud factor': mudFactor,
});
/**
 * The first key has a space where the German text has a line break.
 */
const german = (diameter: string, length: string, use: string, mudFactor: string) => ({
  'Enddurchmesser Bohrkanal': diameter,
  'Länge der Bohrung': length,
  Bentoniteinsatz: use,
  'Mud-Faktor': mudFactor,
});

// 20 inches over 328 ft hold 20.263 m³; times 4, 25 and 2.64172 that is 5352.9 lb, shown as 5,353.
// Emptied inputs count as 0.
describe('bentonite consumption', () => {
  // without recycling, then with recycling
  stateCases('bentoniteConsumption', [
    { results: ['0', '0'], shows: ['mm', 'm', 'kg/m³', 'kg'] },
    { type: typed('500', '100', '30', '4'), results: ['2,356', '1,473'] },
    { locale: 'de-DE', type: german('500', '100', '30', '4'), results: ['2.356', '1.473'] },
    { type: typed('500', '100', '30', '2.5'), results: ['1,473', '1,473'] },
    { type: typed('500', '100', '30', '0'), results: ['0', '1,473'] },
    {
      units: 'imperial',
      type: typed('20', '328', '25', '4'),
      results: ['5,353', '3,346'],
      shows: ['inch', 'ft', 'lb/100 gal', 'lb'],
    },
    { units: 'imperial', locale: 'de-DE', type: german('20', '328', '25', '4'), results: ['5.353', '3.346'] },
    { units: 'imperial', type: typed('', '', '', ''), results: ['0', '0'] },
  ]);
});
