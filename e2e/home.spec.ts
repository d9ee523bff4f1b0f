/*
 * Drives the home feed in a browser through Playwright: first draw, card rows, card press, section
 * feed, refresh, server failure and both colour schemes. The hook resets the server and pins the
 * home experiments, then each test opens the app itself, so listeners and routes registered
 * beforehand also catch the launch. Checks draw on the rendered page, on a running list of request
 * paths, and on the store and action log exposed as window.__wrenfold. Apart from the row-layout
 * test, each journey also collects problems or page errors from before the launch and expects none
 * at the end.
 */
import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  firstStoryCard,
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  homeFeedList,
  openApp,
  pinHomeExperiments,
  pressRefresh,
  resetServer,
  scrollToInHome,
  watchForProblems,
} from './helpers';

/**
 * Compared with a URL's whole pathname, so the trailing slash counts: the same path without it
 * would match neither the routes nor the request counts below.
 */
const HOME_PAGE_PATH = '/wssmobile/v1/sites/mobile/pages/home-v3/';
const BULLETIN_PATH = '/wssmobile/v1/stories/bulletin';
const LEDE_ID = 'SQ0101LEDE01';
const NETWORK_ERROR_TEXT = 'There was a network error. Please try again.';

/** The paths the page asks for, in order. */
function watchRequests(page: Page): string[] {
  // The returned array stays live: the listener goes on pushing after the function returns, so a
  // later count sees newer requests. Call it before openApp, or the launch requests are missed.
  const paths: string[] = [];
  // Keeping the pathname alone drops host and query, so two requests that differ in their query
  // count as the same path.
  page.on('request', (request) => paths.push(new URL(request.url()).pathname));
  return paths;
}

const countOf = (paths: string[], path: string) => paths.filter((each) => each === path).length;

/** The keys of the feed entries the store holds. */
const feedKeys = (page: Page) =>
  page.evaluate(() =>
    Object.keys((window.__wrenfold!.getState() as { feed: object }).feed).filter((key) => key.includes('|')),
  );

/**
 * An id may match several elements, and a strict Playwright assertion fails on more than one,
 * hence the first in document order.
 */
const card = (page: Page, id: string) => page.locator(`[data-testid="feed.storyCard.${id}.card"]`).first();

/**
 * A width of exactly 768 counts as a tablet. The assertion operator relies on the project setting
 * a viewport, since viewportSize() is null without one.
 */
const isTablet = (page: Page) => page.viewportSize()!.width >= 768;

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
});

