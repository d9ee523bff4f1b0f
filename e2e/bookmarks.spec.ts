import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  openApp,
  openStoryInPager,
  readerIdOf,
  resetServer,
  signIn,
  useOwnServer,
  watchForProblems,
} from './helpers';

// The home feed's lede, served at its self link.
const STORY_ID = 'SQ0101LEDE01';
const OTHER_STORY_ID = 'SQ0109NEWS01';
const NETWORK_ERROR = 'There was a network error. Please try again.';
const BOOKMARKS = '/wssmobile/v1/bookmarks';

type LoggedRequest = { method: string; path: string; headers: Record<string, string> };

/** Opens a story in the pager the way a card press does, from its self link. */
async function openStory(page: Page, id: string) {
  await openStoryInPager(page, id);
  await expect(page.getByTestId(`article-title-${id}`).last()).toBeVisible();
}

/** The content ids the store holds as saved. */
const savedIds = (page: Page) =>
  page.evaluate(() => {
    const state = window.__wrenfold!.getState() as { bookmarks: { ids: Set<string> } };
    return [...state.bookmarks.ids].sort();
  });

// Header buttons are named by their title or, drawn as a glyph alone, by the glyph's label.
const headerButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();
const menuTab = (page: Page) => page.getByRole('tab', { name: 'MENU', exact: true });

/** The menu header's SAVED button; a signed-out reader's first opening in a run goes to sign-in first. */
async function openSaved(page: Page, { roadblock }: { roadblock: boolean }) {
  await menuTab(page).click();
  await headerButton(page, 'SAVED').click();
  if (roadblock) {
    await expect(page.getByTestId('account.hub')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('account.hub')).toHaveCount(0);
  }
  await expect(page.getByTestId('article.saved')).toBeVisible();
}

/** The bookmark requests a server logged for one reader, as "METHOD path". */
async function loggedBookmarkRequests(page: Page, base: string, userId: string): Promise<string[]> {
  const log = (await (await page.request.get(`${base}/__control/requests`)).json()) as LoggedRequest[];
  return log
    .filter((request) => request.path.startsWith(BOOKMARKS) && request.headers.userid === userId)
    .map((request) => `${request.method} ${request.path}`);
}

/** The page's own record of its bookmark requests, with the number of items each save sent. */
function watchBookmarkRequests(page: Page) {
  const seen: { line: string; items: number | null }[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (!pathname.startsWith(BOOKMARKS)) return;
    const body = request.postData();
    const items = body ? ((JSON.parse(body) as { items?: unknown[] }).items?.length ?? null) : null;
    seen.push({ line: `${request.method()} ${pathname}`, items });
  });
  return seen;
}

