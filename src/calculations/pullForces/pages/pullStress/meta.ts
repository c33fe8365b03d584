/*
 * Declares the pull stress page as data: two sub-pages of the same build, one per PE grade, joined
 * by a switch. A sheet per grade holds what differs, and one builder turns it into inputs,
 * results, calculation and layout. Both sub-pages keep their values in the same holder but under
 * separate field names, so each grade has its own pipe.
 */
import {
  byUnits,
  card,
  input,
  result,
  title,
  written,
  type PageContext,
  type SubPageDeclaration,
  type SwitchPageDeclaration,
} from '../../../../customWidgets/calcPage/declaration';
import { PullStressVar } from '../../../../variables/PullStressVar';
import { allowablePullForce, pe100, pe80, type PeGrade } from './formulas';

/**
 * Shared by the switch page and both sub-pages, so all three carry the same key.
 */
export const pageKey = 'pullStress';

/**
 * Field names in the sheets are checked against the holder's own keys, so renaming a holder field
 * shows up here as a type error.
 */
type Values = typeof PullStressVar;

/** A PE grade's sub-page: its name, its value fields and the stresses its labels name. */
interface GradeSheet {
  subPage: 'PullStress1' | 'PullStress2';
  name: string;
  grade: PeGrade;
  /** The stresses as the labels write them, metric and imperial. */
  safeStress: readonly [string, string];
  /**
   * Plain text, not derived from `grade`: a changed stress has to be changed in both places, or
   * the label and the force disagree.
   */
  yieldStress: readonly [string, string];
  /**
   * The prefixes catch a swapped diameter and thickness, but not every mix-up: a
   * `safePullStressTons…` name also fits the `safePullStress` pattern.
   */
  fields: {
    diameter: keyof Values & `pipeDiameter${string}`;
    thickness: keyof Values & `thickness${string}`;
    safe: keyof Values & `safePullStress${string}`;
    safeTons: keyof Values & `safePullStressTons${string}`;
    yield: keyof Values & `yield${string}`;
  };
}

const heading = { size: 16, align: 'left', inset: 10 } as const;
/**
 * Depends on the language alone; whether tonnes are shown at all is decided where the unit is
 * used.
 */
const tons = (page: PageContext) => (page.language === 'DE' ? 't' : 'tons');
const pipeSize = byUnits('mm', 'inch');

/** A label's text, a blank, a line break and the stress of the unit system. */
const stressLabel = (key: string, [metric, imperial]: readonly [string, string]) =>
  written((page) => `${page.text(key)} \n${page.isMetric ? metric : imperial}`);

/**
 * Inputs, results, calculation and layout all take their names from `sheet.fields`, so the two
 * grades can't drift apart in structure.
 */
function gradePage(sheet: GradeSheet): SubPageDeclaration<Values> {
  const { fields, grade } = sheet;
  return {
    pageKey,
    subPage: sheet.subPage,
    holder: PullStressVar,
    clearTextsFromCatalogue: true,
    // The result labels in the plain text size, 14.
    resultLayout: { flex: [6, 2, 2], labelSize: 14, valueSize: 16 },
    inputs: [
      { value: fields.diameter, label: 'pipeDiameter', unit: pipeSize, fraction: true },
      { value: fields.thickness, label: 'thickness', unit: pipeSize, fraction: true },
    ],
    results: [
      [
        {
          value: fields.safe,
          label: stressLabel('safePullStress', sheet.safeStress),
          decimals: 0,
          unit: byUnits('kN', 'lbs'),
        },
        { value: fields.safeTons, label: '', decimals: 1, unit: tons, layout: { labelAlign: 'center' } },
      ],
      [
        {
          value: fields.yield,
          label: stressLabel('yield', sheet.yieldStress),
          decimals: byUnits(1, 0),
          // The yield force comes in tonnes or in pounds, never in kN, so its unit and decimals
          // switch together: 7.4 tons in metric, 818 lbs in imperial.
          unit: (page) => (page.isMetric ? tons(page) : 'lbs'),
        },
      ],
    ],
    // A unit flag that is null or undefined counts as metric. The forces come back unrounded; the
    // decimals above belong to the display.
    calculate: (v) => {
      const forces = allowablePullForce(v[fields.diameter], v[fields.thickness], grade, v.isMetric ?? true);
      return {
        [fields.safe]: forces.safePullForce,
        [fields.safeTons]: forces.safePullForceTons,
        [fields.yield]: forces.yieldPullForce,
      };
    },
    layout: {
      cards: [
        card(input(fields.diameter), input(fields.thickness)),
        {
          rows: [
            title(
              written((page) => `${page.text('allowableForce')} ${sheet.name}`),
              heading,
            ),
            result(fields.safe),
            result(fields.safeTons),
          ],
          dividers: 'none',
        },
        { rows: [result(fields.yield)], dividers: 'none' },
      ],
      spaceBelow: 120,
    },
  };
}

/**
 * The psi figures are the N/mm² ones times about 145.04, rounded: 10 gives 1450 and 23 gives 3336.
 */
const pe100Sheet: GradeSheet = {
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
};

/**
 * Same structure as PE 100 with lower stresses; its field names must all end in Pe80, or the two
 * grades would share a value.
 */
const pe80Sheet: GradeSheet = {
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
};

export const pe100Page = gradePage(pe100Sheet);
export const pe80Page = gradePage(pe80Sheet);

/**
 * The sub-pages stand in the order off, on: PE 100 first, matching `offKey`, then PE 80, matching
 * `onKey`.
 */
export const pullStressPage: SwitchPageDeclaration = {
  pageKey,
  holder: PullStressVar,
  offKey: 'pe100',
  onKey: 'pe80',
  subPages: [pe100Page, pe80Page],
  slideWhenOn: -1,
  sidePadding: 10,
  switchRow: 'even',
  body: 'titleAbove',
};
