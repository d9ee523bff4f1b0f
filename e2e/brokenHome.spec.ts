/*
 * Checks how home copes with bad curation documents by answering the home page request from the
 * test. Documents with nothing to draw must bring up the error view, and its "Reconnect" must
 * fetch again and draw the feed; a single null story must leave the modules around it drawn.
 * Routes and listeners are set before the app opens, since they act only on later requests.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  homeFeedList,
  openApp,
  pinHomeExperiments,
  resetServer,
  scrollToInHome,
  watchForProblems,
} from './helpers';

const HOME_PAGE_PATH = '/wssmobile/v1/sites/mobile/pages/home-v3/';
const LEDE_ID = 'SQ0101LEDE01';
const NETWORK_ERROR_TEXT = 'There was a network error. Please try again.';
const NEW_ISSUE = 'feed.module.QuarrowNewIssueCard.qwNewIssue';

type Module = { id?: string; moduleType?: string; stories?: unknown[]; issueStories?: unknown[] };
/**
 * Read while the tests are being collected, because the cases below are built from it. The type is
 * only asserted, so a changed fixture shape is not caught here.
 */
const HOME: { modules: Module[] } = JSON.parse(
  readFileSync(
    join(import.meta.dirname, '..', 'server/fixtures/wssmobile/v1/sites/mobile/pages/home-v3.json'),
    'utf8',
  ),
);

// Home documents that hold nothing to draw.
const EMPTY_HOMES: Array<{ name: string; modules: unknown[] }> = [
  { name: 'no modules', modules: [] },
  {
    name: 'only empty modules',
    // The home's ordinary modules (the short-video one draws its live card even when empty).
    modules: HOME.modules
      .filter((module) => module.moduleType === 'news' && module.id !== 'tarvex_brevio')
      .map((module, at) => ({ ...module, stories: at % 2 === 0 ? [] : [null, 42, {}] })),
  },
  { name: 'modules without ids', modules: HOME.modules.map(({ id: _id, ...module }) => module) },
];

/** How many times the page asked for the home curation. */
function countHomeRequests(page: Page): () => number {
  // The count lives in this closure and the returned function reads its current value, so it can
  // be handed straight to a poll. Requests made before the listener is attached are not counted.
  let count = 0;
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === HOME_PAGE_PATH) count += 1;
  });
  return () => count;
}

/**
 * Playwright's strict mode fails an assertion on several matches, hence the first one.
 */
const lede = (page: Page) => page.locator(`[data-testid="feed.storyCard.${LEDE_ID}.card"]`).first();

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
});

// The name goes into the test title, and titles must stay unique within the file.
for (const { name, modules } of EMPTY_HOMES) {
  test(`a home of ${name} shows the error view; "Reconnect" asks again and draws the feed`, async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    const homeRequests = countHomeRequests(page);
    // The route handler reads this flag on every request, so flipping it lets the next one through
    // without a new route.
    let isBroken = true;
    // Served as the server would, fresh for a minute: "Reconnect" must still ask again.
    await page.route(
      (url) => url.pathname === HOME_PAGE_PATH,
      (route) =>
        isBroken
          ? route.fulfill({ json: { id: 'home-v3', modules }, headers: { 'cache-control': 'max-age=60' } })
          : route.fallback(),
    );
    await openApp(page);
    await expect(homeFeed(page).getByText(NETWORK_ERROR_TEXT)).toBeVisible(HOME_AFTER_OVRA_WAIT);
    const reconnect = homeFeed(page).getByRole('button', { name: 'Reconnect' });
    await expect(reconnect).toBeVisible();

    isBroken = false;
    // Taken before the click, so the expected total is relative: if loading asked once, the poll
    // waits for 2.
    const before = homeRequests();
    await reconnect.click();
    await expect.poll(homeRequests).toBe(before + 1);
    await expect(lede(page)).toBeVisible();
    await expect(homeFeed(page).getByText(NETWORK_ERROR_TEXT)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the error view of an empty home draws its message and "Reconnect" in the ${scheme} scheme`, async ({
    page,
  }, testInfo) => {
    await page.emulateMedia({ colorScheme: scheme });
    await page.route(
      (url) => url.pathname === HOME_PAGE_PATH,
      (route) => route.fulfill({ json: { id: 'home-v3', modules: [] } }),
    );
    await openApp(page);
    await expect(homeFeed(page).getByText(NETWORK_ERROR_TEXT)).toBeVisible(HOME_AFTER_OVRA_WAIT);
    const reconnect = homeFeed(page).getByRole('button', { name: 'Reconnect' });
    // Stricter than visible, which would also pass for a button below the fold.
    await expect(reconnect).toBeInViewport();
    await page.screenshot({ path: testInfo.outputPath(`broken-home-empty-${scheme}.png`) });
  });

  test(`a null story in the new issue leaves the rest of home drawn in the ${scheme} scheme`, async ({
    page,
  }, testInfo) => {
    const problems = watchForProblems(page);
    await page.emulateMedia({ colorScheme: scheme });
    await page.route(
      (url) => url.pathname === HOME_PAGE_PATH,
      async (route) => {
        // The real answer is fetched first, so its status and headers are kept and only the body
        // is replaced.
        const response = await route.fetch();
        const curation = (await response.json()) as { modules: Module[] };
        // Stories [a, b] become [null, a, b]; a module without the list gets [null].
        const modules = curation.modules.map((module) =>
          module.moduleType === 'qwNewIssue'
            ? { ...module, issueStories: [null, ...(module.issueStories ?? [])] }
            : module,
        );
        await route.fulfill({ response, json: { ...curation, modules } });
      },
    );
    await openApp(page);
    await expect(lede(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
    await expect(homeFeed(page).getByText(NETWORK_ERROR_TEXT)).toHaveCount(0);

    const newIssue = page.getByTestId(NEW_ISSUE);
    await scrollToInHome(page, newIssue);
    await expect(newIssue.getByTestId(`${NEW_ISSUE}.readIssue`)).toBeVisible();
    for (const title of [
      'How a Grain Trader Became a Shipping Giant',
      'The Last Family-Run Steel Mill in Ohio',
    ]) {
      // Being in the DOM is enough here; the titles need not be visible.
      await expect(newIssue.getByText(title)).toBeAttached();
    }
    // The modules after the issue are drawn too.
    await scrollToInHome(page, page.getByTestId('section-header-technology'));
    await expect(homeFeedList(page).getByTestId('section-header-technology')).toBeVisible();
    // Back up to the issue: the list lets rows far above go while the reader is further down.
    await expect(async () => {
      // With the row unmounted there is nothing to scroll to, so each attempt moves up 400 pixels
      // until it is drawn again. The one-second limit below makes a row that vanishes after the
      // count cost one retry, not the rest of the test's time.
      if ((await newIssue.count()) === 0) {
        await homeFeedList(page).evaluate((element) => {
          element.scrollTop -= 400;
        });
      }
      await newIssue.scrollIntoViewIfNeeded({ timeout: 1000 });
    }).toPass();
    await page.waitForTimeout(300);
    await page.screenshot({ path: testInfo.outputPath(`broken-home-issue-${scheme}.png`) });
    expect(problems).toEqual([]);
  });
}
