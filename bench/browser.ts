import { join, resolve } from 'node:path';
import { type Browser, chromium, type Page } from 'playwright-core';
import { build, loadConfigFromFile, mergeConfig, type PluginOption } from 'vite';

import { STOCK_QUOTE_ROUTE } from '../e2e/routes';
import { Accounts } from '../server/accounts';
import { buildServer } from '../server/app';

/** The chromium the benchmarks drive, from `CHROMIUM_PATH`. */
export function chromiumPath(): string {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('Set CHROMIUM_PATH to a chromium executable.');
  return executablePath;
}

/** Switches that keep a benchmark's chromium from doing background work of its own. */
export const QUIET_CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
];

/**
 * A headless chromium for a benchmark, from `CHROMIUM_PATH`, with the background work it does off.
 * Its contexts block the app's service worker, which would precache every chunk during a load and
 * answer the warm loads itself: a benchmark measures the page's own requests.
 */
export async function launchChromium(): Promise<Browser> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: QUIET_CHROMIUM_ARGS,
  });
  const newContext = browser.newContext.bind(browser);
  browser.newContext = (options = {}) => newContext({ serviceWorkers: 'block', ...options });
  return browser;
}

// The app's own page shaping (its launch preloads, compile hints, compressed copies and service worker)
// looks for the app's modules and files, which a benchmark's page of its own does not have.
const APP_PAGE_ONLY_PLUGINS = [
  'wrenfold:launch-chunks-preloaded',
  'wrenfold:entry-compiled-eagerly',
  'wrenfold:precompress-assets',
  'vite-plugin-pwa',
];

const appPageOnly = (plugin: PluginOption): boolean =>
  typeof plugin === 'object' &&
  plugin !== null &&
  'name' in plugin &&
  APP_PAGE_ONLY_PLUGINS.some((name) => plugin.name === name || plugin.name.startsWith(`${name}:`));

/**
 * Builds a benchmark's own page from `bench/<name>/index.html` into `outDir` with the app's build
 * settings (aliases, React Native for the web, defines), without the app's page shaping.
 */
export async function buildBenchPage(name: string, outDir: string) {
  const root = join(import.meta.dirname, '..');
  const loaded = await loadConfigFromFile(
    { command: 'build', mode: 'production' },
    join(root, 'vite.config.ts'),
  );
  if (!loaded) throw new Error('vite.config.ts did not load');
  const plugins = [loaded.config.plugins ?? []].flat(Infinity as 1).filter((plugin) => !appPageOnly(plugin));
  await build(
    mergeConfig(
      { ...loaded.config, plugins },
      {
        configFile: false,
        root: join(root, 'bench', name),
        logLevel: 'warn',
        build: { outDir, emptyOutDir: true },
      },
    ),
  );
}

/**
 * Builds the app's test build (the journeys' hook, `?e2e=1`, comes with it only) into
 * bench/results/<name>-app, or takes the one built before in the folder `BENCH_TEST_BUILD` names
 * (an earlier commit's, to put its figures beside these), and serves it on a free local port, from `fixturesDir` when given and
 * with the server's test controls when `testMode` is set. `signIn(userId)` mints a session of that
 * reader on it and answers its credentials record.
 */
export async function serveTestBuild(
  name: string,
  { fixturesDir, testMode = false }: { fixturesDir?: string; testMode?: boolean } = {},
) {
  const root = join(import.meta.dirname, '..');
  const given = process.env.BENCH_TEST_BUILD;
  const distDir = given ? resolve(given) : join(root, 'bench', 'results', `${name}-app`);
  if (!given) {
    process.env.WRENFOLD_TEST_BUILD = '1';
    await build({
      configFile: join(root, 'vite.config.ts'),
      logLevel: 'warn',
      build: { outDir: distDir, emptyOutDir: true },
    });
  }
  const accounts = new Accounts();
  const app = buildServer({ testMode, distDir, accounts, ...(fixturesDir ? { fixturesDir } : {}) });
  const base = await app.listen({ port: 0, host: '127.0.0.1' });
  return { app, base, signIn: (userId: string) => accounts.openSession(userId) };
}

/**
 * Opens a story in the pager the way a card press does, from its self link, through the test
 * build's store hook; resolves to the page's clock at the press.
 */
export const openStoryInPager = (page: Page, id: string): Promise<number> =>
  page.evaluate((storyId) => {
    window.__wrenfold!.dispatch({
      type: 'PUSH',
      payload: {
        name: 'HomeStory',
        params: { path: `/wssmobile/v1/stories/${storyId}`, storyType: 'article', pagerId: Date.now() },
      },
    });
    return performance.now();
  }, id);

/**
 * Opens a quote page the way a ticker press does, with the route `handleTickerSelect` builds (no
 * deep link opens one), through the test build's store hook; resolves to the page's clock at the
 * dispatch.
 */
export const openQuotePage = (page: Page, route: typeof STOCK_QUOTE_ROUTE = STOCK_QUOTE_ROUTE) =>
  page.evaluate((next) => {
    window.__wrenfold!.dispatch({ type: 'NAVIGATE', payload: next });
    return performance.now();
  }, route);

// A sign-in's onboarding opens once its chunk has loaded, which takes a while on a busy machine.
const ONBOARDING_TIMEOUT_MS = 10_000;

/**
 * Signs a reader in on a test-build page as the journeys do: the store hook keeps the record the
 * server minted (`signIn` of `serveTestBuild`) in the credential store and completes the sign-in,
 * which the app's modules read the reader from. Then it closes the onboarding that a returning
 * reader's sign-in opens over the app, so the page goes on where it was.
 */
export async function signInOnPage(page: Page, record: { userId: string; userKey: string; email?: string }) {
  await page.evaluate(
    (credentials) => window.__wrenfold!.signInWithSession!({ ...credentials, userType: 'Email' }),
    record,
  );
  const onboarding = page.getByTestId('subscriberOnboarding');
  const opened = await onboarding.waitFor({ timeout: ONBOARDING_TIMEOUT_MS }).then(
    () => true,
    () => false,
  );
  if (!opened) return;
  await page
    .getByTestId('header.leftButtons')
    .last()
    .getByRole('button', { name: 'Close', exact: true })
    .click();
  await onboarding.waitFor({ state: 'detached' });
}
