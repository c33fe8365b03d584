/*
 * Lists the pull force pages in order, each with an import that runs on demand.
 */
import { pageTable } from '../pageTable';

export const pullForcesPages = pageTable({
  texts: () => import('./pageTexts'),
  pages: [
    ['buoyancy', () => import('./pages/buoyancy/Buoyancy')],
    ['peBundle', () => import('./pages/peBundle/PeBundle')],
    ['pullStress', () => import('./pages/pullStress/PullStress')],
  ],
});
