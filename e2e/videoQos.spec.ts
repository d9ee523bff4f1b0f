import { expect, type Page, type TestInfo } from '@playwright/test';

import { placeReader } from './consent';
import { test } from './fixtures';
import {
  dispatchedTypes,
  firstStoryCard,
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
  watchRequests,
} from './helpers';
import { pressControl } from './playerControls';

// The first card of the home feed's videos module: its clip plays inline, and a press opens it in
// the player behind the simulated preroll.
const VIDEO_ID = 'SQ0107VIDE02';
const MAIN_PLAYER = 'mediaPlayer';
const AUTOPLAY_PING = 'wrenfold/redux/autoplay/AUTOPLAY_PING';
// Once the reader has chosen, home draws after the late code has loaded.
const AFTER_CHOICE = { timeout: 15_000 };
// The simulated preroll lasts 5 s; the local session asks for a ping every 5 s.
const AD_AND_LOAD = { timeout: 15_000 };
const NEXT_PING = { timeout: 15_000 };

const dialog = (page: Page) => page.getByTestId('consentDialog');
const choose = (page: Page, name: 'Accept all' | 'Reject all') =>
  dialog(page).getByRole('button', { name, exact: true }).click();
const card = (page: Page) => page.getByTestId(`feed.storyCard.${VIDEO_ID}.card`).first();
const clip = (page: Page) => page.locator(`video[data-testid="feed.autoplay.${VIDEO_ID}.video"]`);
const player = (page: Page) => page.getByTestId('media.player');
const simulatedAd = (page: Page) => page.getByTestId('media.surface.simulatedAd');

const isClipPlaying = (page: Page) =>
  clip(page).evaluate((video: HTMLVideoElement) => video.muted && !video.paused && video.currentTime > 0);

/** The browser reports Wi-Fi, so the feed's inline videos may play under the default Wi-Fi-only setting. */
async function reportWifi(page: Page) {
  await page.addInitScript(() => {
    const connection = Object.assign(new EventTarget(), {
      type: 'wifi',
      effectiveType: '4g',
      saveData: false,
    });
    Object.defineProperty(navigator, 'connection', { configurable: true, value: connection });
  });
}

/** A fresh profile in the EU: the consent message asks first, and the reader answers it. */
async function openAndChoose(page: Page, choice: 'Accept all' | 'Reject all') {
  await placeReader(page, { countryCode: 'FR', provinceId: '' });
  await reportWifi(page);
  await openApp(page);
  await choose(page, choice);
  await expect(firstStoryCard(page)).toBeVisible(AFTER_CHOICE);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
}

/** Scrolls the videos module's first card into view and waits for its clip to play. */
async function playInlineClip(page: Page) {
  await scrollToInHome(page, card(page));
  await expect(clip(page)).toBeAttached(AD_AND_LOAD);
  // The clip may be drawn after the list last moved; the reader's next small scroll starts it.
  await homeFeedList(page).evaluate((list) => {
    list.scrollTop += 20;
  });
  await expect.poll(() => isClipPlaying(page), AD_AND_LOAD).toBe(true);
}

/** The session code the QoS record of a player holds, once its session has opened. */
const sessionCodeOf = (page: Page, playerId: string) =>
  page.evaluate((id) => {
    const state = window.__wrenfold!.getState() as {
      youbora?: { players?: Record<string, { sessionCodeIdentifier?: string }> };
    };
    return state.youbora?.players?.[id]?.sessionCodeIdentifier ?? '';
  }, playerId);

/** The beacon names sent under a session code (its later items' codes too), in the order sent. */
function beaconsOf(seen: readonly string[], code: string): string[] {
  return seen.flatMap((line) => {
    const url = new URL(line.slice(line.indexOf(' ') + 1), 'http://local');
    const sent = url.searchParams.get('code') ?? '';
    const isOurs = sent === code || sent.startsWith(`${code}_`);
    return url.pathname !== '/qos/data' && isOurs ? [url.pathname.slice('/qos/'.length)] : [];
  });
}

/** A query value of the first beacon of `name` sent under the session code. */
function firstParamOf(seen: readonly string[], code: string, name: string, param: string): string | null {
  for (const line of seen) {
    const url = new URL(line.slice(line.indexOf(' ') + 1), 'http://local');
    const sent = url.searchParams.get('code') ?? '';
    if (url.pathname === `/qos/${name}` && (sent === code || sent.startsWith(`${code}_`)))
      return url.searchParams.get(param);
  }
  return null;
}

/** `names` appear in `beacons` in this order, other beacons between them allowed. */
const inOrder = (beacons: readonly string[], names: readonly string[]) => {
  let at = 0;
  for (const beacon of beacons) if (beacon === names[at]) at += 1;
  return at === names.length;
};

