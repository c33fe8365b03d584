// Writes the app's generated images into public/: four white pictograms for the home buttons,
// the start-screen photo in the cuts and sizes the start screen offers, and the app's icons,
// all drawn here from simple shapes.
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import {
  startPhotoAlign,
  startPhotoCuts,
  startPhotoFallback,
  startPhotoFile,
  startPhotoSize,
} from '../src/screens/startPage/startPhoto.ts';

const publicDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');
const outDir = join(publicDir, 'assets');
const iconDir = join(publicDir, 'icons');
// The image writes below need their folders to exist already; the recursive option also lets a
// repeated run pass over folders that are there.
for (const dir of [outDir, join(outDir, 'start'), iconDir]) mkdirSync(dir, { recursive: true });

/**
 * The buffer must hold four bytes per pixel (red, green, blue, alpha), row by row, so its length
 * is width × height × 4.
 */
const raw = (data, width, height) => sharp(data, { raw: { width, height, channels: 4 } });

// ---- signed distances (pixels; negative inside) ----
const box =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) => {
    // The half sizes shrink by the corner radius here and the distance loses it again at the end,
    // which rounds the corners without growing the box. For box(0, 0, 10, 10, 2) the centre gives
    // -3 - 2 = -5, its true depth.
    const hx = (x1 - x0) / 2 - r;
    const hy = (y1 - y0) / 2 - r;
    const dx = Math.abs(x - (x0 + x1) / 2) - hx;
    const dy = Math.abs(y - (y0 + y1) / 2) - hy;
    // Outside the shrunken box the first term measures to its nearest edge or corner; inside, that
    // term is 0 and the second gives the negative depth.
    return Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0) - r;
  };
const segment = (ax, ay, bx, by, width) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const vx = bx - ax;
  const vy = by - ay;
  // The clamped projection picks the nearest point between the two ends, which also gives the
  // stroke round caps. The ends must differ, or this divides 0 by 0.
  const t = Math.max(0, Math.min(1, (px * vx + py * vy) / (vx * vx + vy * vy)));
  return Math.hypot(px - vx * t, py - vy * t) - width / 2;
};
const polygon = (points) => (x, y) => {
  let d = Infinity;
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    d = Math.min(d, segment(xi, yi, xj, yj, 0)(x, y));
    // Each edge crossed to the right of the point flips the side. Comparing both ends with >
    // counts a shared corner once and skips level edges, so yj - yi is never 0 in the division.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? -d : d;
};
/**
 * The band straddles the shape's edge, half the width on each side: an edge at 28 with width 14 is
 * painted from 21 to 35.
 */
const outline = (shape, width) => (x, y) => Math.abs(shape(x, y)) - width / 2;
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));

/** Layers of coloured shapes painted over each other on transparent ground, edges smoothed by the distance. */
function paint(size, layers) {
  const data = Buffer.alloc(size * size * 4);
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      let [r, g, b, a] = [0, 0, 0, 0];
      for (const { shape, color } of layers) {
        // Sampled at the pixel's centre: a distance of -0.5 or less covers it fully, 0 covers half
        // and 0.5 or more nothing, so edges blend over one pixel.
        const coverage = Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5)));
        const over = a * (1 - coverage);
        const alpha = coverage + over;
        // The colours are kept unmultiplied by alpha, hence the division; where nothing has been
        // painted yet it would be 0 / 0.
        if (alpha > 0) {
          r = (color[0] * coverage + r * over) / alpha;
          g = (color[1] * coverage + g * over) / alpha;
          b = (color[2] * coverage + b * over) / alpha;
        }
        a = alpha;
      }
      data.set([r, g, b, a * 255].map(Math.round), (y * size + x) * 4);
    }
  }
  return raw(data, size, size).png({ compressionLevel: 9 });
}

const white = [255, 255, 255];

/** A white pictogram on transparent ground. */
const pictogram = (size, shape) => paint(size, [{ shape, color: white }]);

/**
 * The pictogram coordinates below are absolute pixels on this canvas, so changing the size alone
 * does not scale them.
 */
const S = 256;
const line = 14;

const tables = union(
  outline(box(28, 44, 228, 212, 14), line),
  segment(28, 96, 228, 96, line),
  segment(28, 150, 228, 150, line * 0.7),
  segment(95, 96, 95, 212, line * 0.7),
  segment(161, 96, 161, 212, line * 0.7),
);

/**
 * Nine keys of 26 px with 10 px gaps: the columns start at 78, 114 and 150, the rows at 118, 154
 * and 190.
 */
const keys = [];
for (let row = 0; row < 3; row++)
  for (let col = 0; col < 3; col++) keys.push(box(78 + col * 36, 118 + row * 36, 104 + col * 36, 144 + row * 36, 5));
const calculations = union(outline(box(60, 24, 196, 232, 16), line), box(82, 50, 174, 92, 6), ...keys);

const contact = union(
  outline(box(30, 62, 226, 194, 12), line),
  segment(34, 68, 128, 138, line),
  segment(222, 68, 128, 138, line),
);

const starPoints = [];
for (let i = 0; i < 10; i++) {
  const angle = -Math.PI / 2 + (i * Math.PI) / 5;
  // Outer and inner corners alternate every 36°, starting straight up: i = 0 gives (128, 32).
  const r = i % 2 === 0 ? 108 : 44;
  starPoints.push([128 + r * Math.cos(angle), 140 + r * Math.sin(angle)]);
}
const favorites = polygon(starPoints);

// The property names become the file names, so renaming one of these constants renames its PNG.
for (const [name, shape] of Object.entries({ tables, calculations, contact, favorites })) {
  await pictogram(S, shape).toFile(join(outDir, `${name}.png`));
}

