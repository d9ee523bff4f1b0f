import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { buildServer } from '../server/app';
import { test } from './fixtures';
import { openApp, reachedHome, signIn, signOut, watchForProblems } from './helpers';

const AAPL = {
  ticker: 'AAPL:US',
  name: 'Apple Inc',
  selfPath: '/wssmobile/v1/security/ticker/full?id=AAPL%3AUS',
};
const HOLDINGS_PATH = '/wssmobile/v1/portfolio/holdings';

// 15 shares at 189.98 against 2,362.50 paid; the day's change is 1.24 a share.
const FIGURES = { position: '15', '1d-gain': '+18.60', value: '2,849.70', 'total-gain': '+487.20' };
const CLEAR = 'rgba(0, 0, 0, 0)';

const overview = (page: Page) => page.getByTestId('quote-overview-container');
const summary = (page: Page) => overview(page).getByTestId('quote-summary');
const holdings = (page: Page) => page.getByTestId('quote-my-holdings');

/**
 * Opens the stock's quote page on its Overview tab the way selecting it from a list does. Search
 * has no answer that lists it, so the selection goes through the test hook.
 */
async function openAppleQuote(page: Page) {
  await page.evaluate((security) => {
    window.__wrenfold!.dispatch({
      type: 'NAVIGATE',
      payload: {
        name: 'MarketsQuoteEquity',
        params: {
          screen: 'MarketsQuoteEquityOverview',
          params: {
            ticker: security.ticker.toLowerCase(),
            template: 'Stock',
            urlPath: security.selfPath,
            name: security.name,
            tickerName: security.ticker,
            watchlist: true,
            favoritable: false,
            eqtIndex: false,
          },
        },
      },
    } as never);
  }, AAPL);
  await expect(summary(page)).toHaveAttribute('aria-label', /^Price: 189\.98, Currency: USD, /, {
    timeout: 10_000,
  });
  // Every row of the page is drawn, so a missing holdings row is missing, not still to come.
  await expect(page.getByTestId('quote-overview-end')).toBeAttached({ timeout: 10_000 });
}

/** The figures of the holdings module's grid, by cell. */
const moduleFigures = (page: Page) =>
  holdings(page)
    .locator('[data-testid^="watchlist-"]')
    .evaluateAll((cells) =>
      Object.fromEntries(
        cells.flatMap((cell) => {
          const key = /^watchlist-[^-]+-(.+)$/.exec(cell.getAttribute('data-testid') ?? '')?.[1];
          return key ? [[key, cell.textContent ?? '']] : [];
        }),
      ),
    );

/** The background of each cell of the holdings module's grid, by cell. */
const cellBackgrounds = (page: Page) =>
  holdings(page)
    .locator('[data-testid^="watchlist-"]')
    .evaluateAll((cells) =>
      Object.fromEntries(
        cells.flatMap((cell) => {
          const key = /^watchlist-[^-]+-(.+)$/.exec(cell.getAttribute('data-testid') ?? '')?.[1];
          return key ? [[key, getComputedStyle(cell).backgroundColor]] : [];
        }),
      ),
    );

/** The holdings requests the page made, by the ticker each asked for. */
function holdingsRequests(page: Page): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === HOLDINGS_PATH) asked.push(url.searchParams.get('id') ?? '');
  });
  return asked;
}

// A server of its own: the journeys beside this one reset the shared server's readers at every
// start, which would take the reader's watchlist away between two steps.
const server = buildServer({ testMode: true, distDir: 'dist-test' });
let base = '';
test.beforeAll(async () => {
  base = await server.listen({ port: 0, host: '127.0.0.1' });
});
test.afterAll(() => server.close());

test('the quote page shows My Holdings only while a reader who holds the stock is signed in', async ({
  page,
}, testInfo) => {
  // The seeded reader's default watchlist holds two lots of the stock: 10 at 150 and 5 at 172.50.
  const userId = `quote-holdings-${testInfo.project.name}`;
  await page.request.post(`${base}/__control/reset`, { headers: { userId } });
  const problems = watchForProblems(page);
  const asked = holdingsRequests(page);
  await openApp(page, `${base}/`);
  await expect.poll(() => reachedHome(page), { timeout: 10_000 }).toBe(true);

  // Signed out: the page is whole, with no holdings and no request for them.
  await openAppleQuote(page);
  await expect(overview(page).getByTestId('quote-fundamentals')).toBeVisible();
  await expect(holdings(page)).toHaveCount(0);
  expect(asked).toEqual([]);

  await page.evaluate(() => window.__wrenfold!.dispatch({ type: 'GO_BACK' }));
  await expect(overview(page)).toHaveCount(0);
  await signIn(page, userId);

  // Signed in: the page asks for the stock's holdings at its link and draws the reader's watchlist.
  await openAppleQuote(page);
  const module = holdings(page);
  await expect(module).toBeVisible({ timeout: 10_000 });
  // A revisit draws the stored quote, then the spinner while the quote is fetched again, so the
  // module may mount, and ask, twice; every ask is for this stock.
  expect(asked.length).toBeGreaterThan(0);
  expect(new Set(asked)).toEqual(new Set([AAPL.ticker]));
  // The second mount may replace the first while it is scrolled to: scroll to whichever is there.
  await expect(async () => {
    await module.scrollIntoViewIfNeeded({ timeout: 2_000 });
    await expect(module.getByText('My Holdings', { exact: true })).toBeInViewport({ timeout: 2_000 });
  }).toPass({ timeout: 15_000 });
  await expect(module.getByText('My Holdings', { exact: true })).toBeVisible();
  await expect(module.getByText('MY WATCHLIST', { exact: true })).toBeVisible();
  await expect(module.getByText('USD', { exact: true })).toBeVisible();
  await expect(module).toContainText('POSITION');
  await expect(module).toContainText('1D GAIN');
  await expect(module).toContainText('VALUE');
  await expect(module).toContainText('TOTAL GAIN');
  expect(await moduleFigures(page)).toEqual(FIGURES);
  // Both gains rose, so both sit on the rise background; the position and the value have none.
  const backgrounds = await cellBackgrounds(page);
  expect(backgrounds).toMatchObject({ position: CLEAR, value: CLEAR });
  expect(backgrounds['1d-gain']).not.toBe(CLEAR);
  expect(backgrounds['total-gain']).toBe(backgrounds['1d-gain']);

  // Nothing of the module runs past the window's sides.
  const box = (await module.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width + 0.5);

  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.waitForTimeout(150);
    const contrast = await new AxeBuilder({ page })
      .include('[data-testid="quote-my-holdings"]')
      .withRules(['color-contrast'])
      .analyze();
    expect(contrast.violations.flatMap((violation) => violation.nodes.map((node) => node.html))).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath(`quote-holdings-${scheme}.png`) });
    await module.screenshot({ path: testInfo.outputPath(`quote-holdings-module-${scheme}.png`) });
  }
  await page.emulateMedia({ colorScheme: 'light' });

  // Signing out takes the reader's holdings off the open page.
  await signOut(page);
  await expect(holdings(page)).toHaveCount(0);
  await expect(summary(page)).toBeVisible();
  expect(problems).toEqual([]);
});
