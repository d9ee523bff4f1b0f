import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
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
type Section = { id: string; items: { id: string; image?: string; text?: string }[] };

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
    .toEqual(['news', 'podcast', 'radio']);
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
  // Only the pinned stories with a spoken reading reach the car's news tab.
  const [, news] = (await sentTo(page, 'updateTabData')).find(([tab]) => tab === 'news') as [
    string,
    Section[],
  ];
  expect(news.flatMap((section) => section.items.map((item) => item.text))).toEqual([
    'Rates hold steady as the central bank signals patience',
    'Chip makers lead a broad rally in early trading',
  ]);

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

  expect((await dispatchedTypes(page)).filter((type) => type.endsWith('/carplay/ERROR'))).toEqual([]);
  expect(problems).toEqual([]);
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
