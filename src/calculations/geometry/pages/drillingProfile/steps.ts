// The bore path in the vertical plane, computed segment by segment.
// x runs from the entry point towards the exit, y is the elevation (negative below the entry).
// Angles are degrees; lengths keep the unit they were typed in.

/** The twelve inputs, in input order. */
export const inputFields = [
  'entryAngle',
  'firstStraightSection',
  'radiusDownslope',
  'horizontalSection',
  'inclination',
  'radiusUpslope',
  'exitAngle',
  'elevationDiff',
  'distanceFromStart1',
  'elevationCrit1',
  'distanceFromStart2',
  'elevationCrit2',
] as const;

export const resultFields = [
  'entryPitch',
  'inclinationPitch',
  'exitPitch',
  'horizDistStraightDown',
  'elevationStraightDown',
  'horizDistRadiusDown',
  'elevationRadiusDown',
  'horizDistHoriz',
  'elevationHoriz',
  'horizDistRadiusUp',
  'elevationRadiusUp',
  'horizDistStraightUp',
  'elevationStraightUp',
  'drillingLength',
] as const;

export type InputField = (typeof inputFields)[number];
export type ResultField = (typeof resultFields)[number];

/** Everything the steps read and write; the value holder class satisfies it. */
export type DrillingProfileValues = Record<InputField | ResultField, number>;

export type Step = (v: DrillingProfileValues) => void;

const rad = (a: number): number => (a * Math.PI) / 180;

/**
 * cos(90° − a). At a = 0 the cosine gives 6.1e-17 instead of 0, which would turn a level
 * segment into a division by almost nothing; such a remainder counts as 0.
 */
function cosComplement(a: number): number {
  const c = Math.cos(rad(90 - a));
  return Math.abs(c) < 1e-12 ? 0 : c;
}

function calcEntryAngle(v: DrillingProfileValues): void {
  v.entryPitch = Math.tan(rad(v.entryAngle)) * 100;
}

function calcInclinationPitch(v: DrillingProfileValues): void {
  v.inclinationPitch = Math.tan(rad(v.inclination)) * 100;
}

function calcExitPitch(v: DrillingProfileValues): void {
  v.exitPitch = Math.tan(rad(v.exitAngle)) * 100;
}

export function calcStraightDown(v: DrillingProfileValues): void {
  const a0 = v.entryAngle;
  const l1 = v.firstStraightSection;
  v.horizDistStraightDown = Math.cos(rad(a0)) * l1;
  v.elevationStraightDown = -(cosComplement(a0) * l1);
}

function calcRadiusDownslope(v: DrillingProfileValues): void {
  const a0 = v.entryAngle;
  const a4 = v.inclination;
  const r1 = v.radiusDownslope;
  v.horizDistRadiusDown = v.horizDistStraightDown + (r1 * Math.sin(rad(a0)) + r1 * Math.sin(rad(a4)));
  v.elevationRadiusDown = v.elevationStraightDown - (r1 * (1 - Math.cos(rad(a0))) - r1 * (1 - Math.cos(rad(a4))));
}

function calcHorizSec(v: DrillingProfileValues): void {
  const a4 = v.inclination;
  const lh = v.horizontalSection;
  v.horizDistHoriz = v.horizDistRadiusDown + lh * Math.cos(rad(a4));
  v.elevationHoriz = v.elevationRadiusDown + Math.sin(rad(a4)) * lh;
}

function calcRadiusUpslope(v: DrillingProfileValues): void {
  const a4 = v.inclination;
  const a6 = v.exitAngle;
  const r2 = v.radiusUpslope;
  v.horizDistRadiusUp = v.horizDistHoriz + r2 * Math.sin(rad(a6)) - r2 * Math.sin(rad(a4));
  v.elevationRadiusUp = v.elevationHoriz + r2 * (1 - Math.cos(rad(a6))) - r2 * (1 - Math.cos(rad(a4)));
}

/** Length of the straight upslope section from the end of the upslope radius to the exit elevation. */
function straightUpLength(elevationDiff: number, y4: number, c: number): number {
  const rise = elevationDiff - y4;
  if (c === 0 && Math.abs(rise) <= 1e-9 * Math.max(1, Math.abs(elevationDiff), Math.abs(y4))) return 0;
  return rise / c;
}

export function calcSecUpslope(v: DrillingProfileValues): void {
  const a0 = v.entryAngle;
  const a4 = v.inclination;
  const a6 = v.exitAngle;
  const x4 = v.horizDistRadiusUp;
  const y4 = v.elevationRadiusUp;
  const arcDown = ((a0 + a4) * Math.PI * v.radiusDownslope) / 180;
  const arcUp = ((a6 - a4) * Math.PI * v.radiusUpslope) / 180;
  const c = cosComplement(a6);
  const straightUp = straightUpLength(v.elevationDiff, y4, c);
  v.horizDistStraightUp = x4 + Math.cos(rad(a6)) * straightUp;
  v.elevationStraightUp = c * straightUp + y4;
  v.drillingLength = v.firstStraightSection + arcDown + v.horizontalSection + arcUp + straightUp;
}

/** The eight steps in their fixed order; each reads the end point stored by the one before. */
const stepList: readonly Step[] = [
  calcEntryAngle,
  calcStraightDown,
  calcRadiusDownslope,
  calcHorizSec,
  calcInclinationPitch,
  calcRadiusUpslope,
  calcExitPitch,
  calcSecUpslope,
];

export function runSteps(v: DrillingProfileValues, steps: readonly Step[] = stepList): void {
  for (const step of steps) step(v);
}

/** The results of all eight steps from the inputs of `v`, leaving `v` as it is. */
export function computeResults(v: DrillingProfileValues): Record<ResultField, number> {
  const copy = Object.fromEntries([...inputFields, ...resultFields].map((key) => [key, v[key]]));
  runSteps(copy as DrillingProfileValues);
  return Object.fromEntries(resultFields.map((key) => [key, copy[key]])) as Record<ResultField, number>;
}

/** Pitch text: two decimals with a point and no grouping, whatever the number locale. */
export function pitchText(pitch: number): string {
  if (!Number.isFinite(pitch)) return '-';
  const negative = pitch < 0 || Object.is(pitch, -0);
  const magnitude = Math.abs(pitch);
  const digits = magnitude < 1e21 ? magnitude.toFixed(2) : `${BigInt(magnitude).toString()}.00`;
  return negative ? `-${digits}` : digits;
}
