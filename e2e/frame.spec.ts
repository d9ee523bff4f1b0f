import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  dispatch,
  firstStoryCard,
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  homeFeedList,
  openApp,
  resetServer,
  watchForProblems,
} from './helpers';

type RouteChange = { from: unknown; to: unknown };

/** The route changes the store has seen, oldest first. */
const routeChanges = (page: Page): Promise<RouteChange[]> =>
  page.evaluate(() =>
    (window.__wrenfold?.actions ?? [])
      .filter((action) => action.type === 'CHANGE')
      .map((action) => ({ from: action.previousRouteName, to: action.routeName })),
  );

/** The file names of the scripts the page requests, in request order. */
function watchScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) scripts.push(path.slice(path.lastIndexOf('/') + 1));
  });
  return scripts;
}

// Records every distinct top edge the tab bar is drawn at once it reserves its height, and whether
// home's feed was already drawn in the first frame that showed it.
const recordBarTops = () => {
  const tops: number[] = [];
  (window as unknown as { __barTops: number[] }).__barTops = tops;
  const sample = () => {
    const bar = document.querySelector('[data-testid="nav-bar"]');
    const box = bar?.getBoundingClientRect();
    const reserved = bar?.parentElement?.getBoundingClientRect().height ?? 0;
    if (box && reserved > 0 && tops.length === 0) {
      (window as unknown as { __homeAtFirstBar: boolean }).__homeAtFirstBar =
        document.querySelector('[data-testid="feed.newsFeed.newsSection|home"]') !== null;
    }
    if (box && reserved > 0 && tops[tops.length - 1] !== box.top) tops.push(box.top);
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
};

const barTops = (page: Page) => page.evaluate(() => (window as unknown as { __barTops: number[] }).__barTops);
const homeAtFirstBar = (page: Page) =>
  page.evaluate(() => (window as unknown as { __homeAtFirstBar?: boolean }).__homeAtFirstBar);

const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

// A news section with the route params its see-more press gives.
const TECHNOLOGY = {
  feedName: 'technology',
  feedType: 'newsSection',
  url: '/wssmobile/v1/sites/mobile/pages/technology',
  title: 'Technology',
};

const homeScrollTop = (page: Page) => homeFeedList(page).evaluate((element) => element.scrollTop);

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('the frame opens on the loading tab drawn as home, bar in place, then home with the bar where it was', async ({
  page,
}) => {
  const problems = watchForProblems(page);
  await page.addInitScript(recordBarTops);
  await openApp(page);
  // The loading tab is drawn as home, with the bar: it reserves its height from the first frame.
  await expect(page.getByTestId('nav-bar')).toHaveCount(1);
  await expect.poll(() => homeAtFirstBar(page)).toBe(false);
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await expect.poll(() => routeChanges(page)).toEqual([{ from: 'Loading', to: 'HomeCard' }]);

  const viewport = page.viewportSize()!;
  const bar = page.getByTestId('nav-bar');
  const box = (await bar.boundingBox())!;
  // 49 points of bar in the 50 it reserves on a phone.
  expect(Math.abs(box.y + box.height - viewport.height)).toBeLessThanOrEqual(1);
  // It never moved: one top edge from the loading tab to home.
  const tops = await barTops(page);
  expect(tops).toHaveLength(1);
  expect(tops[0]).toBeCloseTo(box.y, 0);
  expect(problems).toEqual([]);
});

test('HOME pops a pushed screen, then scrolls home to its top', async ({ page }) => {
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);

  await dispatch(page, { type: 'NAVIGATE', payload: { name: 'NewsCard', params: TECHNOLOGY } });
  await expect(page.getByTestId('feed.newsFeed.newsSection|technology')).toBeVisible();
  // Home stays beneath, out of sight, as the reader left it.
  await expect(homeFeed(page)).toBeHidden();

  await tab(page, 'HOME').click();
  await expect(homeFeedList(page)).toBeVisible();
  await expect(page.getByTestId('feed.newsFeed.newsSection|technology')).toHaveCount(0);

  // The view's own scrollTo is the scroll view's, which takes options: set the position directly.
  // The list draws its first rows, then the rest in batches: wait until there is room to scroll.
  await expect
    .poll(() => homeFeedList(page).evaluate((element) => element.scrollHeight - element.clientHeight))
    .toBeGreaterThan(400);
  await homeFeedList(page).evaluate((element) => {
    element.scrollTop = 400;
  });
  await expect.poll(() => homeScrollTop(page)).toBeGreaterThan(300);
  await tab(page, 'HOME').click();
  await expect.poll(() => homeScrollTop(page)).toBe(0);

  expect(await routeChanges(page)).toEqual([
    { from: 'Loading', to: 'HomeCard' },
    { from: 'HomeCard', to: 'NewsCard' },
    { from: 'NewsCard', to: 'HomeCard' },
  ]);
  expect(problems).toEqual([]);
});

