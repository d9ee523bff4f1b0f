/*
 * Plays the home feed's live module through a real browser: the card's TV and radio tiles, the
 * muted clip inside the TV tile, the full player, and the footer of the wide layout. The card
 * tests reach it through openLiveCard, while the footer test opens the app itself. Playback is
 * judged by the media element's own state, read in the page and polled until it is right. The
 * server is reset and the home experiments pinned before the app opens, and a test passes only if
 * no problem was gathered on the way.
 */
import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  allowInlineVideo,
  dispatchedTypes,
  HOME_AFTER_OVRA_WAIT,
  homeFeedList,
  openApp,
  pinHomeExperiments,
  resetServer,
  screenshots,
  scrollToInHome,
  watchForProblems,
} from './helpers';

// The home feed's live module and the TV line-up's show on the air (the reader is in the US).
const CARD = 'media.liveCard.live_tv';
const TV_SHOW_ID = 'TVCU02';
const PRESS = 'liveMediaDrawer/PRESS';
// The player's code and the simulated preroll come first.
const AD_AND_LOAD = { timeout: 20_000 };

const card = (page: Page) => page.getByTestId(CARD);
const tvTile = (page: Page) => page.getByTestId(`${CARD}.livetv`);
const radioTile = (page: Page) => page.getByTestId(`${CARD}.liveaudio`);
const player = (page: Page) => page.getByTestId('media.player');
/**
 * The clip's test id is built from the show's id, so this finds the TV tile's own clip and not
 * another feed video.
 */
const inlineClip = (page: Page) => page.locator(`video[data-testid="feed.autoplay.${TV_SHOW_ID}.video"]`);

/** The full player's one media element, as the browser reports it. */
const playback = (page: Page) =>
  page.getByTestId('media.surface.video').evaluate((element) => {
    // An element cannot leave the browser, so plain values are copied out of it.
    const media = element as HTMLVideoElement;
    return { paused: media.paused, currentTime: media.currentTime, src: media.currentSrc };
  });

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
});

/**
 * The card lies below the first screen, so the feed must be visible before it can be scrolled to.
 */
async function openLiveCard(page: Page) {
  await openApp(page);
  await expect(homeFeedList(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await scrollToInHome(page, card(page));
  await expect(card(page)).toBeVisible({ timeout: 10_000 });
}

test.describe('the live card', () => {
  test('home shows the live card with its TV and radio tiles, the TV one playing muted', async ({
    page,
  }, testInfo) => {
    // The live stream's player code and first segments can take a loaded machine a while.
    test.setTimeout(90_000);
    const problems = watchForProblems(page);
    // Asked for before the app opens, and only here, as no other test in this spec looks at the
    // inline clip.
    await allowInlineVideo(page);
    await openLiveCard(page);
    await expect(tvTile(page)).toHaveAccessibleName(/^Live TARVEX TV, \S/);
    await expect(radioTile(page)).toHaveAccessibleName(/^Live TARVEX RADIO, \S/);
    await expect(card(page).getByText('TARVEX TV', { exact: true })).toBeVisible();
    await expect(card(page).getByText('TARVEX RADIO', { exact: true })).toBeVisible();
    await expect(inlineClip(page)).toBeAttached({ timeout: 10_000 });
    await tvTile(page).scrollIntoViewIfNeeded();
    // The clip may be drawn after the list last moved; the reader's small scrolls, with the tile in
    // view, are what start it.
    let nudge = 10;
    await expect
      .poll(
        async () => {
          await homeFeedList(page).evaluate((list, by) => {
            list.scrollTop += by;
          }, nudge);
          // The sign flips on each poll: 10 down, then 10 up, so the list keeps moving but the
          // tile never drifts out of view.
          nudge = -nudge;
          // An element can be unpaused and still stand at 0 while it loads; a time above 0 proves
          // that it has advanced.
          return inlineClip(page).evaluate((video: HTMLVideoElement) => ({
            muted: video.muted,
            playing: !video.paused && video.currentTime > 0,
          }));
        },
        { timeout: 45_000 },
      )
      .toEqual({ muted: true, playing: true });
    await tvTile(page).scrollIntoViewIfNeeded();
    await screenshots(page, testInfo, 'live-card');
    for (const tile of [tvTile(page), radioTile(page)]) {
      const box = (await tile.boundingBox())!;
      expect(box.height).toBeGreaterThanOrEqual(44);
    }
    expect(problems).toEqual([]);
  });
});

// Three 4 s segments stand in the live playlist: past 12 s the player is on segments the first
// playlist did not name.
const PAST_THE_FIRST_WINDOW = 13;

test('pressing the TV tile plays the live stream in the player, on past the first playlist window', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  const problems = watchForProblems(page);
  await openLiveCard(page);
  await tvTile(page).click();
  await expect(player(page)).toBeVisible();
  await expect
    .poll(() => playback(page), AD_AND_LOAD)
    .toMatchObject({ paused: false, src: expect.stringMatching(/^blob:/) });
  // Passing 13 s takes at least that long in real time; the rest of the 40 s is for buffering and
  // playlist reloads.
  await expect
    .poll(async () => (await playback(page)).currentTime, { timeout: 40_000 })
    .toBeGreaterThan(PAST_THE_FIRST_WINDOW);
  expect((await dispatchedTypes(page)).filter((type) => type === PRESS)).toHaveLength(1);
  // The action type is written out because this callback runs in the browser, where the constant
  // PRESS does not exist.
  const press = await page.evaluate(() =>
    (window.__wrenfold!.actions as { type: string }[]).find(
      (action) => action.type === 'liveMediaDrawer/PRESS',
    ),
  );
  expect(press).toMatchObject({ source: 'home_live-card', mediaType: 'live-tv' });
  await screenshots(page, testInfo, 'live-tv-player');
  expect(problems).toEqual([]);
});

test('pressing the radio tile plays live audio', async ({ page }, testInfo) => {
  test.setTimeout(60_000);
  const problems = watchForProblems(page);
  await openLiveCard(page);
  await radioTile(page).click();
  await expect(player(page)).toBeVisible();
  await expect
    .poll(async () => {
      // Radio is read from the same media element as TV, so playback serves both.
      const { paused, currentTime } = await playback(page);
      return !paused && currentTime > 1;
    }, AD_AND_LOAD)
    .toBe(true);
  await screenshots(page, testInfo, 'live-radio-player');
  expect(problems).toEqual([]);
});

test('the tablet home feed has the live footer, which opens the player too', async ({ page }, testInfo) => {
  // Narrower viewports stop here, before the app is opened.
  test.skip(page.viewportSize()!.width < 768, 'the footer is a tablet layout');
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(homeFeedList(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  const footer = page.getByTestId('media.liveFooter');
  await expect(footer).toBeVisible({ timeout: 10_000 });
  await expect(footer.getByText('LIVE ON TARVEX TV')).toBeVisible();
  await expect(footer.getByText('LIVE ON TARVEX RADIO')).toBeVisible();
  await screenshots(page, testInfo, 'live-footer');
  await page.getByTestId('media.liveFooter.livetv').click();
  await expect(player(page)).toBeVisible();
  expect(problems).toEqual([]);
});
