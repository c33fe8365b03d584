/*
 * Checks the pull-back page through its page state, with the same inputs in both unit systems and
 * both languages. Two helpers turn five values in a fixed order into the labelled inputs that
 * stateCases types.
 */
import { describe } from 'vitest';
import { stateCases } from '../../../../test/pageStates';

/**
 * The keys have to match the English labels of the page letter for letter, since the values are
 * typed by label.
 */
const typed = (pipe: string, length: string, pumpRate: string, time: string, rod: string) => ({
  'Pipe diameter': pipe,
  'Drilling length': length,
  'Pump Rate': pumpRate,
  'Pulling time per joint': time,
  'Length of drill rod': rod,
});
/**
 * Takes the values in the same order as typed, under the German labels.
 */
const german = (pipe: string, length: string, pumpRate: string, time: string, rod: string) => ({
  Rohrdurchmesser: pipe,
  'Länge der Bohrung': length,
  Pumpvolumen: pumpRate,
  'Zeit pro Stange': time,
  'Länge Bohrstange': rod,
});

describe('mud volume pull back', () => {
  // A page opened without typing shows 0.0 although its rod length is 0, because nothing has been
  // calculated yet; once values are typed, an empty rod length shows "-".
  stateCases('mudVolumePullBack', [
    // opened for the first time, before any calculation
    { results: ['0.0'], shows: ['mm', 'm', 'l/min', 'min', 'm³'] },
    { type: typed('500', '300', '400', '10', '3'), results: ['458.9'] },
    { type: typed('200', '300', '500', '10', '3'), results: ['509.4'] },
    { locale: 'de-DE', type: german('200', '300', '500', '10', '3'), results: ['509,4'] },
    // no pumping leaves the pipe volume
    { type: typed('500', '300', '', '10', '3'), results: ['58.9'] },
    { type: typed('', '', '', '', '3'), results: ['0.0'] },
    { locale: 'de-DE', type: german('', '', '', '', '3'), results: ['0,0'] },
    // no rod length: "-"
    { type: typed('500', '300', '400', '10', ''), results: ['-'] },
    {
      units: 'imperial',
      type: typed('20', '1000', '100', '10', '10'),
      results: ['2,769.5'],
      shows: ['inch', 'ft', 'gal/min', 'bbl'],
    },
    { units: 'imperial', locale: 'de-DE', type: german('20', '1000', '100', '10', '10'), results: ['2.769,5'] },
    { units: 'imperial', type: typed('', '', '', '', ''), results: ['-'] },
  ]);
});
