// The article page in headless chromium at 375×812, on the built app: time from a card press on
// home to the article's first paragraph over cold loads, pressed as soon as the headline shows and
// after a glance at the feed; time from opening bodies of 20, 200 and
// 1,000 elements to their end marker; and how often the body draws again for store changes it
// does not read (an orientation report, another slice's update).
// Usage: CHROMIUM_PATH=/usr/bin/chromium npx tsx bench/article.ts
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { launchChromium, openStoryInPager, serveTestBuild } from './browser';

const ROOT = join(import.meta.dirname, '..');
// A build of its own, so the benchmark never races a build of dist/ for the journeys.
const COLD_LOADS = 5;
const GLANCE_MS = 2_000;
const LEDE_ID = 'SQ0101LEDE01';
const BODY_SIZES = [20, 200, 1000];
const VIEWPORT = { width: 375, height: 812 };

declare global {
  interface Window {
    __benchPressAt?: number;
    __benchFirstParagraphAt?: number;
  }
}

// tsx keeps function names with a `__name` helper that the page lacks; give the page a no-op one.
const NAME_HELPER = { content: 'window.__name = (fn) => fn;' };
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

// Marks the press on the page's own clock, and the frame in which the first paragraph is drawn.
function watchFirstParagraph() {
  document.addEventListener('pointerdown', () => (window.__benchPressAt ??= performance.now()), true);
  const observer = new MutationObserver(() => {
    if (window.__benchPressAt === undefined) return;
    if (!document.querySelector('[data-testid^="article.body.p."]')) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.__benchFirstParagraphAt = performance.now()));
  });
  observer.observe(document, { childList: true, subtree: true });
}

/** A story whose body holds `count` elements: paragraphs with a heading every tenth. */
function generatedStory(id: string, count: number) {
  const base = JSON.parse(
    readFileSync(join(ROOT, 'server', 'fixtures', 'wssmobile', 'v1', 'stories', `${LEDE_ID}.json`), 'utf8'),
  ) as Record<string, unknown>;
  const components = Array.from({ length: count }, (_, i) =>
    i % 10 === 9
      ? { role: 'h2', text: `Section ${i / 10 + 1}` }
      : {
          role: 'p',
          text: `Paragraph ${i + 1}: freight rates, copper and the shipping season move together.`,
        },
  );
  return { ...base, id, internalID: id, title: `A body of ${count} elements`, components };
}

// The store hook and the render counter are built in only with the test build's flag.
const { app, base } = await serveTestBuild('article');
const browser = await launchChromium();
try {
  // A press as soon as the first headline shows, and one after a reader's glance at the feed, once
  // the page has fetched the code a story needs.
  for (const { label, glanceMs } of [
    { label: 'at once', glanceMs: 0 },
    { label: `after a ${GLANCE_MS / 1000} s glance`, glanceMs: GLANCE_MS },
  ]) {
    const times: number[] = [];
    for (let i = 0; i < COLD_LOADS; i++) {
      // A new context each time: empty cache and storage, as on a first visit.
      const context = await browser.newContext({ viewport: VIEWPORT });
      await context.addInitScript(NAME_HELPER);
      await context.addInitScript(watchFirstParagraph);
      const page = await context.newPage();
      await page.goto(`${base}/`);
      const headline = page.locator(`[data-testid="feed.storyCard.${LEDE_ID}.headline"]`).first();
      await headline.waitFor({ timeout: 30_000 });
      if (glanceMs > 0) await page.waitForTimeout(glanceMs);
      await headline.click();
      await page.waitForFunction(() => window.__benchFirstParagraphAt !== undefined, null, {
        timeout: 30_000,
      });
      times.push(await page.evaluate(() => window.__benchFirstParagraphAt! - window.__benchPressAt!));
      await context.close();
    }
    console.log(
      `card press ${label} to the article's first paragraph (ms): ${times.map((t) => t.toFixed(0)).join(', ')}; median of ${COLD_LOADS} cold loads ${median(times).toFixed(1)} ms (goal: ≤ 200)`,
    );
  }

  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(NAME_HELPER);
  const page = await context.newPage();
  // Generated bodies are answered here, never served from the fixtures.
  await page.route(
    (url) => /\/wssmobile\/v1\/stories\/BENCH\d+$/.test(url.pathname),
    (route) => {
      const id = new URL(route.request().url()).pathname.split('/').at(-1)!;
      return route.fulfill({ json: generatedStory(id, Number(id.slice('BENCH'.length))) });
    },
  );
  await page.goto(`${base}/?e2e=1`);
  await page
    .locator(`[data-testid="feed.storyCard.${LEDE_ID}.headline"]`)
    .first()
    .waitFor({ timeout: 30_000 });
  // The pager's chunk loads with the first story opened; the bodies are timed after it.
  await openStoryInPager(page, LEDE_ID);
  await page.getByTestId(`article-end-${LEDE_ID}`).last().waitFor({ state: 'attached', timeout: 30_000 });
  for (const count of BODY_SIZES) {
    const id = `BENCH${count}`;
    const openedAt = await openStoryInPager(page, id);
    await page.getByTestId(`article-end-${id}`).last().waitFor({ state: 'attached', timeout: 60_000 });
    const drawnAt = await page.evaluate(
      () => new Promise<number>((resolve) => requestAnimationFrame(() => resolve(performance.now()))),
    );
    console.log(
      `body of ${count} elements, open to article-end-${id}: ${(drawnAt - openedAt).toFixed(0)} ms`,
    );
  }

  // The last body stays open: store changes it does not read must not draw it again.
  await page.evaluate(() => {
    window.__wrenfoldArticleRenders = {};
    window.__wrenfold!.dispatch({
      type: 'dimensions/ORIENTATION_CHANGE',
      specificOrientation: 'LANDSCAPE-LEFT',
    });
    window.__wrenfold!.dispatch({ type: 'redux/whatsnew/WHATS_NEW_DISMISSED' });
  });
  await page.waitForTimeout(300);
  const renders = await page.evaluate(() => window.__wrenfoldArticleRenders?.body ?? 0);
  console.log(`body renders after an orientation report and another slice's update: ${renders} (goal: 0)`);
  await context.close();
} finally {
  await browser.close();
  await app.close();
}
