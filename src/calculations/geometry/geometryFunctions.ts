/*
 * Pairs each page key with a function that imports the page's module, so the import starts when
 * that function is called and not when the table is built.
 */
import { pageTable } from '../pageTable';

export const geometryPages = pageTable({
  // One import serves the whole category, so asking for one page's texts loads those of all its
  // pages.
  texts: () => import('./pageTexts'),
  pages: [
    ['drillingProfile', () => import('./pages/drillingProfile/DrillingProfile')],
    ['rigSetBack', () => import('./pages/rigSetBack/RigSetBack')],
    ['exitCurve', () => import('./pages/exitCurve/ExitCurve')],
    ['buildUpRate', () => import('./pages/buildUpRate/BuildUpRate')],
    ['drilledRadius', () => import('./pages/drilledRadius/DrilledRadius')],
    ['horizontalCurve', () => import('./pages/horizontalCurve/HorizontalCurve')],
    ['combinedRadius', () => import('./pages/combinedRadius/CombinedRadius')],
    ['overbend', () => import('./pages/overbend/Overbend')],
    ['angleVsPercent', () => import('./pages/angleVsPercent/AngleVsPercent')],
  ],
});
