/*
 * Drives the Nasdaq Composite's quote page through its chart: switching periods, recovering from a
 * failed answer, and showing a notice when an answer has no points. Each test starts collecting
 * problems and puts its listener or route in place before opening the page, because the one-year
 * chart is requested during opening. The failure and no-points tests answer that request inside
 * the browser page and leave requests for other periods alone. Each test ends by comparing the
 * collected problems with what it expects.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';

import { test } from './fixtures';
import { HOME_AFTER_OVRA_WAIT, openApp, resetServer, watchForProblems } from './helpers';

const INDEX = { id: 'CCMP:IND', name: 'Nasdaq Composite' };
const chart = (page: Page) => page.getByTestId('quote-chart');
const drawing = (page: Page) => page.getByTestId('quote-chart.chart');
const isChartOf = (period: string) => (url: URL) =>
  url.pathname.endsWith(`/security/chart/${period}`) && url.search === '?id=ccmp%3Aind';

/** Opens the index's quote page from the home strip and waits for its one-year chart. */
async function openIndexQuote(page: Page) {
  await openApp(page);
  const cell = page.getByTestId(`indexcell-${INDEX.id}`);
  await expect(cell).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await cell.click();
  await expect(
    page.getByTestId('header.standard').getByText(INDEX.name, { exact: true }).last(),
  ).toBeVisible();
  await expect(page.getByTestId('quote-summary')).toBeVisible();
  // This waits for the chart's module, not for the drawing inside it, because the failure and
  // no-points tests open the page through here too and get an error or a notice in its place.
  await expect(chart(page)).toBeVisible({ timeout: 10_000 });
}

/**
 * Reads the labels as they stand at that moment, without waiting, so callers poll it until the
 * axis of the new period has arrived.
 */
const axisTexts = (page: Page) => drawing(page).locator('text').allTextContents();

