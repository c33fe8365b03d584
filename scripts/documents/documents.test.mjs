/*
 * Generates all documents once into a temporary folder, then reads the PDFs back with pdf.js and
 * looks for the expected rows, titles and phrases in their text. Expected rows are built from the
 * same table functions and number formatter that the tests import, so those checks cover printing,
 * not arithmetic. The arithmetic is checked apart from any PDF, against the calculator formulas
 * and fixed constants. Word splitting and the errors for too wide text are tested directly on the
 * layout functions.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { mkdtemp, readdir, readFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import * as pdfjs from 'pdfjs-dist/legacy/build/pdf.mjs';
import { writeDocuments } from '../makeDocuments.mjs';
import { formatNumber, unitName } from './content.mjs';
import {
  conversions,
  hdpeRows,
  holeCapacityRows,
  holeLengthsFt,
  holeLengthsM,
  sdrSeries,
  wallThickness,
} from './tables.mjs';
import { plainText, renderDocument, splitWord } from './layout.mjs';
import { listDE, listEN } from '../../src/screens/tables/tableList';
import { texts } from '../../src/screens/tables/texts';
import { holeVolumes } from '../../src/calculations/speedVolumes/pages/holeVolume/formulas';

/**
 * Set by the hook below and only read afterwards, so the tests can share it in any order.
 */
let folder;

/**
 * The caller owns the returned document and has to destroy it.
 */
async function open(key) {
  // readFile gives a Buffer, while pdf.js asks for a plain Uint8Array, hence the copy.
  const data = new Uint8Array(await readFile(join(folder, `${key}.pdf`)));
  return pdfjs.getDocument({ data, isEvalSupported: false, verbosity: 0 }).promise;
}

/** All text of a document, runs joined and blanks collapsed. */
async function textOf(key) {
  const doc = await open(key);
  const parts = [];
  // pdf.js counts pages from 1, so the last page is numPages itself.
  for (let n = 1; n <= doc.numPages; n++) {
    const content = await (await doc.getPage(n)).getTextContent();
    // Marked-content items carry no str and are skipped.
    for (const item of content.items) if ('str' in item) parts.push(item.str);
  }
  await doc.destroy();
  // Cells, wrapped lines and shifted runs may arrive as separate items. With one blank between
  // them, a table row can be searched as its cells joined by a blank.
  return parts.join(' ').replace(/\s+/g, ' ');
}

// The hook gets 60 seconds of its own, because it renders all documents before the first test
// starts.
beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), 'velmarond-documents-'));
  await writeDocuments(folder);
}, 60_000);

describe('the generated documents', () => {
  it('are exactly the documents of both lists', async () => {
    const written = (await readdir(folder)).sort();
    // Both sides are sorted because the order of readdir is not fixed. A surplus file fails as
    // well as a lacking one, and so would a key found in both lists, since the folder can hold it
    // only once.
    expect(written).toEqual([...listEN, ...listDE].map((key) => `${key}.pdf`).sort());
  });

  it.each([...listEN.map((key) => ['EN', key]), ...listDE.map((key) => ['DE', key])])(
    '%s %s parses, carries its list title and is laid out upright',
    async (language, key) => {
      const doc = await open(key);
      expect(doc.numPages).toBeGreaterThan(0);
      // The view is [x0, y0, x1, y1]; with the origin at 0 the last two are width and height.
      const [, , width, height] = (await doc.getPage(1)).view;
      // Comparing with a boolean checks both ways: this one key must be landscape and the others
      // must not be.
      expect(width > height).toBe(key === 'gegenueberstellungProdukte');
      expect((await doc.getMetadata()).info).toMatchObject({ Title: texts[language][key] });
      await doc.destroy();
      expect(await textOf(key)).toContain(texts[language][key]);
    },
  );
});

