import { createHash } from 'node:crypto';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';
import { expect, test } from '@playwright/test';

const dist = process.env.DIST_DIR ?? 'dist';

/** The files under `dir`, by their paths relative to it. */
function filesIn(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)).split('\\').join('/'));
}

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): string {
  // A PNG opens with an 8-byte signature and the length and type of its first chunk, 4 bytes each,
  // so the width starts at byte 16 and the height at byte 20.
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

test('the manifest is valid and the browser finds the app installable', async ({
  playwright,
  launchOptions,
  baseURL,
  request,
}) => {
  // The browser installs no app from a private window, which every test context is: use a profile.
  const profile = mkdtempSync(join(tmpdir(), 'velmarond-install-'));
  const context = await playwright.chromium.launchPersistentContext(profile, { ...launchOptions, baseURL });
  const page = await context.newPage();
  await page.goto('/');
  const cdp = await page.context().newCDPSession(page);
  const { errors, data } = await cdp.send('Page.getAppManifest');
  expect(errors).toEqual([]);
  const manifest = JSON.parse(data!);
  expect(manifest).toMatchObject({
    name: 'Velmarond',
    short_name: 'Velmarond',
    start_url: './',
    scope: './',
    display: 'standalone',
    orientation: 'any',
    background_color: '#212121',
    theme_color: '#212121',
    description: expect.stringMatching(/^Field calculator for horizontal directional drilling: .+\.$/),
  });
  // The app follows the device's language.
  expect(manifest).not.toHaveProperty('lang');
  const icons: { src: string; sizes: string; type: string; purpose: string }[] = manifest.icons;
  expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`)).toEqual(
    expect.arrayContaining(['192x192 any', '512x512 any', '512x512 maskable']),
  );
  for (const icon of [...icons, { src: 'icons/favicon-48.png', sizes: '48x48' }]) {
    const response = await request.get(icon.src);
    expect(response.headers()['content-type'], icon.src).toBe('image/png');
    expect(pngSize(await response.body()), icon.src).toBe(icon.sizes);
  }
  await expect
    .poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors, { timeout: 10_000 })
    .toEqual([]);
  await context.close();
  rmSync(profile, { recursive: true, force: true });
});

test('the service worker keeps every file of the build and fetches each again when its content changes', () => {
  const worker = readFileSync(join(dist, 'sw.js'), 'utf8');
  const kept = [...worker.matchAll(/\{url:"([^"]+)",revision:(?:null|"(\w+)")\}/g)].map(([, url, revision]) => ({
    url,
    revision,
  }));
  const files = filesIn(dist).filter((file) => !/^(sw\.js|workbox-[\w-]+\.js|_headers)$/.test(file));
  expect(kept.length).toBeGreaterThan(50);
  expect(kept.map(({ url }) => url).sort()).toEqual(files.sort());

  // A file without a revision is kept by its name: the bundler's name with the content's hash.
  // The files copied as they are have fixed names, and the hash of their content as revision.
  const copied = new Set(filesIn('public'));
  for (const { url, revision } of kept) {
    if (revision === undefined) {
      expect(url).toMatch(/^assets\/[^/]+-[\w-]{8}\.\w+$/);
      expect(copied.has(url), url).toBe(false);
    } else {
      expect(revision, url).toBe(
        createHash('md5')
          .update(readFileSync(join(dist, url)))
          .digest('hex'),
      );
    }
  }
});

test('the page, the header rules for a static host and the start command carry one security policy', async ({
  request,
}) => {
  const response = await request.get('/');
  const html = await response.text();
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
  expect(policy).toContain("script-src 'self';");
  // the page's inline styles as served, by their hashes
  const styles = [...html.matchAll(/<style>([\s\S]*?)<\/style>/g)].map(
    ([, css]) => `'sha256-${createHash('sha256').update(css).digest('base64')}'`,
  );
  expect(styles.length).toBeGreaterThan(0);
  expect(policy).toContain(`style-src 'self' ${styles.join(' ')};`);
  expect(html).not.toMatch(/<script(?![^>]*\bsrc=)[^>]*>/);
  // every file of the site, the workers' scripts included, gets it from the rules
  expect(readFileSync(join(dist, '_headers'), 'utf8')).toBe(`/*\n  Content-Security-Policy: ${policy}\n`);
  const workers = filesIn(join(dist, 'assets')).filter((file) => /worker/i.test(file));
  expect(workers.length).toBeGreaterThanOrEqual(2);
  for (const file of ['', ...workers.map((worker) => `assets/${worker}`)]) {
    expect((await request.get(file)).headers()['content-security-policy'], file).toBe(policy);
  }
});
