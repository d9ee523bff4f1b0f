// Saved bookmarks in headless chromium at 375×812, on the built app: time from opening Saved with
// 1,000 records in device storage to its first rows (cold, median of 5), with the time the app
// takes to read those records and the time their sort takes; then the one-time port of 6,000
// device records to the local server in batches of 50, total time.
// Usage: CHROMIUM_PATH=/usr/bin/chromium npx tsx bench/bookmarks.ts
import type { Page } from 'playwright-core';

import { getBookmarkList } from '../src/article/bookmarks/listRows';
import type { Bookmark } from '../src/article/bookmarks/types';
import { launchChromium, serveTestBuild } from './browser';

// A build of its own, so the benchmark never races a build of dist/ for the journeys.
const RUNS = 5;
const SAVED_RECORDS = 1000;
const PORTED_RECORDS = 6000;
const VIEWPORT = { width: 375, height: 812 };
const LEDE_ID = 'SQ0101LEDE01';

declare global {
  interface Window {
    __benchOpenedAt?: number;
    __benchFirstRowAt?: number;
  }
}

// tsx keeps function names with a `__name` helper that the page lacks; give the page a no-op one.
const NAME_HELPER = { content: 'window.__name = (fn) => fn;' };
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};
const list = (values: number[]) => values.map((value) => value.toFixed(0)).join(', ');

/** `count` device records, saved a minute apart in shuffled order, as the app stores them. */
function generatedRecords(count: number): Bookmark[] {
  return Array.from({ length: count }, (_, index) => {
    const n = (index * 7919) % count;
    const id = `BM${String(n).padStart(5, '0')}`;
    return {
      bookmarkId: null,
      bookmarkContentId: id,
      bookmarkContentType: 'ARTICLE',
      bookmarkSavedDate: 1_790_000_000 - n * 60,
      publishedDate: 1_790_000_000 - n * 60,
      id,
      internalID: id,
      title: `Saved story ${n}`,
      card: 'article',
      type: 'article',
      image: null,
      links: { self: { href: `/wssmobile/v1/stories/${id}` } },
    };
  });
}

/** Writes the records into the page's device storage before the app starts. */
function seedStorage(records: Bookmark[]) {
  if (localStorage.getItem('@BookmarksStorage.STORY.seeded') !== null) return;
  for (const record of records) {
    localStorage.setItem(`@BookmarksStorage.STORY.${record.bookmarkContentId}`, JSON.stringify(record));
  }
  localStorage.setItem('@BookmarksStorage.STORY.seeded', 'null');
}

// Marks the frame in which the first saved row is drawn.
function watchFirstRow() {
  const observer = new MutationObserver(() => {
    if (window.__benchOpenedAt === undefined) return;
    if (!document.querySelector('[data-testid^="list.row."]')) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.__benchFirstRowAt = performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true });
}

async function openHome(page: Page, base: string) {
  await page.goto(`${base}/?e2e=1`);
  await page
    .locator(`[data-testid="feed.storyCard.${LEDE_ID}.headline"]`)
    .first()
    .waitFor({ timeout: 30_000 });
}

/** Milliseconds between the first action of type `from` and the first of type `to`, on the hook's clock. */
const actionGap = (page: Page, from: string, to: string) =>
  page.evaluate(
    ([start, end]) => {
      const hook = window.__wrenfold!;
      const types = hook.actions.map((action) => String(action.type));
      const a = types.findIndex((type) => type.endsWith(start!));
      const b = types.findIndex((type, index) => index > a && type.endsWith(end!));
      return a < 0 || b < 0 ? NaN : hook.times[b]! - hook.times[a]!;
    },
    [from, to],
  );

const { app, base, signIn } = await serveTestBuild('bookmarks', { testMode: true });
const browser = await launchChromium();
try {
  const saved = generatedRecords(SAVED_RECORDS);
  const toRows: number[] = [];
  const reads: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    // A new context each time: the Saved chunk is fetched cold, the records are read afresh.
    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.addInitScript(NAME_HELPER);
    await context.addInitScript(seedStorage, saved);
    await context.addInitScript(watchFirstRow);
    const page = await context.newPage();
    await openHome(page, base);
    await page.evaluate(() => {
      // The first opening of a run would send the signed-out reader to sign in over the list.
      window.__wrenfold!.dispatch({
        type: 'wrenfold/redux/bookmarks/BOOKMARKS_SET_SHOULD_SHOW_LOGIN_ROADBLOCK',
        value: false,
      });
      window.__benchOpenedAt = performance.now();
      window.__wrenfold!.dispatch({
        type: 'NAVIGATE',
        payload: { name: 'Bookmarks', params: { editing: false } },
      });
    });
    await page.waitForFunction(() => window.__benchFirstRowAt !== undefined, null, { timeout: 30_000 });
    toRows.push(await page.evaluate(() => window.__benchFirstRowAt! - window.__benchOpenedAt!));
    reads.push(await actionGap(page, 'FETCH_BOOKMARKS_START', 'FETCH_BOOKMARKS_FINISH'));
    await context.close();
  }
  console.log(
    `Saved with ${SAVED_RECORDS} device records, open to first rows (ms): ${list(toRows)}; median of ${RUNS} ${median(toRows).toFixed(1)} ms (goal: ≤ 500)`,
  );
  console.log(
    `reading the ${SAVED_RECORDS} records from device storage (ms): ${list(reads)}; median ${median(reads).toFixed(1)} ms`,
  );

  const sorts: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    // A fresh copy each time, so the selector's cache of one never answers.
    const records = saved.map((record) => ({ ...record }));
    const startedAt = performance.now();
    getBookmarkList(records);
    sorts.push(performance.now() - startedAt);
  }
  console.log(
    `sorting the ${SAVED_RECORDS} records into rows (ms): ${sorts.map((t) => t.toFixed(2)).join(', ')}; median ${median(sorts).toFixed(2)} ms`,
  );

  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(NAME_HELPER);
  await context.addInitScript(seedStorage, generatedRecords(PORTED_RECORDS));
  const page = await context.newPage();
  let batches = 0;
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().includes('/wssmobile/v1/bookmarks/save')) batches += 1;
  });
  await openHome(page, base);
  await page.evaluate((credentials) => {
    window.__wrenfold!.dispatch({
      type: 'wrenfold/redux/user/LOGIN_COMPLETE',
      userCredentials: { ...credentials, userType: 'Email' },
      loginStatus: 'logged_in',
    });
  }, signIn('bench-port'));
  await page.waitForFunction(
    () =>
      window.__wrenfold!.actions.some((action) =>
        /BOOKMARKS_MIGRATION_(FINISH|FAILURE)$/.test(String(action.type)),
      ),
    null,
    { timeout: 300_000 },
  );
  const portMs = await actionGap(page, 'user/LOGIN_COMPLETE', 'BOOKMARKS_MIGRATION_FINISH');
  const ported = await page.evaluate(
    () =>
      (
        window.__wrenfold!.actions.find((action) =>
          String(action.type).endsWith('BOOKMARKS_MIGRATION_FINISH'),
        ) as { itemsCount?: number } | undefined
      )?.itemsCount ?? 0,
  );
  console.log(
    Number.isNaN(portMs)
      ? `port of ${PORTED_RECORDS} device records: failed after ${batches} batches`
      : `port of ${PORTED_RECORDS} device records in ${batches} batches of 50: ${portMs.toFixed(0)} ms in total (${ported} confirmed by the server)`,
  );
  await context.close();
} finally {
  await browser.close();
  await app.close();
}
