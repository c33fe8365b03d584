// Benchmark of typing on calculator pages of the built app (`npm run build` first), in Chromium
// on a phone viewport with the CPU slowed 4×: for each keystroke the time from the key event to
// the changed result text, and to the end of the next frame after it. A bare page with one input
// that writes a formatted number into an <output> on each input event is measured in the same run
// with the same instrument, and each page's p95 is printed as a ratio of the bare page's.
// The pages take turns over three rounds, so that a machine that slows down or speeds up meanwhile
// weighs on all of them alike; each figure pools the keystrokes of all rounds.
//   npm run bench:input                      prints median and p95 per page, and the ratios
//   npm run bench:input -- --profile DIR     also writes a CPU profile and a trace of the typing to DIR (one round)
import { mkdir, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { chromium, devices } from '@playwright/test';
import { preview } from 'vite';
import { requireChromium } from './chromium.mjs';

const KEYSTROKES = 50;
const ROUNDS = 3;
const WARM_UP = 6;
const CPU_SLOWDOWN = 4;
/** Between keystrokes, after the frame: about four keys a second. */
const PAUSE = 200;
const port = Number(process.env.BENCH_PORT ?? 4181);
const profileIndex = process.argv.indexOf('--profile');
const profileDir = profileIndex > 0 ? process.argv[profileIndex + 1] : undefined;

/** The floor: the least a page can do per keystroke. Served by the benchmark itself, beside the app. */
const barePage = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>bare input</title></head>
<body style="font: 18px sans-serif">
<input aria-label="Length" inputmode="decimal" style="font-size: 16px; text-align: end">
<output></output>
<script>
  const format = new Intl.NumberFormat('en-US', { minimumFractionDigits: 1, maximumFractionDigits: 1 });
  const input = document.querySelector('input');
  const output = document.querySelector('output');
  input.addEventListener('input', () => {
    const value = Number(input.value.replaceAll(',', '.'));
    output.textContent = Number.isFinite(value) ? format.format(value * 3.14159) : '-';
  });
</script>
</body></html>`;

/** Each page: how to reach it from home, the values to fill first, the input to type into. */
const pages = [
  { name: 'bare input', bare: true, fill: [['Length', '120']], input: 'Length' },
  {
    name: 'hole volume',
    path: ['Calculations', 'Speed & Volumes', 'Hole Volume'],
    fill: Object.entries({ Diameter: '350', Length: '120' }),
    input: 'Length',
  },
  {
    name: 'drilling profile',
    path: ['Calculations', 'Drilling Profile', 'Drilling Profile'],
    // a bore of about 300 m with both radii and a level section
    fill: Object.entries({
      'Entry angle': '14',
      'First straight section': '12',
      'Radius downslope': '350',
      'Horizontal section': '150',
      'Radius upslope': '450',
      'Exit angle': '12',
    }),
    input: 'Horizontal section',
  },
  {
    name: 'switch sub-page',
    path: ['Calculations', 'Drilling Profile', 'Horizontal Curve'],
    fill: Object.entries({ 'Planned radius': '350', 'Length of drill rod': '3' }),
    input: 'Length of drill rod',
  },
];

/** Typing a digit then taking it back again: every key changes the results. */
const keys = Array.from({ length: WARM_UP + KEYSTROKES }, (_, i) => (i % 2 === 0 ? String((i / 2) % 9) : 'Backspace'));

function percentile(values, share) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

/** In the page: per key event, the time to the first change of a result and to the next frame's end. */
function instrument() {
  const marks = [];
  window.__typingMarks = marks;
  let waiting;
  const inResult = (node) => (node.nodeType === Node.ELEMENT_NODE ? node : node.parentElement)?.closest('output');
  new MutationObserver((mutations) => {
    if (!waiting || !mutations.some((mutation) => inResult(mutation.target))) return;
    waiting.mark.result = performance.now() - waiting.start;
    waiting = undefined;
  }).observe(document.body, { subtree: true, childList: true, characterData: true });
  document.addEventListener(
    'keydown',
    (event) => {
      const start = event.timeStamp;
      const mark = { result: NaN, frame: NaN };
      marks.push(mark);
      waiting = { mark, start };
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => (mark.frame = performance.now() - start);
        channel.port2.postMessage(0);
      });
    },
    true,
  );
}

async function measure(browser, benchedPage) {
  const context = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await context.newPage();
  if (benchedPage.bare) {
    const url = `http://127.0.0.1:${port}/bench-bare-input`;
    await page.route(url, (route) => route.fulfill({ body: barePage, contentType: 'text/html' }));
    await page.goto(url);
  } else {
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.locator('.start-page').click();
  }
  for (const step of benchedPage.path ?? []) {
    await page.locator('.screen-layer:not([inert])').getByRole('button', { name: step, exact: true }).click();
    await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  }
  for (const [name, text] of benchedPage.fill) await page.getByRole('textbox', { name, exact: true }).fill(text);
  const input = page.getByRole('textbox', { name: benchedPage.input, exact: true });
  await input.click();
  await page.keyboard.press('End');
  await page.waitForTimeout(500);

  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  await page.evaluate(instrument);
  const profiling = Boolean(profileDir);
  for (const [index, key] of keys.entries()) {
    if (profiling && index === WARM_UP) await startProfile(cdp);
    await page.keyboard.press(key);
    await page.waitForFunction((count) => {
      const marks = window.__typingMarks;
      return marks.length === count && !Number.isNaN(marks[count - 1].frame);
    }, index + 1);
    await page.waitForTimeout(PAUSE);
  }
  if (profiling) await stopProfile(cdp, benchedPage.name);
  const marks = (await page.evaluate(() => window.__typingMarks)).slice(WARM_UP);
  await context.close();
  const unchanged = marks.filter((mark) => Number.isNaN(mark.result)).length;
  if (unchanged > 0) throw new Error(`${benchedPage.name}: ${unchanged} keystrokes changed no result`);
  return { result: marks.map((mark) => mark.result), frame: marks.map((mark) => mark.frame) };
}

