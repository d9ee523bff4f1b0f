/*
 * Two journeys of one simulated story push, fed through `window.__wrenfoldPushNotifications` and
 * judged by the app's store and action log in `window.__wrenfold`. A push present at launch must
 * end on the story's screen; one emitted while home is in use must end as a banner. Watchers,
 * routes and the launch push are set before `openApp`, because they cannot catch or change what
 * the app has already done.
 */
import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  openApp,
  resetServer,
  screenshots,
  seriousViolationsInBothSchemes,
  watchForProblems,
} from './helpers';

// A story push's link; the server's look-up names the lede story for it.
const STORY_PUSH_LINK = 'https://www.tarvex.com/2026/12/30/copper-record.html';
/**
 * The same story id comes back in both journeys: in the path of the opened screen, and as
 * `data.id` of the banner.
 */
const STORY_PATH = '/wssmobile/v1/stories/SQ0101LEDE01';
const LOOKUP_PATH = '/wssmobile/v1/urllookup/find';

/**
 * `itbl` is JSON in a string, not a nested object. The title matters beyond its wording: the
 * second journey expects it as the banner's id.
 */
const storyPush = {
  title: 'Copper record',
  message: 'Smelters cut output',
  data: { itbl: '{"campaignId":12,"templateId":3,"messageId":"m1"}', url: STORY_PUSH_LINK },
};

type Slots = { displayed: Record<string, unknown> | null; displayedTV: Record<string, unknown> | null };

const bannerSlots = (page: Page) =>
  page.evaluate(() => {
    const { displayed, displayedTV } = (window.__wrenfold!.getState() as { appNotifications: Slots })
      .appNotifications;
    return { displayed, displayedTV };
  });

type RouteChange = { type: string; routeName?: string; params?: { path?: string } };

/** The screens the app has changed to, in order, with the story path where there is one. */
const screensShown = (page: Page) =>
  page.evaluate(() =>
    (window.__wrenfold?.actions ?? [])
      .filter((action) => action.type === 'CHANGE')
      .map((action) => {
        // A change with a path reads as `HomeStory /wssmobile/v1/stories/SQ0101LEDE01`, one
        // without as plain `HomeCard`, so a test can look for either string in the list.
        const change = action as RouteChange;
        return change.params?.path ? `${change.routeName} ${change.params.path}` : `${change.routeName}`;
      }),
  );

/** The look-up requests this page sends, as full URLs. */
function watchLookups(page: Page): string[] {
  // The listener goes on filling this array after it is returned, so callers read it late and must
  // start watching before the app loads.
  const urls: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === LOOKUP_PATH) urls.push(request.url());
  });
  return urls;
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('a story push that launched the app opens its looked-up story once home is shown', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  const lookups = watchLookups(page);
  // Init scripts run before the page's own, so the push is there when the app starts. It is passed
  // as an argument because the function runs in the page and cannot see this module's constants.
  await page.addInitScript((push) => {
    window.__wrenfoldPushNotifications = { initialNotification: push } as never;
  }, storyPush);
  await openApp(page);

  await expect
    .poll(() => screensShown(page), { timeout: 15_000 })
    .toEqual(expect.arrayContaining([`HomeStory ${STORY_PATH}`]));
  const shown = await screensShown(page);
  // `indexOf` gives -1 for an absent screen, which would pass the order check below; this line
  // rules that out first.
  expect(shown.indexOf('HomeCard')).toBeGreaterThan(-1);
  expect(shown.indexOf('HomeCard')).toBeLessThan(shown.indexOf(`HomeStory ${STORY_PATH}`));
  expect(lookups).toHaveLength(1);
  expect(new URL(lookups[0] ?? '').searchParams.get('url')).toBe(STORY_PUSH_LINK);
  // The story page itself, not the home card of the same story beneath it.
  await expect(page.getByText('By Mara Quell')).toBeVisible();
  // Opened once: the pending link and the held push are cleared.
  expect(
    await page.evaluate(() => {
      const state = window.__wrenfold!.getState() as {
        launch: { hasPendingDeepLink?: boolean };
        pushNotifications: { initialPushNotification: unknown };
      };
      // An unset pending flag counts the same as false.
      return [state.launch.hasPendingDeepLink ?? false, state.pushNotifications.initialPushNotification];
    }),
  ).toEqual([false, null]);

  await screenshots(page, testInfo, 'push-opened-story');
  expect(await seriousViolationsInBothSchemes(page)).toEqual([]);
  expect(problems).toEqual([]);
});

test('the poll and a foreground push put their banners in the slots; a repeat changes nothing', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  const lookups = watchLookups(page);
  // The poll's address gains `doc=live`, its other parameters kept, on the way to the server.
  await page.route('**/wssmobile/v2/poll/**', (route) => {
    const url = new URL(route.request().url());
    url.searchParams.set('doc', 'live');
    return route.continue({ url: url.toString() });
  });
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);

  await expect
    .poll(() => bannerSlots(page), { timeout: 15_000 })
    .toMatchObject({
      displayed: { type: 'brevio', streamId: 'ZQ_LINEUP', title: 'Shorts: the day in 60 seconds' },
      displayedTV: { type: 'liveevent', streamId: 'EVENT_LINEUP' },
    });

  // A push while the page is in use: looked up, then a banner in the regular slot, not a screen.
  await page.evaluate((push) => window.__wrenfoldPushNotifications!.emit!(push as never), storyPush);
  // The TV banner is matched again to show that the push replaced the regular slot's banner alone.
  await expect
    .poll(() => bannerSlots(page))
    .toMatchObject({
      displayed: { id: 'Copper record', type: 'genericStory', data: { id: 'SQ0101LEDE01' } },
      displayedTV: { type: 'liveevent' },
    });
  // The same push again is the same banner: checked, not shown a second time.
  await page.evaluate((push) => window.__wrenfoldPushNotifications!.emit!(push as never), storyPush);
  const count = (type: string) =>
    page.evaluate(
      (wanted) => (window.__wrenfold?.actions ?? []).filter((a) => a.type === wanted).length,
      type,
    );
  // Two pushes handled and four checks made, yet three banners shown: the repeat is the check
  // without a showing. Both polls must settle first, since the SHOW count is read once and would
  // also be 3 before the repeat was checked.
  await expect.poll(() => count('wrenfold/redux/pushNotifications/HANDLE')).toBe(2);
  await expect.poll(() => count('wrenfold/redux/appNotifications/SHOW_CHECK')).toBe(4);
  expect(await count('wrenfold/redux/appNotifications/SHOW')).toBe(3);
  expect(lookups.length).toBeGreaterThanOrEqual(1);
  expect((await screensShown(page)).filter((screen) => screen.startsWith('HomeStory'))).toEqual([]);

  await screenshots(page, testInfo, 'push-banner-slots');
  expect(await seriousViolationsInBothSchemes(page)).toEqual([]);
  expect(problems).toEqual([]);
});
