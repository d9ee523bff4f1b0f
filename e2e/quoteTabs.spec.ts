/*
 * Drives the quote pages of one stock and two equity indexes in a browser and checks their News,
 * Financials and Stocks tabs. Each test starts recording problems before the app opens, enters
 * through openQuote, presses a tab and checks what it shows, mostly inside a container whose test
 * id ends in the ticker. A test that needs a special answer or configuration puts it in place
 * before pressing the tab, so the tab's fetch meets it. The problem list is compared last, to
 * cover the whole journey, and isAnswerOf filters out the failures a test expects.
 */
import { expect, type Page } from '@playwright/test';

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

/** Opens a quote page as a list's press does, on its overview tab. */
async function openQuote(page: Page, route: string, overview: string, params: Record<string, unknown>) {
  await openApp(page);
  // The poll holds the navigation back until HomeCard is among the routes, so the quote page does
  // not race the app's start.
  await expect.poll(async () => (await routesTo(page)).includes('HomeCard'), { timeout: 15_000 }).toBe(true);
  // The payload nests twice: name picks the quote page, screen the tab inside it, and the inner
  // params belong to that tab's screen.
  await dispatch(page, { type: 'NAVIGATE', payload: { name: route, params: { screen: overview, params } } });
  await expect(page.getByTestId('quote-overview-container')).toBeVisible({ timeout: 15_000 });
}

const STOCK = STOCK_QUOTE_ROUTE.params.params;
/**
 * The ticker stays lower case because the tabs' test ids end in that form, while the address and
 * tickerName take upper case: 'spx:ind' gives id=SPX%3AIND, its colon escaped by
 * encodeURIComponent.
 */
const indexOf = (ticker: string, name: string) => ({
  ticker,
  template: 'Index',
  urlPath: `/wssmobile/v1/security/ticker/full?id=${encodeURIComponent(ticker.toUpperCase())}`,
  name,
  tickerName: ticker.toUpperCase(),
  watchlist: true,
  favoritable: true,
  eqtIndex: true,
});
const SPX = indexOf('spx:ind', 'S&P 500');
const INDU = indexOf('indu:ind', 'Dow Jones Industrial Average');

// The movers' failure the case asks for, as the page and the browser's console report it.
const isAnswerOf = (problem: string, status: number) =>
  problem === `http ${status}: ${problem.slice(`http ${status}: `.length)}` &&
  problem.includes('/security/movers')
    ? true
    : problem.startsWith('console.error: Failed to load resource') && problem.includes(String(status));

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('a stock’s News tab lists its stories, and a story opens', async ({ page }, testInfo) => {
  const problems = watchForProblems(page);
  await openQuote(page, 'MarketsQuoteEquity', 'MarketsQuoteEquityOverview', STOCK);
  await page.getByRole('tab', { name: 'News' }).click();
  const news = page.getByTestId('quote-news-container-aplw:us');
  await expect(news.getByText('Applewood Systems News')).toBeVisible({ timeout: 15_000 });
  await expect(news.getByText('Regional Banks Lift Deposit Rates Again')).toBeVisible();
  await expect(news.getByRole('button', { name: 'Refresh' })).toBeVisible();
  // The quote news ads stand back to back after the second story, before the third.
  const rows = news.locator(
    '[data-testid^="feed.storyCard."][data-testid$=".card"], [data-testid^="analytics.bannerAd."]',
  );
  // This count retries until both ads are drawn. It must come before the rows are read, because
  // evaluateAll takes what is there at that moment without waiting.
  await expect(news.getByText('Advertisement')).toHaveCount(2);
  // The whole list is compared, so a fourth card or a third banner fails as surely as a wrong
  // order. Cards are matched by prefix, ads by their full id.
  expect(await rows.evaluateAll((found) => found.map((row) => row.getAttribute('data-testid')))).toEqual([
    expect.stringMatching(/^feed\.storyCard\./),
    expect.stringMatching(/^feed\.storyCard\./),
    'analytics.bannerAd.ad-2',
    'analytics.bannerAd.ad-3',
    expect.stringMatching(/^feed\.storyCard\./),
  ]);
  await screenshots(page, testInfo, 'quote-news');
  await news.getByText('Freight Rates Jump on Canal Restrictions').click();
  // The click can return before the navigation lands, so the last route is polled rather than read
  // once.
  await expect.poll(async () => (await routesTo(page)).at(-1), { timeout: 10_000 }).toBe('HomeStory');
  expect(problems).toEqual([]);
});

