/*
 * Plays the car's head unit through the hook on `window.__wrenfoldCarPlay`: what the app sends is
 * recorded in its `calls`, and what the car would answer goes in through `emit`. Two tests set the
 * hook to connected before the app starts, then compare the recorded calls and the dispatched
 * action types for the iOS and the Android persona. The third works the developer page by its own
 * buttons: connect, browse, play, skip, disconnect. Each test ends by requiring that nothing was
 * collected by `watchForProblems`.
 */
import { expect, type Page, type TestInfo } from '@playwright/test';

import { test } from './fixtures';
import {
  dispatchedTypes,
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  openApp,
  pinHomeExperiments,
  resetServer,
  seriousViolationsInBothSchemes,
  watchForProblems,
} from './helpers';

// The head unit is played by the test build's hook: what it was sent is read back from the hook,
// and the developer page `carplay` draws it.
type Sent = { method: string; args: unknown[] };
/**
 * Holds just the fields read here. The recorded arguments are `unknown`, so using this type is a
 * cast and checks nothing at run time.
 */
type Section = { id: string; items: { id: string; image?: string; text?: string }[] };

/**
 * A missing hook or missing `calls` reads as an empty list, the same as a head unit that was sent
 * nothing. A function standing directly in `args` comes back as null, so the other arguments keep
 * their positions.
 */
const sent = (page: Page): Promise<Sent[]> =>
  // Press handlers stay in the page; the records come back without them.
  page.evaluate(() => JSON.parse(JSON.stringify(window.__wrenfoldCarPlay?.calls ?? [])) as Sent[]);
/**
 * Gives one argument list per call, in the order sent: a call with a tab name and its sections
 * comes back as `[tab, sections]`.
 */
const sentTo = async (page: Page, method: string) =>
  (await sent(page)).filter((call) => call.method === method).map((call) => call.args);
/**
 * With no hook or no `emit` on it this does nothing and reports nothing; the failure then shows as
 * a timeout in the poll that follows.
 */
const emit = (page: Page, event: string, payload: Record<string, string>) =>
  page.evaluate(([name, body]) => window.__wrenfoldCarPlay?.emit?.(name as never, body), [
    event,
    payload,
  ] as const);

// Runs before the app is opened, so its first requests already meet the reset server.
test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
});

test('a connected head unit on iOS gets its tabs, plays a chosen station and refreshes what it shows', async ({
  page,
}) => {
  const problems = watchForProblems(page);
  // Init scripts run before the page's own scripts, so this has to be registered ahead of
  // `openApp` for the app to find a connected unit as it starts.
  await page.addInitScript(() => {
    window.__wrenfoldCarPlay = { connected: true };
  });
  await openApp(page, '/?platform=ios');
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);

  // The radio tab goes out twice: its live rows at once, then with the shows.
  await expect
    .poll(async () => (await sentTo(page, 'updateTabData')).map(([tab]) => tab).sort(), { timeout: 15_000 })
    .toEqual(['news', 'podcast', 'radio', 'radio']);
  // Takes the newest send for a tab, which for `radio` is the second of the two. It throws for a
  // tab never sent, so it relies on the poll above having seen all three; that poll sorts the
  // names because their order of arrival is not fixed.
  const lastOf = async (tab: string) =>
    (await sentTo(page, 'updateTabData')).filter(([name]) => name === tab).at(-1)![1] as Section[];
  const stations = (await lastOf('radio')).find((section) => section.id === 'radio-station-list')!;
  expect(stations.items.map((item) => item.id)).toEqual(['NATIONAL', 'NY', 'BOSTON', 'DC', 'SF']);
  expect(stations.items[1]!.image).toBe('named://ArtWorkRadioNewYork');
  // The pinned spoken story leads the news tab.
  const news = await lastOf('news');
  expect(news.map((section) => section.id)).toEqual(['featured-news-section', 'news-category-section']);
  expect(news[0]!.items.map((item) => item.text)).toEqual([
    'Rates hold steady as the central bank signals patience',
  ]);

  // The outer array below is the calls and the inner one the arguments, so exactly one
  // `startPlayback` with one argument matches. Further fields on that argument are allowed.
  await emit(page, 'itemSelected', { id: 'NY' });
  await expect
    .poll(() => sentTo(page, 'startPlayback'))
    .toEqual([
      [
        expect.objectContaining({
          id: 'NY',
          title: 'New York',
          url: expect.stringContaining('/media/live/radio.m3u8'),
          isLive: true,
          type: 'live_radio',
        }),
      ],
    ]);
  // Read once, not polled: the action must have been dispatched by the time the playback call is
  // seen.
  expect(await dispatchedTypes(page)).toContain('wrenfold/redux/carplay/PLAYBACK_LIVE');

  await emit(page, 'requestMetaInformation', { id: 'NY' });
  await expect
    .poll(() => sentTo(page, 'updateMetaInformation'))
    .toEqual([
      [
        expect.objectContaining({
          id: 'NY',
          title: 'Zev Aruz 1210EV',
          show: 'Business Radio Live New York',
          subtitle: 'Ada Lintner',
          subtitleTwo: 'Harbor Freight Partners',
        }),
      ],
    ]);

  expect((await dispatchedTypes(page)).filter((type) => type.endsWith('/carplay/ERROR'))).toEqual([]);
  expect(problems).toEqual([]);
});

