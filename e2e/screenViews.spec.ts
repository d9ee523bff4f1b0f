import { expect, type Page, type TestInfo } from '@playwright/test';

import { placeReaderInEU } from './consent';
import { test } from './fixtures';
import {
  openApp,
  pinHomeExperiments,
  resetServer,
  screenshots,
  scrollArticleTo,
  seriousViolationsInBothSchemes,
  smallPressables,
  watchForProblems,
} from './helpers';

// A newsletter's link to an article, with a campaign and a reader's token in its query. The story
// that the look-up names has quotes in its body, so the journey can open one from it.
const STORY_ID = 'SQ0404QUOT04';
const STORY_PATH = `/wssmobile/v1/stories/${STORY_ID}`;
const ARTICLE_LINK = 'https://www.tarvex.com/news/articles/2026-12-31/shipping-index-stalls';
const LAUNCH_LINK = `${ARTICLE_LINK}?utm_source=nl&token=t`;
// The link as it is kept: the app adds the deep-link medium; the data layer drops the own origin.
const KEPT_LAUNCH_URL =
  '/news/articles/2026-12-31/shipping-index-stalls?utm_source=nl&token=[redacted]&utm_medium=deeplink';
const STORY_URL = 'https://www.tarvex.example/news/articles/sq0404quot04';
const QUOTE_URL = '/quote/qrn:us';
const LOOKUP = '**/wssmobile/v1/urllookup/find?*';

// Once the reader has chosen, the launch link opens after home; a busy machine may take a while.
const AFTER_CHOICE = { timeout: 15_000 };

const RECORDS_PAGE = '[data-testid="devmode.analytics"]';
const recordsPage = (page: Page) => page.getByTestId('devmode.analytics');

/** One screen view or comScore view the records page lists, oldest first. */
type View = { kind: string; screen: string; parameters: Record<string, string> };

/** The screen views and comScore views the records page lists, in the order they were made. */
async function listedViews(page: Page): Promise<View[]> {
  // One read of every row: the page lists many calls, and a busy machine makes each round trip slow.
  const rows = await recordsPage(page)
    .locator(
      '[data-testid="devmode.analytics.call.FirebaseAnalytics.logEvent"], [data-testid="devmode.analytics.call.ComScore.logComScoreViewEvent"]',
    )
    .evaluateAll((elements) =>
      elements.map((row) => ({
        testId: row.getAttribute('data-testid') ?? '',
        name: row.querySelector('[data-testid="devmode.analytics.callName"]')?.textContent ?? '',
        parameters:
          row.querySelector('[data-testid="devmode.analytics.callParameters"]')?.textContent ?? '{}',
      })),
    );
  const views: View[] = [];
  for (const row of rows) {
    const kind = row.name;
    const parameters = JSON.parse(row.parameters || '{}') as Record<string, string>;
    const isComScore = row.testId.endsWith('logComScoreViewEvent');
    if (isComScore) views.push({ kind: 'comScore', screen: kind, parameters });
    else if (kind === 'screenView' || kind === 'campaignScreenView') {
      views.push({ kind, screen: parameters.screenURL ?? '', parameters });
    }
  }
  return views.reverse();
}

/** The route changes the store has seen, by route name. */
const routeNames = (page: Page) =>
  page.evaluate(() =>
    (window.__wrenfold?.actions ?? [])
      .filter((action) => action.type === 'CHANGE')
      .map((action) => String((action as { routeName?: string }).routeName)),
  );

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

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
  await placeReaderInEU(page);
  // The look-up answers the article's link, query and all, with the story of the quotes.
  await page.route(LOOKUP, async (route) => {
    const url = new URL(route.request().url()).searchParams.get('url') ?? '';
    if (!url.startsWith(ARTICLE_LINK)) return route.fallback();
    const story = await (await route.fetch({ url: STORY_PATH })).json();
    return route.fulfill({ json: story });
  });
});

