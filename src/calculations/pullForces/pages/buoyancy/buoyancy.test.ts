/*
 * Runs the buoyancy page through a table of states, each with its units, optional locale, typed
 * inputs and expected result texts. The helpers en and de turn four plain values into inputs keyed
 * by the labels of each language, so a changed label in the page's texts must be changed here too.
 */
import { describe } from 'vitest';
import { stateCases } from '../../../../test/pageStates';

const en = (D: string, w: string, L: string, rho: string) => ({
  'Pipe diameter': D,
  'spec. pipe weight': w,
  'Drilling length': L,
  'Density mud': rho,
});
/**
 * German cases type decimal commas and expect German number formats, such as 15.598 for 15,598.
 */
const de = (D: string, w: string, L: string, rho: string) => ({
  Rohrdurchmesser: D,
  Rohrgewicht: w,
  Bohrungslänge: L,
  Spülungsdichte: rho,
});

describe('buoyancy', () => {
  // Results stand in the order buoyancy, pull force, tonnes. The 200 mm pipe displaces 31.4 kg/m
  // but weighs 40, so its buoyancy is -8.6 while the force stays positive at 286. An empty length
  // counts as 0 and leaves the buoyancy at 8.4. A diameter of 1e300 overflows to Infinity when
  // squared, which shows as a dash in each result.
  stateCases('buoyancy', [
    { units: 'metric', results: ['0.0', '0', '0.0'], shows: ['mm', 'kg/m', 'm', 'kg/dm³', 'kg', 'tons'] },
    { units: 'metric', type: en('110', '3', '100', '1.2'), results: ['8.4', '280', '0.3'] },
    { units: 'metric', type: en('200', '40', '100', '1'), results: ['-8.6', '286', '0.3'] },
    { units: 'metric', type: en('500', '60', '300', '1.1'), results: ['156.0', '15,598', '15.6'] },
    { locale: 'de-DE', units: 'metric', type: de('500', '60', '300', '1,1'), results: ['156,0', '15.598', '15,6'] },
    {
      locale: 'de-DE',
      units: 'metric',
      type: de('110', '3', '100', '1,2'),
      results: ['8,4', '280', '0,3'],
      shows: ['t'],
    },
    {
      units: 'imperial',
      type: en('4.5', '2', '500', '9'),
      results: ['5.4', '906', '0.4'],
      // The density's unit text ends in a blank.
      shows: ['inch', 'lb/ft', 'ft', 'lb/gal ', 'lbs', 'tons'],
    },
    {
      locale: 'de-DE',
      units: 'imperial',
      type: de('4,5', '2', '500', '9'),
      results: ['5,4', '906', '0,4'],
      shows: ['t'],
    },
    { units: 'metric', type: en('110', '3', '', '1.2'), results: ['8.4', '0', '0.0'] },
    { units: 'metric', type: en('1e300', '0', '1', '1'), results: ['-', '-', '-'] },
  ]);
});
