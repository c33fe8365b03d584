import {
  byUnits,
  card,
  divider,
  gap,
  input,
  page,
  pageText,
  result,
  title,
  type InputRow,
  type LayoutRow,
  type ResultRow,
  type ViewSlot,
} from '../../../../calc/declaration';
import { texts } from './texts';
import { computeResults, inputFields, pitchText, resultFields, type ResultField } from './steps';

/** Every input and result, 0 when the app starts. */
const fields = Object.fromEntries([...inputFields, ...resultFields].map((key) => [key, 0])) as Record<
  (typeof inputFields)[number] | (typeof resultFields)[number],
  number
>;
type Fields = typeof fields;

const angle = pageText('degrees');
const length = byUnits('m', 'ft');
const pitchLayout = { flex: [5, 3, 2], plainValue: true } as const;
const resultLayout = { flex: [5, 3, 2], labelSize: 14, height: 'auto' } as const;

type PitchField = 'entryPitch' | 'inclinationPitch' | 'exitPitch';
const pitchRow = (value: PitchField): ResultRow<Fields, PitchField> => ({
  value,
  unit: '%',
  text: (v) => pitchText(v[value]),
  layout: pitchLayout,
});

/** The first row of a result group and its "and elevation" row, named after the group. */
const resultGroup = (
  group: string,
  distance: ResultField,
  elevation: ResultField,
): ResultRow<Fields, ResultField>[] => [
  { value: distance, decimals: 2, unit: length, layout: resultLayout },
  { value: elevation, label: 'elevation', group, decimals: 2, unit: length, layout: resultLayout },
];

/** A critical point's input: it only marks the chart and runs no calculation; its name carries the card's title and its number. */
function criticalPoint(groupNumber: number): Pick<InputRow<Fields>, 'group' | 'groupNumber' | 'calculates'> {
  return { group: 'criticalPoints', groupNumber, calculates: false };
}

/** The bore-path chart, with Chart.js, fetched with the page's first drawing of it. */
const chart: ViewSlot<Fields> = { load: () => import('./BoreChart').then((module) => module.BoreChart) };

/** A group of the results card: its title, a divider, its row and its "and elevation" row (no input). */
function resultGroupRows(
  { title: key, rows }: (typeof resultGroups)[number],
  index: number,
): LayoutRow<Fields, never, ResultField>[] {
  const [first] = rows;
  const second = rows.at(1);
  return [
    title(key),
    divider(),
    result(first.value),
    ...(second ? [gap<Fields>(index === 0 ? 10 : 5), result<Fields, ResultField>(second.value), gap<Fields>(10)] : []),
  ];
}

const pitchRows = {
  entryPitch: pitchRow('entryPitch'),
  inclinationPitch: pitchRow('inclinationPitch'),
  exitPitch: pitchRow('exitPitch'),
};

/** The results card: a title, a divider and the rows of each group. */
const resultGroups: readonly { title: string; rows: readonly ResultRow<Fields, ResultField>[] }[] = [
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

export default page(fields, {
  texts,
  inputs: [
    { value: 'entryAngle', unit: angle },
    { value: 'firstStraightSection', unit: length },
    { value: 'radiusDownslope', unit: length },
    { value: 'horizontalSection', unit: length },
    { value: 'inclination', unit: angle },
    { value: 'radiusUpslope', unit: length },
    { value: 'exitAngle', unit: angle },
    { value: 'elevationDiff', unit: byUnits('m +/-', 'ft +/-') },
    { value: 'distanceFromStart1', label: 'distanceFromStart', unit: length, ...criticalPoint(1) },
    { value: 'elevationCrit1', label: 'elevationCrit', unit: length, ...criticalPoint(1) },
    { value: 'distanceFromStart2', label: 'distanceFromStart', unit: length, ...criticalPoint(2) },
    { value: 'elevationCrit2', label: 'elevationCrit', unit: length, ...criticalPoint(2) },
  ],
  results: [Object.values(pitchRows), resultGroups.flatMap((group) => group.rows)],
  calculate: computeResults,
  goBack: 'float',
  // The chart under the cards in portrait; in landscape the title and the chart fill the screen.
  slots: { belowCards: chart, landscape: chart },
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
});
