import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  openApp,
  readerIdOf,
  screenshots,
  signIn,
  signOut,
  useOwnServer,
  watchForProblems,
  watchRequests,
} from './helpers';
import { openWatchlistTab, SAMPLE, watchlistTab } from './watchlistJourney';

// The seeded reader's one watchlist.
const SEEDED = ['AAPL:US', 'IBM:US', 'INDU:IND'];
const PRICE_HEADER = 'watchlist.holdings.header.103';
// The security the reader adds from search.
const ADDED = 'APLW:US';

const row = (page: Page, ticker: string) => page.getByTestId(`watchlist.holdings.row.${ticker}`);

/** The tickers of the table's rows, top to bottom. */
const rowOrder = (page: Page) =>
  page
    .locator('[data-testid^="watchlist.holdings.row."]')
    .evaluateAll((rows) => rows.map((element) => element.getAttribute('data-testid')!.split('.').pop()!));

const LOAD_404 =
  'console.error: Failed to load resource: the server responded with a status of 404 (Not Found)';

/**
 * The problems but the one the design expects: a reader without watchlists has no default one, and
 * the watchlist screen asks for it before the aggregate says so; the service answers 404 (with the
 * browser's own console line for it).
 */
function unexpected(problems: string[]): string[] {
  const left = [...problems];
  for (const problem of problems) {
    if (!/^http 404: http:\/\/[^/]+\/wssmobile\/v1\/portfolio\/get\/$/.test(problem)) continue;
    left.splice(left.indexOf(problem), 1);
    const line = left.indexOf(LOAD_404);
    if (line >= 0) left.splice(line, 1);
  }
  return left;
}

test.describe('the watchlist tab', () => {
  // A server of its own: the reader's watchlists and stored sort must outlive the other journeys' resets.
  const server = useOwnServer();

  test('signed out the sample; signed in the reader watchlist, a symbol added from search, its sort kept, a row opening its quote; signed out again', async ({
    page,
  }, testInfo) => {
    // One long road through two readers, a search and a relaunch: more than a short journey's time.
    test.setTimeout(60_000);
    const problems = watchForProblems(page);
    const portfolio = watchRequests(page, (url) => url.pathname.startsWith('/wssmobile/v1/portfolio'));
    const userId = readerIdOf('watchlist', testInfo);
    const newReader = readerIdOf('new-watchlist', testInfo);
    await server.resetReader(page, userId);
    await server.resetReader(page, newReader);

    await openApp(page, `${server.base}/`);
    await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
    await watchlistTab(page).click();

    // Signed out: the nine-row sample, the register button, and no request for watchlists.
    await expect(page.getByTestId('watchlist-prepopulated-container')).toBeVisible();
    await expect(page.getByText('Featured Stocks & Indexes')).toBeVisible();
    for (const ticker of SAMPLE) await expect(row(page, ticker)).toBeVisible();
    await expect(page.getByTestId('watchlist.holdings.footer')).toHaveAttribute(
      'aria-label',
      '16 SYMBOLS REMAINING.',
    );
    await expect(page.getByText('REGISTER TO CREATE A WATCHLIST')).toBeVisible();
    await expect(page.getByTestId('watchlist-news')).toBeVisible();
    // The sample's stories, not just their section's title, before the pictures are taken.
    await expect(
      page
        .getByTestId('watchlist-news')
        .getByText(/min read/)
        .first(),
    ).toBeVisible();
    await screenshots(page, testInfo, 'watchlist-sample');
    expect(portfolio).toEqual([]);

    // A reader with one watchlist signs in: its summary, its table, its name in the header.
    await signIn(page, userId);
    await expect(page.getByTestId('watchlist-container')).toBeVisible();
    await expect(page.getByTestId('watchlist-total-gain')).toBeVisible();
    for (const ticker of SEEDED) await expect(row(page, ticker)).toBeVisible();
    await expect(row(page, 'SPX:IND')).toHaveCount(0);
    // Under each price its quote's time (a date past midnight), not the missing-value mark.
    await expect(page.getByTestId('watchlist-container').getByText(/^\d\d[:/]\d\d$/)).toHaveCount(
      SEEDED.length,
    );
    await expect(page.getByText('My Watchlist', { exact: true })).toBeVisible();
    await expect(page.getByTestId('watchlist.holdings.footer')).toHaveAttribute(
      'aria-label',
      '22 SYMBOLS REMAINING.',
    );
    await screenshots(page, testInfo, 'watchlist-reader');
    expect(portfolio.some((line) => line.startsWith('GET /wssmobile/v1/portfolio/aggregate'))).toBe(true);

    // A symbol added from search: its row appears, and the footer counts it.
    await page.getByTestId('watchlist-add-symbol').click();
    // The watchlist's search opens with the cursor in its field: the reader types at once.
    await expect(page.getByTestId('searchbar-query')).toBeFocused();
    await page.getByTestId('searchbar-query').pressSequentially('apple', { delay: 60 });
    await expect(page.getByTestId('searchbar-query')).toHaveValue('apple');
    await page.getByTestId(`list.row.${ADDED}`).click();
    await expect(page.getByTestId('watchlist-container')).toBeVisible();
    await expect(row(page, ADDED)).toBeVisible();
    await expect(page.getByTestId('watchlist.holdings.footer')).toHaveAttribute(
      'aria-label',
      '21 SYMBOLS REMAINING.',
    );
    await screenshots(page, testInfo, 'watchlist-added');
    expect(portfolio.filter((line) => line.startsWith('POST /wssmobile/v1/portfolio/update/'))).toHaveLength(
      1,
    );

    // PRICE twice: the highest price first, then the lowest
    // (IBM 168.42, APLW 182.40, AAPL 189.98, INDU 38,712.21).
    await page.getByTestId(PRICE_HEADER).click();
    await expect.poll(() => rowOrder(page)).toEqual(['INDU:IND', 'AAPL:US', ADDED, 'IBM:US']);
    await page.getByTestId(PRICE_HEADER).click();
    const ascending = ['IBM:US', ADDED, 'AAPL:US', 'INDU:IND'];
    await expect.poll(() => rowOrder(page)).toEqual(ascending);
    await screenshots(page, testInfo, 'watchlist-sorted');

    // After a reload and sign-in the added row is still there, and the order is the same.
    await openWatchlistTab(page, server.base, userId);
    await expect(page.getByTestId('watchlist-container')).toBeVisible();
    await expect.poll(() => rowOrder(page)).toEqual(ascending);

    // A row opens its quote.
    await row(page, 'IBM:US').click();
    await expect(page.getByTestId('quote-summary').last()).toHaveAttribute(
      'aria-label',
      /^Price: 168\.42, /,
      {
        timeout: 10_000,
      },
    );
    await page.goBack();
    await expect(page.getByTestId('watchlist-container')).toBeVisible();

    // Signed out, then a reader without watchlists: the sample, and nothing of the first reader's.
    await signOut(page);
    await expect(page.getByTestId('watchlist-prepopulated-container')).toBeVisible();
    await signIn(page, newReader);
    await expect(page.getByText('CREATE WATCHLIST', { exact: true })).toBeVisible();
    await expect(page.getByTestId('watchlist-container')).toHaveCount(0);
    await expect(page.getByText('My Watchlist', { exact: true })).toHaveCount(0);
    await screenshots(page, testInfo, 'watchlist-new-reader');
    expect(unexpected(problems)).toEqual([]);
  });
});
