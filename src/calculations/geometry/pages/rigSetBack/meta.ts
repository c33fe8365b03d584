import type { SectionTexts } from '../../../../languages';
import { byUnits, type PageDeclaration } from '../../../../customWidgets/calcPage/declaration';
import { RigSetBackVar } from '../../../../variables/RigSetBackVar';
import { rigSetBack } from './formulas';

export const pageKey = 'rigSetBack';

export const texts: SectionTexts = {
  EN: {
    headline: 'Rig Set Back',
    depthHorizSec: 'Depth of horizontal section',
    plannedRadius: 'Planned radius',
    pitchEntryPoint: 'Pitch at entry point',
    drillingDist: 'Drilling distance to horizontal',
    curveStart: 'Curve must start at',
    info: 'Input the depth (elevation) of the horizontal section',
  },
  DE: {
    headline: 'Rig set back',
    depthHorizSec: 'Solltiefe der Bohrung',
    plannedRadius: 'Geplanter Radius',
    pitchEntryPoint: 'Startneigung',
    drillingDist: 'Bohrstrecke bis Solltiefe',
    curveStart: 'Beginn Kurve bei',
    info: 'Solltiefe der Bohrung \n=\nTiefe des horizontalen Abschnitts',
  },
};

const length = byUnits('m', 'ft');

export const rigSetBackPage: PageDeclaration<typeof RigSetBackVar> = {
  pageKey,
  holder: RigSetBackVar,
  inputs: [
    { value: 'depthHorizSec', unit: length, info: 'info' },
    { value: 'plannedRadius', unit: length },
    { value: 'pitchEntryPoint', unit: '%' },
  ],
  results: [
    { value: 'drillingDist', decimals: 1, unit: length },
    { value: 'curveStart', decimals: 1, unit: length },
  ],
  calculate: (v) => rigSetBack(v),
  inputLayout: { labelSize: 16 },
  resultLayout: { labelSize: 16, valueSize: 16, flex: [5, 3, 2] },
};
