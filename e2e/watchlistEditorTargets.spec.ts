/*
 * Walks a signed-in reader from the watchlist tab to a new list, adds one symbol from search, and
 * then measures the clear button and the new lot's fields. Each must be at least 44 pixels high,
 * and the clear button as wide too. The placeholders, screenshots and accessibility results of the
 * new holding are checked on the same open editor, so the steps depend on their order.
 */
import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  readerIdOf,
  screenshots,
  seriousViolationsInBothSchemes,
  useOwnServer,
  watchForProblems,
} from './helpers';
import { openWatchlistTab } from './watchlistJourney';

/**
 * Builds the same ids the size loop spells out: ticker APLW:US, index 0 and part shares give
 * manageWatchlist.lot.APLW:US.0.shares.
 */
const lotBox = (page: Page, ticker: string, index: number, part: string) =>
  page.getByTestId(`manageWatchlist.lot.${ticker}.${index}.${part}`);

/** Width and height as laid out, to a hundredth of a pixel. */
async function sizeOf(page: Page, testId: string) {
  // The box is null for an element that isn't visible, and reading its width then throws, so wait
  // for the editor's row before measuring.
  const box = (await page.getByTestId(testId).boundingBox())!;
  // Rounding absorbs tiny layout fractions: 43.996 becomes 44 and meets a minimum of 44, while
  // 43.99 stays below it.
  return { width: Math.round(box.width * 100) / 100, height: Math.round(box.height * 100) / 100 };
}

/**
 * The problems but the 404 the design expects: a reader without watchlists has no default one, and
 * the watchlist screen asks for it before the aggregate says so.
 */
const unexpected = (problems: string[]) =>
  problems.filter(
    (problem) =>
      !/^http 404: http:\/\/[^/]+\/wssmobile\/v1\/portfolio\/get\/$/.test(problem) &&
      !problem.includes('status of 404 (Not Found)'),
  );

test.describe('the watchlist editor', () => {
  // A server of its own: the reader's watchlists must outlive the other journeys' resets.
  const server = useOwnServer();

  test("its clear button and a new lot's fields take a finger; the empty fields show their outline and placeholders", async ({
    page,
  }, testInfo) => {
    const problems = watchForProblems(page);
    const userId = readerIdOf('editorTargets', testInfo);
    await server.resetReader(page, userId);
    await openWatchlistTab(page, server.base, userId);
    await expect(page.getByTestId('watchlist-container')).toBeVisible();
    await page.getByText('NEW LIST', { exact: true }).click();
    await expect(page.getByTestId('manageWatchlist').last()).toBeVisible();

    await page.getByTestId('manageWatchlist.addSymbol').click();
    await expect(page.getByTestId('searchbar-query')).toBeFocused();
    await page.getByTestId('searchbar-query').pressSequentially('apple', { delay: 40 });
    await page.getByTestId('list.row.APLW:US').click();
    await expect(page.getByTestId('manageWatchlist.holding.APLW:US')).toBeVisible();

    for (const testId of [
      'manageWatchlist.clearName',
      'manageWatchlist.lot.APLW:US.0.shares',
      'manageWatchlist.lot.APLW:US.0.price',
      'manageWatchlist.lot.APLW:US.0.date',
    ]) {
      // The test id is passed as the message, so a failure in the loop tells which control is too
      // small.
      expect((await sizeOf(page, testId)).height, testId).toBeGreaterThanOrEqual(44);
    }
    expect((await sizeOf(page, 'manageWatchlist.clearName')).width).toBeGreaterThanOrEqual(44);
    await expect(lotBox(page, 'APLW:US', 0, 'shares')).toHaveAttribute('placeholder', 'Shares');
    await expect(lotBox(page, 'APLW:US', 0, 'price')).toHaveAttribute('placeholder', 'Price');
    await screenshots(page, testInfo, 'watchlist-editor-new-lot');
    expect(
      await seriousViolationsInBothSchemes(page, '[data-testid="manageWatchlist.holding.APLW:US"]'),
    ).toEqual([]);
    // Checked last, so that problems from the whole journey count, the search and the scheme
    // checks included.
    expect(unexpected(problems)).toEqual([]);
  });
});
