/*
 * Drives home, markets and the quote tabs in a browser and checks how their fixed parts look: the
 * masthead, the refresh control, section headings, video cards and an embedded chart. Each test
 * starts watching for problems before it opens the app, then waits for the lede card, so launch is
 * covered too. At chosen stops lookAt takes a picture in both colour schemes and hands back axe's
 * findings instead of failing. The tests compare those findings with an empty list at their end,
 * so one finding does not stop the later steps or pictures.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, type TestInfo } from '@playwright/test';

import { test } from './fixtures';
import {
  dispatch,
  HOME_AFTER_OVRA_WAIT,
  homeFeedList,
  openApp,
  pinHomeExperiments,
  pressRefresh,
  pullToRefresh,
  resetServer,
  scrollToInHome,
  watchForProblems,
} from './helpers';
import { STOCK_QUOTE_ROUTE } from './routes';

const HOME_PAGE_PATH = '/wssmobile/v1/sites/mobile/pages/home-v3/';
const LEDE_ID = 'SQ0101LEDE01';
const VIDEO_IDS = ['SQ0107VIDE02', 'SQ0106VIDE01'];

const card = (page: Page, id: string) => page.locator(`[data-testid="feed.storyCard.${id}.card"]`).first();
/**
 * The width limit is inclusive: 768 counts as a tablet and 767 as a phone.
 */
const isTablet = (page: Page) => page.viewportSize()!.width >= 768;

/** Serious and critical axe findings on the page as it stands. */
async function axeFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // One rule can fail on several elements, and flatMap gives each its own line, so a rule broken
  // by two nodes yields two strings that start with the same rule id.
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) => violation.nodes.map((node) => `${violation.id}: ${node.target.join(' ')}`));
}

/** Light and dark screenshots of what is on screen, each scheme checked by axe. */
async function lookAt(page: Page, testInfo: TestInfo, name: string): Promise<string[]> {
  const findings: string[] = [];
  // A tab row fades its labels between focused and not: look once every label stands at its end.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="tab"] *')].every((element) =>
      ['0', '1'].includes(getComputedStyle(element).opacity),
    ),
  );
  for (const scheme of ['light', 'dark'] as const) {
    // The scheme changes on the live page without a reload, so the scroll position and open screen
    // stay as the test left them.
    await page.emulateMedia({ colorScheme: scheme });
    // The app's frame has taken the scheme once its page colour has (the navigator's first layer).
    await expect(page.getByTestId('app.root').locator(':scope > * > * > *').first()).toHaveCSS(
      'background-color',
      scheme === 'dark' ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)',
    );
    await page.screenshot({ path: testInfo.outputPath(`${name}-${scheme}.png`) });
    // The scheme and stop name go in front, because findings from several stops end up in one list
    // and would otherwise not say where they arose.
    findings.push(...(await axeFindings(page)).map((finding) => `${scheme} ${name} ${finding}`));
  }
  // Puts light back so the steps after this call do not run in the dark scheme the loop ended on.
  await page.emulateMedia({ colorScheme: 'light' });
  return findings;
}

/** How many times the page has asked for `path`. */
function countRequests(page: Page, path: string) {
  let count = 0;
  // Counting starts when this is called, so it must come before openApp if launch requests are to
  // be included. The caller gets a function rather than a number, which lets expect.poll read the
  // current count each time.
  page.on('request', (request) => {
    // Compares the path alone, so requests that differ in their query string count together.
    if (new URL(request.url()).pathname === path) count += 1;
  });
  return () => count;
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
});

test('home opens on its masthead, and the refresh waits out of sight for a pull or the keyboard', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  const feedRequests = countRequests(page, HOME_PAGE_PATH);
  // Stale at once, so each refresh asks the server.
  await page.route(
    (url) => url.pathname === HOME_PAGE_PATH,
    async (route) => {
      const response = await route.fetch();
      // The server's own answer goes through with one header changed. The spread comes first so
      // that this cache-control replaces the one the server sent.
      await route.fulfill({ response, headers: { ...response.headers(), 'cache-control': 'max-age=0' } });
    },
  );
  await openApp(page);
  await expect(card(page, LEDE_ID)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  const list = homeFeedList(page);
  const refresh = list.getByRole('button', { name: 'Refresh' });
  // No text row over the page: the list's first row starts at its top, the control unseen.
  await expect(page.getByText('Refresh', { exact: true })).toHaveCount(0);
  await expect(refresh).toHaveCSS('opacity', '0');
  const first = isTablet(page)
    ? card(page, LEDE_ID)
    : page.getByTestId('feed.module.NewsFeedHeader.navHeader');
  const [listTop, firstTop] = await Promise.all([list.boundingBox(), first.boundingBox()]);
  // Phones allow less than one pixel between the two tops, enough for rounding: tops at 100 and
  // 100.4 pass, 100 and 101 fail. On tablets the lede card stands in for the header, and its top
  // may lie up to 30 pixels away.
  expect(Math.abs(firstTop!.y - listTop!.y)).toBeLessThan(isTablet(page) ? 30 : 1);
  const findings = await lookAt(page, testInfo, 'home-top');

  // Launch may already have asked for the feed, so the later counts are relative. If this reads 1,
  // the pull must bring it to 2 and the press to 3.
  const before = feedRequests();
  await pullToRefresh(page, list);
  await expect.poll(feedRequests).toBe(before + 1);
  await expect(card(page, LEDE_ID)).toBeVisible();
  await expect(refresh).toHaveCSS('opacity', '0');

  await pressRefresh(refresh);
  await expect.poll(feedRequests).toBe(before + 2);
  // The same control that stayed at opacity 0 after the pull is drawn in full once the press has
  // reached it.
  await expect(refresh).toHaveCSS('opacity', '1');
  await page.screenshot({ path: testInfo.outputPath('home-refresh-focused.png') });
  expect(findings).toEqual([]);
  expect(problems).toEqual([]);
});

