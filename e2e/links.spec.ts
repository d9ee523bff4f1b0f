import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  dispatchedTypes,
  firstStoryCard,
  HOME_AFTER_OVRA_WAIT,
  openApp,
  resetServer,
  watchForProblems,
} from './helpers';

// A publisher link whose look-up answer names the lede story, which the server serves; the remote
// pattern table routes "/stories/" links to the look-up.
const ARTICLE_LINK = 'https://www.tarvex.com/stories/2024-05-01/some-story';
// The link as the app routes it: the intake adds the deep-link medium before the look-up.
const ROUTED_LINK = `${ARTICLE_LINK}?utm_medium=deeplink`;
const STORY_PATH = '/wssmobile/v1/stories/SQ0101LEDE01';
const LOOKUP_PATH = '/wssmobile/v1/urllookup/find';

/**
 * The look-up requests the page sends, as full URLs. Kept by the page rather than read from the
 * server's log: both viewports' journeys run at once against one server, and each resets its log.
 */
function watchLookups(page: Page): string[] {
  const urls: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === LOOKUP_PATH) urls.push(request.url());
  });
  return urls;
}

type RouteChange = { type: string; routeName?: string; params?: { path?: string } };

/** The screens the app has changed to, with their params, in order. */
const routeChanges = (page: Page) =>
  page.evaluate(() =>
    (window.__wrenfold?.actions ?? [])
      .filter((action) => action.type === 'CHANGE')
      .map((action) => ({
        routeName: (action as RouteChange).routeName,
        params: (action as RouteChange).params,
      })),
  );

const openWithLink = (page: Page, link: string) => openApp(page, `/?link=${encodeURIComponent(link)}`);

/** Waits until the pager shows the story the article link looks up. */
async function expectPagerOnTheStory(page: Page) {
  await expect
    .poll(
      async () =>
        (await routeChanges(page)).some(
          ({ routeName, params }) => routeName === 'HomeStory' && params?.path === STORY_PATH,
        ),
      {
        timeout: 10_000,
      },
    )
    .toBe(true);
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('a launch link is parked until home, then looked up once and opened in the pager', async ({ page }) => {
  const problems = watchForProblems(page);
  const lookups = watchLookups(page);
  await openWithLink(page, ARTICLE_LINK);
  await expectPagerOnTheStory(page);

  const types = await dispatchedTypes(page);
  const parkedAt = types.indexOf('launch/SET_PENDING_DEEP_LINK');
  expect(parkedAt).toBeGreaterThan(-1);
  expect(parkedAt).toBeLessThan(types.indexOf('launch/DID_NAVIGATE_HOME'));
  expect(types).toContain('launch/CLEAR_PENDING_DEEP_LINK');

  expect(lookups).toHaveLength(1);
  expect(new URL(lookups[0]!).searchParams.get('url')).toBe(ROUTED_LINK);
  expect(lookups[0]).toContain(`url=${encodeURIComponent(ROUTED_LINK)}`);
  expect(problems).toEqual([]);
});

for (const { name, link } of [
  { name: 'another domain', link: 'https://www.tarvex.com.evil.example/stories/2024-05-01/some-story' },
  { name: 'user info', link: 'https://www.tarvex.com@evil.example/stories/2024-05-01/some-story' },
  { name: 'a port', link: 'https://www.tarvex.com:8443/stories/2024-05-01/some-story' },
]) {
  test(`a launch link with ${name} opens nothing and home stays`, async ({ page }) => {
    const problems = watchForProblems(page);
    const lookups = watchLookups(page);
    await openWithLink(page, link);
    await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
    // Give a wrongly accepted link the time to be run after home.
    await page.waitForTimeout(1_000);

    const types = await dispatchedTypes(page);
    expect(types).toContain('launch/DID_NAVIGATE_HOME');
    expect(types).not.toContain('launch/SET_PENDING_DEEP_LINK');
    expect(types).not.toContain('wrenfold/redux/url/SET_CURRENTLY_EXECUTING_DEEP_LINK');
    expect(lookups).toEqual([]);
    expect((await routeChanges(page)).map(({ routeName }) => routeName)).not.toContain('HomeStory');
    await expect(firstStoryCard(page)).toBeVisible();
    expect(problems).toEqual([]);
  });
}

for (const scheme of ['light', 'dark'] as const) {
  test(`the linked story draws in the ${scheme} scheme`, async ({ page }, testInfo) => {
    const problems = watchForProblems(page);
    await page.emulateMedia({ colorScheme: scheme });
    await openWithLink(page, ARTICLE_LINK);
    await expectPagerOnTheStory(page);
    await page.waitForTimeout(800);
    await page.screenshot({ path: testInfo.outputPath(`links-story-${scheme}.png`) });
    expect(problems).toEqual([]);
  });
}

test('a launch quick action opens its tab once home is reached', async ({ page }) => {
  const problems = watchForProblems(page);
  // The launcher's stand-in in the test build: the quick action the app is launched with.
  await page.addInitScript(() => {
    window.__wrenfoldQuickActions = { initialAction: { type: 'markets' } };
  });
  await openApp(page);
  await expect
    .poll(async () => (await routeChanges(page)).map(({ routeName }) => routeName), { timeout: 10_000 })
    // The markets tab opens on its overview.
    .toContain('MarketsOverview');
  const types = await dispatchedTypes(page);
  expect(types.indexOf('launch/SET_PENDING_DEEP_LINK')).toBeLessThan(
    types.indexOf('redux/quickActions/HANDLE_QUICK_ACTION'),
  );
  expect(types.filter((type) => type === 'redux/quickActions/HANDLE_QUICK_ACTION')).toHaveLength(1);
  expect(problems).toEqual([]);
});