test('MENU opens the menu; Escape and the browser back close it; on home Escape does nothing', async ({
  page,
}) => {
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await expect.poll(() => routeChanges(page)).toHaveLength(1);

  // Whether each Escape reached the page's last listener with its default prevented (consumed).
  await page.evaluate(() => {
    const seen: boolean[] = [];
    (window as unknown as { __escapes: boolean[] }).__escapes = seen;
    window.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') seen.push(event.defaultPrevented);
    });
  });
  const escapes = () => page.evaluate(() => (window as unknown as { __escapes: boolean[] }).__escapes);

  // Home is the first screen: the key goes on to the browser and nothing changes.
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  await expect(homeFeed(page)).toBeVisible();
  expect(await routeChanges(page)).toHaveLength(1);
  expect(await escapes()).toEqual([false]);

  for (const close of ['Escape', 'browser back'] as const) {
    const before = (await routeChanges(page)).length;
    await tab(page, 'MENU').click();
    await expect(page.getByTestId('menu.list')).toBeVisible();
    await expect
      .poll(async () => (await routeChanges(page)).slice(before))
      .toEqual([{ from: 'HomeCard', to: 'MenuCard' }]);

    if (close === 'Escape') {
      await page.keyboard.press('Escape');
      expect(await escapes()).toEqual([false, true]);
    } else await page.goBack();
    await expect(page.getByTestId('menu.list')).toHaveCount(0);
    await expect(homeFeed(page)).toBeVisible();
    await expect
      .poll(async () => (await routeChanges(page)).slice(before))
      .toEqual([
        { from: 'HomeCard', to: 'MenuCard' },
        { from: 'MenuCard', to: 'HomeCard' },
      ]);
  }
  expect(problems).toEqual([]);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the menu scrolls within its own list down to its last row, and the page itself never scrolls, in ${scheme}`, async ({
    page,
  }, testInfo) => {
    const problems = watchForProblems(page);
    await page.emulateMedia({ colorScheme: scheme });
    await openApp(page);
    await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
    await tab(page, 'MENU').click();
    const list = page.getByTestId('menu.list');
    await expect(list).toBeVisible();
    // The list lies within the window, whatever its length.
    const box = (await list.boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(page.viewportSize()!.height);
    // Wheel turns over the list until it has reached its end with its last row in full view. Rows
    // drawn or sections filled while it scrolls may lengthen it, so each turn looks again.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await expect(async () => {
      await page.mouse.wheel(0, 800);
      const { seen, ...end } = await list.evaluate((element) => {
        const frame = element.getBoundingClientRect();
        const row = element.querySelector('[data-testid="list.row.ExternalPage"]')?.getBoundingClientRect();
        return {
          atEnd: element.scrollTop + element.clientHeight >= element.scrollHeight - 1,
          lastRowInView:
            row !== undefined &&
            row.top >= frame.top - 1 &&
            row.bottom <= frame.bottom + 1 &&
            row.bottom <= window.innerHeight + 1,
          seen: JSON.stringify({
            scrollTop: element.scrollTop,
            clientHeight: element.clientHeight,
            scrollHeight: element.scrollHeight,
            frame: [frame.top, frame.bottom],
            row: row && [row.top, row.bottom],
          }),
        };
      });
      expect(end, seen).toEqual({ atEnd: true, lastRowInView: true });
    }).toPass({ timeout: 15_000 });
    const whole = await page.evaluate(() => ({
      scrolled: window.scrollY,
      overflow: document.documentElement.scrollHeight - window.innerHeight,
    }));
    expect(whole).toEqual({ scrolled: 0, overflow: 0 });
    await page.screenshot({ path: testInfo.outputPath(`menu-end-${scheme}.png`) });
    expect(problems).toEqual([]);
  });
}

test('MARKETS shows seven top tabs that scroll on a phone and stay fixed on a tablet', async ({ page }) => {
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await tab(page, 'MARKETS').click();
  await expect(page.getByTestId('markets-overview-page')).toBeVisible({ timeout: 10_000 });

  const labels = ['Overview', 'Indices', 'Commodities', 'Currencies', 'Futures', 'Rates', 'Bonds'];
  // The top tabs, not the bottom bar's nor the overview's region tabs.
  const tabs = page.locator(
    '[role="tab"]:not([data-testid="nav-bar"] [role="tab"]):not([data-testid="markets-overview-page"] [role="tab"])',
  );
  await expect(tabs).toHaveCount(7);
  // The kit draws each label twice, its focused and unfocused looks crossfading.
  await expect(tabs).toContainText(labels);
  const widths = await tabs.evaluateAll((elements) =>
    elements.map((element) => element.getBoundingClientRect().width),
  );
  const last = (await tabs.last().boundingBox())!;
  const width = page.viewportSize()!.width;
  if (width < 7 * 105) {
    // 105 points a tab, the row running past the window's edge.
    for (const each of widths) expect(each).toBeCloseTo(105, 0);
    expect(last.x + last.width).toBeGreaterThan(width);
  } else {
    for (const each of widths) expect(each).toBeCloseTo(width / 7, 0);
    expect(last.x + last.width).toBeCloseTo(width, 0);
  }
  expect(problems).toEqual([]);
});

test('a menu screen loads its chunk only when it is shown', async ({ page }) => {
  const problems = watchForProblems(page);
  const scripts = watchScripts(page);
  await openApp(page);
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  const atHome = [...scripts];
  const isSettingsPages = (name: string) => name.startsWith('settingsPagesChunk-');
  expect(atHome.some(isSettingsPages)).toBe(false);

  await dispatch(page, {
    type: 'NAVIGATE',
    payload: { name: 'Menu', params: { screen: 'SettingsAppDetails' } },
  });
  await expect(page.getByTestId('appDetails.list')).toBeVisible();
  expect(scripts.slice(atHome.length).some(isSettingsPages)).toBe(true);
  expect(problems).toEqual([]);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the frame draws home, markets and the menu in the ${scheme} scheme`, async ({ page }, testInfo) => {
    const problems = watchForProblems(page);
    await page.emulateMedia({ colorScheme: scheme });
    await openApp(page);
    await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
    await page.waitForTimeout(400);
    await page.screenshot({ path: testInfo.outputPath(`frame-home-${scheme}.png`) });

    await tab(page, 'MARKETS').click();
    await expect(page.getByTestId('markets-overview-page')).toBeVisible({ timeout: 10_000 });
    await page.screenshot({ path: testInfo.outputPath(`frame-markets-${scheme}.png`) });

    await tab(page, 'MENU').click();
    await expect(page.getByTestId('menu.list')).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: testInfo.outputPath(`frame-menu-${scheme}.png`) });
    expect(problems).toEqual([]);
  });
}