test('a stock’s Financials tab opens each statement on a sheet with figures, and switches a sheet', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openQuote(page, 'MarketsQuoteEquity', 'MarketsQuoteEquityOverview', STOCK);
  await page.getByRole('tab', { name: 'Financials' }).click();
  const financials = page.getByTestId('quote-financials-container-aplw:us');
  await expect(financials).toBeVisible({ timeout: 15_000 });
  await expect(financials.getByRole('button', { name: 'Refresh' })).toBeVisible();
  const income = financials.getByTestId('quote-financials-Income');
  await expect(income.getByTestId('quote-financials-chart-Income')).toBeVisible();
  // The unit is part of the caption, which is how the switch of sheets shows later: 2023 (MILLIONS
  // USD) here becomes 2023 (USD) under Per Share.
  await expect(income.getByTestId('quote-financials-caption-Income')).toHaveText('2023 (MILLIONS USD)');
  await expect(income.getByLabel('Revenue: 383,285.00')).toBeVisible();
  await expect(income.getByLabel('Profit Margin: 25.31%')).toBeVisible();
  // The cash flow's first sheet has no figures, so it opens on its second; the entries the tab cannot
  // read are left out.
  const cashFlow = financials.getByTestId('quote-financials-Cash Flow');
  await expect(cashFlow.getByRole('tab', { selected: true })).toHaveText(/Operating/);
  // Given a list, toHaveText wants exactly these headings in this order, so an unreadable entry
  // that still drew a heading would fail here.
  await expect(financials.getByRole('heading')).toHaveText(['Income', 'Balance Sheet', 'Cash Flow']);
  // The pager has slid the tab fully in.
  await expect.poll(async () => (await financials.boundingBox())?.x).toBe(0);
  await screenshots(page, testInfo, 'quote-financials');

  const chart = income.getByTestId('quote-financials-chart-Income');
  const before = await chart.innerHTML();
  await income.getByRole('tab', { name: /Per Share/ }).click();
  await expect(income.getByRole('tab', { selected: true })).toHaveText(/Per Share/);
  await expect(income.getByTestId('quote-financials-caption-Income')).toHaveText('2023 (USD)');
  await expect(income.getByLabel('Earnings per Share: 6.13')).toBeVisible();
  // The markup is read once, without polling. That works because the caption and the earnings
  // label above have already waited for the new sheet.
  expect(await chart.innerHTML()).not.toBe(before);
  // The other statements keep their sheets.
  await expect(cashFlow.getByRole('tab', { selected: true })).toHaveText(/Operating/);
  await cashFlow.scrollIntoViewIfNeeded();
  await screenshots(page, testInfo, 'quote-financials-sheet');
  expect(problems).toEqual([]);
});

