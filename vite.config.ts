import { defineConfig } from 'vitest/config';
import preact from '@preact/preset-vite';

const reportDir = process.env.CI_REPORT_DIR;

export default defineConfig({
  plugins: [preact()],
  base: './',
  build: {
    outDir: process.env.DIST_DIR ?? 'dist',
    target: 'es2022',
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'scripts/**/*.test.{ts,mjs}'],
    environment: 'node',
    // Component tests render whole pages in jsdom; a busy machine must not fail them on time.
    testTimeout: 20_000,
    reporters: reportDir ? ['default', ['json', { outputFile: `${reportDir}/vitest.json` }]] : ['default'],
  },
});
