// The reference documents: title, language and blocks of each. Computed
// tables come from ./tables.mjs; everything else is written here.
import {
  conversions,
  hdpeDensity,
  hdpeRows,
  holeCapacityRows,
  holeLengthsFt,
  holeLengthsM,
  sdrSeries,
  significant,
} from './tables.mjs';

/**
 * The keys are the language codes that the builders below pass around. A code without an entry
 * yields undefined here, and Intl.NumberFormat then uses the runtime's default locale without an
 * error, while t() answers such a code with English text. A further language therefore needs an
 * entry here and a branch in t(), or its words and its numbers will not match.
 */
const numberFormats = { EN: 'en-US', DE: 'de-DE' };

/**
 * Equal minimum and maximum fix the number of decimals, so the figures of a column have the same
 * form: 7.854 with two decimals gives "7.85" in English and "7,85" in German, and 7 gives "7.00".
 * Both locales also group thousands, so 1200 with no decimals reads "1,200" or "1.200". The result
 * is text, so do the arithmetic before the call. A decimals value outside the range that Intl
 * accepts throws a RangeError.
 */
export function formatNumber(language, value, decimals) {
  return new Intl.NumberFormat(numberFormats[language], {
    minimumFractionDigits: decimals,
    maximumFractionDigits: decimals,
  }).format(value);
}

/**
 * Conversion factors differ widely in size, so they are limited by significant digits and not by
 * decimals. Without an option Intl would stop at three decimals and show 0.3048 as "0.305". Since
 * only a maximum is set, no zeros are appended: 25.4 stays "25.4", or "25,4" in German. The value
 * passes through significant() first, before Intl turns it into text.
 */
function factorText(language, value) {
  return new Intl.NumberFormat(numberFormats[language], { maximumSignificantDigits: 10 }).format(significant(value));
}

/**
 * Picks one of two ready values; whatever is not exactly 'DE' gets the English one. Both arguments
 * are evaluated before the choice, so neither may depend on the language being its own. The values
 * need not be strings: holeOpenerBlocks passes two whole arrays of table rows through it.
 */
const t = (language, en, de) => (language === 'DE' ? de : en);

// ---- computed tables -------------------------------------------------------

function holeCapacityBlocks(language) {
  // Binds the language once, so that the cells and column titles below only state their number of
  // decimals. The same small helper is set up in hdpeBlocks and holeOpenerBlocks.
  const n = (value, decimals) => formatNumber(language, value, decimals);
  // Each row becomes diameter, volume per length, then one cell per entry of totals. These cells
  // have no labels of their own and are matched to the columns by position, so totals must have
  // the length and order of holeLengthsM, from which the titles are built. By the formula in the
  // paragraph a 100 mm hole holds 0.1² × π / 4 × 1000 = 7.85 l/m, which makes 0.79 m³ over 100 m.
  const metricRows = holeCapacityRows(true).map((row) => [
    n(row.diameter, 0),
    n(row.perLength, 2),
    ...row.totals.map((total) => n(total, 2)),
  ]);
  // Blocks are plain objects whose single key (paragraph, heading, table, note, bullets or
  // formula) tells their kind, and their order in the array is the order of the document. In the
  // column titles only the part with a dollar sign is interpolated: the braces in m^{3} are
  // literal text, the same superscript notation that the formula sheets use. Adding a dollar sign
  // there would turn it into a plain 3.
  const blocks = [
    {
      paragraph: t(
        language,
        'Volume of a round, gauge hole without pipe, from V = d² × π / 4 per unit length. For a reaming step, take the value of the new diameter less that of the previous one and multiply by the mud factor of the soil to get the drilling-fluid volume. The figures agree with the hole volume calculator of this app.',
        'Volumen eines runden, maßhaltigen Bohrlochs ohne Rohr, nach V = d² × π / 4 je Längeneinheit. Für die Spülungsmenge eines Aufweitschritts den Wert des neuen Durchmessers abzüglich des vorherigen mit dem Spülungsfaktor des Bodens multiplizieren. Die Werte stimmen mit dem Bohrlochvolumen-Rechner dieser App überein.',
      ),
    },
    { heading: t(language, 'Metric: diameter in millimetres', 'Metrisch: Durchmesser in Millimetern') },
    {
      table: {
        columns: [
          { title: t(language, 'Diameter [mm]', 'Durchmesser [mm]') },
          { title: 'l/m' },
          ...holeLengthsM.map((length) => ({ title: `m^{3} / ${n(length, 0)} m` })),
        ],
        rows: metricRows,
      },
    },
  ];
  // The German document ends after the metric table; the inch, gallon and barrel part is added for
  // English alone. For that reason the strings inside this branch are plain English and do not go
  // through t().
  if (language === 'EN') {
    // Works like the metric table, but holeCapacityRows(false) supplies the rows and holeLengthsFt
    // the titles, so totals must match that list in length and order. The volume per length needs
    // three decimals here, because gal/ft figures are much smaller than l/m figures: 1 l/m is
    // about 0.081 gal/ft, which two decimals would cut to a single digit. The 7.85 l/m of a 100 mm
    // hole correspond to 0.632 gal/ft.
    blocks.push(
      { heading: 'Imperial: diameter in inches' },
      {
        table: {
          columns: [
            { title: 'Diameter [in]' },
            { title: 'gal/ft' },
            ...holeLengthsFt.map((length) => ({ title: `bbl / ${n(length, 0)} ft` })),
          ],
          rows: holeCapacityRows(false).map((row) => [
            n(row.diameter, 0),
            n(row.perLength, 3),
            ...row.totals.map((total) => n(total, 2)),
          ]),
        },
      },
      { note: 'US gallons; 1 bbl = 42 US gal. 1 l/m = 0.080519641 gal/ft.' },
    );
  }
  return blocks;
}

/**
 * Builds one introductory paragraph, then a heading and a table for each entry of sdrSeries, in
 * the order of that list. The dimensions come ready from hdpeRows; this function only selects the
 * decimals and the words. The paragraph states the rules behind the figures, so a change to the
 * computation in the tables module must be carried over to both language versions of the text.
 */
function hdpeBlocks(language) {
  // Also used inside the paragraph, so that the density is written with the decimal mark of the
  // document. Both templates are filled before t() chooses one, which is harmless because the
  // other string is dropped.
  const n = (value, decimals) => formatNumber(language, value, decimals);
  // A worked case for the rules in this text: OD 110 mm with SDR 11 gives a wall of exactly 10.0
  // mm, an inner diameter of 110 − 2 × 10 = 90.0 mm, a content of 6.36 l/m and a displacement of
  // 9.50 l/m. With OD 63 the quotient is 5.727, rounded up to 5.8 mm, which leaves 51.4 mm inside.
  // With OD 20 it is 1.82, so the lower limit of 2.0 mm applies.
  const blocks = [
    {
      paragraph: t(
        language,
        `Dimensions of solid-wall polyethylene pressure pipes by outer diameter (OD) and standard dimension ratio SDR = OD / wall. Wall e = OD / SDR rounded up to 0.1 mm (at least 2.0 mm); inner diameter = OD − 2e; weight from a density of ${n(hdpeDensity, 3)} kg/dm³; displacement = OD² × π / 4, the volume of fluid the closed pipe displaces. Nominal figures: standard tables may differ by a few tenths of a millimetre, so take the final values from the pipe supplier.`,
        `Abmessungen von PE-Druckrohren mit Vollwand nach Außendurchmesser (AD) und Durchmesser-Wanddicken-Verhältnis SDR = AD / Wanddicke. Wanddicke e = AD / SDR, auf 0,1 mm aufgerundet (mindestens 2,0 mm); Innendurchmesser = AD − 2e; Gewicht bei einer Dichte von ${n(hdpeDensity, 3)} kg/dm³; Verdrängung = AD² × π / 4, das Volumen, das das verschlossene Rohr verdrängt. Nennwerte: Normtabellen können um einige Zehntelmillimeter abweichen, maßgebend sind die Angaben des Rohrherstellers.`,
      ),
    },
  ];
  // An SDR belongs to a whole table and not to a row, hence one hdpeRows call per pass. An empty
  // series would leave a document with just the paragraph.
  for (const sdr of sdrSeries) {
    // Heading and table are pushed together so that a table always follows its own SDR heading.
    // The six cells of a row must stay in the order of the six titles, since nothing but position
    // links them. Wall and inner diameter keep one decimal because the wall is rounded to 0.1 mm;
    // with none, 5.8 mm would read as 6.
    blocks.push(
      { heading: `SDR ${sdr}` },
      {
        table: {
          columns: [
            { title: t(language, 'OD [mm]', 'AD [mm]') },
            { title: t(language, 'Wall [mm]', 'Wand [mm]') },
            { title: t(language, 'ID [mm]', 'ID [mm]') },
            { title: t(language, 'Weight [kg/m]', 'Gewicht [kg/m]') },
            { title: t(language, 'Content [l/m]', 'Inhalt [l/m]') },
            { title: t(language, 'Displacement [l/m]', 'Verdrängung [l/m]') },
          ],
          rows: hdpeRows(sdr).map((row) => [
            n(row.outerDiameter, 0),
            n(row.wall, 1),
            n(row.inner, 1),
            n(row.weight, 2),
            n(row.innerVolume, 2),
            n(row.displacement, 2),
          ]),
        },
      },
    );
  }
  return blocks;
}

