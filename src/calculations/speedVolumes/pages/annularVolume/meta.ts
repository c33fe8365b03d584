/*
 * Declares the annular volume page as data: two sub-pages, one for a single pipe and one for a
 * bundle, joined by a switch. Each sub-page names its inputs and results by keys of the shared
 * AnnularVolumeVar holder, and its calculate function passes the input values to a formula. The
 * keys of the object the formula returns are the names listed under results, so renaming one means
 * changing both places.
 */
import {
  byUnits,
  card,
  divider,
  input,
  result,
  type SubPageDeclaration,
  type SwitchPageDeclaration,
} from '../../../../customWidgets/calcPage/declaration';
import { AnnularVolumeVar } from '../../../../variables/AnnularVolumeVar';
import { bundleVolumes, singlePipeVolumes } from './formulas';

export const pageKey = 'annularVolume';

type Values = typeof AnnularVolumeVar;

/**
 * The metric unit comes first and the imperial one second, here and in the other byUnits calls.
 */
const diameter = byUnits('mm', 'inch');
const length = byUnits('m', 'ft');
/**
 * The const assertion keeps the literal type 'center'; without it the property would widen to
 * string.
 */
const unlabelled = { labelAlign: 'center' } as const;
/** Both sub-pages: labels 16; result rows 35 high, the value in 3 parts at size 16, the unit in 2. */
const common = {
  pageKey,
  holder: AnnularVolumeVar,
  inputLayout: { labelSize: 16 },
  resultLayout: { flex: [5, 3, 2] as const, labelSize: 16, valueSize: 16, height: 35 },
};

/**
 * The three results are one annulus in growing units. Pipe 100 mm, hole 200 mm and 50 m give 23.56
 * l/m, 1178.1 litres and 1.178 m³, shown with 0, 0 and 1 decimals.
 */
export const singlePipePage: SubPageDeclaration<Values> = {
  ...common,
  subPage: 'AnnularVolume1',
  inputs: [
    { value: 'pipeDiameter', unit: diameter, fraction: true },
    { value: 'holeDiameter', unit: diameter, fraction: true },
    { value: 'length', unit: length },
  ],
  results: [
    { value: 'annularVolume', decimals: byUnits(0, 1), unit: byUnits('l/m', 'gal/ft') },
    { value: 'totalVolume', label: '', decimals: 0, unit: byUnits('Liter', 'gal'), layout: unlabelled },
    { value: 'totalVolumeLarge', label: '', decimals: 1, unit: byUnits('m³', 'bbl'), layout: unlabelled },
  ],
  // A missing isMetric counts as metric. The ?? operator keeps an explicit false, which || would
  // turn into true.
  calculate: (v) => singlePipeVolumes(v.pipeDiameter, v.holeDiameter, v.length, v.isMetric ?? true),
  layout: { spaceBelow: 120 },
};

/**
 * Length and volumes have their own keys because both sub-pages share one holder; the label
 * entries let them reuse the texts of the single pipe.
 */
export const bundlePage: SubPageDeclaration<Values> = {
  ...common,
  subPage: 'AnnularVolume2',
  inputs: [
    { value: 'diameter1', unit: diameter, fraction: true },
    { value: 'diameter2', unit: diameter, fraction: true },
    { value: 'diameter3', unit: diameter, fraction: true },
    { value: 'diameter4', unit: diameter, fraction: true },
    { value: 'diameter5', unit: diameter, fraction: true },
    { value: 'boreHole', unit: diameter, fraction: true },
    { value: 'bundleLength', label: 'length', unit: length },
  ],
  results: [
    { value: 'bundleAnnularVolume', label: 'annularVolume', decimals: byUnits(0, 1), unit: byUnits('l/m', 'gal/ft') },
    { value: 'bundleTotalVolume', label: '', decimals: 1, unit: byUnits('m³', 'bbl'), layout: unlabelled },
    { value: 'crossSection', decimals: 0, unit: '%', layout: { height: 45 } },
  ],
  // The order of the five diameters has no effect on the result, as only the sum of their squares
  // is used, but all five must be passed to fill the tuple.
  calculate: (v) =>
    bundleVolumes(
      [v.diameter1, v.diameter2, v.diameter3, v.diameter4, v.diameter5],
      v.boreHole,
      v.bundleLength,
      v.isMetric ?? true,
    ),
  layout: {
    cards: [
      card(
        input('diameter1'),
        input('diameter2'),
        input('diameter3'),
        input('diameter4'),
        input('diameter5'),
        input('boreHole'),
        input('bundleLength'),
      ),
      {
        rows: [result('bundleAnnularVolume'), result('bundleTotalVolume'), divider(), result('crossSection')],
        dividers: 'none',
      },
    ],
    spaceBelow: 120,
  },
};

/**
 * The sub-pages stand in the order of the switch: single pipe for off, bundle for on.
 */
export const annularVolumePage: SwitchPageDeclaration = {
  pageKey,
  holder: AnnularVolumeVar,
  offKey: 'singlePipe',
  onKey: 'bundle',
  subPages: [singlePipePage, bundlePage],
  slideWhenOn: -1,
  sidePadding: 10,
  switchRow: 'even',
  body: 'scrollPage',
};
