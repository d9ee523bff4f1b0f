/*
 * Follows a reader through the whole quote page: a stock opened from search, its full-screen chart
 * with technicals and comparisons, the way back, recovery from a failed quote, and the header of
 * an index with a long name. Phone and tablet projects share the tests but branch where they
 * differ, in how search is reached and in how the full-screen chart is opened and left. The server
 * is reset before each test, and problems are collected from the start and compared at the end.
 */
import { expect, type Page, type TestInfo } from '@playwright/test';

import { test } from './fixtures';
import { openApp, reachedHome, resetServer, screenshots, watchForProblems } from './helpers';

const APLW = { id: 'APLW:US', name: 'Applewood Systems Inc' };
const QUOTE_PATH = '/wssmobile/v1/security/ticker/full';
const PORTRAIT = { width: 375, height: 812 };
const LANDSCAPE = { width: 812, height: 375 };

const row = (page: Page, id: string) => page.getByTestId(`list.row.${id}`);
const overview = (page: Page) => page.getByTestId('quote-overview-container');
const header = (page: Page) => page.getByTestId('quote-summary');
const fullscreen = (page: Page) => page.getByTestId('quote-chart.fullscreen');

/** Opens the stock from search: the home header's search on a tablet, the watchlist's on a phone. */
async function openStockFromSearch(page: Page, testInfo: TestInfo) {
  await openApp(page);
  await expect.poll(() => reachedHome(page), { timeout: 10_000 }).toBe(true);
  if (testInfo.project.name === 'phone') {
    await page.getByRole('tab', { name: 'WATCHLIST', exact: true }).click({ timeout: 10_000 });
  }
  await page.getByTestId('search-button').click({ timeout: 10_000 });
  // The keys are pressed one by one with a short pause, so the search field gets real key events
  // as it would from typing.
  await page.getByTestId('searchbar-query').pressSequentially('apple', { delay: 60 });
  // The click waits for the row to appear, so no separate wait for the search answer is needed.
  await row(page, APLW.id).click();
}

/** The chart requests the page made, by the ids they asked for. */
function chartRequests(page: Page): string[] {
  // The returned array keeps filling after the function returns, so it must be called before the
  // page makes the requests of interest.
  const asked: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Decoding turns %3A and %2C back into a colon and a comma, which lets the test look for ids
    // as plain text such as "indu:ind,spx:ind".
    if (url.pathname.includes('/security/chart/')) asked.push(decodeURIComponent(url.search));
  });
  return asked;
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('a stock turns into its full-screen chart, compares two indices and turns back', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  const asked = chartRequests(page);
  // The starting size is kept because the tablet swaps width and height to turn, and must return
  // to exactly this size afterwards.
  const windowSize = page.viewportSize()!;
  await openStockFromSearch(page, testInfo);
  await expect(header(page)).toHaveAttribute('aria-label', /^Price: 182\.40, .*Change: \+2\.15 points/, {
    timeout: 10_000,
  });
  await expect(overview(page).getByTestId('quote-chart.chart')).toBeVisible({ timeout: 10_000 });
  await expect(overview(page).getByTestId('quote-fundamentals')).toBeVisible();
  await expect(overview(page).getByTestId('quote-info')).toBeVisible();
  await expect(page.getByTestId('quote-overview-end')).toBeAttached();
  await screenshots(page, testInfo, 'quote-page');
  await overview(page).getByTestId('quote-info').scrollIntoViewIfNeeded();
  await screenshots(page, testInfo, 'quote-page-info');
  await overview(page).getByTestId('quote-chart').scrollIntoViewIfNeeded();

  const isPhone = testInfo.project.name === 'phone';
  if (isPhone) {
    // A phone turned to landscape opens the chart across the screen, with volumes.
    await page.setViewportSize(LANDSCAPE);
  } else {
    // A tablet stays on its page when turned; its expand button opens the chart, drawn once the
    // window is in landscape (a browser cannot turn it by itself).
    await page.setViewportSize({ width: windowSize.height, height: windowSize.width });
    await page.waitForTimeout(300);
    await expect(page.getByTestId('quote-chart-fullscreen')).toHaveCount(0);
    // The window goes back to its own size first, so the expand button is pressed on the page as
    // the reader normally sees it.
    await page.setViewportSize(windowSize);
    await overview(page).getByTestId('quote-chart.expand').click();
    // The close button shows that the press took effect while the window is still unturned; the
    // chart itself is awaited only after the turn below.
    await expect(page.getByRole('button', { name: 'Close chart' })).toBeVisible();
    await page.setViewportSize({ width: windowSize.height, height: windowSize.width });
  }
  await expect(fullscreen(page)).toBeVisible({ timeout: 10_000 });
  const drawing = fullscreen(page).getByTestId('quote-chart.chart');
  await expect(drawing).toBeVisible();
  await expect(drawing.locator('path[stroke-width="1"]:not([fill])').first()).toBeAttached();
  // Hidden also holds when the element has been removed, so this does not depend on whether the
  // page stays mounted under the chart.
  await expect(overview(page)).toBeHidden();

  await fullscreen(page).getByTestId('quote-chart.technicals').click();
  await expect(page.getByTestId('chart-options')).toBeVisible();
  // This is asked once the panel is visible, since a count of zero would also hold before it had
  // opened.
  await expect(page.getByRole('button', { name: /Simple Moving Average/ })).toHaveCount(0);
  // The panel fits the landscape window: its APPLY bar is on screen, under the list.
  const apply = await page.getByTestId('chart-options.apply').boundingBox();
  // In the phone's landscape window, 375 high, the bar's lower edge may reach 375.5 at most.
  expect(apply!.y + apply!.height).toBeLessThanOrEqual(page.viewportSize()!.height + 0.5);
  await screenshots(page, testInfo, 'quote-chart-technicals');
  await page.getByTestId('chart-options').getByRole('button', { name: 'Close' }).click();
  // The technicals panel and the comparison picker share one test id, so the first must be gone
  // before the second opens, or the next lookup could find the wrong one.
  await expect(page.getByTestId('chart-options')).toBeHidden();

  await fullscreen(page).getByTestId('quote-chart.compare').click();
  const picker = page.getByTestId('chart-options');
  await expect(picker).toBeVisible();
  // The order of these two presses matters to the checks below: Dow Jones is expected as legend 0
  // and S&P500 as legend 1, and the request is expected to name indu:ind before spx:ind.
  await picker.getByRole('button', { name: /Dow Jones Industrial Average/ }).click();
  await picker.getByRole('button', { name: /S&P 500 Index/ }).click();
  await screenshots(page, testInfo, 'quote-chart-comparisons');
  await picker.getByRole('button', { name: 'Apply' }).click();
  await expect(picker).toBeHidden();
  await expect(fullscreen(page).getByTestId('quote-chart.legend.0')).toContainText('Dow Jones');
  await expect(fullscreen(page).getByTestId('quote-chart.legend.1')).toContainText('S&P500');
  await expect(fullscreen(page).getByTestId('quote-chart.compare')).toHaveText('COMPARE (2)');
  await expect(drawing).toBeVisible();
  // Earlier chart requests are in the list too, so one match among them is enough, and the pair
  // may stand beside other ids in the query.
  await expect.poll(() => asked.some((search) => search.includes('indu:ind,spx:ind'))).toBe(true);
  await screenshots(page, testInfo, 'quote-chart-fullscreen');

  // The phone goes back by turning to portrait; the tablet's window by Escape, then its own size.
  if (isPhone) {
    await page.setViewportSize(PORTRAIT);
  } else {
    await page.keyboard.press('Escape');
    // Checked before the window is resized, so it is the Escape key that is shown to close the
    // chart and not the turn back.
    await expect(fullscreen(page)).toBeHidden();
    await page.setViewportSize(windowSize);
  }
  await expect(fullscreen(page)).toBeHidden();
  await expect(header(page)).toBeVisible({ timeout: 10_000 });
  await expect(overview(page).getByTestId('quote-chart.chart')).toBeVisible({ timeout: 10_000 });
  expect(problems).toEqual([]);
});