/** Light and dark screenshots of what is on screen now. */
async function screenshots(page: Page, outputPath: (name: string) => string, name: string) {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.waitForTimeout(100);
    await page.screenshot({ path: outputPath(`${name}-${scheme}.png`) });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

const savedRow = (page: Page, id: string) => page.getByTestId(`list.row.${id}`);

/**
 * EDIT, SELECT ALL and DELETE from the Saved screen's header and toolbar. Without a count, the
 * toolbar's own count is taken: the list may draw more rows while the reader edits.
 */
async function deleteAll(page: Page, count?: number, beforeDelete?: () => Promise<void>) {
  await headerButton(page, 'EDIT').click();
  await expect(page.getByText('Edit Saved Items', { exact: true })).toBeVisible();
  await headerButton(page, 'SELECT ALL').click();
  await expect(headerButton(page, 'DESELECT ALL')).toBeVisible();
  await beforeDelete?.();
  const label = count === undefined ? /^DELETE \(\d+\)$/ : `DELETE (${count})`;
  await page.getByText(label, { exact: true }).click();
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('signed out: a story saved in the pager is listed in Saved, opens offline and stays deleted', async ({
  page,
  context,
}, testInfo) => {
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await openStory(page, STORY_ID);
  await headerButton(page, 'Save').click();
  await expect(headerButton(page, 'Saved')).toBeVisible();
  await expect.poll(() => savedIds(page)).toEqual([STORY_ID]);
  await page.goBack();

  await openSaved(page, { roadblock: true });
  await expect(savedRow(page, STORY_ID)).toBeVisible();
  await expect(page.getByTestId('article.saved.offline')).toHaveCount(0);
  await screenshots(page, (name) => testInfo.outputPath(name), 'saved');
  expect(problems).toEqual([]);

  // Offline, the saved story opens from its offline copy.
  await context.setOffline(true);
  await savedRow(page, STORY_ID).click();
  await expect(page.getByTestId(`article-title-${STORY_ID}`).last()).toBeVisible();
  await expect(page.getByTestId(`article.body.${STORY_ID}`).last()).toBeVisible();
  await page.goBack();
  await expect(savedRow(page, STORY_ID)).toBeVisible();
  await context.setOffline(false);
  problems.length = 0;

  // A new run keeps the saved story, and sends the signed-out reader to sign-in once again.
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await openSaved(page, { roadblock: true });
  await expect(savedRow(page, STORY_ID)).toBeVisible();

  await deleteAll(page, 1, () => screenshots(page, (name) => testInfo.outputPath(name), 'saved-editing'));
  await expect(page.getByTestId('article.saved.empty')).toBeVisible();
  await expect.poll(() => savedIds(page)).toEqual([]);
  await screenshots(page, (name) => testInfo.outputPath(name), 'saved-empty');

  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await openSaved(page, { roadblock: true });
  await expect(page.getByTestId('article.saved.empty')).toBeVisible();
  expect(await savedIds(page)).toEqual([]);
  expect(problems).toEqual([]);
});

// Device records of items the server knows no story for: it lists them, but not as hydrated.
const LOCAL_COUNT = 60;

test.describe('signed in', () => {
  // A server of its own: the journeys beside this one reset the shared server's readers and its
  // log at every start, which would take the saved items away between two steps.
  const server = useOwnServer();

  test('the device items are ported once in batches; save, list and delete go through the server', async ({
    page,
  }, testInfo) => {
    const userId = readerIdOf('bookmarks', testInfo);
    const base = server.base;
    await server.resetReader(page, userId);
    await page.addInitScript((count) => {
      if (localStorage.getItem('@BookmarksStorage.STORY.local-1') !== null) return;
      for (let n = 1; n <= count; n++) {
        const id = `local-${n}`;
        const record = {
          bookmarkId: null,
          bookmarkContentId: id,
          bookmarkContentType: 'ARTICLE',
          bookmarkSavedDate: 1_700_000_000 - n * 60,
          publishedDate: 1_700_000_000 - n * 60,
          id,
          internalID: id,
          title: `Local story ${n}`,
          card: 'article',
          type: 'article',
          image: null,
          links: { self: { href: `/wssmobile/v1/stories/${id}` } },
        };
        localStorage.setItem(`@BookmarksStorage.STORY.${id}`, JSON.stringify(record));
      }
    }, LOCAL_COUNT);
    const problems = watchForProblems(page);
    const requests = watchBookmarkRequests(page);
    await openApp(page, `${base}/`);
    await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
    await signIn(page, userId);

    // The port: every device item, in batches of the configured 50.
    await expect
      .poll(() =>
        requests.filter((request) => request.line.endsWith('/save')).map((request) => request.items),
      )
      .toEqual([50, 10]);

    await openStory(page, STORY_ID);
    await headerButton(page, 'Save').click();
    await expect(headerButton(page, 'Saved')).toBeVisible();
    await page.goBack();

    await openSaved(page, { roadblock: false });
    // Saved just now, so first; the rows are the server's (the seeded items among them).
    await expect(savedRow(page, STORY_ID)).toBeVisible();
    await expect(savedRow(page, 'bm-1')).toBeVisible();
    await screenshots(page, (name) => testInfo.outputPath(name), 'saved-signed-in');

    await deleteAll(page);
    await expect(savedRow(page, STORY_ID)).toHaveCount(0);
    // The list again after the delete, without the full-screen spinner.
    await expect.poll(() => requests.at(-1)?.line).toBe(`GET ${BOOKMARKS}`);
    const lines = requests.map((request) => request.line);
    expect(lines).toEqual(
      expect.arrayContaining([
        `POST ${BOOKMARKS}/save`,
        expect.stringMatching(/^GET \/wssmobile\/v1\/bookmarks$/),
        expect.stringMatching(/^DELETE \/wssmobile\/v1\/bookmarks\/delete\/[\d,]+$/),
      ]),
    );
    // The server saw each of them for this reader, in the order the page sent them.
    expect(await loggedBookmarkRequests(page, base, userId)).toEqual(lines);

    // A new run: the same reader again; nothing is ported twice and the deleted rows stay gone.
    const before = requests.length;
    await openApp(page, `${base}/`);
    await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
    await signIn(page, userId);
    await openSaved(page, { roadblock: false });
    // The Saved screen's rows, not those of the menu it was opened from.
    await expect(
      page.getByTestId('article.saved.list').locator('[data-testid^="list.row."]').first(),
    ).toBeVisible();
    await expect(savedRow(page, STORY_ID)).toHaveCount(0);
    await expect(savedRow(page, 'bm-1')).toHaveCount(0);
    expect(requests.slice(before).filter((request) => request.line.endsWith('/save'))).toEqual([]);
    expect(problems).toEqual([]);
  });

  test('a save answered after the time-out, or with no items, shows what the server kept, also after a relaunch', async ({
    page,
  }, testInfo) => {
    const userId = readerIdOf('bookmarks-unclear', testInfo);
    const base = server.base;
    await server.resetReader(page, userId);
    // The page clock runs in real time; it jumps only to pass the save's 30-second time-out.
    await page.clock.install();
    await page.clock.resume();
    const problems = watchForProblems(page);
    await openApp(page, `${base}/`);
    await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
    await signIn(page, userId);

    // The server saves at once, but its answer is held back until the app has given up on it.
    let releaseAnswer: (() => Promise<void>) | null = null;
    const isSave = (url: URL) => url.pathname === `${BOOKMARKS}/save`;
    await page.route(isSave, async (route) => {
      const response = await route.fetch();
      releaseAnswer = () => route.fulfill({ response });
    });
    await openStory(page, STORY_ID);
    await headerButton(page, 'Save').click();
    await expect.poll(() => releaseAnswer !== null).toBe(true);
    await page.clock.fastForward(31_000);
    await expect(headerButton(page, 'Saved')).toBeVisible();
    await expect(page.getByText(NETWORK_ERROR)).toHaveCount(0);
    await screenshots(page, (name) => testInfo.outputPath(name), 'saved-after-time-out');
    await releaseAnswer!();
    await page.unroute(isSave);

    // A success that lists nothing, while the server did save.
    await page.route(isSave, async (route) => {
      const response = await route.fetch();
      await route.fulfill({ response, json: { items: [] } });
    });
    await page.goBack();
    await openStory(page, OTHER_STORY_ID);
    await headerButton(page, 'Save').click();
    await expect(headerButton(page, 'Saved')).toBeVisible();
    await expect(page.getByText(NETWORK_ERROR)).toHaveCount(0);
    await page.unroute(isSave);
    expect(await savedIds(page)).toEqual(expect.arrayContaining([OTHER_STORY_ID, STORY_ID]));

    await openApp(page, `${base}/`);
    await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
    await signIn(page, userId);
    await openSaved(page, { roadblock: false });
    await expect(savedRow(page, STORY_ID)).toBeVisible();
    await expect(savedRow(page, OTHER_STORY_ID)).toBeVisible();
    await openStory(page, STORY_ID);
    await expect(headerButton(page, 'Saved')).toBeVisible();
    expect(problems).toEqual([]);
  });
});
