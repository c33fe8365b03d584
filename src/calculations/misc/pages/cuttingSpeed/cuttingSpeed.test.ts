/*
 * Checks what the cutting speed page shows for typed inputs in both languages and both unit
 * systems. The helpers map input labels to typed texts, and the shows lists name units that must
 * appear.
 */
import { describe } from 'vitest';
import { stateCases } from '../../../../test/pageStates';

const english = (diameter: string, rpm: string, time: string) => ({
  'Diameter reaming tool': diameter,
  'RPM Drill string': rpm,
  'Use time': time,
});
/**
 * The diameter label has a blank here where the German text has a line break. German cases type
 * the time with a decimal comma.
 */
const german = (diameter: string, rpm: string, time: string) => ({
  'Durchmesser Räumer': diameter,
  Drehzahl: rpm,
  Einsatzdauer: time,
});

describe('cutting speed', () => {
  // Empty inputs give zeros and no dashes, because the formula divides only by constants. A
  // negative rotary speed turns the sign of all three results.
  stateCases('cuttingSpeed', [
    { units: 'metric', type: english('', '', ''), results: ['0.0', '0', '0'] },
    {
      units: 'metric',
      type: english('500', '60', '0.2'),
      results: ['1.6', '720', '1'],
      shows: ['mm', 'Rev/min', 'hours', 'm/s', 'pcs.', 'km'],
    },
    {
      locale: 'de-DE',
      units: 'metric',
      type: german('500', '60', '0,2'),
      results: ['1,6', '720', '1'],
      shows: ['Umdr./min', 'Std.', 'Stk.'],
    },
    {
      units: 'imperial',
      type: english('20', '60', '0.2'),
      results: ['5.2', '720', '1'],
      shows: ['inch', 'Rev/min', 'hours', 'ft/s', 'pcs.', 'miles'],
    },
    {
      locale: 'de-DE',
      units: 'imperial',
      type: german('20', '60', '0,2'),
      results: ['5,2', '720', '1'],
      shows: ['Umdr./min', 'Std.', 'Stk.', 'miles'],
    },
    { units: 'metric', type: english('500', '-60', '0.2'), results: ['-1.6', '-720', '-1'] },
  ]);
});
