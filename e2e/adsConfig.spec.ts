/*
 * Checks which source fills the ads configuration in the store at start-up, and what the ads state
 * holds once the browser has started. Each start-up case shapes the remote answer before the app
 * opens, waits for the action that ends the read, then compares the stored configuration. The
 * served and the built-in placements are expected to be equal, so the requests for the built-in
 * table's script are what tells the two sources apart.
 */
import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  fixtureRemoteConfigValues,
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  openApp,
  resetServer,
  watchForProblems,
  watchRequests,
} from './helpers';

const ADS_KEY = 'banner_ads_personalization_reimagined_configuration';
const REMOTE_VALUES = fixtureRemoteConfigValues();
/**
 * Parsed from the fixture's own value under the ads key, and used as the expected result in every
 * case below, served or not.
 */
const BUILT_IN: unknown = JSON.parse(REMOTE_VALUES[ADS_KEY] ?? '');
/**
 * Keeps every other remote value, so the missing ads key is the only difference from a normal
 * answer.
 */
const { [ADS_KEY]: _withoutAds, ...VALUES_WITHOUT_ADS } = REMOTE_VALUES;

const isRemoteConfig = (url: URL) => url.pathname === '/remote-config/v1/values';

/** The ads configuration once the start-up read has answered. */
const fetchedAdsConfig = async (page: Page) => {
  // Until the app has set up its hook the list of actions counts as empty, so the poll goes on.
  // Reading the state earlier could return what it held before the answer.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window.__wrenfold?.actions ?? []).some((action) => action.type === 'redux/adsConfig/FETCH_COMPLETE'),
      ),
    )
    .toBe(true);
  return page.evaluate(() => (window.__wrenfold!.getState() as { adsConfig: unknown }).adsConfig);
};

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test.describe('the start-up read of the ads configuration', () => {
  for (const { name, answer, loadsBuiltIn } of [
    { name: 'a served value is used as it is', answer: 'served', loadsBuiltIn: false },
    { name: 'no value for the key loads the built-in placements', answer: 'withoutKey', loadsBuiltIn: true },
    {
      name: 'a failed fetch of the values loads the built-in placements',
      answer: 'failed',
      loadsBuiltIn: true,
    },
  ] as const) {
    test(name, async ({ page }) => {
      const problems = watchForProblems(page);
      // Routes and the request watcher are set before the app opens, because the read happens
      // while it starts.
      if (answer === 'withoutKey')
        await page.route(isRemoteConfig, (route) => route.fulfill({ json: VALUES_WITHOUT_ADS }));
      if (answer === 'failed') await page.route(isRemoteConfig, (route) => route.fulfill({ status: 503 }));
      const chunks = watchRequests(page, (url) => /\/assets\/adPlacements-[^/]*\.js$/.test(url.pathname));

      await openApp(page);
      await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
      expect(await fetchedAdsConfig(page)).toEqual(BUILT_IN);
      // The built-in table is fetched only for the answer that needs it.
      expect(chunks).toHaveLength(loadsBuiltIn ? 1 : 0);
      // The refused fetch is the only problem of the start.
      expect(problems.filter((problem) => !/503/.test(problem))).toEqual([]);
    });
  }
});

test('the browser records no advertising id, sends no digest and draws a screen bucket', async ({ page }) => {
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  // The late routines start once home is drawn and are handed the launch's navigation change.
  await expect
    .poll(() =>
      page.evaluate(
        () => (window.__wrenfold!.getState() as { ads: { screenBucket: unknown } }).ads.screenBucket,
      ),
    )
    .not.toBeNull();
  // State and actions are taken in one call, so both describe the same moment.
  const { ads, types } = await page.evaluate(() => ({
    ads: (window.__wrenfold!.getState() as { ads: Record<string, unknown> }).ads,
    types: (window.__wrenfold?.actions ?? []).map((action) => action.type),
  }));
  expect(ads).toMatchObject({ advertisingId: null, advertisingTrackingEnabled: false });
  // Both ends are allowed: 1 and 10 are valid buckets.
  expect(ads.screenBucket).toBeGreaterThanOrEqual(1);
  expect(ads.screenBucket).toBeLessThanOrEqual(10);
  // An absence means something only after the wait above, when the late routines have had their
  // run.
  expect(types).not.toContain('wrenfold/redux/ads/ADVERTISING_ID_HASH');
});
