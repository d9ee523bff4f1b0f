import { expect, type Page, type TestInfo } from '@playwright/test';

import { test } from './fixtures';
import { openApp, reachedHome, resetServer, watchForProblems } from './helpers';

const APLW = { id: 'APLW:US', name: 'Applewood Systems Inc', price: '182.40' };
const STOCK_TABS = ['Overview', 'News', 'Financials', 'Key Stats'];
const QUOTE_PATH = '/wssmobile/v1/security/ticker/full';

const row = (page: Page, id: string) => page.getByTestId(`list.row.${id}`);
const overview = (page: Page) => page.getByTestId('quote.overview');
const summary = (page: Page) => overview(page).getByTestId('quote-summary');

/** Searches "apple" from a header's search button: the home header's on a tablet, the watchlist's on a phone. */
async function searchApple(page: Page, testInfo: TestInfo) {
  await openApp(page);
  await expect.poll(() => reachedHome(page), { timeout: 10_000 }).toBe(true);
  if (testInfo.project.name === 'phone') {
    await page.getByRole('tab', { name: 'WATCHLIST', exact: true }).click({ timeout: 10_000 });
  }
  await page.getByTestId('search-button').click({ timeout: 10_000 });
  await page.getByTestId('searchbar-query').pressSequentially('apple', { delay: 60 });
  await expect(row(page, APLW.id)).toBeVisible();
}

/** Whether the viewport shows the whole of an element. */
const isWhollyShown = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.top >= 0 && box.left >= 0 && box.bottom <= innerHeight && box.right <= innerWidth;
  });

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`a stock found by search opens on its overview: tabs, name, price (${scheme})`, async ({
    page,
  }, testInfo) => {
    const problems = watchForProblems(page);
    await page.emulateMedia({ colorScheme: scheme });
    await searchApple(page, testInfo);
    await row(page, APLW.id).click();
    for (const tab of STOCK_TABS) await expect(page.getByRole('tab', { name: tab })).toBeVisible();
    await expect(
      page.getByTestId('header.standard').getByText(APLW.name, { exact: true }).last(),
    ).toBeVisible();
    // The price header is read as one element: the price, its currency and the change.
    await expect(summary(page)).toHaveAttribute(
      'aria-label',
      new RegExp(`^Price: ${APLW.price.replace('.', '\\.')}, Currency: USD, Change: \\+2\\.15 points`),
    );
    // A rise draws the up arrow beside the change.
    await expect(summary(page).locator('polygon')).toHaveCount(1);
    await expect(overview(page).getByTestId('quote-fundamentals')).toBeVisible();
    expect(await isWhollyShown(page, 'quote-summary')).toBe(true);
    await page.screenshot({ path: testInfo.outputPath(`quote-${scheme}-overview.png`) });
    expect(problems).toEqual([]);
  });
}

test('a failed quote shows Reconnect, which loads it', async ({ page }, testInfo) => {
  const problems = watchForProblems(page);
  let failures = 0;
  // Answered in the page, so a journey running beside this one on the shared server is untouched.
  await page.route(`**${QUOTE_PATH}?id=APLW%3AUS`, async (route) => {
    if (failures > 0) return route.continue();
    failures += 1;
    return route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"down"}' });
  });
  await searchApple(page, testInfo);
  await row(page, APLW.id).click();
  const reconnect = overview(page).getByTestId('errorView.button');
  await expect(reconnect).toHaveText('Reconnect');
  const button = await reconnect.boundingBox();
  expect(button?.height).toBeGreaterThanOrEqual(44);
  await page.screenshot({ path: testInfo.outputPath('quote-error.png') });
  await reconnect.click();
  await expect(summary(page)).toBeVisible();
  expect(failures).toBe(1);
  // The one failure is the one this journey answered, as the page and the browser report it.
  expect(problems).toHaveLength(2);
  expect(problems).toEqual(
    expect.arrayContaining([
      expect.stringMatching(/^http 500: .*\/security\/ticker\/full\?id=APLW%3AUS$/),
      expect.stringMatching(/^console\.error: Failed to load resource: .* 500 /),
    ]),
  );
});

test('a restricted security reads as not available', async ({ page }, testInfo) => {
  const problems = watchForProblems(page);
  await searchApple(page, testInfo);
  await page.getByText('SHOW ALL QUOTES').click();
  await row(page, 'APLX:US').click();
  await expect(overview(page).getByTestId('quote.overview.unavailable')).toHaveText(
    'APLX:US is not available.',
  );
  await page.screenshot({ path: testInfo.outputPath('quote-restricted.png') });
  expect(problems).toEqual([]);
});
