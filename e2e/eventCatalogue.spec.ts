import { expect, type Locator, type Page } from '@playwright/test';

import { placeReaderInEU } from './consent';
import { test } from './fixtures';
import {
  HOME_AFTER_OVRA_WAIT,
  homeFeedList,
  openStoryInPager,
  pinHomeExperiments,
  pressRefresh,
  resetServer,
  signIn,
  watchForProblems,
} from './helpers';
import {
  AFTER_CHOICE,
  expectOneRawEventEach,
  listedRawEvents,
  lookAtRecords,
  openWithRecords,
  scrollToRawEvent,
} from './rawEventRecords';

// Each step of the reader's turns into one raw event of the catalogue, listed on the records page.

// The "apple" search's index future: a security whose star is not set by default.
const FUTURE = 'APV1:IND';
// The home feed's lede, served at its self link.
const STORY_ID = 'SQ0101LEDE01';

/** The raw events listed with this label. */
const rawEventsLabelled = async (page: Page, label: string) =>
  (await listedRawEvents(page)).filter((event) => event.label === label);

/** The screen URL the analytics slice holds. */
const analyticsScreenURL = (page: Page) =>
  page.evaluate(
    () =>
      (window.__wrenfold!.getState() as { analytics?: { screenURL?: string } }).analytics?.screenURL ?? '',
  );

/** How many refreshes the reader asked for the store has seen. */
const manualRefreshes = (page: Page) =>
  page.evaluate(
    () =>
      (window.__wrenfold?.actions ?? []).filter(
        (action) =>
          action.type === 'FETCH_FEED_LOADING' &&
          (action as { params?: { isManual?: boolean } }).params?.isManual === true,
      ).length,
  );

/** The middle of an index cell's name line, where a reader taps to open its quote. */
const nameCentre = (target: Locator) =>
  target.evaluate((element) => {
    const name = element.querySelector('[dir="auto"]')!.getBoundingClientRect();
    return { x: name.left + name.width / 2, y: name.top + name.height / 2 };
  });

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
  await placeReaderInEU(page);
});

test("home's refresh and the index bar's first quote each send their raw event", async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openWithRecords(page);
  const firstCell = page.getByTestId('indexcell-SPX:IND');
  await expect(firstCell).toBeVisible(HOME_AFTER_OVRA_WAIT);

  await pressRefresh(homeFeedList(page).getByRole('button', { name: 'Refresh' }));
  await expect.poll(() => manualRefreshes(page)).toBe(1);

  const point = await nameCentre(firstCell);
  await page.mouse.click(point.x, point.y);
  await expect(page.getByTestId('quote-summary')).toBeVisible({ timeout: 10_000 });

  // The home feed is a section, not a topic.
  await expectOneRawEventEach(page, ['home.refresh', 'home.quote_links.01']);
  const [refresh] = await rawEventsLabelled(page, 'home.refresh');
  const [quoteLink] = await rawEventsLabelled(page, 'home.quote_links.01');
  expect(refresh).toMatchObject({ category: 'engagement', action: 'refresh', screenURL: '/' });
  expect(quoteLink).toMatchObject({ category: 'nav', action: 'click' });
  // The five common dimensions go with every raw event.
  for (const event of [refresh, quoteLink]) {
    expect(Object.keys(event!)).toEqual(
      expect.arrayContaining(['connectionType', 'gitSHA', 'ovraTargets', 'ovraExperiments', 'displayMode']),
    );
  }
  await scrollToRawEvent(page, 'home.quote_links.01');
  await lookAtRecords(page, testInfo, 'event-catalogue-home');
  expect(problems).toEqual([]);
});

test('a security found by search and starred sends its result and its favourite', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openWithRecords(page);
  await signIn(page, `event-catalogue-${testInfo.project.name}`);

  // The search button of a header: the home header's on a tablet, the watchlist's on a phone.
  if (testInfo.project.name === 'phone') {
    await page.getByRole('tab', { name: 'WATCHLIST', exact: true }).click({ timeout: 10_000 });
  }
  await page.getByTestId('search-button').click({ timeout: 10_000 });
  await page.getByTestId('searchbar-query').pressSequentially('apple', { delay: 60 });
  await page.getByTestId(`list.row.${FUTURE}`).click();
  const star = page.getByRole('button', { name: 'Mark as favorite' });
  await expect(star).toBeVisible({ timeout: 10_000 });
  await star.click();
  await expect(page.getByRole('button', { name: 'Unmark as favorite' })).toBeVisible();

  // Every result counts as the first.
  const result = 'header.navbar.search.quick_links.company.01';
  await expectOneRawEventEach(page, [result, 'markets.favorite']);
  expect((await rawEventsLabelled(page, result))[0]).toMatchObject({
    category: 'nav',
    action: 'click',
    resourceType: 'security',
  });
  expect((await rawEventsLabelled(page, 'markets.favorite'))[0]).toMatchObject({
    category: 'engagement',
    action: 'click',
  });
  await scrollToRawEvent(page, 'markets.favorite');
  await lookAtRecords(page, testInfo, 'event-catalogue-search');
  expect(problems).toEqual([]);
});

test("an article saved from its header sends the save with the screen's page and content type", async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openWithRecords(page);
  await openStoryInPager(page, STORY_ID);
  await expect(page.getByTestId(`article-title-${STORY_ID}`).last()).toBeVisible();
  // The toggle names the screen analytics holds: the article's, once its view is counted.
  await expect.poll(() => analyticsScreenURL(page), AFTER_CHOICE).toContain('/news/articles/');
  await page.getByRole('button', { name: 'Save', exact: true }).last().click();
  await expect(page.getByRole('button', { name: 'Saved', exact: true }).last()).toBeVisible();

  await expectOneRawEventEach(page, ['save_bookmark']);
  const [save] = await rawEventsLabelled(page, 'save_bookmark');
  expect(save).toMatchObject({
    category: 'social',
    action: 'share',
    storyId: STORY_ID,
    pageType: 'content',
    contentType: 'content-article',
  });
  await scrollToRawEvent(page, 'save_bookmark');
  await lookAtRecords(page, testInfo, 'event-catalogue-bookmark');
  expect(problems).toEqual([]);
});
