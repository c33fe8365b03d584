// Small pages of the tests' own, one for each kind of row and behaviour the engine offers.
// They have no texts: a label or title shows its key.
import {
  byUnits,
  card,
  icon,
  input,
  page,
  result,
  subPage,
  switchPage,
  title,
  written,
  type PageTexts,
} from '../calc/declaration';

const noTexts: PageTexts = { EN: {}, DE: {} };

// A page with two information icons, an unlabelled result row and a result held as a text.
export const infoPage = page(
  { a: 0, b: 0, sum: 0, twice: 0, spelled: 'none' },
  {
    texts: noTexts,
    units: false,
    inputs: [
      { value: 'a', label: 'first', unit: 'm', info: 'info' },
      { value: 'b', label: 'second', unit: 'm', info: 'info2' },
    ],
    results: [
      [{ value: 'sum', label: 'total', decimals: 0, unit: 'm' }],
      [
        { value: 'twice', label: '', decimals: 0, unit: 'm²' },
        { value: 'spelled', label: 'spelled' },
      ],
    ],
    calculate: (v) => ({ sum: v.a + v.b, twice: 2 * (v.a + v.b), spelled: `${v.a}+${v.b}` }),
  },
);

// An inch-fraction input beside a plain one, as the hole volume has.
export const holePage = page(
  { diameter: 0, length: 0, volume: 0 },
  {
    texts: noTexts,
    inputs: [
      { value: 'diameter', fraction: true, unit: 'inch' },
      { value: 'length', unit: 'ft' },
    ],
    results: [{ value: 'volume', decimals: 2 }],
    calculate: (v) => ({ volume: v.diameter * v.length }),
  },
);

// Two fraction inputs beside a plain one, as on the reaming pages.
export const twoFractionsPage = page(
  { pipe: 0, hole: 0, rate: 0 },
  {
    texts: noTexts,
    inputs: [
      { value: 'pipe', fraction: true, focusOnOpen: false },
      { value: 'hole', fraction: true, focusOnOpen: false },
      { value: 'rate', focusOnOpen: false },
    ],
    results: [],
    calculate: () => ({}),
  },
);

// A page of the coming kinds: a product title, a price by the unit of mass, rows by the number of steps.
export const pricePage = page(
  { weight: 0, price: 0, total: 0, steps: 0, perStep: 0 },
  {
    texts: noTexts,
    inputs: [
      { value: 'weight', unit: byUnits('kg', 'lb') },
      { value: 'price', label: byUnits('priceKg', 'priceLb'), reformatOnLeave: { minDecimals: 2 } },
      { value: 'steps', focusOnOpen: false },
    ],
    results: [
      { value: 'total', decimals: 2 },
      { value: 'perStep', label: '', decimals: 2, unit: '€' },
    ],
    calculate: (v) => ({ total: v.weight * v.price, perStep: v.steps > 0 ? (v.weight * v.price) / v.steps : 0 }),
    infoAboveClear: true,
    layout: {
      cardsTop: 1 / 8,
      spaceBelow: 40,
      cards: [
        card(title('product'), input('weight'), input('price')),
        {
          dividers: 'none',
          rows: [input('steps'), result('total'), result('perStep', (v) => v.steps >= 2)],
        },
        { bare: true, rows: [title('imperialHint', { color: 'red', visible: (_, page) => !page.isMetric })] },
        { bare: true, rows: [icon({ screen: 'infoText', width: 250 })] },
      ],
    },
  },
);

// Labels and titles written from the page's texts (here their keys) and words of their own.
export const stressPage = page(
  { d: 0, force: 0 },
  {
    texts: noTexts,
    inputs: [{ value: 'd', label: 'pipeDiameter', labelSuffix: ' 1' }],
    results: [
      {
        value: 'force',
        label: written((page) => `${page.text('safePullStress')} \n${page.isMetric ? '(10 N/mm²)' : '(1450psi)'}`),
      },
    ],
    calculate: (v) => ({ force: v.d }),
    layout: {
      cards: [
        card(input('d')),
        card(
          title(
            written((page) => `${page.text('allowableForce')} PE 100`),
            { align: 'left' },
          ),
          result('force'),
        ),
      ],
    },
  },
);

// A switch page with units whose sub-pages share one value (as a tank volume).
const sharedFields = { shared: 0, one: 0, two: 0 };
const sharing = (name: string, value: 'one' | 'two') =>
  subPage(sharedFields, {
    name,
    inputs: [
      { value: 'shared', label: 'shared', shared: true },
      { value, label: value },
    ],
    results: [],
    calculate: () => ({}),
  });
export const sharingPage = switchPage(sharedFields, {
  texts: noTexts,
  offKey: 'off',
  onKey: 'on',
  subPages: [sharing('Fixture1', 'one'), sharing('Fixture2', 'two')],
  slideWhenOn: 1,
  sidePadding: 10,
  switchRow: 'proportional',
  body: 'scrollColumn',
});

// A switch page that ignores the unit system, with the title bar above a scrolling column, two
// switch rows and a floating back button.
const plainFields = { x: 0, doubled: 0, y: 0 };
export const unitlessSwitchPage = switchPage(plainFields, {
  texts: noTexts,
  units: false,
  offKey: 'off',
  onKey: 'on',
  subPages: [
    subPage(plainFields, {
      name: 'First',
      inputs: [{ value: 'x' }],
      results: [{ value: 'doubled' }],
      calculate: (v) => ({ doubled: 2 * v.x }),
    }),
    subPage(plainFields, { name: 'Second', inputs: [{ value: 'y' }], results: [], calculate: () => ({}) }),
  ],
  slideWhenOn: -1,
  sidePadding: 5,
  switchRow: 'even',
  body: 'titleAbove',
  secondSwitchRow: { gapAbove: 15, gapBelow: 120 },
  goBack: 'float',
});

// Information icons in the rows (one with a fourth share of its own), an inset group title and a
// left-aligned information text.
export const speedPage = page(
  { speed: 0, time: 0 },
  {
    texts: noTexts,
    inputs: [
      { value: 'speed', unit: 'rpm', info: 'info', layout: { flex: [4, 3, 2, 1] } },
      { value: 'time', unit: 'h', info: 'info2' },
    ],
    results: [],
    calculate: () => ({}),
    infoTextAlign: 'left',
    layout: { cards: [card(title('group', { size: 16, align: 'left', inset: 10 }), input('speed'), input('time'))] },
  },
);
