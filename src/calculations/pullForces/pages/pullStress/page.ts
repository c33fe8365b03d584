import {
  byUnits,
  card,
  input,
  pageText,
  result,
  subPage,
  switchPage,
  title,
  written,
  type NumberKey,
  type SubPageDeclaration,
} from '../../../../calc/declaration';
import { allowablePullForce, pe100, pe80, type PeGrade } from './formulas';
import { texts } from './texts';

/** Both sub-pages' values: PE 100 (off) and PE 80 (on). */
const fields = {
  pipeDiameterPe100: 0,
  thicknessPe100: 0,
  safePullStressPe100: 0,
  safePullStressTonsPe100: 0,
  yieldPe100: 0,
  pipeDiameterPe80: 0,
  thicknessPe80: 0,
  safePullStressPe80: 0,
  safePullStressTonsPe80: 0,
  yieldPe80: 0,
};
type Fields = typeof fields;

/** A PE grade's sub-page: its name, its value fields (`I` its inputs, `R` its results) and the stresses its labels name. */
interface GradeSheet<I extends NumberKey<Fields>, R extends NumberKey<Fields>> {
  subPage: 'PullStress1' | 'PullStress2';
  name: string;
  grade: PeGrade;
  /** The stresses as the labels write them, metric and imperial. */
  safeStress: readonly [string, string];
  yieldStress: readonly [string, string];
  fields: {
    diameter: I;
    thickness: I;
    safe: R;
    safeTons: R;
    yield: R;
  };
}

const heading = { size: 16, align: 'left', inset: 10 } as const;
/**
 * Reads the page's own text under the key `tons`, which gives "tons" in English and "t" in German.
 */
const tons = pageText('tons');
const pipeSize = byUnits('mm', 'inch');

/** A label's text, a blank, a line break and the stress of the unit system. */
const stressLabel = (key: string, [metric, imperial]: readonly [string, string]) =>
  written((page) => `${page.text(key)} \n${page.isMetric ? metric : imperial}`);

/** Typed by the grade's own fields, which `subPage` checks once they are known. */
function gradePage<I extends NumberKey<Fields>, R extends NumberKey<Fields>>(
  sheet: GradeSheet<I, R>,
): SubPageDeclaration<Fields, I, R> {
  const { grade } = sheet;
  const field = sheet.fields;
  return {
    name: sheet.subPage,
    clearTextsFromCatalogue: true,
    // The result labels in the plain text size, 14.
    resultLayout: { flex: [6, 2, 2], labelSize: 14, valueSize: 16 },
    inputs: [
      { value: field.diameter, label: 'pipeDiameter', unit: pipeSize, fraction: true },
      { value: field.thickness, label: 'thickness', unit: pipeSize, fraction: true },
    ],
    results: [
      [
        {
          value: field.safe,
          label: stressLabel('safePullStress', sheet.safeStress),
          decimals: 0,
          unit: byUnits('kN', 'lbs'),
        },
        { value: field.safeTons, label: '', decimals: 1, unit: tons, layout: { labelAlign: 'center' } },
      ],
      [
        {
          value: field.yield,
          label: stressLabel('yield', sheet.yieldStress),
          decimals: byUnits(1, 0),
          unit: (page) => (page.isMetric ? tons(page) : 'lbs'),
        },
      ],
    ],
    calculate: (v) => {
      const forces = allowablePullForce(v[field.diameter], v[field.thickness], grade, v.isMetric);
      return {
        [field.safe]: forces.safePullForce,
        [field.safeTons]: forces.safePullForceTons,
        [field.yield]: forces.yieldPullForce,
      };
    },
    layout: {
      cards: [
        card(input(field.diameter), input(field.thickness)),
        {
          rows: [
            title(
              written((page) => `${page.text('allowableForce')} ${sheet.name}`),
              heading,
            ),
            result(field.safe),
            result(field.safeTons),
          ],
          dividers: 'none',
        },
        { rows: [result(field.yield)], dividers: 'none' },
      ],
      spaceBelow: 120,
    },
  };
}

/**
 * The field names repeat the grade's suffix five times; one wrong suffix still compiles but would
 * read or write the other grade's value.
 */
const pe100Page = gradePage({
  subPage: 'PullStress1',
  name: 'PE 100',
  grade: pe100,
  safeStress: ['(10 N/mm²)', '(1450psi)'],
  yieldStress: ['(23 N/mm²)', '(3336psi)'],
  fields: {
    diameter: 'pipeDiameterPe100',
    thickness: 'thicknessPe100',
    safe: 'safePullStressPe100',
    safeTons: 'safePullStressTonsPe100',
    yield: 'yieldPe100',
  },
});

/**
 * With the same 110 × 10 mm pipe the lower stresses give 25.1 kN, 2.6 t and 7.0 t at yield.
 */
const pe80Page = gradePage({
  subPage: 'PullStress2',
  name: 'PE 80',
  grade: pe80,
  safeStress: ['(8 N/mm²)', '(1160psi)'],
  yieldStress: ['(22 N/mm²)', '(3191psi)'],
  fields: {
    diameter: 'pipeDiameterPe80',
    thickness: 'thicknessPe80',
    safe: 'safePullStressPe80',
    safeTons: 'safePullStressTonsPe80',
    yield: 'yieldPe80',
  },
});

/** Allowable pull force of a PE 100 pipe (switch off) or a PE 80 pipe (switch on). */
export default switchPage(fields, {
  texts,
  offKey: 'pe100',
  onKey: 'pe80',
  subPages: [subPage(fields, pe100Page), subPage(fields, pe80Page)],
  slideWhenOn: -1,
  sidePadding: 10,
  switchRow: 'even',
  body: 'titleAbove',
});
