/*
 * Starts a video from the home feed and hands it to a simulated cast receiver, whose panel on the
 * page shows the receiver's state, position and captions. `playClip` brings each test to the same
 * point, with the preroll gone and the clip running in the page. From there one test finds no cast
 * button without `cast=sim`, and the others connect and compare the player with the panel. The
 * panel stands for the session: it goes on disconnecting but stays when only the player is closed.
 */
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
  watchForProblems,
} from './helpers';
import { pressControl, revealControl } from './playerControls';

// The videos module's first card streams the 40 s MP4; the simulated preroll lasts 5 s.
const MP4_ID = 'SQ0107VIDE02';
/**
 * Leaves about 10 s for loading beyond the preroll. It is given to each wait separately, not to
 * both together.
 */
const AD_AND_LOAD = { timeout: 15_000 };

const player = (page: Page) => page.getByTestId('media.player');
const panel = (page: Page) => page.getByTestId('cast-sim-panel');
const button = (page: Page, name: string) => player(page).getByRole('button', { name, exact: true });
/**
 * Reads the page's own video element, never the receiver; the receiver's position comes from
 * `panelSeconds`.
 */
const localVideo = (page: Page) =>
  page.getByTestId('media.surface.video').evaluate((element) => {
    const media = element as HTMLVideoElement;
    return { paused: media.paused, currentTime: media.currentTime };
  });
/**
 * Takes the part before the slash as minutes and seconds: `1:05 / 2:30` gives 1 * 60 + 5 = 65.
 * Empty text gives 0, and a third part, as in a time with hours, would be ignored.
 */
const panelSeconds = async (page: Page) => {
  const text = (await panel(page).getByTestId('cast-sim-position').textContent()) ?? '';
  const [minutes = '0', seconds = '0'] = text.split(' / ')[0]!.split(':');
  return Number(minutes) * 60 + Number(seconds);
};

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
});

async function playClip(page: Page, path: string) {
  await openApp(page, path);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  const card = page.locator(`[data-testid="feed.storyCard.${MP4_ID}.card"]`).first();
  await scrollToInHome(page, card);
  await card.click();
  await expect(player(page)).toBeVisible();
  // This also passes when no ad is on the page, so it does not show that the clip has begun. The
  // position passing 1 second does.
  await expect(page.getByTestId('media.surface.simulatedAd')).toBeHidden(AD_AND_LOAD);
  await expect.poll(async () => (await localVideo(page)).currentTime, AD_AND_LOAD).toBeGreaterThan(1);
}

test('without the simulated receiver the player offers no cast button', async ({ page }) => {
  const problems = watchForProblems(page);
  await playClip(page, '/');
  // Brings the controls up first, so that the missing cast button cannot be put down to hidden
  // controls.
  await revealControl(page, button(page, 'Pause video'));
  await expect(player(page).getByTestId('media.player.cast')).toHaveCount(0);
  expect(problems).toEqual([]);
});

