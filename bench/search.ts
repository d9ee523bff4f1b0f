// The search page in headless chromium (375×812): how many search requests a typed sequence with
// pauses sends, against the pauses of 500 ms or more in it, and the time from the field's debounce
// firing to the result rows drawn, with a server that answers at once.
// Usage: CHROMIUM_PATH=/usr/bin/chromium npx tsx bench/search.ts
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Page } from 'playwright-core';

import { launchChromium, serveTestBuild } from './browser';

const ROOT = join(import.meta.dirname, '..');
// A build of its own, so the benchmark never races a build of dist/ for the journeys.
const SEARCH_DIR = join('wssmobile', 'v1', 'search', 'txg_app');
const APPLE_FIXTURE = 'lookup@query=apple.json';
const ROUNDS = 20;
const DEBOUNCE_MS = 500;
const KEY_GAP_MS = 40;
// Chunks typed key by key, each followed by a pause; the last pause is the field at rest.
const SEQUENCE = [
  { keys: 'ap', pauseMs: 250 },
  { keys: 'p', pauseMs: 700 },
  { keys: 'le', pauseMs: 150 },
  { keys: ' i', pauseMs: 900 },
  { keys: 'n', pauseMs: 350 },
  { keys: 'c', pauseMs: 1500 },
];

const SEARCH_QUERY_SEARCH = 'wrenfold/redux/search/SEARCH_QUERY_SEARCH';
const RESULT_ROW = '[data-testid="search.results"] [data-testid^="list.row."]';

declare global {
  interface Window {
    __benchRowsDrawn?: Promise<number>;
  }
}

// tsx keeps function names with a `__name` helper that the page lacks; give the page a no-op one.
const NAME_HELPER = { content: 'window.__name = (fn) => fn;' };
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

const isSearchRequest = (url: string) => new URL(url).pathname === '/wssmobile/v1/search/txg_app/lookup';

// A fixture copy with one distinct query per round, so no round is answered from a cache.
function fixturesWithRoundQueries(): string {
  const dir = mkdtempSync(join(tmpdir(), 'search-bench-'));
  cpSync(join(ROOT, 'server', 'fixtures'), dir, { recursive: true });
  const apple = readFileSync(join(dir, SEARCH_DIR, APPLE_FIXTURE));
  for (let round = 0; round < ROUNDS; round++) {
    writeFileSync(join(dir, SEARCH_DIR, `lookup@query=apple${round}.json`), apple);
  }
  return dir;
}

async function openSearchPage(page: Page, base: string) {
  await page.goto(`${base}/?e2e=1`);
  // Start-up ends on the home tab; a tab chosen before that would be left again.
  await page.waitForFunction(
    () =>
      window.__wrenfold?.actions.some(
        (action) => action.type === 'CHANGE' && action.routeName === 'HomeCard',
      ),
    null,
    { timeout: 30_000 },
  );
  // The watchlist tab's header holds the search button on a phone.
  await page.getByRole('tab', { name: 'WATCHLIST', exact: true }).click({ timeout: 30_000 });
  await page.getByTestId('search-button').click();
  await page.getByTestId('searchbar-query').waitFor();
}

async function countRequestsForSequence(page: Page): Promise<{ pauses: number; requests: number }> {
  let requests = 0;
  const onRequest = (request: { url(): string }) => {
    if (isSearchRequest(request.url())) requests += 1;
  };
  page.on('request', onRequest);
  const field = page.getByTestId('searchbar-query');
  for (const { keys, pauseMs } of SEQUENCE) {
    await field.pressSequentially(keys, { delay: KEY_GAP_MS });
    await page.waitForTimeout(pauseMs);
  }
  page.off('request', onRequest);
  return { pauses: SEQUENCE.filter(({ pauseMs }) => pauseMs >= DEBOUNCE_MS).length, requests };
}

// Resolves with the page time of the frame after the first result row enters the document.
function watchRowsDrawn() {
  window.__benchRowsDrawn = new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="search.results"] [data-testid^="list.row."]')) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0));
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

async function timeDebounceToRows(page: Page): Promise<number[]> {
  const field = page.getByTestId('searchbar-query');
  const times: number[] = [];
  for (let round = 0; round < ROUNDS; round++) {
    await field.fill('');
    await page.locator(RESULT_ROW).first().waitFor({ state: 'detached' });
    await page.evaluate(watchRowsDrawn);
    const before = await page.evaluate(() => window.__wrenfold!.actions.length);
    await field.fill(`apple${round}`);
    const drawn = await page.evaluate(() => window.__benchRowsDrawn!);
    // The field's debounce fires the query update, which the store sees at once.
    const fired = await page.evaluate(
      ({ from, type }) => {
        const hook = window.__wrenfold!;
        const index = hook.actions.findIndex((action, at) => at >= from && action.type === type);
        return index < 0 ? NaN : hook.times[index]!;
      },
      { from: before, type: SEARCH_QUERY_SEARCH },
    );
    times.push(drawn - fired);
  }
  return times;
}

const fixturesDir = fixturesWithRoundQueries();
const { app, base } = await serveTestBuild('search', { fixturesDir });
const browser = await launchChromium();
try {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 } });
  await context.addInitScript(NAME_HELPER);
  const page = await context.newPage();
  await openSearchPage(page, base);

  const { pauses, requests } = await countRequestsForSequence(page);
  const typed = SEQUENCE.map(({ keys, pauseMs }) => `"${keys}" +${pauseMs} ms`).join(', ');
  console.log(
    `typed sequence ${typed}: ${pauses} pauses of ${DEBOUNCE_MS} ms or more, ${requests} search requests sent`,
  );

  const times = await timeDebounceToRows(page);
  console.log(
    `debounce firing to result rows drawn (ms): ${times.map((t) => t.toFixed(0)).join(', ')}; median of ${ROUNDS} ${median(times).toFixed(1)} ms`,
  );
  await context.close();
} finally {
  await browser.close();
  await app.close();
  rmSync(fixturesDir, { recursive: true, force: true });
}
