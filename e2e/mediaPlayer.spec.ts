import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  openApp,
  pinHomeExperiments,
  resetServer,
  screenshots,
  scrollToInHome,
  watchForProblems,
} from './helpers';
import { pressControl, revealControl } from './playerControls';

// The videos module's cards: the first streams the 40 s MP4, the second its HLS copy.
const MP4_ID = 'SQ0107VIDE02';
const HLS_ID = 'SQ0106VIDE01';
// The simulated preroll lasts 5 s; the player's first clip waits for its code too.
const AD_AND_LOAD = { timeout: 15_000 };

const player = (page: Page) => page.getByTestId('media.player');
const simulatedAd = (page: Page) => page.getByTestId('media.surface.simulatedAd');
const button = (page: Page, name: string) => player(page).getByRole('button', { name, exact: true });
const position = (page: Page) =>
  player(page).locator('[data-testid^="media.controls."][data-testid$=".time"]');

/** The one video element's playback, as the browser reports it. */
const video = (page: Page) =>
  page.getByTestId('media.surface.video').evaluate((element) => {
    const media = element as HTMLVideoElement;
    return {
      paused: media.paused,
      currentTime: media.currentTime,
      duration: media.duration,
      src: media.currentSrc,
      width: media.videoWidth,
    };
  });

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
});

/** Opens home and presses the video card of `id`. */
async function pressVideoCard(page: Page, id: string) {
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  const card = page.locator(`[data-testid="feed.storyCard.${id}.card"]`).first();
  await scrollToInHome(page, card);
  await card.click();
  await expect(player(page)).toBeVisible();
}

/** The simulated ad's label lies on the picture, not below it. */
async function expectOverThePicture(page: Page) {
  const label = (await simulatedAd(page).boundingBox())!;
  const surface = (await page.getByTestId('media.player.surface').boundingBox())!;
  expect(label.y).toBeGreaterThanOrEqual(surface.y);
  expect(label.y + label.height).toBeLessThanOrEqual(surface.y + surface.height);
  expect(label.x + label.width).toBeLessThanOrEqual(surface.x + surface.width);
  // It leaves the close control free to see and press.
  const close = (await button(page, 'Close button').boundingBox())!;
  const apart =
    label.x >= close.x + close.width ||
    close.x >= label.x + label.width ||
    label.y >= close.y + close.height ||
    close.y >= label.y + label.height;
  expect(apart, `label ${JSON.stringify(label)} over close ${JSON.stringify(close)}`).toBe(true);
}

/** Each control is whole in the window and at least 44 pixels square. */
async function expectControlsReachable(page: Page) {
  for (const name of ['Rewind video 15 seconds', 'Pause video', 'Fast forward video 15 seconds']) {
    const control = button(page, name);
    await revealControl(page, control);
    await expect(control).toBeInViewport({ ratio: 1 });
    const box = (await control.boundingBox())!;
    expect(box.width, name).toBeGreaterThanOrEqual(44);
    expect(box.height, name).toBeGreaterThanOrEqual(44);
  }
}

