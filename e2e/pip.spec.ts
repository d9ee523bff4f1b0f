import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  homeFeedList,
  openApp,
  pinHomeExperiments,
  resetServer,
  screenshots,
  scrollToInHome,
  seriousViolationsInBothSchemes,
  watchForProblems,
} from './helpers';
import { pressControl, revealControl } from './playerControls';

// The videos module's 40 s MP4 card, and the lede story at the top of home.
const MP4_ID = 'SQ0107VIDE02';
const LEDE_ID = 'SQ0101LEDE01';
// The simulated preroll lasts 5 s; the player's first clip waits for its code too.
const AD_AND_LOAD = { timeout: 15_000 };
const DISMISS_RATIO = 0.2;

const player = (page: Page) => page.getByTestId('media.player');
const pip = (page: Page) => page.getByTestId('media.pip');
const pipVideo = (page: Page) => pip(page).getByTestId('media.pip.video');
const simulatedAd = (page: Page) => page.getByTestId('media.surface.simulatedAd');
const position = (page: Page) =>
  player(page).locator('[data-testid^="media.controls."][data-testid$=".time"]');

/** The one video element's playback, or null once no surface holds it. */
const video = async (page: Page) => {
  const element = page.getByTestId('media.surface.video');
  if ((await element.count()) === 0) return null;
  return element.evaluate((node) => {
    const media = node as HTMLVideoElement;
    return { paused: media.paused, currentTime: media.currentTime, src: media.currentSrc };
  });
};
const currentTime = async (page: Page) => (await video(page))?.currentTime ?? -1;

/** The store's picture-in-picture flags, through the test build's hook. */
const pipState = (page: Page) =>
  page.evaluate(() => {
    const state = window.__wrenfold!.getState() as { mediaPlayer?: { pip?: Record<string, unknown> } };
    return {
      visible: state.mediaPlayer?.pip?.visible === true,
      maximized: state.mediaPlayer?.pip?.maximized === true,
    };
  });

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
});

/** From the feed: the video card opens the player, and the clip plays past its preroll. */
async function playClip(page: Page) {
  const card = page.locator(`[data-testid="feed.storyCard.${MP4_ID}.card"]`).first();
  await scrollToInHome(page, card);
  await card.click();
  await expect(player(page)).toBeVisible();
  await expect(simulatedAd(page)).toBeHidden(AD_AND_LOAD);
  await expect.poll(() => currentTime(page), AD_AND_LOAD).toBeGreaterThan(1);
}

/** Minimizes the player and waits until the window has settled in its corner. */
async function minimize(page: Page) {
  const control = player(page).getByTestId('media.player.minimize');
  await revealControl(page, control);
  await pressControl(page, control);
  await expect(player(page)).toHaveCount(0);
  await expect(pip(page)).toBeVisible();
  // The opening animation has brought the box to its corner.
  await expect(() => expectInCorner(page)).toPass({ timeout: 5_000 });
}

/** The window's video lies whole at the bottom right, clear of the tab bar, and wide enough to tap. */
async function expectInCorner(page: Page) {
  const viewport = page.viewportSize()!;
  const frame = (await pipVideo(page).boundingBox())!;
  const isPhone = viewport.width < 600;
  const [right, bottom] = isPhone ? [10, 59] : [20, 70];
  expect(viewport.width - (frame.x + frame.width)).toBeCloseTo(right, 0);
  expect(viewport.height - (frame.y + frame.height)).toBeCloseTo(bottom, 0);
  expect(frame.width / frame.height).toBeCloseTo(16 / 9, 1);
  expect(Math.min(frame.width, frame.height)).toBeGreaterThanOrEqual(44);
  const bar = page.getByTestId('nav-bar');
  if ((await bar.count()) > 0 && (await bar.isVisible())) {
    expect(frame.y + frame.height).toBeLessThanOrEqual((await bar.boundingBox())!.y);
  }
}

/** A horizontal drag of `dx` pixels on the window's video, in small moves. */
async function drag(page: Page, dx: number) {
  const frame = (await pipVideo(page).boundingBox())!;
  const x = frame.x + frame.width / 2;
  const y = frame.y + frame.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 8 });
  await page.mouse.up();
}

