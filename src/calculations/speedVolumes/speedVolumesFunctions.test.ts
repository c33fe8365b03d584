/*
 * Guards the order of the speed and volume page table.
 */
import { describe, expect, it } from 'vitest';
import { speedVolumesPages } from './speedVolumesFunctions';

const menuOrder = [
  'holeVolume',
  'bentoniteConsumption',
  'annularVolume',
  'soilVolumeReaming',
  'equalizingReamingVolume',
  'reamingSpeed',
  'reamingDuration',
  'mudVolumeReamingStep',
  'pipeDisplacement',
  'mudVolumePullBack',
  'annularVelocity',
  'solidsContent',
  'boreDiameterForPipeBundle',
  'realDrillingFluidCosts',
];

describe('speedVolumesPages', () => {
  it('lists its pages in the menu order', () => {
    const keys = [...speedVolumesPages.keys()];
    // Compares relative order: a listed key that the table lacks is skipped, while a table key
    // that is not listed fails.
    expect(keys).toEqual(menuOrder.filter((key) => keys.includes(key)));
  });
});
