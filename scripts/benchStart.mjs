// Benchmark of the cold start on a throttled phone: the built app beside a static page that shows
// only the start photo, both served by the app's own preview server. Prints the medians of first
// contentful paint and of the moment a tap on the start screen leads home, each as a ratio to the
// static page's first contentful paint, and the main script's gzipped size.
//   npm run bench:start            (builds first; DIST_DIR picks another build folder)
//   npm run bench:start -- --file-worker   (the app's pages have no writable streams, as in
//                                           Safari 15.4 to 18: the settings go through the file worker)
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';
import { preview } from 'vite';
import { requireChromium } from './chromium.mjs';

const RUNS = 5;
const throughFileWorker = process.argv.includes('--file-worker');
const viewport = { width: 412, height: 915 };
const network = { offline: false, latency: 150, downloadThroughput: 1.6e6 / 8, uploadThroughput: 1.6e6 / 8 };
const cpuSlowdown = 4;
const staticPath = '/bench-static-photo.html';

const dist = resolve(process.env.DIST_DIR ?? 'dist');
const indexHtml = readFileSync(join(dist, 'index.html'), 'utf8');

/** The start photo alone, drawn as the app's launch picture draws it. */
function staticPage() {
  const styles = indexHtml.match(/<style>[\s\S]*?<\/style>/g) ?? [];
  const picture = indexHtml.match(/<picture[\s\S]*?<\/picture>/)?.[0];
  // Builds without a launch picture show the photo as the start screen's background.
  const photo =
    picture ??
    '<div style="position:fixed;inset:0;background:url(assets/wasserblase.JPG) no-repeat 40% center/auto 100%"></div>';
  return `<!doctype html><html><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html,body{margin:0;height:100%;background:#212121}</style>${styles.join('')}</head><body>${photo}</body></html>`;
}

function mainScriptGzipKb() {
  const src = indexHtml.match(/<script type="module"[^>]*src="([^"]+)"/)?.[1];
  if (!src) throw new Error('no main script in index.html');
  const bytes = readFileSync(join(dist, src));
  return { raw: bytes.length / 1000, gzip: gzipSync(bytes, { level: 9 }).length / 1000 };
}

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const servePage = {
  name: 'bench-static-photo',
  configurePreviewServer(server) {
    const html = staticPage();
    server.middlewares.use(staticPath, (_req, res) => {
      res.removeHeader('Content-Security-Policy');
      res.setHeader('Content-Type', 'text/html; charset=utf-8');
      res.end(html);
    });
  },
};

// Records, from the first script on, when the home screen first stands in the page.
function watchForHome() {
  const seen = () => {
    if (document.querySelector('.home-screen') && !window.__homeAt) window.__homeAt = performance.now();
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
}

async function throttledPage(browser) {
  const context = await browser.newContext({ viewport, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return { context, page };
}

const contentfulPaint = (page) =>
  page.waitForFunction(() => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? false, undefined, {
    polling: 20,
    timeout: 30_000,
  });

async function measureStatic(browser, url) {
  const { context, page } = await throttledPage(browser);
  await page.goto(url + staticPath.slice(1), { waitUntil: 'commit' });
  const fcp = await (await contentfulPaint(page)).jsonValue();
  await context.close();
  return fcp;
}

async function measureApp(browser, url) {
  const { context, page } = await throttledPage(browser);
  await page.addInitScript(watchForHome);
  if (throughFileWorker) {
    await page.addInitScript(() => delete FileSystemFileHandle.prototype.createWritable);
  }
  await page.goto(url, { waitUntil: 'commit' });
  // Tap the middle of the screen over and over until a tap leads home.
  let home = 0;
  while (!home) {
    await page.touchscreen.tap(viewport.width / 2, viewport.height / 2).catch(() => undefined);
    home = await page.evaluate(() => window.__homeAt ?? 0).catch(() => 0);
    if (!home) await page.waitForTimeout(15);
  }
  const fcp = await (await contentfulPaint(page)).jsonValue();
  await context.close();
  return { fcp, home };
}

const server = await preview({
  build: { outDir: dist },
  preview: { host: '127.0.0.1', port: Number(process.env.BENCH_PORT ?? 4199), strictPort: false },
  plugins: [servePage],
  logLevel: 'warn',
});
const url = server.resolvedUrls.local[0];
const browser = await chromium.launch({ executablePath: requireChromium(), args: ['--disable-gpu', '--no-first-run'] });
try {
  const staticPaints = [];
  const appPaints = [];
  const homes = [];
  await measureStatic(browser, url); // warm-up of server and browser
  for (let run = 0; run < RUNS; run++) {
    staticPaints.push(await measureStatic(browser, url));
    const app = await measureApp(browser, url);
    appPaints.push(app.fcp);
    homes.push(app.home);
  }
  const floor = median(staticPaints);
  const ms = (value) => `${value.toFixed(0)} ms`;
  const size = mainScriptGzipKb();
  console.log(
    `${dist}: ${viewport.width}×${viewport.height}, ${network.latency} ms RTT, 1.6 Mbit/s, CPU ÷${cpuSlowdown}` +
      (throughFileWorker ? ', settings through the file worker' : ''),
  );
  console.log(`static photo page, first contentful paint   ${ms(floor)}`);
  console.log(
    `app, first contentful paint                 ${ms(median(appPaints))}  ${(median(appPaints) / floor).toFixed(2)}×`,
  );
  console.log(
    `app, a tap on the start screen leads home   ${ms(median(homes))}  ${(median(homes) / floor).toFixed(2)}×`,
  );
  console.log(
    `main script                                 ${size.gzip.toFixed(1)} kB gzipped (${size.raw.toFixed(0)} kB)`,
  );
  console.log(
    `runs: static ${staticPaints.map(ms).join(', ')}; app paint ${appPaints.map(ms).join(', ')}; home ${homes.map(ms).join(', ')}`,
  );
} finally {
  await browser.close();
  await server.close();
}
