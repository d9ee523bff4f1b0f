import { availableParallelism } from 'node:os';
import { defineConfig, devices } from '@playwright/test';

const chromiumPath = process.env.CHROMIUM_PATH;
if (!chromiumPath) {
  throw new Error('CHROMIUM_PATH is not set: run the journeys through `make test` or `make e2e`.');
}

// Each worker drives a chromium and serves the app itself: about half the cores keeps both busy
// without the journeys' own waits crowding each other out. E2E_WORKERS overrides it.
const WORKERS = Number(process.env.E2E_WORKERS) || Math.max(2, Math.floor(availableParallelism() / 2));

// Journeys run against the test build (`make test-build`, in dist-test/), each worker's served by a
// local server of its own in test mode (`e2e/fixtures.ts`), so workers share no server state.
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  timeout: 30_000,
  fullyParallel: false,
  workers: WORKERS,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    screenshot: 'only-on-failure',
    trace: 'off',
    // page.route never sees what a service worker answers, and the worker would precache every
    // chunk behind a journey's back: only the offline-code journey lets the app's worker run.
    serviceWorkers: 'block',
    launchOptions: {
      executablePath: chromiumPath,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  projects: [
    { name: 'phone', use: { ...devices['Desktop Chrome'], viewport: { width: 375, height: 812 } } },
    { name: 'tablet', use: { ...devices['Desktop Chrome'], viewport: { width: 1024, height: 1366 } } },
  ],
});