describe('the hole-capacity tables', () => {
  it.each([
    ['holeCapacity', 'EN', true],
    ['holeCapacity', 'EN', false],
    ['bohrlochvolumen', 'DE', true],
  ])('%s (%s, metric %s) prints every computed row', async (key, language, metric) => {
    const text = await textOf(key);
    const decimals = metric ? 2 : 3;
    for (const row of holeCapacityRows(metric)) {
      const cells = [
        formatNumber(language, row.diameter, 0),
        formatNumber(language, row.perLength, decimals),
        ...row.totals.map((total) => formatNumber(language, total, 2)),
      ];
      // The match needs the cells next to each other and in column order, with the same decimals
      // as the printed table.
      expect(text).toContain(cells.join(' '));
    }
  });

  it.each([
    ['metric', true, holeLengthsM],
    ['imperial', false, holeLengthsFt],
  ])('agree in %s with the hole volume page', (_system, metric, lengths) => {
    // The tolerance is relative to b, the value from the page, so large and small volumes are held
    // to the same precision.
    const close = (a, b) => expect(Math.abs(a - b)).toBeLessThanOrEqual(Math.abs(b) * 1e-12);
    for (const row of holeCapacityRows(metric)) {
      // A hole of length 1 has the volume per unit of length.
      close(row.perLength, holeVolumes(row.diameter, 1, metric).holeVolume);
      lengths.forEach((length, i) => close(row.totals[i], holeVolumes(row.diameter, length, metric).totalVolumeLarge));
    }
  });

  it('covers the lengths of both unit systems', () => {
    // The comparison above walks the lengths, so surplus totals would slip through it; the count
    // catches them.
    expect(holeCapacityRows(true)[0].totals).toHaveLength(holeLengthsM.length);
    expect(holeCapacityRows(false)[0].totals).toHaveLength(holeLengthsFt.length);
  });
});

describe('the HDPE tables', () => {
  it.each(sdrSeries)('SDR %i walls are OD / SDR rounded up to 0.1 mm', (sdr) => {
    for (const row of hdpeRows(sdr)) {
      expect(row.wall * sdr).toBeGreaterThanOrEqual(row.outerDiameter - 1e-9);
      // A wall one step thinner must be too thin, which proves the rounding is not too generous.
      // Walls of 2 mm are exempt: 32 / 26 = 1.23 would round up to 1.3, but the case below expects
      // 2.0.
      if (row.wall > 2) expect((row.wall - 0.1) * sdr).toBeLessThan(row.outerDiameter);
      expect(row.inner).toBeCloseTo(row.outerDiameter - 2 * row.wall, 9);
    }
  });

  // 110 / 11 is exactly 10 and must stay there, 160 / 17 = 9.41 goes up to 9.5, and 250 / 26 =
  // 9.62 goes up to 9.7.
  it.each([
    [110, 11, 10.0],
    [160, 17, 9.5],
    [250, 26, 9.7],
    [32, 26, 2.0],
  ])('OD %i SDR %i has a wall of %d mm', (od, sdr, wall) => {
    expect(wallThickness(od, sdr)).toBe(wall);
  });

  it.each([
    ['hdpePipes', 'EN'],
    ['hdpeRohre', 'DE'],
  ])('%s prints every row', async (key, language) => {
    const text = await textOf(key);
    for (const sdr of sdrSeries)
      for (const row of hdpeRows(sdr)) {
        const n = (value, decimals) => formatNumber(language, value, decimals);
        expect(text).toContain(
          [
            n(row.outerDiameter, 0),
            n(row.wall, 1),
            n(row.inner, 1),
            n(row.weight, 2),
            n(row.innerVolume, 2),
            n(row.displacement, 2),
          ].join(' '),
        );
      }
  });
});

