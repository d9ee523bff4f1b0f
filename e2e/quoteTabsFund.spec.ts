/*
 * Checks the Key Stats and Top Holdings tabs of a stock and two funds: the figures they show, the
 * loading of Key Stats code on demand, the restricted views and the fetch after a failure. The
 * tests open a quote page through openQuote, press tabs and wait for content before asserting that
 * something is absent. Where a screenshot follows a tab press, settled first waits for the slide
 * to end. Problems are recorded from before the app opens and compared at the end.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  dispatch,
  openApp,
  pressRefresh,
  resetServer,
  routesTo,
  screenshots,
  watchForProblems,
} from './helpers';
import { STOCK_QUOTE_ROUTE } from './routes';

/** The file names of the scripts the page requests, in request order. */
function watchScripts(page: Page): string[] {
  // The array is returned at once and keeps growing as requests come in, so a test can check it at
  // several moments. It must be set up before the app opens, since earlier requests are not
  // recorded. A path such as /assets/Name-x1.js is stored as Name-x1.js.
  const scripts: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) scripts.push(path.slice(path.lastIndexOf('/') + 1));
  });
  return scripts;
}
/**
 * The hyphen closes the name, so a chunk whose longer name merely begins with the same word does
 * not count.
 */
const loaded = (scripts: string[], chunk: string) => scripts.some((name) => name.startsWith(`${chunk}-`));

/** Waits until a tab's page has slid into place, so a screenshot shows it where it rests. */
async function settled(page: Page, locator: Locator) {
  await expect
    .poll(
      async () => {
        // Two readings 100 ms apart must agree: 240 then 90 means still moving, 0 then 0 means at
        // rest. The undefined check matters because two missing boxes would otherwise compare as
        // equal.
        const before = (await locator.boundingBox())?.x;
        await page.waitForTimeout(100);
        return before !== undefined && before === (await locator.boundingBox())?.x;
      },
      { timeout: 10_000 },
    )
    .toBe(true);
}

/** Opens a quote page as a list's press does, on its overview tab. */
async function openQuote(page: Page, route: { name: string; params: Record<string, unknown> }) {
  await openApp(page);
  await expect.poll(async () => (await routesTo(page)).includes('HomeCard'), { timeout: 15_000 }).toBe(true);
  await dispatch(page, { type: 'NAVIGATE', payload: route });
  await expect(page.getByTestId('quote-overview-container')).toBeVisible({ timeout: 15_000 });
}

/**
 * The result is the complete navigation payload, with the tab's screen and its own params inside,
 * so openQuote can dispatch it unchanged. The lower-case ticker returns in the test ids, the
 * upper-case one in the message that a fund is not available.
 */
const fundRoute = (ticker: string, name: string) => ({
  name: 'MarketsQuoteFund',
  params: {
    screen: 'MarketsQuoteFundOverview',
    params: {
      ticker,
      template: 'Mutual Fund',
      urlPath: `/wssmobile/v1/security/ticker/full?id=${encodeURIComponent(ticker.toUpperCase())}`,
      name,
      tickerName: ticker.toUpperCase(),
      watchlist: true,
      favoritable: true,
      eqtIndex: false,
    },
  },
});
const FUND = fundRoute('aplgx:us', 'Applewood Growth Fund');
const RESTRICTED_FUND = fundRoute('aplrx:us', 'Applewood Reserve Fund');