let traceEvents = [];
async function startProfile(cdp) {
  traceEvents = [];
  cdp.on('Tracing.dataCollected', ({ value }) => traceEvents.push(...value));
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline,disabled-by-default-devtools.timeline,v8.execute,blink.user_timing',
    transferMode: 'ReportEvents',
  });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
  await cdp.send('Profiler.start');
}

async function stopProfile(cdp, name) {
  const { profile } = await cdp.send('Profiler.stop');
  const done = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await done;
  await mkdir(profileDir, { recursive: true });
  const file = name.replace(/\s+/g, '-');
  await writeFile(join(profileDir, `${file}.cpuprofile`), JSON.stringify(profile));
  await writeFile(join(profileDir, `${file}.trace.json`), JSON.stringify({ traceEvents }));
  console.log(`profile and trace of the ${name} in ${profileDir}`);
}

const executablePath = requireChromium();
const server = await preview({ preview: { host: '127.0.0.1', port, strictPort: true }, logLevel: 'warn' });
const browser = await chromium.launch({ executablePath, args: ['--disable-gpu', '--no-first-run'] });
try {
  const rounds = profileDir ? 1 : ROUNDS;
  console.log(
    `${KEYSTROKES} keystrokes per page and round after ${WARM_UP} to warm up, ${rounds} rounds, CPU slowed ${CPU_SLOWDOWN}×`,
  );
  const pooled = new Map(pages.map((benchedPage) => [benchedPage, { result: [], frame: [] }]));
  for (let round = 0; round < rounds; round++) {
    for (const benchedPage of pages) {
      const { result, frame } = await measure(browser, benchedPage);
      pooled.get(benchedPage).result.push(...result);
      pooled.get(benchedPage).frame.push(...frame);
    }
  }
  console.log(
    'page               key → changed result (median / p95)   key → next frame (median / p95)   p95 ÷ bare input (result, frame)',
  );
  const bare = pooled.get(pages[0]);
  for (const [benchedPage, { result, frame }] of pooled) {
    const ms = (values, share) => `${percentile(values, share).toFixed(1)} ms`.padStart(8);
    const ratio = (values, floor) => `${(percentile(values, 0.95) / percentile(floor, 0.95)).toFixed(2)}×`;
    console.log(
      `${benchedPage.name.padEnd(18)} ${ms(result, 0.5)} / ${ms(result, 0.95)}                  ${ms(frame, 0.5)} / ${ms(frame, 0.95)}` +
        `                 ${ratio(result, bare.result)}, ${ratio(frame, bare.frame)}`,
    );
  }
} finally {
  await browser.close();
  await new Promise((resolve) => server.httpServer.close(resolve));
}