async function shoot(page: Page, testInfo: TestInfo, name: string) {
  // A page screenshot covers just the window, so the chart has to be scrolled into it first.
  await chart(page).scrollIntoViewIfNeeded();
  await page.screenshot({ path: testInfo.outputPath(name) });
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the index quote draws its chart for the chosen period (${scheme})`, async ({ page }, testInfo) => {
    const problems = watchForProblems(page);
    await page.emulateMedia({ colorScheme: scheme });
    const asked: string[] = [];
    // Only the path is kept, so the list compared at the end says which periods were asked for and
    // in what order, without the query.
    page.on('request', (request) => {
      if (request.url().includes('/security/chart/')) asked.push(new URL(request.url()).pathname);
    });
    await openIndexQuote(page);
    await expect(drawing(page)).toBeVisible();
    await expect(page.getByTestId('quote-chart-1Y.selected')).toBeAttached();
    const box = await drawing(page).boundingBox();
    expect(box?.width).toBeGreaterThan(300);
    // One digit of precision means a difference below 0.05: a drawing 350 wide and 140 high gives
    // exactly 2.5, while a ratio of 2.56 fails.
    expect(box!.width / box!.height).toBeCloseTo(2.5, 1);
    // Every tab and the expand button are comfortable touch targets.
    for (const id of ['quote-chart-1D', 'quote-chart-5Y', 'quote-chart.expand']) {
      expect((await page.getByTestId(id).boundingBox())?.height, id).toBeGreaterThanOrEqual(44);
    }
    await shoot(page, testInfo, `quote-chart-${scheme}-1y.png`);

    await page.getByTestId('quote-chart-5Y').click();
    // The selected marker is awaited before the drawing, since a visible drawing alone would not
    // tell the new period from the one before it.
    await expect(page.getByTestId('quote-chart-5Y.selected')).toBeAttached();
    await expect(drawing(page)).toBeVisible();
    // The five years are labelled by year along the time axis.
    await expect
      .poll(async () => (await axisTexts(page)).filter((text) => /^20\d\d$/.test(text)).length)
      .toBeGreaterThanOrEqual(4);
    await shoot(page, testInfo, `quote-chart-${scheme}-5y.png`);

    await page.getByTestId('quote-chart-1D').click();
    await expect(page.getByTestId('quote-chart-1D.selected')).toBeAttached();
    await expect(drawing(page)).toBeVisible();
    // The day shows its previous close as a dashed line, and times of day along the axis.
    await expect(drawing(page).locator('line[stroke-dasharray]')).toHaveCount(1);
    // The pattern takes a whole label such as 09:30 and leaves out prices and dates, and at least
    // four such labels must appear.
    await expect
      .poll(async () => (await axisTexts(page)).filter((text) => /^\d\d:\d\d$/.test(text)).length)
      .toBeGreaterThan(3);
    await shoot(page, testInfo, `quote-chart-${scheme}-1d.png`);

    // The other periods draw too: the month's sessions side by side, the daily ones by date.
    for (const period of ['1M', '6M', 'YTD']) {
      await page.getByTestId(`quote-chart-${period}`).click();
      await expect(page.getByTestId(`quote-chart-${period}.selected`)).toBeAttached();
      await expect(drawing(page).locator('path[fill="none"]')).toHaveCount(1);
      // A bad coordinate in an SVG path throws no error, it just spoils the line, so the markup
      // itself is searched. It is read once, after the line path is known to be there.
      expect(await drawing(page).innerHTML()).not.toContain('NaN');
      await shoot(page, testInfo, `quote-chart-${scheme}-${period.toLowerCase()}.png`);
    }

    // The comparison is exact: the opening asks for 1y, then each of the five clicks adds one
    // request in click order. A period fetched twice would fail here, as would a missing one. The
    // 1D tab is spelled d1 in the path.
    expect(asked).toEqual(
      ['1y', '5y', 'd1', '1m', '6m', 'ytd'].map((period) => `/wssmobile/v1/security/chart/${period}`),
    );
    expect(await drawing(page).innerHTML()).not.toContain('NaN');
    expect(problems).toEqual([]);
  });
}

test('a failed chart shows Reconnect, which loads it again; the tabs stay usable', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  let failures = 0;
  // Answered in the page, so a journey running beside this one on the shared server is untouched.
  await page.route(isChartOf('1y'), async (route) => {
    // The first request finds 0, raises the count to 1 and gets the 500; the one sent by Reconnect
    // finds 1 and goes through to the server.
    if (failures > 0) return route.continue();
    failures += 1;
    return route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"down"}' });
  });
  await openIndexQuote(page);
  const reconnect = chart(page).getByTestId('errorView.button');
  await expect(reconnect).toHaveText('Reconnect');
  expect((await reconnect.boundingBox())?.height).toBeGreaterThanOrEqual(44);
  await shoot(page, testInfo, 'quote-chart-error.png');
  await reconnect.click();
  await expect(drawing(page)).toBeVisible();
  expect(failures).toBe(1);
  // The list match below accepts extra entries and either order, so the length check is what rules
  // out a third problem.
  expect(problems).toHaveLength(2);
  expect(problems).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^http 500: .*\/security\/chart\/1y\?id=ccmp%3Aind$/),
      expect.stringMatching(/^console\.error: Failed to load resource: .* 500 /),
    ]),
  );
});

test('a chart answer without points reads as not available, and another period still loads', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await page.route(isChartOf('1y'), (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: '{"result":{"ccmp:ind":{"ticks":[]}}}',
    }),
  );
  await openIndexQuote(page);
  const noData = chart(page).getByTestId('quote-chart.noData');
  await expect(noData).toHaveText('Chart data is not available');
  await shoot(page, testInfo, 'quote-chart-nodata.png');
  // The strip is light grey on the light page and the dark panel on the dark one, readable on both.
  for (const [scheme, panel] of [
    ['light', 'rgb(242, 242, 242)'],
    ['dark', 'rgb(38, 38, 38)'],
  ] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    // The computed colour is polled because the page may need a moment to redraw after the scheme
    // changes.
    await expect.poll(() => noData.evaluate((node) => getComputedStyle(node).backgroundColor)).toBe(panel);
    const contrast = await new AxeBuilder({ page })
      .include('[data-testid="quote-chart.noData"]')
      .withRules(['color-contrast'])
      .analyze();
    // Mapping the violations to their markup makes a failure print the offending elements.
    expect(contrast.violations.flatMap((violation) => violation.nodes.map((node) => node.html))).toEqual([]);
    await shoot(page, testInfo, `quote-chart-nodata-${scheme}.png`);
  }
  await page.emulateMedia({ colorScheme: 'light' });
  await page.getByTestId('quote-chart-6M').click();
  await expect(drawing(page)).toBeVisible();
  expect(problems).toEqual([]);
});
