/*
 * Checks the notices that appear with the home screen: breaking news from the poll, a foreground
 * push, the offline bar and the What's New card. Each test resets the server, opens the app,
 * triggers its notice by a rewritten request, an emitted push, a lost connection or a replaced
 * remote config, then checks text, looks and accessibility. Dismissals are followed through
 * window.__wrenfold, whose state and action log tell a notice that was withheld from one that has
 * merely not appeared yet. The reload steps rely on what the app remembers between runs, while
 * Playwright's page routes stay in force across them.
 */
import { expect, type Locator, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  dispatch,
  fixtureRemoteConfigValues,
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  openApp,
  resetServer,
  screenshots,
  seriousViolationsInBothSchemes,
  watchForProblems,
} from './helpers';

const BREAKING_TITLE = 'Central banks announce coordinated rate cut';
/**
 * The push test finds these texts in three forms: the title in capitals, the message as written,
 * and both joined as the button name 'Copper record: Smelters cut output'.
 */
const STORY_PUSH = {
  title: 'Copper record',
  message: 'Smelters cut output',
  data: { itbl: '{"campaignId":12}', url: 'https://www.tarvex.com/2026/12/30/copper-record.html' },
};
const OFFLINE_TEXT = 'No connection. Some articles are still available offline.';
const WHATS_NEW_MESSAGE = 'Settings has a new look: choose your region and text size there.';

const regularBanner = (page: Page) => page.getByTestId('notifications.banner.regular');
const whatsNewCard = (page: Page) => page.getByTestId('whatsNew.card');

/** Serves the poll's breaking-news document in place of the quiet one. */
const pollBreakingNews = (page: Page) =>
  page.route('**/wssmobile/v2/poll/**', (route) => {
    // Setting the parameter replaces any doc value already there and leaves the rest of the query
    // alone. The request still goes to the server, which picks the document.
    const url = new URL(route.request().url());
    url.searchParams.set('doc', 'breaking');
    return route.continue({ url: url.toString() });
  });

/** How often the store has seen an action of this type. */
const countOf = (page: Page, type: string) =>
  page.evaluate(
    (wanted) => (window.__wrenfold?.actions ?? []).filter((action) => action.type === wanted).length,
    type,
  );

/**
 * The function is sent to the browser as source text, so it must stand alone: a variable or import
 * of the test that it mentions does not exist there. Its result must be serialisable too.
 */
const slice = <T>(page: Page, read: (state: Record<string, unknown>) => T) =>
  page.evaluate(`(${read.toString()})(window.__wrenfold.getState())`) as Promise<T>;

/** Every pressable inside is at least a fingertip (44 px) square. */
async function expectFingertipTargets(area: Locator) {
  const buttons = area.getByRole('button');
  const count = await buttons.count();
  // Without this, an area with no buttons would skip the loop and pass.
  expect(count).toBeGreaterThan(0);
  for (let index = 0; index < count; index += 1) {
    const box = await buttons.nth(index).boundingBox();
    // A button that is not rendered has a null box; it counts as 0 and fails instead of being
    // skipped.
    expect(box?.width ?? 0).toBeGreaterThanOrEqual(44);
    expect(box?.height ?? 0).toBeGreaterThanOrEqual(44);
  }
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('a breaking banner from the poll shows on home; closed, it stays away at the next poll and after a reload', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  // Registered before the app opens, so that the first poll already gets the breaking document.
  await pollBreakingNews(page);
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);

  const banner = regularBanner(page);
  await expect(banner).toBeVisible({ timeout: 15_000 });
  await expect(banner.getByText('BREAKING', { exact: true })).toBeVisible();
  await expect(banner.getByText(BREAKING_TITLE)).toBeVisible();
  await expect(banner.getByRole('button', { name: `Breaking: ${BREAKING_TITLE}` })).toBeVisible();
  // At the top, nothing above it, the feed below.
  const bannerBox = await banner.boundingBox();
  const feedBox = await homeFeed(page).boundingBox();
  expect(bannerBox?.y).toBe(0);
  // Allows one pixel for fractional layout: a banner ending at 96.4 above a feed starting at 96
  // passes, since 96.4 is below 97.
  expect((bannerBox?.y ?? 0) + (bannerBox?.height ?? 0)).toBeLessThanOrEqual((feedBox?.y ?? 0) + 1);
  await expectFingertipTargets(banner);
  await screenshots(page, testInfo, 'home-breaking-banner');
  expect(await seriousViolationsInBothSchemes(page, '[data-testid="notifications.homeHeader"]')).toEqual([]);

  await banner.getByRole('button', { name: 'Close notification' }).click();
  await expect(banner).toBeHidden();
  // The dismissal must be in the store before the next poll is dispatched, or that poll could show
  // the story again.
  await expect
    .poll(() => slice(page, (state) => (state.appNotifications as { dismissed: unknown[] }).dismissed.length))
    .toBe(1);

  // The next poll brings the same story: checked, not shown again.
  const checks = await countOf(page, 'wrenfold/redux/appNotifications/SHOW_CHECK');
  // The check count is read just before this, so checks + 1 proves the poll got as far as deciding
  // about the banner. Looking for a hidden banner straight away would pass even if nothing had
  // been processed.
  await dispatch(page, { type: 'poll/POLL' });
  await expect.poll(() => countOf(page, 'wrenfold/redux/appNotifications/SHOW_CHECK')).toBe(checks + 1);
  await expect(banner).toBeHidden();

  // A new run remembers the dismissal.
  await page.reload();
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  // The reload starts a new action log, so the count begins at zero again and a first check is
  // enough to wait for.
  await expect
    .poll(() => countOf(page, 'wrenfold/redux/appNotifications/SHOW_CHECK'), { timeout: 15_000 })
    .toBeGreaterThan(0);
  await expect(banner).toBeHidden();
  // Stricter than a hidden banner: in this run the app never even asked to show one.
  expect(await countOf(page, 'wrenfold/redux/appNotifications/SHOW')).toBe(0);
  expect(problems).toEqual([]);
});

