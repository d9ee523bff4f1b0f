import AxeBuilder from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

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
  watchForProblems,
} from './helpers';
import { playerControl, pressControl } from './playerControls';

// The full-screen player's two views, reached the way a reader reaches them: a video card of the
// home videos module opens the playlist view, the live card's TV tile the live view.

// The third card of the home videos module; Up Next lists the items after it, then those before it.
const PRESSED_ID = 'SQ0142VIDE03';
const PRESSED_TITLE = 'Hyperdrive: Inside the Race to Build Cheaper Batteries';
const LIVE_CARD = 'media.liveCard.live_tv';
// The player's code, the items' documents and the simulated preroll come first.
const LOAD = { timeout: 20_000 };
const LANDSCAPE_TABLET = { width: 1366, height: 1024 };

const player = (page: Page) => page.getByTestId('media.player');
const descriptionTitle = (page: Page) => player(page).getByTestId('media.description.title');
const upNextHeader = (page: Page) => player(page).getByTestId('section-header-up-next-list-title');

/** The player's playlist in the store: its ids in order, the playing one and each item's title. */
const playlist = (page: Page) =>
  page.evaluate(() => {
    const { mediaPlayer } = window.__wrenfold!.getState() as {
      mediaPlayer: {
        playingMediaID: string | null;
        mediaStates: { id: string; hydration?: string; title?: string }[];
      };
    };
    return {
      playing: mediaPlayer.playingMediaID,
      ids: mediaPlayer.mediaStates.map((entry) => entry.id),
      titles: Object.fromEntries(mediaPlayer.mediaStates.map((entry) => [entry.id, entry.title ?? ''])),
    };
  });

/** The items after `playing`, then those before it: the order the playlist plays on in. */
const circularAfter = (ids: string[], playing: string) => {
  const at = ids.indexOf(playing);
  return [...ids.slice(at + 1), ...ids.slice(0, at)];
};

/** The ids of the Up Next cards, top to bottom (each card's row is "media.list.<id>"). */
const upNextIds = (page: Page) =>
  player(page)
    .locator('[data-testid^="media.list."]')
    .evaluateAll((rows) =>
      rows
        .map((row) => /^media\.list\.([^.]+)$/.exec(row.getAttribute('data-testid') ?? '')?.[1])
        .filter((id): id is string => id !== undefined),
    );

const video = (page: Page) =>
  page.getByTestId('media.surface.video').evaluate((element) => {
    const media = element as HTMLVideoElement;
    return { paused: media.paused, currentTime: media.currentTime };
  });

/** The overlay's controls have ended their fade: wholly shown or wholly hidden. */
async function controlsSettled(page: Page) {
  const playPause = player(page).locator('[data-testid$=".playPause"]').first();
  await expect
    .poll(async () => [0, 1].includes(await shownOpacity(playPause)), { message: 'controls fading', ...LOAD })
    .toBe(true);
}

async function expectNoAxeViolations(page: Page) {
  // Text in the middle of a fade has less contrast than it will have.
  await controlsSettled(page);
  const results = await new AxeBuilder({ page }).include('[data-testid="media.player"]').analyze();
  expect(
    results.violations.map(
      (violation) => `${violation.id}: ${violation.nodes.map((node) => node.html).join(' | ')}`,
    ),
  ).toEqual([]);
}

/** Whole in the window and at least 44 pixels each way (a new item's controls come after its preroll). */
async function expectReachable(target: Locator, name: string) {
  await expect(target).toBeInViewport({ ratio: 1, ...LOAD });
  await expect
    .poll(
      async () => {
        const box = await target.boundingBox();
        return box ? Math.min(box.width, box.height) : 0;
      },
      { message: name },
    )
    .toBeGreaterThanOrEqual(44);
}

/** The computed opacity of the element and its ancestors together. */
const shownOpacity = (target: Locator) =>
  target.evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });

/**
 * The problems of the journey, less the clip loads a player's teardown cut off: a video view replaced
 * by next or previous, or taken down by the close, aborts the load of its clip.
 */
