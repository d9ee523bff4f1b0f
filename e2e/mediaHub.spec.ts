import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

import { test } from './fixtures';
import {
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  openApp,
  pinHomeExperiments,
  pressRefresh,
  resetServer,
  screenshots,
  useOwnServer,
  watchForProblems,
} from './helpers';

// The media hub: MEDIA in the tab bar opens the Video tab; Audio sits beside it. Each tab shows the
// live card of its line-up, "Trending" and the trending cards, whose presses open the player.

const VIDEO_CARD = 'SQ0107VIDE02';
const AUDIO_CARD = 'SQ0145AUDI03';
const TRENDING_VIDEOS = '/wssmobile/v1/videos/trending';
const TRENDING_AUDIO = '/wssmobile/v1/audios/trending';
const TV_SCHEDULE = /^\/wssmobile\/v1\/media\/live_schedule\/(US|CINDRAL_US)$/;
const RADIO_SCHEDULE = '/wssmobile/v1/media/live_schedule/radio';
// The player's code, the item's record and the simulated preroll come first.
const LOAD = { timeout: 20_000 };

const mediaTab = (page: Page) => page.getByRole('tab', { name: 'MEDIA', exact: true });
const topTab = (page: Page, name: 'Video' | 'Audio') => page.getByRole('tab', { name, exact: true });
const hubTab = (page: Page, side: 'video' | 'audio') => page.getByTestId(`media.tab.${side}`);
const liveCard = (page: Page, side: 'video' | 'audio') => hubTab(page, side).getByTestId('media.hubLiveCard');
const card = (page: Page, id: string) => page.getByTestId(`feed.storyCard.${id}.card`);
const player = (page: Page) => page.getByTestId('media.player');