test('a push arriving in the foreground shows its banner, and a tap opens the story it names', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);

  // The push crosses into the page as a serialised argument. The assertions make the test throw if
  // the page offers no emit, and the cast merely quiets the type checker.
  await page.evaluate((push) => window.__wrenfoldPushNotifications!.emit!(push as never), STORY_PUSH);
  const banner = regularBanner(page);
  await expect(banner).toBeVisible({ timeout: 15_000 });
  // The push's title leads in capitals; its body is the message.
  await expect(banner.getByText('COPPER RECORD', { exact: true })).toBeVisible();
  await expect(banner.getByText('Smelters cut output')).toBeVisible();
  await expectFingertipTargets(banner);
  await screenshots(page, testInfo, 'home-push-banner');
  expect(await seriousViolationsInBothSchemes(page, '[data-testid="notifications.homeHeader"]')).toEqual([]);

  await banner.getByRole('button', { name: 'Copper record: Smelters cut output' }).click();
  // The byline belongs to the opened story and not to the banner, so it shows that the tap led
  // there.
  await expect(page.getByText('By Mara Quell')).toBeVisible({ timeout: 15_000 });
  await expect(banner).toBeHidden();
  await screenshots(page, testInfo, 'push-banner-opened-story');
  expect(problems).toEqual([]);
});

test('losing the connection shows the offline bar for five seconds', async ({ page, context }, testInfo) => {
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  // Checked while still online, because the filter at the end would also excuse a failed request
  // from before the connection was lost.
  expect(problems).toEqual([]);

  await context.setOffline(true);
  const bar = page.getByTestId('notifications.offlineBar');
  await expect(bar).toBeVisible();
  await expect(bar.getByText(OFFLINE_TEXT)).toBeVisible();
  await screenshots(page, testInfo, 'home-offline-bar');
  expect(await seriousViolationsInBothSchemes(page, '[data-testid="notifications.homeHeader"]')).toEqual([]);
  // The bar goes by itself once its five seconds are over.
  await expect(bar).toBeHidden({ timeout: 8_000 });
  await context.setOffline(false);
  // Offline, the only problems are what could not be fetched: requests and the code of views
  // drawn meanwhile.
  const OFFLINE_PROBLEM =
    /ERR_INTERNET_DISCONNECTED|request failed|Failed to fetch dynamically imported module/;
  // Drops the expected network failures and keeps the rest: a text with ERR_INTERNET_DISCONNECTED
  // is ignored, while a TypeError from a view would still fail the test.
  expect(problems.filter((problem) => !OFFLINE_PROBLEM.test(problem))).toEqual([]);
});

const REMOTE_VALUES = fixtureRemoteConfigValues();

test("What's New of the running build opens Settings, and is gone after a reload", async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  // The card is matched to the running build, whose SHA is known once the app is up. Hence the
  // first launch, which also shows that the fixture's own config brings no card.
  const gitSHA = await slice(page, (state) => (state.systemInfo as { gitSHA: string }).gitSHA);
  await expect(whatsNewCard(page)).toHaveCount(0);

  const whatsNew = [
    { gitSHA, title: 'New', message: WHATS_NEW_MESSAGE, glyph: 'settings', actionKey: 'Settings' },
  ];
  // Takes effect from the reload on. The fixture values are spread first so that whatsnew_config
  // overrides theirs, and it is sent as JSON text inside the JSON response.
  await page.route(
    (url) => url.pathname === '/remote-config/v1/values',
    (route) => route.fulfill({ json: { ...REMOTE_VALUES, whatsnew_config: JSON.stringify(whatsNew) } }),
  );
  await page.reload();
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  const card = whatsNewCard(page);
  await expect(card).toBeVisible();
  await expect(card.getByText(WHATS_NEW_MESSAGE)).toBeVisible();
  await expectFingertipTargets(card);
  await screenshots(page, testInfo, 'home-whats-new');
  expect(await seriousViolationsInBothSchemes(page, '[data-testid="notifications.homeHeader"]')).toEqual([]);

  await card.getByRole('button', { name: `New: ${WHATS_NEW_MESSAGE}` }).click();
  await expect(page.getByTestId('settings.list')).toBeVisible();
  await screenshots(page, testInfo, 'whats-new-settings');
  await expect(card).toHaveCount(0);

  // The build has been greeted: the next run shows no card.
  await page.reload();
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  // Serves as a sign that the notification start-up has run; without it the absence checks below
  // could pass too early.
  await expect
    .poll(() => countOf(page, 'wrenfold/redux/appNotifications/FLUSH_DISMISSED'), { timeout: 15_000 })
    .toBeGreaterThan(0);
  expect(
    await slice(
      page,
      (state) => (state.userSettings as { seenWhatsNewForVersion?: number }).seenWhatsNewForVersion,
    ),
  ).toBe(1);
  await expect(whatsNewCard(page)).toHaveCount(0);
  // The route still offers the same What's New entry after this reload, so a count of zero means
  // the remembered setting held it back, not that the config lacked it.
  expect(await countOf(page, 'redux/whatsnew/WHATS_NEW_CONFIG')).toBe(0);
  expect(problems).toEqual([]);
});