test('a video card opens the player: the simulated ad first, then the MP4 plays, pauses and seeks', async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000);
  const problems = watchForProblems(page);
  await pressVideoCard(page, MP4_ID);

  // A preroll is due for the first clip: the simulated ad plays before the content, which waits.
  await expect(simulatedAd(page)).toBeVisible(AD_AND_LOAD);
  await expectOverThePicture(page);
  // During the ad only the close control is offered over the picture.
  await expect(button(page, 'Close button')).toBeEnabled();
  await expect(button(page, 'Pause video')).toHaveCount(0);
  await screenshots(page, testInfo, 'player-simulated-ad');

  await expect(simulatedAd(page)).toBeHidden(AD_AND_LOAD);
  await expect.poll(async () => (await video(page)).currentTime, AD_AND_LOAD).toBeGreaterThan(1);
  const playing = await video(page);
  expect(playing).toMatchObject({ paused: false, width: 320 });
  expect(playing.src).toMatch(/\/media\/video\/clip-40s\.mp4$/);
  expect(Math.round(playing.duration)).toBe(40);
  await expectControlsReachable(page);
  await expect(position(page)).toHaveText(/^0:0\d \/ 0:40$/);
  await screenshots(page, testInfo, 'player-mp4-playing');

  await pressControl(page, 'Pause video');
  await expect(button(page, 'Play video')).toBeVisible();
  const paused = await video(page);
  expect(paused.paused).toBe(true);
  await page.waitForTimeout(600);
  expect((await video(page)).currentTime).toBe(paused.currentTime);

  // Fifteen seconds on, still paused; play goes on from there.
  await pressControl(page, 'Fast forward video 15 seconds');
  await expect
    .poll(async () => (await video(page)).currentTime)
    .toBeGreaterThanOrEqual(paused.currentTime + 14.5);
  await pressControl(page, 'Play video');
  await expect.poll(async () => (await video(page)).paused).toBe(false);
  await revealControl(page, position(page));
  await expect(position(page)).toHaveText(/^0:(1[5-9]|2\d) \/ 0:40$/);
  await screenshots(page, testInfo, 'player-mp4-seeked');

  // Close leaves the player; nothing plays on.
  await pressControl(page, 'Close button');
  await expect(player(page)).toHaveCount(0);
  await expect(page.getByTestId('media.surface.video')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('the HLS clip plays through its media source after the simulated ad', async ({ page }, testInfo) => {
  test.setTimeout(60_000);
  const problems = watchForProblems(page);
  await pressVideoCard(page, HLS_ID);

  await expect(simulatedAd(page)).toBeVisible(AD_AND_LOAD);
  await expect(simulatedAd(page)).toBeHidden(AD_AND_LOAD);
  await expect.poll(async () => (await video(page)).currentTime, AD_AND_LOAD).toBeGreaterThan(1);
  const playing = await video(page);
  // hls.js hands the element a media source of the page.
  expect(playing.src).toMatch(/^blob:/);
  expect(playing).toMatchObject({ paused: false, width: 320 });
  expect(Math.round(playing.duration)).toBe(40);
  await screenshots(page, testInfo, 'player-hls-playing');
  expect(problems).toEqual([]);
});

/** The page goes to the background, as a browser reports a hidden tab. */
const hidePage = (page: Page) =>
  page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    Object.defineProperty(document, 'hidden', { value: true, configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });

test('the clip pauses when the page is hidden; next and previous move through the playlist', async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000);
  const problems = watchForProblems(page);
  await pressVideoCard(page, MP4_ID);
  await expect(simulatedAd(page)).toBeHidden(AD_AND_LOAD);
  await expect.poll(async () => (await video(page)).currentTime, AD_AND_LOAD).toBeGreaterThan(1);

  const first = (await video(page)).src;
  for (const name of ['Play previous video', 'Play next video']) {
    await revealControl(page, button(page, name));
    const box = (await button(page, name).boundingBox())!;
    expect(Math.min(box.width, box.height), name).toBeGreaterThanOrEqual(44);
  }
  await screenshots(page, testInfo, 'player-playlist-controls');
  await pressControl(page, 'Play next video');
  await expect.poll(async () => (await video(page)).src, AD_AND_LOAD).not.toBe(first);
  await pressControl(page, 'Play previous video');
  await expect.poll(async () => (await video(page)).src, AD_AND_LOAD).toBe(first);
  await expect.poll(async () => (await video(page)).currentTime, AD_AND_LOAD).toBeGreaterThan(0.5);

  // On-demand video does not play on in the background.
  await hidePage(page);
  await expect.poll(async () => (await video(page)).paused).toBe(true);
  await expect(button(page, 'Play video')).toBeVisible();
  await screenshots(page, testInfo, 'player-paused-in-background');
  expect(problems).toEqual([]);
});

const pip = (page: Page) => page.getByTestId('media.pip');
const pipVideo = (page: Page) => pip(page).getByTestId('media.pip.video');

/**
 * The small window has settled in its corner (10 from the right on a phone, 20 on a tablet), its
 * picture whole in the page, above the tab bar, at least 44 pixels each way.
 */
async function expectPipPlacement(page: Page) {
  const viewport = page.viewportSize()!;
  const rightGap = async () => {
    const picture = await pipVideo(page).boundingBox();
    return picture ? Math.round(viewport.width - picture.x - picture.width) : null;
  };
  await expect.poll(rightGap).toBe(viewport.width < 600 ? 10 : 20);
  // Scaled, its edges fall between pixels.
  await expect(pipVideo(page)).toBeInViewport({ ratio: 0.99 });
  const picture = (await pipVideo(page).boundingBox())!;
  const bar = page.getByTestId('nav-bar');
  if ((await bar.count()) > 0) {
    const barBox = (await bar.boundingBox())!;
    expect(picture.y + picture.height).toBeLessThanOrEqual(barBox.y);
  }
  expect(Math.min(picture.width, picture.height)).toBeGreaterThanOrEqual(44);
}

