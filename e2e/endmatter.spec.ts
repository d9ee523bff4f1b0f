import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  openApp,
  openStoryInPager,
  resetServer,
  scrollArticleTo,
  watchForProblems,
} from './helpers';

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
      await openStoryInPager(page, STORY_ID);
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
    await openStoryInPager(page, STORY_ID);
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

test.describe('footer, timeline, credits, tout and audio', () => {
  const NEWSLETTER_ID = 'SQ0404NEWS02';
  const AUDIO_ID = 'SQ0405AUDI02';
  const AUDIO_ELEMENT_ID = 'CLIP01';
  const TIMELINE_ID = 'SQ0401TIME01';
  const CREDITS_ID = 'SQ0403TOWN03';

  const audioElement = (page: Page) =>
    page.evaluate((id) => {
      const audio = document.getElementById(`tarvex-radio-${id}`) as HTMLAudioElement | null;
      return audio && { paused: audio.paused, currentTime: audio.currentTime, ended: audio.ended };
    }, AUDIO_ELEMENT_ID);

  test.beforeEach(async ({ page }) => {
    await resetServer(page);
  });

  for (const scheme of ['light', 'dark'] as const) {
    test(`the tout refuses "a@", then signs a valid address up with one PUT; the audio element plays and seeks, in ${scheme}`, async ({
      page,
    }, testInfo) => {
      const problems = watchForProblems(page);
      const puts: string[] = [];
      page.on('request', (request) => {
        if (request.method() === 'PUT' && request.url().includes('/newsletterSubscriptions/update'))
          puts.push(request.url());
      });
      await page.emulateMedia({ colorScheme: scheme });
      await openApp(page);
      await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);

      await openStoryInPager(page, NEWSLETTER_ID);
      const field = page.getByTestId('article.newsletterSignup.email').last();
      await expect(field).toBeVisible();
      await field.fill('a@');
      await page.getByTestId('article.newsletterSignup.submit').last().click();
      await expect(field).toHaveAttribute('aria-invalid', 'true');
      expect(puts).toEqual([]);
      await page.screenshot({ path: testInfo.outputPath(`endmatter-tout-refused-${scheme}.png`) });

      await field.fill('reader+markets@example.com');
      await page.getByTestId('article.newsletterSignup.submit').last().click();
      await expect(page.getByTestId('article.newsletterSignup.subscribed').last()).toBeVisible();
      expect(puts).toHaveLength(1);
      expect(puts[0]).toMatch(/source=app_tout_newsletterpage&email=reader%2Bmarkets%40example\.com$/);
      await page.screenshot({ path: testInfo.outputPath(`endmatter-tout-subscribed-${scheme}.png`) });

      await openStoryInPager(page, AUDIO_ID);
      const radio = page.getByTestId('article.body.radio').last();
      await scrollArticleTo(page, AUDIO_ID, radio);
      const play = page.getByTestId(`media.controls.${AUDIO_ELEMENT_ID}.playPause`).last();
      // The control shows once the clip has loaded (over byte ranges) and reported its length.
      await expect(play).toHaveAttribute('aria-label', 'Play video', { timeout: 10_000 });
      const time = page.getByTestId(`media.controls.${AUDIO_ELEMENT_ID}.time`).last();
      await expect(time).toHaveText('0:00 / 0:01');
      await play.click();
      await expect.poll(async () => (await audioElement(page))?.currentTime ?? 0).toBeGreaterThan(0);
      // The one-second clip plays to its end: the control offers play again at the total.
      await expect(play).toHaveAttribute('aria-label', 'Play video', { timeout: 10_000 });
      expect((await audioElement(page))?.ended).toBe(true);
      await expect(time).toHaveText('0:01 / 0:01');
      await page.screenshot({ path: testInfo.outputPath(`endmatter-audio-played-${scheme}.png`) });

      // A press at the start of the slider moves the clip back to 0.
      await page
        .getByTestId(`media.controls.${AUDIO_ELEMENT_ID}.seek`)
        .last()
        .click({ position: { x: 1, y: 8 } });
      await expect.poll(async () => (await audioElement(page))?.currentTime).toBe(0);
      await expect(time).toHaveText('0:00 / 0:01');
      expect(problems).toEqual([]);
    });
  }

  test('the timeline shows five of seven stories until asked; credits link only the valid handle; the footer lists the topics', async ({
    page,
  }, testInfo) => {
    const problems = watchForProblems(page);
    await openApp(page);
    await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);

    await openStoryInPager(page, TIMELINE_ID);
    const more = page.getByTestId('load-more-stories').last();
    await scrollArticleTo(page, TIMELINE_ID, more);
    const rows = page
      .getByTestId('article.timeline')
      .last()
      .locator('[data-testid^="article.timeline.story."]');
    await expect(rows).toHaveCount(5);
    await more.click();
    await expect(rows).toHaveCount(7);
    await expect(page.getByTestId('load-more-stories')).toHaveCount(0);
    const footer = page.getByTestId('article.footer').last();
    await scrollArticleTo(page, TIMELINE_ID, footer);
    await expect(footer.getByTestId('article.footer.topics')).toHaveText(
      'More articles on Markets, Commodities',
    );
    await page.screenshot({ path: testInfo.outputPath('endmatter-timeline-footer.png') });

    await openStoryInPager(page, CREDITS_ID);
    const credits = page.getByTestId('article.credits').last();
    await scrollArticleTo(page, CREDITS_ID, credits);
    await expect(credits.getByRole('button')).toHaveCount(1);
    await expect(credits.getByRole('button')).toHaveAttribute('aria-label', 'twitter: noor_adeyemi');
    await page.screenshot({ path: testInfo.outputPath('endmatter-credits.png') });
    expect(problems).toEqual([]);
  });
});