/**
 * Keyed by the exact group strings of the conversions list, spaces included. conversionBlocks
 * reads this map without a fallback, so a group that is added or renamed there needs its entry
 * here as well, otherwise the first cell of its German rows is undefined.
 */
const conversionGroupsDE = {
  length: 'Länge',
  area: 'Fläche',
  volume: 'Volumen',
  'volume per length': 'Volumen je Länge',
  mass: 'Masse',
  'mass per length': 'Masse je Länge',
  density: 'Dichte',
  concentration: 'Konzentration',
  force: 'Kraft',
  pressure: 'Druck',
  'flow rate': 'Förderrate',
  speed: 'Geschwindigkeit',
};

/**
 * Holds just the units whose German name differs from the English one. A name that is absent is
 * shown unchanged by unitName(), so units with the same spelling in both languages need no entry.
 * The keys must equal the source names to the letter, including the part in brackets; a near miss
 * does not fail but leaves the English name in the German table.
 */
const unitNamesDE = {
  'inch (in)': 'Zoll (in)',
  'foot (ft)': 'Fuß (ft)',
  'mile (mi)': 'Meile (mi)',
  'US gallon (gal)': 'US-Gallone (gal)',
  'barrel (bbl, 42 gal)': 'Barrel (bbl, 42 gal)',
  'barrel (bbl)': 'Barrel (bbl)',
  'pound (lb)': 'Pfund (lb)',
  'short ton (2000 lb)': 'Short Ton (2000 lb)',
  'pound-force (lbf)': 'Pfundkraft (lbf)',
  'tonne-force (tf)': 'Tonnenkraft (tf)',
};

/** The name of a unit of the conversion table in the document's language. */
export function unitName(language, name) {
  // For a language other than German the left side is false, and for a German name without an
  // entry it is undefined; in both cases the || returns the name as it came in. The caller thus
  // gets a string back for each name it passes.
  return (language === 'DE' && unitNamesDE[name]) || name;
}

/**
 * Turns the list of conversions into one table with a row per unit, then adds the temperature
 * rules as bullets. Temperatures cannot be rows, because their scales also differ by an offset and
 * a single factor cannot express that: 50 °F is (50 − 32) × 5 / 9 = 10 °C.
 */
function conversionBlocks(language) {
  // A factor says how many target units make one source unit, and the last cell gives its
  // reciprocal. For inch to millimetre with 25.4 the cells read "1 inch (in)", "25.4 mm" and "1 mm
  // = 0.03937007874"; in German they begin with "1 Zoll (in)" and use decimal commas. The
  // reciprocal is taken from the unrounded factor, so rounding happens once, in factorText. A
  // factor must not be zero, or the reciprocal becomes Infinity. The target unit is printed as it
  // stands, without unitName().
  const rows = conversions.map((c) => [
    language === 'DE' ? conversionGroupsDE[c.group] : c.group,
    `1 ${unitName(language, c.from)}`,
    `${factorText(language, c.factor)} ${c.to}`,
    `1 ${c.to} = ${factorText(language, 1 / c.factor)}`,
  ]);
  // The factors quoted in the paragraph are typed by hand in both languages and are not read from
  // the conversions list, so the two must be kept in step. The bullets also pass through t()
  // although two of them are equal in both languages; the Kelvin line differs in its decimal mark.
  return [
    {
      paragraph: t(
        language,
        'Factors from the exact definitions of the units (1 in = 25.4 mm, 1 ft = 0.3048 m, 1 lb = 0.45359237 kg, 1 US gal = 3.785411784 l, 1 bbl = 42 US gal, g = 9.80665 m/s²), shown to at most 10 significant digits.',
        'Faktoren aus den exakten Definitionen der Einheiten (1 in = 25,4 mm, 1 ft = 0,3048 m, 1 lb = 0,45359237 kg, 1 US gal = 3,785411784 l, 1 bbl = 42 US gal, g = 9,80665 m/s²), auf höchstens 10 signifikante Stellen.',
      ),
    },
    {
      table: {
        columns: [
          { title: t(language, 'Quantity', 'Größe'), share: 1.1 },
          { title: t(language, 'Unit', 'Einheit'), share: 1.4, align: 'left' },
          { title: t(language, 'equals', 'entspricht'), share: 1.3 },
          { title: t(language, 'inverse', 'umgekehrt'), share: 1.4 },
        ],
        rows,
      },
    },
    { heading: t(language, 'Temperature', 'Temperatur') },
    {
      bullets: [
        t(language, '°C = (°F − 32) × 5 / 9', '°C = (°F − 32) × 5 / 9'),
        t(language, '°F = °C × 9 / 5 + 32', '°F = °C × 9 / 5 + 32'),
        t(language, 'K = °C + 273.15', 'K = °C + 273,15'),
      ],
    },
  ];
}

// ---- formula sheets ----------------------------------------------------------

// The German sheet names its indices in German and writes decimal commas.
const germanFormulaTerms = [
  ['_{hole}', '_{Loch}'],
  ['_{pipe}', '_{Rohr}'],
  ['_{rod}', '_{Gest}'],
  ['_{change}', '_{Wechsel}'],
  ['V_{p}', 'V_{R}'],
  ['1.56', '1,56'],
];

/**
 * Applies the pairs of germanFormulaTerms one after the other, each to the result of the one
 * before. Splitting and joining replaces every occurrence and takes braces and points literally,
 * which a regular expression would need escaped. So "BUR = (100 / R) × l_{rod}" ends in
 * "l_{Gest}". A replacement must not produce text that a later pair matches. The 1.56 is the one
 * decimal covered; a further one in a formula needs its own pair. Undefined text passes through,
 * as a formula may have no explanation.
 */
function inGerman(text) {
  return text && germanFormulaTerms.reduce((result, [en, de]) => result.split(en).join(de), text);
}

/**
 * Produces the formula sheet. The formulas are text for the reader and nothing here evaluates
 * them, so a change in a calculator has to be carried over by hand. Each expression is written
 * once with English indices and serves both languages, while names and explanations are given in
 * both.
 */