test('the Android persona leaves the head unit alone', async ({ page }) => {
  const problems = watchForProblems(page);
  // The unit is connected here just as in the iOS test, so the empty record below comes from the
  // persona and not from a missing connection.
  await page.addInitScript(() => {
    window.__wrenfoldCarPlay = { connected: true };
  });
  await openApp(page, '/');
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  // The post-start steps have run once the player's configuration was asked for.
  await expect.poll(() => dispatchedTypes(page)).toContain('wrenfold/redux/mediaPlayer/MEDIA_PLAYER_CONFIG');
  // Checked only after the wait above; read earlier, the list would be empty whatever the app does
  // later.
  expect(await sent(page)).toEqual([]);
  // Matches every action of the `carplay` group, where the other tests look for its errors alone.
  expect((await dispatchedTypes(page)).filter((type) => type.includes('/carplay/'))).toEqual([]);
  expect(problems).toEqual([]);
});

/** Light and dark screenshots, each taken once the page has drawn in that scheme. */
async function shotsInBothSchemes(page: Page, testInfo: TestInfo, name: string) {
  const screen = page.getByTestId('devmode.carplay');
  const background = () => screen.evaluate((element) => getComputedStyle(element).backgroundColor);
  // The colour on entry is the reference for both waits, so the page must be in the light scheme
  // when this is called. The dark pass waits for the colour to differ and the light pass for it to
  // return; the last two lines restore that state for the next call.
  const light = await background();
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    if (scheme === 'dark') await expect.poll(background).not.toBe(light);
    else await expect.poll(background).toBe(light);
    await page.screenshot({ path: testInfo.outputPath(`carplay-${name}-${scheme}.png`) });
  }
  await page.emulateMedia({ colorScheme: 'light' });
  await expect.poll(background).toBe(light);
}

/** Every button of the car screen is at least 44 pixels each way. */
async function smallPressables(page: Page): Promise<string[]> {
  // Sizes are taken in the page, and one short side is enough to be listed: a 60x40 button is
  // returned as its text followed by `60x40`. An element that is not laid out measures 0x0 and is
  // listed too.
  return page.getByTestId('devmode.carplay').evaluate((root) =>
    [...root.querySelectorAll('[role="button"], [role="tab"]')]
      .map((element) => ({ element, box: element.getBoundingClientRect() }))
      .filter(({ box }) => box.width < 44 || box.height < 44)
      .map(({ element, box }) => `${element.textContent ?? ''} ${box.width}x${box.height}`),
  );
}

