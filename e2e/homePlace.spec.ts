import { expect, type Locator, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  firstStoryCard,
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  homeFeedList,
  openApp,
  openStoryInPager,
  pinHomeExperiments,
  resetServer,
  scrollToInHome,
  watchForProblems,
} from './helpers';

const LEDE_ID = 'SQ0101LEDE01';
// The first cards under the Top Stories heading (the module's first story is the lede).
const TOP_STORIES_CARDS = ['SQ0102FEAT01', 'SQ0103TRAK01'];
const NETWORK_ERROR_TEXT = 'There was a network error. Please try again.';
const ROW_ERROR_TEXT = 'There was a problem loading some content.';
const SCHEMES = ['light', 'dark'] as const;

// The chunks a journey fetches come from the server, never from a service worker's copies, so
// the offline journey meets the failures it is about.
test.use({ serviceWorkers: 'block' });

const isTablet = (page: Page) => page.viewportSize()!.width >= 768;
const tab = (page: Page, label: string) => page.getByRole('tab', { name: label, exact: true });

/** The first card or section heading at the top of home's list, and how far below the list's top it sits. */
const topOfHome = (page: Page) =>
  homeFeedList(page).evaluate((list) => {
    const top = list.getBoundingClientRect().top;
    const candidates = [...list.querySelectorAll('[data-testid$=".card"], [data-testid^="section-header-"]')]
      .map((element) => ({
        id: element.getAttribute('data-testid'),
        offset: Math.round(element.getBoundingClientRect().top - top),
      }))
      .filter((candidate) => candidate.offset >= 0)
      .sort((a, b) => a.offset - b.offset);
    return candidates[0] ?? null;
  });

/** How many feed documents are still loading. */
const feedLoadsUnderWay = (page: Page) =>
  page.evaluate(
    () => (window.__wrenfold!.getState() as { feed: { loadingURLs: string[] } }).feed.loadingURLs.length,
  );

/** Scrolls home with the wheel, as a reader does, then lets the list settle. */
async function wheelDownHome(page: Page, steps: number) {
  const box = (await homeFeedList(page).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  for (let step = 0; step < steps; step++) {
    await page.mouse.wheel(0, 200);
    await page.waitForTimeout(60);
  }
  await page.waitForTimeout(500);
}

/** Whether the element is what the page draws at its centre: nothing lies over it there. */
const isOnTop = (target: Locator) =>
  target.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + Math.min(box.height / 2, 10));
    return hit !== null && (element === hit || element.contains(hit));
  });

/**
 * The parts of the target's list row that run past either edge of the window, leaving out what
 * sits in a row that scrolls sideways.
 */
const partsPastTheEdges = (target: Locator) =>
  target.evaluate((element) => {
    const list = element.closest('[data-testid="newsfeed-container"]');
    let row: Element = element;
    while (row.parentElement && row.parentElement.parentElement !== list) row = row.parentElement;
    const scrollsSideways = (node: Element | null): boolean => {
      for (let at = node; at && at !== row; at = at.parentElement) {
        const overflow = getComputedStyle(at).overflowX;
        if ((overflow === 'auto' || overflow === 'scroll') && at.scrollWidth > at.clientWidth) return true;
      }
      return false;
    };
    return [row, ...row.querySelectorAll('[data-testid]')]
      .filter((part) => !scrollsSideways(part.parentElement))
      .map((part) => ({ id: part.getAttribute('data-testid'), box: part.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && (box.left < -0.5 || box.right > window.innerWidth + 0.5))
      .map(({ id, box }) => `${id}: ${Math.round(box.left)}..${Math.round(box.right)}`);
  });

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
});

