/*
 * Checks the speed page as displayed, for both languages and unit systems, for missing inputs and
 * for a page not yet touched. typing matches labels and numbers by position, and stateCases
 * receives the entries with the expected results and, in some cases, unit texts.
 */
import { describe } from 'vitest';
import { stateCases } from '../../../../test/pageStates';
import { typing } from '../../../../test/typing';

/**
 * The labels differ from those of the duration page, for example Mud factor without a hyphen, so
 * the two lists are not interchangeable.
 */
const en = ['Previous diameter', 'Current diameter', 'Pump rate', 'Length of drill rod', 'Mud factor'];
const de = ['Durchmesser vorhanden', 'Durchmesser neu', 'Pumpvolumen', 'Länge Bohrstange', 'Mud-Faktor'];

describe('reaming speed', () => {
  // Emptying one box of a new page leads to a calculation with zeros, and 0 / 0 gives two dashes,
  // whereas the untouched page keeps its start values. A mud factor of 0 gives 0 minutes and an
  // infinite advance, which also shows as a dash.
  stateCases('reamingSpeed', [
    // previous and current diameter, pump rate, rod length, mud factor
    { type: typing(en, ['300', '450', '600', '3', '3']), results: ['1.3', '2.26'], shows: ['min/Joint', 'm/min'] },
    {
      locale: 'de-DE',
      type: typing(de, ['300', '450', '600', '3', '3']),
      results: ['1,3', '2,26'],
      shows: ['min/Stg.', 'm/min'],
    },
    { type: typing(en, ['300', '400', '500', '3', '4']), results: ['1.3', '2.27'] },
    {
      units: 'imperial',
      type: typing(en, ['12', '18', '150', '10', '3']),
      results: ['1.5', '6.8'],
      shows: ['min/Joint', 'ft/min', 'gal/min', 'inch'],
    },
    { units: 'imperial', type: typing(en, ['12', '18', '150', '31', '3']), results: ['4.6', '6.8'] },
    {
      locale: 'de-DE',
      units: 'imperial',
      type: typing(de, ['12', '16', '150', '10', '4']),
      results: ['1,2', '8,2'],
      shows: ['min/Stg.'],
    },
    // no pump rate, no rod length, no mud factor
    { type: typing(en, ['300', '450', '', '3', '3']), results: ['-', '0.00'] },
    { units: 'imperial', type: typing(en, ['12', '18', '', '10', '3']), results: ['-', '0.0'] },
    { type: typing(en, ['300', '450', '600', '', '3']), results: ['0.0', '-'] },
    { type: typing(en, ['300', '450', '600', '3', '']), results: ['0.0', '-'] },
    { type: typing(en, ['450', '300', '600', '3', '3']), results: ['-1.3', '-2.26'] },
    { type: { 'Previous diameter': '' }, results: ['-', '-'] },
    // opened for the first time: nothing computed yet
    { results: ['0.0', '0.00'] },
  ]);
});
