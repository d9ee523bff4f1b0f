/*
 * Drives the journeys that put a stock into a watchlist, and the currency picker and limit pages
 * that belong to them, through the real screens in a browser. A saving journey resets its reader,
 * signs in, opens the add form from a quote or from search, fills in a lot and submits. It then
 * checks the result twice: as a holding row on the watchlist tab and as raw lots in the app's
 * store. Screens without a convenient way in are opened by dispatching a NAVIGATE action to that
 * same store. Problems gathered from the start of each test are compared at its end.
 */
import { expect, type Page, type TestInfo } from '@playwright/test';

import { test } from './fixtures';
import {
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  openApp,
  readerIdOf,
  screenshots,
  useOwnServer,
  watchForProblems,
  watchRequests,
} from './helpers';
import { STOCK_QUOTE_ROUTE } from './routes';
import { openSignedIn, openWatchlistTab, watchlistTab } from './watchlistJourney';

/**
 * Serves both as the security's ticker in the store and as the suffix of its row ids, so search
 * rows, holding rows and stored positions are all matched by this one string.
 */
const APLW = 'APLW:US';
// The publisher's page about its professional service, answered in the page with a page of ours.
const HALCOR_PAGE = /^https:\/\/www\.[^/]+\/pro\/about-halcor\/$/;

/**
 * A count of zero for this locator is how the journeys know that a save was accepted and the form
 * closed.
 */
const form = (page: Page) => page.getByTestId('add-symbol');
/**
 * Shows the name of the chosen watchlist and is also the button that opens the picker.
 */
const target = (page: Page) => page.getByTestId('add-symbol-watchlist');
const holdingRow = (page: Page, ticker: string) => page.getByTestId(`watchlist.holdings.row.${ticker}`);

/** The lots the store holds for `ticker` in the watchlist named `name`, as [shares, price, date]. */
const storedLots = (page: Page, name: string, ticker: string) =>
  page.evaluate(
    ({ name, ticker }) => {
      // Every field is optional because the store is read while it may still be loading; a gap
      // then gives a value that fails the comparison instead of an exception that ends the poll.
      type Lot = { shares?: { number?: number; buyprice?: number; buydate?: number } };
      type Port = {
        portInfo?: { name?: string };
        positions?: { security?: { ticker?: string }; lots?: Lot[] }[];
      };
      const state = window.__wrenfold!.getState() as { watchlist?: { watchlists?: Record<string, Port> } };
      // Lists are looked up by their visible name, and the first match wins. An unknown list or
      // ticker ends as an empty array below, so a poll simply tries again until the data arrives.
      const port = Object.values(state.watchlist?.watchlists ?? {}).find(
        (entry) => entry.portInfo?.name === name,
      );
      const position = port?.positions?.find((entry) => entry.security?.ticker === ticker);
      return (position?.lots ?? []).map((lot) => {
        // The parts are read in the browser's own time zone, and getMonth counts from 0. A lot
        // bought on January 15 at noon local time becomes "1/15 12h"; the hour is kept so that a
        // date shifted by a time zone shows up in the comparison.
        const date = new Date(lot.shares?.buydate ?? 0);
        return [
          lot.shares?.number,
          lot.shares?.buyprice,
          `${date.getMonth() + 1}/${date.getDate()} ${date.getHours()}h`,
        ];
      });
    },
    { name, ticker },
  );

/**
 * Returns right after the click, without waiting for the form; the caller has to do that.
 */
async function openQuoteAndAdd(page: Page) {
  await page.evaluate(
    (route) => window.__wrenfold!.dispatch({ type: 'NAVIGATE', payload: route } as never),
    STOCK_QUOTE_ROUTE,
  );
  // The last match is taken because several screens can be in the page at once, with the newest
  // expected at the end.
  const add = page.getByRole('button', { name: 'Add to Watchlist' }).last();
  await add.click({ timeout: 10_000 });
}