function formulaBlocks(language) {
  // The name arrives translated through t(), so only expression and explanation go through
  // inGerman(). German explanations are therefore written with the English indices too: "d_{hole}:
  // Bohrlochdurchmesser" becomes "d_{Loch}: Bohrlochdurchmesser" and matches the index in its
  // formula. Writing "d_{Loch}" directly would also work, as no pair matches it. A call without a
  // third argument, as for the annular velocity, yields a block whose where is undefined.
  const f = (name, expression, where) =>
    language === 'DE'
      ? { formula: { name, expression: inGerman(expression), where: inGerman(where) } }
      : { formula: { name, expression, where } };
  // A boolean that hides the module's own de() function inside this builder. The same local name
  // is used in several builders below, so de() cannot be called from within them.
  const de = language === 'DE';
  // Diameters are in mm, so each is divided by 1000 before squaring; the trailing × 1000 then
  // turns m³ per metre into litres. The per-step and pull-back volumes leave it out because they
  // give m³. Reaming from 200 to 300 mm over 100 m with k = 3 needs (0.09 − 0.04) × π / 4 × 100 ×
  // 3 = 11.78 m³. The time per rod keeps the factor, since Q is in l/min: 39.27 × 3 / 300 × 3 =
  // 1.18 min for a 3 m rod at 300 l/min.
  return [
    {
      paragraph: t(
        language,
        'The formulas behind the calculators of this app, in metric units (d in mm, L in m, Q in l/min). The app converts imperial input with 25.4 mm/in, 0.3048 m/ft and 3.785 l/US gal.',
        'Die Formeln hinter den Rechnern dieser App, in metrischen Einheiten (d in mm, L in m, Q in l/min). Imperiale Eingaben rechnet die App mit 25,4 mm/in, 0,3048 m/ft und 3,785 l/US gal um.',
      ),
    },
    { heading: t(language, 'Volumes', 'Volumen') },
    f(
      t(language, 'Hole volume [l/m]', 'Bohrlochvolumen [l/m]'),
      'V = (d / 1000)^{2} × π / 4 × 1000',
      t(language, 'total [l] = V × L; [m³] = V × L / 1000', 'gesamt [l] = V × L; [m³] = V × L / 1000'),
    ),
    f(
      t(language, 'Annular volume [l/m]', 'Ringraumvolumen [l/m]'),
      'V_{a} = ((d_{hole} / 1000)^{2} − (d_{pipe} / 1000)^{2}) × π / 4 × 1000',
      de
        ? 'd_{hole}: Bohrlochdurchmesser, d_{pipe}: Rohraußendurchmesser'
        : 'd_{hole}: hole diameter, d_{pipe}: pipe outer diameter',
    ),
    f(
      t(language, 'Pipe displacement [l/m]', 'Rohrverdrängung [l/m]'),
      'V_{p} = π / 4 × Σ (d_{i}^{2} × n_{i} / 1000)',
      t(
        language,
        'd_{i}: outer diameter of pipe size i, n_{i}: number of those pipes; equivalent single pipe d = √(V_{p} × 4000 / π)',
        'd_{i}: Außendurchmesser der Rohrgröße i, n_{i}: Anzahl dieser Rohre; gleichwertiges Einzelrohr d = √(V_{p} × 4000 / π)',
      ),
    ),
    f(
      t(language, 'Mud volume per reaming step [m³]', 'Spülungsmenge je Aufweitschritt [m³]'),
      'V = ((d_{2} / 1000)^{2} − (d_{1} / 1000)^{2}) × π / 4 × L × k',
      t(
        language,
        'd_{1}: previous diameter, d_{2}: new diameter, k: mud factor of the soil (litres of fluid per litre of soil)',
        'd_{1}: vorheriger Durchmesser, d_{2}: neuer Durchmesser, k: Spülungsfaktor des Bodens (Liter Spülung je Liter Boden)',
      ),
    ),
    f(
      t(language, 'Mud volume for pull-back [m³]', 'Spülungsmenge beim Rohreinzug [m³]'),
      'V = (d / 1000)^{2} × π / 4 × L + Q / 1000 × t × L / l_{rod}',
      t(
        language,
        'd: pipe outer diameter, t: pulling time per rod [min], l_{rod}: rod length [m]',
        'd: Rohraußendurchmesser, t: Einzugszeit je Gestänge [min], l_{rod}: Gestängelänge [m]',
      ),
    ),
    { heading: t(language, 'Reaming', 'Aufweiten') },
    f(
      t(language, 'Time per rod [min]', 'Zeit je Gestänge [min]'),
      't = A × k / Q × l_{rod},   A = ((d_{2} / 1000)^{2} − (d_{1} / 1000)^{2}) × π / 4 × 1000',
      t(language, 'advance rate [m/min] = l_{rod} / t', 'Vorschub [m/min] = l_{rod} / t'),
    ),
    f(
      t(language, 'Reaming duration [min]', 'Aufweitdauer [min]'),
      'T = t × n + n × t_{change},   n = L / l_{rod}',
      t(
        language,
        't_{change}: time to break out one rod [min]',
        't_{change}: Zeit zum Abschrauben eines Gestänges [min]',
      ),
    ),
    f(
      t(language, 'Annular velocity [m/min]', 'Ringraumgeschwindigkeit [m/min]'),
      'v = (Q / 1000) / (π / 4 × ((d_{hole} / 1000)^{2} − (d_{pipe} / 1000)^{2}))',
    ),
    f(
      t(language, 'Cutting speed of a reamer [m/s]', 'Schnittgeschwindigkeit eines Räumers [m/s]'),
      'v = π × n × d / 1000 / 60',
      t(language, 'n: rotary speed [1/min]', 'n: Drehzahl [1/min]'),
    ),
    { heading: t(language, 'Pull-back and hydraulics', 'Einzug und Hydraulik') },
    f(
      t(language, 'Buoyancy of a pipe [kg/m]', 'Auftrieb eines Rohrs [kg/m]'),
      'u = (d / 1000)^{2} × π / 4 × 1000 × ρ − w',
      t(
        language,
        'd: pipe outer diameter, ρ: fluid density [kg/dm³], w: pipe weight [kg/m]; estimated pull force [kg] = |u × L / 3|',
        'd: Rohraußendurchmesser, ρ: Spülungsdichte [kg/dm³], w: Rohrgewicht [kg/m]; geschätzte Zugkraft [kg] = |u × L / 3|',
      ),
    ),
    f(
      t(language, 'Pressure drop across nozzles [bar]', 'Druckverlust an den Düsen [bar]'),
      'Δp = 1.56 × Q^{2} × ρ / A^{2},   A = d^{2} × π / 4 × n',
      t(
        language,
        'A: total nozzle area [mm²], d: nozzle diameter [mm], n: number of nozzles; jet velocity [m/s] = Q / 1000 / 60 / (A × 10^{-6})',
        'A: gesamte Düsenfläche [mm²], d: Düsendurchmesser [mm], n: Anzahl der Düsen; Strahlgeschwindigkeit [m/s] = Q / 1000 / 60 / (A × 10^{-6})',
      ),
    ),
    { heading: t(language, 'Bore-path geometry', 'Bohrlinie') },
    f(
      t(language, 'Build-up rate [% pitch per rod]', 'Aufbaurate [% Neigung je Gestänge]'),
      'BUR = (100 / R) × l_{rod}',
      t(
        language,
        'R: design radius, l_{rod}: rod length, both in the same unit',
        'R: Planungsradius, l_{rod}: Gestängelänge, beide in derselben Einheit',
      ),
    ),
    f(
      t(language, 'Pitch and angle', 'Neigung und Winkel'),
      'α = arctan(p / 100) × 180 / π',
      t(language, 'p: pitch [%]', 'p: Neigung [%]'),
    ),
    f(
      t(language, 'Tank volume [m³]', 'Tankvolumen [m³]'),
      'V = a × b × h',
      t(language, 'a, b: length and width [m], h: filling height [m]', 'a, b: Länge und Breite [m], h: Füllhöhe [m]'),
    ),
  ];
}

// ---- drilling fluid: products and mixing ---------------------------------------

const soils = [
  {
    en: 'Clay, cohesive',
    de: 'Ton, bindig',
    bentonite: '15–25',
    polymer: 'encapsulating polymer 0.5–1.5',
    polymerDe: 'Verkapselungspolymer 0,5–1,5',
    marsh: '35–45',
  },
  {
    en: 'Silt',
    de: 'Schluff',
    bentonite: '20–30',
    polymer: 'encapsulating polymer 0.5–1.0',
    polymerDe: 'Verkapselungspolymer 0,5–1,0',
    marsh: '40–50',
  },
  {
    en: 'Fine to medium sand',
    de: 'Fein- bis Mittelsand',
    bentonite: '25–35',
    polymer: 'fluid-loss polymer 0.5–1.0',
    polymerDe: 'Filtratpolymer 0,5–1,0',
    marsh: '45–55',
  },
  {
    en: 'Coarse sand, fine gravel',
    de: 'Grobsand, Feinkies',
    bentonite: '35–45',
    polymer: 'viscosifying polymer 0.5–1.5',
    polymerDe: 'Viskositätspolymer 0,5–1,5',
    marsh: '55–70',
  },
  {
    en: 'Gravel, cobbles',
    de: 'Kies, Steine',
    bentonite: '40–60',
    polymer: 'viscosifying polymer 1–2, lost-circulation material as needed',
    polymerDe: 'Viskositätspolymer 1–2, Stopfmittel nach Bedarf',
    marsh: '70–100',
  },
  {
    en: 'Rock',
    de: 'Fels',
    bentonite: '20–30',
    polymer: 'lubricant 5–10 l/m³',
    polymerDe: 'Schmiermittel 5–10 l/m³',
    marsh: '40–50',
  },
];

/**
 * Serves both the basic and the full mixing chart. The detailed flag adds the additive column and
 * changes nothing else, so the note and the tank table are the same in both. The dose ranges come
 * from the soils list, whose order is the order of the rows.
 */