test('a launch from a newsletter link: the campaign view, then each screen with its URL and comScore section, in order', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openApp(page, `/?link=${encodeURIComponent(LAUNCH_LINK)}&dev=analytics`);
  // The consent dialog lies over everything, the records page too; once the reader has chosen, the
  // records page folds away, so the app beneath it can be used.
  await page.getByTestId('consentDialog').getByRole('button', { name: 'Accept all', exact: true }).click();
  await recordsPage(page).getByTestId('devmode.analytics.fold').click();

  // The linked article opens in the pager; its strip's first quote opens the quote page.
  const body = page.getByTestId(`article.body.${STORY_ID}`).last();
  await expect(body).toBeVisible(AFTER_CHOICE);
  const quote = page.getByTestId('article.securityStrip.0.press').last();
  await scrollArticleTo(page, STORY_ID, quote);
  await quote.click();
  await expect.poll(() => routeNames(page), AFTER_CHOICE).toContain('MarketsQuoteEquityOverview');
  await expect(page.getByText('Quarnet Systems Inc.', { exact: true }).last()).toBeVisible();
  await screenshots(page, testInfo, 'screen-views-quote');

  // Back to the article.
  await page.goBack();
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('HomeStory');
  await expect(body).toBeVisible();

  await page.getByTestId('devmode.analytics.unfold').click();
  await expect(recordsPage(page)).toBeVisible();
  // Firebase: the campaign view of the screen the launch lands on, then the article once it is
  // shown, then the quote; comScore: a section for each, the article's when its page is on view.
  const firebaseViews = async () =>
    (await listedViews(page))
      .filter(({ kind }) => kind !== 'comScore')
      .map(({ kind, screen }) => `${kind} ${screen}`);
  await expect
    .poll(firebaseViews)
    .toEqual(['campaignScreenView /', `screenView ${STORY_URL}`, `screenView ${QUOTE_URL}`]);
  const views = await listedViews(page);
  const [landing, article, quotePage] = views.filter(({ kind }) => kind !== 'comScore');
  const sections = views.filter(({ kind }) => kind === 'comScore').map(({ screen }) => screen);
  expect(sections[0]).toBe('home.index');
  expect(sections).toContain('news.home.story');
  expect(sections.at(-1)).toBe('quote.equity.qrn:us');
  // Each screen's comScore view follows its Firebase view.
  const places = views.map(({ kind, screen }) => `${kind} ${screen}`);
  expect(places.indexOf('comScore home.index')).toBeGreaterThan(places.indexOf('campaignScreenView /'));
  expect(places.indexOf('comScore quote.equity.qrn:us')).toBe(places.indexOf(`screenView ${QUOTE_URL}`) + 1);

  // The campaign view carries the link's parameters, the token's value redacted, and the link.
  expect(landing!.parameters).toMatchObject({
    utm_source: 'nl',
    utm_medium: 'deeplink',
    token: '[redacted]',
    launchURL: KEPT_LAUNCH_URL,
    previousScreenURL: 'appLaunch',
  });
  // The later views have the link but no campaign, each naming the screen before it.
  expect(article!.parameters).toMatchObject({ launchURL: KEPT_LAUNCH_URL, previousScreenURL: '/' });
  expect(article!.parameters).not.toHaveProperty('utm_source');
  // The article's own dimensions go with its view only.
  expect(article!.parameters).toMatchObject({ slug: STORY_ID, storyId: STORY_ID, topic: expect.any(String) });
  expect(quotePage!.parameters).toMatchObject({ previousScreenURL: STORY_URL, slug: '', storyId: '' });
  // comScore names the section before each view's and the quote's ticker.
  expect(views.find(({ screen }) => screen === 'home.index')!.parameters).toMatchObject({
    tx_refer_section: '',
  });
  expect(views.at(-1)!.parameters).toMatchObject({ tx_marketid: 'qrn:us' });
  // Nothing the page lists holds the token's value.
  expect(await recordsPage(page).textContent()).not.toMatch(/token=t\b|"token":"t"/);

  // The newest calls, the views among them, at the top of the screenshots.
  await recordsPage(page)
    .getByRole('heading', { name: 'Calls', exact: true })
    .evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await pageScreenshots(page, testInfo, 'screen-views-records');
  // And the campaign view, further down with the launch's calls.
  await recordsPage(page)
    .getByTestId('devmode.analytics.call.FirebaseAnalytics.logEvent')
    .filter({
      has: page.getByTestId('devmode.analytics.callName').getByText('campaignScreenView', { exact: true }),
    })
    .evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await pageScreenshots(page, testInfo, 'screen-views-campaign');
  expect(await seriousViolationsInBothSchemes(page, RECORDS_PAGE)).toEqual([]);
  expect(await smallPressables(recordsPage(page))).toEqual([]);
  expect(problems).toEqual([]);
});

test('without the comScore module each tracked screen reports one handler error, and the screen views go on', async ({
  page,
}) => {
  const problems = watchForProblems(page);
  await page.addInitScript(() => localStorage.setItem('@devmode.comScoreAbsent', 'true'));
  await openApp(page, '/?dev=analytics');
  await page.getByTestId('consentDialog').getByRole('button', { name: 'Accept all', exact: true }).click();
  await recordsPage(page).getByTestId('devmode.analytics.fold').click();
  await expect.poll(() => routeNames(page), AFTER_CHOICE).toContain('HomeCard');
  await page.getByRole('tab', { name: 'MARKETS', exact: true }).click();
  await expect.poll(() => routeNames(page)).toContain('MarketsOverview');

  await page.getByTestId('devmode.analytics.unfold').click();
  const handlerErrors = recordsPage(page)
    .getByTestId('devmode.analytics.call.FabricAnswers.logCustomEvent')
    .filter({ hasText: '{"action":"CHANGE","error":"TypeError"}' });
  await expect
    .poll(async () => (await listedViews(page)).map(({ kind, screen }) => `${kind} ${screen}`))
    .toEqual(['screenView /', 'screenView /markets']);
  await expect(handlerErrors).toHaveCount(2);
  expect(problems).toEqual([]);
});
