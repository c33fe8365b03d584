// The texts of this category's calculator pages, by page key (leaf modules: they import only types).
import type { SectionTexts } from '../../languages';
import { texts as angleVsPercent } from './pages/angleVsPercent/texts';
import { texts as buildUpRate } from './pages/buildUpRate/texts';
import { texts as combinedRadius } from './pages/combinedRadius/texts';
import { texts as drilledRadius } from './pages/drilledRadius/texts';
import { texts as drillingProfile } from './pages/drillingProfile/texts';
import { texts as exitCurve } from './pages/exitCurve/texts';
import { texts as horizontalCurve } from './pages/horizontalCurve/texts';
import { texts as overbend } from './pages/overbend/texts';
import { texts as rigSetBack } from './pages/rigSetBack/texts';

/**
 * Each shorthand name is both the import alias and the page key, so an alias has to match its key
 * in the page table exactly. The Record type accepts any string as a key, so the compiler reports
 * neither a page left out nor a misspelt key.
 */
export const pageTexts: Readonly<Record<string, SectionTexts>> = {
  angleVsPercent,
  buildUpRate,
  combinedRadius,
  drilledRadius,
  drillingProfile,
  exitCurve,
  horizontalCurve,
  overbend,
  rigSetBack,
};
