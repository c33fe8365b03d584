// The computed tables of the reference documents. They use the same formulas
// as the app's calculator pages; the tests compare them with those pages.
const PI = 3.141592653589793;

/** Hole volume per unit length: litres per metre (mm), or US gallons per foot (inch). */
function holeVolumePerLength(diameter, metric) {
  if (metric) {
    const d = diameter / 1000;
    return ((d * d * PI) / 4) * 1000;
  }
  const d = (diameter * 25.4) / 1000;
  return ((d * d * PI) / 4) * 1000 * 0.080519641;
}

const holeDiametersMm = [
  50, 75, 100, 125, 150, 175, 200, 225, 250, 300, 350, 400, 450, 500, 550, 600, 650, 700, 750, 800, 900, 1000, 1100,
  1200, 1300, 1400, 1500, 1600, 1800, 2000,
];
const holeDiametersInch = [
  2, 3, 4, 5, 6, 7, 8, 9, 10, 12, 14, 16, 18, 20, 22, 24, 26, 28, 30, 32, 36, 40, 42, 44, 48, 52, 56, 60, 66, 72,
];
export const holeLengthsM = [100, 250, 500, 1000];
export const holeLengthsFt = [100, 500, 1000, 3000];

/**
 * One row per diameter: the volume per length and the totals over each length,
 * in m³ (metric, from litres / 1000) or barrels (imperial, from gallons / 42).
 */
export function holeCapacityRows(metric) {
  const diameters = metric ? holeDiametersMm : holeDiametersInch;
  const lengths = metric ? holeLengthsM : holeLengthsFt;
  return diameters.map((diameter) => {
    const perLength = holeVolumePerLength(diameter, metric);
    return {
      diameter,
      perLength,
      totals: lengths.map((length) => (metric ? (perLength * length) / 1000 : (perLength * length) / 42)),
    };
  });
}

/** Outer diameters of HDPE pressure pipes (mm) and the SDR series shown. */
const hdpeDiameters = [
  32, 40, 50, 63, 75, 90, 110, 125, 140, 160, 180, 200, 225, 250, 280, 315, 355, 400, 450, 500, 560, 630, 710, 800, 900,
  1000,
];
export const sdrSeries = [11, 17, 26];
export const hdpeDensity = 0.955; // kg/dm³, a typical value for PE 100 compounds
const minimumWall = 2.0; // mm

/** Wall thickness from the SDR, rounded up to 0.1 mm. */
export function wallThickness(outerDiameter, sdr) {
  const exact = outerDiameter / sdr;
  return Math.max(minimumWall, Math.ceil(Math.round(exact * 1e6) / 1e5) / 10);
}

/** The displacement of a pipe in litres per metre, as the pipe displacement page computes it. */
function pipeDisplacementPerMetre(outerDiameter) {
  return 0.7853981633974483 * ((outerDiameter * outerDiameter * 1) / 1000);
}

export function hdpeRows(sdr) {
  return hdpeDiameters.map((outerDiameter) => {
    const wall = wallThickness(outerDiameter, sdr);
    const inner = outerDiameter - 2 * wall;
    return {
      outerDiameter,
      wall,
      inner,
      weight: (PI * (outerDiameter - wall) * wall * hdpeDensity) / 1000,
      innerVolume: (((inner / 1000) * (inner / 1000) * PI) / 4) * 1000,
      displacement: pipeDisplacementPerMetre(outerDiameter),
    };
  });
}

// Exact definitions; every factor below follows from these.
const inch = 0.0254; // m
const foot = 0.3048; // m
const pound = 0.45359237; // kg
const gallon = 3.785411784; // l (US)
const barrel = 42 * gallon; // l
const poundForce = pound * 9.80665; // N

/** Conversion factors: 1 `from` = factor × `to`; `exact` when the factor is a definition. */
export const conversions = [
  { group: 'length', from: 'inch (in)', to: 'mm', factor: inch * 1000, exact: true },
  { group: 'length', from: 'foot (ft)', to: 'm', factor: foot, exact: true },
  { group: 'length', from: 'yard (yd)', to: 'm', factor: 3 * foot, exact: true },
  { group: 'length', from: 'mile (mi)', to: 'km', factor: (5280 * foot) / 1000, exact: true },
  { group: 'area', from: 'in²', to: 'cm²', factor: inch * inch * 1e4, exact: true },
  { group: 'area', from: 'ft²', to: 'm²', factor: foot * foot, exact: true },
  { group: 'area', from: 'in²', to: 'mm²', factor: inch * inch * 1e6, exact: true },
  { group: 'volume', from: 'US gallon (gal)', to: 'l', factor: gallon, exact: true },
  { group: 'volume', from: 'barrel (bbl, 42 gal)', to: 'l', factor: barrel, exact: true },
  { group: 'volume', from: 'barrel (bbl)', to: 'm³', factor: barrel / 1000, exact: true },
  { group: 'volume', from: 'ft³', to: 'l', factor: foot * foot * foot * 1000, exact: true },
  { group: 'volume', from: 'ft³', to: 'US gal', factor: (foot * foot * foot * 1000) / gallon, exact: true },
  { group: 'volume', from: 'in³', to: 'cm³', factor: inch * inch * inch * 1e6, exact: true },
  { group: 'volume per length', from: 'gal/ft', to: 'l/m', factor: gallon / foot, exact: true },
  { group: 'volume per length', from: 'bbl/ft', to: 'l/m', factor: barrel / foot, exact: true },
  { group: 'mass', from: 'pound (lb)', to: 'kg', factor: pound, exact: true },
  { group: 'mass', from: 'short ton (2000 lb)', to: 't', factor: (2000 * pound) / 1000, exact: true },
  { group: 'mass per length', from: 'lb/ft', to: 'kg/m', factor: pound / foot, exact: true },
  { group: 'density', from: 'lb/gal (ppg)', to: 'kg/l', factor: pound / gallon, exact: true },
  { group: 'density', from: 'lb/ft³', to: 'kg/m³', factor: pound / (foot * foot * foot), exact: true },
  { group: 'concentration', from: 'lb/bbl', to: 'kg/m³', factor: pound / (barrel / 1000), exact: true },
  { group: 'force', from: 'pound-force (lbf)', to: 'N', factor: poundForce, exact: true },
  { group: 'force', from: 'tonne-force (tf)', to: 'kN', factor: 9.80665, exact: true },
  { group: 'pressure', from: 'psi (lbf/in²)', to: 'bar', factor: poundForce / (inch * inch) / 1e5, exact: true },
  { group: 'pressure', from: 'bar', to: 'kPa', factor: 100, exact: true },
  { group: 'pressure', from: 'lbf/100 ft²', to: 'Pa', factor: poundForce / (100 * foot * foot), exact: true },
  { group: 'flow rate', from: 'US gal/min (gpm)', to: 'l/min', factor: gallon, exact: true },
  { group: 'flow rate', from: 'bbl/min', to: 'm³/min', factor: barrel / 1000, exact: true },
  { group: 'speed', from: 'ft/min', to: 'm/min', factor: foot, exact: true },
  { group: 'speed', from: 'ft/s', to: 'm/s', factor: foot, exact: true },
];

/** The numbers of `value` with `significant` digits, without trailing zeros. */
export function significant(value, digits = 10) {
  return Number(value.toPrecision(digits));
}