/** A sideways swipe on the small window's picture, far enough to close it. */
async function swipePipAway(page: Page) {
  const picture = (await pipVideo(page).boundingBox())!;
  const y = picture.y + picture.height / 2;
  await page.mouse.move(picture.x + picture.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(picture.x + picture.width / 2 - picture.width * 0.4, y, { steps: 8 });
  await page.mouse.up();
}

test('minimize: the small player plays on over the feed, restores to full screen and closes', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  const problems = watchForProblems(page);
  await pressVideoCard(page, MP4_ID);
  await expect(simulatedAd(page)).toBeHidden(AD_AND_LOAD);
  await expect.poll(async () => (await video(page)).currentTime, AD_AND_LOAD).toBeGreaterThan(1);
  const minimize = player(page).getByTestId('media.player.minimize');
  await revealControl(page, minimize);
  const minimizeBox = (await minimize.boundingBox())!;
  expect(Math.min(minimizeBox.width, minimizeBox.height)).toBeGreaterThanOrEqual(44);
  await screenshots(page, testInfo, 'pip-before-minimize');

  // The one video element moves into the small window and goes on without a pause.
  const before = await video(page);
  await pressControl(page, minimize);
  await expect(player(page)).toHaveCount(0);
  await expect(pip(page)).toBeVisible();
  await expect(homeFeed(page)).toBeVisible();
  await expect(pip(page).getByTestId('media.surface.video')).toHaveCount(1);
  await expect.poll(async () => (await video(page)).currentTime).toBeGreaterThan(before.currentTime + 1.5);
  expect((await video(page)).paused).toBe(false);
  expect((await video(page)).src).toBe(before.src);
  await expectPipPlacement(page);

  // The feed scrolls under it while it plays.
  await homeFeed(page).hover();
  await page.mouse.wheel(0, 600);
  await expect.poll(async () => (await video(page)).paused).toBe(false);
  await screenshots(page, testInfo, 'pip-over-feed');

  // A tap on the picture restores the full-screen player where the clip had got to.
  const minimized = await video(page);
  await pipVideo(page).click();
  await expect(player(page)).toBeVisible();
  await expect(pip(page)).toHaveCount(0);
  await expect(player(page).getByTestId('media.surface.video')).toHaveCount(1);
  await expect.poll(async () => (await video(page)).currentTime).toBeGreaterThan(minimized.currentTime);
  expect((await video(page)).paused).toBe(false);
  await expect(simulatedAd(page)).toHaveCount(0);
  await revealControl(page, position(page));
  await expect(position(page)).toHaveText(/^0:\d\d \/ 0:40$/);
  await screenshots(page, testInfo, 'pip-restored');

  // Minimized again: on-demand video pauses in the background there too, and close ends playback.
  await pressControl(page, minimize);
  await expect(pip(page)).toBeVisible();
  await expect.poll(async () => (await video(page)).paused).toBe(false);
  await expectPipPlacement(page);
  await hidePage(page);
  await expect.poll(async () => (await video(page)).paused).toBe(true);
  await swipePipAway(page);
  await expect(pip(page)).toHaveCount(0);
  await expect(page.getByTestId('media.surface.video')).toHaveCount(0);
  await expect(homeFeed(page)).toBeVisible();
  expect(problems).toEqual([]);
});

const loadingView = (page: Page) => page.getByTestId('media.player.loading');
const seekBar = (page: Page) => player(page).locator('[data-testid$=".seek"]');

/** Counts the positions set on any media element of the page from now on. */
const countSeeks = (page: Page) =>
  page.evaluate(() => {
    const counted = window as unknown as { __seeks: number };
    counted.__seeks = 0;
    const property = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'currentTime')!;
    Object.defineProperty(HTMLMediaElement.prototype, 'currentTime', {
      ...property,
      set(this: HTMLMediaElement, value: number) {
        counted.__seeks += 1;
        property.set!.call(this, value);
      },
    });
  });
const seeks = (page: Page) => page.evaluate(() => (window as unknown as { __seeks: number }).__seeks);

/** Drags the seek bar's thumb from one fraction of its length to another, through a few moves. */
async function dragSeekBar(page: Page, from: number, to: number) {
  const box = (await seekBar(page).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) {
    await page.mouse.move(box.x + box.width * (from + ((to - from) * step) / 8), y);
  }
  await page.mouse.up();
}

