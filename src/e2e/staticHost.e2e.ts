// The app on a plain static host, in two versions, A and B, deployed one after the other at the
// same address. They differ in the shell's text, a page's code, the chart's worker and a document.
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { PDFDocument, StandardFonts } from 'pdf-lib';
import { build, type Plugin } from 'vite';
import { backHome, keptOnDevice, openCalcPage, openEntry, result, tapStart, textbox } from '../test/e2e';
import { firstPageDrawn } from '../test/documentsDriver';
import { staticHost, type StaticHost } from '../test/staticHost';

type Version = 'A' | 'B';

const chartWorkerScript = /\/boreChart\.worker-[\w-]+\.js$/;
const pdfWorkerScript = /\/pdf\.worker\.min-[\w-]+\.mjs$/;

/** The source changes of a version: the shell's text, a page's code and the chart's worker. */
function sourcesOf(version: Version): Plugin {
  const changes: [file: string, from: string, to: string][] = [
    ['src/screens/home/texts.ts', "contact: 'Contact'", `contact: 'Contact ${version}'`],
    ['src/calculations/geometry/pages/buildUpRate/page.ts', 'decimals: 1', `decimals: ${version === 'A' ? 1 : 3}`],
    [
      'src/calculations/geometry/pages/drillingProfile/boreChart.worker.ts',
      "import './workerWindow';",
      `import './workerWindow';\n(globalThis as { version?: string }).version = '${version}';`,
    ],
  ];
  return {
    name: `version-${version}`,
    enforce: 'pre',
    transform(code, id) {
      const change = changes.find(([file]) => id === resolve(file));
      if (!change) return undefined;
      const [file, from, to] = change;
      if (!code.includes(from)) this.error(`${file} no longer holds ${from}`);
      return code.replace(from, to);
    },
  };
}

/** Builds a version into `root`, its documents and pictures from a copy of `public/`; gives its folder. */
async function buildVersion(version: Version, root: string): Promise<string> {
  const publicDir = join(root, `public-${version}`);
  cpSync('public', publicDir, { recursive: true });
  const documentPath = join(publicDir, 'assets/tables/holeCapacity.pdf');
  const document = await PDFDocument.load(readFileSync(documentPath));
  const font = await document.embedFont(StandardFonts.Helvetica);
  document.getPage(0).drawText(`Version ${version}`, { x: 40, y: 40, size: 12, font });
  writeFileSync(documentPath, await document.save());

  const outDir = join(root, version);
  await build({
    logLevel: 'error',
    publicDir,
    build: { outDir, emptyOutDir: true },
    plugins: [sourcesOf(version)],
    worker: { plugins: () => [sourcesOf(version)] },
  });
  return outDir;
}

/** Asserts that the app shows `version` in each of its changes, from a start screen on. */
async function expectVersion(page: Page, version: Version): Promise<void> {
  await tapStart(page);
  await expect(page.getByRole('button', { name: `Contact ${version}`, exact: true })).toBeVisible();

  await openCalcPage(page, 'geometry', 'Build Up Rate');
  await textbox(page, 'Design radius').fill('350');
  await textbox(page, 'Rod length').fill('9.6');
  await expect(result(page, 'Build-up rate')).toHaveText(version === 'A' ? '2.7' : '2.743');
  await backHome(page);

  await openCalcPage(page, 'geometry', 'Drilling Profile');
  await expect(page.getByTestId('bore-chart').locator('..')).toHaveAttribute('data-drawn', /^\d+$/);
  const chartWorker = page.workers().find((worker) => chartWorkerScript.test(worker.url()));
  expect(await chartWorker?.evaluate(() => (globalThis as { version?: string }).version)).toBe(version);
  await backHome(page);

  await openEntry(page, 'Tables');
  await openEntry(page, 'Hole capacity');
  await expect.poll(() => firstPageDrawn(page)).toBe(true);
  await expect(page.locator('.pdf-view .page .textLayer').first()).toContainText(`Version ${version}`);
  await backHome(page);
}

/** Resolves once the next version is installed and waits for every window of the present one to close. */
function nextVersionWaiting(page: Page): Promise<void> {
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    if (registration.waiting) return;
    await new Promise<void>((installed) => {
      const watch = (worker: ServiceWorker) =>
        worker.addEventListener('statechange', () => {
          if (worker.state === 'installed') installed();
        });
      if (registration.installing) watch(registration.installing);
      registration.addEventListener('updatefound', () => watch(registration.installing!));
    });
  });
}

async function closeEveryWindow(context: BrowserContext): Promise<void> {
  for (const page of context.pages()) await page.close();
}

/**
 * Whether a worker of the page runs code given as a string, which the policy refuses. The string
 * runs from a timer, outside the test's own evaluation, and the next timer tells what it did.
 */
function codeFromStrings(page: Page, script: RegExp): Promise<'allowed' | 'refused'> {
  const worker = page.workers().find((candidate) => script.test(candidate.url()));
  if (!worker) throw new Error(`no worker ${script}`);
  return worker.evaluate(
    () =>
      new Promise((answer) => {
        const scope = globalThis as { ranFromString?: boolean };
        setTimeout('globalThis.ranFromString = true', 0);
        setTimeout(() => answer(scope.ranFromString ? 'allowed' : 'refused'), 0);
      }),
  );
}

// Both tests share the two builds: one worker runs them in turn.
test.describe.configure({ mode: 'default' });

let root: string;
let host: StaticHost;
const versions = {} as Record<Version, string>;

test.beforeAll(async () => {
  test.setTimeout(120_000);
  root = mkdtempSync(join(tmpdir(), 'velmarond-versions-'));
  versions.A = await buildVersion('A', root);
  versions.B = await buildVersion('B', root);
  host = await staticHost();
});

test.afterAll(async () => {
  await host.close();
  rmSync(root, { recursive: true, force: true });
});

test('a new version waits while a window of the old one is open and shows at the next start', async ({ browser }) => {
  const context = await browser.newContext({ baseURL: host.url });
  host.serve(versions.A);
  let page = await context.newPage();
  await page.goto('/');
  await keptOnDevice(page);

  // deployed during the first visit, which goes on with A's files
  host.serve(versions.B);
  await expectVersion(page, 'A');
  // found at the next load, it waits: a reload keeps A
  await page.reload();
  await nextVersionWaiting(page);
  await page.reload();
  await expectVersion(page, 'A');

  await closeEveryWindow(context);
  page = await context.newPage();
  await page.goto('/');
  await expectVersion(page, 'B');
  await context.close();
});

test('the chart and document workers run under the security policy of the header rules', async ({ browser }) => {
  const context = await browser.newContext({ baseURL: host.url });
  host.serve(versions.A);
  const page = await context.newPage();
  await page.goto('/');
  await tapStart(page);
  await openCalcPage(page, 'geometry', 'Drilling Profile');
  await expect(page.getByTestId('bore-chart').locator('..')).toHaveAttribute('data-drawn', /^\d+$/);
  expect(await codeFromStrings(page, chartWorkerScript)).toBe('refused');
  await backHome(page);
  await openEntry(page, 'Tables');
  await openEntry(page, 'Hole capacity');
  await expect.poll(() => firstPageDrawn(page)).toBe(true);
  expect(await codeFromStrings(page, pdfWorkerScript)).toBe('refused');
  await context.close();
});