test('with a financial ad placement configured, one banner follows the first statement', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openQuote(page, 'MarketsQuoteEquity', 'MarketsQuoteEquityOverview', STOCK);
  // The quote fetches copy the ads configuration, so it is set before the tab's fetch.
  const config = await page.evaluate(
    () => (window.__wrenfold!.getState() as { adsConfig: Record<string, unknown> }).adsConfig,
  );
  const placements = config.placements as Record<string, Record<string, unknown>>;
  const banner = {
    adType: 'AdDfpBanner',
    adConfigData: {
      adUnitId: '/00000000/app/tarvex/markets/quote',
      customParams: { page: 'quote', position: 'financial1' },
      validAdSlotSizes: [{ width: 300, height: 250 }],
    },
    headlineInsertAfter: 1,
    newsmodInsertIn: -1,
  };
  // The spreads keep the other placements and the other marketquotes entries, and only the
  // financial list is replaced, by one banner. Its position, financial1, is also the end of the
  // test id looked for below.
  await dispatch(page, {
    type: 'redux/adsConfig/FETCH_COMPLETE',
    config: {
      ...config,
      placements: { ...placements, marketquotes: { ...placements.marketquotes, financial: [banner] } },
    },
  });
  await page.getByRole('tab', { name: 'Financials' }).click();
  const financials = page.getByTestId('quote-financials-container-aplw:us');
  await expect(financials.getByTestId('analytics.inBodyAd.financial1')).toBeVisible({ timeout: 15_000 });
  await expect(financials.getByText('Advertisement')).toHaveCount(1);
  // Matches come back in document order, not in the order the selector names them, so the list
  // proves where the banner stands. A second in-body ad anywhere in the tab would appear as an
  // extra entry.
  const order = await financials
    .locator(
      '[data-testid="quote-financials-Income"], [data-testid^="analytics.inBodyAd."], [data-testid="quote-financials-Balance Sheet"]',
    )
    .evaluateAll((found) => found.map((node) => node.getAttribute('data-testid')));
  expect(order).toEqual([
    'quote-financials-Income',
    'analytics.inBodyAd.financial1',
    'quote-financials-Balance Sheet',
  ]);
  await financials.getByTestId('analytics.inBodyAd.financial1').scrollIntoViewIfNeeded();
  await screenshots(page, testInfo, 'quote-financials-ad');
  expect(problems).toEqual([]);
});

test('a stock whose financials are restricted shows the restricted view across the tab', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  // The answer is a success with the restricted flag set, so the view comes from the flag and not
  // from a failed request, and the problem list can still be expected empty.
  await page.route('**/wssmobile/v1/security/financials**', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ restricted: true, result: [] }),
    }),
  );
  await openQuote(page, 'MarketsQuoteEquity', 'MarketsQuoteEquityOverview', STOCK);
  await page.getByRole('tab', { name: 'Financials' }).click();
  const restricted = page.getByLabel('APLW:US is not available.');
  await expect(restricted).toBeVisible({ timeout: 15_000 });
  await expect.poll(async () => (await restricted.boundingBox())?.x).toBe(0);
  // With the left edge already at 0, a width equal to the viewport's means the view reaches the
  // right edge too. It is measured after the slide has ended.
  expect((await restricted.boundingBox())?.width).toBe(page.viewportSize()!.width);
  await screenshots(page, testInfo, 'quote-financials-restricted');
  expect(problems).toEqual([]);
});

