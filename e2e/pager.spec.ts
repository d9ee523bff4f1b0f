import { expect, type Locator, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  headerShareButton,
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  openApp,
  resetServer,
  watchForProblems,
} from './helpers';

const LEDE_ID = 'SQ0101LEDE01';
const NOTIFY_ON_PAGE_CHANGE = 'wrenfold/redux/articlePagePager/NOTIFY_ON_PAGE_CHANGE';
const NOTIFY_ON_ARTICLE_PAGER_PUSH = 'wrenfold/redux/articlePagePager/NOTIFY_ON_ARTICLE_PAGER_PUSH';

interface Recorded {
  type: string;
  time: number;
  url?: string;
  position?: number;
  isInitial?: boolean;
  routeName?: string;
  previousRouteName?: string;
}

/** The actions of these types the store has seen, with the time each arrived. */
const recorded = (page: Page, types: string[]) =>
  page.evaluate((wanted) => {
    const hook = window.__wrenfold!;
    return hook.actions.flatMap((action, index) =>
      wanted.includes(String(action.type))
        ? [
            {
              type: String(action.type),
              time: hook.times[index]!,
              url: action.url as string | undefined,
              position: action.position as number | undefined,
              isInitial: action.isInitial as boolean | undefined,
              routeName: action.routeName as string | undefined,
              previousRouteName: action.previousRouteName as string | undefined,
            },
          ]
        : [],
    );
  }, types) as Promise<Recorded[]>;

const pageReports = (page: Page) => recorded(page, [NOTIFY_ON_PAGE_CHANGE]);
const routeChanges = (page: Page) => recorded(page, ['CHANGE']);

/** The pager's page slots, whatever each page draws; the one shown is selected. */
const pageSlots = (page: Page) => page.locator('[data-testid^="pager.page."]');
const currentSlot = (page: Page) => page.locator('[data-testid^="pager.page."][aria-current="true"]');
const slotURL = async (slot: Locator) =>
  (await slot.getAttribute('data-testid'))!.slice('pager.page.'.length);

/**
 * The address a page gives for sharing, found by the story URL its page is under: its fetched
 * story's, else its home-feed card's.
 */
const shareAddressOf = (page: Page, storyURL: string) =>
  page.evaluate((url) => {
    type Card = { links?: { self?: { href?: string } }; shortURL?: string; longURL?: string };
    const state = window.__wrenfold!.getState() as {
      feed: Record<string, { feedStories?: Card[] }>;
      story?: { stories?: Record<string, Card> };
    };
    const story = state.story?.stories?.[url];
    if (story?.shortURL || story?.longURL) return story.shortURL || story.longURL;
    const card = state.feed['newsSection|home']?.feedStories?.find(
      (candidate) => candidate.links?.self?.href === new URL(url, window.location.href).pathname,
    );
    return card?.shortURL || card?.longURL;
  }, storyURL);

// The header's share button draws its glyph alone, under the glyph's label.
const shareButton = headerShareButton;

/**
 * A mouse drag across the current page from `from` to `to`, as fractions of its width. A slow drag
 * pauses between its moves, so its release speed stays under the pager's flick speed.
 */
async function dragAcross(page: Page, from: number, to: number, { slow = false } = {}) {
  const box = (await currentSlot(page).boundingBox())!;
  const y = box.y + box.height / 2;
  const steps = 12;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  if (slow) {
    for (let step = 1; step <= steps; step += 1) {
      await page.mouse.move(box.x + box.width * (from + ((to - from) * step) / steps), y);
      await page.waitForTimeout(50);
    }
  } else {
    await page.mouse.move(box.x + box.width * to, y, { steps });
  }
  await page.mouse.up();
}