/** Serious and critical axe findings inside the hub tab. */
async function expectNoAxeViolations(page: Page, side: 'video' | 'audio') {
  const results = await new AxeBuilder({ page }).include(`[data-testid="media.tab.${side}"]`).analyze();
  expect(
    results.violations
      .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
      .map((violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(' | ')}`),
  ).toEqual([]);
}

/**
 * The buttons and links shown in `scope` smaller than 44 pixels either way, by their labels. A size
 * a hair under 44 (the last frame of a card's entering transition, a layout's float rounding) counts
 * as 44: sizes are compared to a hundredth of a pixel.
 */
const smallPressables = (scope: Locator) =>
  scope.evaluate((root) =>
    [...root.querySelectorAll('[role="button"], [role="link"], a, button')]
      .filter((node) => {
        const box = node.getBoundingClientRect();
        const shown = box.width > 0 && box.height > 0 && getComputedStyle(node).visibility !== 'hidden';
        const inWindow = box.bottom > 0 && box.top < window.innerHeight;
        return (
          shown &&
          inWindow &&
          Number(getComputedStyle(node).opacity) > 0 &&
          Math.round(Math.min(box.width, box.height) * 100) / 100 < 44
        );
      })
      .map(
        (node) =>
          `${node.getAttribute('aria-label') ?? node.textContent?.slice(0, 30)} ${node.getBoundingClientRect().width}x${node.getBoundingClientRect().height}`,
      ),
  );

/** The tab drawn whole: its live card, "Trending", its first card, and no spinner or error over it. */
async function expectTabDrawn(page: Page, side: 'video' | 'audio', firstCard: string) {
  await expect(liveCard(page, side)).toBeVisible(LOAD);
  await expect(hubTab(page, side).getByText('Trending', { exact: true })).toBeVisible();
  await expect(card(page, firstCard)).toBeVisible();
  await expect(page.getByTestId(`media.tab.${side}.loading`)).toHaveCount(0);
  await expect(page.getByTestId(`media.tab.${side}.error`)).toHaveCount(0);
}

/** Checks the tab drawn, its pressables and its contrast, and keeps light and dark screenshots. */
async function checkTab(page: Page, testInfo: TestInfo, side: 'video' | 'audio', firstCard: string) {
  await expectTabDrawn(page, side, firstCard);
  const mark = side === 'video' ? /^LIVE TV - / : /^LIVE RADIO - /;
  await expect(liveCard(page, side)).toHaveAccessibleName(mark);
  expect(await smallPressables(hubTab(page, side))).toEqual([]);
  // The hub is dark in either scheme: axe checks its contrast in both.
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await expect
      .poll(() => hubTab(page, side).evaluate((node) => getComputedStyle(node).backgroundColor))
      .toBe('rgb(0, 0, 0)');
    await expectNoAxeViolations(page, side);
  }
  await page.emulateMedia({ colorScheme: 'light' });
  await screenshots(page, testInfo, `media-hub-${side}`);
}

/** Presses a trending card, sees the player open on it, and closes it back to the same tab. */
async function openAndClose(page: Page, side: 'video' | 'audio', id: string) {
  await card(page, id).click();
  await expect(player(page)).toBeVisible(LOAD);
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            (window.__wrenfold!.getState() as { mediaPlayer: { playingMediaID: string | null } }).mediaPlayer
              .playingMediaID,
        ),
      LOAD,
    )
    .toBe(id);
  if (side === 'audio') await expect(player(page).getByTestId('media.radioPlaceholder')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(player(page)).toHaveCount(0);
  await expect(hubTab(page, side)).toBeVisible();
  await expect(topTab(page, side === 'video' ? 'Video' : 'Audio')).toHaveAttribute('aria-selected', 'true');
  await expect(card(page, id)).toBeVisible();
}

/** The live press count the store has seen. */
const livePresses = (page: Page) =>
  page.evaluate(
    () =>
      (window.__wrenfold?.actions ?? []).filter((action) => action.type === 'liveMediaDrawer/PRESS').length,
  );

/**
 * The live card's text (on the large tablet its SEE FULL SCHEDULE) opens the live player once, as
 * its picture does; closing returns to the Video tab.
 */
async function openLiveAndClose(page: Page) {
  const before = await livePresses(page);
  const isLarge = page.viewportSize()!.width >= 1024;
  const target = isLarge
    ? liveCard(page, 'video').getByText('SEE FULL SCHEDULE')
    : liveCard(page, 'video').getByTestId('media.hubLiveCard.schedule.text');
  await target.click();
  await expect(player(page)).toBeVisible(LOAD);
  expect(await livePresses(page)).toBe(before + 1);
  await page.keyboard.press('Escape');
  await expect(player(page)).toHaveCount(0);
  await expect(liveCard(page, 'video')).toBeVisible();
}

test.describe('the media hub', () => {
  test.beforeEach(async ({ page }) => {
    await resetServer(page);
    await pinHomeExperiments(page);
  });

  test('MEDIA opens Video, then Audio: each live card and Trending; a card opens the player and closing returns', async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    const problems = watchForProblems(page);
    await openApp(page);
    await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);

    await mediaTab(page).click();
    await expect(topTab(page, 'Video')).toHaveAttribute('aria-selected', 'true');
    await checkTab(page, testInfo, 'video', VIDEO_CARD);
    await openAndClose(page, 'video', VIDEO_CARD);
    await openLiveAndClose(page);

    await topTab(page, 'Audio').click();
    await checkTab(page, testInfo, 'audio', AUDIO_CARD);
    await openAndClose(page, 'audio', AUDIO_CARD);
    expect(problems).toEqual([]);
  });
});

test.describe('the media hub’s requests', () => {
  const server = useOwnServer();

  type LoggedRequest = { path: string; status: number | null };
  const log = async (page: Page) =>
    (await (await page.request.get(`${server.base}/__control/requests`)).json()) as LoggedRequest[];
  /** How many times the server was asked for trending videos and the TV schedule, and the same for audio. */
  const counts = async (page: Page) => {
    const paths = (await log(page)).map((request) => request.path);
    return {
      trendingVideos: paths.filter((path) => path === TRENDING_VIDEOS).length,
      tvSchedule: paths.filter((path) => TV_SCHEDULE.test(path)).length,
      trendingAudio: paths.filter((path) => path === TRENDING_AUDIO).length,
      radioSchedule: paths.filter((path) => path === RADIO_SCHEDULE).length,
    };
  };

  test('re-entering a tab fetches trending and the schedule again, Refresh trending only; the first schedule covers the tab', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const problems = watchForProblems(page);
    await page.request.post(`${server.base}/__control/reset`);
    await pinHomeExperiments(page);
    // The radio line-up's first answer is slow: the Audio tab waits for it under the spinner.
    await page.request.post(`${server.base}/__control/override`, {
      data: { path: RADIO_SCHEDULE, delayMs: 15_000, times: 1 },
    });
    await openApp(page, `${server.base}/`);
    await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
    await mediaTab(page).click();
    await topTab(page, 'Audio').click();
    const spinner = page.getByTestId('media.tab.audio.loading');
    await expect(spinner).toBeVisible();
    // The trending cards are drawn beneath it, and stay there while the schedule is on its way.
    await expect(page.getByTestId(`media.list.${AUDIO_CARD}`)).toBeAttached(LOAD);
    await expect(spinner).toBeVisible();
    await expect(spinner).toHaveCount(0, { timeout: 30_000 });
    await expectTabDrawn(page, 'audio', AUDIO_CARD);

    // Leaving and coming back asks for both again.
    await topTab(page, 'Video').click();
    await expectTabDrawn(page, 'video', VIDEO_CARD);
    await expect
      .poll(() => log(page).then((all) => all.every((request) => request.status !== null)))
      .toBe(true);
    const before = await counts(page);
    await topTab(page, 'Audio').click();
    await expectTabDrawn(page, 'audio', AUDIO_CARD);
    await expect
      .poll(() => counts(page))
      .toEqual({
        ...before,
        trendingAudio: before.trendingAudio + 1,
        radioSchedule: before.radioSchedule + 1,
      });
    await topTab(page, 'Video').click();
    await expect
      .poll(() => counts(page))
      .toEqual({
        ...before,
        trendingAudio: before.trendingAudio + 1,
        radioSchedule: before.radioSchedule + 1,
        trendingVideos: before.trendingVideos + 1,
        tvSchedule: before.tvSchedule + 1,
      });

    // The Refresh row asks for the trending list alone.
    const after = await counts(page);
    await pressRefresh(hubTab(page, 'video').getByTestId('media.list.refresh'));
    await expect.poll(() => counts(page)).toEqual({ ...after, trendingVideos: after.trendingVideos + 1 });
    expect(problems).toEqual([]);
  });
});
