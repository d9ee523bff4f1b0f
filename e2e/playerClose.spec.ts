import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  homeFeedList,
  openApp,
  pinHomeExperiments,
  resetServer,
  scrollToInHome,
  seriousViolationsInBothSchemes,
  watchForProblems,
} from './helpers';
import { pressControl } from './playerControls';

// Home is hidden under the full-screen player. A reader who scrolls to a video and taps it at once
// leaves the list's scroll still settling as the player covers it: once the player goes, by its
// close or a minimize, home shows its rows at the reader's place again.

// The videos module's first card, well down home.
const VIDEO_ID = 'SQ0107VIDE02';
const SCHEMES = ['light', 'dark'] as const;
// The player's code, the item's document and the simulated preroll come first.
const AD_AND_LOAD = { timeout: 15_000 };

const player = (page: Page) => page.getByTestId('media.player');
const pip = (page: Page) => page.getByTestId('media.pip');
const videoCard = (page: Page) => page.locator(`[data-testid="feed.storyCard.${VIDEO_ID}.card"]`).first();

type Place = { scrollTop: number; cardTop: number };

/** Where the reader is: the list's offset, and how far the pressed card's top lies below the list's top. */
const placeOf = (page: Page): Promise<Place> =>
  videoCard(page).evaluate((card) => {
    const list = card.closest<HTMLElement>('[data-testid="newsfeed-container"]')!;
    const cardTop = Math.round(card.getBoundingClientRect().top - list.getBoundingClientRect().top);
    return { scrollTop: list.scrollTop, cardTop };
  });

/**
 * Whether the reader is still at `place`. A module above that fills in late (the live card's line-up,
 * an embed) grows the rows over the card: the browser then keeps the card where it was by moving the
 * offset, or, while home is hidden, keeps the offset. Either is the same place; any other move is not.
 */
const isAt = async (page: Page, place: Place) => {
  const now = await placeOf(page);
  return now.scrollTop === place.scrollTop || now.cardTop === place.cardTop;
};
const playedTime = (page: Page) =>
  page.getByTestId('media.surface.video').evaluate((element) => (element as HTMLVideoElement).currentTime);

/**
 * A short scroll of home, and the card pressed the moment it stops, as a reader taps what a flick
 * brought up: the player covers home while the scroll is still settling. Returns the place.
 */
async function scrollAndPress(page: Page, by: number): Promise<Place> {
  const { place, x, y } = await videoCard(page).evaluate((card, distance) => {
    const list = card.closest<HTMLElement>('[data-testid="newsfeed-container"]')!;
    list.scrollTop += distance;
    const box = card.getBoundingClientRect();
    const cardTop = Math.round(box.top - list.getBoundingClientRect().top);
    return {
      place: { scrollTop: list.scrollTop, cardTop },
      x: box.left + box.width / 2,
      y: (Math.max(box.top, 0) + Math.min(box.bottom, window.innerHeight)) / 2,
    };
  }, by);
  await page.mouse.click(x, y);
  await expect(player(page)).toBeVisible();
  return place;
}

/** The story cards of home that lie at least partly in the window, below the list's top. */
const cardsInView = (page: Page) =>
  homeFeedList(page).evaluate((list) => {
    const top = list.getBoundingClientRect().top;
    return [...list.querySelectorAll('[data-testid^="feed.storyCard."][data-testid$=".card"]')].filter(
      (card) => {
        const box = card.getBoundingClientRect();
        return box.height > 0 && box.bottom > top && box.top < window.innerHeight;
      },
    ).length;
  });

/** What the list draws at its middle: a card's part, or the list's blank stand-in for rows it left out. */
const drawnAtMiddle = (page: Page) =>
  homeFeedList(page).evaluate((list) => {
    const box = list.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit?.closest('[data-testid]')?.getAttribute('data-testid') ?? null;
  });

/** Home is drawn at `place`: the pressed card where it was, and the rows around it, in the window. */
async function expectFeedDrawnAt(page: Page, place: Place) {
  await expect(homeFeedList(page)).toBeVisible();
  await expect(videoCard(page)).toBeInViewport();
  await expect.poll(() => isAt(page, place)).toBe(true);
  await expect.poll(() => cardsInView(page)).toBeGreaterThanOrEqual(3);
  await expect.poll(() => drawnAtMiddle(page)).toMatch(/^feed\./);
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
});

for (const scheme of SCHEMES) {
  test(`home draws its rows at the same place after the player's close and after a minimize (${scheme})`, async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    const problems = watchForProblems(page);
    await page.emulateMedia({ colorScheme: scheme });
    await openApp(page);
    await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);

    // The live card over the video card fills in its line-up late: it has done so.
    await scrollToInHome(page, page.getByTestId('media.liveCard.live_tv'));
    await expect(page.getByTestId('media.liveCard.live_tv.livetv')).toBeVisible(AD_AND_LOAD);
    await scrollToInHome(page, videoCard(page));
    await expect(videoCard(page)).toBeInViewport();
    const place = await scrollAndPress(page, 120);
    expect(place.scrollTop).toBeGreaterThan(2_000);
    await expect(page.getByTestId('media.surface.simulatedAd')).toBeVisible(AD_AND_LOAD);
    await expect(page.getByTestId('media.surface.simulatedAd')).toBeHidden(AD_AND_LOAD);
    await expect.poll(() => playedTime(page), AD_AND_LOAD).toBeGreaterThan(1);

    await pressControl(page, 'Close button');
    await expect(player(page)).toHaveCount(0);
    await expectFeedDrawnAt(page, place);
    await page.screenshot({ path: testInfo.outputPath(`feed-after-close-${scheme}.png`) });
    expect(
      await seriousViolationsInBothSchemes(page, '[data-testid="feed.newsFeed.newsSection|home"]'),
    ).toEqual([]);
    await page.emulateMedia({ colorScheme: scheme });

    // Pressed again after a short scroll back, and the player minimized to the small window.
    const secondPlace = await scrollAndPress(page, -120);
    await expect.poll(() => playedTime(page), AD_AND_LOAD).toBeGreaterThan(1);
    await pressControl(page, player(page).getByTestId('media.player.minimize'));
    await expect(player(page)).toHaveCount(0);
    await expect(pip(page)).toBeVisible();
    await expectFeedDrawnAt(page, secondPlace);
    await page.screenshot({ path: testInfo.outputPath(`feed-after-minimize-${scheme}.png`) });

    // Once the small window has settled in its corner, a swipe to the left across half of it closes it.
    const video = page.getByTestId('media.pip.video');
    const frameOf = async () => JSON.stringify(await video.boundingBox());
    await expect(async () => {
      const before = await frameOf();
      await page.evaluate(
        () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
      );
      expect(await frameOf()).toBe(before);
    }).toPass({ timeout: 5_000 });
    const box = (await video.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x, box.y + box.height / 2, { steps: 8 });
    await page.mouse.up();
    await expect(pip(page)).toHaveCount(0);
    await expectFeedDrawnAt(page, secondPlace);
    expect(problems).toEqual([]);
  });
}
