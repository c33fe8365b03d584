import { describe, expect, it } from 'vitest';
import { precacheRevisions } from './precache';

const bundled = new Set([
  'index.html',
  'assets/index-D-zDALJM.js',
  'assets/pdf.worker.min-B_fnEKel.mjs',
  'assets/boreChart.worker-cZZ67jAf.js',
  'assets/toolbarButton-pageDown-DSyabJL_.svg',
]);

describe('precache revisions', () => {
  it.each([
    // written by the bundler under a name made from the content's hash
    ['assets/index-D-zDALJM.js', null],
    ['assets/pdf.worker.min-B_fnEKel.mjs', null],
    ['assets/boreChart.worker-cZZ67jAf.js', null],
    ['assets/toolbarButton-pageDown-DSyabJL_.svg', null],
    // written by the bundler under a fixed name
    ['index.html', 'rev'],
    // copied as they are, also where a name looks like a hashed one
    ['assets/tables/holeCapacity.pdf', 'rev'],
    ['assets/VELMAROND.svg', 'rev'],
    ['assets/wasserblase.JPG', 'rev'],
    ['assets/start/wasserblase-whole-800.webp', 'rev'],
    ['assets/start/wasserblase-portrait.jpg', 'rev'],
    ['icons/icon-512.png', 'rev'],
  ])('%s keeps revision %s', (url, revision) => {
    expect(precacheRevisions([{ url, revision: 'rev', size: 1 }], bundled)).toEqual([{ url, revision, size: 1 }]);
  });
});
