// Stories a broken or hostile feed could send, in headless chromium at 375×812 on the built app:
// one paragraph holding an unbroken run of 20,000, 300,000 and 1,000,000 letters, and bodies of
// sidebars nested 2,000, 10,000 and 100,000 deep. For each, the main thread's long tasks (over
// 50 ms) from the open until the page has settled, and how long a back press then takes to answer.
// Usage: CHROMIUM_PATH=/usr/bin/chromium npx tsx bench/hostileStories.ts
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium, openStoryInPager, serveTestBuild } from './browser';

const ROOT = join(import.meta.dirname, '..');
const LEDE_ID = 'SQ0101LEDE01';
const VIEWPORT = { width: 375, height: 812 };
const RUNS = [20_000, 300_000, 1_000_000];
const NESTINGS = [2_000, 10_000, 100_000];
// Layout of a frozen page can start well after the body is first drawn.
const SETTLE_MS = 10_000;

declare global {
  interface Window {
    __benchLongTasks?: [number, number][];
  }
}

const NAME_HELPER = { content: 'window.__name = (fn) => fn;' };

function recordLongTasks() {
  window.__benchLongTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__benchLongTasks!.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
}

const base = JSON.parse(
  readFileSync(join(ROOT, 'server', 'fixtures', 'wssmobile', 'v1', 'stories', `${LEDE_ID}.json`), 'utf8'),
) as Record<string, unknown>;

const story = (id: string, components: string) =>
  JSON.stringify({ ...base, id, internalID: id, components: ['@components'] }).replace(
    '"@components"',
    components,
  );

const paragraph = (text: string) => JSON.stringify({ role: 'p', parts: [{ role: 'text', text }] });

// Written out by hand: JSON.stringify itself overflows on the deepest of these documents.
function nestedSidebars(levels: number) {
  let open = '';
  for (let level = 1; level <= levels; level++)
    open += `{"role":"sidebar","parts":[${paragraph(`[${level}]`)},`;
  return `${open}${paragraph('Innermost.')}${']}'.repeat(levels)}`;
}

const cases = [
  ...RUNS.map((length) => ({
    name: `unbroken run of ${length.toLocaleString('en')} letters`,
    id: `BENCHRUN${length}`,
    body: () => story(`BENCHRUN${length}`, [paragraph('Before.'), paragraph('x'.repeat(length))].join(',')),
  })),
  ...NESTINGS.map((levels) => ({
    name: `sidebars nested ${levels.toLocaleString('en')} deep`,
    id: `BENCHDEEP${levels}`,
    body: () => story(`BENCHDEEP${levels}`, [paragraph('Before.'), nestedSidebars(levels)].join(',')),
  })),
];

const { app, base: origin } = await serveTestBuild('hostileStories');
const browser = await launchChromium();
try {
  for (const { name, id, body } of cases) {
    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.addInitScript(NAME_HELPER);
    await context.addInitScript(recordLongTasks);
    const page = await context.newPage();
    const document = body();
    await page.route(`**/wssmobile/v1/stories/${id}*`, (route) =>
      route.fulfill({ contentType: 'application/json', body: document }),
    );
    await page.goto(`${origin}/?e2e=1`);
    await page
      .locator(`[data-testid="feed.storyCard.${LEDE_ID}.headline"]`)
      .first()
      .waitFor({ timeout: 30_000 });
    // The serif body face is fetched before the open, so every layout of the story is set in it.
    await page.evaluate(() => globalThis.document.fonts.load('19px QWSerifText-Roman'));
    const openedAt = await openStoryInPager(page, id);
    await page.waitForTimeout(SETTLE_MS);
    // A frozen page answers only when its task ends; the observer reports that task a moment later.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    await page.waitForTimeout(500);
    const tasks = await page.evaluate(
      (from) => (window.__benchLongTasks ?? []).filter(([start]) => start >= from).map(([, ms]) => ms),
      openedAt,
    );
    const pressedAt = Date.now();
    await page.keyboard.press('Escape');
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    const total = tasks.reduce((sum, ms) => sum + ms, 0);
    console.log(
      `${name}: long tasks ${total.toFixed(0)} ms in all, longest ${Math.max(0, ...tasks).toFixed(0)} ms; back answered in ${Date.now() - pressedAt} ms`,
    );
    await context.close();
  }
} finally {
  await browser.close();
  await app.close();
}
