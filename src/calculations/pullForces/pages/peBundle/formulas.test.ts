import { describe, expect, it } from 'vitest';
import { bundlePullForce, type BundlePipe } from './formulas';

type Pipe = readonly [quantity: number, diameter: number, thickness: number];
const none: Pipe = [0, 0, 0];
const pipe = ([quantity, diameter, thickness]: Pipe): BundlePipe => ({ quantity, diameter, thickness });

// units, pipes 1 to 3, density, length, pull force, tonnes
const cases = [
  ['metric', [none, none, none], 0, 0, 0, 0],
  ['metric', [[3, 110, 10], [2, 50, 4.6], none], 1.2, 200, 1911.3691816514133, 1.9113691816514133],
  ['metric', [[1, 110, 10], none, none], 1, 300, 650.3096792930872, 0.6503096792930873],
  // Without mud the walls weigh down: a negative force.
  ['metric', [[1, 110, 10], none, none], 0, 300, -300.02209841782525, -0.30002209841782523],
  // A type without quantity adds nothing; the third type counts like the first.
  [
    'metric',
    [
      [1, 110, 10],
      [0, 500, 20],
      [0, 90, 8],
    ],
    1,
    300,
    650.3096792930872,
    0.6503096792930873,
  ],
  ['metric', [none, none, [1, 110, 10]], 1, 300, 650.3096792930872, 0.6503096792930873],
  // Quantities go in as typed, fractional and negative ones too.
  ['metric', [[0.5, 110, 10], [-1, 50, 4.6], none], 1.2, 200, 164.81678895465268, 0.16481678895465268],
  ['imperial', [none, none, none], 0, 0, 0, 0],
  ['imperial', [[3, 4.5, 0.4], [2, 2, 0.2], none], 9.5, 600, 3862.3035355669967, 1.7519099853049052],
] as const;

describe('pull force of a PE pipe bundle', () => {
  it.each(cases)('%s %j, density %d, length %d', (units, pipes, density, length, pullForce, tons) => {
    const isMetric = units === 'metric';
    const [p1, p2, p3] = pipes.map(pipe) as [BundlePipe, BundlePipe, BundlePipe];
    expect(bundlePullForce([p1, p2, p3], density, length, isMetric)).toEqual({ pullForce, pullForceTons: tons });
  });
});