test('video cards give no reading time, and the Bulletin has one heading', async ({ page }, testInfo) => {
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(card(page, LEDE_ID)).toBeVisible(HOME_AFTER_OVRA_WAIT);

  await scrollToInHome(page, page.getByText('The Bulletin', { exact: true }));
  await expect(page.getByText('The Bulletin', { exact: true })).toBeVisible();
  // A count of zero passes at once on a page that has not drawn yet, so these two checks come
  // after the real heading is visible.
  await expect(page.getByText('Your Bulletin')).toHaveCount(0);
  await expect(page.getByTestId('section-header-bulletin')).toHaveCount(0);
  const findings = await lookAt(page, testInfo, 'home-bulletin');

  await scrollToInHome(page, card(page, VIDEO_IDS[0]!));
  for (const id of VIDEO_IDS) {
    await scrollToInHome(page, card(page, id));
    await expect(card(page, id)).toBeVisible();
    await expect(card(page, id)).not.toContainText('min read');
    // The video bar's length stays: "1:00" on the image.
    await expect(card(page, id)).toContainText('1:00');
  }
  findings.push(...(await lookAt(page, testInfo, 'home-videos')));
  // An article still gives its reading time.
  await expect(card(page, LEDE_ID)).toContainText('min read');
  expect(findings).toEqual([]);
  expect(problems).toEqual([]);
});

test('the yield curve stands at a chart’s height with its tenors and yields labelled', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(card(page, LEDE_ID)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  const module = page.getByTestId('feed.module.MobileEmbedModule.mobileEmbed');
  await scrollToInHome(page, module);
  const frame = page.getByTestId('feed.module.MobileEmbedModule.mobileEmbed.webView');
  await expect(frame).toBeVisible();
  const graphic = frame.frameLocator('iframe');
  // Exact matching keeps a short label from being satisfied by a longer text that contains it, as
  // "14.0%" contains "4.0%".
  for (const label of ['3M', '10Y', '30Y', '4.0%', '5.5%']) {
    await expect(graphic.getByText(label, { exact: true })).toBeVisible();
  }
  // The curation's 280 px hold at every width; the curve keeps a chart's height inside them.
  const box = await frame.boundingBox();
  expect(box!.height).toBeLessThanOrEqual(280);
  // Playwright measures this box against the main page's viewport even inside the iframe, so its
  // height compares directly with the frame's. The locator must match a single svg, or the call
  // throws.
  const chart = await graphic.locator('svg').boundingBox();
  expect(chart!.height).toBeLessThanOrEqual(181);
  await module.getByText('See the full chart').scrollIntoViewIfNeeded();
  const findings = await lookAt(page, testInfo, 'yield-curve');
  expect(findings).toEqual([]);
  expect(problems).toEqual([]);
});

test('markets and the quote tabs keep their refresh out of sight over the page', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(card(page, LEDE_ID)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await page.getByRole('tab', { name: 'MARKETS', exact: true }).click();
  const markets = page.getByTestId('markets-overview-page');
  await expect(markets.getByText('At A Glance')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Refresh', { exact: true })).toHaveCount(0);
  // Looks inside the markets page alone, since another mounted screen may have a Refresh button of
  // its own and two matches would fail the check.
  await expect(markets.getByRole('button', { name: 'Refresh' })).toHaveCSS('opacity', '0');
  const findings = await lookAt(page, testInfo, 'markets');
  // Goes to the quote through the store rather than by a press, so the test does not depend on
  // which stocks the markets page lists.
  await dispatch(page, { type: 'NAVIGATE', payload: STOCK_QUOTE_ROUTE });
  await expect(page.getByTestId('quote-overview-container')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Refresh', { exact: true })).toHaveCount(0);
  await page.getByRole('tab', { name: 'News' }).click();
  const news = page.getByTestId('quote-news-container-aplw:us');
  await expect(news.getByText('Applewood Systems News')).toBeVisible({ timeout: 15_000 });
  await expect(news.getByRole('button', { name: 'Refresh' })).toHaveCSS('opacity', '0');
  findings.push(...(await lookAt(page, testInfo, 'quote-news')));
  expect(findings).toEqual([]);
  expect(problems).toEqual([]);
});
