// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/preact';
import { getTextP, resetSettingsValues, setBox, setLanguage } from '../config';
import { openStore } from '../store/keyValueStore';
import { memoryFileSystem } from '../platform/memoryFileSystem';
import { languageCodes } from '../languages';
import { Geometry } from '../calculations/geometry/geometry';
import { geometryPages } from '../calculations/geometry/geometryFunctions';
import { speedVolumesPages } from '../calculations/speedVolumes/speedVolumesFunctions';
import { pullForcesPages } from '../calculations/pullForces/pullForcesFunctions';
import { miscPages } from '../calculations/misc/miscFunctions';

beforeEach(async () => {
  resetSettingsValues();
  setBox(await openStore('box', memoryFileSystem()));
});
afterEach(cleanup);

describe('category screens', () => {
  it.each([
    ['EN', 'Drilling Profile'],
    ['DE', 'Bohrgeometrie'],
  ] as const)('the geometry title in %s is "%s"', (code, title) => {
    setLanguage(code);
    render(<Geometry />);
    expect(document.querySelector('.category-title')?.textContent).toBe(title);
  });

  it('lists the keys of its page table in the table order', () => {
    setLanguage('EN');
    render(<Geometry />);
    const labels = [...document.querySelectorAll('.small-button')].map((button) => button.textContent);
    expect(labels).toEqual([...geometryPages.keys()].map((key) => getTextP('geometry', key)));
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  it.each([
    ['geometry', geometryPages],
    ['speedVolumes', speedVolumesPages],
    ['pullForces', pullForcesPages],
    ['misc', miscPages],
  ] as const)('every %s page has a list title and a favourites title in both languages', (category, pages) => {
    for (const code of languageCodes) {
      setLanguage(code);
      for (const key of pages.keys()) {
        expect(getTextP(category, key), `${code} ${category}/${key}`).not.toBe(key);
        expect(getTextP('favorites', key), `${code} favorites/${key}`).not.toBe(key);
      }
    }
  });
});
