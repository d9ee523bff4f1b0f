// The for-you modules in headless chromium at 375×812, on a test build, signed in: for scripted
// bursts of follows in the topics module, the followed-topics story requests sent (goal: one at
// once for the first follow, then one per quiet period); and the time from a press on "All topics"
// to the manage-topics screen's first rows, median of 5.
// Usage: CHROMIUM_PATH=/usr/bin/chromium npx tsx bench/foryou.ts
import { type Page } from 'playwright-core';

import { launchChromium, serveTestBuild, signInOnPage } from './browser';

// A build of its own, so the benchmark never races a build for the journeys.
// tsx keeps function names with a `__name` helper that the page lacks; give the page a no-op one.
const NAME_HELPER = { content: 'window.__name = (fn) => fn;' };

const VIEWPORT = { width: 375, height: 812 };
const RECOMMEND_PATH = '/wssmobile/v1/personalize/recommend';
const TOPICS = 'feed.module.RecommendedTopicsModule.for_you_topics';
const RUNS = 5;
// Presses within a burst come closer than the 5 s quiet time; bursts are further apart.
const PRESS_GAP_MS = 1_000;
const AFTER_BURST_MS = 7_000;
const BURSTS = [3, 3];

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

// The home feed's own list: a story or a screen pushed over home has a list of its own.
const homeList = (page: Page) =>
  page.getByTestId('feed.newsFeed.newsSection|home').getByTestId('newsfeed-container');

async function scrollTo(page: Page, testId: string) {
  const target = page.getByTestId(testId);
  const list = homeList(page);
  for (let step = 0; step < 80 && (await target.count()) === 0; step++) {
    await list.evaluate((element) => {
      element.scrollTop += 500;
    });
    await page.waitForTimeout(100);
  }
  // The module may be drawn again as the scroll reaches it (its loading view giving way to its
  // topics): the page scrolls to whichever element stands for it then.
  await target.first().evaluate((element) => element.scrollIntoView({ block: 'center' }));
}

async function main() {
  const { app, base, signIn: mintSession } = await serveTestBuild('foryou');
  const browser = await launchChromium();
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    await context.addInitScript(NAME_HELPER);
    const page = await context.newPage();
    const refreshes: number[] = [];
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.pathname === RECOMMEND_PATH && url.searchParams.get('moduleId') === 'for_you_topics_followed') {
        refreshes.push(Date.now());
      }
    });
    await page.goto(`${base}/?e2e=1`);
    await homeList(page).waitFor();
    await signInOnPage(page, mintSession('bench-foryou'));
    await scrollTo(page, `${TOPICS}.allTopics`);
    const buttons = page.locator(`[data-testid^="${TOPICS}.topic."][data-testid$=".follow"]`);
    await buttons.first().waitFor();

    const perBurst: number[] = [];
    for (const presses of BURSTS) {
      const before = refreshes.length;
      for (let press = 0; press < presses; press++) {
        // The last shown button: the list may be replaced by a refresh between presses.
        await buttons.last().click();
        await page.waitForTimeout(PRESS_GAP_MS);
      }
      await page.waitForTimeout(AFTER_BURST_MS);
      perBurst.push(refreshes.length - before);
    }

    const firstRows: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await scrollTo(page, `${TOPICS}.allTopics`);
      const started = Date.now();
      await page.getByTestId(`${TOPICS}.allTopics`).click();
      await page.locator('[data-testid^="preferences.topic."]').first().waitFor();
      firstRows.push(Date.now() - started);
      await page.keyboard.press('Escape');
      await page.getByTestId('preferences.screen').waitFor({ state: 'detached' });
    }

    console.log('For-you modules, phone 375×812, test build, signed in');
    BURSTS.forEach((presses, index) =>
      console.log(
        `  burst ${index + 1} (${presses} follows ${PRESS_GAP_MS} ms apart): ${perBurst[index]} refresh requests` +
          ` (goal ${index === 0 ? 2 : 1}: ${index === 0 ? 'one at once, one after the quiet time' : 'one after the quiet time'})`,
      ),
    );
    console.log(
      `  manage-topics screen, press to first rows: median ${median(firstRows)} ms of ${RUNS} (${firstRows.join(', ')})`,
    );
  } finally {
    await browser.close();
    await app.close();
  }
}

await main();
