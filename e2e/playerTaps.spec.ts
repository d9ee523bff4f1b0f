import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

import { test } from './fixtures';
import {
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  openApp,
  pinHomeExperiments,
  resetServer,
  scrollToInHome,
  seriousViolations,
  watchForProblems,
} from './helpers';
import { playerControl } from './playerControls';

// With the controls hidden, a reader taps the picture wherever it is, most often in its middle,
// where play or pause hides: every tap brings the controls back, none presses a hidden control.

// The videos module's first card (the 40 s MP4) and the home live card's TV tile.
const CLIP_ID = 'SQ0107VIDE02';
const LIVE_TILE = 'media.liveCard.live_tv.livetv';
// The player's code, the item's document and the simulated preroll come first.
const AD_AND_LOAD = { timeout: 20_000 };
// The controls hide 2 s after the last touch; a busy machine gets some more.
const HIDDEN_AGAIN = { timeout: 10_000 };

const player = (page: Page) => page.getByTestId('media.player');
const close = (page: Page) => playerControl(page, 'Close button');
const controlsOf = (page: Page) =>
  player(page).locator('[data-testid^="media.controls."][data-testid$=".transport"]');

/** The one media element's playback, as the browser reports it. */
const playback = (page: Page) =>
  page.getByTestId('media.surface.video').evaluate((element) => {
    const media = element as HTMLVideoElement;
    return { paused: media.paused, currentTime: media.currentTime };
  });

/** The middle of a box, rounded to whole pixels. */
const middleOf = async (target: Locator) => {
  const box = (await target.boundingBox())!;
  return { x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) };
};

/**
 * The points a reader taps: the picture's centre, where play or pause hides, then the middles of
 * the other hidden controls named, then the picture's quarter points for the rest of `count`.
 */
async function tapPoints(page: Page, hiddenControls: string[], count: number) {
  const surface = player(page).locator('[data-testid^="media.controls."]').first();
  const box = (await surface.boundingBox())!;
  const points: { name: string; x: number; y: number }[] = [
    { name: 'centre', x: Math.round(box.x + box.width / 2), y: Math.round(box.y + box.height / 2) },
  ];
  for (const name of hiddenControls) points.push({ name, ...(await middleOf(playerControl(page, name))) });
  const quarters: [number, number][] = [
    [0.25, 0.3],
    [0.75, 0.3],
    [0.25, 0.7],
    [0.75, 0.7],
  ];
  for (const [fx, fy] of quarters) {
    if (points.length >= count) break;
    points.push({
      name: `${fx},${fy}`,
      x: Math.round(box.x + box.width * fx),
      y: Math.round(box.y + box.height * fy),
    });
  }
  return points;
}

/** Waits until the controls have hidden: the close control is then turned off. */
const controlsHidden = (page: Page) => expect(close(page)).toBeDisabled(HIDDEN_AGAIN);

/** Each tap on hidden controls shows them, and leaves playback running and the player open. */
async function expectEveryTapShowsControls(page: Page, points: { name: string; x: number; y: number }[]) {
  for (const point of points) {
    await controlsHidden(page);
    await page.mouse.click(point.x, point.y);
    await expect(close(page), `a tap at the ${point.name}`).toBeEnabled({ timeout: 2_000 });
    await expect(player(page)).toBeVisible();
    expect((await playback(page)).paused, `a tap at the ${point.name}`).toBe(false);
  }
}

/** How opaque a control is drawn: the product of its own and its containers' opacities. */
const shownOpacity = (control: Locator) =>
  control.evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });

/** Taps the hidden controls back at the picture's centre and waits until they are drawn whole. */
async function bringControlsBack(page: Page, centre: { x: number; y: number }) {
  await controlsHidden(page);
  await page.mouse.click(centre.x, centre.y);
  await expect(close(page)).toBeEnabled({ timeout: 2_000 });
  // The controls fade in over half a second.
  await expect.poll(() => shownOpacity(close(page))).toBeGreaterThan(0.99);
}

/**
 * In each scheme, the controls brought back by a tap at the centre: a screenshot, then axe on the
 * player while they are whole. They hide again 2 s after the tap, and a check a busy machine lets
 * run into their fade reads half-drawn text: such a pass is taken again after a fresh tap.
 */
async function checkControlsAfterTap(page: Page, testInfo: TestInfo, name: string) {
  const [centre] = await tapPoints(page, [], 1);
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await bringControlsBack(page, centre!);
    await page.screenshot({ path: testInfo.outputPath(`${name}-${scheme}.png`) });
    await expect
      .poll(
        async () => {
          await bringControlsBack(page, centre!);
          const found = await seriousViolations(page, scheme, '[data-testid="media.player"]');
          const wholeThroughout = (await shownOpacity(close(page))) > 0.99;
          return wholeThroughout ? found : ['faded during the check'];
        },
        { timeout: 40_000 },
      )
      .toEqual([]);
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
});

test('a clip with hidden controls shows them on a tap at the centre and at five other points', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  const card = page.locator(`[data-testid="feed.storyCard.${CLIP_ID}.card"]`).first();
  await scrollToInHome(page, card);
  await card.click();
  await expect(page.getByTestId('media.surface.simulatedAd')).toBeVisible(AD_AND_LOAD);
  await expect(page.getByTestId('media.surface.simulatedAd')).toBeHidden(AD_AND_LOAD);
  await expect.poll(async () => (await playback(page)).currentTime, AD_AND_LOAD).toBeGreaterThan(1);
  await expect(controlsOf(page)).toHaveCount(1);

  const points = await tapPoints(
    page,
    [
      'Rewind video 15 seconds',
      'Fast forward video 15 seconds',
      'Play next video',
      'Turn on closed captions',
    ],
    6,
  );
  expect(points).toHaveLength(6);
  await expectEveryTapShowsControls(page, points);
  await checkControlsAfterTap(page, testInfo, 'clip-controls-after-tap');
  expect(problems).toEqual([]);
});

test('live TV with hidden controls shows them on a tap at the centre and at five other points', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await scrollToInHome(page, page.getByTestId(LIVE_TILE));
  await page.getByTestId(LIVE_TILE).click();
  await expect(player(page)).toBeVisible();
  await expect
    .poll(async () => {
      const { paused, currentTime } = await playback(page);
      return !paused && currentTime > 1;
    }, AD_AND_LOAD)
    .toBe(true);
  await expect(controlsOf(page)).toHaveCount(1);

  // Live TV: play or pause alone in the middle, captions, minimize and close around it.
  const points = await tapPoints(
    page,
    ['Turn on closed captions', 'Minimize to picture-in-picture mode', 'Close button'],
    6,
  );
  expect(points).toHaveLength(6);
  await expectEveryTapShowsControls(page, points);
  await checkControlsAfterTap(page, testInfo, 'live-controls-after-tap');
  expect(problems).toEqual([]);
});
