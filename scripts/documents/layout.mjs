// A small page-layout engine over pdf-lib: a title band, headings, wrapped
// paragraphs, bullet lists, tables with repeated headers, and text with
// sub- and superscripts written as "H_{2}O" and "m^{3}".
import { PDFDocument, rgb } from 'pdf-lib';
import fontkit from '@pdf-lib/fontkit';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

/**
 * An ES module has no `require` of its own; this one serves to find the folder of an installed
 * package.
 */
const require = createRequire(import.meta.url);
/**
 * The two Liberation Sans files are read from the fonts that pdfjs-dist ships, so that package
 * must be installed for this module to load at all.
 */
const fontDir = join(dirname(require.resolve('pdfjs-dist/package.json')), 'standard_fonts');
const regularFont = readFileSync(join(fontDir, 'LiberationSans-Regular.ttf'));
const boldFont = readFileSync(join(fontDir, 'LiberationSans-Bold.ttf'));

const red = rgb(0xde / 255, 0, 0x2e / 255);
const grey = rgb(0x6f / 255, 0x6f / 255, 0x6f / 255);
const light = rgb(0.95, 0.95, 0.95);
const black = rgb(0.1, 0.1, 0.1);
const white = rgb(1, 1, 1);

/**
 * Width and height in PDF points (1/72 inch): 210 mm is 595.28 points. Every size and position
 * below is in points too.
 */
const A4 = [595.28, 841.89];
const margin = 48;

/** Splits "Na_{2}CO_{3}" into runs with a baseline shift. */
function richRuns(text) {
  const runs = [];
  // "Na_{2}CO_{3}" gives Na (0), 2 (-1), CO (0), 3 (-1). A "_" or "^" without braces stays plain
  // text, and an empty text gives no runs.
  const pattern = /([_^])\{([^}]*)\}/g;
  let last = 0;
  for (const match of text.matchAll(pattern)) {
    if (match.index > last) runs.push({ text: text.slice(last, match.index), shift: 0 });
    runs.push({ text: match[2], shift: match[1] === '_' ? -1 : 1 });
    last = match.index + match[0].length;
  }
  if (last < text.length) runs.push({ text: text.slice(last), shift: 0 });
  return runs;
}

const softHyphen = '\u00AD';

/** A word cut after its hyphens and at its soft hyphens into pieces that fit, greedily. */
export function splitWord(word, fits) {
  const fragments = [];
  let current = '';
  for (const char of word) {
    if (char === softHyphen) {
      fragments.push({ text: current, soft: true });
      current = '';
    } else {
      current += char;
      if (char === '-') {
        fragments.push({ text: current, soft: false });
        current = '';
      }
    }
  }
  if (current) fragments.push({ text: current, soft: false });
  const pieces = [];
  let piece = '';
  let afterSoft = false;
  for (const fragment of fragments) {
    const candidate = piece + fragment.text;
    // The candidate is tested with the "-" it would show if the line ended after it. An empty
    // piece takes its fragment even when that is too wide; `wrap` then raises the error.
    if (piece && !fits(candidate + (fragment.soft ? '-' : ''))) {
      // `afterSoft` still describes the last fragment in `piece` here, so a "-" is added only when
      // the cut falls on a soft hyphen.
      pieces.push(piece + (afterSoft ? '-' : ''));
      piece = fragment.text;
    } else piece = candidate;
    afterSoft = fragment.soft;
  }
  pieces.push(piece);
  return pieces;
}

/** The text as it reads, without markup (for searching and tests). */
export function plainText(text) {
  return richRuns(text)
    .map((run) => run.text)
    .join('');
}

/**
 * Draws blocks from top to bottom. `y` is the upper edge of the free space, counted from the
 * bottom of the page as PDF does, so it shrinks as blocks are drawn. Block methods first reserve
 * height, then draw on `page` and lower `y`.
 */
class Writer {
  constructor(doc, fonts, meta) {
    this.doc = doc;
    this.fonts = fonts;
    this.meta = meta;
    this.size = meta.landscape ? [A4[1], A4[0]] : A4;
    this.pages = [];
    // Must come last: the first page needs the size, fonts and title set above.
    this.newPage();
  }

  get width() {
    return this.size[0] - 2 * margin;
  }

  /**
   * Adds a page with its red band and title, makes it the current one and resets `y`. A title too
   * wide for one line at size 18 throws.
   */
  newPage() {
    const [w, h] = this.size;
    this.page = this.doc.addPage(this.size);
    this.pages.push(this.page);
    this.page.drawRectangle({ x: 0, y: h - 64, width: w, height: 64, color: red });
    this.page.drawText('VELMAROND', { x: margin, y: h - 26, size: 9, font: this.fonts.bold, color: white });
    this.drawRich(
      this.oneLine(this.meta.title, 18, this.width, this.fonts.bold),
      margin,
      h - 50,
      18,
      this.fonts.bold,
      white,
    );
    // 28 points below the 64-point band: on upright A4, 841.89 - 92 = 749.89.
    this.y = h - 64 - 28;
  }