function mixingBlocks(language, detailed) {
  // Selects the soil name, the additive text and the decimal mark of the bentonite range. The
  // additive has a separate German text because its words differ as well, whereas the Marsh range
  // is shared and must stay free of decimals.
  const de = language === 'DE';
  // The detailed flag is tested twice, once for the columns and once for the rows, and the two
  // spreads must stay at the same position or the cells slip under the wrong titles. For clay the
  // detailed German row is "Ton, bindig", "15–25", "Verkapselungspolymer 0,5–1,5", "35–45";
  // without the flag the third cell is absent. The replace on the bentonite range changes the
  // first point only and has no effect on the present whole numbers.
  const blocks = [
    {
      paragraph: t(
        language,
        'Starting values for a bentonite drilling fluid mixed with fresh water (pH 8–10, total hardness below 10 °dH). Treat hard or acidic make-up water with soda ash first. Adjust the recipe on site by measuring funnel viscosity, density and sand content; the quantities are per cubic metre of mixed fluid.',
        'Richtwerte für eine Bentonitspülung mit Frischwasser (pH 8–10, Gesamthärte unter 10 °dH). Hartes oder saures Anmachwasser vorher mit Soda behandeln. Die Rezeptur vor Ort anhand von Trichterauslaufzeit, Dichte und Sandgehalt anpassen; die Mengen gelten je Kubikmeter fertiger Spülung.',
      ),
    },
    {
      table: {
        columns: [
          { title: t(language, 'Soil', 'Boden'), share: 1.4 },
          { title: t(language, 'Bentonite [kg/m³]', 'Bentonit [kg/m³]'), align: 'center' },
          ...(detailed ? [{ title: t(language, 'Additive [kg/m³]', 'Zusatz [kg/m³]'), share: 2, align: 'left' }] : []),
          { title: t(language, 'Marsh funnel [s/qt]', 'Marsh-Trichter [s/qt]'), align: 'center' },
        ],
        rows: soils.map((soil) => [
          de ? soil.de : soil.en,
          de ? soil.bentonite.replace('.', ',') : soil.bentonite,
          ...(detailed ? [de ? soil.polymerDe : soil.polymer] : []),
          soil.marsh,
        ]),
      },
    },
    {
      note: t(
        language,
        'Marsh funnel: outflow time of one US quart (946 ml); fresh water at 21 °C gives 26 s. 1 kg/m³ = 0.3505 lb/bbl.',
        'Marsh-Trichter: Auslaufzeit von einem US-Quart (946 ml); Frischwasser bei 21 °C ergibt 26 s. 1 kg/m³ = 0,3505 lb/bbl.',
      ),
    },
  ];
  // Tank sizes in m³, one row each. They are printed with String() and not with formatNumber,
  // which suits whole numbers; a size such as 2.5 would keep its point in the German table.
  const tanks = [1, 2, 4, 6, 8, 10, 15, 20];
  // Doses in kg/m³, one column each. The list feeds both the titles and the cells, so adding a
  // value extends the table without another edit. It is independent of the ranges in soils.
  const doses = [20, 30, 40, 50, 60];
  // Each cell is tank size times dose, so m³ × kg/m³ gives kg: 6 m³ at 40 kg/m³ need 240 kg. The
  // largest product, 20 × 60 = 1200, shows why the cells go through formatNumber: it reads "1,200"
  // in English and "1.200" in German. In the title the dose is interpolated, while ^{3} is literal
  // superscript notation.
  blocks.push(
    { heading: t(language, 'Bentonite per tank filling [kg]', 'Bentonit je Tankfüllung [kg]') },
    {
      table: {
        columns: [
          { title: t(language, 'Tank [m³]', 'Tank [m³]') },
          ...doses.map((dose) => ({ title: `${dose} kg/m^{3}` })),
        ],
        rows: tanks.map((tank) => [String(tank), ...doses.map((dose) => formatNumber(language, tank * dose, 0))]),
      },
    },
    {
      note: t(
        language,
        'Sift bentonite slowly through the mixing hopper at full circulation and let it hydrate for at least 20 minutes before use; add polymers after the bentonite.',
        'Bentonit langsam über den Mischtrichter bei voller Umwälzung zugeben und vor dem Einsatz mindestens 20 Minuten quellen lassen; Polymere nach dem Bentonit zugeben.',
      ),
    },
  );
  return blocks;
}

/**
 * One entry per table row, in this order, with name and effect in both languages. The list is read
 * by productBlocks, whose table also appears in the documents on product functions and in the
 * German product information, so an edit here shows up in all of these. An entry needs all four
 * texts, as there is no fallback from one language to the other.
 */
const productGroups = [
  {
    en: 'Bentonite, HDD grade',
    de: 'Bentonit, HDD-Qualität',
    enText:
      'Sodium bentonite that swells in fresh water. It builds viscosity and gel strength, carries cuttings, forms a thin filter cake on the bore wall and keeps the hole open.',
    deText:
      'Natriumbentonit, der in Frischwasser quillt. Er baut Viskosität und Gelstärke auf, trägt das Bohrklein, bildet einen dünnen Filterkuchen an der Bohrlochwand und hält das Bohrloch offen.',
  },
  {
    en: 'Viscosifying polymer',
    de: 'Viskositätspolymer',
    enText:
      'Water-soluble polymer (for example xanthan gum) that raises the carrying capacity and the low-shear viscosity, for coarse sand and gravel.',
    deText:
      'Wasserlösliches Polymer (zum Beispiel Xanthan), das die Tragfähigkeit und die Viskosität bei geringer Scherung erhöht, für Grobsand und Kies.',
  },
  {
    en: 'Fluid-loss polymer',
    de: 'Filtratpolymer',
    enText:
      'Low-viscosity polyanionic cellulose (PAC) or modified starch that lowers the filtrate and tightens the filter cake in permeable soils.',
    deText:
      'Niedrigviskose polyanionische Cellulose (PAC) oder modifizierte Stärke, die das Filtrat senkt und den Filterkuchen in durchlässigen Böden abdichtet.',
  },
  {
    en: 'Clay inhibitor, encapsulator',
    de: 'Toninhibitor, Verkapselung',
    enText:
      'Polymer (for example PHPA) that coats clay cuttings so that they do not swell, stick or disperse into the fluid.',
    deText:
      'Polymer (zum Beispiel PHPA), das Tonbohrklein umhüllt, damit es nicht quillt, klebt oder in der Spülung zerfällt.',
  },
  {
    en: 'Lubricant',
    de: 'Schmiermittel',
    enText:
      'Reduces torque and pull force between the rods, the pipe and the bore wall, above all in rock and long crossings.',
    deText:
      'Verringert Drehmoment und Zugkraft zwischen Gestänge, Rohr und Bohrlochwand, vor allem im Fels und bei langen Querungen.',
  },
  {
    en: 'Soda ash',
    de: 'Soda',
    enText:
      'Sodium carbonate for the make-up water: binds calcium and magnesium and raises the pH so that bentonite and polymers can work.',
    deText:
      'Natriumcarbonat für das Anmachwasser: bindet Calcium und Magnesium und hebt den pH-Wert, damit Bentonit und Polymere wirken können.',
  },
  {
    en: 'Lost-circulation material',
    de: 'Stopfmittel',
    enText: 'Fibres, flakes or granules that plug coarse pores and fissures where the fluid escapes into the ground.',
    deText: 'Fasern, Flocken oder Granulate, die grobe Poren und Klüfte verschließen, in die die Spülung abfließt.',
  },
  {
    en: 'Anti-balling agent, detergent',
    de: 'Anti-Balling-Mittel, Detergens',
    enText: 'Surfactant that keeps sticky clay from building up on bits and reamers.',
    deText: 'Tensid, das verhindert, dass klebriger Ton an Bohrkopf und Räumer anhaftet.',
  },
  {
    en: 'Thinner, dispersant',
    de: 'Verdünner, Dispergiermittel',
    enText:
      'Lowers the gel strength of a thickened fluid and helps the separation of fine solids in the recycling unit.',
    deText:
      'Senkt die Gelstärke einer eingedickten Spülung und unterstützt die Abtrennung feiner Feststoffe in der Recyclinganlage.',
  },
  {
    en: 'Solidifying agent',
    de: 'Verfestigungsmittel',
    enText: 'Binds used drilling fluid into a spadeable solid for transport and disposal.',
    deText: 'Bindet gebrauchte Spülung zu einer stichfesten Masse für Transport und Entsorgung.',
  },
];

/**
 * Returns exactly two blocks, the introduction first and the table second. functionBlocks relies
 * on that order when it drops the first block and reuses the rest. A block inserted ahead of the
 * introduction would make the introduction appear there and the new block vanish.
 */
function productBlocks(language) {
  const de = language === 'DE';
  return [
    {
      paragraph: t(
        language,
        'A drilling fluid for horizontal directional drilling cools the tools, carries the cuttings out of the bore, supports the bore wall and lubricates the pipe during pull-back. Its base is water and bentonite; additives adapt it to the soil.',
        'Eine Bohrspülung für das Horizontalspülbohrverfahren kühlt die Werkzeuge, trägt das Bohrklein aus, stützt die Bohrlochwand und schmiert das Rohr beim Einzug. Ihre Grundlage sind Wasser und Bentonit; Zusätze passen sie an den Boden an.',
      ),
    },
    {
      table: {
        columns: [
          { title: t(language, 'Product group', 'Produktgruppe'), align: 'left' },
          { title: t(language, 'What it does', 'Wirkung'), share: 2.6, align: 'left' },
        ],
        rows: productGroups.map((group) => [de ? group.de : group.en, de ? group.deText : group.enText]),
      },
    },
  ];
}

/**
 * Each entry holds the English task, the German task and seven marks. The marks belong to
 * functionColumns by position, from bentonite to lost-circulation material, so a new column needs
 * a mark at the same place in every row. Lubrication, for instance, has 1 at the first and fifth
 * place, which puts a dot under bentonite and under lubricant.
 */
