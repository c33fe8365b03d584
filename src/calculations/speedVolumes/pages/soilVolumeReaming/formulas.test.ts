import { describe, expect, it } from 'vitest';
import { soilVolumes } from './formulas';

describe('soilVolumes', () => {
  it.each([
    // metric: mm and m give l/m, litres and m³
    [true, 300, 450, 100, 88.35729338221294, 8835.729338221294, 8.835729338221293],
    [true, 300, 400, 10, 54.977871437821406, 549.7787143782141, 0.5497787143782141],
    // a smaller new diameter removes a negative volume
    [true, 400, 300, 10, -54.977871437821406, -549.7787143782141, -0.5497787143782141],
    // no previous hole: the volume of the whole hole, as on the hole volume page
    [true, 0, 200, 100, 31.415926535897935, 3141.5926535897934, 3.1415926535897936],
    [true, 0, 0, 0, 0, 0, 0],
    // imperial: inches and ft give gal/ft, US gallons and cubic feet
    [false, 12, 18, 100, 7.343979036108994, 734.3979036108994, 98.174726059903],
    [false, 12, 16, 100, 4.569586955801153, 456.9586955801153, 61.086496215050765],
    [false, 0, 0, 0, 0, 0, 0],
  ])(
    'metric %s: from %d to %d over %d',
    (isMetric, prevDiameter, currentDiameter, length, soilVolume, soilVolumeTotal, soilVolumeCubic) => {
      expect(soilVolumes({ prevDiameter, currentDiameter, length }, isMetric)).toEqual({
        soilVolume,
        soilVolumeTotal,
        soilVolumeCubic,
      });
    },
  );
});
