import { expect, type Page, type TestInfo } from '@playwright/test';

import { DEFAULT_HOME_FEED_PERSONALIZATION_CONFIG } from '../src/core/config/remoteConfig/defaultRecords';
import { placeReaderInEU } from './consent';
import { test } from './fixtures';
import {
  fixtureRemoteConfigValues,
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  openApp,
  pinHomeExperiments,
  resetServer,
  screenshots,
  scrollToInHome,
  seriousViolationsInBothSchemes,
  smallPressables,
  watchForProblems,
  watchRequests,
} from './helpers';

// A story of the markets module, below the lede, Top Stories, the Bulletin, live TV and Most Read.
const STORY_ID = 'SQ0115MKTS03';
const PIXEL_PATH = '/mobiletracking/pixel.gif';
const RECORDS_PAGE = '[data-testid="devmode.analytics"]';
const TRACK_CARD_VISIBILITY = 'wrenfold/redux/tracking/TRACK_CARD_VISIBILITY';
// Once the reader has chosen, the later work (the analytics handlers among it) starts; a busy
// machine may take a while.
const AFTER_CHOICE = { timeout: 15_000 };

const recordsPage = (page: Page) => page.getByTestId('devmode.analytics');

/** The parameters of the analytics events of one name the records page lists, oldest first. */
async function listedEvents(page: Page, name: string): Promise<Array<Record<string, string>>> {
  const rows = await recordsPage(page)
    .locator('[data-testid="devmode.analytics.call.FirebaseAnalytics.logEvent"]')
    .evaluateAll((elements) =>
      elements.map((row) => ({
        name: row.querySelector('[data-testid="devmode.analytics.callName"]')?.textContent ?? '',
        parameters:
          row.querySelector('[data-testid="devmode.analytics.callParameters"]')?.textContent ?? '{}',
      })),
    );
  return rows
    .filter((row) => row.name === name)
    .map((row) => JSON.parse(row.parameters || '{}') as Record<string, string>)
    .reverse();
}

/** The impressions of every batch the page sends to the pixel, in the order they were sent. */
function watchImpressions(page: Page): Array<Record<string, string>> {
  const seen: Array<Record<string, string>> = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname !== PIXEL_PATH) return;
    const body = request.postDataJSON() as { impressions?: Array<Record<string, string>> } | null;
    seen.push(...(body?.impressions ?? []));
  });
  return seen;
}

/** The route changes the store has seen, by route name. */
const routeNames = (page: Page) =>
  page.evaluate(() =>
    (window.__wrenfold?.actions ?? [])
      .filter((action) => action.type === 'CHANGE')
      .map((action) => String((action as { routeName?: string }).routeName)),
  );

const visibilityReports = (page: Page) =>
  page.evaluate(
    (type) => (window.__wrenfold?.actions ?? []).filter((action) => action.type === type).length,
    TRACK_CARD_VISIBILITY,
  );

/** The home feed's module ids, in screen order. */
const homeSectionIds = (page: Page) =>
  page.evaluate(() => {
    const state = window.__wrenfold!.getState() as { feed: Record<string, { sectionIds?: string[] }> };
    return state.feed['newsSection|home']?.sectionIds ?? [];
  });

/** Accepts consent in the dialog and folds the records page away, when the page shows them. */
async function acceptConsent(page: Page, withRecords: boolean) {
  await page.getByTestId('consentDialog').getByRole('button', { name: 'Accept all', exact: true }).click();
  if (withRecords) await recordsPage(page).getByTestId('devmode.analytics.fold').click();
}

/**
 * The reader's road: scrolls home down past several modules to a story of the markets module, opens
 * it and comes back to home, where the reader was. Screenshots of home before the story and after
 * coming back.
 */
async function scrollOpenAndReturn(page: Page, testInfo: TestInfo, name: string) {
  await expect(homeFeed(page)).toBeVisible(AFTER_CHOICE);
  await expect(page.locator('[data-testid^="feed.storyCard."]').first()).toBeVisible(HOME_AFTER_OVRA_WAIT);
  const story = page.getByTestId(`feed.storyCard.${STORY_ID}.headline`);
  await scrollToInHome(page, story);
  await expect(story.first()).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await expect.poll(() => visibilityReports(page), AFTER_CHOICE).toBeGreaterThan(0);
  await screenshots(page, testInfo, `${name}-home`);

  await story.first().click();
  await expect(page.locator(`[data-testid*="/stories/${STORY_ID}"]`).first()).toBeVisible();
  await page.goBack();
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('HomeCard');
  await expect(story.first()).toBeVisible();
  await screenshots(page, testInfo, `${name}-back`);
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
  // In the EU the consent dialog asks first; the reader accepts all.
  await placeReaderInEU(page);
});

