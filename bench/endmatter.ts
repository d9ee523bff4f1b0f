// The end matter of an article page in headless chromium at 375×812, on the built app: the
// recommendations and securities requests one page sends while the reader scrolls down and back
// three times, and the time from opening a short story (whose page asks for its quotes at once) to
// its security strip drawn, median of 5 cold opens.
// Usage: CHROMIUM_PATH=/usr/bin/chromium npx tsx bench/endmatter.ts
import type { Page } from 'playwright-core';

import { launchChromium, openStoryInPager, serveTestBuild } from './browser';

// A build of its own, so the benchmark never races a build of dist/ for the journeys.
const COLD_OPENS = 5;
const STORY_ID = 'SQ0404QUOT04';
const SHORT_STORY_ID = 'SQ0405QUOT05';
const VIEWPORT = { width: 375, height: 812 };
const RECOMMEND_PATH = '/wssmobile/v1/personalize/recommend';
const COMPACT_PATH = '/wssmobile/v1/security/ticker/compact';

// tsx keeps function names with a `__name` helper that the page lacks; give the page a no-op one.
const NAME_HELPER = { content: 'window.__name = (fn) => fn;' };
const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

async function openHome(page: Page, base: string) {
  await page.goto(`${base}/?e2e=1`);
  await page.locator('[data-testid^="feed.storyCard."]').first().waitFor({ timeout: 30_000 });
}

// Resolves in the first frame in which the strip is in the document.
const stripDrawnAt = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<number>((resolve, reject) => {
        const check = () => {
          if (document.querySelector('[data-testid="article.securityStrip"]')) {
            requestAnimationFrame(() => resolve(performance.now()));
            return true;
          }
          return false;
        };
        if (check()) return;
        const observer = new MutationObserver(() => check() && observer.disconnect());
        observer.observe(document, { childList: true, subtree: true });
        setTimeout(() => {
          observer.disconnect();
          reject(new Error('the security strip was not drawn within 30 s'));
        }, 30_000);
      }),
  );

async function scrollTo(page: Page, fraction: number) {
  await page
    .locator(`[data-testid="article-container-${STORY_ID}"]`)
    .last()
    .evaluate((element, part) => {
      element.scrollTop = (element.scrollHeight - element.clientHeight) * part;
    }, fraction);
  await page.waitForTimeout(200);
}

const { app, base } = await serveTestBuild('endmatter');
const browser = await launchChromium();
try {
  const context = await browser.newContext({ viewport: VIEWPORT });
  await context.addInitScript(NAME_HELPER);
  const page = await context.newPage();
  await openHome(page, base);
  const requests: URL[] = [];
  page.on('request', (request) => requests.push(new URL(request.url())));
  await openStoryInPager(page, STORY_ID);
  await page.locator(`[data-testid="article.body.${STORY_ID}"]`).last().waitFor({ timeout: 30_000 });
  for (let round = 0; round < 3; round++) {
    for (const fraction of [0.25, 0.5, 0.75, 1]) await scrollTo(page, fraction);
    for (const fraction of [0.75, 0.5, 0.25, 0]) await scrollTo(page, fraction);
  }
  const recommendations = requests.filter(
    (url) =>
      url.pathname === RECOMMEND_PATH && url.searchParams.get('currentResource') === `Story|${STORY_ID}`,
  ).length;
  const securities = requests.filter((url) => url.pathname === COMPACT_PATH).length;
  console.log(
    `requests of one article page over three scrolls down and back: ${recommendations} recommendations, ${securities} securities (goal: 1 and 1)`,
  );
  await context.close();

  const times: number[] = [];
  for (let i = 0; i < COLD_OPENS; i++) {
    // A new context each time: empty cache and storage, as on a first visit.
    const cold = await browser.newContext({ viewport: VIEWPORT });
    await cold.addInitScript(NAME_HELPER);
    const coldPage = await cold.newPage();
    await openHome(coldPage, base);
    const drawn = stripDrawnAt(coldPage);
    const openedAt = await openStoryInPager(coldPage, SHORT_STORY_ID);
    times.push((await drawn) - openedAt);
    await cold.close();
  }
  console.log(
    `story open to its security strip drawn (ms): ${times.map((t) => t.toFixed(0)).join(', ')}; median of ${COLD_OPENS} ${median(times).toFixed(1)} ms`,
  );
} finally {
  await browser.close();
  await app.close();
}
