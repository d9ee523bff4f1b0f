import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

import { placeReaderInEU } from './consent';
import { test } from './fixtures';
import {
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  openApp,
  pinHomeExperiments,
  resetServer,
  screenshots,
  scrollArticleTo,
  scrollToInHome,
  seriousViolationsInBothSchemes,
  smallPressables,
  watchForProblems,
} from './helpers';
import { pressControl } from './playerControls';

// What reading and viewing are measured as: a video played, paused, sought and ended, and an
// article read to its end, as the test build's records page lists them.

// The videos module's first card streams the 40 s MP4 after a simulated 5 s preroll.
const VIDEO_ID = 'SQ0107VIDE02';
const LEDE_ID = 'SQ0101LEDE01';
const RECORDS_PAGE = '[data-testid="devmode.analytics"]';
const MEDIA_COMPLETE = 'wrenfold/redux/mediaPlayer/MEDIA_COMPLETE';
// The ad, the player's code and the first clip come first; the later work waits for the consent.
const AD_AND_LOAD = { timeout: 15_000 };
const AFTER_CHOICE = { timeout: 15_000 };

const recordsPage = (page: Page) => page.getByTestId('devmode.analytics');
const player = (page: Page) => page.getByTestId('media.player');
const simulatedAd = (page: Page) => page.getByTestId('media.surface.simulatedAd');

interface ListedCall {
  name: string;
  parameters: Record<string, unknown>;
}

/** The calls of one sink and operation the records page lists, oldest first. */
async function listedCalls(page: Page, sinkCall: string): Promise<ListedCall[]> {
  const rows = await recordsPage(page)
    .locator(`[data-testid="devmode.analytics.call.${sinkCall}"]`)
    .evaluateAll((elements) =>
      elements.map((row) => ({
        name: row.querySelector('[data-testid="devmode.analytics.callName"]')?.textContent ?? '',
        parameters:
          row.querySelector('[data-testid="devmode.analytics.callParameters"]')?.textContent ?? '{}',
      })),
    );
  return rows
    .map((row) => ({
      name: row.name,
      parameters: JSON.parse(row.parameters || '{}') as Record<string, unknown>,
    }))
    .reverse();
}

/** The analytics events of one name, oldest first. */
const listedEvents = async (page: Page, name: string) =>
  (await listedCalls(page, 'FirebaseAnalytics.logEvent'))
    .filter((call) => call.name === name)
    .map((call) => call.parameters as Record<string, string>);

/** The StreamSense notifies, oldest first: the event's name, position and labels. */
const listedNotifies = async (page: Page) =>
  (await listedCalls(page, 'StreamSense.notify')).map(({ name, parameters }) => ({
    event: name,
    position: parameters.position as number,
    labels: parameters.labels as Record<string, string | number>,
  }));

/** Whether `wanted` appears in `events` in its order, other events between allowed. */
const inOrder = (events: readonly string[], wanted: readonly string[]) => {
  let at = 0;
  for (const event of events) if (event === wanted[at]) at += 1;
  return at === wanted.length;
};

const ofType = (page: Page, type: string) =>
  page.evaluate(
    (wanted) => (window.__wrenfold?.actions ?? []).filter((action) => action.type === wanted).length,
    type,
  );

const TRACK_SCROLL_DEPTH = 'wrenfold/redux/tracking/TRACK_SCROLL_DEPTH';

/** The furthest quarter the article's scroll reports have reached so far. */
const furthestReported = (page: Page) =>
  page.evaluate(
    (type) =>
      Math.max(
        0,
        ...(window.__wrenfold?.actions ?? [])
          .filter((action) => action.type === type)
          .map((action) =>
            Number((action as { info?: { maxScrollPosition?: unknown } }).info?.maxScrollPosition),
          ),
      ),
    TRACK_SCROLL_DEPTH,
  );

/** The screen URL analytics names the screen on view by. */
const currentScreenURL = (page: Page) =>
  page.evaluate(
    () => (window.__wrenfold!.getState() as { analytics: { screenURL: string } }).analytics.screenURL,
  );

const video = (page: Page) =>
  page.getByTestId('media.surface.video').evaluate((element) => {
    const media = element as HTMLVideoElement;
    return { paused: media.paused, currentTime: media.currentTime };
  });