  /**
   * Content stops 72 points above the page's lower edge, which leaves room for the footer. Call it
   * before drawing, since it may replace `page` and `y`.
   */
  ensure(height) {
    if (this.y - height < margin + 24) this.newPage();
  }

  /**
   * Must scale sub- and superscripts by the same 0.7 as `drawRich`, or wrapping and alignment no
   * longer match what is drawn.
   */
  measure(text, size, font = this.fonts.regular) {
    return richRuns(text).reduce(
      (sum, run) => sum + font.widthOfTextAtSize(run.text, run.shift ? size * 0.7 : size),
      0,
    );
  }

  drawRich(text, x, y, size, font = this.fonts.regular, color = black) {
    for (const run of richRuns(text)) {
      const runSize = run.shift ? size * 0.7 : size;
      // PDF's y grows upwards: at size 10 a subscript drops by 2.2 points and a superscript rises
      // by 3.8.
      const dy = run.shift < 0 ? -size * 0.22 : run.shift > 0 ? size * 0.38 : 0;
      if (run.text) this.page.drawText(run.text, { x, y: y + dy, size: runSize, font, color });
      x += font.widthOfTextAtSize(run.text, runSize);
    }
  }

  /** A text drawn on one line; an error when it is wider than `width`. */
  oneLine(text, size, width, font = this.fonts.regular) {
    if (this.measure(text, size, font) > width) throw new Error(`Text too wide for its space: "${plainText(text)}"`);
    return text;
  }

  /**
   * Breaks a text into lines no wider than `width`: at blanks, and inside a word
   * too long for a line after a hyphen or at a soft hyphen (which then shows as
   * "-"). A line that still does not fit is an error, so no text runs out of its box.
   */
  wrap(text, size, width, font = this.fonts.regular) {
    const fits = (line) => this.measure(line, size, font) <= width;
    const lines = [];
    for (const paragraph of String(text).split('\n')) {
      let line = '';
      for (const rawWord of paragraph.split(' ')) {
        // Soft hyphens are removed from a word that stays whole; `rawWord` keeps them for
        // `splitWord`.
        const word = rawWord.replaceAll(softHyphen, '');
        const next = line ? `${line} ${word}` : word;
        if (fits(next)) {
          line = next;
          continue;
        }
        if (line) lines.push(line);
        // The long word starts on a new line. Its last piece stays open as `line`, so the next
        // words can follow it.
        const pieces = fits(word) ? [word] : splitWord(rawWord, fits);
        lines.push(...pieces.slice(0, -1));
        line = pieces[pieces.length - 1];
      }
      // Pushed even when empty, so a blank line in the text keeps its height and an empty text
      // gives one empty line.
      lines.push(line);
    }
    const tooWide = lines.find((line) => !fits(line));
    if (tooWide !== undefined) throw new Error(`Text too wide for its space: "${plainText(tooWide)}"`);
    return lines;
  }

  heading(text) {
    // Room for the first lines of what follows, so that no heading ends a page.
    this.ensure(80);
    // The heading takes 8 + 24 of the 80 points reserved, leaving 48 for what follows.
    this.y -= 8;
    this.drawRich(this.oneLine(text, 13, this.width, this.fonts.bold), margin, this.y - 13, 13, this.fonts.bold, red);
    this.y -= 24;
  }

  paragraph(text, { size = 10, color = black, indent = 0 } = {}) {
    // Room is checked line by line, so a long paragraph may run on to the next page.
    for (const line of this.wrap(text, size, this.width - indent)) {
      this.ensure(size * 1.45);
      // Text is placed by its baseline, hence one font size below `y`.
      this.drawRich(line, margin + indent, this.y - size, size, this.fonts.regular, color);
      this.y -= size * 1.45;
    }
    this.y -= 6;
  }

  bullets(items) {
    for (const item of items) {
      const lines = this.wrap(item, 10, this.width - 14);
      // Reserves the whole item, so that the bullet and its lines stay on one page.
      this.ensure(lines.length * 14.5);
      this.page.drawText('•', { x: margin + 2, y: this.y - 10, size: 10, font: this.fonts.regular, color: red });
      for (const line of lines) {
        this.drawRich(line, margin + 14, this.y - 10, 10);
        this.y -= 14.5;
      }
      this.y -= 2;
    }
    this.y -= 6;
  }