const functions = [
  ['Hole stability', 'Bohrlochstabilität', [1, 0, 1, 1, 0, 0, 1]],
  ['Cuttings transport', 'Bohrkleintransport', [1, 1, 0, 0, 0, 0, 0]],
  ['Filtrate control', 'Filtratkontrolle', [1, 0, 1, 0, 0, 0, 1]],
  ['Clay inhibition', 'Toninhibierung', [0, 0, 0, 1, 0, 0, 0]],
  ['Lubrication', 'Schmierung', [1, 0, 0, 0, 1, 0, 0]],
  ['Water treatment', 'Wasseraufbereitung', [0, 0, 0, 0, 0, 1, 0]],
  ['Sealing of losses', 'Abdichten von Verlusten', [1, 0, 1, 0, 0, 0, 1]],
];
// Soft hyphens (\u00AD) mark where a long German heading may break.
const functionColumns = [
  ['Bentonite', 'Bentonit'],
  ['Visc. polymer', 'Visk.-Polymer'],
  ['Fluid-loss polymer', 'Filtrat\u00ADpolymer'],
  ['Inhibitor', 'Inhibitor'],
  ['Lubricant', 'Schmier\u00ADmittel'],
  ['Soda ash', 'Soda'],
  ['LCM', 'Stopf\u00ADmittel'],
];

/**
 * Combines a matrix of tasks against product groups with the descriptive table of productBlocks,
 * so the reader finds the effect of a group below the matrix. The matrix covers seven groups and
 * the table ten; nothing links the two lists, so a renamed group must be changed in both.
 */
function functionBlocks(language) {
  // The boolean takes the name de, which is why the destructured German texts below are called
  // deName: a parameter named de would hide the flag that decides between the two.
  const de = language === 'DE';
  // A mark of 1 becomes a dot and 0 an empty string, not a missing cell, so each row keeps its
  // full width of one task plus seven marks. The closing slice(1) leaves out the general
  // introduction of productBlocks, because this document has its own opening paragraph.
  return [
    {
      paragraph: t(
        language,
        'Which product group serves which task of the drilling fluid (● main effect).',
        'Welche Produktgruppe welche Aufgabe der Bohrspülung erfüllt (● Hauptwirkung).',
      ),
    },
    {
      table: {
        columns: [
          { title: t(language, 'Task', 'Aufgabe'), share: 1.6 },
          ...functionColumns.map(([en, deName]) => ({ title: de ? deName : en, align: 'center' })),
        ],
        rows: functions.map(([en, deName, marks]) => [de ? deName : en, ...marks.map((m) => (m ? '●' : ''))]),
      },
    },
    ...productBlocks(language).slice(1),
  ];
}

/**
 * Each language holds a finished pair of name and use, in the order of the table columns. The
 * pairs serve directly as rows, so a third element in one of them would become a cell without a
 * title.
 */
const specials = [
  {
    en: [
      'Foaming agent',
      'For air or foam drilling where water is scarce: stable foam lifts cuttings with little fluid.',
    ],
    de: [
      'Schaummittel',
      'Für Luft- oder Schaumbohrungen bei Wassermangel: stabiler Schaum trägt Bohrklein mit wenig Flüssigkeit aus.',
    ],
  },
  {
    en: [
      'Salt-tolerant viscosifier',
      'Builds viscosity in brackish or salty make-up water, where bentonite does not swell.',
    ],
    de: [
      'Salztolerantes Viskositätsmittel',
      'Baut Viskosität in brackigem oder salzhaltigem Anmachwasser auf, in dem Bentonit nicht quillt.',
    ],
  },
  {
    en: [
      'Cement and lime contamination treatment',
      'Sodium bicarbonate and citric acid lower pH and calcium after drilling through concrete or lime-stabilised ground.',
    ],
    de: [
      'Behandlung bei Zement- und Kalkkontamination',
      'Natriumhydrogencarbonat und Zitronensäure senken pH-Wert und Calcium nach dem Durchbohren von Beton oder kalkverbesserten Böden.',
    ],
  },
  {
    en: [
      'Biodegradable breaker',
      'Breaks down polymer viscosity after the job, so that the fluid can be separated or disposed of more easily.',
    ],
    de: [
      'Biologisch abbaubarer Brecher',
      'Baut die Polymerviskosität nach der Maßnahme ab, damit sich die Spülung leichter trennen oder entsorgen lässt.',
    ],
  },
  {
    en: [
      'Swelling granules for lost circulation',
      'Granules that swell in the loss zone and seal open fissures and gravel layers.',
    ],
    de: [
      'Quellgranulat gegen Spülungsverluste',
      'Granulat, das in der Verlustzone quillt und offene Klüfte und Kieslagen verschließt.',
    ],
  },
];

/**
 * The row arrays of the specials list are handed out themselves and not copied. Code that receives
 * the blocks should treat them as read-only, since a changed cell would stay changed for later
 * calls of documents().
 */
function specialBlocks(language) {
  const de = language === 'DE';
  return [
    {
      paragraph: t(
        language,
        'Special additives solve problems that a standard bentonite fluid cannot. Test them in a small batch before use and follow the dosage of the data sheet.',
        'Spezialzusätze lösen Probleme, die eine Standard-Bentonitspülung nicht lösen kann. Vor dem Einsatz in einer kleinen Probe testen und die Dosierung des Datenblatts einhalten.',
      ),
    },
    {
      table: {
        columns: [
          { title: t(language, 'Additive', 'Zusatz'), align: 'left' },
          { title: t(language, 'Use', 'Einsatz'), share: 2.4, align: 'left' },
        ],
        rows: specials.map((special) => (de ? special.de : special.en)),
      },
    },
  ];
}

// ---- tools --------------------------------------------------------------------

function holeOpenerBlocks(language) {
  // Used here for whole millimetres only, so the bore diameters are rounded to the nearest
  // millimetre and large ones get a thousands separator.
  const n = (value, decimals) => formatNumber(language, value, decimals);
  // Pipe outer diameters in mm, one row each in the last table. This is a hand-picked list for the
  // example table and has no link to the diameters that hdpeRows returns.
  const pipes = [63, 90, 110, 160, 200, 250, 315, 400, 500, 630, 800, 1000, 1200];
  // The rows of the tool table are chosen as whole arrays by t(), so both language versions need
  // the same rows in the same order by hand. In the last table the factors match the rule of 1.2
  // to 1.5 in the paragraph. A 63 mm pipe gives 75.6, 81.9 and 94.5, shown as 76, 82 and 95. The
  // factor titles are stored with a comma that is swapped for a point outside German, while the
  // factors themselves stand again in the row computation.
  return [
    {
      paragraph: t(
        language,
        'After the pilot bore the hole is enlarged in one or more reaming steps until it is large enough for the pipe. A common rule is a final diameter of 1.2 to 1.5 times the pipe outer diameter; steps of 100 to 200 mm are usual in soil, smaller steps in rock.',
        'Nach der Pilotbohrung wird das Bohrloch in einem oder mehreren Aufweitschritten vergrößert, bis es für das Rohr groß genug ist. Eine übliche Regel ist ein Enddurchmesser vom 1,2- bis 1,5-fachen des Rohraußendurchmessers; im Lockergestein sind Schritte von 100 bis 200 mm üblich, im Fels kleinere.',
      ),
    },
    {
      table: {
        columns: [
          { title: t(language, 'Tool', 'Werkzeug'), align: 'left' },
          { title: t(language, 'Ground', 'Boden'), align: 'left' },
          { title: t(language, 'Remarks', 'Hinweise'), share: 2, align: 'left' },
        ],
        rows: t(
          language,
          [
            ['Fly cutter', 'soft to firm soil', 'open frame with cutting arms, mixes soil with fluid, low torque'],
            ['Barrel reamer', 'sand, gravel', 'closed body that compacts the wall and centres the string'],
            ['Mixing reamer', 'clay, silt', 'blades and jets break up cohesive soil into pumpable slurry'],
            ['Hole opener with roller cones', 'rock', 'cones crush the rock; choose the cone type by rock strength'],
          ],
          [
            [
              'Fly Cutter',
              'weicher bis fester Boden',
              'offener Rahmen mit Schneidarmen, mischt Boden mit Spülung, geringes Drehmoment',
            ],
            ['Barrel Reamer', 'Sand, Kies', 'geschlossener Körper, verdichtet die Wand und zentriert das Gestänge'],
            ['Mischräumer', 'Ton, Schluff', 'Schneiden und Düsen zerlegen bindigen Boden zu pumpfähiger Suspension'],
            [
              'Hole Opener mit Rollenmeißeln',
              'Fels',
              'Rollen brechen das Gestein; Rollentyp nach Gesteinsfestigkeit wählen',
            ],
          ],
        ),
      },
    },
    { heading: t(language, 'Final bore diameter [mm]', 'Enddurchmesser der Bohrung [mm]') },
    {
      table: {
        columns: [
          { title: t(language, 'Pipe OD [mm]', 'Rohr-AD [mm]') },
          { title: '× 1,2'.replace(',', language === 'DE' ? ',' : '.') },
          { title: '× 1,3'.replace(',', language === 'DE' ? ',' : '.') },
          { title: '× 1,5'.replace(',', language === 'DE' ? ',' : '.') },
        ],
        rows: pipes.map((od) => [n(od, 0), n(od * 1.2, 0), n(od * 1.3, 0), n(od * 1.5, 0)]),
      },
    },
  ];
}

