import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  openApp,
  pinHomeExperiments,
  resetServer,
  screenshots,
  watchForProblems,
} from './helpers';
import { playerControl, pressControl } from './playerControls';

// MEDIA → ALL SHOWS → the TV tab, then Podcasts → a show's page → one of its episodes in the player.

const SHOW_ID = 'POD01';
const SHOW_TITLE = 'Odd Trades';
const EPISODE_ID = 'SQ0201PODC01';
const OTHER_EPISODES = ['SQ0201PODC02', 'SQ0201PODC03'];
// The show chunks, the player's code and the clip's first bytes come first on a loaded machine.
const LOAD = { timeout: 20_000 };
// The media list's cards, not its web "Refresh" row, which shares their test-id prefix.
const EPISODE_CARDS = '[data-testid^="media.list."]:not([data-testid="media.list.refresh"])';

const showsTab = (page: Page, showType: string) => page.getByTestId(`media.shows.${showType}`);
const showsList = (page: Page, showType: string) => showsTab(page, showType).getByTestId('media.shows.list');
const showPage = (page: Page) => page.getByTestId('media.showPage');
const player = (page: Page) => page.getByTestId('media.player');

/** The scroll offset of a shows tab's list. */
const scrollTopOf = (list: Locator) =>
  list.evaluate((element) => {
    const scroller = [element, ...element.querySelectorAll('*')].find(
      (node) => node.scrollHeight > node.clientHeight + 1 && getComputedStyle(node).overflowY !== 'visible',
    );
    return scroller ? scroller.scrollTop : 0;
  });

/** The player's media element, as the browser reports it. */
const playback = (page: Page) =>
  page
    .locator('[data-testid="media.player"] audio, [data-testid="media.player"] video')
    .first()
    .evaluate((element) => {
      const media = element as HTMLMediaElement;
      return { paused: media.paused, currentTime: media.currentTime, src: media.currentSrc };
    });

/** The store's player: the playing item and its playlist. */
const playerState = (page: Page) =>
  page.evaluate(() => {
    const { mediaPlayer } = window.__wrenfold!.getState() as {
      mediaPlayer: { playingMediaID: string | null; mediaStates: { id: string }[] };
    };
    return { playing: mediaPlayer.playingMediaID, ids: mediaPlayer.mediaStates.map((entry) => entry.id) };
  });

/** The ids of the player's Up Next cards, top to bottom. */
const upNextIds = (page: Page) =>
  player(page)
    .locator(EPISODE_CARDS)
    .evaluateAll((rows) =>
      rows
        .map((row) => /^media\.list\.([^.]+)$/.exec(row.getAttribute('data-testid') ?? '')?.[1])
        .filter((id): id is string => id !== undefined),
    );

/** The scheme the app last drew in, as it announced it. */
const displayMode = (page: Page) =>
  page.evaluate(
    () =>
      (window.__wrenfold?.actions ?? [])
        .filter((action) => String(action.type).endsWith('/SET_DISPLAY_MODE'))
        .map((action) => (action as { displayMode?: string }).displayMode)
        .at(-1) ?? null,
  );

/** No axe violations inside `scope`, in the light scheme and in the dark one. */
async function expectNoAxeViolations(page: Page, scope: string) {
  for (const colorScheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme });
    await expect.poll(() => displayMode(page)).toBe(colorScheme);
    const results = await new AxeBuilder({ page }).include(scope).analyze();
    expect(
      results.violations.map(
        (violation) =>
          `${colorScheme} ${violation.id}: ${violation.nodes.map((node) => node.html).join(' | ')}`,
      ),
    ).toEqual([]);
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/** Whole in the window and at least 44 pixels each way. */
async function expectPressable(target: Locator) {
  await expect(target).toBeInViewport({ ratio: 1 });
  const box = (await target.boundingBox())!;
  expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
});