test('casting to the simulated receiver: the panel plays, follows pause, goes on with the queue and hands back', async ({
  page,
}, testInfo) => {
  // The clip has to play to its end on the receiver, and that wait alone may take 60 s.
  test.setTimeout(120_000);
  const problems = watchForProblems(page);
  await playClip(page, '/?cast=sim');
  const cast = player(page).getByTestId('media.player.cast');
  // The button must be showing before it is measured, as a hidden element has no bounding box.
  await revealControl(page, cast);
  const box = (await cast.boundingBox())!;
  expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(44);
  await pressControl(page, cast);
  await page.getByRole('button', { name: 'Simulated receiver', exact: true }).click();

  await expect(panel(page)).toContainText('Casting to Simulated receiver');
  await expect(player(page).getByTestId('media.player.castOverlay')).toBeVisible();
  await expect(
    player(page).locator('[data-testid^="media.controls."][data-testid$=".casting"]'),
  ).toContainText('Simulated receiver');
  // The page's element must stand still while the panel's position moves on: playback has gone
  // over to the receiver and does not run twice.
  await expect.poll(async () => (await localVideo(page)).paused).toBe(true);
  await expect(panel(page).getByTestId('cast-sim-state')).toHaveText('Playing');
  await expect.poll(() => panelSeconds(page), { timeout: 10_000 }).toBeGreaterThan(1);
  await screenshots(page, testInfo, 'cast-overlay-and-panel');

  await pressControl(page, 'Pause video');
  await expect(panel(page).getByTestId('cast-sim-state')).toHaveText('Paused');
  // Read only once the panel says `Paused`. The wait is longer than a second, so a clock still
  // running would show another value even when displayed in whole seconds.
  const held = await panelSeconds(page);
  await page.waitForTimeout(1500);
  expect(await panelSeconds(page)).toBe(held);
  await screenshots(page, testInfo, 'cast-panel-paused');
  await pressControl(page, 'Play video');
  await expect(panel(page).getByTestId('cast-sim-state')).toHaveText('Playing');

  // While casting the picture offers no skips; captions are told to the receiver.
  await revealControl(page, button(page, 'Pause video'));
  await expect(button(page, 'Fast forward video 15 seconds')).toHaveCount(0);
  await expect(button(page, 'Rewind video 15 seconds')).toHaveCount(0);
  await expect(panel(page).getByTestId('cast-sim-captions')).toHaveText('Captions off');
  await pressControl(page, 'Turn on closed captions');
  await expect(panel(page).getByTestId('cast-sim-captions')).toHaveText('Captions on');
  // The button's name changes with the state, so finding it under the new name shows that the
  // player has followed too.
  await revealControl(page, button(page, 'Turn off closed captions'));
  await screenshots(page, testInfo, 'cast-captions-on');

  // At the item's end the receiver goes on with its queue, and the player moves on once.
  const firstTitle = await panel(page).locator('span').first().textContent();
  // Expects exactly one completion since the page opened; if two were dispatched together, the
  // count would never match and the poll would time out.
  await expect
    .poll(
      async () => (await dispatchedTypes(page)).filter((type) => type.endsWith('/MEDIA_COMPLETE')).length,
      {
        timeout: 60_000,
      },
    )
    .toBe(1);
  // Compared with the title read before the clip ended, so the panel must have moved to another
  // entry.
  await expect(panel(page).locator('span').first()).not.toHaveText(firstTitle ?? '');

  await panel(page).getByRole('button', { name: 'Disconnect' }).click();
  await expect(panel(page)).toHaveCount(0);
  await expect(player(page).getByTestId('media.player.castOverlay')).toHaveCount(0);
  // Playback comes back to the page, which offers the cast button again once the entry plays.
  await revealControl(page, player(page).getByTestId('media.player.cast'));
  expect(problems).toEqual([]);
});

test('closing the player while casting stops what the receiver plays, and the session stays', async ({
  page,
}) => {
  test.setTimeout(60_000);
  const problems = watchForProblems(page);
  await playClip(page, '/?cast=sim');
  await pressControl(page, player(page).getByTestId('media.player.cast'));
  await page.getByRole('button', { name: 'Simulated receiver', exact: true }).click();
  // Playback has to be under way before the player is closed, or the `Paused` at the end would
  // prove nothing.
  await expect(panel(page).getByTestId('cast-sim-state')).toHaveText('Playing');
  await pressControl(page, 'Close button');
  await expect(player(page)).toHaveCount(0);
  // The panel still names the receiver, so the session is open, while `Nothing loaded` shows that
  // the clip itself was dropped.
  await expect(panel(page)).toContainText('Casting to Simulated receiver');
  await expect(panel(page)).toContainText('Nothing loaded');
  await expect(panel(page).getByTestId('cast-sim-state')).toHaveText('Paused');
  expect(problems).toEqual([]);
});
