import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  dispatchedTypes,
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  openApp,
  pinHomeExperiments,
  resetServer,
  screenshots,
  scrollToInHome,
  seriousViolationsInBothSchemes,
  smallPressables,
  watchForProblems,
  watchRequests,
} from './helpers';

// Two roads into the player from home: a clip whose record cannot be fetched, which leaves the
// reader on the player's loading view with its close, and the videos module's audio item.

const CLIP_ID = 'SQ0107VIDE02';
const AUDIO_ID = 'SQ0108AUDI01';
const CLIP_RECORD = `/wssmobile/v1/stories/${CLIP_ID}`;
const LOAD = { timeout: 20_000 };

const player = (page: Page) => page.getByTestId('media.player');
const loadingView = (page: Page) => page.getByTestId('media.player.loading');
const card = (page: Page, id: string) => page.locator(`[data-testid="feed.storyCard.${id}.card"]`).first();
const inView = (page: Page, id: string) =>
  page.locator(`[data-testid="feed.storyCard.${id}.card"]`).evaluateAll((nodes) =>
    nodes.some((node) => {
      const box = node.getBoundingClientRect();
      return box.height > 0 && box.bottom > 0 && box.top < innerHeight;
    }),
  );
const playingID = (page: Page) =>
  page.evaluate(
    () =>
      (window.__wrenfold!.getState() as { mediaPlayer: { playingMediaID: string | null } }).mediaPlayer
        .playingMediaID,
  );

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
});

test('a clip whose record fails stays on the loading view, asked for once, and its close returns home', async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000);
  // Answered in the page, so no other journey of this worker's server sees the failure.
  await page.route(`**${CLIP_RECORD}*`, (route) => route.fulfill({ status: 503, body: 'down' }));
  const asked = watchRequests(page, (url) => url.pathname === CLIP_RECORD);
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await scrollToInHome(page, card(page, CLIP_ID));
  await card(page, CLIP_ID).click();
  await expect(loadingView(page)).toBeVisible();
  await expect
    .poll(
      async () => (await dispatchedTypes(page)).filter((type) => type.endsWith('/FETCH_MEDIA_ERROR')),
      LOAD,
    )
    .toHaveLength(1);

  // The failure changes nothing on screen: the spinner and the close, no retry, nothing playing.
  await expect(loadingView(page)).toBeVisible();
  await expect(player(page).getByText(/could not load|retry/i)).toHaveCount(0);
  await expect(page.getByTestId('media.surface.video')).toHaveCount(0);
  const close = loadingView(page).getByRole('button', { name: 'Close button', exact: true });
  await expect(close).toBeInViewport({ ratio: 1 });
  expect(await smallPressables(player(page))).toEqual([]);
  await screenshots(page, testInfo, 'player-failed-item-loading');
  expect(await seriousViolationsInBothSchemes(page, '[data-testid="media.player"]')).toEqual([]);
  expect(asked).toHaveLength(1);

  await close.click();
  await expect(player(page)).toHaveCount(0);
  // Back where the reader was: the clip's card is in view again (whichever of the page's copies of
  // the story's card, such as a module's and a tab's, comes first in the document).
  await expect.poll(() => inView(page, CLIP_ID), LOAD).toBe(true);
  expect(asked).toHaveLength(1);
  // The refused record, and the browser's line about it, are the journey's own doing.
  const own = (problem: string) => problem.includes(CLIP_RECORD) || problem.includes('status of 503');
  expect(problems.filter((problem) => !own(problem))).toEqual([]);
});

test('the videos module leads its audio item into the player through Video and Audio', async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000);
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  // Home draws the module's video cards; an audio card is no card kind the home list draws.
  await scrollToInHome(page, card(page, 'SQ0144VIDE05'));
  await expect(card(page, 'SQ0144VIDE05')).toBeVisible();
  await expect(card(page, AUDIO_ID)).toHaveCount(0);

  // The module's title leads to the media hub, whose Audio tab lists the item.
  const header = page.getByTestId('section-header-videos');
  await scrollToInHome(page, header);
  await header.click();
  await page.getByRole('tab', { name: 'Audio', exact: true }).click();
  const audioCard = page.getByTestId('media.tab.audio').getByTestId(`feed.storyCard.${AUDIO_ID}.card`);
  await expect(audioCard).toBeVisible(LOAD);
  await expect(audioCard).toContainText('The Markets Hour');
  await audioCard.click();

  await expect(player(page)).toBeVisible(LOAD);
  await expect.poll(() => playingID(page), LOAD).toBe(AUDIO_ID);
  await expect(player(page).getByTestId('media.radioPlaceholder')).toBeVisible(LOAD);
  await expect
    .poll(
      () =>
        page
          .getByTestId('media.surface.video')
          .evaluate((element) => (element as HTMLMediaElement).currentTime)
          .catch(() => 0),
      LOAD,
    )
    .toBeGreaterThan(1);
  await expect(player(page).getByText('The Markets Hour: Bonds Wobble, Stocks Shrug').first()).toBeVisible();
  await screenshots(page, testInfo, 'player-home-audio');
  expect(await seriousViolationsInBothSchemes(page, '[data-testid="media.player"]')).toEqual([]);
  await page.keyboard.press('Escape');
  await expect(player(page)).toHaveCount(0);
  await expect(audioCard).toBeVisible();
  expect(problems).toEqual([]);
});
