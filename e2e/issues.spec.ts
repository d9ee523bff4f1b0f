/*
 * Exercises the magazine's issue screen, archive and home in a browser: downloading an issue and
 * reading it offline, reloading in the middle of a download, recovering from a malformed answer,
 * and drawing in both colour schemes. Screens are mostly reached by dispatching navigation actions
 * to the app, while downloads, stories and tiles are really clicked. Download progress is observed
 * in two places, the button on the screen and the status map in the app's state. Each test starts
 * from a reset server and waits for the home feed before it navigates.
 */
import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  dispatch,
  dispatchedTypes,
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  openApp,
  resetServer,
  watchForProblems,
} from './helpers';

const ISSUE_ID = 'week-2';
// Two stories of that issue: one read while online, one read only from the download.
const READ_ONLINE_ID = 'SQ0121QUAR01';
const READ_OFFLINE_ID = 'SQQW02A03';
// Another issue, whose table of contents answers slowly so a reload lands mid-download.
const SLOW_ISSUE_ID = 'week-3';
// An issue whose table of contents first answers with a cut-off body.
const BROKEN_ISSUE_ID = 'week-4';
/**
 * The reload test waits for this action as the sign that the start-up clean-up has run.
 */
const ISSUES_RECONCILE = 'wrenfold/redux/issues/ISSUES_RECONCILE';

/**
 * The route key includes the issue id, so 'week-2' becomes 'QuarrowIssue-week-2' and different
 * issues get different keys.
 */
const openIssue = (page: Page, issueId: string) =>
  dispatch(page, {
    type: 'NAVIGATE',
    payload: { name: 'QuarrowIssue', key: `QuarrowIssue-${issueId}`, params: { issueId } },
  });

/**
 * Reduces the state to id and status, such as { 'week-2': 'downloaded' }. State without any issues
 * gives an empty object, and an entry without a status maps to undefined, which toEqual ignores.
 */
const issueStatuses = (page: Page) =>
  page.evaluate(() => {
    const issues = (window.__wrenfold!.getState() as { issues?: Record<string, { downloadStatus?: string }> })
      .issues;
    return Object.fromEntries(Object.entries(issues ?? {}).map(([id, entry]) => [id, entry.downloadStatus]));
  });

/**
 * The state is part of the button's test id, so waiting for one of these ids is waiting for the
 * download to reach that state.
 */
const downloadButton = (page: Page, state: 'download' | 'downloading' | 'downloaded') =>
  page.getByTestId(`quarrow.issue.download.${state}`);

/**
 * Taking the first match keeps the locator usable when the same story is drawn more than once;
 * Playwright refuses to click an ambiguous one.
 */