/** Accepts consent in the dialog and folds the records page away while the app is used. */
async function acceptConsent(page: Page) {
  await page.getByTestId('consentDialog').getByRole('button', { name: 'Accept all', exact: true }).click();
  await recordsPage(page).getByTestId('devmode.analytics.fold').click();
}

/** Drags the seek bar's thumb from one fraction of its length to another, through a few moves. */
async function dragSeekBar(page: Page, seekBar: Locator, from: number, to: number) {
  const box = (await seekBar.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  for (let step = 1; step <= 8; step += 1) {
    await page.mouse.move(box.x + box.width * (from + ((to - from) * step) / 8), y);
  }
  await page.mouse.up();
}

/** Unfolds the records page on the calls of one sink, and checks it in both schemes. */
async function showRecordsOf(page: Page, testInfo: TestInfo, sink: string, name: string) {
  await page.getByTestId('devmode.analytics.unfold').click();
  await expect(recordsPage(page)).toBeVisible();
  await recordsPage(page).getByTestId(`devmode.analytics.sink.${sink}`).click();
  await recordsPage(page)
    .getByRole('heading', { name: 'Calls', exact: true })
    .evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await screenshots(page, testInfo, name);
  expect(await seriousViolationsInBothSchemes(page, RECORDS_PAGE)).toEqual([]);
  expect(await smallPressables(recordsPage(page))).toEqual([]);
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
  // In the EU the consent dialog asks first; the reader accepts all.
  await placeReaderInEU(page);
});

test('a video played, paused, sought and ended is reported to StreamSense and as media-player events in order', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  const problems = watchForProblems(page);
  // A clip load the player's teardown cuts off is no problem of the page.
  const cutOff = new Set<string>();
  page.on('requestfailed', (request) => {
    if (/\.mp4$/.test(new URL(request.url()).pathname) && request.failure()?.errorText === 'net::ERR_ABORTED')
      cutOff.add(`request failed: ${request.url()}`);
  });
  await openApp(page, '/?dev=analytics');
  await acceptConsent(page);
  await expect(homeFeed(page)).toBeVisible(AFTER_CHOICE);
  await expect(page.locator('[data-testid^="feed.storyCard."]').first()).toBeVisible(HOME_AFTER_OVRA_WAIT);
  const card = page.locator(`[data-testid="feed.storyCard.${VIDEO_ID}.card"]`).first();
  await scrollToInHome(page, card);
  await card.click();
  await expect(player(page)).toBeVisible();

  await expect(simulatedAd(page)).toBeVisible(AD_AND_LOAD);
  await expect(simulatedAd(page)).toBeHidden(AD_AND_LOAD);
  await expect.poll(async () => (await video(page)).currentTime, AD_AND_LOAD).toBeGreaterThan(1);
  await pressControl(page, 'Pause video');
  await expect.poll(async () => (await video(page)).paused).toBe(true);
  await pressControl(page, 'Play video');
  await expect.poll(async () => (await video(page)).paused).toBe(false);
  await screenshots(page, testInfo, 'media-measurement-playing');

  // A drag to the last seconds of the clip; it plays to its end from there.
  const seekBar = player(page).locator('[data-testid$=".seek"]');
  await pressControl(page, seekBar);
  await dragSeekBar(page, seekBar, 0.1, 0.95);
  await expect.poll(() => ofType(page, MEDIA_COMPLETE), AD_AND_LOAD).toBeGreaterThan(0);
  await pressControl(page, 'Close button');
  await expect(player(page)).toHaveCount(0);

  await showRecordsOf(page, testInfo, 'StreamSense', 'media-measurement-streamsense');
  const notifies = await listedNotifies(page);
  const events = notifies.map(({ event }) => event);
  expect(
    inOrder(events, [
      'NEW_PLAYBACK_SESSION',
      'AD_PLAY',
      'AD_END',
      'PLAY',
      'PAUSE',
      'RESUME',
      'SEEK_START',
      'SET_POSITION',
      'END',
    ]),
    events.join(' '),
  ).toBe(true);
  const session = notifies.find(({ event }) => event === 'NEW_PLAYBACK_SESSION')!;
  // A new session carries its default labels only: no item is named yet.
  expect(session.labels).toMatchObject({ c1: '2', ns_st_ci: '', ns_st_ep: '', ns_st_pu: 'Tarvex' });
  expect(notifies.find(({ event }) => event === 'AD_PLAY')!.labels).toMatchObject({
    ns_st_ty: 'pre-roll',
    ns_st_ct: 'va11',
    ns_st_ci: VIDEO_ID,
  });
  const play = notifies.find(({ event }) => event === 'PLAY')!;
  expect(play.labels).toMatchObject({ ns_st_ty: 'vod', ns_st_ct: 'vc11', ns_st_ci: VIDEO_ID, ns_st_ad: 0 });
  expect(play.labels).not.toHaveProperty('ns_st_li');

  // The same playback as media-player events of the data layer.
  await recordsPage(page).getByTestId('devmode.analytics.sink.FirebaseAnalytics').click();
  const playerEvents = (await listedEvents(page, 'mediaPlayerEvent')).map(
    ({ action, label }) => `${action} ${label}`,
  );
  expect(
    inOrder(playerEvents, [
      'play preroll',
      'end preroll',
      'play content',
      'pause content',
      'resume content',
      'end content',
    ]),
    playerEvents.join(', '),
  ).toBe(true);
  await screenshots(page, testInfo, 'media-measurement-player-events');
  // No handler failed on the way.
  await recordsPage(page).getByTestId('devmode.analytics.sink.All').click();
  await expect(
    recordsPage(page)
      .getByTestId('devmode.analytics.call.FabricAnswers.logCustomEvent')
      .filter({ hasText: 'AnalyticsHandlerError' }),
  ).toHaveCount(0);
  expect(problems.filter((problem) => !cutOff.has(problem))).toEqual([]);
});

