import { expect, type Page, type TestInfo } from '@playwright/test';

import { test } from './fixtures';
import { dispatchedTypes, openApp, screenshots, signIn, watchForProblems } from './helpers';

const APLW = 'APLW:US';
const row = (page: Page, id: string) => page.getByTestId(`list.row.${id}`);

const reachedHome = (page: Page) =>
  page.evaluate(() =>
    (window.__wrenfold?.actions ?? []).some(
      (action) => action.type === 'CHANGE' && action.routeName === 'HomeCard',
    ),
  );

/** The record Add to Watchlist was opened with, as the store saw it. */
const addSymbolParams = (page: Page) =>
  page.evaluate(() => {
    const opened = (window.__wrenfold?.actions ?? []).find(
      (action) => action.type === 'wrenfold/watchlist/ADD_SYMBOL_SELECT_FROM_SEARCH',
    ) as
      | { addSymbolParams?: { security?: { id?: string }; selectedWatchlist?: { label?: string } } }
      | undefined;
    return opened?.addSymbolParams;
  });

/** Searches "apple" from a header's search button: the home header's on a tablet, the watchlist's on a phone. */
async function searchApple(page: Page, testInfo: TestInfo) {
  if (testInfo.project.name === 'phone') {
    await page.getByRole('tab', { name: 'WATCHLIST', exact: true }).click({ timeout: 10_000 });
  }
  await page.getByTestId('search-button').click({ timeout: 10_000 });
  await page.getByTestId('searchbar-query').pressSequentially('apple', { delay: 60 });
  await expect(row(page, APLW)).toBeVisible();
}

test('a signed-in reader adds a search result through Add to Watchlist, loaded on first use', async ({
  page,
}, testInfo) => {
  const problems = watchForProblems(page);
  const flowChunks: string[] = [];
  page.on('request', (request) => {
    if (/\/(addSymbolFlows|manageFlows)-[^/]*\.js$/.test(request.url())) flowChunks.push(request.url());
  });
  await openApp(page);
  await expect.poll(() => reachedHome(page), { timeout: 10_000 }).toBe(true);
  // Nothing of the flows loads before a reader asks for one.
  expect(flowChunks).toEqual([]);
  await signIn(page, `watch-2a-${testInfo.project.name}`);
  await searchApple(page, testInfo);

  // The first result's button, beside its row.
  const watch = page.getByRole('button', { name: 'Add to watchlist' }).first();
  await expect(watch).toHaveText('WATCH');
  await watch.click();

  await expect(page.getByTestId('add-symbol')).toBeVisible({ timeout: 10_000 });
  expect(flowChunks.some((url) => url.includes('addSymbolFlows'))).toBe(true);
  // A reader whose watchlists are not known yet is offered a new one.
  expect(await addSymbolParams(page)).toMatchObject({
    security: { id: APLW },
    selectedWatchlist: { label: 'My Watchlist' },
  });
  expect(await dispatchedTypes(page)).not.toContain('wrenfold/watchlist/ADD_SYMBOL_SAVE');
  await screenshots(page, testInfo, 'watchlist-add-symbol');
  expect(problems).toEqual([]);
});