const storyHeadline = (page: Page, id: string) =>
  page.locator(`[data-testid="feed.storyCard.${id}.headline"]`).first();

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('an issue downloaded from its screen opens and reads offline, and the archive lists it', async ({
  page,
  context,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);

  await openIssue(page, ISSUE_ID);
  await expect(page.getByTestId('quarrow.issue.cover')).toBeVisible();
  await expect(storyHeadline(page, READ_OFFLINE_ID)).toBeVisible();
  // One story is held until the downloading state has been seen, however slow the machine.
  let releaseStory = () => {};
  // A promise runs its executor at once, so releaseStory is already the real resolver before the
  // route is registered. After it is called, later requests for this story pass straight through.
  const storyHeld = new Promise<void>((resolve) => (releaseStory = resolve));
  await page.route(`**/wssmobile/v1/stories/${READ_OFFLINE_ID}*`, async (route) => {
    await storyHeld;
    await route.continue();
  });
  // The route above must be in place before this click, or the story could arrive before the
  // downloading state is seen.
  await downloadButton(page, 'download').click();
  await expect(downloadButton(page, 'downloading')).toBeVisible();
  // Only the start of the label is matched, leaving the text after the word free to vary.
  await expect(downloadButton(page, 'downloading')).toHaveText(/^DOWNLOADING/);
  releaseStory();
  await expect(downloadButton(page, 'downloaded')).toBeVisible({ timeout: 15_000 });
  // The first download says where downloaded issues are kept.
  await expect(page.getByTestId('alert.title')).toHaveText('Issue Downloaded');
  await page.getByTestId('alert.button.0').click();
  await page.screenshot({ path: testInfo.outputPath('issue-downloaded-light.png') });
  // Comparing the whole map also shows that no other issue picked up a status.
  expect(await issueStatuses(page)).toEqual({ [ISSUE_ID]: 'downloaded' });

  // Online, one story opens, so the pager's code is in the page before the network goes.
  await storyHeadline(page, READ_ONLINE_ID).click();
  await expect(page.getByTestId(`article-title-${READ_ONLINE_ID}`).last()).toBeVisible();
  await dispatch(page, { type: 'GO_BACK' });
  await expect(page.getByTestId('quarrow.issue')).toBeVisible();
  // Likewise the archive, whose all-issues tab lists the issue as downloaded.
  await dispatch(page, { type: 'NAVIGATE', payload: { name: 'QuarrowArchive' } });
  await expect(page.getByTestId(`quarrow.archive.issue.${ISSUE_ID}.remove`)).toBeVisible();
  await dispatch(page, { type: 'GO_BACK' });
  await expect(page.getByTestId('quarrow.issue')).toBeVisible();
  // Problems are checked before the network is cut, so whatever the offline part reports does not
  // count against the test.
  expect(problems).toEqual([]);

  await context.setOffline(true);
  // Going back and opening the issue again makes the screen start without a network, instead of
  // staying up from the online visit.
  await dispatch(page, { type: 'GO_BACK' });
  await openIssue(page, ISSUE_ID);
  await expect(downloadButton(page, 'downloaded')).toBeVisible();
  await storyHeadline(page, READ_OFFLINE_ID).click();
  await expect(page.getByTestId(`article-title-${READ_OFFLINE_ID}`).last()).toBeVisible();

  await dispatch(page, { type: 'NAVIGATE', payload: { name: 'QuarrowArchive' } });
  await page.getByRole('tab', { name: 'DOWNLOADED' }).click();
  // The all-issues tab uses the same row ids, so the lookups are confined to this tab. The single
  // cover then shows that no other issue is listed in it.
  const downloaded = page.getByTestId('quarrow.archive.downloaded');
  await expect(downloaded.getByTestId(`quarrow.archive.issue.${ISSUE_ID}.remove`)).toBeVisible();
  await expect(
    downloaded.locator('[data-testid^="quarrow.archive.issue."][data-testid$=".cover"]'),
  ).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('archive-downloaded-light.png') });
  await context.setOffline(false);
});