// ---- the start photo: rising air bubbles in dark water ----

function random(seed) {
  let state = seed >>> 0;
  return () => {
    // The product stays below 2 ** 53, so it is exact before >>> keeps its low 32 bits; the result
    // is in [0, 1).
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function startPhoto(width, height) {
  // The fixed seed repeats the same picture on each run. Bubbles and noise draw from one sequence,
  // so changing the number or order of the draws changes all that follows.
  const next = random(20240401);
  const bubbles = Array.from({ length: 90 }, () => {
    // The power favours small bubbles: a draw of 0.5 gives a radius of about 41, while the range
    // runs from 8 to just under 158.
    const r = 8 + next() ** 2.2 * 150;
    return { x: next() * width, y: next() * height, r };
  }).sort((a, b) => a.r - b.r);
  const data = Buffer.alloc(width * height * 4);
  for (let y = 0; y < height; y++) {
    const depth = y / height;
    for (let x = 0; x < width; x++) {
      // water: lighter towards the top left, deep blue-green below
      const light = Math.max(0, 1 - Math.hypot(x / width - 0.3, depth + 0.1) * 1.1);
      let r = 6 + 40 * light;
      let g = 40 + 90 * light - 20 * depth;
      let b = 70 + 110 * light - 30 * depth;
      for (const bubble of bubbles) {
        const d = Math.hypot(x - bubble.x, y - bubble.y) / bubble.r;
        // The rim's glow ends at 0.93 + 0.09 = 1.02 radii and the highlight lies well within that,
        // so a farther bubble adds nothing.
        if (d > 1.02) continue;
        const edge = Math.max(0, 1 - Math.abs(d - 0.93) / 0.09);
        const inner = d < 1 ? 0.12 * d * d : 0;
        const hx = (x - (bubble.x - bubble.r * 0.38)) / bubble.r;
        const hy = (y - (bubble.y - bubble.r * 0.42)) / bubble.r;
        const highlight = Math.max(0, 1 - Math.hypot(hx, hy * 1.4) / 0.22);
        const add = 150 * edge + 255 * inner + 230 * highlight * highlight;
        r += add * 0.8;
        g += add * 0.95;
        b += add;
      }
      const noise = (next() - 0.5) * 1.5;
      const i = (y * width + x) * 4;
      // Clamping comes first because a Buffer keeps only the low eight bits: 300 would be stored
      // as 44, a dark spot in a bright rim.
      data[i] = Math.max(0, Math.min(255, r + noise));
      data[i + 1] = Math.max(0, Math.min(255, g + noise));
      data[i + 2] = Math.max(0, Math.min(255, b + noise));
      data[i + 3] = 255;
    }
  }
  return raw(data, width, height);
}

// The cuts share the point that the screen pins (see startPhoto.ts), so each shows the same picture.
const photo = await startPhoto(startPhotoSize.width, startPhotoSize.height).toBuffer();
/**
 * Each output starts a new pipeline over the same computed pixels, so one cut or resize does not
 * carry into the next.
 */
const photoOf = () => raw(photo, startPhotoSize.width, startPhotoSize.height);
await photoOf().jpeg({ quality: 75, mozjpeg: true }).toFile(join(publicDir, startPhotoFallback));
for (const cut of startPhotoCuts) {
  const width = Math.round(cut.aspect * startPhotoSize.height);
  // The alignment is the share of the spare width left of the cut: with 400 px spare, 0.25 would
  // start it at 100. A cut wider than the photo would make this negative.
  const left = Math.round(startPhotoAlign * (startPhotoSize.width - width));
  for (const size of cut.widths) {
    const resized = () =>
      photoOf().extract({ left, top: 0, width, height: startPhotoSize.height }).resize({ width: size });
    await resized()
      .webp({ quality: 70 })
      .toFile(join(publicDir, startPhotoFile(cut, size, 'webp')));
    await resized()
      .jpeg({ quality: 75, mozjpeg: true })
      .toFile(join(publicDir, startPhotoFile(cut, size, 'jpg')));
  }
}

// ---- the app's icons: a red V over a white bore line on the app's dark ground ----

const dark = [0x21, 0x21, 0x21];
const red = [0xde, 0x00, 0x2e];
function icon(size, ground) {
  // Positions and stroke widths are fractions of the side, so the mark keeps its proportions at
  // each size.
  const u = (value) => value * size;
  const mark = [
    { shape: ground, color: dark },
    {
      shape: union(
        segment(u(0.3), u(0.28), u(0.5), u(0.64), u(0.08)),
        segment(u(0.5), u(0.64), u(0.7), u(0.28), u(0.08)),
      ),
      color: red,
    },
    { shape: segment(u(0.3), u(0.76), u(0.7), u(0.76), u(0.035)), color: white },
  ];
  return paint(size, mark);
}
const rounded = (size) => box(0, 0, size, size, size * 0.18);
/**
 * Reaching 1 px past the canvas puts even the corner pixels' centres 1.5 px inside, so the ground
 * is opaque up to the edges.
 */
const fullBleed = (size) => box(-1, -1, size + 1, size + 1);
// The mark keeps inside the middle 60 %, so it survives a maskable icon's cut to a circle.
const icons = [
  ['icon-192.png', 192, rounded],
  ['icon-512.png', 512, rounded],
  ['icon-maskable-512.png', 512, fullBleed],
  ['apple-touch-icon-180.png', 180, fullBleed],
  ['favicon-48.png', 48, rounded],
];
for (const [name, size, ground] of icons) await icon(size, ground(size)).toFile(join(iconDir, name));

console.log('images written to', publicDir);
