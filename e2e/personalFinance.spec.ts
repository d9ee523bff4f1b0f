/*
 * Follows one reader through the personal finance widget of a wealth article: three questions, a
 * sign-in prompt, the stories chosen from the answers, a refresh, and a story opened in the pager.
 * It is one long journey because each stage needs the state left by the one before; the answers
 * given while signed out are what signing in must store. A response listener set up at the start
 * records the story ids the server sent, and later steps compare the requests and tiles with them.
 * The last step opens a plain article to show that the widget stays away.
 */
import { expect, type Locator, type Page, type TestInfo } from '@playwright/test';

import { test } from './fixtures';
import {
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  makeReader,
  openApp,
  openStoryInPager,
  screenshots,
  scrollArticleTo,
  seriousViolationsInBothSchemes,
  signInWithForm,
  smallPressables,
  watchForProblems,
} from './helpers';

const WEALTH_ARTICLE = 'SQ0130WEAL01';
const PLAIN_ARTICLE = 'SQ0109NEWS01';
/**
 * One response per question, in the order the questions are asked. The same ids are looked for
 * later in the stored attributes.
 */
const ANSWERS = ['haveNestEgg', 'investingStrategies', 'growNestEgg'] as const;
const STORIES_PATH = '/wssmobile/v1/zuzezedaro/stories';
const ATTRIBUTES_PATH = '/wssmobile/v1/profile-store/attributes';
const ALMOST_THERE = 'You’re almost there! Create an account to see your personalized results.';

const widgetOf = (page: Page, id: string) => page.getByTestId(`personalFinance.zuzeZedaro.${id}`);

/** Brings the widget fully into view, then screenshots it in both schemes with an axe check and the touch targets. */
async function look(page: Page, testInfo: TestInfo, widget: Locator, name: string) {
  // In the middle of the screen, clear of the header and the tab bar.
  await widget.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  // The widget's own test id becomes the selector, so the axe check covers the widget and not the
  // article around it.
  expect(
    await seriousViolationsInBothSchemes(page, `[data-testid="${await widget.getAttribute('data-testid')}"]`),
    name,
  ).toEqual([]);
  expect(await smallPressables(widget), name).toEqual([]);
  await screenshots(page, testInfo, name);
}

