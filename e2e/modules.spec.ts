/*
 * Runs the home feed's index strip, Bulletin module and phone header search button in a browser,
 * checking both what is drawn and which action types the store received. The server reset and the
 * pinned experiments come before each test opens the app, so the first load already meets them.
 * Problem watching also starts before the app opens, and its list is compared at the end so that
 * it covers the whole journey. The viewport width decides which counts are expected and which
 * tests are skipped.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  dispatchedTypes,
  HOME_AFTER_OVRA_WAIT,
  homeFeedList,
  openApp,
  pinHomeExperiments,
  resetServer,
  scrollToInHome,
  watchForProblems,
} from './helpers';

const PAGE_CHANGED = 'wrenfold/redux/feed/TRACK_INDEX_BAR_PAGE_CHANGED';
/**
 * The paging test expects this type to be absent, and a string that matched nothing would pass
 * there. The quote page test expects it present, which keeps the string honest.
 */
const TICKER_SELECT = 'wrenfold/redux/feed/ON_INDEX_BAR_TICKER_SELECT';

const isTablet = (page: Page) => page.viewportSize()!.width >= 768;
const strip = (page: Page) => page.getByTestId('indexstrip-container');
const cell = (page: Page, ticker: string) => page.getByTestId(`indexcell-${ticker}`);
const bulletin = (page: Page) => page.getByTestId('feed.module.BulletinModule.bulletin');

/** Whether `target` lies wholly inside the strip's visible band. */
async function isInsideStrip(page: Page, target: Locator) {
  // Only the horizontal extent counts, with one pixel of slack for rounding: in a band from 0 to
  // 390, a cell ending at 391 is inside and one ending at 392 is not. An element without a box
  // gives false, the same answer as one outside the band.
  const [band, box] = await Promise.all([strip(page).boundingBox(), target.boundingBox()]);
  return band !== null && box !== null && box.x >= band.x - 1 && box.x + box.width <= band.x + band.width + 1;
}

/**
 * The order matters: a ticker's index is compared with the page size to decide whether it belongs
 * to the first page.
 */
const INDEX_TICKERS = ['SPX:IND', 'INDU:IND', 'CCMP:IND', 'UKX:IND', 'NKY:IND', 'USGG10YR:IND'];

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
});

test('the strip shows three quotes a page on phones and six on tablets, and pages on a press', async ({
  page,
}) => {
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(cell(page, 'SPX:IND')).toBeVisible(HOME_AFTER_OVRA_WAIT);
  const perPage = isTablet(page) ? 6 : 3;
  for (const [index, ticker] of INDEX_TICKERS.entries()) {
    // On a phone indexes 0 to 2 must be inside and 3 to 5 outside; on a tablet all six must be
    // inside.
    expect(await isInsideStrip(page, cell(page, ticker)), ticker).toBe(index < perPage);
  }
  await expect(page.getByTestId('indexstrip.dots').locator('> *')).toHaveCount(isTablet(page) ? 2 : 4);

  // A press on a quote that only peeks in turns the page rather than open it.
  const peeking = isTablet(page) ? page.getByTestId('indexstrip.placeholder.0') : cell(page, 'UKX:IND');
  // The press lands near the left edge because the default point, the centre, may lie beyond the
  // band when a cell only peeks in.
  await peeking.click({ position: { x: 4, y: 10 } });
  // The mount reported page 0; the settled band reports the next one.
  await expect
    .poll(async () => (await dispatchedTypes(page)).filter((type) => type === PAGE_CHANGED).length)
    .toBe(2);
  await expect.poll(async () => isInsideStrip(page, cell(page, 'SPX:IND'))).toBe(false);
  // On a tablet UKX:IND was already on the first page, so its arrival would prove nothing there.
  if (!isTablet(page)) {
    await expect.poll(async () => isInsideStrip(page, cell(page, 'UKX:IND'))).toBe(true);
  }
  // Checked after the page has turned, when the press has had its effect.
  expect(await dispatchedTypes(page)).not.toContain(TICKER_SELECT);
  expect(problems).toEqual([]);
});