test('an equity index’s Stocks tab lists its members in three tables, sorts them and opens a member', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openQuote(page, 'MarketsQuoteEquityIndex', 'MarketsQuoteEquityIndexOverview', SPX);
  await page.getByRole('tab', { name: 'Stocks' }).click();
  const stocks = page.getByTestId('quote-stocks-container-spx:ind');
  await expect(stocks.getByText('Applewood Systems Inc')).toBeVisible({ timeout: 15_000 });
  // allTextContents does not wait, and the absence checks below would pass on a tab still loading.
  // Both rely on the member awaited above.
  const headers = await stocks.getByTestId('markets-section-header').allTextContents();
  expect(headers).toEqual(['MOST ACTIVE', 'LEADERS', 'LAGGERS']);
  // The private, inactive and restricted members are left out; a member without figures shows NA.
  for (const hidden of ['Privet Holdings', 'Delisted Works', 'Restricted Partners']) {
    await expect(stocks.getByText(hidden)).toHaveCount(0);
  }
  const partial = stocks.getByTestId('data-table-row').filter({ hasText: 'Newbridge Partial Co' });
  await expect(partial).toContainText('20.50');
  await expect(partial).toContainText('\u2014');
  await expect(partial).not.toContainText('%');
  await screenshots(page, testInfo, 'quote-stocks');

  // The pattern fixes only the start of the name, because pressing adds the sort direction to it;
  // the locator, resolved anew at each use, still finds the same button.
  const sort = stocks.getByRole('button', { name: /^Value column\./ });
  await sort.click();
  await expect(sort).toHaveAccessibleName(/DESCENDING/);
  // Each table keeps its own members: the laggers stay the last two rows.
  const rows = await stocks
    .getByTestId('data-table-row')
    .evaluateAll((found) => found.map((row) => row.textContent ?? ''));
  // Either order of the two laggers passes, since sorting may swap them. If the rows of all tables
  // were sorted as one list, these two could leave the end.
  expect(rows.slice(-2).some((text) => text.includes('International Business Machines'))).toBe(true);
  expect(rows.slice(-2).some((text) => text.includes('Lambrook Freight'))).toBe(true);
  await screenshots(page, testInfo, 'quote-stocks-sorted');

  await stocks.getByText('Alphabet Inc', { exact: true }).click();
  await expect
    .poll(async () => (await routesTo(page)).at(-1), { timeout: 10_000 })
    .toBe('MarketsQuoteEquityOverview');
  // The index's page may still be in the document beneath the member's, so the last summary is
  // taken as that of the page just opened.
  await expect(page.getByTestId('quote-summary').last()).toHaveAttribute('aria-label', /^Price: 141\.80/, {
    timeout: 15_000,
  });
  expect(problems).toEqual([]);
});

test('an index without members says so', async ({ page }, testInfo) => {
  const problems = watchForProblems(page);
  await openQuote(page, 'MarketsQuoteEquityIndex', 'MarketsQuoteEquityIndexOverview', INDU);
  await page.getByRole('tab', { name: 'Stocks' }).click();
  await expect(page.getByText('Members are not available for this security.')).toBeVisible({
    timeout: 15_000,
  });
  await screenshots(page, testInfo, 'quote-stocks-none');
  // An entry is dropped if it starts with 'http 404: ' and names /security/movers, or if it is the
  // console's failed-resource line containing 404. Everything else still fails the test.
  expect(problems.filter((problem) => !isAnswerOf(problem, 404))).toEqual([]);
});

test('a failed first load of the members leaves the refresh control, which retries', async ({ page }) => {
  const problems = watchForProblems(page);
  let failing = true;
  let failures = 0;
  await page.route('**/wssmobile/v1/security/movers**', (route) => {
    // The handler reads the flag at each request, so clearing it later changes the answers without
    // registering a new route. fallback passes the request on to earlier handlers or the network.
    if (!failing) return route.fallback();
    failures += 1;
    return route.fulfill({ status: 500, body: '{}' });
  });
  await openQuote(page, 'MarketsQuoteEquityIndex', 'MarketsQuoteEquityIndexOverview', SPX);
  await page.getByRole('tab', { name: 'Stocks' }).click();
  const empty = page.getByTestId('quote-stocks-empty-spx:ind');
  const refresh = empty.getByRole('button', { name: 'Refresh' });
  await expect(refresh).toBeVisible({ timeout: 15_000 });
  // The tab can be focused again as its page settles, fetching once more: wait until the fetches
  // have stopped (each still failing), so the server's recovery meets the reader's press.
  await expect
    .poll(async () => {
      // If the count goes from 1 to 2 during the half second, the result is false and the next
      // round starts from 2. Only a pause with no new failure, and the control still visible, ends
      // the wait.
      const before = failures;
      await page.waitForTimeout(500);
      return failures === before && (await refresh.isVisible());
    })
    .toBe(true);
  // The flag must be cleared before the press, or the retry would be answered with 500 as well.
  failing = false;
  await pressRefresh(refresh);
  await expect(
    page.getByTestId('quote-stocks-container-spx:ind').getByText('Applewood Systems Inc'),
  ).toBeVisible({
    timeout: 15_000,
  });
  expect(problems.filter((problem) => !isAnswerOf(problem, 500))).toEqual([]);
});