for (const scheme of SCHEMES) {
  test(`home keeps its place after a story and after another tab (${scheme})`, async ({ page }, testInfo) => {
    const problems = watchForProblems(page);
    await page.emulateMedia({ colorScheme: scheme });
    await openApp(page);
    await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
    await wheelDownHome(page, 28);
    const scrollTop = await homeFeedList(page).evaluate((list) => list.scrollTop);
    const place = await topOfHome(page);
    expect(scrollTop).toBeGreaterThan(4_000);
    expect(place).not.toBeNull();

    await openStoryInPager(page, LEDE_ID);
    await expect(page.getByTestId(`article-container-${LEDE_ID}`).last()).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(homeFeedList(page)).toBeVisible();
    // Home waited under the story: the same list at the same offset.
    expect(await homeFeedList(page).evaluate((list) => list.scrollTop)).toBe(scrollTop);
    expect(await topOfHome(page)).toEqual(place);
    await page.screenshot({ path: testInfo.outputPath(`place-after-story-${scheme}.png`) });

    await tab(page, 'MARKETS').click();
    await expect(homeFeed(page)).toHaveCount(0);
    await tab(page, 'HOME').click();
    // Home is built again from its kept feed and comes back to the same card, at the same height.
    await expect.poll(() => topOfHome(page), { timeout: 5_000 }).toEqual(place);
    await page.screenshot({ path: testInfo.outputPath(`place-after-tab-${scheme}.png`) });
    expect(problems).toEqual([]);
  });
}

/**
 * Points across home's visible list that show something other than the list itself; points under
 * the view named `allowed` (the live footer, which slides away once the list scrolls) do not count.
 */
const coveredPointsOfHome = (page: Page, allowed?: string) =>
  homeFeedList(page).evaluate((list, allowedTestId) => {
    const box = list.getBoundingClientRect();
    const covered: string[] = [];
    for (let y = box.top + 20; y < box.bottom - 5; y += 60) {
      for (const share of [0.1, 0.5, 0.9]) {
        const x = box.left + box.width * share;
        const hit = document.elementFromPoint(x, y);
        if (hit && allowedTestId && hit.closest(`[data-testid="${allowedTestId}"]`)) continue;
        if (!hit || !list.contains(hit)) covered.push(`${Math.round(x)},${Math.round(y)}`);
      }
    }
    return covered;
  }, allowed ?? null);

for (const scheme of SCHEMES) {
  test(`the top of the tablet home stays uncovered after launch (${scheme})`, async ({ page }, testInfo) => {
    test.skip(!isTablet(page), 'the live footer is a tablet view');
    const problems = watchForProblems(page);
    await page.emulateMedia({ colorScheme: scheme });
    await openApp(page);
    await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
    // The live footer's code arrives a moment after launch: watch the whole list over a few seconds.
    // Only the footer itself may lie over the list's foot.
    for (let look = 0; look < 12; look++) {
      expect(await coveredPointsOfHome(page, 'media.liveFooter')).toEqual([]);
      await page.waitForTimeout(300);
    }
    await expect(page.getByTestId('media.liveFooter')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`tablet-top-${scheme}.png`) });

    const heading = page.getByTestId('section-header-top_stories');
    await scrollToInHome(page, heading);
    const firstCards = TOP_STORIES_CARDS.map((id) => page.getByTestId(`feed.storyCard.${id}.headline`));
    // Each is brought to the middle of the list: at its foot (beside a banner the row may stand
    // that low) the live footer lies over it, as it may.
    for (const target of [heading, ...firstCards]) {
      await target.evaluate((element) => element.scrollIntoView({ block: 'center' }));
      expect(await isOnTop(target)).toBe(true);
    }
    // The scrolled list sends the live footer away, which slides off. (On a tall tablet the first
    // cards may already stand in view, so the reader scrolls on a little.)
    await wheelDownHome(page, 1);
    await expect.poll(() => coveredPointsOfHome(page)).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath(`tablet-top-stories-${scheme}.png`) });
    expect(problems).toEqual([]);
  });
}