test('the shows from A to Z, a podcast’s dark page and one of its episodes in the player', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const problems = watchForProblems(page);
  const isPhone = testInfo.project.name === 'phone';
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);

  await page.getByRole('tab', { name: 'MEDIA', exact: true }).click();
  await page.getByRole('button', { name: 'ALL SHOWS', exact: true }).click();

  // TV comes first, from A to Z.
  await expect(showsTab(page, 'tvshows').getByTestId('media.shows.heading')).toHaveText(
    'TV SHOWS A TO Z',
    LOAD,
  );
  await expect(showsTab(page, 'tvshows').getByTestId('media.shows.row.TVSHOW03')).toBeVisible();
  await expectNoAxeViolations(page, '[data-testid="media.shows.tvshows"]');
  await screenshots(page, testInfo, 'shows-tv');

  await page.getByRole('tab', { name: 'Podcasts', exact: true }).click();
  const podcasts = showsTab(page, 'podcasts');
  await expect(podcasts.getByTestId('media.shows.heading')).toHaveText('PODCASTS A TO Z', LOAD);
  const row = podcasts.getByTestId(`media.shows.row.${SHOW_ID}`);
  await row.scrollIntoViewIfNeeded();
  await expectPressable(row);
  const place = await scrollTopOf(showsList(page, 'podcasts'));
  if (isPhone) expect(place).toBeGreaterThan(0);
  await expectNoAxeViolations(page, '[data-testid="media.shows.podcasts"]');
  await screenshots(page, testInfo, 'shows-podcasts');

  await row.click();
  await expect(showPage(page)).toBeVisible(LOAD);
  await expect(page.getByText(SHOW_TITLE, { exact: true }).last()).toBeInViewport();
  await expect(page.getByTestId('section-header-latest-section-title')).toHaveText('Latest', LOAD);
  await expect(showPage(page).getByTestId(`media.list.${EPISODE_ID}`)).toBeVisible(LOAD);
  const seeMore = page.getByTestId('media.showPage.seeMore');
  // 200 characters clip beside a phone's picture; a tablet has the room to show them whole.
  if (isPhone) await expectPressable(seeMore);
  else await expect(seeMore).toHaveCount(0);
  await expectNoAxeViolations(page, '[data-testid="media.showPage"]');
  await screenshots(page, testInfo, 'show-page');
  if (isPhone) {
    await seeMore.click();
    await expect(seeMore).toHaveCount(0);
    await screenshots(page, testInfo, 'show-page-whole');
  }

  await showPage(page).getByTestId(`media.list.${EPISODE_ID}`).click();
  await expect(player(page)).toBeVisible(LOAD);
  await expect.poll(async () => (await playerState(page)).playing, LOAD).toBe(EPISODE_ID);
  expect((await playerState(page)).ids.sort()).toEqual([EPISODE_ID, ...OTHER_EPISODES].sort());
  await expect.poll(async () => (await playback(page)).currentTime, LOAD).toBeGreaterThan(0);
  // The audio layout: the artwork, 150 high, and the controls over it.
  const artwork = player(page).getByTestId('media.radioPlaceholder');
  await expect(artwork).toBeVisible();
  expect(Math.round((await artwork.boundingBox())!.height)).toBe(150);
  await expect(playerControl(page, 'Fast forward video 15 seconds')).toBeAttached();
  // Up Next lists the show's other episodes.
  await expect.poll(() => upNextIds(page), LOAD).toEqual(OTHER_EPISODES);
  await screenshots(page, testInfo, 'show-episode-player');

  const before = (await playback(page)).currentTime;
  await pressControl(page, playerControl(page, 'Fast forward video 15 seconds'));
  await expect.poll(async () => (await playback(page)).currentTime).toBeGreaterThanOrEqual(before + 14);

  await pressControl(page, 'Close button');
  await expect(player(page)).toHaveCount(0, LOAD);
  await expect(showPage(page)).toBeVisible();
  await page.goBack();
  await expect(row).toBeVisible(LOAD);
  expect(await scrollTopOf(showsList(page, 'podcasts'))).toBe(place);
  expect(problems).toEqual([]);
});

test('a TV show’s page holds its banner slot after the fourth episode, and a failed load is reconnected', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  const problems = watchForProblems(page);
  // The first answer of the show's page fails; "Reconnect" asks again.
  await page.request.post('/__control/override', {
    data: { path: '/wssmobile/v1/media/shows/TVSHOW01', status: 503, times: 1 },
  });
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await page.getByRole('tab', { name: 'MEDIA', exact: true }).click();
  await page.getByRole('button', { name: 'ALL SHOWS', exact: true }).click();
  await showsTab(page, 'tvshows').getByTestId('media.shows.row.TVSHOW01').click();

  const reconnect = showPage(page).getByRole('button', { name: 'Reconnect' });
  await expect(reconnect).toBeVisible(LOAD);
  await expectPressable(reconnect);
  await expectNoAxeViolations(page, '[data-testid="media.showPage"]');
  await screenshots(page, testInfo, 'tv-show-page-error');
  await reconnect.click();

  const episodes = showPage(page).locator(EPISODE_CARDS);
  await expect(episodes.first()).toBeVisible(LOAD);
  // The show's own card heads the page; its five episodes follow, the banner slot after the fourth.
  const slot = showPage(page).locator('[data-testid^="analytics.inBodyAd."]');
  await expect(slot).toHaveCount(1);
  await slot.scrollIntoViewIfNeeded();
  const order = await showPage(page)
    .locator(`${EPISODE_CARDS}, [data-testid^="analytics.inBodyAd."]`)
    .evaluateAll((nodes) =>
      nodes.map((node) => (node.getAttribute('data-testid')!.startsWith('analytics.') ? 'ad' : 'card')),
    );
  expect(order).toEqual(['card', 'card', 'card', 'card', 'ad', 'card']);
  await expect(page.getByTestId('media.showPage.seeMore')).toHaveCount(0);
  await expectNoAxeViolations(page, '[data-testid="media.showPage"]');
  await screenshots(page, testInfo, 'tv-show-page');
  expect(problems.filter((problem) => !problem.includes('503'))).toEqual([]);
});
