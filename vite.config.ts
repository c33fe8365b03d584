import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicyPlugin, headersFile } from './scripts/contentSecurityPolicy';
import { manualChunks } from './scripts/chunks';
import { precacheByContent } from './scripts/precache';
import { sizeBudget } from './scripts/sizeBudget';

const reportDir = process.env.CI_REPORT_DIR;
const appColor = '#212121';
const precache = precacheByContent();

/**
 * Moves the app's stylesheets from the head to just before the app's root, after the start picture:
 * the page then draws that picture without waiting for them, and the app still starts only once
 * they have loaded, as a script waits for the stylesheets before it.
 */
function stylesheetsAfterStartPicture(): Plugin {
  return {
    name: 'stylesheets-after-start-picture',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const links: string[] = [];
        const rest = html.replace(/\s*(<link rel="stylesheet"[^>]*>)/g, (_, link: string) => {
          links.push(link);
          return '';
        });
        return rest.replace('<div id="app">', [...links, '<div id="app">'].join('\n    '));
      },
    },
  };
}

export default defineConfig({
  plugins: [
    preact(),
    VitePWA({
      // The app registers the worker itself (src/platform/offline.ts).
      injectRegister: false,
      // No skipWaiting: a new version waits until no window of the app is open, then serves the next start.
      registerType: 'prompt',
      // The icons come with every file below.
      includeManifestIcons: false,
      manifest: {
        id: './',
        name: 'Velmarond',
        short_name: 'Velmarond',
        description:
          'Field calculator for horizontal directional drilling: bore paths, hole and annular volumes, reaming, drilling fluid, pull forces and nozzle pressures, with the reference documents, in English or German, metric or imperial.',
        // The app follows the device's language: the manifest names none.
        lang: undefined,
        start_url: './',
        scope: './',
        display: 'standalone',
        orientation: 'any',
        background_color: appColor,
        theme_color: appColor,
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        // Every file of the build, documents and pictures included, whatever later changes add.
        globPatterns: ['**/*'],
        // The plugin adds the manifest itself; the header rules are the host's, not the app's.
        globIgnores: ['manifest.webmanifest', headersFile],
        // A revision from its content for each file whose name has no content hash in it.
        dontCacheBustURLsMatching: undefined,
        manifestTransforms: [precache.manifestTransform],
        maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        // The first worker serves the page it was installed from at once: that visit already works
        // offline. A later worker takes over only once no window runs the version before it.
        clientsClaim: true,
      },
    }),
    precache.plugin,
    stylesheetsAfterStartPicture(),
    contentSecurityPolicyPlugin(),
    sizeBudget(),
  ],
  base: './',
  build: {
    outDir: process.env.DIST_DIR ?? 'dist',
    target: 'es2022',
    // Pictures stay files of their own: the security policy allows no data: URLs.
    assetsInlineLimit: 0,
    rollupOptions: { output: { manualChunks } },
  },
  // The bore-path chart's worker is a module worker; browsers without those draw the chart on the page.
  worker: { format: 'es' },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    environment: 'node',
    // Component tests render whole pages in jsdom; a busy machine must not fail them on time.
    testTimeout: 20_000,
    reporters: reportDir ? ['default', ['json', { outputFile: `${reportDir}/vitest.json` }]] : ['default'],
  },
});
