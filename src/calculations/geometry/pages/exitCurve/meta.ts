import type { SectionTexts } from '../../../../languages';
import { byUnits, type PageDeclaration } from '../../../../customWidgets/calcPage/declaration';
import { ExitCurveVar } from '../../../../variables/ExitCurveVar';
import { exitCurve } from './formulas';

export const pageKey = 'exitCurve';

export const texts: SectionTexts = {
  EN: {
    headline: 'Exit Curve',
    depth: 'Depth of horizontal section',
    plannedRadius: 'Planned radius',
    pitchExit: 'Pitch at exit point',
    startCurve: 'Start of curve before exit:',
    endCurve: 'End of curve before exit:',
    info: 'Depth of horizontal section\n=\nElevation of horizontal section compared to Exit point ',
  },
  DE: {
    headline: 'Austrittskurve',
    depth: 'Tiefe der Bohrung (Horiz.)',
    plannedRadius: 'Geplanter Radius',
    pitchExit: 'Austrittsneigung',
    startCurve: 'Anfang Kurve vor Austritt',
    endCurve: 'Ende Kurve vor Austritt',
    info: 'Tiefe der Bohrung\n=\nTiefe des horizontalen Abschnitts',
  },
};

const length = byUnits('m', 'ft');
// The labels keep the toolkit's default text size.
const labelSize = 14;

export const exitCurvePage: PageDeclaration<typeof ExitCurveVar> = {
  pageKey,
  holder: ExitCurveVar,
  inputs: [
    { value: 'depth', unit: length, info: 'info' },
    { value: 'plannedRadius', unit: length },
    { value: 'pitchExit', unit: '%' },
  ],
  results: [
    { value: 'startCurve', decimals: 1, unit: length },
    { value: 'endCurve', decimals: 1, unit: length },
  ],
  calculate: (v) => exitCurve(v),
  inputLayout: { labelSize },
  resultLayout: { labelSize, flex: [5, 3, 2] },
};
