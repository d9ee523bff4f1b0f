/*
 * Drives the reading journeys of the app in a browser: Top Stories opened by tap and by swipe, a
 * missing story, the magazine archive, a topic page and the share sheet of a framed story. Each
 * test starts from a reset server, begins watching for problems, then waits for home before it
 * moves on. The list of problems fills while the journey runs and is compared as the last step, so
 * trouble at any stage fails the test. Small helpers hold the locators and gestures, and they wait
 * for a visible result before handing control back.
 */
import { expect, type Locator, type Page } from '@playwright/test';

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

const LEDE_ID = 'SQ0101LEDE01';
const FEATURE_ID = 'SQ0102FEAT01';
const TRACKER_ID = 'SQ0103TRAK01';
const INTERACTIVE_ID = 'SQ0105INTR01';
// The interactive story's own link, beside the stand-in page of this origin it is framed under.
const INTERACTIVE_LINK = 'https://www.tarvex.example/s/intr01';
const SCHEMES = ['light', 'dark'] as const;

type Shot = (name: string) => string;

/** Light and dark screenshots of what is on screen now. */
async function screenshots(page: Page, outputPath: Shot, name: string) {
  for (const scheme of SCHEMES) {
    await page.emulateMedia({ colorScheme: scheme });
    // Emulating the scheme does not wait for the app to redraw, so a short pause comes before the
    // picture is taken.
    await page.waitForTimeout(300);
    await page.screenshot({ path: outputPath(`${name}-${scheme}.png`) });
  }
  // Leaves the page light whichever scheme came last, so the steps after the screenshots don't run
  // in dark.
  await page.emulateMedia({ colorScheme: 'light' });
}

/**
 * Playwright refuses to act on a locator that matches several elements, so the first match in
 * document order is taken should a story's headline appear more than once.
 */
const headlineOf = (page: Page, id: string) =>
  page.locator(`[data-testid="feed.storyCard.${id}.headline"]`).first();
/**
 * A locator is looked up anew at each use, so after a swipe the same call finds whichever page has
 * become current.
 */
const currentSlot = (page: Page) => page.locator('[data-testid^="pager.page."][aria-current="true"]');
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
// Header buttons are named by their title or, drawn as a glyph alone, by the glyph's label.
const headerButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

/** A story page that drew its story: its title and body, and no error of either kind. */
async function expectStoryShown(page: Page, id: string) {
  await expect(page.getByTestId(`article-title-${id}`).last()).toBeVisible();
  await expect(page.getByTestId(`article.body.${id}`).last()).toBeVisible();
  // Only the current page is searched for an error, so an error drawn in another page of the pager
  // does not count here.
  await expect(currentSlot(page).getByTestId('errorView')).toHaveCount(0);
}

/** A drag across the current page from right to left: the pager turns to the next story. */
async function swipeToNext(page: Page) {
  // A bounding box is null for an element that is not visible, so the current page must be on
  // screen before this is called.
  const box = (await currentSlot(page).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.9, y);
  await page.mouse.down();
  // The drag covers 80% of the page's width: on a page 400 pixels wide at the left edge it runs
  // from x = 360 to x = 40. The twelve steps send moves in between, so the pager sees a drag
  // rather than one jump.
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 12 });
  await page.mouse.up();
}

async function openHome(page: Page) {
  await openApp(page);
  await expect(headlineOf(page, LEDE_ID)).toBeVisible(HOME_AFTER_OVRA_WAIT);
}

/** Opens the menu and taps one of its rows. */
async function fromMenu(page: Page, row: string) {
  await tab(page, 'MENU').click();
  const entry = page.getByTestId(`list.row.${row}`);
  await expect(entry).toBeVisible();
  await entry.click();
  // Waiting for the menu to leave the page keeps the caller's next step from acting while it is
  // still there.
  await expect(page.getByTestId('menu.list')).toHaveCount(0);
}

const allIssues = (page: Page) => page.getByTestId('quarrow.archive.allissues');

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('the feature and tracker Top Stories open from home and by a swipe from the lede, each showing its story', async ({
  page,
}, testInfo) => {
  // Watching has to start before the app opens, or problems raised during start-up would go
  // unseen.
  const problems = watchForProblems(page);
  await openHome(page);

  for (const id of [FEATURE_ID, TRACKER_ID]) {
    await headlineOf(page, id).click();
    await expectStoryShown(page, id);
    await screenshots(page, (name) => testInfo.outputPath(name), `story-${id}-opened`);
    await page.keyboard.press('Escape');
    // The next round taps a headline on home, so home must be back on screen first.
    await expect(homeFeed(page)).toBeVisible();
  }

  // The lede's pager holds the Top Stories in order: a swipe reaches the feature, another the tracker.
  await headlineOf(page, LEDE_ID).click();
  await expectStoryShown(page, LEDE_ID);
  for (const id of [FEATURE_ID, TRACKER_ID]) {
    await swipeToNext(page);
    // The title and body are looked up across the whole page, where a neighbouring story may
    // already be drawn. Polling the current page's test id first proves that the pager has really
    // turned to this story.
    await expect.poll(async () => currentSlot(page).getAttribute('data-testid')).toContain(`/stories/${id}`);
    await expectStoryShown(page, id);
  }
  await screenshots(page, (name) => testInfo.outputPath(name), 'story-tracker-swiped');
  expect(problems).toEqual([]);
});