test('home draws its header, the lede, the index bar and sections with headers and see-more', async ({
  page,
}) => {
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(card(page, LEDE_ID)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  // Phones draw the logo row as the list's first item; tablets leave the header to the navigator.
  await expect(page.getByTestId('feed.module.NewsFeedHeader.navHeader')).toHaveCount(isTablet(page) ? 0 : 1);
  await expect(page.getByTestId('feed.module.IndexBarCard.indexBar')).toBeVisible();
  // The first card is the lede, above every other card of the list.
  const cards = page.locator('[data-testid^="feed.storyCard."][data-testid$=".card"]');
  // Here first() means document order, not position on screen. getAttribute reads once without
  // retrying the comparison, which is why the lede's visibility is awaited above.
  expect(await cards.first().getAttribute('data-testid')).toBe(`feed.storyCard.${LEDE_ID}.card`);

  const list = homeFeedList(page);
  for (const id of ['most_read', 'markets_module']) {
    const header = page.getByTestId(`section-header-${id}`);
    await scrollToInHome(page, header);
    await expect(header).toBeVisible();
  }
  const seeMore = page.getByTestId('feed.seeMore.most_read');
  await scrollToInHome(page, seeMore);
  await expect(seeMore).toBeVisible();
  await expect(list).toBeVisible();
  expect(problems).toEqual([]);
});

test('tablets set two cards side by side in a row, phones one', async ({ page }) => {
  await openApp(page);
  await expect(card(page, LEDE_ID)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  // Under its heading, below the lede and the graphic: the next two stories of the top module.
  await scrollToInHome(page, page.getByTestId('section-header-top_stories'));
  // The boxes below are measured once, with no retry, so the scroll gets a moment to settle first.
  await page.waitForTimeout(300);
  // Keeps cards that have height and overlap the viewport, even partly. Rounding puts cards a
  // fraction of a pixel apart in one row: tops of 411.8 and 412.3 both become 412.
  const boxes = await page
    .locator('[data-testid^="feed.storyCard."][data-testid$=".card"]')
    .evaluateAll((nodes) =>
      nodes
        .map((node) => node.getBoundingClientRect())
        .filter((box) => box.height > 0 && box.bottom > 0 && box.top < window.innerHeight)
        .map((box) => ({ top: Math.round(box.top), left: Math.round(box.left), width: box.width })),
    );
  // A box shares a row when another has the same top but a different left; comparing left keeps
  // two elements at the same spot from passing as neighbours. Boxes at (300, 24) and (300, 396)
  // are both kept, giving a length of 2.
  const sharedRows = boxes.filter((box) =>
    boxes.some((other) => other !== box && other.top === box.top && other.left !== box.left),
  );
  // One pair already yields two entries, so 2 means at least one full row. On a 768 px wide tablet
  // each such card must be narrower than 384 px.
  if (isTablet(page)) {
    expect(sharedRows.length).toBeGreaterThanOrEqual(2);
    for (const box of sharedRows) expect(box.width).toBeLessThan(page.viewportSize()!.width / 2);
  } else {
    expect(sharedRows).toEqual([]);
  }
});

test('a card press pushes the story pager with the card link', async ({ page }) => {
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(card(page, LEDE_ID)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  // On tablets the lede card also holds the extra stories; its headline opens the lede itself.
  await page.locator(`[data-testid="feed.storyCard.${LEDE_ID}.headline"]`).first().click();
  // The pager's page carries its story URL as its test id.
  await expect(page.locator(`[data-testid*="/stories/${LEDE_ID}"]`).first()).toBeVisible();
  const pushes = await page.evaluate(() =>
    (window.__wrenfold?.actions ?? [])
      .filter((action) => action.type === 'PUSH')
      .map((action) => action.payload as { name: string; params: { path?: string; storyType?: string } }),
  );
  // Comparing the whole array also fixes the number of pushes: a second PUSH from the same press,
  // or one made during launch, would fail here.
  expect(pushes).toEqual([
    expect.objectContaining({
      name: 'HomeStory',
      params: expect.objectContaining({ path: `/wssmobile/v1/stories/${LEDE_ID}`, storyType: 'article' }),
    }),
  ]);
  const pressed = await page.evaluate(() =>
    (window.__wrenfold?.actions ?? []).filter(
      (action) => action.type === 'wrenfold/newsListings/NEWS_LISTINGS_ITEM_PRESS',
    ),
  );
  // Exactly one press action, so a tap handled by both the headline and the card around it would
  // be noticed.
  expect(pressed).toHaveLength(1);
  expect(pressed[0]).toMatchObject({
    feedKey: 'newsSection|home',
    data: expect.objectContaining({ id: LEDE_ID }),
  });
  expect(problems).toEqual([]);
});

test('see-more opens the section feed, whose entry goes when the reader leaves it', async ({ page }) => {
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(card(page, LEDE_ID)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  const seeMore = page.getByTestId('feed.seeMore.most_read');
  await scrollToInHome(page, seeMore);
  await seeMore.click();

  const section = page.getByTestId('feed.newsFeed.newsSection|most-read');
  // Scoped to the section's own feed, because cards of the home feed carry the same test id prefix
  // and could otherwise satisfy the check.
  await expect(section.locator('[data-testid^="feed.storyCard."]').first()).toBeVisible();
  await expect.poll(() => feedKeys(page)).toContain('newsSection|most-read');

  await page.keyboard.press('Escape');
  await expect(section).toHaveCount(0);
  await expect(homeFeed(page)).toBeVisible();
  // Polled because the entry may go a little after the screen does. Waiting for its removal also
  // gives the home check that follows its meaning: by then the clean-up has run, and home must
  // have survived it.
  await expect.poll(() => feedKeys(page)).not.toContain('newsSection|most-read');
  // The home feed's entry outlives its screen.
  expect(await feedKeys(page)).toContain('newsSection|home');
  expect(problems).toEqual([]);
});

test('"Refresh" fetches the feed and the Bulletin again', async ({ page }) => {
  const problems = watchForProblems(page);
  const requests = watchRequests(page);
  // Stale at once, so the refresh asks the server instead of taking the document cache's copy.
  await page.route(
    (url) => url.pathname === HOME_PAGE_PATH || url.pathname === BULLETIN_PATH,
    async (route) => {
      // A request the page has given up on meanwhile (a refresh replacing the one in flight) has no
      // one left to answer; any other failure of the handler still fails the journey.
      const isGivenUp = (error: unknown) => String(error).includes('disposed');
      try {
        const response = await route.fetch();
        // The override comes after the spread so that it wins over the server's own value.
        // Playwright gives response header names in lower case, so the lower-case key replaces the
        // header instead of adding a second one.
        await route.fulfill({ response, headers: { ...response.headers(), 'cache-control': 'max-age=0' } });
      } catch (error) {
        if (!isGivenUp(error)) throw error;
      }
    },
  );
  await openApp(page);
  await expect(card(page, LEDE_ID)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  // The launch's Bulletin request has to be in the list before the counts are taken; arriving
  // later, it would be mistaken for the refresh.
  await expect.poll(() => countOf(requests, BULLETIN_PATH)).toBeGreaterThan(0);
  const before = { feed: countOf(requests, HOME_PAGE_PATH), bulletin: countOf(requests, BULLETIN_PATH) };

  await pressRefresh(homeFeedList(page).getByRole('button', { name: 'Refresh' }));
  // Measured against the earlier count, not a fixed number: with one feed request at launch, the
  // refresh must bring the count to 2.
  await expect.poll(() => countOf(requests, HOME_PAGE_PATH)).toBe(before.feed + 1);
  await expect.poll(() => countOf(requests, BULLETIN_PATH)).toBe(before.bulletin + 1);
  const bulletinFetches = await page.evaluate(() =>
    (window.__wrenfold?.actions ?? [])
      .filter((action) => action.type === 'bulletin/FETCH_BULLETIN')
      .map((action) => action.isManual),
  );
  // Earlier entries may come from the launch, so the last one is taken as the refresh's. With no
  // fetch at all, at(-1) is undefined and the check fails.
  expect(bulletinFetches.at(-1)).toBe(true);
  await expect(card(page, LEDE_ID)).toBeVisible();
  expect(problems).toEqual([]);
});

test('a 503 on the home page shows the network error; "Reconnect" brings the feed once the server answers', async ({
  page,
}) => {
  // Collects uncaught exceptions alone, since failed requests are what this journey provokes.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  const requests = watchRequests(page);
  // The route handler reads this flag anew for each request, so flipping it later changes the
  // answer without registering another route.
  let isFailing = true;
  await page.route(
    (url) => url.pathname === HOME_PAGE_PATH,
    (route) =>
      isFailing
        ? route.fulfill({ status: 503, json: { status: 503, error: 'Service Unavailable' } })
        : route.fallback(),
  );
  await openApp(page);
  await expect(homeFeed(page).getByText(NETWORK_ERROR_TEXT)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  const reconnect = homeFeed(page).getByText('Reconnect', { exact: true });

  // A reconnect while the server still fails keeps the error view.
  const failed = countOf(requests, HOME_PAGE_PATH);
  await reconnect.click();
  // Waiting for the new request matters: the error text left from the first failure would satisfy
  // the next check before the reconnect had done anything.
  await expect.poll(() => countOf(requests, HOME_PAGE_PATH)).toBe(failed + 1);
  await expect(homeFeed(page).getByText(NETWORK_ERROR_TEXT)).toBeVisible();

  // Has to change before the click, or the reconnect could still be answered with the 503.
  isFailing = false;
  await reconnect.click();
  await expect(card(page, LEDE_ID)).toBeVisible();
  await expect(homeFeed(page).getByText(NETWORK_ERROR_TEXT)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a cold start with every API request refused shows the error view with "Reconnect"', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Lets the document at '/', the files under '/assets/' and the '/__control/' paths through, so
  // the app itself can start; a path such as HOME_PAGE_PATH is aborted as if the network were
  // gone.
  await page.route(
    (url) =>
      !url.pathname.startsWith('/assets/') && url.pathname !== '/' && !url.pathname.startsWith('/__control/'),
    (route) => route.abort(),
  );
  await openApp(page);
  // The launch waits out its Ovra time-out, then home has nothing to show but the error view.
  await expect(homeFeed(page).getByText(NETWORK_ERROR_TEXT)).toBeVisible({ timeout: 15_000 });
  await expect(homeFeed(page).getByText('Reconnect', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

// Registers one test per scheme, with the scheme in the title to keep the names distinct. The
// const assertion keeps the literal types that emulateMedia expects.
for (const scheme of ['light', 'dark'] as const) {
  test(`home draws in the ${scheme} scheme`, async ({ page }, testInfo) => {
    const problems = watchForProblems(page);
    // Set before the app opens, so the very first draw already uses the scheme.
    await page.emulateMedia({ colorScheme: scheme });
    await openApp(page);
    await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
    await page.waitForTimeout(500);
    // The picture is saved to the test's output folder and compared with nothing; a change in
    // looks does not fail this test.
    await page.screenshot({ path: testInfo.outputPath(`home-${scheme}.png`) });
    await scrollToInHome(page, page.getByTestId('section-header-economy'));
    await page.waitForTimeout(300);
    await page.screenshot({ path: testInfo.outputPath(`home-${scheme}-sections.png`) });
    expect(problems).toEqual([]);
  });
}