/**
 * Follows the code from left to right: a table for the first digit, a sentence for the second,
 * then tables for the third digit and the letter. The codes are written once per row and just the
 * descriptions are given in both languages, so a code cannot differ between the two documents.
 */
function iadcBlocks(language) {
  // Needed for the closing example alone; the other texts of this builder choose their language
  // through t().
  const de = language === 'DE';
  // The example at the end can be read off the tables above it: in 537G the 5 stands for inserts
  // in soft to medium formations, the 3 for the third of four hardness steps, the 7 for a sealed
  // friction bearing with gauge protection, and G for extra gauge protection. If the wording of
  // one of these rows changes, the example has to follow in both languages.
  return [
    {
      paragraph: t(
        language,
        'Roller cone bits are described by a three-digit code and an optional letter: series (cutting structure and formation), type (hardness within the series), bearing and gauge design, and special features.',
        'Rollenmeißel werden durch einen dreistelligen Code und einen optionalen Buchstaben beschrieben: Serie (Schneidstruktur und Formation), Typ (Härte innerhalb der Serie), Lager- und Kalibergestaltung sowie besondere Merkmale.',
      ),
    },
    { heading: t(language, '1st digit: series', '1. Ziffer: Serie') },
    {
      table: {
        columns: [
          { title: t(language, 'Digit', 'Ziffer'), align: 'center' },
          {
            title: t(language, 'Cutting structure and formation', 'Schneidstruktur und Formation'),
            share: 5,
            align: 'left',
          },
        ],
        rows: [
          ['1', t(language, 'milled steel teeth, soft formations', 'gefräste Stahlzähne, weiche Formationen')],
          [
            '2',
            t(
              language,
              'milled steel teeth, medium to medium-hard formations',
              'gefräste Stahlzähne, mittlere bis mittelharte Formationen',
            ),
          ],
          [
            '3',
            t(
              language,
              'milled steel teeth, hard, abrasive formations',
              'gefräste Stahlzähne, harte, abrasive Formationen',
            ),
          ],
          [
            '4',
            t(language, 'tungsten carbide inserts, very soft formations', 'Hartmetallstifte, sehr weiche Formationen'),
          ],
          [
            '5',
            t(
              language,
              'tungsten carbide inserts, soft to medium formations',
              'Hartmetallstifte, weiche bis mittlere Formationen',
            ),
          ],
          [
            '6',
            t(
              language,
              'tungsten carbide inserts, medium-hard formations',
              'Hartmetallstifte, mittelharte Formationen',
            ),
          ],
          [
            '7',
            t(
              language,
              'tungsten carbide inserts, hard, abrasive formations',
              'Hartmetallstifte, harte, abrasive Formationen',
            ),
          ],
          [
            '8',
            t(
              language,
              'tungsten carbide inserts, extremely hard formations',
              'Hartmetallstifte, extrem harte Formationen',
            ),
          ],
        ],
      },
    },
    { heading: t(language, '2nd digit: type', '2. Ziffer: Typ') },
    {
      paragraph: t(
        language,
        '1 to 4: from the softest to the hardest formation within the series.',
        '1 bis 4: von der weichsten bis zur härtesten Formation innerhalb der Serie.',
      ),
    },
    { heading: t(language, '3rd digit: bearing and gauge', '3. Ziffer: Lager und Kaliber') },
    {
      table: {
        columns: [
          { title: t(language, 'Digit', 'Ziffer'), align: 'center' },
          { title: t(language, 'Design', 'Ausführung'), share: 5, align: 'left' },
        ],
        rows: [
          ['1', t(language, 'standard open roller bearing', 'offenes Rollenlager, Standard')],
          ['2', t(language, 'roller bearing, air cooled', 'Rollenlager, luftgekühlt')],
          ['3', t(language, 'open roller bearing, gauge protected', 'offenes Rollenlager, Kaliberschutz')],
          ['4', t(language, 'sealed roller bearing', 'abgedichtetes Rollenlager')],
          ['5', t(language, 'sealed roller bearing, gauge protected', 'abgedichtetes Rollenlager, Kaliberschutz')],
          ['6', t(language, 'sealed friction (journal) bearing', 'abgedichtetes Gleitlager')],
          ['7', t(language, 'sealed friction bearing, gauge protected', 'abgedichtetes Gleitlager, Kaliberschutz')],
          ['8', t(language, 'for directional drilling', 'für Richtbohrungen')],
          ['9', t(language, 'other', 'sonstige')],
        ],
      },
    },
    { heading: t(language, 'Letter: special features', 'Buchstabe: besondere Merkmale') },
    {
      table: {
        columns: [
          { title: t(language, 'Letter', 'Buchstabe'), align: 'center' },
          { title: t(language, 'Feature', 'Merkmal'), share: 5, align: 'left' },
        ],
        rows: [
          ['A', t(language, 'air application', 'für Luftspülung')],
          ['C', t(language, 'centre jet', 'Zentraldüse')],
          ['D', t(language, 'deviation control', 'Richtungsstabilität')],
          ['E', t(language, 'extended jets', 'verlängerte Düsen')],
          ['G', t(language, 'extra gauge and body protection', 'zusätzlicher Kaliber- und Körperschutz')],
          ['H', t(language, 'horizontal or steering application', 'für Horizontal- und Steuerbohrungen')],
          ['J', t(language, 'jet deflection', 'Düsenablenkung')],
          ['L', t(language, 'lug pads', 'Stützpolster')],
          ['M', t(language, 'motor application', 'für Bohrmotoren')],
          ['S', t(language, 'standard steel tooth', 'Standard-Stahlzahn')],
          ['T', t(language, 'two-cone bit', 'Zweirollenmeißel')],
          ['W', t(language, 'enhanced cutting structure', 'verstärkte Schneidstruktur')],
          ['X', t(language, 'chisel-shaped inserts', 'meißelförmige Stifte')],
          ['Y', t(language, 'conical inserts', 'konische Stifte')],
          ['Z', t(language, 'other insert shape', 'andere Stiftform')],
        ],
      },
    },
    {
      note: de
        ? 'Beispiel: 537G – Stiftmeißel für weiche bis mittlere Formationen, Typ 3, abgedichtetes Gleitlager mit Kaliberschutz, zusätzlicher Kaliberschutz.'
        : 'Example: 537G – insert bit for soft to medium formations, type 3, sealed friction bearing with gauge protection, extra gauge protection.',
    },
  ];
}

// ---- German-only topics ----------------------------------------------------------

const productComparison = [
  ['Bentonit, HDD-Qualität', '●●●', '●●', '●●', '○', '●', 'alle Lockergesteine'],
  ['Viskositätspolymer', '●●●', '○', '●', '○', '○', 'Grobsand, Kies'],
  ['Filtratpolymer', '●', '●●●', '●', '○', '○', 'durchlässige Böden'],
  ['Toninhibitor', '●', '●', '●●', '●●●', '○', 'Ton, Mergel'],
  ['Schmiermittel', '○', '○', '○', '●', '●●●', 'Fels, lange Bohrungen'],
  ['Stopfmittel', '●', '●●', '●●●', '○', '○', 'Klüfte, Kieslagen'],
  ['Anti-Balling-Mittel', '○', '○', '○', '●●', '●', 'klebriger Ton'],
  ['Soda', '○', '○', '○', '○', '○', 'hartes Anmachwasser'],
];

/**
 * Takes no language, since the texts and the rows of productComparison are German. A row has seven
 * cells: the group, five ratings and the typical use. The ratings must keep to the four symbols
 * that the paragraph explains. This is the one table that sets a size, and documents() marks its
 * document as landscape, so both settings go with the seven columns. The soda row shows no effect
 * throughout, which the closing note explains.
 */
function comparisonBlocks() {
  return [
    {
      paragraph:
        'Gegenüberstellung der Produktgruppen nach ihrem Beitrag zu den Eigenschaften der Spülung: ●●● starke, ●● mittlere, ● geringe Wirkung, ○ keine nennenswerte Wirkung.',
    },
    {
      table: {
        size: 10,
        columns: [
          { title: 'Produktgruppe', share: 1.6, align: 'left' },
          { title: 'Viskosität / Tragfähigkeit', align: 'center' },
          { title: 'Filtratsenkung', align: 'center' },
          { title: 'Wandstützung', align: 'center' },
          { title: 'Inhibierung', align: 'center' },
          { title: 'Schmierung', align: 'center' },
          { title: 'Typischer Einsatz', share: 1.5, align: 'left' },
        ],
        rows: productComparison,
      },
    },
    {
      note: 'Soda wirkt nicht selbst auf die Spülungseigenschaften, sondern schafft durch Enthärten des Wassers die Voraussetzung für Bentonit und Polymere.',
    },
  ];
}

/**
 * The figures are typed with German decimal commas and do not pass through formatNumber. Several
 * of them repeat values of the mixing chart, namely 26 s for water, 946 ml, pH 8–10 and 10 °dH,
 * and must be changed together with it.
 */