test('a story the server does not have says it cannot be shown, never "network", and Go Back returns home', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openHome(page);
  await openStoryInPager(page, 'SQ0000GONE01');
  const error = page.getByTestId('article.unavailable').last();
  await expect(error).toBeVisible();
  await expect(error).toContainText('This story cannot be shown.');
  await expect(error).not.toContainText(/network/i);
  await screenshots(page, (name) => testInfo.outputPath(name), 'story-unavailable');
  await error.getByRole('button', { name: 'Go Back' }).click();
  await expect(homeFeed(page)).toBeVisible();
  // The one missing story answers 404, which the browser also logs.
  const expected404 = [
    /^http 404: .*\/stories\/SQ0000GONE01/,
    /^console\.error: Failed to load resource: .* 404/,
  ];
  // Drops only the entries matching a pattern above; any other problem still fails the test. The
  // browser's console pattern names no story, but an "http 404" entry for a different path matches
  // neither pattern and stays in the list.
  expect(problems.filter((problem) => !expected404.some((pattern) => pattern.test(problem)))).toEqual([]);
});

test('View More Issues and the menu open the archive, and back returns to where the reader was', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openHome(page);

  // The menu leads to the magazine home, whose carousel ends in View More Issues.
  await fromMenu(page, 'QuarrowHome');
  const carousel = page.getByTestId('feed.module.RecentIssuesCarousel.recent-issues-carousel');
  const viewAll = carousel.getByTestId('feed.module.RecentIssuesCarousel.recent-issues-carousel.viewAll');
  await viewAll.scrollIntoViewIfNeeded();
  await expect(viewAll).toBeVisible();
  await viewAll.click();
  await expect(allIssues(page)).toBeVisible();
  await expect(
    page.locator('[data-testid^="quarrow.archive.issue."][data-testid$=".cover"]').first(),
  ).toBeVisible();
  await screenshots(page, (name) => testInfo.outputPath(name), 'archive-from-view-more');
  await page.keyboard.press('Escape');
  await expect(allIssues(page)).toHaveCount(0);
  // The button is still there once the archive has closed, which shows that back led to the
  // magazine home and not to the home feed.
  await expect(viewAll).toBeVisible();

  // From the menu, as the download dialog promises; the menu marks the row while the archive shows.
  await tab(page, 'MENU').click();
  await expect(page.getByTestId('list.row.QuarrowHome.mark')).toBeVisible();
  await screenshots(page, (name) => testInfo.outputPath(name), 'menu');
  await page.getByTestId('list.row.QuarrowArchive').click();
  await expect(allIssues(page)).toBeVisible();
  await tab(page, 'MENU').click();
  await expect(page.getByTestId('list.row.QuarrowArchive.mark')).toBeVisible();
  // The menu now lies over the archive, so two presses are needed: this one closes the menu, the
  // next one the archive. The check between them keeps the second press from coming too early.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('menu.list')).toHaveCount(0);
  await page.keyboard.press('Escape');
  await expect(allIssues(page)).toHaveCount(0);
  await expect(viewAll).toBeVisible();
  expect(problems).toEqual([]);
});

test('"More articles on Copper" opens the topic page, which asks for its feed and shows its stories', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  const asked: string[] = [];
  // The listener is attached before the app opens, so no request for the topic's feed can slip
  // past. Only the path is compared, which leaves the query out of the match.
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.includes('/sites/mobile/pages/copper')) asked.push(pathname);
  });
  await openHome(page);
  await openStoryInPager(page, LEDE_ID);
  const topics = page.getByTestId('article.footer.topics').last();
  await scrollArticleTo(page, LEDE_ID, topics);
  await expect(topics).toHaveText('More articles on Copper, Metals');
  await topics.getByRole('button', { name: 'Copper' }).click();

  const topicFeed = page.getByTestId('feed.newsFeed.newsTopic|copper');
  const cards: Locator = topicFeed.locator('[data-testid^="feed.storyCard."][data-testid$=".headline"]');
  await expect(cards.first()).toBeVisible();
  await expect(topicFeed.getByTestId('errorView')).toHaveCount(0);
  // The cards alone would not show where they came from; at least one recorded path proves that
  // the page asked the server for this topic.
  expect(asked.length).toBeGreaterThan(0);
  await screenshots(page, (name) => testInfo.outputPath(name), 'topic-copper');
  expect(problems).toEqual([]);
});

test('SHARE on the web page framing an interactive story offers the story’s own link', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openHome(page);
  // The function runs inside the browser and cannot see this module's constants, so the id is
  // passed in as an argument. The route is pushed straight into the app's store, which must
  // already exist; opening home first sees to that.
  await page.evaluate((id) => {
    window.__wrenfold!.dispatch({
      type: 'PUSH',
      payload: {
        name: 'HomeStory',
        params: { path: `/wssmobile/v1/stories/${id}`, storyType: 'interactive', pagerId: Date.now() },
      },
    });
  }, INTERACTIVE_ID);
  await expect(page.getByTestId('externalPage.screen').last()).toBeVisible();
  // The screen can be visible while its frame is still blank, so the framed document's body is
  // checked for content as well.
  await expect(
    page.frameLocator('[data-testid="externalPage.webView.frame"]').locator('body'),
  ).not.toBeEmpty();

  await headerButton(page, 'SHARE').click();
  await expect(page.getByTestId('shareSheet')).toBeVisible();
  await expect(page.getByTestId('shareSheet.url')).toHaveText(INTERACTIVE_LINK);
  await screenshots(page, (name) => testInfo.outputPath(name), 'framed-share');
  await page.getByTestId('shareSheet.close').click();
  await expect(page.getByTestId('shareSheet')).toHaveCount(0);
  expect(problems).toEqual([]);
});
