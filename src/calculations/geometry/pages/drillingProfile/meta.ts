/*
 * Describes the drilling profile page as data: its inputs, its results, the calculation between
 * them and the cards that arrange both. Rows are defined once with their unit and format, and the
 * layout then refers to them by value key, so a key used in a card needs its row in the inputs or
 * results. The result groups serve twice, flattened into the list of results and expanded into the
 * rows of the results card, which keeps the two in step.
 */
import {
  byLanguage,
  byUnits,
  card,
  divider,
  gap,
  input,
  result,
  title,
  type LayoutRow,
  type NumberKey,
  type PageDeclaration,
  type ResultRow,
} from '../../../../customWidgets/calcPage/declaration';
import { DrillingProfileVar } from '../../../../variables/DrillingProfileVar';
import { computeResults, pitchText } from './steps';

export const pageKey = 'drillingProfile';

const angle = byLanguage('Grad', 'deg');
/**
 * Shared by the length inputs and the result rows; the elevation difference alone has its own unit
 * text, as it shows a sign hint.
 */
const length = byUnits('m', 'ft');
/**
 * The const assertion keeps the numbers and words as literal types; without it they would widen to
 * number[] and string.
 */
const pitchLayout = { flex: [5, 3, 2], valueColor: 'inherit' } as const;
const resultLayout = { flex: [5, 3, 2], labelSize: 14, height: 'auto' } as const;

const pitchRow = (value: 'entryPitch' | 'inclinationPitch' | 'exitPitch'): ResultRow<Values> => ({
  value,
  unit: '%',
  // The text comes from pitchText instead of a decimals setting, so the format of the three
  // pitches is decided in one place.
  text: (v) => pitchText(v[value]),
  layout: pitchLayout,
});

/** The first row of a result group and its "and elevation" row, named after the group. */
const resultGroup = (group: string, distance: NumberKey<Values>, elevation: NumberKey<Values>) => [
  { value: distance, decimals: 2, unit: length, layout: resultLayout },
  { value: elevation, label: 'elevation', group, decimals: 2, unit: length, layout: resultLayout },
];

/**
 * Derived from the holder, so a misspelt value key in a row fails to compile.
 */
type Values = typeof DrillingProfileVar;

/**
 * Spread into an input row. Both points use the same two labels, so the group and number are what
 * tell their inputs apart.
 */
function criticalPoint(groupNumber: number) {
  return { group: 'criticalPoints', groupNumber };
}

/** A group of the results card: its title, a divider, its row and its "and elevation" row. */
function resultGroupRows({ title: key, rows }: (typeof resultGroups)[number], index: number): LayoutRow<Values>[] {
  // The drilling length has a single row, so second is undefined there and neither the elevation
  // row nor its gaps are added. The index is the one flatMap passes in: the first group gets a gap
  // of 10 above its elevation row, the later ones 5.
  const [first, second] = rows;
  return [
    title(key),
    divider(),
    result(first.value),
    ...(second ? [gap<Values>(index === 0 ? 10 : 5), result<Values>(second.value), gap<Values>(10)] : []),
  ];
}

/**
 * The key order matters, because Object.values turns this record into the first list of results.
 */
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

/**
 * Built while the module loads, so pitchRows and resultGroups have to be defined above it. The
 * cards for the critical points and the results switch automatic dividers off, because their rows
 * place dividers themselves.
 */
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
    // The critical points repeat their labels: their names carry the card's title and their number.
    { value: 'distanceFromStart1', label: 'distanceFromStart', unit: length, ...criticalPoint(1) },
    { value: 'elevationCrit1', label: 'elevationCrit', unit: length, ...criticalPoint(1) },
    { value: 'distanceFromStart2', label: 'distanceFromStart', unit: length, ...criticalPoint(2) },
    { value: 'elevationCrit2', label: 'elevationCrit', unit: length, ...criticalPoint(2) },
  ],
  results: [Object.values(pitchRows), resultGroups.flatMap((group) => group.rows)],
  calculate: computeResults,
  goBack: 'float',
  layout: {
    cards: [
      card(input('entryAngle'), result('entryPitch'), input('firstStraightSection')),
      card(input('radiusDownslope')),
      card(input('horizontalSection'), input('inclination'), result('inclinationPitch')),
      card(input('radiusUpslope')),
      card(input('exitAngle'), result('exitPitch')),
      card(input('elevationDiff')),
      {
        dividers: 'none',
        rows: [
          title('criticalPoints'),
          divider(),
          input('distanceFromStart1'),
          input('elevationCrit1'),
          divider(),
          input('distanceFromStart2'),
          input('elevationCrit2'),
        ],
      },
      { dividers: 'none', rows: resultGroups.flatMap(resultGroupRows) },
      { bare: true, rows: [title('info')] },
    ],
    spaceBelow: 80,
  },
};