  table({ columns, rows, size = 9 }) {
    // Columns divide the width by `share`, 1 when not given: shares 2, 1, 1 give 50, 25 and 25
    // percent.
    const total = columns.reduce((sum, column) => sum + (column.share ?? 1), 0);
    const widths = columns.map((column) => ((column.share ?? 1) / total) * this.width);
    // The 8 points are the padding, 4 on each side of a cell.
    const cellLines = (cells, font) => cells.map((cell, i) => this.wrap(String(cell), size, widths[i] - 8, font));
    const drawRow = (cells, { header = false, shade = false } = {}) => {
      const font = header ? this.fonts.bold : this.fonts.regular;
      const lines = cellLines(cells, font);
      // The tallest cell sets the row's height: two lines at size 9 give 2 × 9 × 1.3 + 6 = 29.4.
      const height = Math.max(...lines.map((l) => l.length)) * size * 1.3 + 6;
      // The background goes first, as later drawing covers earlier.
      if (shade || header)
        this.page.drawRectangle({
          x: margin,
          y: this.y - height,
          width: this.width,
          height,
          color: header ? grey : light,
        });
      let x = margin;
      lines.forEach((cellText, i) => {
        cellText.forEach((line, k) => {
          const w = this.measure(line, size, font);
          const align = columns[i].align ?? (i === 0 ? 'left' : 'right');
          const left = align === 'left' ? x + 4 : align === 'center' ? x + (widths[i] - w) / 2 : x + widths[i] - 4 - w;
          this.drawRich(line, left, this.y - 3 - size - k * size * 1.3, size, font, header ? white : black);
        });
        x += widths[i];
      });
      this.y -= height;
      return height;
    };
    const headerCells = columns.map((column) => column.title);
    // The same formula as in `drawRow`, worked out beforehand because a page break must be decided
    // before anything is drawn. Change both together, and the one for rows below.
    const headerHeight = Math.max(...cellLines(headerCells, this.fonts.bold).map((l) => l.length)) * size * 1.3 + 6;
    // Keeps space for a one-line row under the header: at size 9, 23.4 points against the 17.7 it
    // needs.
    this.ensure(headerHeight + size * 2.6);
    drawRow(headerCells, { header: true });
    rows.forEach((row, index) => {
      const height = Math.max(...cellLines(row, this.fonts.regular).map((l) => l.length)) * size * 1.3 + 6;
      // The limit of `ensure`, tested here because a new page must also repeat the header.
      if (this.y - height < margin + 24) {
        this.newPage();
        drawRow(headerCells, { header: true });
      }
      drawRow(row, { shade: index % 2 === 1 });
    });
    this.y -= 12;
  }

  formula({ name, expression, where }) {
    const lines = where ? this.wrap(where, 9, this.width - 14) : [];
    // Reserved once for name, box and explanation, so no page break falls between them.
    this.ensure(34 + lines.length * 12);
    this.drawRich(this.oneLine(name, 10, this.width, this.fonts.bold), margin, this.y - 10, 10, this.fonts.bold);
    this.y -= 16;
    this.page.drawRectangle({ x: margin, y: this.y - 20, width: this.width, height: 20, color: light });
    this.drawRich(this.oneLine(expression, 11, this.width - 16), margin + 8, this.y - 14, 11);
    this.y -= 26;
    for (const line of lines) {
      this.drawRich(line, margin + 14, this.y - 9, 9, this.fonts.regular, grey);
      this.y -= 12;
    }
    this.y -= 8;
  }

  /**
   * Call after all blocks: only then is the page total known. It draws on the stored pages, not on
   * the current one.
   */
  footers(footer) {
    this.pages.forEach((page, i) => {
      const text = `${footer}   ${i + 1} / ${this.pages.length}`;
      page.drawText(text, { x: margin, y: margin - 20, size: 7.5, font: this.fonts.regular, color: grey });
    });
  }
}

/**
 * Lays out one document. `doc.blocks` is a list of { heading }, { paragraph },
 * { note }, { bullets }, { table } and { formula } entries.
 */
export async function renderDocument(doc) {
  const pdf = await PDFDocument.create();
  // pdf-lib needs fontkit registered before it can embed font files of one's own.
  pdf.registerFontkit(fontkit);
  const fonts = {
    regular: await pdf.embedFont(regularFont, { subset: true }),
    bold: await pdf.embedFont(boldFont, { subset: true }),
  };
  pdf.setTitle(plainText(doc.title));
  pdf.setAuthor('Velmarond');
  pdf.setLanguage(doc.language === 'DE' ? 'de-DE' : 'en-GB');
  // Fixed dates keep the output the same from one build to the next.
  const date = new Date(Date.UTC(2026, 0, 1));
  pdf.setCreationDate(date);
  pdf.setModificationDate(date);
  pdf.setProducer('Velmarond document generator');
  pdf.setCreator('Velmarond');
  // The constructor already draws the first page, so a document without blocks still has one.
  const writer = new Writer(pdf, fonts, doc);
  for (const block of doc.blocks) {
    // The first key found decides the kind of block. Comparing with `undefined` lets an empty
    // string count as a block.
    if (block.heading !== undefined) writer.heading(block.heading);
    else if (block.paragraph !== undefined) writer.paragraph(block.paragraph);
    else if (block.note !== undefined) writer.paragraph(block.note, { size: 8.5, color: grey });
    else if (block.bullets !== undefined) writer.bullets(block.bullets);
    else if (block.table !== undefined) writer.table(block.table);
    else if (block.formula !== undefined) writer.formula(block.formula);
    else throw new Error(`Unknown block in ${doc.key}: ${JSON.stringify(block)}`);
  }
  writer.footers(doc.footer);
  return pdf.save({ useObjectStreams: true });
}