test('an article read to its end and left sends one "scrollDepth" under its own screen URL', async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000);
  const problems = watchForProblems(page);
  await openApp(page, '/?dev=analytics');
  await acceptConsent(page);
  await expect(homeFeed(page)).toBeVisible(AFTER_CHOICE);
  const headline = page.locator(`[data-testid="feed.storyCard.${LEDE_ID}.headline"]`).first();
  await expect(headline).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await headline.click();
  await expect(page.getByTestId(`article-title-${LEDE_ID}`).last()).toBeVisible();
  // The page's first report past a quarter fixes its screen URL: the reader starts reading once the
  // app names the article's screen.
  await expect.poll(() => currentScreenURL(page)).toContain('/news/articles/');
  const end = page.getByTestId(`article-end-${LEDE_ID}`).last();
  await scrollArticleTo(page, LEDE_ID, end);
  // What follows the story loads as the reader nears it, so the bottom moves, and each update of the
  // page starts its maxima again from where the reader is: stay at the bottom until it holds still.
  const container = page.getByTestId(`article-container-${LEDE_ID}`).last();
  let lastHeight = -1;
  await expect
    .poll(async () => {
      const height = await container.evaluate((element) => {
        element.scrollTop = element.scrollHeight;
        return element.scrollHeight;
      });
      const isStill = height === lastHeight;
      lastHeight = height;
      return isStill && (await furthestReported(page)) === 100;
    }, AFTER_CHOICE)
    .toBe(true);
  await screenshots(page, testInfo, 'scroll-depth-article-end');
  const articleScreenURL = await currentScreenURL(page);

  await page.goBack();
  await expect(homeFeed(page)).toBeVisible();
  await page.getByTestId('devmode.analytics.unfold').click();
  await expect(recordsPage(page)).toBeVisible();
  await expect.poll(async () => (await listedEvents(page, 'scrollDepth')).length, AFTER_CHOICE).toBe(1);
  const [depth] = await listedEvents(page, 'scrollDepth');
  expect(depth).toMatchObject({
    screenType: 'article',
    maxScrollPosition: '100',
    isFinal: 'true',
    eventScreenURL: articleScreenURL,
    label: `article.${depth!.pages}.100`,
  });
  expect(Number(depth!.pages)).toBeGreaterThan(0);
  await expect(
    recordsPage(page)
      .getByTestId('devmode.analytics.call.FabricAnswers.logCustomEvent')
      .filter({ hasText: 'AnalyticsHandlerError' }),
  ).toHaveCount(0);
  await page.getByTestId('devmode.analytics.fold').click();
  await showRecordsOf(page, testInfo, 'FirebaseAnalytics', 'scroll-depth-records');
  expect(problems).toEqual([]);
});
