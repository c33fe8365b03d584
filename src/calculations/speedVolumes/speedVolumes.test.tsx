// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render } from '@testing-library/preact';
import { freshSettings } from '../../test/settings';
import { CategoryScreen } from '../../screens/category/CategoryScreen';
import { pageTables } from '../registry';

/**
 * The `!` only satisfies the type checker; if the registry had no such category, the first test
 * would fail on reading its keys.
 */
const speedVolumesPages = pageTables.get('speedVolumes')!;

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

describe('speed and volume category', () => {
  afterEach(cleanup);

  // The registry and the list above must be changed together when a page is added, removed or
  // moved.
  it('holds exactly its fourteen pages, in menu order', () => {
    // Array comparison is sensitive to order, so two swapped pages fail just as a missing one
    // does.
    expect([...speedVolumesPages.keys()]).toEqual(categoryOrder.map(([key]) => key));
    // A fixed number, so removing a page from both the registry and the list still fails here.
    expect(speedVolumesPages.size).toBe(14);
  });

  // The last value of each case is a position in the `categoryOrder` entries: 1 picks the English
  // label, 2 the German one.
  it.each([
    ['en-US', 'Speed & Volumes', 1],
    ['de-DE', 'Bohren & Bohrspülung', 2],
  ] as const)('in %s shows the title %j and a button per page in menu order', async (locale, title, language) => {
    // Must finish before rendering, because the title and the button labels depend on the language
    // that the locale selects.
    await freshSettings(locale);
    render(<CategoryScreen category="speedVolumes" />);
    expect(document.querySelector('.category-title')?.textContent).toBe(title);
    const labels = [...document.querySelectorAll('.small-button')].map((button) => button.textContent);
    // Compares the buttons in document order, which makes this a check of the displayed order as
    // well as of the labels.
    expect(labels).toEqual(categoryOrder.map((page) => page[language]));
  });
});
