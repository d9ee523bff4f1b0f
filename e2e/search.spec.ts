import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page, type TestInfo } from '@playwright/test';

import { test } from './fixtures';
import { openApp, reachedHome, resetServer, watchForProblems } from './helpers';

type FixtureResult = { id: string; title?: string; template?: string };

const SEARCH_DIR = join(import.meta.dirname, '..', 'server', 'fixtures', 'wssmobile', 'v1');
const readFixture = <T>(...path: string[]) =>
  JSON.parse(readFileSync(join(SEARCH_DIR, ...path), 'utf8')) as T;

const APPLE = readFixture<{ quote: FixtureResult[]; news: FixtureResult[] }>(
  'search',
  'txg_app',
  'lookup@query=apple.json',
);
const TOPICS = readFixture<{ searchNav: { items: FixtureResult[] }[] }>(
  'navigation',
  'tarvex_app',
  'search-v2.json',
).searchNav[1]!.items;

const SEARCH_PATH = '/wssmobile/v1/search/txg_app/lookup';

// The phone and tablet journeys share one server and its log: each page marks its requests.
const JOURNEY_HEADER = 'x-e2e-journey';

type LoggedRequest = { path: string; query: Record<string, string>; headers: Record<string, string> };

/** The queries of this journey's search requests that the server has logged. */
async function loggedQueries(page: Page, testInfo: TestInfo): Promise<string[]> {
  const log = (await (await page.request.get('/__control/requests')).json()) as LoggedRequest[];
  return log
    .filter((request) => request.path === SEARCH_PATH && request.headers[JOURNEY_HEADER] === testInfo.testId)
    .map((request) => request.query.query ?? '');
}

/**
 * The queries of every search request the page sends. Counted at the page, since a journey
 * running beside this one may reset the server's log at any time.
 */
function watchSearchQueries(page: Page): string[] {
  const queries: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === SEARCH_PATH) queries.push(url.searchParams.get('query') ?? '');
  });
  return queries;
}

const field = (page: Page) => page.getByTestId('searchbar-query');
const row = (page: Page, id: string) => page.getByTestId(`list.row.${id}`);
const quoteRows = (page: Page) =>
  page.locator(APPLE.quote.map(({ id }) => `[data-testid="list.row.${id}"]`).join(', '));

/**
 * Opens the search page from a header's search button: the home header's on a tablet, the
 * watchlist header's on a phone, whose home shows its search row inside the feed.
 */
async function openSearch(page: Page, testInfo: TestInfo) {
  await openApp(page);
  // Start-up ends on the home tab; a tab chosen before that would be left again.
  await expect.poll(() => reachedHome(page), { timeout: 10_000 }).toBe(true);
  if (testInfo.project.name === 'phone') {
    await page.getByRole('tab', { name: 'WATCHLIST', exact: true }).click({ timeout: 10_000 });
  }
  const button = page.getByTestId('search-button');
  await expect(button).toBeVisible({ timeout: 10_000 });
  await button.click();
  await expect(page.getByTestId('searchbar-container')).toBeVisible();
  await expect(page.getByText('EXPLORE TOPICS')).toBeVisible();
}

async function typeApple(page: Page) {
  await field(page).pressSequentially('apple', { delay: 120 });
  await expect(quoteRows(page)).toHaveCount(3);
}

test.beforeEach(async ({ page }, testInfo) => {
  await resetServer(page);
  await page.setExtraHTTPHeaders({ [JOURNEY_HEADER]: testInfo.testId });
});

test('the search button opens the landing topics; "apple" typed key by key sends one request', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  const sent = watchSearchQueries(page);
  await openSearch(page, testInfo);
  for (const topic of TOPICS) await expect(row(page, topic.id)).toHaveText(topic.title!);
  await expect(field(page)).toBeFocused();
  await expect(field(page)).toHaveAttribute('placeholder', 'Search for news, securities, & media');

  await typeApple(page);
  // The server saw the request under this journey's header, unless a journey beside this one
  // reset its log in between; the count at the page below holds either way.
  const logged = await loggedQueries(page, testInfo);
  if (logged.length > 0) expect(logged).toEqual(['apple']);
  await expect(page.getByText('SHOW ALL QUOTES')).toBeVisible();
  for (const story of APPLE.news) await expect(row(page, story.id)).toContainText(story.title!);
  await expect(page.getByTestId('search-result-container')).not.toContainText(/undefined|NaN|Invalid Date/);
  // Long after the last key, still the one request for the whole word.
  await page.waitForTimeout(800);
  expect(sent).toEqual(['apple']);

  await page.getByText('SHOW ALL QUOTES').click();
  await expect(quoteRows(page)).toHaveCount(APPLE.quote.length);

  // Clearing brings the topics back at once and asks for nothing more.
  await field(page).press('Backspace');
  await field(page).fill('');
  await expect(row(page, TOPICS[0]!.id)).toBeVisible();
  await expect(page.getByTestId('search-result-container')).toHaveCount(0);
  await page.waitForTimeout(1_000);
  expect(sent).toEqual(['apple']);
  expect(problems).toEqual([]);
});

test('a news result opens its story and a quote result its quote page', async ({ page }, testInfo) => {
  const problems = watchForProblems(page);
  await openSearch(page, testInfo);
  await typeApple(page);
  await row(page, APPLE.news[0]!.id).click();
  // The pager's page carries its story URL as its test id.
  await expect(page.locator('[data-testid*="/stories/"]').first()).toBeVisible();

  await page.keyboard.press('Escape');
  await expect(field(page)).toBeVisible();
  await expect(quoteRows(page)).toHaveCount(3);
  await row(page, APPLE.quote[0]!.id).click();
  await expect(
    page.getByTestId('header.standard').getByText(APPLE.quote[0]!.title!, { exact: true }).last(),
  ).toBeVisible();
  await expect(page.getByTestId('quote-summary')).toBeVisible();
  expect(problems).toEqual([]);
});

for (const scheme of ['light', 'dark'] as const) {
  test(`the search page draws in the ${scheme} scheme`, async ({ page }, testInfo) => {
    const problems = watchForProblems(page);
    await page.emulateMedia({ colorScheme: scheme });
    await openSearch(page, testInfo);
    await page.screenshot({ path: testInfo.outputPath(`search-${scheme}-landing.png`) });
    await typeApple(page);
    await expect(row(page, APPLE.news[0]!.id)).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`search-${scheme}-results.png`) });
    expect(problems).toEqual([]);
  });
}
