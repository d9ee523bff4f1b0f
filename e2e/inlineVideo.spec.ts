import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  allowInlineVideo,
  dispatchedTypes,
  homeFeedList,
  openApp,
  pinHomeExperiments,
  resetServer,
  routesTo,
  scrollToInHome,
  watchForProblems,
} from './helpers';

// The first card of the home feed's videos module, whose clip plays inline.
const VIDEO_ID = 'SQ0107VIDE02';
const STOP = 'wrenfold/redux/autoplay/AUTOPLAY_STOP';

const card = (page: Page) => page.getByTestId(`feed.storyCard.${VIDEO_ID}.card`).first();
const clip = (page: Page) => page.locator(`video[data-testid="feed.autoplay.${VIDEO_ID}.video"]`);

/** Whether the inline clip is drawn, muted and moving. */
const clipState = (page: Page) =>
  clip(page).evaluate((video: HTMLVideoElement) => ({
    muted: video.muted,
    playing: !video.paused && video.currentTime > 0,
  }));

for (const scheme of ['light', 'dark'] as const) {
  test(`a muted inline clip plays once its card is scrolled into view on Wi-Fi and stops when the card is pressed (${scheme})`, async ({
    page,
  }, testInfo) => {
    const problems = watchForProblems(page);
    await page.emulateMedia({ colorScheme: scheme });
    await resetServer(page);
    await pinHomeExperiments(page);
    await allowInlineVideo(page);
    await openApp(page);
    await expect(homeFeedList(page)).toBeVisible({ timeout: 10_000 });
    // Out of view the card shows its picture alone.
    await expect(clip(page)).toHaveCount(0);

    await scrollToInHome(page, card(page));
    await expect(clip(page)).toBeAttached({ timeout: 10_000 });
    // The clip may be drawn after the list last moved; the reader's next small scroll, with the card
    // in view, is what starts it.
    await homeFeedList(page).evaluate((list) => {
      list.scrollTop += 20;
    });
    await expect.poll(() => clipState(page), { timeout: 10_000 }).toEqual({ muted: true, playing: true });
    await expect(page.getByTestId(`feed.autoplay.${VIDEO_ID}.muted`)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`inline-clip-playing-${scheme}.png`) });

    await card(page).click({ position: { x: 40, y: 40 } });
    await expect.poll(() => routesTo(page)).toContain('MediaPlayer');
    expect(await dispatchedTypes(page)).toContain(STOP);
    // The clip is gone with the press, not playing on behind the page it opened.
    await expect(clip(page)).toHaveCount(0);

    await page.evaluate(() => window.__wrenfold!.dispatch({ type: 'GO_BACK' }));
    await expect.poll(async () => (await routesTo(page)).at(-1)).toBe('HomeCard');
    await expect(card(page)).toBeVisible();
    // Back on home the pressed card keeps its picture until a refresh.
    await page.waitForTimeout(1_000);
    await expect(clip(page)).toHaveCount(0);
    await page.screenshot({ path: testInfo.outputPath(`inline-clip-stopped-${scheme}.png`) });
    expect(problems).toEqual([]);
  });
}