function mudTestingBlocks() {
  // The rheology row needs two readings in this order, because the yield point uses the plastic
  // viscosity: with 40 at 600 and 25 at 300 rpm, PV = 40 − 25 = 15 mPa·s and YP = 25 − 15 = 10
  // lb/100 ft². The note converts that to 4.79 Pa. The underscore and braces mark the index, as in
  // the formula sheets. The funnel row refers to the mixing chart for its target values, which are
  // the marsh ranges in soils.
  return [
    {
      paragraph:
        'Regelmäßige Messungen zeigen, ob die Spülung ihre Aufgaben erfüllt. Mindestens zu Schichtbeginn, nach jedem Anmischen und bei Änderungen des Bodens messen und protokollieren.',
    },
    {
      table: {
        columns: [
          { title: 'Messgröße', align: 'left' },
          { title: 'Gerät', align: 'left' },
          { title: 'Durchführung und Richtwert', share: 2.4, align: 'left' },
        ],
        rows: [
          [
            'Trichterauslaufzeit',
            'Marsh-Trichter',
            '1500 ml einfüllen, Auslaufzeit für 946 ml (1 Quart) messen; Wasser 26 s. Richtwerte siehe Mischtabelle.',
          ],
          [
            'Dichte',
            'Spülungswaage',
            'Becher füllen, Deckel aufsetzen, austarieren. Frische Spülung 1,02–1,05 kg/l; Rückspülung möglichst unter 1,20 kg/l.',
          ],
          [
            'Sandgehalt',
            'Sandgehaltsbesteck (Sieb 74 µm)',
            'Spülung bis zur Marke, mit Wasser auffüllen, schütteln, sieben, Rückstand im Glas ablesen. Frische Spülung unter 1 %.',
          ],
          [
            'Filtrat',
            'Filterpresse, 7 bar (100 psi)',
            'Filtratmenge nach 30 min; Filterkuchendicke messen. Richtwert unter 15 ml, Kuchen dünn und zäh.',
          ],
          ['pH-Wert', 'Teststreifen oder pH-Meter', 'Anmachwasser und Spülung; Bentonit quillt am besten bei pH 8–10.'],
          [
            'Rheologie',
            'Rotationsviskosimeter',
            'Ablesungen bei 600 und 300 U/min: PV = θ_{600} − θ_{300} [mPa·s], YP = θ_{300} − PV [lb/100 ft²].',
          ],
          ['Gesamthärte', 'Teststreifen', 'Anmachwasser unter 10 °dH; sonst mit Soda enthärten.'],
        ],
      },
    },
    { note: '1 lb/100 ft² = 0,479 Pa.' },
  ];
}

/**
 * The first four steps are in working order: collect, dose, mix, then wait and test, since the
 * firmness can be judged only after the reaction. The dose refers to the fluid and not to the
 * finished solid, so 10 m³ at 20–60 kg/m³ take 200 to 600 kg.
 */
function solidificationBlocks() {
  return [
    {
      paragraph:
        'Gebrauchte Bohrspülung ist eine Suspension aus Wasser, Bentonit und Bohrklein. Für Abfuhr und Entsorgung muss sie in vielen Fällen stichfest sein. Verfestigungsmittel binden das freie Wasser, sodass ein lagerfähiges, transportierbares Material entsteht.',
    },
    { heading: 'Vorgehen' },
    {
      bullets: [
        'Spülung in einer Mulde oder einem Becken sammeln; grobe Feststoffe vorher absetzen lassen oder absieben.',
        'Verfestigungsmittel nach Datenblatt dosieren, typisch 20–60 kg je Kubikmeter Spülung, je nach Wasser- und Feststoffgehalt.',
        'Mit Bagger oder Mischer gleichmäßig einarbeiten, bis keine freie Flüssigkeit mehr sichtbar ist.',
        'Reaktionszeit abwarten (Minuten bis wenige Stunden), dann Stichfestigkeit prüfen.',
        'Entsorgungsweg vorab mit der zuständigen Stelle klären; Analysen auf Schadstoffe aus dem Baugrund können verlangt werden.',
      ],
    },
    { heading: 'Hinweise' },
    {
      bullets: [
        'Weniger Spülung erzeugen ist günstiger als verfestigen: Recycling und angepasste Rezepturen verringern die Menge.',
        'Kalk- und zementhaltige Bindemittel heben den pH-Wert stark an; Schutzausrüstung tragen.',
        'Verfestigtes Material nicht in Gewässer oder Kanalisation gelangen lassen.',
      ],
    },
  ];
}

/**
 * The stages run from coarse to fine, and each separation size is the lower end of what the stage
 * removes. The dewatering screen stands out of that order because it treats the underflow of the
 * cyclones and not the main stream. The rule on throughput means that a rig pumping 400 l/min
 * needs a unit for at least 1.25 × 400 = 500 l/min.
 */
function recyclingBlocks() {
  return [
    {
      paragraph:
        'Eine Recyclinganlage trennt das Bohrklein aus der Rückspülung, sodass die Spülung wieder verwendet werden kann. Das spart Wasser, Bentonit und Entsorgungskosten und hält die Dichte niedrig.',
    },
    {
      table: {
        columns: [
          { title: 'Stufe', align: 'left' },
          { title: 'Trennt Teilchen ab etwa', align: 'center' },
          { title: 'Aufgabe', share: 2, align: 'left' },
        ],
        rows: [
          ['Grobsieb (Schwingsieb)', '> 0,5–2 mm', 'Kies, grober Sand und Tonbrocken'],
          ['Desander (Hydrozyklon)', '40–74 µm', 'Mittel- und Feinsand'],
          ['Desilter (kleine Hydrozyklone)', '15–40 µm', 'Feinstsand und Grobschluff'],
          ['Entwässerungssieb', '> 75–150 µm', 'entwässert den Unterlauf der Zyklone'],
          ['Zentrifuge', '2–10 µm', 'Schluff; optional, bei hohen Feinanteilen'],
        ],
      },
    },
    { heading: 'Grundregeln' },
    {
      bullets: [
        'Die Anlage muss mehr fördern als die Bohranlage pumpt: Durchsatz mindestens 1,25-fach der Pumprate.',
        'Feinste Siebbeläge wählen, die den Durchsatz noch schaffen.',
        'Zyklone mit dem vorgegebenen Eingangsdruck betreiben; zu geringer Druck verschlechtert die Trennung.',
        'Dichte, Sandgehalt und Trichterauslaufzeit vor und nach der Anlage messen.',
      ],
    },
  ];
}

/**
 * The target density of 1.10 kg/l applies to the fluid after cleaning. It is meant to be lower
 * than the 1.20 kg/l in mudTestingBlocks, which is the limit for the return flow that still
 * carries cuttings. The sand limit of 1 % is the same as for fresh fluid there.
 */
function recyclerFriendlyBlocks() {
  return [
    {
      paragraph:
        'Eine recyclerfreundliche Spülung lässt sich in der Anlage gut von Bohrklein trennen und behält dabei ihre Eigenschaften. Entscheidend ist, dass die Feststoffe nicht zu fein zerfallen und die Spülung nicht zu viel Struktur aufbaut.',
    },
    {
      bullets: [
        'Bindige Böden mit Verkapselungspolymer bohren: der Ton bleibt in Brocken und lässt sich absieben.',
        'Viskosität nur so hoch wie nötig: eine zu dicke Spülung läuft schlecht über die Siebe und trägt Sand mit zurück.',
        'Gelstärke begrenzen; bei Eindickung verdünnen statt neu anzumischen.',
        'Schmiermittel und Tenside wählen, die nicht stark schäumen; Schaum stört Pumpen und Zyklone.',
        'Die Anlage frühzeitig einsetzen, bevor sich Feinanteile in der Spülung anreichern.',
        'Ziel: Dichte der recycelten Spülung unter 1,10 kg/l, Sandgehalt unter 1 %.',
      ],
    },
  ];
}

/**
 * The grain sizes adjoin without gaps, from 0.002 through 0.063, 2 and 63 to 200 mm, so moving one
 * limit means editing two rows. The factor at the end is the k of the reaming formulas in
 * formulaBlocks. In sand with a factor of 3, a step from 200 to 300 mm loosens 39.27 l/m and takes
 * about 118 l of fluid per metre of bore.
 */