test('the simulated car screen connects, draws the three tabs, lists a podcast’s episodes, plays one and skips', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openApp(page, '/?dev=carplay&platform=ios');
  const screen = page.getByTestId('devmode.carplay');
  await expect(screen.getByText('Simulated car screen – no car is connected')).toBeVisible();
  // Matches part of a row's text and takes the first hit, so it shows that such a row exists, not
  // that it is the only one.
  const row = (text: string) => screen.getByTestId('devmode.carplay.row').filter({ hasText: text }).first();

  // The app reaches the head unit at its post-start steps; until then nothing can be sent to it.
  await expect(screen.getByTestId('devmode.carplay.connect')).toBeEnabled({ timeout: 15_000 });
  await screen.getByTestId('devmode.carplay.connect').click();
  await expect(row('Play Live Radio')).toBeVisible();
  await expect(
    row('Featured Radio Shows').or(row('Morning Markets Radio')).or(row('San Francisco')),
  ).toBeVisible();
  await expect(row('More Radio Shows')).toBeVisible();
  await shotsInBothSchemes(page, testInfo, 'radio');
  expect(await seriousViolationsInBothSchemes(page, '[data-testid="devmode.carplay"]')).toEqual([]);

  await screen.getByTestId('devmode.carplay.tab.news').click();
  await expect(row('Top News')).toBeVisible();
  await expect(row('Rates hold steady as the central bank signals patience')).toBeVisible();
  await expect(row('More News')).toBeVisible();
  await shotsInBothSchemes(page, testInfo, 'news');
  // A channel read aloud lists its spoken stories; closing the list shows the tab again.
  await row('Cities').click();
  await expect(screen.getByTestId('devmode.carplay.list.title')).toHaveText('Townlore');
  await expect(screen.getByTestId('devmode.carplay.row')).toHaveCount(2);
  await screen.getByTestId('devmode.carplay.list.close').click();
  await expect(row('Top News')).toBeVisible();

  await screen.getByTestId('devmode.carplay.tab.podcast').click();
  await expect(row('More Shows')).toBeVisible();
  await shotsInBothSchemes(page, testInfo, 'podcasts');
  expect(await smallPressables(page)).toEqual([]);

  // Both filters must hold for the same row: the title at its start and the description somewhere
  // in it. There is no `.first()` here, so the click fails if two rows match.
  await screen
    .getByTestId('devmode.carplay.row')
    .filter({ hasText: /^Odd Trades/ })
    .filter({ hasText: 'Two reporters' })
    .click();
  await expect(screen.getByTestId('devmode.carplay.list.title')).toHaveText('Odd Trades');
  await expect(row('The Tanker Bet That Paid Twice')).toBeVisible();
  expect((await dispatchedTypes(page)).filter((type) => type.endsWith('/carplay/ERROR'))).toEqual([]);
  await shotsInBothSchemes(page, testInfo, 'episodes');
  expect(await seriousViolationsInBothSchemes(page, '[data-testid="devmode.carplay"]')).toEqual([]);

  const episodes = screen.getByTestId('devmode.carplay.row');
  // A row's first line of text is taken as its title. The titles are read before anything plays,
  // as the expected order of the queue: with three rows the player must show `1 of 3`, then `2 of
  // 3` after the skip. The list needs at least two rows for that second step.
  const titles = (await episodes.allInnerTexts()).map((text) => text.split('\n')[0]!.trim());
  await episodes.first().click();
  await expect(screen.getByTestId('devmode.carplay.nowPlaying.title')).toHaveText(titles[0]!);
  await expect(screen.getByTestId('devmode.carplay.nowPlaying.position')).toHaveText(`1 of ${titles.length}`);
  expect(await dispatchedTypes(page)).toContain('wrenfold/redux/carplay/CARPLAY_PLAYBACK_PRERECORDED');

  await screen.getByTestId('devmode.carplay.skip').click();
  await expect(screen.getByTestId('devmode.carplay.nowPlaying.title')).toHaveText(titles[1]!);
  await expect(screen.getByTestId('devmode.carplay.nowPlaying.position')).toHaveText(`2 of ${titles.length}`);
  await shotsInBothSchemes(page, testInfo, 'playing');

  // Closing the list returns to the tab it was opened from.
  await screen.getByTestId('devmode.carplay.list.close').click();
  await expect(screen.getByTestId('devmode.carplay.tab.podcast')).toHaveAttribute('aria-selected', 'true');
  await expect(row('More Shows')).toBeVisible();

  await screen.getByTestId('devmode.carplay.disconnect').click();
  // Polled because the store may change after the click. A state without `carplay` gives
  // undefined, which is not `false` and does not pass.
  await expect
    .poll(() =>
      page.evaluate(
        () => (window.__wrenfold?.getState() as { carplay?: { isConnected?: boolean } }).carplay?.isConnected,
      ),
    )
    .toBe(false);
  // Repeats the check made at the episode list, now that playing, skipping and disconnecting have
  // happened as well.
  expect((await dispatchedTypes(page)).filter((type) => type.endsWith('/carplay/ERROR'))).toEqual([]);
  expect(problems).toEqual([]);
});