// A failed holdings request the case asks for, as the page and the browser's console report it.
const isHoldingsFailure = (problem: string) =>
  (problem.startsWith('http 500') && problem.includes('/security/topholdings')) ||
  (problem.startsWith('console.error: Failed to load resource') && problem.includes('500'));

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('a stock’s Key Stats tab shows its modules, the leading one untitled, from a chunk of its own', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  const scripts = watchScripts(page);
  await openQuote(page, STOCK_QUOTE_ROUTE);
  // Neither tab's code comes with the start or the overview.
  expect(loaded(scripts, 'QuoteKeyStatsScreen')).toBe(false);
  expect(loaded(scripts, 'QuoteTopHoldingsScreen')).toBe(false);

  await page.getByRole('tab', { name: 'Key Stats' }).click();
  const stats = page.getByTestId('quote-keyStats-container-aplw:us');
  await expect(stats.getByText('Valuation', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(stats.getByText('MARKET CAP (USD)')).toBeVisible();
  await expect(stats.getByText('2.843T')).toBeVisible();
  // Valuation, awaited above, shows that the modules are drawn, so a count of 0 means the title is
  // left out and not merely late.
  await expect(stats.getByText('Key Statistics', { exact: true })).toHaveCount(0);
  await expect(stats.getByRole('button', { name: 'Refresh' })).toBeVisible();
  // One reading is enough here, as the tab's visible content could not have been drawn before its
  // script was requested.
  expect(loaded(scripts, 'QuoteKeyStatsScreen')).toBe(true);
  await settled(page, stats);
  await screenshots(page, testInfo, 'quote-key-stats');

  // The refresh control fetches again, and the modules come back.
  await pressRefresh(stats.getByRole('button', { name: 'Refresh' }));
  await expect(stats.getByText('Return on Equity')).toBeAttached({ timeout: 15_000 });
  expect(problems).toEqual([]);
});

test('a fund’s Top Holdings tab lists its holdings under the filing date, and a holding opens its quote', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openQuote(page, FUND);
  await page.getByRole('tab', { name: 'Top Holdings' }).click();
  const holdings = page.getByTestId('quote-topHoldings-container-aplgx:us');
  await expect(holdings.getByText('Applewood Systems Inc')).toBeVisible({ timeout: 15_000 });
  await expect(holdings.getByText('FILING DATE: 01/31/2024')).toBeVisible();
  // Restricted, private and valueless holdings are left out; one without a position shows NA.
  for (const hidden of ['Restricted Trust Co', 'Privet Capital Partners', 'Novel Pending Co']) {
    // A count of 0 would also hold for an empty tab, so these checks depend on the holding awaited
    // above.
    await expect(holdings.getByText(hidden)).toHaveCount(0);
  }
  const partial = holdings
    .getByTestId('data-table-row')
    .filter({ hasText: 'International Business Machines Corp' });
  await expect(partial).toContainText('\u2014');
  await settled(page, holdings);
  await screenshots(page, testInfo, 'quote-top-holdings');

  await page.getByRole('tab', { name: 'Key Stats' }).click();
  const stats = page.getByTestId('quote-keyStats-container-aplgx:us');
  await expect(stats.getByText('Returns', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(stats.getByText('TOTAL ASSETS (USD)')).toBeVisible();
  await settled(page, stats);
  await screenshots(page, testInfo, 'quote-fund-key-stats');

  await page.getByRole('tab', { name: 'Top Holdings' }).click();
  // The locator made before the visit to Key Stats still serves, because it is resolved again at
  // each use.
  await holdings.getByText('Applewood Systems Inc', { exact: true }).click();
  await expect
    .poll(async () => (await routesTo(page)).at(-1), { timeout: 10_000 })
    .toBe('MarketsQuoteEquityOverview');
  await expect(page.getByTestId('quote-summary').last()).toHaveAttribute('aria-label', /^Price: 182\.40/, {
    timeout: 15_000,
  });
  expect(problems).toEqual([]);
});

test('a fund whose holdings and statistics are all restricted shows it is not available', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openQuote(page, RESTRICTED_FUND);
  await page.getByRole('tab', { name: 'Top Holdings' }).click();
  const holdings = page.getByTestId('quote-topHoldings-restricted-aplrx:us');
  await expect(holdings.getByLabel('APLRX:US is not available.')).toBeVisible({ timeout: 15_000 });
  // The search covers the whole page, so a refresh control left in any other mounted tab would
  // fail it too.
  await expect(page.getByRole('button', { name: 'Refresh' })).toHaveCount(0);
  await settled(page, holdings);
  await screenshots(page, testInfo, 'quote-top-holdings-restricted');
  await page.getByRole('tab', { name: 'Key Stats' }).click();
  const stats = page.getByTestId('quote-keyStats-restricted-aplrx:us');
  await expect(stats.getByLabel('APLRX:US is not available.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Reconnect')).toHaveCount(0);
  await settled(page, stats);
  await screenshots(page, testInfo, 'quote-key-stats-restricted');
  // No filter is applied: a restricted answer must not show up as a failed request or a console
  // error.
  expect(problems).toEqual([]);
});

test('a failed first holdings request shows the restricted view, and the next visit fetches again', async ({
  page,
}) => {
  const problems = watchForProblems(page);
  let failing = true;
  await page.route('**/wssmobile/v1/security/topholdings**', (route) =>
    failing ? route.fulfill({ status: 500, body: '{}' }) : route.fallback(),
  );
  await openQuote(page, FUND);
  await page.getByRole('tab', { name: 'Top Holdings' }).click();
  // A failed request ends in the same restricted view as a real restriction, which the test above
  // shows without a refresh control. The way to a new fetch is therefore to leave the tab and come
  // back.
  await expect(
    page.getByTestId('quote-topHoldings-restricted-aplgx:us').getByLabel('APLGX:US is not available.'),
  ).toBeVisible({ timeout: 15_000 });
  // The handler reads this flag at each request, so it is cleared before the tab is left and the
  // return visit gets the real answer.
  failing = false;
  await page.getByRole('tab', { name: 'News' }).click();
  await page.getByRole('tab', { name: 'Top Holdings' }).click();
  await expect(
    page.getByTestId('quote-topHoldings-container-aplgx:us').getByText('Applewood Systems Inc'),
  ).toBeVisible({ timeout: 15_000 });
  // Only the provoked 500 answers for the holdings and the console's matching lines are dropped; a
  // failure in the News tab passed on the way would still count, unless it were a console line
  // with 500.
  expect(problems.filter((problem) => !isHoldingsFailure(problem))).toEqual([]);
});
