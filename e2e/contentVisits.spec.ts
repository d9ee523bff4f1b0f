/*
 * Checks that opening an article, a quote or a video is reported as one visit, by reading the
 * actions the page's store has recorded. `seen` filters that record by type and brings back a few
 * fields of each action. The record keeps growing while the page lives, so the tests compare
 * running totals. Each journey waits for the first report, does something that might wrongly cause
 * another, lets pending timers run with `afterPendingTimers`, and counts again.
 */
import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  dispatch,
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  openApp,
  pinHomeExperiments,
  resetServer,
  scrollToInHome,
  watchForProblems,
} from './helpers';

const LEDE_ID = 'SQ0101LEDE01';
const DID_READ_NEWS_ARTICLE = 'wrenfold/redux/DID_READ_NEWS_ARTICLE';
const DID_VISIT_QUOTE = 'wrenfold/redux/DID_VISIT_QUOTE';
const NOTIFY_ON_PAGE_CHANGE = 'wrenfold/redux/articlePagePager/NOTIFY_ON_PAGE_CHANGE';
const DID_WATCH_VIDEO = 'wrenfold/redux/DidWatchVideoHandler/DID_WATCH_VIDEO';
const MEDIA_START = 'wrenfold/redux/mediaPlayer/MEDIA_START';
// The videos module's first card streams the 40 s MP4 after a simulated 5 s preroll.
const VIDEO_ID = 'SQ0107VIDE02';

/**
 * A flattened copy of an action. Which optional fields are filled depends on its type: `ticker`
 * for quotes, `mediaID` for media, `routeName` for route changes.
 */
interface Visit {
  type: string;
  url?: string;
  ticker?: string;
  mediaID?: string;
  routeName?: string;
  title?: unknown;
  /**
   * Tells an action that arrived with its content from one without, even when that content has no
   * title.
   */
  hasData: boolean;
}

/** The actions of these types the store has seen, with the fields the visits carry. */
const seen = (page: Page, types: string[]) =>
  page.evaluate(
    (wanted) =>
      window.__wrenfold!.actions.flatMap((action) => {
        // This callback runs inside the page and cannot see the test's variables, so the types
        // arrive as the `wanted` argument. Returning an empty array drops the action; order is
        // kept, so index 0 is the earliest match.
        if (!wanted.includes(String(action.type))) return [];
        const data = action.data as { title?: unknown } | null | undefined;
        return [
          {
            type: String(action.type),
            url: action.url as string | undefined,
            ticker: action.ticker as string | undefined,
            mediaID: action.mediaID as string | undefined,
            routeName: action.routeName as string | undefined,
            title: data?.title,
            hasData: data !== null && data !== undefined,
          },
        ];
      }),
    types,
  ) as Promise<Visit[]>;

/** Lets the timers the last actions armed fire: a 0 ms timer armed before this one runs first. */
const afterPendingTimers = (page: Page) => page.evaluate(() => new Promise((done) => setTimeout(done, 0)));

// Both steps precede `openApp`, so home is built from known content and the cards looked up by ID
// are there to find.
test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
});

test('an article opened from home is reported read once, after its page is shown with its story', async ({
  page,
}) => {
  const problems = watchForProblems(page);
  await openApp(page);
  const headline = page.locator(`[data-testid="feed.storyCard.${LEDE_ID}.headline"]`).first();
  await expect(headline).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await headline.click();

  // Polling stops at the first moment the count is 1, so this alone does not rule out a second
  // report; the recount at the end of the test does.
  await expect.poll(async () => (await seen(page, [DID_READ_NEWS_ARTICLE])).length).toBe(1);
  const [shown] = await seen(page, [NOTIFY_ON_PAGE_CHANGE]);
  const [read] = await seen(page, [DID_READ_NEWS_ARTICLE]);
  // The same URL in both actions ties the report to the page that was shown, and `hasData` shows
  // that the story had arrived by then.
  expect(read).toMatchObject({ url: shown!.url, hasData: true });
  expect(read!.url).toContain(`/stories/${LEDE_ID}`);
  expect(typeof read!.title).toBe('string');

  // Back home: the route change ends the visit, and nothing more is reported.
  await page.keyboard.press('Escape');
  await expect(homeFeed(page)).toBeVisible();
  // A late report would come from a timer, so the queue is drained before counting; otherwise the
  // check could pass too early.
  await afterPendingTimers(page);
  expect(await seen(page, [DID_READ_NEWS_ARTICLE])).toHaveLength(1);
  expect(problems).toEqual([]);
});

test("a quote page is one visit across its tabs, and another quote's overview is another", async ({
  page,
}) => {
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  const openQuote = (ticker: string) =>
    dispatch(page, {
      type: 'NAVIGATE',
      payload: {
        name: 'MarketsQuoteEquity',
        params: { screen: 'MarketsQuoteEquityOverview', params: { ticker, template: 'Stock' } },
      },
    });

  // The navigation names the overview screen inside the quote navigator, so this counts as opening
  // the quote and not as switching tabs.
  await openQuote('aplw:us');
  await expect.poll(async () => (await seen(page, [DID_VISIT_QUOTE])).length).toBe(1);
  expect((await seen(page, [DID_VISIT_QUOTE]))[0]).toMatchObject({ ticker: 'aplw:us', hasData: true });

  // The wait for a route change to the News tab proves that the switch happened; without it the
  // count below could be taken before anything changed.
  await page.getByRole('tab', { name: 'News' }).click();
  await expect
    .poll(async () => (await seen(page, ['CHANGE'])).map(({ routeName }) => routeName))
    .toContain('MarketsQuoteEquityNews');
  await afterPendingTimers(page);
  expect(await seen(page, [DID_VISIT_QUOTE])).toHaveLength(1);

  await openQuote('qrn:us');
  // The total includes the first quote's visit, so the new one is number 2 and sits at index 1.
  await expect.poll(async () => (await seen(page, [DID_VISIT_QUOTE])).length).toBe(2);
  expect((await seen(page, [DID_VISIT_QUOTE]))[1]).toMatchObject({ ticker: 'qrn:us', hasData: true });
  expect(problems).toEqual([]);
});

test('a video is reported watched once, and not again when its clip starts after the ad', async ({
  page,
}) => {
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  const card = page.locator(`[data-testid="feed.storyCard.${VIDEO_ID}.card"]`).first();
  // The videos module lies further down home, so its card is brought into view before the click.
  await scrollToInHome(page, card);
  await card.click();
  await expect(page.getByTestId('media.player')).toBeVisible();

  // The report is expected while the preroll is still to finish, before the clip itself starts.
  await expect.poll(async () => (await seen(page, [DID_WATCH_VIDEO])).length).toBe(1);
  const [watched] = await seen(page, [DID_WATCH_VIDEO]);
  expect(watched).toMatchObject({ hasData: true });
  expect(typeof watched!.title).toBe('string');
  // The same item's clip starting after the ad is the same visit.
  await expect
    .poll(async () => (await seen(page, [MEDIA_START])).map(({ mediaID }) => mediaID), { timeout: 15_000 })
    .toContain(watched!.mediaID);
  // The 15 seconds allowed above leave room for the 5 second preroll. With the clip now started, a
  // duplicate would have been triggered, so the recount means something.
  await afterPendingTimers(page);
  expect(await seen(page, [DID_WATCH_VIDEO])).toHaveLength(1);
  expect(problems).toEqual([]);
});
