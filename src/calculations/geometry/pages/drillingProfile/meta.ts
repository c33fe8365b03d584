import type { SectionTexts } from '../../../../languages';
import {
  byLanguage,
  byUnits,
  type NumberKey,
  type PageDeclaration,
  type ResultRow,
} from '../../../../customWidgets/calcPage/declaration';
import { DrillingProfileVar } from '../../../../variables/DrillingProfileVar';
import { computeResults, pitchText } from './steps';

export const pageKey = 'drillingProfile';

export const texts: SectionTexts = {
  EN: {
    headline: 'Drilling Profile',
    entryAngle: 'Entry angle',
    entryPitch: 'Entry pitch',
    firstStraightSection: 'First straight section',
    radiusDownslope: 'Radius downslope',
    horizontalSection: 'Horizontal section',
    inclination: 'Inclination',
    inclinationPitch: 'Inclination (%)',
    radiusUpslope: 'Radius upslope',
    exitAngle: 'Exit angle',
    exitPitch: 'Exit angle (%)',
    elevationDiff: 'Elevation difference Entry/Exit',
    criticalPoints: 'Critical points',
    distanceFromStart: 'Distance from start',
    elevationCrit: 'Elevation',
    straightDown: 'Straight section downslope',
    horizDistStraightDown: 'Straight downslope to',
    elevation: 'and elevation',
    horizDistRadiusDown: 'Radius downslope to',
    horizDistHoriz: 'Horizontal to',
    horizDistRadiusUp: 'Radius upslope to ',
    horizDistStraightUp: 'Straight upslope to',
    straightSectionUpslope: 'Straight section upslope',
    drillingLength: 'Drilling length (MD)',
    info: 'Rotate device!',
  },
  DE: {
    headline: 'Bohrprofil',
    entryAngle: 'Startneigung',
    entryPitch: 'Startneigung\nin %',
    firstStraightSection: 'Startgerade',
    radiusDownslope: 'Radius abwärts',
    horizontalSection: 'Mittelgerade',
    inclination: 'Neigung',
    inclinationPitch: 'Neigung\nin %',
    radiusUpslope: 'Radius aufwärts',
    exitAngle: 'Austrittsneigung',
    exitPitch: 'Austrittsneigung\nin %',
    elevationDiff: 'Höhenunterschied \nStart/Ziel',
    criticalPoints: 'Kritische Punkte',
    distanceFromStart: 'Abstand von Start',
    elevationCrit: 'Tiefe unter Starthöhe',
    straightDown: 'Startgerade',
    horizDistStraightDown: 'Startgerade bis',
    elevation: 'und Tiefe',
    horizDistRadiusDown: 'Kurve abwärts bis',
    horizDistHoriz: 'Mittelgerade bis',
    horizDistRadiusUp: 'Kurve aufwärts bis',
    horizDistStraightUp: 'Austrittsgerade bis',
    straightSectionUpslope: 'Austrittsgerade',
    drillingLength: 'Bohrlänge',
    info: 'Bitte drehen!',
  },
};

const angle = byLanguage('Grad', 'deg');
const length = byUnits('m', 'ft');
const pitchLayout = { flex: [5, 3, 2], valueColor: 'inherit' } as const;
const resultLayout = { flex: [5, 3, 2], labelSize: 14 } as const;

const pitchRow = (value: 'entryPitch' | 'inclinationPitch' | 'exitPitch'): ResultRow<Values> => ({
  value,
  unit: '%',
  text: (v) => pitchText(v[value]),
  layout: pitchLayout,
});

/** The first row of a result group and its "and elevation" row, named after the group. */
const resultGroup = (group: string, distance: NumberKey<Values>, elevation: NumberKey<Values>) => [
  { value: distance, decimals: 2, unit: length, layout: resultLayout },
  { value: elevation, label: 'elevation', group, decimals: 2, unit: length, layout: resultLayout },
];

type Values = typeof DrillingProfileVar;

export const pitchRows = {
  entryPitch: pitchRow('entryPitch'),
  inclinationPitch: pitchRow('inclinationPitch'),
  exitPitch: pitchRow('exitPitch'),
};

/** The results card: a title, a divider and the rows of each group. */
export const resultGroups: readonly { title: string; rows: readonly ResultRow<Values>[] }[] = [
  { title: 'straightDown', rows: resultGroup('straightDown', 'horizDistStraightDown', 'elevationStraightDown') },
  { title: 'radiusDownslope', rows: resultGroup('radiusDownslope', 'horizDistRadiusDown', 'elevationRadiusDown') },
  { title: 'horizontalSection', rows: resultGroup('horizontalSection', 'horizDistHoriz', 'elevationHoriz') },
  { title: 'radiusUpslope', rows: resultGroup('radiusUpslope', 'horizDistRadiusUp', 'elevationRadiusUp') },
  {
    title: 'straightSectionUpslope',
    rows: resultGroup('straightSectionUpslope', 'horizDistStraightUp', 'elevationStraightUp'),
  },
  { title: 'drillingLength', rows: [{ value: 'drillingLength', decimals: 2, unit: length, layout: resultLayout }] },
];

export const drillingProfilePage: PageDeclaration<Values> = {
  pageKey,
  holder: DrillingProfileVar,
  inputs: [
    { value: 'entryAngle', unit: angle },
    { value: 'firstStraightSection', unit: length },
    { value: 'radiusDownslope', unit: length },
    { value: 'horizontalSection', unit: length },
    { value: 'inclination', unit: angle },
    { value: 'radiusUpslope', unit: length },
    { value: 'exitAngle', unit: angle },
    { value: 'elevationDiff', unit: byUnits('m +/-', 'ft +/-') },
    { value: 'distanceFromStart1', label: 'distanceFromStart', unit: length },
    { value: 'elevationCrit1', label: 'elevationCrit', unit: length },
    { value: 'distanceFromStart2', label: 'distanceFromStart', unit: length },
    { value: 'elevationCrit2', label: 'elevationCrit', unit: length },
  ],
  results: [Object.values(pitchRows), resultGroups.flatMap((group) => group.rows)],
  calculate: computeResults,
};
