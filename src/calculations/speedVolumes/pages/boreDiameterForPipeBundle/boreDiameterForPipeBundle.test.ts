/*
 * Runs the bore diameter page by its key through typed inputs and compares the results and texts
 * shown. The cases cover both locales and both unit systems, and they include quantities that give
 * no diameter.
 */
import { describe } from 'vitest';
import { stateCases } from '../../../../test/pageStates';
import { typing } from '../../../../test/typing';

/**
 * Diameter and quantity names alternate, size by size, which is the order of the values in the
 * cases.
 */
const sizes = (diameter: string, quantity: string) =>
  [1, 2, 3, 4].flatMap((size) => [`${diameter} ${size}`, `${diameter} ${size} ${quantity}`]);
const en = sizes('Diameter pipe size', 'Quantity');
const de = sizes('Durchmesser Rohr Typ', 'Anzahl');
const hint = 'The total quantity of pipes must be at least 3.';

describe('bore diameter for pipe bundle', () => {
  // Two pipes of 160 and one of 63 give sqrt((2 * 160² + 63²) / 0.4) = 371.4, and the same pipes
  // entered as sizes 3 and 4 give the same result. In imperial units the value is shown in
  // eighths: six pipes of 4 inches need 14.606, shown as 14 5/8.
  stateCases('boreDiameterForPipeBundle', [
    // four sizes (diameter, quantity): 40 % fill up to five pipes, 45 % from six on, nothing up to two
    { type: typing(en, ['110', '3']), results: ['301'], shows: ['mm', 'pcs.', hint] },
    { type: typing(en, ['110', '5']), results: ['389'] },
    { type: typing(en, ['110', '6']), results: ['402'] },
    { type: typing(en, ['160', '2', '63', '1']), results: ['371'] },
    { type: typing(en, ['', '', '', '', '160', '2', '63', '1']), results: ['371'] },
    { type: typing(en, ['110', '2,5']), results: ['275'] },
    { type: typing(en, ['1000', '3']), results: ['2,739'] },
    {
      locale: 'de-DE',
      type: typing(de, ['1000', '3']),
      results: ['2.739'],
      shows: ['Stk.', 'Die Gesamtanzahl muss mindestens 3 Rohre betragen!'],
    },
    { type: typing(en, ['110', '2']), results: ['0'], shows: [hint] },
    { type: typing(en, ['', '3']), results: ['0'] },
    { type: typing(en, ['', '10', '100', '-5']), results: ['-'] },
    { units: 'imperial', type: typing(en, ['4', '3']), results: ['11'], shows: ['inch'] },
    { locale: 'de-DE', units: 'imperial', type: typing(de, ['4', '6']), results: ['14 5/8'] },
    { units: 'imperial', type: typing(en, ['4', '2']), results: [''] },
    { units: 'imperial', type: typing(en, ['', '10', '4', '-5']), results: [''] },
  ]);
});
