import { expect, type Page, test } from '@playwright/test';

import { HOME_AFTER_OVRA_WAIT, homeFeed, openApp, resetServer, watchForProblems } from './helpers';

test.describe('recommendations and securities', () => {
  // A story whose body quotes four securities, one of them an index and one without prices.
  const STORY_ID = 'SQ0404QUOT04';
  const RECOMMEND_PATH = '/wssmobile/v1/personalize/recommend';
  const COMPACT_PATH = '/wssmobile/v1/security/ticker/compact';
  // The phone and tablet journeys share one server whose log a reset beside them may clear, so each
  // page keeps the log of its own requests.
  function recordRequests(page: Page): URL[] {
    const requests: URL[] = [];
    page.on('request', (request) => requests.push(new URL(request.url())));
    return requests;
  }

  /** The recommendations asked for beside the story (home's modules share the path). */
  const storyRecommendations = (requests: URL[]) =>
    requests.filter(
      (url) =>
        url.pathname === RECOMMEND_PATH && url.searchParams.get('currentResource') === `Story|${STORY_ID}`,
    );

  /** Opens a story in the pager the way a card press does, from its self link. */
  async function openStory(page: Page, id: string) {
    await page.evaluate((storyId) => {
      window.__wrenfold!.dispatch({
        type: 'PUSH',
        payload: {
          name: 'HomeStory',
          params: { path: `/wssmobile/v1/stories/${storyId}`, storyType: 'article', pagerId: Date.now() },
        },
      });
    }, id);
  }

  /** Scrolls the article's own scroll view by `fraction` of its scrollable height. */
  async function scrollArticleBy(page: Page, fraction: number) {
    await page
      .getByTestId(`article-container-${STORY_ID}`)
      .last()
      .evaluate((element, part) => {
        element.scrollTop += (element.scrollHeight - element.clientHeight) * part;
      }, fraction);
    await page.waitForTimeout(150);
  }

  test.beforeEach(async ({ page }) => {
    await resetServer(page);
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`a quarter of the way down asks once for recommendations and the quotes, in ${scheme}`, async ({
      page,
    }, testInfo) => {
      const problems = watchForProblems(page);
      const requests = recordRequests(page);
      await page.emulateMedia({ colorScheme: scheme });
      await openApp(page);
      await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
      await openStory(page, STORY_ID);
      const container = page.getByTestId(`article-container-${STORY_ID}`).last();
      await expect(container).toBeVisible();
      await expect(page.getByTestId(`article.body.${STORY_ID}`).last()).toBeVisible();
      expect(storyRecommendations(requests)).toEqual([]);

      await scrollArticleBy(page, 0.3);
      await scrollArticleBy(page, 0.3);
      await scrollArticleBy(page, -0.5);
      await scrollArticleBy(page, 1);

      const title = page.getByTestId(`article-recommended-section-title-${STORY_ID}`).last();
      await expect(title).toHaveText('RECOMMENDED');
      const cards = page.getByTestId('article.recommended').last().locator('[data-testid$=".card"]');
      await expect(cards.first()).toBeVisible();
      expect(await cards.count()).toBeGreaterThanOrEqual(3);

      const recommendations = storyRecommendations(requests);
      expect(recommendations).toHaveLength(1);
      expect(recommendations[0]!.searchParams.has('limit')).toBe(false);
      const quotes = requests.filter((url) => url.pathname === COMPACT_PATH);
      expect(quotes.map((url) => url.searchParams.get('id'))).toEqual(['QRN:US,LMB:US,VSX:IND,ORD:GR']);

      const strip = page.getByTestId('article.securityStrip').last();
      await strip.scrollIntoViewIfNeeded();
      await expect(strip.getByTestId('article.securityStrip.title')).toHaveText('QUOTES FROM THIS ARTICLE');
      await expect(strip.locator('[data-testid$=".symbol"]')).toHaveText(['QRN', 'LMB', 'VSX', 'ORD']);
      // Four quotes on a phone take the landscape digit limits, so the index's five-digit level
      // shows whole there; tablets keep the portrait limits and shorten it.
      const indexLevel = testInfo.project.name === 'phone' ? '12,345.67' : '12.35K';
      await expect(strip.getByTestId('article.securityStrip.2.price')).toHaveText(indexLevel);
      await expect(strip.getByTestId('article.securityStrip.3.percent')).toHaveText('—');
      await expect(strip).not.toContainText('NaN');
      await page.screenshot({ path: testInfo.outputPath(`endmatter-strip-${scheme}.png`) });
      await title.scrollIntoViewIfNeeded();
      await page.screenshot({ path: testInfo.outputPath(`endmatter-recommended-${scheme}.png`) });
      expect(problems).toEqual([]);
    });
  }

  test('a press on a quote of the strip opens its quote page', async ({ page }) => {
    const problems = watchForProblems(page);
    await openApp(page);
    await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
    await openStory(page, STORY_ID);
    await expect(page.getByTestId(`article.body.${STORY_ID}`).last()).toBeVisible();
    await scrollArticleBy(page, 1);
    const first = page.getByTestId('article.securityStrip.0.press').last();
    await first.scrollIntoViewIfNeeded();
    await first.click();
    const types = await page.evaluate(() =>
      (window.__wrenfold?.actions ?? []).map((action) => String(action.type)),
    );
    expect(types).toContain('wrenfold/securities/SECURITY_PRESS_FROM_SECURITY_STRIP');
    expect(problems).toEqual([]);
  });
});
