/*
 * Checks the texts the nozzle pressure page shows in both languages and unit systems, including
 * cases where the formula has no finite result. The helpers map input labels to typed texts in the
 * order amount, diameter, pump rate and density.
 */
import { describe } from 'vitest';
import { stateCases } from '../../../../test/pageStates';

const english = (amount: string, diameter: string, pumpRate: string, density: string) => ({
  'Number of nozzles': amount,
  Diameter: diameter,
  'Pump rate': pumpRate,
  'Density mud': density,
});
const german = (amount: string, diameter: string, pumpRate: string, density: string) => ({
  'Anzahl Düsen': amount,
  Durchmesser: diameter,
  Pumprate: pumpRate,
  Spülungsdichte: density,
});
const metricUnits = ['pcs.', 'mm', 'l/min', 'kg/dm³', 'bar', 'm/s'];
/**
 * The number of nozzles keeps its unit in both systems; the other five change.
 */
const imperialUnits = ['pcs.', '1/32 inch', 'gal/min', 'lb/gal', 'psi', 'ft/s'];

describe('nozzle pressure', () => {
  // The first case types nothing and sees the starting zeros, while typing empty texts triggers
  // the computation and yields dashes. In imperial units a size of 12 means 12/32 inch, or 9.525
  // mm, and 250 gallons become 946.25 litres per minute. A pump rate of 0 is an ordinary case with
  // zero results, unlike a diameter of 0.
  stateCases('nozzlePressure', [
    { units: 'metric', results: ['0.0', '0.0'], shows: metricUnits },
    // all inputs 0: 0 ÷ 0
    { units: 'metric', type: english('', '', '', ''), results: ['-', '-'] },
    { units: 'metric', type: english('3', '10', '1000', '1.1'), results: ['30.9', '70.7'], shows: metricUnits },
    {
      locale: 'de-DE',
      units: 'metric',
      type: german('3', '10', '1000', '1,1'),
      results: ['30,9', '70,7'],
      shows: ['Stk.'],
    },
    { units: 'imperial', type: english('3', '12', '250', '9'), results: ['478.1', '242.0'], shows: imperialUnits },
    {
      locale: 'de-DE',
      units: 'imperial',
      type: german('3', '12', '250', '9'),
      results: ['478,1', '242,0'],
      shows: ['Stk.'],
    },
    { units: 'metric', type: english('3', '10', '0', '1.1'), results: ['0.0', '0.0'] },
    { units: 'metric', type: english('3', '0', '1000', '1.1'), results: ['-', '-'] },
    { units: 'metric', type: english('-3', '10', '1000', '1.1'), results: ['30.9', '-70.7'] },
    // grouping of large results
    { units: 'metric', type: english('1', '3', '1000', '1.1'), results: ['34,344.1', '2,357.9'] },
    { locale: 'de-DE', units: 'metric', type: german('1', '3', '1000', '1,1'), results: ['34.344,1', '2.357,9'] },
  ]);
});
