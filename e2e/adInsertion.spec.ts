import { expect, type Page, type Route } from '@playwright/test';

import { DEFAULT_BANNER_ADS_CONFIG } from '../src/core/config/adPlacements';
import { test } from './fixtures';
import {
  fixtureRemoteConfigValues,
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  openApp,
  openStoryInPager,
  resetServer,
  screenshots,
  scrollArticleTo,
  scrollToInHome,
  seriousViolationsInBothSchemes,
  watchForProblems,
} from './helpers';

const ADS_KEY = 'banner_ads_personalization_reimagined_configuration';
// A story of thirty paragraphs in the "markets" section.
const LONG_STORY = 'SQ0402QUOT02';

/** Answers the remote configuration with the fixture's values and `value` under the ads key. */
const answerAdsConfig = (page: Page, value: string) =>
  page.route(
    (url) => url.pathname === '/remote-config/v1/values',
    (route: Route) => route.fulfill({ json: { ...fixtureRemoteConfigValues(), [ADS_KEY]: value } }),
  );

const unit = (path: string) => `/00000000/app/tarvex/${path}`;
const placement = (path: string, position: string, at: Record<string, number>) => ({
  adType: 'AdDfpBanner',
  adConfigData: {
    adUnitId: unit(path),
    customParams: { page: path, position },
    validAdSlotSizes: [{ width: 300, height: 250 }],
  },
  ...at,
});

// A second configuration: home's sections name a preload distance of 300 for all their placements
// and one that comes back after every second module; the story's section names an empty list, so
// it shows no ad although "*" has some.
const SECOND_CONFIG = {
  interstitialsEnabled: false,
  preloadAdPointsAhead: 0,
  visibleOffset: { left: 0, top: 0 },
  placements: {
    newsSection: {
      preloadAdPointsAhead: 300,
      home: [
        placement('home', 'again{position}', { headlineInsertAfter: -1, newsmodInsertIn: 0, repeatAfter: 2 }),
      ],
    },
    'newsSection-tablet': {
      preloadAdPointsAhead: 300,
      home: [
        placement('home', 'again{position}', { headlineInsertAfter: -1, newsmodInsertIn: 0, repeatAfter: 2 }),
      ],
    },
    article: {
      '*': [placement('news/{id}', 'box{position}', { headlineInsertAfter: 1, newsmodInsertIn: -1 })],
      markets: [],
    },
  },
};

type StoredRow = { id?: string; customParams?: { position?: string }; preloadAdPointsAhead?: number };
type StoredFeed = { sectionIds?: string[]; data?: Record<string, { stories?: StoredRow[] }> };

/**
 * The ad rows placed in home as the store holds them, "module:position:preload" in feed order (a
 * markets module by its kind, whichever variant the targets chose); null before home is stored.
 */
const homeAdRows = (page: Page) =>
  page.evaluate(() => {
    const feed = (window.__wrenfold!.getState() as { feed: Record<string, StoredFeed | undefined> }).feed[
      'newsSection|home'
    ];
    if (!feed?.sectionIds?.length) return null;
    return feed.sectionIds.flatMap((id) =>
      (feed.data?.[id]?.stories ?? [])
        .filter((row) => row.id?.startsWith('AD_ID_PREFIX_'))
        .map(
          (row) =>
            `${id.replace(/^markets_module.*/, 'markets_module')}:${row.customParams?.position}:${row.preloadAdPointsAhead}`,
        ),
    );
  });

/** The in-body ads of a story's body, each as the number of paragraphs before it and its position. */
const bodyAds = (page: Page, id: string) =>
  page
    .getByTestId(`article.body.${id}`)
    .last()
    .evaluate((body) => {
      let paragraphs = 0;
      const found: string[] = [];
      for (const node of body.querySelectorAll(
        '[data-testid^="article.body.p."], [data-testid^="analytics.inBodyAd."]',
      )) {
        const testId = node.getAttribute('data-testid') ?? '';
        if (testId.startsWith('article.body.p.')) paragraphs += 1;
        else found.push(`${paragraphs}>${testId.slice('analytics.inBodyAd.'.length)}`);
      }
      return found;
    });

const banner = (page: Page, adId: string) => page.getByTestId(`analytics.bannerAd.${adId}`);