test('a wealth article asks three questions, keeps the answers for the signed-in reader and opens the stories chosen for them', async ({
  page,
}, testInfo) => {
  // Triples the timeout, as the whole journey runs in a single test.
  test.slow();
  const problems = watchForProblems(page);
  // Every stories answer the page gets, with the ids it holds, in order.
  const answered: { url: URL; ids: string[] }[] = [];
  page.on('response', async (response) => {
    const url = new URL(response.url());
    // Only successful answers are kept, so a growing `answered` always means that a new set of
    // stories arrived.
    if (url.pathname !== STORIES_PATH || response.status() !== 200) return;
    const body = (await response.json()) as { stories: { internalID: string }[] };
    answered.push({ url, ids: body.stories.map((story) => story.internalID) });
  });
  const reader = await makeReader(page);
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await openStoryInPager(page, WEALTH_ARTICLE);
  const container = page.getByTestId(`article-container-${WEALTH_ARTICLE}`).last();
  await expect(container).toBeVisible();
  const widget = widgetOf(page, WEALTH_ARTICLE);
  await scrollArticleTo(page, WEALTH_ARTICLE, widget);
  await expect(widget.getByTestId('personalFinance.callToAction')).toBeVisible();

  // The card stands between the first and the second paragraph.
  const order = await container.evaluate((root, widgetId) => {
    const block = root.querySelector(`[data-testid="${widgetId}"]`)!;
    const paragraphs = [...root.querySelectorAll('[data-testid^="article.body.p."]')];
    // compareDocumentPosition returns a bit mask, hence the `&`. The words tell where a paragraph
    // lies relative to the card: with the card after the first paragraph the list starts "before",
    // "after".
    return paragraphs.map((paragraph) =>
      block.compareDocumentPosition(paragraph) & Node.DOCUMENT_POSITION_FOLLOWING ? 'after' : 'before',
    );
  }, `personalFinance.zuzeZedaro.${WEALTH_ARTICLE}`);
  expect(order.slice(0, 2)).toEqual(['before', 'after']);
  await look(page, testInfo, widget, 'pf-card');

  await widget.getByTestId('personalFinance.getStarted').click();
  const questionnaire = widget.getByTestId('personalFinance.questionnaire');
  await expect(questionnaire).toBeVisible();
  const next = questionnaire.getByTestId('personalFinance.questionnaire.next');
  // Next stays disabled until a response is picked, so a question can't be skipped.
  await expect(next).toBeDisabled();
  await questionnaire.getByTestId(`personalFinance.questionnaire.response.${ANSWERS[0]}`).click();
  await expect(next).toBeEnabled();
  await look(page, testInfo, widget, 'pf-question-1');
  await next.click();
  await questionnaire.getByTestId(`personalFinance.questionnaire.response.${ANSWERS[1]}`).click();
  await next.click();
  await questionnaire.getByTestId(`personalFinance.questionnaire.response.${ANSWERS[2]}`).click();
  await expect(next).toHaveText('Finish');
  await look(page, testInfo, widget, 'pf-question-3');
  await next.click();

  // Signed out, the prompt lies over the story row.
  const carousel = widget.getByTestId('personalFinance.carousel');
  const overlay = carousel.getByTestId('personalFinance.signInOverlay');
  await expect(overlay).toBeVisible();
  await expect(carousel.getByTestId('personalFinance.subtitle')).toHaveText(ALMOST_THERE);
  await expect(carousel.getByTestId('personalFinance.refresh')).toBeDisabled();
  const row = await carousel.getByTestId('personalFinance.storyRow').boundingBox();
  const cover = await overlay.boundingBox();
  // The prompt must cover the row's full height, give or take a pixel for rounding. For a row from
  // 300 to 500, it may start at 301 at the latest and must reach at least 499.
  expect(cover!.y).toBeLessThanOrEqual(row!.y + 1);
  expect(cover!.y + cover!.height).toBeGreaterThanOrEqual(row!.y + row!.height - 1);
  await look(page, testInfo, widget, 'pf-signed-out');

  // Signing in stores the answers and brings the reader's stories.
  const stored = page.waitForRequest(
    (request) => request.method() === 'PUT' && new URL(request.url()).pathname === ATTRIBUTES_PATH,
  );
  // `stored` is already waiting at this point. Started after the sign-in, it could miss the PUT.
  await overlay.getByTestId('personalFinance.signIn').click();
  await signInWithForm(page, reader);
  const put = await stored;
  expect(JSON.stringify(put.postDataJSON())).toContain(ANSWERS[0]);
  for (const answer of ANSWERS) expect(put.postData()).toContain(answer);
  expect((await put.response())!.status()).toBe(200);
  // What the server keeps is what the reader answered.
  const read = await page.request.get(`${ATTRIBUTES_PATH}?attributes=wealth`, {
    headers: put.headers(),
  });
  // The read is sent with the PUT's own headers, since page.request shares the page's cookies but
  // not the headers that the app adds itself.
  expect(read.status()).toBe(200);
  const kept = JSON.stringify(await read.json());
  for (const answer of ANSWERS) expect(kept).toContain(answer);

  await expect(widget).toBeVisible();
  await expect(carousel.getByTestId('personalFinance.signInOverlay')).toHaveCount(0);
  const tiles = carousel.locator('[data-testid^="personalFinance.story."]');
  await expect(tiles).toHaveCount(3);
  await expect(carousel.getByTestId('personalFinance.summary')).toBeVisible();
  // The listener adds an entry only once it has read the response body, which can be later than
  // the tiles appear, so this polls.
  await expect.poll(() => answered.length).toBeGreaterThan(0);
  const firstIds = answered.at(-1)!.ids;
  expect(firstIds).toHaveLength(3);
  await expect(tiles.first()).toHaveAccessibleName(/.+/);
  await look(page, testInfo, widget, 'pf-stories');

  // "3 fresh stories" asks without the three shown and shows three others.
  const before = answered.length;
  await carousel.getByTestId('personalFinance.refresh').click();
  // `before` was taken ahead of the click, so a longer list can only mean an answer that came
  // after the first stories were checked.
  await expect.poll(() => answered.length).toBeGreaterThan(before);
  const freshAnswer = answered.at(-1)!;
  const exclude = freshAnswer.url.searchParams.get('exclude') ?? '';
  for (const id of firstIds) expect(exclude).toContain(id);
  const freshIds = freshAnswer.ids;
  expect(freshIds).toHaveLength(3);
  // No overlap with the first three is allowed: the server has to honour the exclusion, not just
  // receive it.
  expect(freshIds.filter((id) => firstIds.includes(id))).toEqual([]);
  await expect(tiles).toHaveCount(3);
  await expect(carousel.getByTestId('personalFinance.subtitle')).not.toHaveText('Tuning your articles...');
  // The old row also had three tiles, so the count alone doesn't prove the change. Waiting for the
  // title of the second fresh story shows that the new row is drawn.
  await expect(tiles.nth(1)).toHaveAccessibleName(
    (await page.request.get(`/wssmobile/v1/stories/${freshIds[1]}`).then((r) => r.json())).title,
  );
  await look(page, testInfo, widget, 'pf-fresh');

  // The second tile opens the pager on the second story.
  await tiles.nth(1).click();
  const opened = page.getByTestId(`article-container-${freshIds[1]}`).last();
  await expect(opened).toBeVisible();
  // The index counts from zero, so the second tile reports 1. Comparing the whole list also rules
  // out a press reported twice.
  await expect
    .poll(() =>
      page.evaluate(() =>
        (window.__wrenfold?.actions ?? [])
          .filter((action) => String(action.type).endsWith('/NEWS_WALLET_STORY_PRESS'))
          .map((action) => (action as { index?: number }).index),
      ),
    )
    .toEqual([1]);
  await screenshots(page, testInfo, 'pf-opened');

  await page.goBack();
  await expect(widget).toBeVisible();
  await expect(container).toBeVisible();

  // A plain article has no widget.
  await openStoryInPager(page, PLAIN_ARTICLE);
  const plain = page.getByTestId(`article-container-${PLAIN_ARTICLE}`).last();
  await expect(plain).toBeVisible();
  // Waits for the body to be drawn; on an article still loading, the missing widget would prove
  // nothing.
  await expect(plain.locator('[data-testid^="article.body.p."]').first()).toBeVisible();
  await expect(plain.locator('[data-testid^="personalFinance."]')).toHaveCount(0);

  expect(problems).toEqual([]);
});
