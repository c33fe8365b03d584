/*
 * Builds the cutting speed page from its fields, texts and formula. Units that vary with the
 * language are named by text key, so revPerMinute, hours and pieces must exist in the texts.
 */
import { byUnits, card, input, page, pageText, result } from '../../../../calc/declaration';
import { cuttingSpeed } from './formulas';
import { texts } from './texts';

/**
 * The keys of the last three fields match what cuttingSpeed returns. Its isMetric flag is not a
 * field, so it has to come with the values passed to calculate.
 */
const fields = { diameter: 0, string: 0, time: 0, speed: 0, revolutions: 0, distance: 0 };

export default page(fields, {
  texts,
  infoTextAlign: 'left',
  inputLayout: { flex: [4, 3, 3], labelSize: 16 },
  resultLayout: { flex: [60, 25, 15], labelSize: 16 },
  inputs: [
    { value: 'diameter', unit: byUnits('mm', 'inch'), fraction: true },
    { value: 'string', unit: pageText('revPerMinute'), info: 'info', layout: { flex: [4, 3, 2, 1] } },
    { value: 'time', unit: pageText('hours') },
  ],
  results: [
    { value: 'speed', decimals: 1, unit: byUnits('m/s', 'ft/s') },
    { value: 'revolutions', decimals: 0, unit: pageText('pieces') },
    { value: 'distance', decimals: 0, unit: byUnits('km', 'miles') },
  ],
  layout: {
    cardsTop: 1 / 8,
    cards: [
      card(input('diameter'), input('string'), input('time')),
      { rows: [result('speed'), result('revolutions'), result('distance')], dividers: 'none' },
    ],
    spaceBelow: 80,
  },
  calculate: cuttingSpeed,
});