test('a reload during a download leaves no issue downloading once the start-up clean-up ran', async ({
  page,
}) => {
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await dispatch(page, { type: 'NAVIGATE', payload: { name: 'QuarrowArchive' } });
  await expect(page.getByTestId(`quarrow.archive.issue.${SLOW_ISSUE_ID}.download`)).toBeVisible();
  // The delay has to be set before the download is pressed. It leaves ten seconds in which to see
  // the downloading state and reload while the answer is still pending.
  await page.request.post('/__control/override', {
    data: { path: `/wssmobile/v1/qw/news/week/${SLOW_ISSUE_ID}`, delayMs: 10_000 },
  });
  await page.getByTestId(`quarrow.archive.issue.${SLOW_ISSUE_ID}.download`).click();
  await expect(page.getByTestId(`quarrow.archive.issue.${SLOW_ISSUE_ID}.downloading`)).toBeVisible();
  // The state must hold 'downloading' before the reload; otherwise the last check could pass
  // without a download having been interrupted.
  await expect.poll(() => issueStatuses(page)).toEqual({ [SLOW_ISSUE_ID]: 'downloading' });

  await page.reload();
  await expect(page.getByTestId('app.root')).toBeVisible();
  // Reading the statuses straight after the reload could catch them before the clean-up, so the
  // test waits for its action first.
  await expect.poll(() => dispatchedTypes(page), { timeout: 10_000 }).toContain(ISSUES_RECONCILE);
  // Other statuses, or none at all, are accepted: the test does not fix what an interrupted
  // download turns into.
  expect(Object.values(await issueStatuses(page))).not.toContain('downloading');
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the issue screen and the archive draw in the ${scheme} scheme`, async ({ page }, testInfo) => {
    const problems = watchForProblems(page);
    // The scheme is set before the app opens, so its first draw already uses it.
    await page.emulateMedia({ colorScheme: scheme });
    await openApp(page);
    await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
    await openIssue(page, ISSUE_ID);
    await expect(downloadButton(page, 'download')).toBeVisible();
    await expect(page.getByTestId('quarrow.issue.date')).not.toBeEmpty();
    await page.screenshot({ path: testInfo.outputPath(`issue-${scheme}.png`) });

    await dispatch(page, { type: 'NAVIGATE', payload: { name: 'QuarrowArchive' } });
    await expect(page.getByText('LATEST ISSUE')).toBeVisible();
    await expect(page.getByTestId(`quarrow.archive.issue.${ISSUE_ID}`)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`archive-${scheme}.png`) });
    expect(problems).toEqual([]);
  });
}

test('a table of contents that is not JSON shows the network error, and its reload draws the issue', async ({
  page,
}) => {
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  // Answered in the page, once: the journey running beside this one shares the server.
  await page.route(
    (url) => url.pathname.startsWith(`/wssmobile/v1/qw/news/week/${BROKEN_ISSUE_ID}`),
    (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{"modules": [' }),
    { times: 1 },
  );
  // The first request gets status 200 with the body '{"modules": [', so it fails when parsed and
  // not as an HTTP error. The route is then used up, and the request made by Reconnect reaches the
  // server.
  await openIssue(page, BROKEN_ISSUE_ID);
  await expect(page.getByTestId('quarrow.issue.error')).toBeVisible();
  await page.getByTestId('quarrow.issue.error').getByText('Reconnect').click();
  await expect(downloadButton(page, 'download')).toBeVisible();
});

test('the magazine home draws its new issue, recent issues and latest stories, and a tile opens its issue', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  // The magazine home has no route name of its own here: it opens through the NewsCard route, with
  // the feed described by its parameters.
  await dispatch(page, {
    type: 'NAVIGATE',
    payload: {
      name: 'NewsCard',
      params: {
        feedName: 'QuarrowHome',
        feedType: 'newsSection',
        url: '/wssmobile/v1/pages/mobile/quarrow-mobile',
        title: '',
      },
    },
  });
  const newIssue = page.getByTestId('feed.module.QuarrowNewIssueCard.qwNewIssue');
  await expect(newIssue.getByTestId('feed.module.QuarrowNewIssueCard.qwNewIssue.readIssue')).toBeVisible();
  // Being in the document is enough for this check and the similar ones below; they do not ask
  // whether the element is visible.
  await expect(newIssue.getByText('The Tugboat Captains Who Keep Ports Moving')).toBeAttached();
  const carousel = page.getByTestId('feed.module.RecentIssuesCarousel.recent-issues-carousel');
  await expect(
    carousel.getByTestId('feed.module.RecentIssuesCarousel.recent-issues-carousel.viewAll'),
  ).toBeAttached();
  const latest = page.getByTestId('feed.module.QuarrowSectionLatestCard.most_recent');
  await expect(latest.getByText('■ LATEST')).toBeAttached();
  // The prefix and the suffix are both needed: other parts of a story card share the prefix, and
  // counting them would give more than one match per story.
  await expect(latest.locator('[data-testid^="feed.storyCard."][data-testid$=".headline"]')).toHaveCount(4);
  await page.screenshot({ path: testInfo.outputPath('magazine-home-light.png') });
  await carousel
    .getByTestId(`feed.module.RecentIssuesCarousel.recent-issues-carousel.issue.${ISSUE_ID}`)
    .click();
  // The cover belongs to the issue screen, so seeing it shows that the tile's click navigated.
  await expect(page.getByTestId('quarrow.issue.cover')).toBeVisible();
  expect(problems).toEqual([]);
});
