import { expect, type Page, type Request } from '@playwright/test';

import { test } from './fixtures';
import { dispatchedTypes, openApp, resetServer, watchForProblems } from './helpers';

const PERSIST_STORY_HREFS_SUCCESS = 'wrenfold/redux/offline/PERSIST_STORY_HREFS_SUCCESS';
const STORY_HREFS_KEY = 'wrenfold/redux/offline/STORY_HREFS_KEY';
// The code the launch's last post-start step with code of its own loads (the account-deletion configuration).
const LAST_POST_START_CHUNK = /\/accountDeletionCases-[\w-]{8}\.js$/;
const POLL_PATH = /\/wssmobile\/v2\/poll\//;

const storedLinks = async (page: Page) => {
  const text = await page.evaluate((key) => window.localStorage.getItem(key), STORY_HREFS_KEY);
  // Both were fetched at once, so they were added in the order they answered.
  return (JSON.parse(text ?? '[]') as string[]).sort();
};

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('an article read ahead while online opens while the browser is offline', async ({ page, context }) => {
  const problems = watchForProblems(page);
  const requested: string[] = [];
  const inFlight = new Set<Request>();
  page.on('request', (request) => {
    requested.push(new URL(request.url()).pathname);
    inFlight.add(request);
  });
  page.on('requestfinished', (request) => inFlight.delete(request));
  page.on('requestfailed', (request) => inFlight.delete(request));
  await openApp(page, '/?dev=offline');
  await expect(page.getByTestId('offline.dev.status')).toHaveText(
    'ready · 2 of 2 kept for offline reading · 2 fetched now',
  );
  expect(await dispatchedTypes(page)).toContain(PERSIST_STORY_HREFS_SUCCESS);
  expect(await storedLinks(page)).toEqual(['/offline/articles/a1', '/offline/articles/a2']);
  // The cached image component draws its picture in the browser from the network URL.
  const cover = page.getByTestId('offline.dev.cover').locator('img');
  await expect(cover).toHaveAttribute('src', '/media/offline/cover.png');
  await expect
    .poll(() => cover.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(1);

  // The launch's later steps (schedules, the poll, their chunks) may still be on their way on a busy
  // machine: the network goes off once the last of them has asked for its code and nothing is in
  // flight, so the one refused request is the journey's own.
  await expect
    .poll(() => requested.some((path) => LAST_POST_START_CHUNK.test(path)), { timeout: 15_000 })
    .toBe(true);
  // The poll's routine starts with the late ones, at an idle moment, and then asks for the start's poll.
  await expect.poll(() => requested.some((path) => POLL_PATH.test(path)), { timeout: 15_000 }).toBe(true);
  await expect.poll(() => inFlight.size, { timeout: 15_000 }).toBe(0);
  await context.setOffline(true);
  expect(await page.evaluate(() => navigator.onLine)).toBe(false);
  await page.getByTestId('offline.dev.article.0.open').click();
  await expect(page.getByTestId('offline.dev.article.0.headline')).toHaveText('Bond yields climb');
  await expect(page.getByTestId('offline.dev.article.0.origin')).toHaveText('cache');

  // An article that was not read ahead cannot open: the network really is off.
  await page.getByTestId('offline.dev.article.2.open').click();
  await expect(page.getByTestId('offline.dev.article.2.error')).toBeVisible();
  await context.setOffline(false);
  // The only failures are that refused request and the browser's line about it.
  expect(problems).toEqual([
    expect.stringMatching(/^request failed: .*\/offline\/articles\/a3\?contentCliff=false$/),
    expect.stringContaining('ERR_INTERNET_DISCONNECTED'),
  ]);
});

test('after a reload the stored list fetches nothing again', async ({ page }) => {
  await openApp(page, '/?dev=offline');
  await expect(page.getByTestId('offline.dev.status')).toHaveText(/^ready · 2 of 2 .* 2 fetched now$/);
  await page.reload();
  await expect(page.getByTestId('offline.dev.status')).toHaveText(
    'ready · 2 of 2 kept for offline reading · 0 fetched now',
  );
});

// The document cache's manifest is written to the origin-private file system and read back when the
// app container mounts. A page cannot load its own code offline without a service worker, so the
// reload happens online.
test('after a reload an article read ahead opens offline from the document cache', async ({
  page,
  context,
}) => {
  await openApp(page, '/?dev=offline');
  await expect(page.getByTestId('offline.dev.status')).toHaveText(/^ready · 2 of 2 .* 2 fetched now$/);
  await page.reload();
  await expect(page.getByTestId('offline.dev.status')).toHaveText(/^ready · 2 of 2 .* 0 fetched now$/);
  await context.setOffline(true);
  await page.getByTestId('offline.dev.article.1.open').click();
  await expect(page.getByTestId('offline.dev.article.1.headline')).toHaveText('Central bank holds');
  await expect(page.getByTestId('offline.dev.article.1.origin')).toHaveText('cache');
  await context.setOffline(false);
});

const LEDE_HREF = '/wssmobile/v1/stories/SQ0101LEDE01';
const cardHeadline = (page: Page, id: string) =>
  page.locator(`[data-testid="feed.storyCard.${id}.headline"]`).first();
const currentPagerPage = (page: Page) => page.locator('[data-testid^="pager.page."][aria-current="true"]');

/** The document cache's answer for a story URL, through the app's own fetch client. */
const cachedStory = (page: Page, url: string) =>
  page.evaluate(async (storyURL) => {
    type Fetched = { isCached: boolean; jsonResponse: { id?: string } | null };
    const hook = window.__wrenfold!;
    const fetched = (await hook.dispatch(((_dispatch: unknown, _getState: unknown, services: unknown) =>
      (services as { pravelFetch: (url: string) => Promise<Fetched> }).pravelFetch(
        storyURL,
      )) as never)) as Fetched;
    return { isCached: fetched.isCached, id: fetched.jsonResponse?.id };
  }, url);

// The pager's code loads with the first story opened: a page cannot load code offline without a
// service worker. So the reader opens a card that is not read ahead (a feature) while online, then
// the article read ahead, never opened before, offline.
test('an article read ahead from the home feed opens in the pager while the browser is offline', async ({
  page,
  context,
}) => {
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(cardHeadline(page, 'SQ0101LEDE01')).toBeVisible({ timeout: 10_000 });
  await expect.poll(() => dispatchedTypes(page)).toContain(PERSIST_STORY_HREFS_SUCCESS);
  // Only article cards are read ahead.
  expect(await storedLinks(page)).toContain(LEDE_HREF);
  expect(await storedLinks(page)).not.toContain('/wssmobile/v1/stories/SQ0102FEAT01');

  await cardHeadline(page, 'SQ0102FEAT01').click();
  await expect(currentPagerPage(page)).toHaveAttribute('data-testid', /\/stories\/SQ0102FEAT01/);
  await page.keyboard.press('Escape');
  await expect(currentPagerPage(page)).toHaveCount(0);

  expect(problems).toEqual([]);
  await context.setOffline(true);
  const problemsOnline = problems.length;
  await cardHeadline(page, 'SQ0101LEDE01').click();
  await expect(currentPagerPage(page)).toBeVisible();
  const url = (await currentPagerPage(page).getAttribute('data-testid'))!.slice('pager.page.'.length);
  expect(url).toContain(LEDE_HREF);
  // The page's story URL is the one the read-ahead filed, so the cache answers it offline.
  expect(await cachedStory(page, url)).toEqual({ isCached: true, id: 'SQ0101LEDE01' });
  const filed = await page.evaluate(
    (storyURL) =>
      (window.__wrenfold!.getState() as { story: { stories: Record<string, unknown> } }).story.stories[
        storyURL
      ],
    url,
  );
  // A page that fetched its story offline filed it, not an error.
  if (filed !== undefined) expect(filed).not.toHaveProperty('error');
  await context.setOffline(false);
  // Offline, the story's pictures, fonts and ad code cannot load, nor the code of home rows drawn
  // behind the pager (their rows show their own error); nothing else may go wrong.
  const offlineOnly = (problem: string) =>
    problem.startsWith('request failed: ') ||
    problem.includes('net::ERR_INTERNET_DISCONNECTED') ||
    problem.includes('Failed to fetch dynamically imported module');
  expect(problems.slice(problemsOnline).filter((problem) => !offlineOnly(problem))).toEqual([]);
});
