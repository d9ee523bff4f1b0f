import { expect, type Page, type TestInfo } from '@playwright/test';

import { test } from './fixtures';
import {
  dispatchedTypes,
  HOME_AFTER_OVRA_WAIT,
  openApp,
  pinHomeExperiments,
  resetServer,
  seriousViolationsInBothSchemes,
  smallPressables,
  watchForProblems,
} from './helpers';

const HOME_PAGE_PATH = '/wssmobile/v1/sites/mobile/pages/home-v3/';
const RECORDS_PAGE = '[data-testid="devmode.analytics"]';

const recordsPage = (page: Page) => page.getByTestId('devmode.analytics');

/** The page's rows of one client's operation, newest first. */
const rowsOf = (page: Page, sink: string, call: string) =>
  recordsPage(page).getByTestId(`devmode.analytics.call.${sink}.${call}`);

/** The analytics events of one name the page lists. */
const analyticsEvents = (page: Page, name: string) =>
  rowsOf(page, 'FirebaseAnalytics', 'logEvent').filter({
    has: page.getByTestId('devmode.analytics.callName').getByText(name, { exact: true }),
  });

const userProperty = (page: Page, name: string) => page.getByTestId(`devmode.analytics.userProperty.${name}`);

/** Light and dark screenshots of the records page, each once the page has taken the scheme. */
async function pageScreenshots(page: Page, testInfo: TestInfo, name: string) {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await expect
      .poll(() => recordsPage(page).evaluate((element) => getComputedStyle(element).backgroundColor))
      .toBe(scheme === 'dark' ? 'rgb(0, 0, 0)' : 'rgb(255, 255, 255)');
    await page.screenshot({ path: testInfo.outputPath(`${name}-${scheme}.png`) });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

/** The records page is readable: no serious axe finding in either scheme, no small control. */
async function expectReadable(page: Page) {
  expect(await seriousViolationsInBothSchemes(page, RECORDS_PAGE)).toEqual([]);
  expect(await smallPressables(recordsPage(page))).toEqual([]);
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
});

test('after launch the analytics page lists the user properties and the calls of the launch and its feed', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openApp(page, '/?dev=analytics');
  await expect(recordsPage(page)).toBeVisible();
  // The home feed loads under the page, as the records it lists come from it.
  await expect.poll(() => dispatchedTypes(page), HOME_AFTER_OVRA_WAIT).toContain('FETCH_NEWS_FEED_SUCCESS');

  // The launch's own records: its times, pushed through the data layer.
  await expect(analyticsEvents(page, 'launchTime').first()).toBeVisible();
  await expect(page.getByTestId('devmode.analytics.status')).toContainText('recorded, newest first');

  // The user properties, set from the first action after launch.
  for (const name of ['userStatus', 'experience', 'gitSHA', 'privacyConsent']) {
    await expect(userProperty(page, name)).toBeVisible();
  }
  await expect(userProperty(page, 'textSize')).toContainText('"MEDIUM"');
  await expect(userProperty(page, 'accessibilityMode')).toContainText('"disabled"');
  await expect(rowsOf(page, 'FirebaseAnalytics', 'setUserProperty').first()).toBeVisible();
  // A fresh install's first launch is an app event; the feed that loaded sent no failure.
  await expect(
    rowsOf(page, 'AppEventsLogger', 'logEvent').filter({ hasText: 'fb_mobile_first_app_launch' }),
  ).toHaveCount(1);
  await expect(analyticsEvents(page, 'exception').filter({ hasText: 'FETCH_NEWS_FEED_FAILURE' })).toHaveCount(
    0,
  );

  // One client's calls at a press of its choice.
  await recordsPage(page).getByTestId('devmode.analytics.sink.FirebaseAnalytics').click();
  await expect(rowsOf(page, 'AppEventsLogger', 'logEvent')).toHaveCount(0);
  await expect(analyticsEvents(page, 'launchTime').first()).toBeVisible();
  await recordsPage(page).getByTestId('devmode.analytics.sink.All').click();

  await pageScreenshots(page, testInfo, 'analytics-launch');
  await expectReadable(page);
  expect(problems).toEqual([]);
});

test('a 503 on the home feed adds an "exception" row with the failure', async ({ page }, testInfo) => {
  const problems = watchForProblems(page);
  await page.route(
    (url) => url.pathname === HOME_PAGE_PATH,
    (route) => route.fulfill({ status: 503, json: { status: 503, error: 'Service Unavailable' } }),
  );
  await openApp(page, '/?dev=analytics');
  await expect(recordsPage(page)).toBeVisible();
  await expect.poll(() => dispatchedTypes(page), HOME_AFTER_OVRA_WAIT).toContain('FETCH_NEWS_FEED_FAILURE');

  const failure = analyticsEvents(page, 'exception').filter({ hasText: 'FETCH_NEWS_FEED_FAILURE - ' });
  // A launch whose feed fails draws no first card, so its later work (the analytics handlers among
  // it, which then catch up with the kept actions) starts ten seconds in.
  await expect(failure.first()).toBeVisible({ timeout: 20_000 });
  // The description is the failure's type and its payload, cut to 100 characters.
  const parameters = await failure.first().getByTestId('devmode.analytics.callParameters').textContent();
  const { exceptionDescription } = JSON.parse(parameters ?? '{}') as { exceptionDescription?: string };
  expect(exceptionDescription).toMatch(/^FETCH_NEWS_FEED_FAILURE - /);
  expect(exceptionDescription!.length).toBeLessThanOrEqual(100);

  await pageScreenshots(page, testInfo, 'analytics-feed-503');
  await expectReadable(page);
  // The home page's 503s, and the browser's line on each, are the journey's own doing.
  const isOwnFailure = (problem: string) =>
    problem.includes(HOME_PAGE_PATH) || problem.includes('status of 503');
  expect(problems.filter((problem) => !isOwnFailure(problem))).toEqual([]);
});
