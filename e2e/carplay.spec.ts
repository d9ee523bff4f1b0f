import { expect, type Page, test } from '@playwright/test';

import {
  dispatchedTypes,
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  openApp,
  pinHomeExperiments,
  resetServer,
  watchForProblems,
} from './helpers';

// The head unit is played by the test build's hook; it draws nothing in the page, so what it was
// sent is read back from the hook.
type Sent = { method: string; args: unknown[] };
type Section = { id: string; items: { id: string; image?: string }[] };

const sent = (page: Page): Promise<Sent[]> =>
  // Press handlers stay in the page; the records come back without them.
  page.evaluate(() => JSON.parse(JSON.stringify(window.__wrenfoldCarPlay?.calls ?? [])) as Sent[]);
const sentTo = async (page: Page, method: string) =>
  (await sent(page)).filter((call) => call.method === method).map((call) => call.args);
const emit = (page: Page, event: string, payload: Record<string, string>) =>
  page.evaluate(([name, body]) => window.__wrenfoldCarPlay?.emit?.(name as never, body), [
    event,
    payload,
  ] as const);

// The local server holds no pinned stories for the car: the news tab's request is answered 404 and
// recorded as the tab's error (the browser logs the failed load as well).
const PINNED_STORIES = /http 404: .*\/wssmobile\/v1\/news\/pinned-stories/;
const FAILED_LOAD =
  'console.error: Failed to load resource: the server responded with a status of 404 (Not Found)';

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
});

test('a connected head unit on iOS gets its tabs, plays a chosen station and refreshes what it shows', async ({
  page,
}) => {
  const problems = watchForProblems(page);
  await page.addInitScript(() => {
    window.__wrenfoldCarPlay = { connected: true };
  });
  await openApp(page, '/?platform=ios');
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);

  await expect
    .poll(async () => (await sentTo(page, 'updateTabData')).map(([tab]) => tab).sort(), { timeout: 15_000 })
    .toEqual(['podcast', 'radio']);
  const [, radio] = (await sentTo(page, 'updateTabData')).find(([tab]) => tab === 'radio') as [
    string,
    Section[],
  ];
  expect(radio[0]!.items.map((item) => item.id)).toEqual([
    'station:NATIONAL',
    'station:NY',
    'station:BOSTON',
    'station:DC',
    'station:SF',
  ]);
  expect(radio[0]!.items[1]!.image).toBe('named://ArtWorkRadioNewYork');
  await expect.poll(() => dispatchedTypes(page)).toContain('wrenfold/redux/carplay/ERROR');

  await emit(page, 'itemSelected', { id: 'station:NY' });
  await expect
    .poll(() => sentTo(page, 'startPlayback'))
    .toEqual([
      [
        expect.objectContaining({
          id: 'NY',
          url: expect.stringContaining('/media/live/radio.m3u8'),
          isLive: true,
          type: 'live_radio',
        }),
      ],
    ]);
  expect(await dispatchedTypes(page)).toContain('wrenfold/redux/carplay/PLAYBACK_LIVE');

  await emit(page, 'requestMetaInformation', { id: 'NY' });
  await expect
    .poll(() => sentTo(page, 'updateMetaInformation'))
    .toEqual([[expect.objectContaining({ id: 'NY', title: 'Business Radio Live' })]]);

  expect(problems.some((problem) => PINNED_STORIES.test(problem))).toBe(true);
  expect(problems.filter((problem) => !PINNED_STORIES.test(problem) && problem !== FAILED_LOAD)).toEqual([]);
});

test('the Android persona leaves the head unit alone', async ({ page }) => {
  const problems = watchForProblems(page);
  await page.addInitScript(() => {
    window.__wrenfoldCarPlay = { connected: true };
  });
  await openApp(page, '/');
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  // The post-start steps have run once the player's configuration was asked for.
  await expect.poll(() => dispatchedTypes(page)).toContain('wrenfold/redux/mediaPlayer/MEDIA_PLAYER_CONFIG');
  expect(await sent(page)).toEqual([]);
  expect((await dispatchedTypes(page)).filter((type) => type.includes('/carplay/'))).toEqual([]);
  expect(problems).toEqual([]);
});