test('the yield-curve frame shows the whole curve and its link, uncovered', async ({ page }, testInfo) => {
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  const module = page.getByTestId('feed.module.MobileEmbedModule.mobileEmbed');
  await scrollToInHome(page, module);
  const frame = page.getByTestId('feed.module.MobileEmbedModule.mobileEmbed.webView');
  await expect(frame).toBeVisible();

  const link = module.getByText('See the full chart');
  await link.scrollIntoViewIfNeeded();
  await expect(link).toBeInViewport({ ratio: 1 });
  expect(await isOnTop(link)).toBe(true);
  // The page fits in its frame at every width: the curve keeps a chart's height on a tablet.
  const fitsFrame = async () => {
    const handle = await frame.locator('iframe').elementHandle();
    const content = await handle?.contentFrame();
    return content?.evaluate(() => document.documentElement.scrollHeight <= window.innerHeight + 1);
  };
  await expect.poll(fitsFrame).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('yield-curve.png') });
  expect(problems).toEqual([]);
});

test('the New Issue, the live tiles and the cards beside them fit the width of the window', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  const rows = {
    liveCard: page.getByTestId('media.liveCard.live_tv'),
    liveRadio: page.getByTestId('media.liveCard.live_tv.liveaudio'),
    liveModuleVideo: page.getByTestId('feed.storyCard.SQ0106VIDE01.card'),
    newIssue: page.getByTestId('feed.module.QuarrowNewIssueCard.qwNewIssue'),
  };
  for (const [name, target] of Object.entries(rows)) {
    await scrollToInHome(page, target);
    await expect(target.first()).toBeVisible();
    expect(await partsPastTheEdges(target.first())).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath(`fits-width-${name}.png`) });
  }
  expect(problems).toEqual([]);
});

test('Most Read numbers the rows it draws', async ({ page }) => {
  await openApp(page);
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  const seeMore = page.getByTestId('feed.seeMore.most_read');
  await scrollToInHome(page, seeMore);
  const numbers = await homeFeedList(page)
    .locator('[data-testid^="feed.storyCard."][data-testid$=".position"]')
    .allTextContents();
  // Phones number the list; tablets lay it out as a grid without numbers.
  expect(numbers).toEqual(isTablet(page) ? [] : ['1', '2', '3']);
});

for (const scheme of SCHEMES) {
  test(`offline, scrolling on keeps the cards drawn and fails only the rows that cannot load (${scheme})`, async ({
    page,
    context,
  }, testInfo) => {
    await page.emulateMedia({ colorScheme: scheme });
    await openApp(page);
    await expect(page.getByTestId(`feed.storyCard.${LEDE_ID}.card`)).toBeVisible(HOME_AFTER_OVRA_WAIT);
    // The feed itself has arrived in full: only the code of rows not drawn yet is still to come.
    await expect.poll(() => feedLoadsUnderWay(page)).toBe(0);
    await context.setOffline(true);

    const rowError = homeFeedList(page).getByText(ROW_ERROR_TEXT).first();
    await scrollToInHome(page, rowError);
    await expect(rowError).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`offline-row-${scheme}.png`) });
    const newIssue = page.getByTestId('feed.module.QuarrowNewIssueCard.qwNewIssue');
    await expect(homeFeed(page).getByText(NETWORK_ERROR_TEXT)).toHaveCount(0);
    await expect(homeFeedList(page)).toBeVisible();

    // Back online, "Tap to Retry" draws a failed row where it is.
    await context.setOffline(false);
    const retries = homeFeedList(page).getByRole('button', { name: 'Tap to Retry' });
    while ((await retries.count()) > 0) await retries.first().click();
    await expect(homeFeedList(page).getByText(ROW_ERROR_TEXT)).toHaveCount(0);
    await scrollToInHome(page, newIssue.locator('[data-testid$=".readIssue"]'));
    await expect(newIssue.locator('[data-testid$=".readIssue"]')).toBeVisible();

    // The cards drawn before are all still there, the lede first.
    await homeFeedList(page).evaluate((list) => {
      list.scrollTop = 0;
    });
    await expect(page.getByTestId(`feed.storyCard.${LEDE_ID}.card`)).toBeVisible();
  });
}