/** Brings a home banner to the middle of the list, clear of the header and the tab bar. */
async function showInHome(page: Page, adId: string) {
  await scrollToInHome(page, banner(page, adId));
  await banner(page, adId).evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await expect(banner(page, adId).getByText('Advertisement')).toBeInViewport();
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('the home feed shows its banner boxes after the eligible modules', async ({ page }, testInfo) => {
  const problems = watchForProblems(page);
  const isTablet = testInfo.project.name === 'tablet';
  await answerAdsConfig(page, JSON.stringify(DEFAULT_BANNER_ADS_CONFIG));
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);

  // The embedded graphic, the Bulletin and Pulse take none and count none.
  const expected = isTablet
    ? ['top_stories:inmodule1:0', 'live_tv:nativehome2:0', 'videos:nativehome3:0']
    : ['top_stories:box1:0', 'live_tv:box2:0', 'most_read:box3:0', 'markets_module:box4:0'];
  await expect.poll(async () => (await homeAdRows(page))?.slice(0, expected.length)).toEqual(expected);

  const first = banner(page, 'AD_ID_PREFIX_1');
  await showInHome(page, 'AD_ID_PREFIX_1');
  const lastStory = page.locator('[data-testid="feed.storyCard.SQ0103TRAK01.headline"]').first();
  const [adBox, storyBox] = [await first.boundingBox(), await lastStory.boundingBox()];
  if (isTablet) {
    // Inlined in the module: beside its cards, in their row.
    expect(adBox!.y).toBeLessThan(storyBox!.y + storyBox!.height);
    expect(adBox!.x).toBeGreaterThan(storyBox!.x);
  } else {
    expect(adBox!.y).toBeGreaterThanOrEqual(storyBox!.y + storyBox!.height);
  }
  await screenshots(page, testInfo, 'home-first-banner');

  const second = banner(page, 'AD_ID_PREFIX_2');
  await showInHome(page, 'AD_ID_PREFIX_2');
  // A native or fluid placement still holds a box the label fits in.
  expect((await second.getByLabel('Advertisement').boundingBox())!.height).toBeGreaterThanOrEqual(145);
  await screenshots(page, testInfo, 'home-second-banner');
  expect(await seriousViolationsInBothSchemes(page)).toEqual([]);
  expect(problems).toEqual([]);
});

test('an article shows its banner boxes after paragraphs 2 and 8', async ({ page }, testInfo) => {
  const problems = watchForProblems(page);
  await answerAdsConfig(page, JSON.stringify(DEFAULT_BANNER_ADS_CONFIG));
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await openStoryInPager(page, LONG_STORY);
  const body = page.getByTestId(`article.body.${LONG_STORY}`).last();
  await expect(body.getByTestId('analytics.inBodyAd.box1')).toBeAttached();
  expect(await bodyAds(page, LONG_STORY)).toEqual(['2>box1', '8>box2', '14>box3', '22>box4', '30>box5']);

  const box2 = body.getByTestId('analytics.inBodyAd.box2');
  await scrollArticleTo(page, LONG_STORY, box2);
  await expect(box2.getByText('Advertisement')).toBeVisible();
  await screenshots(page, testInfo, 'article-second-banner');
  expect(await seriousViolationsInBothSchemes(page)).toEqual([]);
  expect(problems).toEqual([]);
});

test('a second configuration: its section preload, its repeating placement and its empty list', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await answerAdsConfig(page, JSON.stringify(SECOND_CONFIG));
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  // The first eligible module, then every second one, numbered on (a tablet passes the numbered list).
  const expected =
    testInfo.project.name === 'tablet'
      ? ['top_stories:again1:300', 'markets_module:again2:300', 'tarvex_brevio:again3:300']
      : ['top_stories:again1:300', 'most_read:again2:300', 'videos:again3:300'];
  await expect.poll(async () => (await homeAdRows(page))?.slice(0, 3)).toEqual(expected);
  await showInHome(page, 'AD_ID_PREFIX_2');
  await screenshots(page, testInfo, 'home-repeating-banner');

  await openStoryInPager(page, LONG_STORY);
  const body = page.getByTestId(`article.body.${LONG_STORY}`).last();
  await expect(body.locator('[data-testid^="article.body.p."]')).toHaveCount(30);
  expect(await bodyAds(page, LONG_STORY)).toEqual([]);
  expect(problems).toEqual([]);
});

for (const { name, value } of [
  { name: 'an empty value', value: '' },
  { name: 'broken JSON', value: '{"placements": {' },
]) {
  test(`${name} under the ads key places no ad, and home and the story still show`, async ({ page }) => {
    const problems = watchForProblems(page);
    await answerAdsConfig(page, value);
    await openApp(page);
    await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
    await expect.poll(() => homeAdRows(page)).toEqual([]);
    await openStoryInPager(page, LONG_STORY);
    const body = page.getByTestId(`article.body.${LONG_STORY}`).last();
    await expect(body.locator('[data-testid^="article.body.p."]')).toHaveCount(30);
    expect(await bodyAds(page, LONG_STORY)).toEqual([]);
    expect(problems).toEqual([]);
  });
}
