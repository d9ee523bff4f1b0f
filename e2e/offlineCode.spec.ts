import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type BrowserContext, type BrowserType, expect, type Page, type Response } from '@playwright/test';

import { test } from './fixtures';
import {
  dispatch,
  HOME_AFTER_OVRA_WAIT,
  homeFeed,
  openApp,
  openStoryInPager,
  watchForProblems,
} from './helpers';

// A story saved from the pager, and a story of a downloaded issue that is never opened online.
const SAVED_ID = 'SQ0101LEDE01';
const SAVED_TEXT = 'extending a run that began last month.';
const ISSUE_ID = 'week-2';
const ISSUE_STORY_ID = 'SQQW02A03';
const ISSUE_STORY_TEXT = 'the long view, from the people who live it.';

// Header buttons are named by their title or, drawn as a glyph alone, by the glyph's label.
const headerButton = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).last();

const savedIds = (page: Page) =>
  page.evaluate(() => {
    const state = window.__wrenfold!.getState() as { bookmarks: { ids: Set<string> } };
    return [...state.bookmarks.ids];
  });

/** The state of the page's service worker once it is ready: its build precached. */
const readyWorker = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.ready).active?.state ?? null);

const isControlled = (page: Page) => page.evaluate(() => navigator.serviceWorker.controller !== null);

/** Every answer to the page, by path, with whether the service worker gave it. */
function watchAnswers(page: Page) {
  const answers: { path: string; fromWorker: boolean }[] = [];
  page.on('response', (response: Response) =>
    answers.push({ path: new URL(response.url()).pathname, fromWorker: response.fromServiceWorker() }),
  );
  return answers;
}

/** A chromium on a profile of its own, with the app's service worker allowed. */
async function openProfile(
  browserType: BrowserType,
  userDataDir: string,
  options: { offline: boolean; baseURL: string },
): Promise<{ context: BrowserContext; page: Page }> {
  const { launchOptions, viewport } = test.info().project.use;
  const { baseURL } = options;
  const context = await browserType.launchPersistentContext(userDataDir, {
    ...launchOptions,
    headless: true,
    viewport,
    baseURL,
    serviceWorkers: 'allow',
    offline: options.offline,
  });
  const page = context.pages()[0] ?? (await context.newPage());
  return { context, page };
}

/** Light and dark screenshots of what is on screen now. */
async function screenshots(page: Page, name: string) {
  for (const scheme of ['light', 'dark'] as const) {
    await page.emulateMedia({ colorScheme: scheme });
    await page.waitForTimeout(100);
    await page.screenshot({ path: test.info().outputPath(`${name}-${scheme}.png`) });
  }
  await page.emulateMedia({ colorScheme: 'light' });
}

let userDataDir = '';

test.beforeEach(async ({ request }) => {
  await request.post('/__control/reset');
  userDataDir = mkdtempSync(join(tmpdir(), 'wrenfold-offline-profile-'));
});

test.afterEach(() => {
  rmSync(userDataDir, { recursive: true, force: true });
});

