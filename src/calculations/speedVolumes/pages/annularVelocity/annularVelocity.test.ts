import { describe } from 'vitest';
import { stateCases } from '../../../../test/pageStates';

const typed = (pipe: string, hole: string, distance: string, pumpRate: string) => ({
  'Pipe diameter': pipe,
  'Hole diameter': hole,
  'Flow distance': distance,
  'Pump rate': pumpRate,
});
const german = (pipe: string, hole: string, distance: string, pumpRate: string) => ({
  Rohrdurchmesser: pipe,
  Bohrlochdurchmesser: hole,
  Strömungsstrecke: distance,
  Pumprate: pumpRate,
});

describe('annular velocity', () => {
  // velocity, flow time, and the flow time in hours and minutes
  stateCases('annularVelocity', [
    // opened for the first time, before any calculation
    { results: ['0.0', '0.0', '0:00'], shows: ['mm', 'm', 'l/min', 'm/min', 'min', 'hr:min'] },
    // all inputs emptied: 0 / 0 is no number
    { type: typed('', '', '', ''), results: ['-', '-', '-'] },
    { type: typed('100', '200', '100', '500'), results: ['21.2', '4.7', '0:04'] },
    { type: typed('100', '200', '10000', '500'), results: ['21.2', '471.2', '7:51'] },
    { locale: 'de-DE', type: german('100', '200', '10000', '500'), results: ['21,2', '471,2', '7:51'] },
    // no pumping: no finite flow time
    { type: typed('100', '200', '100', '0'), results: ['0.0', '-', '-'] },
    // no annulus: an infinite velocity takes no time
    { type: typed('200', '200', '100', '500'), results: ['-', '0.0', '0:00'] },
    // a hole smaller than the pipe
    { type: typed('200', '100', '100', '500'), results: ['-21.2', '-4.7', '-0:04'] },
    {
      units: 'imperial',
      type: typed('4', '8', '300', '100'),
      results: ['51.1', '5.9', '0:05'],
      shows: ['inch', 'ft', 'gal/min', 'ft/min'],
    },
    { units: 'imperial', locale: 'de-DE', type: german('4', '8', '300', '100'), results: ['51,1', '5,9', '0:05'] },
  ]);
});
