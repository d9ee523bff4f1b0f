import { defineConfig, devices } from '@playwright/test';

const PORT = Number(process.env.E2E_PORT ?? 4180);
const chromiumPath = process.env.CHROMIUM_PATH;
if (!chromiumPath) {
  throw new Error('CHROMIUM_PATH is not set: run the journeys through `make test` or `make e2e`.');
}

// Journeys run against the test build (`make test-build`, in dist-test/) served by the local server in test mode.
export default defineConfig({
  testDir: 'e2e',
  outputDir: 'test-results',
  timeout: 30_000,
  fullyParallel: false,
  workers: 2,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${PORT}`,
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
  webServer: {
    command: `npx tsx server/start.ts --test-mode`,
    env: { PORT: String(PORT), DIST_DIR: 'dist-test' },
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