/** Types shares and price and picks a date through the date picker, as a reader does. */
async function fillLot(page: Page, testInfo: TestInfo, shares: string, price: string, day: string) {
  // Typed key by key, so that the field's handling of each character runs as it does for a reader;
  // filling in the whole value at once would skip those steps.
  await page.getByTestId('add-symbol-shares').pressSequentially(shares, { delay: 40 });
  await page.getByTestId('add-symbol-price').pressSequentially(price, { delay: 40 });
  await page.getByTestId('add-symbol-date').click();
  const field = page.getByTestId('add-symbol-date-picker.input');
  await expect(field).toBeVisible();
  await screenshots(page, testInfo, 'add-symbol-date-picker');
  // The day goes in as year-month-day, while the form shows it as month/day/year: "2026-01-15"
  // reads "01/15/2026" once confirmed.
  await field.fill(day);
  await page.getByTestId('add-symbol-date-picker.confirm').click();
  // The picker must be gone before the caller goes on to the form's own button.
  await expect(field).toHaveCount(0);
}

/** Shows the watchlist named `name` on the tab through its chooser. */
async function showWatchlist(page: Page, name: string, testInfo?: TestInfo) {
  // Works only while the watchlist tab is showing, since the button belongs to it. Screenshots are
  // taken just when testInfo is passed, which lets a second visit skip them.
  await page.getByRole('button', { name: 'SHOW LISTS' }).click({ timeout: 10_000 });
  await expect(page.getByTestId('watchlist-select')).toBeVisible();
  if (testInfo) await screenshots(page, testInfo, 'watchlist-select');
  await page.getByTestId('watchlist-select').getByText(name, { exact: true }).click();
  // Waiting for the chooser to close keeps later row checks from running while it is still open.
  await expect(page.getByTestId('watchlist-select')).toHaveCount(0);
}

