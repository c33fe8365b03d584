/*
 * Runs the *.e2e.ts files under src in Chromium with a phone profile, against the built app served
 * by `vite preview`. Nothing here builds the app, so the build folder must be filled beforehand.
 */
import { defineConfig, devices } from '@playwright/test';

/**
 * Shared by the base URL, the server command and the readiness check; with strictPort a port
 * already taken stops the run instead of moving the server elsewhere.
 */
const port = Number(process.env.E2E_PORT ?? 4179);
const dist = process.env.DIST_DIR ?? 'dist';
/**
 * When set, a playwright.json is also written there, the file name ciSummary.mjs looks for.
 */
const reportDir = process.env.CI_REPORT_DIR;

export default defineConfig({
  testDir: 'src',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 4,
  retries: 0,
  timeout: 30_000,
  reporter: reportDir ? [['list'], ['json', { outputFile: `${reportDir}/playwright.json` }]] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  projects: [
    {
      name: 'phone',
      use: { ...devices['Pixel 7'], browserName: 'chromium', channel: undefined },
    },
  ],
  webServer: {
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --outDir ${dist}`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