function watchPlayerProblems(page: Page) {
  const problems = watchForProblems(page);
  const cutOff = new Set<string>();
  page.on('requestfailed', (request) => {
    const isClip = /\.mp4$/.test(new URL(request.url()).pathname);
    if (isClip && request.failure()?.errorText === 'net::ERR_ABORTED')
      cutOff.add(`request failed: ${request.url()}`);
  });
  return () => problems.filter((problem) => !cutOff.has(problem));
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
});

test('a video card opens the playlist view: Up Next in playing order, next, previous, the description, and Escape closes', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  const problems = watchPlayerProblems(page);
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  const card = page.locator(`[data-testid="feed.storyCard.${PRESSED_ID}.card"]`).first();
  await scrollToInHome(page, card);
  await card.click();

  await expect(player(page)).toBeVisible();
  await expect(descriptionTitle(page)).toHaveText(PRESSED_TITLE, LOAD);
  // The phone heads the list with "Up Next"; the large tablet's list is a column of its own beside the video.
  const isTablet = testInfo.project.name === 'tablet';
  if (isTablet) await expect(upNextHeader(page)).toHaveCount(0);
  else await expect(upNextHeader(page)).toHaveText('Up Next');
  // Up Next holds every other item once their details are in, in the order they will play.
  const { ids, playing } = await playlist(page);
  expect(playing).toBe(PRESSED_ID);
  expect(ids.length).toBeGreaterThanOrEqual(5);
  await expect.poll(() => upNextIds(page), LOAD).toEqual(circularAfter(ids, PRESSED_ID));
  if (isTablet) {
    const list = (await player(page).getByTestId('media.player.upNext').boundingBox())!;
    const surface = (await page.getByTestId('media.surface.video').boundingBox())!;
    expect(list.x).toBeGreaterThanOrEqual(surface.x + surface.width - 1);
    expect(list.width).toBe(320);
  }
  await expectNoAxeViolations(page);
  await screenshots(page, testInfo, 'playlist-view');

  // Next plays the first of Up Next; previous comes back to the pressed item.
  const [following] = circularAfter(ids, PRESSED_ID);
  const { titles } = await playlist(page);
  await expectReachable(playerControl(page, 'Play next video'), 'next');
  await pressControl(page, 'Play next video');
  await expect.poll(async () => (await playlist(page)).playing).toBe(following);
  await expect(descriptionTitle(page)).toHaveText(titles[following!]!);
  await expect.poll(() => upNextIds(page)).toEqual(circularAfter(ids, following!));
  await expectReachable(playerControl(page, 'Play previous video'), 'previous');
  await pressControl(page, 'Play previous video');
  await expect.poll(async () => (await playlist(page)).playing).toBe(PRESSED_ID);
  await expect(descriptionTitle(page)).toHaveText(PRESSED_TITLE);

  // The title row opens the description (phones start collapsed, tablets open); it stays as the reader
  // left it while the clip plays on, and the opened text pushes Up Next down instead of lying over it.
  const toggle = player(page).getByTestId('media.description.toggle');
  const text = player(page).getByTestId('media.description.text');
  const startsOpen = isTablet;
  const open = async () => {
    await expect(toggle).toHaveAttribute('aria-expanded', 'true');
    await expect.poll(() => shownOpacity(text)).toBe(1);
  };
  await expectReachable(toggle, 'description toggle');
  await expect(toggle).toHaveAttribute('aria-expanded', String(startsOpen));
  if (!startsOpen) {
    await toggle.click();
    await open();
  }
  const belowText = async () => {
    const textBox = await text.boundingBox();
    const header = await (
      isTablet ? player(page).getByTestId('media.description.footer') : upNextHeader(page)
    ).boundingBox();
    return textBox && header ? header.y - (textBox.y + textBox.height) : null;
  };
  await expect.poll(belowText).toBeGreaterThanOrEqual(0);
  const { currentTime: playedFrom } = await video(page);
  await expect.poll(async () => (await video(page)).currentTime, LOAD).toBeGreaterThan(playedFrom + 2);
  await open();
  await expectNoAxeViolations(page);
  await screenshots(page, testInfo, 'playlist-view-description-open');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-expanded', 'false');
  await expect.poll(() => shownOpacity(text)).toBe(0);

  // Escape closes the player and nothing plays on.
  await page.keyboard.press('Escape');
  await expect(player(page)).toHaveCount(0);
  await expect(page.getByTestId('media.surface.video')).toHaveCount(0);
  await expect(homeFeed(page)).toBeVisible();
  expect(problems()).toEqual([]);
});

