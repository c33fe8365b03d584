// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/preact';
import { freshSettings } from '../../customWidgets/calcPage/testSettings';
import { SpeedVolumes } from './speedVolumes';
import { speedVolumesPages } from './speedVolumesFunctions';

/** The category's pages in menu order, with their button labels in English and German. */
const categoryOrder = [
  ['holeVolume', 'Hole Volume', 'Bohrlochvolumen'],
  ['bentoniteConsumption', 'Bentonite Consumption', 'Bentonitbedarf'],
  ['annularVolume', 'Annular Volume', 'Ringraumvolumen'],
  ['soilVolumeReaming', 'Soil Volume Reaming Step', 'Bodenvolumen Räumschritt'],
  ['equalizingReamingVolume', 'Equalizing Reaming Volumes', 'Angleichung Räumschritte'],
  ['reamingSpeed', 'Reaming Speed (ROP)', 'Räumgeschwindigkeit'],
  ['reamingDuration', 'Duration Reaming Step', 'Dauer Räumvorgang'],
  ['mudVolumeReamingStep', 'Mud Volume Reaming Step', 'Spülungsvolumen Räumen'],
  ['pipeDisplacement', 'Pipe Displacement (Single/Bundle)', 'Rohrverdrängung'],
  ['mudVolumePullBack', 'Mud Volume Pullback', 'Spülungsanfall Rohreinzug'],
  ['annularVelocity', 'Annular Velocity', 'Fließgeschwindigkeit Ringraum'],
  ['solidsContent', 'Solids Content', 'Feststoffgehalt'],
  ['boreDiameterForPipeBundle', 'Bore Diameter For Pipe Bundle', 'Bohrdurchmesser Rohrbündel'],
  ['realDrillingFluidCosts', 'Real Drilling Fluid Costs', 'Spülungskosten'],
] as const;

/**
 * Pages that other branches add to the table. Remove a key here when its page is merged;
 * once this list is empty the table must hold exactly the fourteen pages above.
 */
const notYetMerged: readonly string[] = [
  'equalizingReamingVolume',
  'reamingSpeed',
  'reamingDuration',
  'mudVolumeReamingStep',
  'pipeDisplacement',
  'boreDiameterForPipeBundle',
];
const listed = categoryOrder.filter(([key]) => !notYetMerged.includes(key));

describe('speed and volume category', () => {
  afterEach(cleanup);

  it('holds its pages in menu order', () => {
    const keys = [...speedVolumesPages.keys()];
    expect(keys).toEqual(categoryOrder.map(([key]) => key).filter((key) => keys.includes(key)));
  });

  it('holds all fourteen pages but those not yet merged', () => {
    expect(categoryOrder).toHaveLength(14);
    expect([...speedVolumesPages.keys()]).toEqual(listed.map(([key]) => key));
  });

  it.each([
    ['en-US', 'Speed & Volumes', 1],
    ['de-DE', 'Bohren & Bohrspülung', 2],
  ] as const)('in %s shows the title %j and a button per page in menu order', async (locale, title, language) => {
    await freshSettings(locale);
    render(<SpeedVolumes />);
    expect(document.querySelector('.category-title')?.textContent).toBe(title);
    const labels = [...document.querySelectorAll('.small-button')].map((button) => button.textContent);
    expect(labels).toEqual(listed.map((page) => page[language]));
  });
});