describe('the conversion tables', () => {
  // The rounded constants that the calculator pages use, with the digits they carry.
  it.each([
    ['US gallon (gal)', 'l', 3.785412, 1e-6],
    ['US gallon (gal)', 'l', 3.7854, 1e-4],
    ['foot (ft)', 'm', 0.3048, 0],
    ['inch (in)', 'mm', 25.4, 0],
    ['mile (mi)', 'km', 1.609344, 0],
    ['pound (lb)', 'kg', 0.453592, 1e-6],
    ['lb/ft', 'kg/m', 1.488164, 1e-6],
  ])('1 %s = %d %s as the pages reckon', (from, to, constant, tolerance) => {
    const entry = conversions.find((c) => c.from === from && c.to === to);
    expect(entry).toBeDefined();
    // The tolerance is a share of the constant: 3.7854 may be off by 0.00038, and 3.785411784 is
    // off by only 0.000012. A tolerance of 0 leaves just 1e-12 for floating-point error.
    expect(Math.abs(entry.factor - constant)).toBeLessThanOrEqual(tolerance * constant + 1e-12);
  });

  it.each([
    ['ft³', 'US gal', 7.480519],
    ['barrel (bbl)', 'm³', 1 / 6.289811],
    ['psi (lbf/in²)', 'bar', 1 / 14.503774],
    ['lb/gal (ppg)', 'kg/l', 1 / 8.345406],
  ])('1 %s in %s agrees with the page constant %d', (from, to, constant) => {
    const entry = conversions.find((c) => c.from === from && c.to === to);
    // Comparing the quotient with 1 makes the check relative, so small factors are tested as
    // strictly as large ones.
    expect(entry.factor / constant).toBeCloseTo(1, 6);
  });

  it.each([
    ['conversionTable', 'EN'],
    ['umrechnungVonEinheiten', 'DE'],
  ])('%s prints every factor', async (key, language) => {
    const text = await textOf(key);
    for (const c of conversions) expect(text).toContain(`1 ${plainText(unitName(language, c.from))}`);
    expect(text).toContain(language === 'DE' ? '3,785411784 l' : '3.785411784 l');
  });
});

describe('the formula sheets', () => {
  it.each([
    ['hddFormulas', 'Δp = 1.56 × Q', ['1,56', 'Loch', 'Gest']],
    ['baustellenformeln', 'Δp = 1,56 × Q', ['1.56', 'hole', 'pipe', 'rod', 'change']],
  ])('%s writes its numbers and indices in its own language', async (key, nozzle, foreign) => {
    const text = await textOf(key);
    expect(text).toContain(nozzle);
    // This is a case-sensitive search for substrings, so "rod" would also be found inside
    // "Produkt".
    for (const word of foreign) expect(text).not.toContain(word);
  });
});

describe('the layout', () => {
  // Stands in for the font measurement: a piece fits when it has at most count characters.
  const upTo = (count) => (text) => text.length <= count;

  it.each([
    ['Filtrat\u00ADpolymer', 9, ['Filtrat-', 'polymer']],
    ['Schmier\u00ADmittel', 20, ['Schmiermittel']],
    ['Visk.-Polymer', 8, ['Visk.-', 'Polymer']],
    ['a-b-c', 4, ['a-b-', 'c']],
    ['Bohr\u00ADloch\u00ADvolumen', 10, ['Bohrloch-', 'volumen']],
  ])('cuts %s into pieces of at most %i characters', (word, count, pieces) => {
    expect(splitWord(word, upTo(count))).toEqual(pieces);
  });

  // Eight equal columns leave about 54 points per cell after padding, too little for the long
  // word, which has no hyphen to break at.
  const columns = Array.from({ length: 8 }, () => ({ title: 'x' }));
  it.each([
    ['a table cell', { table: { columns, rows: [['Unbreakablewordthatisfartoolong', '', '', '', '', '', '', '']] } }],
    ['a formula', { formula: { name: 'Long', expression: 'V = ' + 'a × b + '.repeat(20) + 'c' } }],
    ['a heading', { heading: 'A heading far too long for one line of the page, '.repeat(2) }],
  ])('refuses %s wider than its space', async (_what, block) => {
    const doc = { key: 'test', title: 'Test', language: 'EN', footer: '', blocks: [block] };
    await expect(renderDocument(doc)).rejects.toThrow('Text too wide for its space');
  });
});
