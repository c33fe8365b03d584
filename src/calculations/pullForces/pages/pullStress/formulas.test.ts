import { describe, expect, it } from 'vitest';
import { resultTexts } from '../../../../customWidgets/calcPage/resultTexts';
import { allowablePullForce, pe100, pe80 } from './formulas';
import { PullStressVar } from '../../../../variables/PullStressVar';
import { pe100Page, pe100Sheet, pe80Page, pe80Sheet } from './meta';

const grades = { 'PE 100': [pe100, pe100Page, pe100Sheet], 'PE 80': [pe80, pe80Page, pe80Sheet] } as const;

// grade, units, diameter, wall, safe force, its tonnes, yield force, shown in en-US, shown in de-DE
const cases = [
  ['PE 100', 'metric', 0, 0, 0, 0, 0, ['0 kN', '0.0 tons', '0.0 tons'], ['0 kN', '0,0 t', '0,0 t']],
  [
    'PE 100',
    'metric',
    110,
    10,
    31.415926535897928,
    3.2024389944850076,
    7.365609687315517,
    ['31 kN', '3.2 tons', '7.4 tons'],
    ['31 kN', '3,2 t', '7,4 t'],
  ],
  [
    'PE 80',
    'metric',
    110,
    10,
    25.132741228718345,
    2.5619511955880063,
    7.045365787867017,
    ['25 kN', '2.6 tons', '7.0 tons'],
    ['25 kN', '2,6 t', '7,0 t'],
  ],
  // A wall thicker than half the diameter still goes through: (100 − 4) × π / 4 mm².
  [
    'PE 100',
    'metric',
    10,
    6,
    0.7539822368615503,
    0.07685853586764019,
    0.17677463249557246,
    ['1 kN', '0.1 tons', '0.2 tons'],
    ['1 kN', '0,1 t', '0,2 t'],
  ],
  ['PE 80', 'imperial', 0, 0, 0, 0, 0, ['0 lbs', '0.0 tons', '0 lbs'], ['0 lbs', '0,0 t', '0 lbs']],
  [
    'PE 100',
    'imperial',
    0.75,
    0.125,
    355.8548937016133,
    0.1614129329439022,
    818.4662555137105,
    ['356 lbs', '0.2 tons', '818 lbs'],
    ['356 lbs', '0,2 t', '818 lbs'],
  ],
  [
    'PE 80',
    'imperial',
    0.75,
    0.125,
    284.6839149612906,
    0.12913034635512172,
    782.8807661435492,
    ['285 lbs', '0.1 tons', '783 lbs'],
    ['285 lbs', '0,1 t', '783 lbs'],
  ],
] as const;

describe('allowable pull force of PE pipes', () => {
  it.each(cases)('%s %s: D %d, s %d', (name, units, diameter, thickness, safe, safeTons, yieldForce, en, de) => {
    const [grade, page, { fields }] = grades[name];
    const isMetric = units === 'metric';
    expect(allowablePullForce(diameter, thickness, grade, isMetric)).toEqual({
      safePullForce: safe,
      safePullForceTons: safeTons,
      yieldPullForce: yieldForce,
    });
    const inputs = { [fields.diameter]: diameter, [fields.thickness]: thickness };
    expect(resultTexts(page, inputs, isMetric, 'en-US')).toEqual(en);
    expect(resultTexts(page, inputs, isMetric, 'de-DE')).toEqual(de);
  });

  it('keeps the values of each grade in fields of its own', () => {
    resultTexts(pe100Page, { pipeDiameterPe100: 110, thicknessPe100: 10 }, true, 'en-US');
    resultTexts(pe80Page, { pipeDiameterPe80: 50, thicknessPe80: 5 }, true, 'en-US');
    const { pipeDiameterPe100, thicknessPe100, yieldPe100 } = PullStressVar;
    expect([pipeDiameterPe100, thicknessPe100, yieldPe100]).toEqual([110, 10, 7.365609687315517]);
  });
});