function soilBlocks() {
  return [
    {
      paragraph:
        'Die Bodenart bestimmt Werkzeug, Spülungsrezeptur und Spülungsfaktor. Die Einteilung nach Korngröße folgt der üblichen Gliederung für Lockergestein.',
    },
    {
      table: {
        columns: [
          { title: 'Bodenart', align: 'left' },
          { title: 'Korngröße [mm]', align: 'center' },
          { title: 'Verhalten beim Bohren', share: 2.2, align: 'left' },
        ],
        rows: [
          ['Ton', '< 0,002', 'bindig, quellfähig, klebt an Werkzeugen; Inhibierung nötig'],
          ['Schluff', '0,002–0,063', 'wenig bindig, neigt zum Fließen; dichter Filterkuchen wichtig'],
          ['Sand', '0,063–2', 'nicht bindig, durchlässig; Wandstützung und Filtratkontrolle'],
          ['Kies', '2–63', 'sehr durchlässig, Spülungsverluste; hohe Tragfähigkeit nötig'],
          ['Steine', '63–200', 'Hindernisse für die Pilotbohrung; hohe Viskosität'],
          ['Blöcke', '> 200', 'oft nicht bohrbar ohne Felswerkzeug'],
        ],
      },
    },
    { heading: 'Spülungsfaktor' },
    {
      paragraph:
        'Der Spülungsfaktor gibt an, wie viel Liter Spülung je Liter gelöstem Boden gepumpt werden. Richtwerte: Ton 4–6, Schluff 3–5, Sand 2–3, Kies 3–5, Fels 1–3. Mit dem Volumen des gelösten Bodens (Bohrlochvolumen des neuen abzüglich des vorherigen Durchmessers) ergibt er die Spülungsmenge eines Aufweitschritts.',
    },
  ];
}

/**
 * Each row holds substance, formula and use, in the order of the columns in chemicalBlocks.
 * Indices are written as _{...} with the braces around the whole index, which matters for the
 * _{0,33} of montmorillonite: the comma there is a decimal comma. Both decimals and words are in
 * German already, as this list does not pass through inGerman().
 */
const chemicals = [
  ['Natriumcarbonat (Soda)', 'Na_{2}CO_{3}', 'Enthärten des Anmachwassers, pH anheben'],
  ['Natriumhydrogencarbonat', 'NaHCO_{3}', 'Behandlung bei Zementkontamination'],
  ['Natriumhydroxid', 'NaOH', 'pH anheben (ätzend)'],
  ['Calciumhydroxid (Löschkalk)', 'Ca(OH)_{2}', 'Verfestigung, pH anheben'],
  ['Calciumcarbonat', 'CaCO_{3}', 'Beschwerung, säurelösliches Stopfmittel'],
  ['Calciumsulfat-Dihydrat (Gips)', 'CaSO_{4}·2H_{2}O', 'Störstoff aus dem Baugrund'],
  ['Calciumchlorid', 'CaCl_{2}', 'Salzlösung, Störstoff'],
  ['Kaliumchlorid', 'KCl', 'Toninhibierung'],
  ['Bariumsulfat (Baryt)', 'BaSO_{4}', 'Beschwerungsmittel'],
  ['Zitronensäure', 'C_{6}H_{8}O_{7}', 'pH senken'],
  [
    'Montmorillonit (Hauptmineral des Bentonits)',
    '(Na,Ca)_{0,33}(Al,Mg)_{2}Si_{4}O_{10}(OH)_{2}·nH_{2}O',
    'quellfähiges Schichtsilikat',
  ],
  ['Wasser', 'H_{2}O', 'Grundstoff der Spülung'],
];

/**
 * Hands out the chemicals array itself as the rows, so consumers should not alter it. Superscripts
 * mark the charges of the ions. Both reactions are balanced, in atoms and in charge, so a
 * coefficient cannot be changed on its own: in the first, two sodium ions carry the charge that
 * the one calcium ion brought in.
 */
function chemicalBlocks() {
  return [
    { paragraph: 'Formeln der Stoffe, die in Bohrspülungen vorkommen oder sie beeinflussen.' },
    {
      table: {
        columns: [
          { title: 'Stoff', share: 1.6, align: 'left' },
          { title: 'Formel', share: 1.8, align: 'left' },
          { title: 'Bedeutung', share: 1.6, align: 'left' },
        ],
        rows: chemicals,
      },
    },
    { heading: 'Wichtige Reaktionen' },
    {
      bullets: [
        'Enthärten mit Soda: Ca^{2+} + Na_{2}CO_{3} → CaCO_{3} + 2 Na^{+}',
        'Zementkontamination: Ca(OH)_{2} + NaHCO_{3} → CaCO_{3} + NaOH + H_{2}O',
      ],
    },
  ];
}

// ---- the documents -------------------------------------------------------------

const footerEN = 'Velmarond Bore Fluids GmbH · guideline values, check against your own job data';
/**
 * Attached by de() to each German document, as its English counterpart is by en(). A change of the
 * wording belongs in both constants.
 */
const footerDE = 'Velmarond Bore Fluids GmbH · Richtwerte, mit den eigenen Baustellendaten prüfen';

/**
 * Fixes language and footer so that an entry in documents() states just its key, title and blocks.
 * The extra properties are spread last and therefore override a default of the same name, for
 * example the footer. The language set here labels the document and does not reach the blocks,
 * which are already built when the function is called.
 */
const en = (key, title, blocks, extra = {}) => ({ key, title, language: 'EN', footer: footerEN, blocks, ...extra });
/**
 * The counterpart for German. A caller that needs layout settings passes them as extra, as the
 * product comparison does with landscape. Inside builders that declare a boolean of the same name
 * this function is hidden, so it is called from documents() only.
 */
const de = (key, title, blocks, extra = {}) => ({ key, title, language: 'DE', footer: footerDE, blocks, ...extra });

/**
 * Runs the builders and returns 30 documents, 11 English ones followed by 19 German ones. Nothing
 * is cached: each call computes the tables again and creates new document objects, although some
 * rows still refer to shared lists of this module. An error in one builder makes the whole call
 * fail.
 */
export function documents() {
  // The language is stated twice in most entries, through en() or de() and as the argument of the
  // builder. Nothing compares the two, so they must agree or a German footer would stand under
  // English text. The keys are distinct; the hole opener exists in both languages under the same
  // name, hence the suffix on the English key. The product information reuses the two blocks of
  // productBlocks and appends its storage advice, so changes to the shared table reach it as well.
  return [
    en('basicMixingChart', 'Basic mixing chart', mixingBlocks('EN', false)),
    en('velmarondProducts', 'Velmarond products', productBlocks('EN')),
    en('mixingChart', 'Mixing chart', mixingBlocks('EN', true)),
    en('functionsOfProducts', 'Functions of products', functionBlocks('EN')),
    en('specialProducts', 'Special products', specialBlocks('EN')),
    en('holeCapacity', 'Hole capacity', holeCapacityBlocks('EN')),
    en('hdpePipes', 'HDPE Pipes', hdpeBlocks('EN')),
    en('holeOpenerEn', 'Hole opener', holeOpenerBlocks('EN')),
    en('iadcBitClassification', 'IADC Bit Classification', iadcBlocks('EN')),
    en('conversionTable', 'Conversion table', conversionBlocks('EN')),
    en('hddFormulas', 'HDD formulas', formulaBlocks('EN')),
    de('basisMischTabelle', 'Basis Mischtabelle', mixingBlocks('DE', false)),
    de('produktuebersicht', 'Produktübersicht', productBlocks('DE')),
    de('produktinformationen', 'Produktinformationen', [
      ...productBlocks('DE'),
      { heading: 'Lagerung und Handhabung' },
      {
        bullets: [
          'Säcke trocken, auf Paletten und abgedeckt lagern; feucht gewordenes Material klumpt.',
          'Beim Einstreuen Staubmaske und Schutzbrille tragen.',
          'Polymere langsam über den Mischtrichter zugeben, damit sich keine Klumpen bilden.',
          'Angebrochene Gebinde dicht verschließen.',
        ],
      },
    ]),
    de('mischungsempfehlungen', 'Mischungsempfehlungen', mixingBlocks('DE', true)),
    de('gegenueberstellungProdukte', 'Gegenüberstellung der Produkte', comparisonBlocks(), { landscape: true }),
    de('funktionenDerProdukte', 'Funktionen der Produkte', functionBlocks('DE')),
    de('spuelungsmessung', 'Spülungsmessung', mudTestingBlocks()),
    de('verfestigungBohrspuelung', 'Verfestigung Bohrspülung', solidificationBlocks()),
    de('recyclingBasics', 'Recycling Basics', recyclingBlocks()),
    de('recyclerfreundlicheBohrspuelung', 'Recyclerfreundliche Bohrspülung', recyclerFriendlyBlocks()),
    de('bodenkunde', 'Bodenkunde', soilBlocks()),
    de('hdpeRohre', 'HDPE Rohre', hdpeBlocks('DE')),
    de('bohrlochvolumen', 'Bohrlochvolumen', holeCapacityBlocks('DE')),
    de('holeOpener', 'Hole Opener', holeOpenerBlocks('DE')),
    de('iadcCode', 'IADC Code', iadcBlocks('DE')),
    de('umrechnungVonEinheiten', 'Umrechnung von Einheiten', conversionBlocks('DE')),
    de('chemischeFormeln', 'Chemische Formeln', chemicalBlocks()),
    de('specials', 'Specials', specialBlocks('DE')),
    de('baustellenformeln', 'Baustellenformeln', formulaBlocks('DE')),
  ];
}