test.describe('Add to Watchlist', () => {
  // The reader's watchlists must outlive the other journeys' resets.
  const server = useOwnServer();

  test("from a stock's quote: another watchlist picked, a lot with its date saved, there after a reload", async ({
    page,
  }, testInfo) => {
    // Two sign-ins, a save and a reload share this one test, hence the longer limit.
    test.setTimeout(90_000);
    const problems = watchForProblems(page);
    const userId = readerIdOf('two-add-quote', testInfo);
    // The reset comes before the sign-in, so the app loads the reader's starting lists; the steps
    // below rely on "My Watchlist" and "Asia" being among them.
    await server.resetReader(page, userId);
    await openSignedIn(page, server.base, userId);

    await openQuoteAndAdd(page);
    await expect(form(page)).toBeVisible({ timeout: 10_000 });
    // The default watchlist, once the reader's watchlists are known.
    await expect(target(page)).toHaveText('My Watchlist', { timeout: 10_000 });
    await expect(page.getByTestId('add-symbol-security')).toHaveText(APLW);
    await screenshots(page, testInfo, 'add-symbol-form');

    await target(page).click();
    const picker = page.getByTestId('watchlist-picker');
    await expect(picker.getByText('Asia', { exact: true })).toBeVisible();
    await expect(picker.getByText('My Watchlist', { exact: true })).toBeVisible();
    await screenshots(page, testInfo, 'watchlist-picker');
    await picker.getByText('Asia', { exact: true }).click();
    // The form must show the new target before anything is saved, or the lot could land in the
    // default list.
    await expect(target(page)).toHaveText('Asia', { timeout: 10_000 });

    // The price is typed with a decimal comma on purpose: "95,5" has to appear as "95.5" in the
    // field and be stored as the number 95.5.
    await fillLot(page, testInfo, '12', '95,5', '2026-01-15');
    await expect(page.getByTestId('add-symbol-price')).toHaveValue('95.5');
    await expect(page.getByTestId('add-symbol-date')).toHaveText('01/15/2026');
    await screenshots(page, testInfo, 'add-symbol-filled');
    await page.getByRole('button', { name: 'ADD TO WATCHLIST' }).click();
    await expect(form(page)).toHaveCount(0, { timeout: 10_000 });

    await watchlistTab(page).click();
    await showWatchlist(page, 'Asia', testInfo);
    await expect(holdingRow(page, APLW)).toBeVisible({ timeout: 10_000 });
    // The whole list of lots is compared, so a duplicate fails as surely as a wrong number.
    // Polling allows for the store being updated after the row is drawn.
    await expect.poll(() => storedLots(page, 'Asia', APLW)).toEqual([[12, 95.5, '1/15 12h']]);
    await screenshots(page, testInfo, 'add-symbol-saved');

    // After a reload and sign-in the holding and its lot are still there.
    await openWatchlistTab(page, server.base, userId);
    await showWatchlist(page, 'Asia');
    await expect(holdingRow(page, APLW)).toBeVisible({ timeout: 10_000 });
    await expect.poll(() => storedLots(page, 'Asia', APLW)).toEqual([[12, 95.5, '1/15 12h']]);
    expect(problems).toEqual([]);
  });

  test("from the search results' add button: a failed save keeps the form, the next one lands", async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    const problems = watchForProblems(page);
    // Watching starts before any save, so the count at the end covers both attempts, including the
    // one answered by the route below.
    const updates = watchRequests(page, (url) => url.pathname.startsWith('/wssmobile/v1/portfolio/update/'));
    const userId = readerIdOf('two-add-search', testInfo);
    await server.resetReader(page, userId);
    await openSignedIn(page, server.base, userId);

    if (testInfo.project.name === 'phone') {
      // The phone's home header has no search button: the search opens as its button opens it.
      await page.evaluate(() =>
        window.__wrenfold!.dispatch({ type: 'NAVIGATE', payload: { name: 'SearchPage' } } as never),
      );
    } else {
      await page.getByTestId('search-button').click({ timeout: 10_000 });
    }
    // Typed once the field has the cursor, so no letter goes before the page is ready for it.
    await page.getByTestId('searchbar-query').click();
    await expect(page.getByTestId('searchbar-query')).toBeFocused();
    await page.getByTestId('searchbar-query').pressSequentially('apple', { delay: 60 });
    await expect(page.getByTestId('searchbar-query')).toHaveValue('apple');
    await expect(page.getByTestId(`list.row.${APLW}`)).toBeVisible();
    await page.getByRole('button', { name: 'Add to watchlist' }).first().click();
    await expect(target(page)).toHaveText('My Watchlist', { timeout: 10_000 });

    // The first save fails on the server's side.
    let failing = true;
    // The handler reads the flag on each request, so setting it to false later lets the next save
    // through to the server without removing the route.
    await page.route('**/wssmobile/v1/portfolio/update/**', (route) =>
      failing ? route.fulfill({ status: 500, json: { error: 'unavailable' } }) : route.continue(),
    );
    // A price without a leading zero: ".25" is shown as "0.25" and stored as 0.25.
    await fillLot(page, testInfo, '3', '.25', '2025-11-03');
    await page.getByRole('button', { name: 'ADD TO WATCHLIST' }).click();
    await expect(page.getByText('Something went wrong. Please try again.')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('add-symbol-shares')).toHaveValue('3');
    await expect(page.getByTestId('add-symbol-price')).toHaveValue('0.25');
    await expect(page.getByTestId('add-symbol-date')).toHaveText('11/03/2025');
    await screenshots(page, testInfo, 'add-symbol-failed');

    failing = false;
    await page.getByRole('button', { name: 'ADD TO WATCHLIST' }).click();
    await expect(form(page)).toHaveCount(0, { timeout: 10_000 });
    // One request for each press of the button: the failed save was not repeated by itself.
    expect(updates).toHaveLength(2);
    await watchlistTab(page).click();
    await expect(holdingRow(page, APLW)).toBeVisible({ timeout: 10_000 });
    // A single lot also shows that the refused attempt left nothing behind in the store.
    await expect.poll(() => storedLots(page, 'My Watchlist', APLW)).toEqual([[3, 0.25, '11/3 12h']]);
    // The one failure the journey asked for, and the browser's own line for it.
    const expected = problems.filter((problem) =>
      /http 500: .*\/portfolio\/update\/|status of 500/.test(problem),
    );
    expect(problems.filter((problem) => !expected.includes(problem))).toEqual([]);
  });

  test("the currency picker's search narrows the 33 currencies as the reader types", async ({
    page,
  }, testInfo) => {
    const problems = watchForProblems(page);
    await openApp(page, `${server.base}/`);
    await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
    // The editor that opens it is another screen's; the picker opens as the editor opens it.
    await page.evaluate(() =>
      window.__wrenfold!.dispatch({
        type: 'NAVIGATE',
        payload: { name: 'WatchlistCurrency', params: {} },
      } as never),
    );
    const picker = page.getByTestId('watchlist-currency');
    await expect(picker.getByText('Australian Dollar')).toBeVisible({ timeout: 10_000 });
    await screenshots(page, testInfo, 'watchlist-currency');
    // Reads the visible codes in page order by cutting the prefix from each row id: "list.row.AUD"
    // gives "AUD". Rows whose remaining id is not exactly three capitals are dropped.
    const codes = () =>
      picker
        .locator('[data-testid^="list.row."]')
        .evaluateAll((rows) =>
          rows
            .map((row) => row.getAttribute('data-testid')!.slice('list.row.'.length))
            .filter((id) => /^[A-Z]{3}$/.test(id)),
        );
    await page.getByTestId('search-button').last().click();
    const field = page.getByTestId('searchbar-query').last();
    await field.click();
    await field.pressSequentially('dollar', { delay: 40 });
    // Order counts here, so the matches must also stay sorted by code.
    await expect.poll(codes, { timeout: 5_000 }).toEqual(['AUD', 'CAD', 'HKD', 'NZD', 'SGD', 'TWD', 'USD']);
    await screenshots(page, testInfo, 'watchlist-currency-dollar');
    // Replaces "dollar" rather than adding to it, and checks that a lower-case code finds its
    // currency as well as a name does.
    await field.fill('usd');
    await expect.poll(codes, { timeout: 5_000 }).toEqual(['USD']);
    expect(problems).toEqual([]);
  });

  test('the limit page of a full watchlist, and its tout opening the service page', async ({
    page,
  }, testInfo) => {
    const problems = watchForProblems(page);
    // Registered before the app opens, so the tout's page is answered from a local file whenever
    // it is requested.
    await page.route(HALCOR_PAGE, (route) => route.fulfill({ path: 'server/fixtures/pages/external.html' }));
    await openApp(page, `${server.base}/`);
    await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
    for (const [limit, message] of [
      ['max_watchlists', 'You have reached the maximum number of Watchlists allowed.'],
      ['max_securities', 'You have reached the maximum number of Securities allowed.'],
      ['max_lots', 'You have reached the maximum number of Lots allowed.'],
    ] as const) {
      // The limit is handed over as an argument because the function runs in the browser, where
      // the test's variables don't exist.
      await page.evaluate(
        (limit) =>
          window.__wrenfold!.dispatch({
            type: 'NAVIGATE',
            payload: { name: 'WatchlistLimitPage', params: { limit } },
          } as never),
        limit,
      );
      await expect(page.getByText(message)).toBeVisible({ timeout: 10_000 });
      await screenshots(page, testInfo, `watchlist-limit-${limit}`);
      // The last page stays open, as the tout below is pressed on it.
      if (limit !== 'max_lots') {
        await page.getByRole('button', { name: 'Close' }).last().click();
        await expect(page.getByText(message)).toHaveCount(0);
      }
    }
    await page.getByTestId('watchlist-limit-page-tout').click();
    await expect(page.frameLocator('iframe').last().getByText('Orvane Logistics: Annual Report')).toBeVisible(
      {
        timeout: 10_000,
      },
    );
    // The service page lies over the limit page, so the first Close must bring the limit message
    // back and the second one removes the page itself.
    await page.getByRole('button', { name: 'Close' }).last().click();
    await expect(page.getByText('You have reached the maximum number of Lots allowed.')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).last().click();
    await expect(page.getByTestId('watchlist-limit-page')).toHaveCount(0);
    expect(problems).toEqual([]);
  });
});
