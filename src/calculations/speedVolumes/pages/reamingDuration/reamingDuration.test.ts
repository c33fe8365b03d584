/*
 * Checks the duration page by typing into labelled inputs and comparing the results as displayed,
 * in both languages and both unit systems. typing pairs a label list with numbers by position, and
 * stateCases receives these entries with the expected texts. Missing inputs and a shrinking
 * diameter are covered as well.
 */
import { describe } from 'vitest';
import { stateCases } from '../../../../test/pageStates';
import { typing } from '../../../../test/typing';

/**
 * The order must match the number lists below, and the wording the English page texts, including
 * the hyphen in Mud-Factor.
 */
const en = [
  'Drilling length',
  'Previous diameter',
  'Current diameter',
  'Pump rate',
  'Length of drill rod (Jt.)',
  'Time for rod removal',
  'Mud-Factor',
];
const de = [
  'Länge der Bohrung',
  'Durchmesser vorhanden',
  'Durchmesser neu',
  'Pumpvolumen',
  'Länge Bohrstange',
  'Zeit für Stangenwechsel',
  'Mud-Faktor',
];

describe('reaming duration', () => {
  // Results stand in the order pumping minutes, pumping text, total minutes, total text. 132.54
  // minutes show as 133 and 2:12, because the number is rounded and the text cuts the fraction
  // off. An empty rod length counts as 0, so there are 300 / 0 rods and the pumping time is 0
  // times infinity: NaN, shown as a dash.
  stateCases('reamingDuration', [
    // length, previous and current diameter, pump rate, rod length, minutes per rod change, mud factor
    {
      type: typing(en, ['300', '300', '450', '600', '3', '2', '3']),
      results: ['133', '2:12', '333', '5:32'],
      shows: ['min', 'hr:min', 'min/Joint'],
    },
    { type: typing(en, ['100', '300', '400', '500', '3', '2', '4']), results: ['44', '0:43', '111', '1:50'] },
    { type: typing(en, ['1000', '300', '450', '600', '3', '2', '3']), results: ['442', '7:21', '1,108', '18:28'] },
    {
      locale: 'de-DE',
      type: typing(de, ['1000', '300', '450', '600', '3', '2', '3']),
      results: ['442', '7:21', '1.108', '18:28'],
      shows: ['min/Stg.'],
    },
    {
      units: 'imperial',
      type: typing(en, ['1000', '12', '18', '150', '31', '2', '3']),
      results: ['147', '2:26', '211', '3:31'],
      shows: ['ft', 'inch', 'gal/min', 'min/Joint'],
    },
    {
      locale: 'de-DE',
      units: 'imperial',
      type: typing(de, ['330', '12', '16', '150', '10', '2', '4']),
      results: ['40', '0:40', '106', '1:46'],
    },
    // no rod changes; no rod length; a smaller new diameter
    { type: typing(en, ['300', '300', '450', '600', '3', '', '3']), results: ['133', '2:12', '133', '2:12'] },
    { type: typing(en, ['300', '300', '450', '600', '', '2', '3']), results: ['-', '-', '-', '-'] },
    {
      type: typing(en, ['300', '450', '300', '600', '3', '', '3']),
      results: ['-133', '-2:12', '-133', '-2:12'],
    },
    { type: { 'Drilling length': '' }, results: ['-', '-', '-', '-'] },
  ]);
});