test('a story saved and an issue downloaded open with their text in a later offline session', async ({
  playwright,
  baseURL,
}) => {
  const browserType = playwright.chromium;
  test.setTimeout(90_000);

  // Online: the worker precaches the build; the reader saves a story and downloads an issue.
  const online = await openProfile(browserType, userDataDir, { offline: false, baseURL: baseURL! });
  let page = online.page;
  let problems = watchForProblems(page);
  await openApp(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await expect.poll(() => readyWorker(page), { timeout: 20_000 }).toBe('activated');
  // The first page of a profile runs without the worker; the next one runs under it. Its lazy
  // chunks finish loading first, so the reload cuts none of them off.
  expect(await isControlled(page)).toBe(false);
  await page.waitForLoadState('networkidle');
  await openApp(page);
  expect(await isControlled(page)).toBe(true);
  const onlineAnswers = watchAnswers(page);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);

  await openStoryInPager(page, SAVED_ID);
  await expect(page.getByTestId(`article-title-${SAVED_ID}`).last()).toBeVisible();
  await headerButton(page, 'Save').click();
  await expect(headerButton(page, 'Saved')).toBeVisible();
  await expect.poll(() => savedIds(page)).toEqual([SAVED_ID]);
  await dispatch(page, { type: 'GO_BACK' });

  await dispatch(page, {
    type: 'NAVIGATE',
    payload: { name: 'QuarrowIssue', key: `QuarrowIssue-${ISSUE_ID}`, params: { issueId: ISSUE_ID } },
  });
  await page.getByTestId('quarrow.issue.download.download').click();
  await expect(page.getByTestId('quarrow.issue.download.downloaded')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('alert.title')).toHaveText('Issue Downloaded');
  await page.getByTestId('alert.button.0').click();
  expect(problems).toEqual([]);
  // Under the worker the app's own requests still reach the server; only the build comes from it.
  const documents = onlineAnswers.filter((answer) => answer.path.startsWith('/wssmobile/'));
  expect(documents.length).toBeGreaterThan(0);
  expect(documents.filter((answer) => answer.fromWorker)).toEqual([]);
  const chunks = onlineAnswers.filter((answer) => answer.path.startsWith('/assets/'));
  expect(chunks.length).toBeGreaterThan(0);
  expect(chunks.filter((answer) => !answer.fromWorker)).toEqual([]);
  await online.context.close();

  // Offline, in a new session on the same profile, with the browser's HTTP cache emptied: the code
  // of every screen on the way can only come from the worker.
  const offline = await openProfile(browserType, userDataDir, { offline: true, baseURL: baseURL! });
  page = offline.page;
  const cdp = await offline.context.newCDPSession(page);
  await cdp.send('Network.clearBrowserCache');
  await cdp.detach();
  problems = watchForProblems(page);
  const offlineAnswers = watchAnswers(page);
  await openApp(page);
  expect(await isControlled(page)).toBe(true);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);

  await dispatch(page, {
    type: 'NAVIGATE',
    payload: { name: 'QuarrowIssue', key: `QuarrowIssue-${ISSUE_ID}`, params: { issueId: ISSUE_ID } },
  });
  await expect(page.getByTestId('quarrow.issue.download.downloaded')).toBeVisible();
  await page.locator(`[data-testid="feed.storyCard.${ISSUE_STORY_ID}.headline"]`).first().click();
  await expect(page.getByTestId(`article-title-${ISSUE_STORY_ID}`).last()).toBeVisible();
  await expect(page.getByTestId(`article.body.${ISSUE_STORY_ID}`).last()).toContainText(ISSUE_STORY_TEXT);
  await screenshots(page, 'issue-story-offline');
  // Back to home, then the reader's saved items from the menu.
  await dispatch(page, { type: 'GO_BACK' });
  await dispatch(page, { type: 'GO_BACK' });

  await page.getByRole('tab', { name: 'MENU', exact: true }).click();
  await headerButton(page, 'SAVED').click();
  // A signed-out reader's first opening of Saved in a session goes to sign-in first.
  await expect(page.getByTestId('account.hub')).toBeVisible();
  await page.goBack();
  await page.getByTestId(`list.row.${SAVED_ID}`).click();
  await expect(page.getByTestId(`article-title-${SAVED_ID}`).last()).toBeVisible();
  await expect(page.getByTestId(`article.body.${SAVED_ID}`).last()).toContainText(SAVED_TEXT);
  await screenshots(page, 'saved-story-offline');

  // Every chunk the screens asked for came from the worker; what failed is the network alone.
  const offlineChunks = offlineAnswers.filter((answer) => answer.path.startsWith('/assets/'));
  expect(offlineChunks.length).toBeGreaterThan(0);
  expect(offlineChunks.filter((answer) => !answer.fromWorker)).toEqual([]);
  const offlineOnly = (problem: string) =>
    (problem.startsWith('request failed: ') && !problem.includes('/assets/')) ||
    problem.includes('net::ERR_INTERNET_DISCONNECTED');
  expect(problems.filter((problem) => !offlineOnly(problem))).toEqual([]);
  await offline.context.close();
});