test('a failed quote shows Reconnect, which recovers the page', async ({ page }, testInfo) => {
  const problems = watchForProblems(page);
  let failures = 0;
  // Answered in the page, so a journey running beside this one on the shared server is untouched.
  await page.route(`**${QUOTE_PATH}?id=APLW%3AUS`, async (route) => {
    // Only the first quote request fails: it finds 0 and sets 1, so the request made by Reconnect
    // passes on to the server.
    if (failures > 0) return route.continue();
    failures += 1;
    return route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"down"}' });
  });
  await openStockFromSearch(page, testInfo);
  const reconnect = page.getByTestId('quote.overview').getByTestId('errorView.button');
  await expect(reconnect).toHaveText('Reconnect');
  expect((await reconnect.boundingBox())?.height).toBeGreaterThanOrEqual(44);
  await screenshots(page, testInfo, 'quote-page-error');
  await reconnect.click();
  await expect(header(page)).toBeVisible({ timeout: 10_000 });
  expect(failures).toBe(1);
  // The two reports must come in this order, the HTTP status before the console message, and a
  // further entry would fail the match.
  expect(problems).toEqual([
    expect.stringMatching(/^http 500: .*\/security\/ticker\/full\?id=APLW%3AUS$/),
    expect.stringMatching(/^console\.error: Failed to load resource: .* 500 /),
  ]);
});

test('a long index name in the quote header ends in an ellipsis between the back and the right buttons', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openApp(page);
  await expect.poll(() => reachedHome(page), { timeout: 10_000 }).toBe(true);
  await page.getByRole('tab', { name: 'MARKETS', exact: true }).click();
  await page.getByRole('tab', { name: 'Indices', exact: true }).click();
  // The lookup is confined to the Indices list because the same index name may appear elsewhere,
  // and the first match inside it is taken.
  await page
    .getByTestId('markets-INDICES-container')
    .getByText('Dow Jones Industrial Average', { exact: true })
    .first()
    .click({ timeout: 15_000 });
  await expect(header(page)).toBeVisible({ timeout: 10_000 });
  // The quote page's own header: the last one drawn.
  const bar = page.getByTestId('header.standard').last();
  // These two button groups set the limits for the text: the right edge of the left group and the
  // left edge of the right one.
  const left = (await bar.getByTestId('header.leftButtons').boundingBox())!;
  const right = (await bar.getByTestId('header.rightButtons').boundingBox())!;
  for (const part of ['header.title', 'header.subtitle']) {
    const box = (await bar.getByTestId(part).boundingBox())!;
    // Half a pixel of overlap is allowed: if the left group ends at 88, a title starting at 87.6
    // passes and one starting at 87 fails.
    expect(box.x).toBeGreaterThanOrEqual(left.x + left.width - 0.5);
    expect(box.x + box.width).toBeLessThanOrEqual(right.x + 0.5);
  }
  await screenshots(page, testInfo, 'quote-page-long-name');
  expect(problems).toEqual([]);
});