async function expectNoAxeViolations(page: Page) {
  const results = await new AxeBuilder({ page }).include('[data-testid="media.player"]').analyze();
  expect(
    results.violations.map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(' | ')}`,
    ),
  ).toEqual([]);
}

test('the player’s views: the black loading view, the clip under its controls, and a failing clip’s retry', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const problems = watchForProblems(page);
  // The entry's record is held back, so the loading view stays while it is looked at.
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(`**/wssmobile/v1/stories/${MP4_ID}*`, async (route) => {
    await held;
    await route.continue();
  });
  await pressVideoCard(page, MP4_ID);
  await expect(loadingView(page)).toBeVisible();
  const loadingClose = loadingView(page).getByRole('button', { name: 'Close button', exact: true });
  await expect(loadingClose).toBeEnabled();
  const closeBox = (await loadingClose.boundingBox())!;
  expect(Math.min(closeBox.width, closeBox.height)).toBeGreaterThanOrEqual(44);
  await screenshots(page, testInfo, 'player-loading-view');
  release();
  await expect(loadingView(page)).toHaveCount(0);

  // The preroll leaves only the close control over the picture.
  await expect(simulatedAd(page)).toBeVisible(AD_AND_LOAD);
  await expect(button(page, 'Close button')).toBeEnabled();
  await expect(button(page, 'Pause video')).toHaveCount(0);
  await expect(simulatedAd(page)).toBeHidden(AD_AND_LOAD);

  await expect.poll(async () => (await video(page)).currentTime, AD_AND_LOAD).toBeGreaterThan(1);
  await revealControl(page, button(page, 'Pause video'));
  await screenshots(page, testInfo, 'player-overlay-playing');
  await expectNoAxeViolations(page);

  await pressControl(page, 'Pause video');
  await expect(button(page, 'Play video')).toBeVisible();
  await expect.poll(async () => (await video(page)).paused).toBe(true);

  const paused = (await video(page)).currentTime;
  await pressControl(page, 'Fast forward video 15 seconds');
  await expect.poll(async () => (await video(page)).currentTime).toBeGreaterThanOrEqual(paused + 14.5);

  // A drag seeks the player once, just before where the thumb was let go (three quarters of 40 s).
  await countSeeks(page);
  await dragSeekBar(page, 0.1, 0.75);
  await expect.poll(async () => (await video(page)).currentTime).toBeCloseTo(29.75, 0);
  expect(await seeks(page)).toBe(1);
  await expect(position(page)).toHaveText(/^0:(29|30) \/ 0:40$/);

  await button(page, 'Turn on closed captions').click();
  await expect(button(page, 'Turn off closed captions')).toBeVisible();
  await screenshots(page, testInfo, 'player-overlay-seeked');

  // The overlay's close leaves the player.
  await button(page, 'Close button').click();
  await expect(player(page)).toHaveCount(0);

  // The clip fails in this page: the retry screen shows, with only the close control over it.
  const clip = '**/media/video/clip-40s.mp4*';
  await page.route(clip, (route) => route.abort());
  const card = page.locator(`[data-testid="feed.storyCard.${MP4_ID}.card"]`).first();
  await expect(homeFeed(page)).toBeVisible();
  await scrollToInHome(page, card);
  await card.click();
  await expect(player(page).getByText('Tap to retry')).toBeVisible(AD_AND_LOAD);
  await expect(button(page, 'Close button')).toBeEnabled();
  for (const name of ['Play video', 'Pause video', 'Fast forward video 15 seconds']) {
    await expect(button(page, name)).toHaveCount(0);
  }
  await screenshots(page, testInfo, 'player-retry');
  await expectNoAxeViolations(page);

  // A tap plays it again once it can load.
  await page.unroute(clip);
  await player(page).getByText('Tap to retry').click();
  await expect.poll(async () => (await video(page)).currentTime, AD_AND_LOAD).toBeGreaterThan(0.5);
  await revealControl(page, button(page, 'Pause video'));

  // Only the clip cut off on purpose went wrong (the browser's console line names no address).
  const routed = (problem: string) =>
    problem.includes('clip-40s.mp4') || problem === 'console.error: Failed to load resource: net::ERR_FAILED';
  expect(problems.length).toBeGreaterThan(0);
  expect(problems.filter((problem) => !routed(problem))).toEqual([]);
});