test('the live TV tile opens the live view with its schedule, beside the video on the tablet; a turn ends an expansion', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  const problems = watchPlayerProblems(page);
  await openApp(page);
  await expect(homeFeedList(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  const tile = page.getByTestId(`${LIVE_CARD}.livetv`);
  await scrollToInHome(page, page.getByTestId(LIVE_CARD));
  await tile.click();

  const live = player(page).getByTestId('media.player.live');
  await expect(live).toBeVisible(LOAD);
  await expect.poll(async () => (await video(page)).paused, LOAD).toBe(false);
  const videoArea = live.getByTestId('media.player.video');
  const surface = (await videoArea.boundingBox())!;
  const isTablet = testInfo.project.name === 'tablet';
  // The current show heads the schedule below the video; the tablet's coming shows stand in a column beside it.
  const below = live.getByTestId('media.player.live.schedule');
  await expect(below.getByTestId('media.player.live.schedule.current')).toBeVisible(LOAD);
  expect((await below.boundingBox())!.y).toBeGreaterThanOrEqual(surface.y + surface.height - 1);
  const coming = isTablet ? live.getByTestId('media.player.live.columnSchedule') : below;
  await expect(coming.getByTestId(/\.entry\.0$/).first()).toBeVisible(LOAD);
  if (isTablet) {
    const column = (await coming.boundingBox())!;
    expect(column.x).toBeGreaterThanOrEqual(surface.x + surface.width - 1);
    expect(column.width).toBe(320);
  }
  await expectReachable(live.getByTestId('media.player.live.schedule.share'), 'share');
  await expectNoAxeViolations(page);
  await screenshots(page, testInfo, 'live-view');

  if (isTablet) {
    // Held in landscape the tablet offers the expansion: the video spans the window, the schedules go.
    await page.setViewportSize(LANDSCAPE_TABLET);
    const expand = playerControl(page, 'Expand video to full screen mode');
    await expectReachable(expand, 'expand');
    await pressControl(page, 'Expand video to full screen mode');
    await expect.poll(async () => (await videoArea.boundingBox())!.width).toBe(LANDSCAPE_TABLET.width);
    await expect.poll(() => shownOpacity(live.getByTestId('media.player.live.column'))).toBe(0);
    await screenshots(page, testInfo, 'live-view-expanded');

    // Turning the tablet ends the expansion: upright the column is back beside the video, and turned
    // to landscape again the video keeps its place in the content column.
    const column = live.getByTestId('media.player.live.column');
    await page.setViewportSize({ width: LANDSCAPE_TABLET.height, height: LANDSCAPE_TABLET.width });
    await expect.poll(() => shownOpacity(column)).toBe(1);
    await expect.poll(async () => (await videoArea.boundingBox())!.width).toBe(704);
    await page.setViewportSize(LANDSCAPE_TABLET);
    await expect.poll(async () => (await column.boundingBox())?.x).toBe(171 + 704);
    expect(await shownOpacity(column)).toBe(1);
    await expect.poll(async () => (await videoArea.boundingBox())!.width).toBe(704);
    await expect(playerControl(page, 'Collapse video')).toHaveCount(0);
    await expectNoAxeViolations(page);
    await screenshots(page, testInfo, 'live-view-landscape');
  }

  // Share opens the sheet over the player: the first Escape closes the sheet alone, the next the player.
  await live.getByTestId('media.player.live.schedule.share').click();
  await expect(page.getByTestId('shareSheet')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('shareSheet')).toHaveCount(0);
  await expect(player(page)).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(player(page)).toHaveCount(0);
  await expect(page.getByTestId('media.surface.video')).toHaveCount(0);
  expect(problems()).toEqual([]);
});