async function openLede(page: Page) {
  await openApp(page);
  const headline = page.locator(`[data-testid="feed.storyCard.${LEDE_ID}.headline"]`).first();
  await expect(headline).toBeVisible(HOME_AFTER_OVRA_WAIT);
  // Home has settled once its cards show; the route changes from here on are the journey's own.
  const changesBefore = (await routeChanges(page)).length;
  // On tablets the lede card also holds the extra stories; its headline opens the lede itself.
  await headline.click();
  await expect(currentSlot(page)).toBeVisible();
  return { changesSince: async () => (await routeChanges(page)).slice(changesBefore) };
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('a card opens the pager on its page, a drag turns to the next, SHARE shares the page shown and back returns home', async ({
  page,
}) => {
  const problems = watchForProblems(page);
  const { changesSince } = await openLede(page);

  // The pressed card's page is the one shown, reported once, a frame after the pager opened.
  expect(await slotURL(currentSlot(page))).toContain(`/stories/${LEDE_ID}`);
  await expect.poll(async () => (await pageReports(page)).length).toBe(1);
  const [opened] = await pageReports(page);
  expect(opened).toMatchObject({ url: await slotURL(currentSlot(page)), position: 0, isInitial: true });
  const [push] = await recorded(page, [NOTIFY_ON_ARTICLE_PAGER_PUSH]);
  expect(opened!.time).toBeGreaterThan(push!.time);
  expect(await changesSince()).toEqual([
    expect.objectContaining({ previousRouteName: 'HomeCard', routeName: 'HomeStory' }),
  ]);
  // The pager is pushed on the main stack, so the main tab bar stays along the bottom.
  await expect(page.getByRole('tab', { name: 'HOME' })).toBeVisible();
  // The pager draws the page shown and its neighbour, nothing further.
  await expect(pageSlots(page)).toHaveCount(2);

  // A short slow drag settles back and reports nothing.
  await dragAcross(page, 0.6, 0.5, { slow: true });
  await page.waitForTimeout(500);
  expect(await slotURL(currentSlot(page))).toContain(`/stories/${LEDE_ID}`);
  expect(await pageReports(page)).toHaveLength(1);

  // A drag past the threshold turns to the next page and reports it once.
  const nextURL = await slotURL(pageSlots(page).and(page.locator('[aria-current="false"]')));
  await dragAcross(page, 0.9, 0.1);
  await expect.poll(async () => slotURL(currentSlot(page))).toBe(nextURL);
  await expect.poll(async () => (await pageReports(page)).length).toBe(2);
  await page.waitForTimeout(500);
  const reports = await pageReports(page);
  expect(reports).toHaveLength(2);
  expect(reports[1]).toMatchObject({ url: await slotURL(currentSlot(page)), position: 1, isInitial: false });
  await expect(pageSlots(page)).toHaveCount(3);

  // Headless chromium has no system share sheet: the app's own sheet shows the page's address.
  await shareButton(page).click();
  await expect(page.getByTestId('shareSheet')).toBeVisible();
  const shareAddress = await shareAddressOf(page, nextURL);
  expect(shareAddress).toMatch(/^https:\/\//);
  await expect(page.getByTestId('shareSheet.url')).toHaveText(shareAddress!);
  await page.getByTestId('shareSheet.close').click();
  await expect(page.getByTestId('shareSheet')).toHaveCount(0);

  await page.keyboard.press('Escape');
  await expect(pageSlots(page)).toHaveCount(0);
  await expect(homeFeed(page)).toBeVisible();
  await expect.poll(async () => (await changesSince()).length).toBe(2);
  expect((await changesSince())[1]).toMatchObject({ previousRouteName: 'HomeStory', routeName: 'HomeCard' });
  expect(problems).toEqual([]);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the pager draws in the ${scheme} scheme`, async ({ page }, testInfo) => {
    const problems = watchForProblems(page);
    await page.emulateMedia({ colorScheme: scheme });
    await openLede(page);
    await page.waitForTimeout(500);
    await page.screenshot({ path: testInfo.outputPath(`pager-${scheme}.png`) });
    await shareButton(page).click();
    await expect(page.getByTestId('shareSheet')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: testInfo.outputPath(`pager-${scheme}-share.png`) });
    expect(problems).toEqual([]);
  });
}
