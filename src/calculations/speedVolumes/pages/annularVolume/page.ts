/*
 * Builds the annular volume page from one set of fields, two sub-pages and a switch between them.
 * Inputs and results refer to the fields by name; each calculate function hands its inputs to a
 * formula, and the returned object carries the result fields of that sub-page. Both sub-pages draw
 * on the same fields, so the bundle keeps separate names for its length and volumes. The texts are
 * looked up by these names unless a row sets its own label.
 */
import { byUnits, card, divider, input, result, subPage, switchPage } from '../../../../calc/declaration';
import { bundleVolumes, singlePipeVolumes } from './formulas';
import { texts } from './texts';

/** Both sub-pages' values: single pipe (off) and bundle (on); diameters in mm or inch, lengths in m or ft. */
const fields = {
  pipeDiameter: 0,
  holeDiameter: 0,
  length: 0,
  annularVolume: 0,
  totalVolume: 0,
  totalVolumeLarge: 0,
  diameter1: 0,
  diameter2: 0,
  diameter3: 0,
  diameter4: 0,
  diameter5: 0,
  boreHole: 0,
  bundleLength: 0,
  bundleAnnularVolume: 0,
  bundleTotalVolume: 0,
  crossSection: 0,
};

/**
 * The order in byUnits is metric, then imperial, and must match the units the formulas expect: mm
 * or inches for diameters, m or ft for lengths.
 */
const diameter = byUnits('mm', 'inch');
const length = byUnits('m', 'ft');
/**
 * Used by the rows with an empty label, which continue the volume of the row above in another
 * unit. The const assertion stops 'center' from widening to string.
 */
const unlabelled = { labelAlign: 'center' } as const;
/** Both sub-pages: labels 16; result rows 35 high, the value in 3 parts at size 16, the unit in 2. */
const common = {
  inputLayout: { labelSize: 16 },
  resultLayout: { flex: [5, 3, 2] as const, labelSize: 16, valueSize: 16, height: 35 },
};

/**
 * In imperial units a 4.5 inch pipe in an 8.5 inch hole over 1000 ft gives 2.12 gal/ft, 2121.6 gal
 * and 50.51 bbl; the decimals settings show one, none and one decimal of these.
 */
const singlePipe = subPage(fields, {
  ...common,
  name: 'AnnularVolume1',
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
  // isMetric is not one of the fields above; it arrives together with their values and selects the
  // branch of the formula.
  calculate: (v) => singlePipeVolumes(v.pipeDiameter, v.holeDiameter, v.length, v.isMetric),
  layout: { spaceBelow: 120 },
});

/**
 * Two 110 mm pipes in a 300 mm bore hole over 100 m give 51.68 l/m, 5.168 m³ and a free share of
 * 73.11 percent. The label entries point bundleLength and bundleAnnularVolume to the texts
 * 'length' and 'annularVolume'.
 */
const bundle = subPage(fields, {
  ...common,
  name: 'AnnularVolume2',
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
  // A diameter left at 0 adds nothing to the sum of squares, so fewer than five pipes need no
  // special case, and it does not matter which inputs stay empty.
  calculate: (v) =>
    bundleVolumes(
      [v.diameter1, v.diameter2, v.diameter3, v.diameter4, v.diameter5],
      v.boreHole,
      v.bundleLength,
      v.isMetric,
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
});

/**
 * The annulus around one pipe (switch off) or around up to five pipes in one bore hole, with
 * its free share of the cross-section.
 */
export default switchPage(fields, {
  texts,
  offKey: 'singlePipe',
  onKey: 'bundle',
  subPages: [singlePipe, bundle],
  slideWhenOn: -1,
  sidePadding: 10,
  switchRow: 'even',
  body: 'scrollPage',
});
