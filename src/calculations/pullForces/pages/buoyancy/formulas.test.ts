import { describe, expect, it } from 'vitest';
import { resultTexts } from '../../../../customWidgets/calcPage/resultTexts';
import { buoyancyPullForce } from './formulas';
import { buoyancyPage } from './meta';

// units, [diameter, pipe weight, length, density], buoyancy, pull force, tonnes, shown in en-US, shown in de-DE
const cases = [
  ['metric', [0, 0, 0, 0], 0, 0, 0, ['0.0 kg/m', '0 kg', '0.0 tons'], ['0,0 kg/m', '0 kg', '0,0 t']],
  [
    'metric',
    [110, 3, 100, 1.2],
    8.403981332530948,
    280.132711084365,
    0.280132711084365,
    ['8.4 kg/m', '280 kg', '0.3 tons'],
    ['8,4 kg/m', '280 kg', '0,3 t'],
  ],
  // A pipe heavier than the mud it displaces: negative buoyancy, the same positive pull force.
  [
    'metric',
    [200, 40, 100, 1],
    -8.584073464102065,
    286.1357821367355,
    0.28613578213673546,
    ['-8.6 kg/m', '286 kg', '0.3 tons'],
    ['-8,6 kg/m', '286 kg', '0,3 t'],
  ],
  [
    'metric',
    [500, 60, 300, 1.1],
    155.98449493429828,
    15598.449493429827,
    15.598449493429827,
    ['156.0 kg/m', '15,598 kg', '15.6 tons'],
    ['156,0 kg/m', '15.598 kg', '15,6 t'],
  ],
  [
    'metric',
    [110, 3, 0, 1.2],
    8.403981332530948,
    0,
    0,
    ['8.4 kg/m', '0 kg', '0.0 tons'],
    ['8,4 kg/m', '0 kg', '0,0 t'],
  ],
  ['imperial', [0, 0, 0, 0], 0, 0, 0, ['0.0 lb/ft', '0 lbs', '0.0 tons'], ['0,0 lb/ft', '0 lbs', '0,0 t']],
  [
    'imperial',
    [4.5, 2, 500, 9],
    5.435780950688973,
    905.9642651396325,
    0.4109381429532162,
    ['5.4 lb/ft', '906 lbs', '0.4 tons'],
    ['5,4 lb/ft', '906 lbs', '0,4 t'],
  ],
  // 8.345406 lb/gal is 1 kg/dm³.
  [
    'imperial',
    [4.5, 2, 500, 8.345406],
    4.894956773396164,
    815.8268253134886,
    0.3700525213475959,
    ['4.9 lb/ft', '816 lbs', '0.4 tons'],
    ['4,9 lb/ft', '816 lbs', '0,4 t'],
  ],
] as const;

describe('buoyancy and pull force', () => {
  it.each(cases)('%s %j', (units, [pipeDiameter, pipeWeight, length, density], buoyancy, pullForce, tons, en, de) => {
    const isMetric = units === 'metric';
    expect(buoyancyPullForce(pipeDiameter, pipeWeight, length, density, isMetric)).toEqual({
      buoyancy,
      pullForce,
      pullForceTons: tons,
    });
    const inputs = { pipeDiameter, pipeWeight, length, density };
    expect(resultTexts(buoyancyPage, inputs, isMetric, 'en-US')).toEqual(en);
    expect(resultTexts(buoyancyPage, inputs, isMetric, 'de-DE')).toEqual(de);
  });

  it('shows "-" for a result that overflows', () => {
    expect(
      resultTexts(buoyancyPage, { pipeDiameter: 1e300, pipeWeight: 0, length: 1, density: 1 }, true, 'en-US'),
    ).toEqual(['- kg/m', '- kg', '- tons']);
  });
});
