// Writes the app's generated image assets into public/assets: four white pictograms for
// the home buttons and the start-screen photo, all drawn here from simple shapes.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { PNG } from 'pngjs';
import jpeg from 'jpeg-js';

const outDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'public', 'assets');
mkdirSync(outDir, { recursive: true });

// ---- signed distances (pixels; negative inside) ----
const box =
  (x0, y0, x1, y1, r = 0) =>
  (x, y) => {
    const hx = (x1 - x0) / 2 - r;
    const hy = (y1 - y0) / 2 - r;
    const dx = Math.abs(x - (x0 + x1) / 2) - hx;
    const dy = Math.abs(y - (y0 + y1) / 2) - hy;
    return Math.hypot(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0) - r;
  };
const segment = (ax, ay, bx, by, width) => (x, y) => {
  const px = x - ax;
  const py = y - ay;
  const vx = bx - ax;
  const vy = by - ay;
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
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside ? -d : d;
};
const outline = (shape, width) => (x, y) => Math.abs(shape(x, y)) - width / 2;
const union =
  (...shapes) =>
  (x, y) =>
    Math.min(...shapes.map((shape) => shape(x, y)));

/** A white pictogram on transparent ground, edges smoothed by the distance. */
function pictogram(size, shape) {
  const png = new PNG({ width: size, height: size });
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const coverage = Math.max(0, Math.min(1, 0.5 - shape(x + 0.5, y + 0.5)));
      const i = (y * size + x) * 4;
      png.data[i] = png.data[i + 1] = png.data[i + 2] = 255;
      png.data[i + 3] = Math.round(coverage * 255);
    }
  }
  return PNG.sync.write(png);
}

const S = 256;
const line = 14;

const tables = union(
  outline(box(28, 44, 228, 212, 14), line),
  segment(28, 96, 228, 96, line),
  segment(28, 150, 228, 150, line * 0.7),
  segment(95, 96, 95, 212, line * 0.7),
  segment(161, 96, 161, 212, line * 0.7),
);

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
  const r = i % 2 === 0 ? 108 : 44;
  starPoints.push([128 + r * Math.cos(angle), 140 + r * Math.sin(angle)]);
}
const favorites = polygon(starPoints);

for (const [name, shape] of Object.entries({ tables, calculations, contact, favorites })) {
  writeFileSync(join(outDir, `${name}.png`), pictogram(S, shape));
}

// ---- the start photo: rising air bubbles in dark water ----

function random(seed) {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

function startPhoto(width, height) {
  const next = random(20240401);
  const bubbles = Array.from({ length: 90 }, () => {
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
      data[i] = Math.max(0, Math.min(255, r + noise));
      data[i + 1] = Math.max(0, Math.min(255, g + noise));
      data[i + 2] = Math.max(0, Math.min(255, b + noise));
      data[i + 3] = 255;
    }
  }
  return jpeg.encode({ data, width, height }, 75).data;
}

writeFileSync(join(outDir, 'wasserblase.JPG'), startPhoto(2400, 1000));
console.log('assets written to', outDir);