/** Runs `check`; a failure names every QoS request seen, which tells a missing beacon from a changed code. */
async function withRequestsSeen(seen: readonly string[], check: () => Promise<void>) {
  try {
    await check();
  } catch (error) {
    throw new Error(
      `${error instanceof Error ? error.message : String(error)}\nQoS requests seen:\n${seen.join('\n')}`,
    );
  }
}

async function look(page: Page, testInfo: TestInfo, name: string) {
  await screenshots(page, testInfo, name);
  expect(await seriousViolationsInBothSchemes(page), name).toEqual([]);
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
  await page.emulateMedia({ colorScheme: 'light' });
});

test('"Accept all": the clip behind its preroll reports its session, start, ad, join time and pings, and stops on close', async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000);
  const problems = watchForProblems(page);
  const seen = watchRequests(page, (url) => url.pathname.startsWith('/qos/'));
  await openAndChoose(page, 'Accept all');
  await scrollToInHome(page, card(page));
  await card(page).click({ position: { x: 40, y: 40 } });
  await expect(player(page)).toBeVisible();

  await expect(simulatedAd(page)).toBeVisible(AD_AND_LOAD);
  await expect.poll(() => sessionCodeOf(page, MAIN_PLAYER), AD_AND_LOAD).not.toBe('');
  const code = await sessionCodeOf(page, MAIN_PLAYER);
  await screenshots(page, testInfo, 'qos-preroll');
  await expect(simulatedAd(page)).toBeHidden(AD_AND_LOAD);

  // A ping goes at the start and then one each interval while the clip plays.
  await withRequestsSeen(seen, async () => {
    await expect.poll(() => beaconsOf(seen, code), NEXT_PING).toContain('joinTime');
    await expect
      .poll(() => beaconsOf(seen, code).filter((name) => name === 'ping').length, NEXT_PING)
      .toBeGreaterThanOrEqual(2);
  });
  await look(page, testInfo, 'qos-playing');

  await pressControl(page, 'Close button');
  await expect(player(page)).toHaveCount(0);
  await expect.poll(() => beaconsOf(seen, code).at(-1)).toBe('stop');

  const beacons = beaconsOf(seen, code);
  expect(seen.findIndex((line) => line.startsWith('GET /qos/data?'))).toBeGreaterThanOrEqual(0);
  expect(beacons[0], beacons.join(' ')).toBe('start');
  expect(
    inOrder(beacons, ['start', 'adStart', 'adJoin', 'adStop', 'joinTime', 'stop']),
    beacons.join(' '),
  ).toBe(true);
  expect(beacons.filter((name) => name === 'stop')).toHaveLength(1);
  expect(problems).toEqual([]);
});

test('"Accept all": a home autoplay card plays its clip and sends pings of its own session', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  const seen = watchRequests(page, (url) => url.pathname.startsWith('/qos/'));
  await openAndChoose(page, 'Accept all');
  await playInlineClip(page);

  await expect.poll(() => sessionCodeOf(page, VIDEO_ID), NEXT_PING).not.toBe('');
  const code = await sessionCodeOf(page, VIDEO_ID);
  expect(code).not.toBe(await sessionCodeOf(page, MAIN_PLAYER));
  await withRequestsSeen(seen, () => expect.poll(() => beaconsOf(seen, code), NEXT_PING).toContain('ping'));
  // The clip played at once, before its session answered: its first steps still count in it.
  const beacons = beaconsOf(seen, code);
  expect(beacons[0], beacons.join(' ')).toBe('start');
  expect(inOrder(beacons, ['start', 'joinTime', 'ping']), beacons.join(' ')).toBe(true);
  const joinDuration = Number(firstParamOf(seen, code, 'joinTime', 'joinDuration'));
  expect(joinDuration).toBeGreaterThanOrEqual(0);
  expect(joinDuration).toBeLessThan(AD_AND_LOAD.timeout);
  await look(page, testInfo, 'qos-autoplay-card');
  expect(problems).toEqual([]);
});

test('"Reject all" on a fresh profile: the card still plays and no QoS request goes out', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  const seen = watchRequests(page, (url) => url.pathname.startsWith('/qos/'));
  await openAndChoose(page, 'Reject all');
  await playInlineClip(page);

  // The clip's own heartbeat has run: a session or a ping would have gone by now.
  await expect.poll(() => dispatchedTypes(page)).toContain(AUTOPLAY_PING);
  expect(seen).toEqual([]);
  expect(await sessionCodeOf(page, VIDEO_ID)).toBe('');
  await look(page, testInfo, 'qos-rejected-card');
  expect(problems).toEqual([]);
});
