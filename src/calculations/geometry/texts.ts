/*
 * Names the geometry category and its calculator pages in English and German, by key. The keys
 * geometry and drillingProfile share one English text but differ in German, Bohrgeometrie and
 * Bohrprofil, so neither can stand in for the other.
 */
import type { SectionTexts } from '../../languages';

export const texts: SectionTexts = {
  EN: {
    geometry: 'Drilling Profile',
    drillingProfile: 'Drilling Profile',
    rigSetBack: 'Rig Set Back',
    exitCurve: 'Exit Curve',
    buildUpRate: 'Build Up Rate',
    drilledRadius: 'Drilled Radius',
    horizontalCurve: 'Horizontal Curve',
    combinedRadius: 'Combined Radius',
    overbend: 'Overbend',
    angleVsPercent: 'Angle vs Percent',
  },
  DE: {
    geometry: 'Bohrgeometrie',
    drillingProfile: 'Bohrprofil',
    rigSetBack: 'Rig Set Back',
    exitCurve: 'Austrittskurve',
    buildUpRate: 'Neigungsaufbau',
    drilledRadius: 'Gebohrter Radius',
    horizontalCurve: 'Horizontale Kurve',
    combinedRadius: 'Kombinierter Radius',
    overbend: 'Oberbogen',
    angleVsPercent: 'Winkel vs. Prozent',
  },
};