test('the small window plays over the feed and an article, closes on a swipe and restores where it was', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await playClip(page);

  // Minimized: the box plays on at the bottom right over the feed.
  await minimize(page);
  await expect(homeFeed(page)).toBeVisible();
  await expectInCorner(page);
  const playing = await currentTime(page);
  await expect.poll(() => currentTime(page)).toBeGreaterThan(playing + 1);
  expect((await video(page))!.paused).toBe(false);
  await expect(pip(page)).toHaveAccessibleName('Picture in picture player');
  // The feed scrolls under it while it plays.
  const card = page.locator(`[data-testid="feed.storyCard.${MP4_ID}.card"]`).first();
  const offset = () => homeFeedList(page).evaluate((element) => element.scrollTop);
  const before = await offset();
  await homeFeed(page).hover({ position: { x: 20, y: 200 } });
  await page.mouse.wheel(0, -300);
  await expect.poll(offset).toBeLessThan(before);
  // Rows above that filled in while home was hidden may have moved the card: it is brought back to view.
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeInViewport();
  expect((await video(page))!.paused).toBe(false);
  await screenshots(page, testInfo, 'pip-over-feed');
  expect(await seriousViolationsInBothSchemes(page, '[data-testid="media.pip"]')).toEqual([]);

  // An article opens beneath it; the window stays in its corner, playing.
  const lede = page.locator(`[data-testid="feed.storyCard.${LEDE_ID}.headline"]`).first();
  await scrollToInHome(page, lede);
  await lede.click();
  await expect(page.getByTestId(`article-title-${LEDE_ID}`).last()).toBeVisible();
  await expect(pip(page)).toBeVisible();
  await expectInCorner(page);
  const overArticle = await currentTime(page);
  await expect.poll(() => currentTime(page)).toBeGreaterThan(overArticle + 0.5);
  await screenshots(page, testInfo, 'pip-over-article');

  // A swipe just short of the box's fifth settles back; one that reaches it closes and stops playback.
  const boxWidth = (await pip(page).boundingBox())!.width;
  const threshold = Math.ceil(boxWidth * DISMISS_RATIO);
  if (testInfo.project.name === 'phone') expect(threshold).toBe(36);
  const settled = (await pipVideo(page).boundingBox())!;
  await drag(page, threshold - 1);
  await expect
    .poll(async () => JSON.stringify(await pipVideo(page).boundingBox()))
    .toBe(JSON.stringify(settled));
  await expect.poll(() => pipState(page)).toEqual({ visible: true, maximized: false });
  await expect(player(page)).toHaveCount(0);
  await drag(page, threshold);
  await expect(pip(page)).toHaveCount(0);
  expect((await pipState(page)).visible).toBe(false);
  await expect(page.getByTestId('media.surface.video')).toHaveCount(0);
  await expect(page.getByTestId(`article-title-${LEDE_ID}`).last()).toBeVisible();
  await screenshots(page, testInfo, 'pip-closed-over-article');

  // Back to the feed, where the reader was.
  await page.goBack();
  await expect(homeFeed(page)).toBeVisible();
  await expect(lede).toBeInViewport();

  // Played again and minimized, a tap brings the player back where the clip had got to.
  await playClip(page);
  await minimize(page);
  await expectInCorner(page);
  const beforeTap = await currentTime(page);
  await pipVideo(page).click();
  await expect(player(page)).toBeVisible();
  await expect(pip(page)).toHaveCount(0);
  expect((await pipState(page)).visible).toBe(false);
  await expect(player(page).getByTestId('media.surface.video')).toHaveCount(1);
  await expect.poll(() => currentTime(page)).toBeGreaterThan(beforeTap);
  expect((await video(page))!.paused).toBe(false);
  await expect(simulatedAd(page)).toHaveCount(0);
  await revealControl(page, position(page));
  // The position shown goes on from there too, never from the start.
  const shownSeconds = async () => {
    const [minutes = 0, seconds = 0] = ((await position(page).textContent()) ?? '')
      .split(' / ')[0]!
      .split(':')
      .map(Number);
    return minutes * 60 + seconds;
  };
  await expect.poll(shownSeconds).toBeGreaterThanOrEqual(Math.floor(beforeTap));
  await screenshots(page, testInfo, 'pip-restored');
  expect(problems).toEqual([]);
});