test('with impressions through the tracker (the built-in default), the home modules seen reach the pixel', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  const pixels = watchRequests(page, (url) => url.pathname === PIXEL_PATH);
  const impressions = watchImpressions(page);
  const answers: string[] = [];
  page.on('response', (response) => {
    if (new URL(response.url()).pathname !== PIXEL_PATH) return;
    answers.push(`${response.status()} ${response.headers()['content-type'] ?? ''}`);
  });
  await openApp(page, '/?dev=analytics');
  await acceptConsent(page, true);
  await scrollOpenAndReturn(page, testInfo, 'card-tracking-varnis');

  // The tracker sends what it holds in batches, each a POST to the pixel.
  await expect.poll(() => pixels.length, AFTER_CHOICE).toBeGreaterThan(0);
  expect(pixels.every((request) => request.startsWith(`POST ${PIXEL_PATH}`))).toBe(true);
  // The server's pixel answers each, not the page's fallback.
  await expect.poll(() => answers.length).toBeGreaterThan(0);
  expect(new Set(answers)).toEqual(new Set(['200 image/gif']));
  const sectionIds = await homeSectionIds(page);
  await expect
    .poll(() => impressions.map(({ parentId }) => parentId), AFTER_CHOICE)
    .toEqual(expect.arrayContaining(['markets_module']));
  for (const impression of impressions) {
    expect(impression).toMatchObject({ origin: 'mobile://', referrer: 'mobile://', id: expect.any(String) });
    expect(Number(impression.count)).toBeGreaterThan(0);
  }
  // The story pressed is among them, under its module.
  expect(impressions).toContainEqual(expect.objectContaining({ id: STORY_ID, parentId: 'markets_module' }));

  // The modules' cards went to the tracker alone: the data layer has no "cardVisible" of a module.
  await page.getByTestId('devmode.analytics.unfold').click();
  await expect(recordsPage(page)).toBeVisible();
  const visible = await listedEvents(page, 'cardVisible');
  expect(visible.filter(({ moduleId }) => sectionIds.includes(moduleId ?? ''))).toEqual([]);
  await expect(
    recordsPage(page)
      .getByTestId('devmode.analytics.call.FabricAnswers.logCustomEvent')
      .filter({ hasText: 'AnalyticsHandlerError' }),
  ).toHaveCount(0);
  expect(await seriousViolationsInBothSchemes(page, RECORDS_PAGE)).toEqual([]);
  expect(problems).toEqual([]);
});

test('with the tracker off, the records page lists "cardVisible" per home module and the "cardPress"', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  const config = {
    ...DEFAULT_HOME_FEED_PERSONALIZATION_CONFIG,
    impressionTrackingUsingVarnis: {
      ...DEFAULT_HOME_FEED_PERSONALIZATION_CONFIG.impressionTrackingUsingVarnis,
      isEnabled: false,
    },
  };
  await page.route(
    (url) => url.pathname === '/remote-config/v1/values',
    (route) =>
      route.fulfill({
        json: { ...fixtureRemoteConfigValues(), home_feed_personalization_config: JSON.stringify(config) },
      }),
  );
  const pixels = watchRequests(page, (url) => url.pathname === PIXEL_PATH);
  await openApp(page, '/?dev=analytics');
  await acceptConsent(page, true);
  await scrollOpenAndReturn(page, testInfo, 'card-tracking-records');

  await page.getByTestId('devmode.analytics.unfold').click();
  await expect(recordsPage(page)).toBeVisible();
  await expect.poll(async () => (await listedEvents(page, 'cardPress')).length, AFTER_CHOICE).toBe(1);
  const sectionIds = await homeSectionIds(page);
  const [press] = await listedEvents(page, 'cardPress');
  expect(press).toMatchObject({ storyId: STORY_ID, resourceType: expect.any(String) });
  expect(press!.label).toContain(`story=${STORY_ID}`);

  const visible = await listedEvents(page, 'cardVisible');
  // Each module seen is listed once per card kind, at its place among the home modules.
  const modules = visible.map(({ moduleId, resourceType }) => `${resourceType}-${moduleId}`);
  expect(new Set(modules).size).toBe(modules.length);
  expect(new Set(visible.map(({ moduleId }) => moduleId)).size).toBeGreaterThan(3);
  // The lede stands above the modules, at no place among them (-1).
  for (const record of visible) {
    if (record.moduleId === '__recommended__') continue;
    const place = sectionIds.indexOf(record.moduleId ?? '');
    expect(record.modulePositionWithinSection).toBe(String(place));
    expect(Number(record.viewedResourceCount)).toBeGreaterThan(0);
  }
  expect(visible.map(({ moduleId }) => moduleId)).toEqual(expect.arrayContaining(['lede', press!.moduleId]));
  // Neither handler failed on the way.
  await expect(
    recordsPage(page)
      .getByTestId('devmode.analytics.call.FabricAnswers.logCustomEvent')
      .filter({ hasText: 'AnalyticsHandlerError' }),
  ).toHaveCount(0);
  expect(pixels).toEqual([]);

  await recordsPage(page)
    .getByRole('heading', { name: 'Calls', exact: true })
    .evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await screenshots(page, testInfo, 'card-tracking-records-page');
  expect(await seriousViolationsInBothSchemes(page, RECORDS_PAGE)).toEqual([]);
  expect(await smallPressables(recordsPage(page))).toEqual([]);
  expect(problems).toEqual([]);
});
