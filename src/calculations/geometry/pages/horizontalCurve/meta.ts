import type { SectionTexts } from '../../../../languages';
import { byUnits } from '../../../../customWidgets/calcPage/declaration';
import type { SubPageDeclaration } from '../../../../customWidgets/CalcSubPage';
import { HorizontalCurveVar } from '../../../../variables/HorizontalCurveVar';
import { offsetFromTangent } from './formulas';

export const pageKey = 'horizontalCurve';

export const texts: SectionTexts = {
  EN: {
    headline: 'Horizontal Curve',
    drill: 'Drilling',
    mark: 'Marking',
    plannedRadius: 'Planned radius',
    lengthOfDrillRod: 'Length of drill rod',
    deviationPerJoint: 'Deviation per joint from each initial direction',
    awayFromStart: 'Away from start',
    distanceFromInit: 'Distance from start axis',
    info: 'Start axis\n=\nDirection before the start of the curve. To calculate the course of the curve on the surface, vary the distance values on the axis as required and remove the results laterally from the start axis.',
  },
  DE: {
    headline: 'Horizontale Kurve',
    drill: 'Bohren',
    mark: 'Abstecken',
    plannedRadius: 'Geplanter Radius',
    lengthOfDrillRod: 'Länge Bohrstange',
    deviationPerJoint: 'Auslenkung pro Stange aus jew. Anfangsrichtung',
    awayFromStart: 'Abstand vom Start',
    distanceFromInit: 'Seitlicher Versatz aus Start-Achse',
    info: 'Start-Achse\n=\nRichtung vor Beginn der Kurve. Zum Berechnen des Kurvenverlaufs an der Oberfläche Abstand-Werte auf der Achse nach Erfordernis variieren und Ergebnisse seitlich von Start-Achse abtragen',
  },
};

const length = byUnits('m', 'ft');
const inputLayout = { labelSize: 16 };

export const drillingPage: SubPageDeclaration<typeof HorizontalCurveVar> = {
  pageKey,
  subPage: 'HorizontalCurve1',
  holder: HorizontalCurveVar,
  inputs: [
    { value: 'plannedRadius', unit: length },
    { value: 'lengthOfDrillRod', unit: length },
  ],
  results: [{ value: 'deviationPerJoint', decimals: 2, unit: length }],
  calculate: (v) => ({ deviationPerJoint: offsetFromTangent(v.plannedRadius, v.lengthOfDrillRod) }),
  inputLayout,
  resultLayout: { labelSize: 14, flex: [55, 25, 20] },
};

export const markingPage: SubPageDeclaration<typeof HorizontalCurveVar> = {
  pageKey,
  subPage: 'HorizontalCurve2',
  holder: HorizontalCurveVar,
  inputs: [
    { value: 'plannedRadiusMark', label: 'plannedRadius', unit: length },
    { value: 'awayFromStart', unit: length },
  ],
  results: [{ value: 'distanceFromInit', decimals: 2, unit: length }],
  calculate: (v) => ({ distanceFromInit: offsetFromTangent(v.plannedRadiusMark, v.awayFromStart) }),
  inputLayout,
  resultLayout: { labelSize: 16, flex: [5, 3, 2] },
};