test('a press on a quote of the current page opens its quote page', async ({ page }) => {
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(cell(page, 'INDU:IND')).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await cell(page, 'INDU:IND').click();
  // The quote page opens under the security's name, its price header first.
  await expect(
    page.getByTestId('header.standard').getByText('Dow Jones Industrial Average', { exact: true }).last(),
  ).toBeVisible();
  await expect(page.getByTestId('quote-summary')).toBeVisible();
  expect(await dispatchedTypes(page)).toContain(TICKER_SELECT);
  expect(problems).toEqual([]);
});

test('the Bulletin shows its update status, three stories and the footer, and marks them read once seen', async ({
  page,
}) => {
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(cell(page, 'SPX:IND')).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await scrollToInHome(page, bulletin(page));
  const stories = bulletin(page).getByTestId('bulletin.stories');
  await stories.scrollIntoViewIfNeeded();
  await expect(bulletin(page).getByTestId('bulletin.updateStatus')).toHaveText(
    /^UPDATED \d{1,2}:\d{2} [AP]M$/,
  );
  await expect(bulletin(page).locator('[data-testid^="bulletin.story."]')).toHaveCount(3);
  await expect(bulletin(page).getByTestId('bulletin.footer.text')).toHaveText('3 FRESH STORIES');
  await expect.poll(() => dispatchedTypes(page)).toContain('bulletin/BULLETIN_READ');
  expect(problems).toEqual([]);
});

test('the phone header fades its search button in once per run', async ({ page }) => {
  test.skip(isTablet(page), 'tablets show search in the navigator’s bar');
  const problems = watchForProblems(page);
  await openApp(page);
  const search = page.getByTestId('newsfeedheader.search');
  await expect(search).toBeVisible(HOME_AFTER_OVRA_WAIT);
  // Playwright counts a fully transparent element as visible, so the end of the fade needs its own
  // check.
  await expect.poll(() => search.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
  // Drawn again (down the list and back up), it shows at once.
  const list = homeFeedList(page);
  await list.evaluate((element) => (element.scrollTop = 6000));
  await page.waitForTimeout(300);
  await list.evaluate((element) => (element.scrollTop = 0));
  await expect(search).toBeVisible();
  // Read once, not polled: a poll would wait out a second fade and hide it.
  expect(await search.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
  expect(problems).toEqual([]);
});

test('a fresh run starts the search button transparent', async ({ page }) => {
  test.skip(isTablet(page), 'tablets show search in the navigator’s bar');
  // Registered before the app opens, so the observer is in place before the page's own scripts
  // draw anything.
  await page.addInitScript(() => {
    // The first opacity the button is drawn with, before its fade runs.
    new MutationObserver((_, observer) => {
      const node = document.querySelector<HTMLElement>('[data-testid="newsfeedheader.search"]');
      if (!node) return;
      (window as unknown as { __firstSearchOpacity: string }).__firstSearchOpacity =
        getComputedStyle(node).opacity;
      // Stopping here keeps later changes from overwriting the first value.
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  await openApp(page);
  await expect(page.getByTestId('newsfeedheader.search')).toBeVisible(HOME_AFTER_OVRA_WAIT);
  expect(
    await page.evaluate(() => (window as unknown as { __firstSearchOpacity?: string }).__firstSearchOpacity),
  ).toBe('0');
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the strip and the Bulletin draw in the ${scheme} scheme`, async ({ page }, testInfo) => {
    const problems = watchForProblems(page);
    await page.emulateMedia({ colorScheme: scheme });
    await openApp(page);
    await expect(cell(page, 'SPX:IND')).toBeVisible(HOME_AFTER_OVRA_WAIT);
    await page.waitForTimeout(600);
    // The picture is saved with the test's output and compared with nothing.
    await page.screenshot({ path: testInfo.outputPath(`modules-strip-${scheme}.png`) });
    await scrollToInHome(page, bulletin(page));
    await bulletin(page).getByTestId('bulletin.footer').scrollIntoViewIfNeeded();
    await page.waitForTimeout(500);
    await page.screenshot({ path: testInfo.outputPath(`modules-bulletin-${scheme}.png`) });
    expect(problems).toEqual([]);
  });
}
