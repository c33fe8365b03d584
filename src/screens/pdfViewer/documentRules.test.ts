/*
 * Pins down how a document's file name follows from its asset path, and which fit and zoom a
 * document gets for a given screen height.
 */
import { describe, expect, it } from 'vitest';
import { fileNameOf, pageFit } from './documentRules';

describe('fileNameOf', () => {
  // A repeated folder prefix is removed entirely, while a path outside that folder stays whole.
  it.each([
    ['assets/tables/hddFormulas.pdf', 'hddFormulas.pdf'],
    ['assets/tables/gegenueberstellungProdukte.pdf', 'gegenueberstellungProdukte.pdf'],
    ['assets/tables/assets/tables/x.pdf', 'x.pdf'],
    ['other/x.pdf', 'other/x.pdf'],
  ])('%s gives %s', (path, name) => {
    expect(fileNameOf(path)).toBe(name);
  });
});

describe('pageFit', () => {
  // For the one document fitted by height, zoom is the height divided by 639, kept between 0.5 and
  // 4: 200 would give about 0.31 and becomes 0.5.
  it.each([
    ['gegenueberstellungProdukte.pdf', 639, 'height', 1.0],
    ['gegenueberstellungProdukte.pdf', 958.5, 'height', 1.5],
    ['gegenueberstellungProdukte.pdf', 915, 'height', 915 / 639],
    ['gegenueberstellungProdukte.pdf', 200, 'height', 0.5],
    ['gegenueberstellungProdukte.pdf', 3000, 'height', 4.0],
    ['hddFormulas.pdf', 958.5, 'width', 1.0],
    ['bohrlochvolumen.pdf', 300, 'width', 1.0],
  ] as const)('%s on a screen %d high fits the %s at %d', (name, height, fit, zoom) => {
    expect(pageFit(name, height)).toEqual({ fit, zoom });
  });
});
