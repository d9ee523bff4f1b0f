import { expect, type Page, type TestInfo } from '@playwright/test';

import { test } from './fixtures';
import {
  dispatchedTypes,
  HOME_AFTER_OVRA_WAIT,
  openApp,
  pinHomeExperiments,
  resetServer,
  screenshots,
  signIn,
  signOut,
  watchForProblems,
} from './helpers';

// The "apple" search's index future, a futures-section security.
const FUTURE = 'APV1:IND';
const FUTURES_DEFAULTS = ['dm1:ind', 'es1:ind', 'nq1:ind', 'z 1:ind'];
const INITIALIZED = 'wrenfold/redux/markets/INITIALIZE_MARKETS_FAVORITES';

const row = (page: Page, id: string) => page.getByTestId(`list.row.${id}`);
const favoriteButton = (page: Page, id: string) => page.getByTestId(`list.row.${id}.button.FAV`);

/** The futures section's favourites as the store holds them: the reader's list, or the defaults. */
const futuresFavorites = (page: Page) =>
  page.evaluate(() => {
    const state = window.__wrenfold!.getState() as {
      markets: { FUTURES?: { favorites?: { userFavoritedTickers?: string[] } } };
    };
    return state.markets.FUTURES?.favorites?.userFavoritedTickers ?? null;
  });

/** Searches "apple" from a header's search button: the home header's on a tablet, the watchlist's on a phone. */
async function searchApple(page: Page, testInfo: TestInfo) {
  if (testInfo.project.name === 'phone') {
    await page.getByRole('tab', { name: 'WATCHLIST', exact: true }).click({ timeout: 10_000 });
  }
  await page.getByTestId('search-button').click({ timeout: 10_000 });
  await page.getByTestId('searchbar-query').pressSequentially('apple', { delay: 60 });
  await expect(row(page, FUTURE)).toBeVisible();
}

async function openHome(page: Page) {
  await openApp(page);
  await expect(page.getByTestId('feed.module.IndexBarCard.indexBar')).toBeVisible(HOME_AFTER_OVRA_WAIT);
}

test.beforeEach(async ({ page }) => {
  await resetServer(page);
  await pinHomeExperiments(page);
});

/** Swipes the home strip page by page until the cell is wholly in view; the strip loads its news on the first swipe. */
async function swipeStripTo(page: Page, testId: string) {
  const strip = page.getByTestId('indexstrip-container');
  for (let step = 0; step < 6; step++) {
    const shown = await strip.evaluate((root, testId) => {
      const scroller = [...root.querySelectorAll<HTMLElement>('*')].find(
        (element) => element.scrollWidth > element.clientWidth + 10,
      );
      const target = root.querySelector(`[data-testid="${testId}"]`);
      if (!scroller) return false;
      const box = scroller.getBoundingClientRect();
      const cellBox = target?.getBoundingClientRect();
      if (cellBox && cellBox.left >= box.left - 1 && cellBox.right <= box.right + 1) return true;
      scroller.scrollLeft += scroller.clientWidth;
      return false;
    }, testId);
    if (shown) return;
    await page.waitForTimeout(600);
  }
}

test('the home strip quotes the markets news, and one of its quotes opens', async ({ page }, testInfo) => {
  const problems = watchForProblems(page);
  const newsRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/pages/markets-vp')) newsRequests.push(new URL(request.url()).search);
  });
  await openHome(page);
  const brent = page.getByTestId('indexcell-CO1:COM');
  await swipeStripTo(page, 'indexcell-CO1:COM');
  await expect(brent).toBeVisible();
  await expect(page.getByTestId('indexcell-XAU:CUR')).toBeAttached();
  await swipeStripTo(page, 'indexcell-CO1:COM');
  // The strip's own markets wrap is left out of the news it asks for.
  expect(newsRequests).toEqual(['?limit=4&excludeStoryIds=SQ0113MKTS01']);
  await screenshots(page, testInfo, 'markets-strip');
  await brent.click();
  await expect(
    page.getByTestId('header.standard').getByText('Brent Crude', { exact: true }).last(),
  ).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('quote-summary')).toBeVisible();
  // Brent is one of the commodities' default favourites, so its star is already set.
  await expect(page.getByRole('button', { name: 'Unmark as favorite' })).toBeVisible();
  await screenshots(page, testInfo, 'markets-news-quote');
  expect(problems).toEqual([]);
});

test('a starred future follows the reader across sign-in and sign-out', async ({ page }, testInfo) => {
  const problems = watchForProblems(page);
  const userId = `markets-${testInfo.project.name}`;
  await openHome(page);
  await signIn(page, userId);
  // A first sign-in on this device stores an empty record: the sections keep their defaults.
  await expect
    .poll(async () => (await dispatchedTypes(page)).filter((type) => type === INITIALIZED))
    .toHaveLength(1);
  expect(await futuresFavorites(page)).toBeNull();

  await searchApple(page, testInfo);
  await row(page, FUTURE).click();
  const star = page.getByRole('button', { name: 'Mark as favorite' });
  await expect(star).toBeVisible({ timeout: 10_000 });
  await star.click();
  await expect(page.getByRole('button', { name: 'Unmark as favorite' })).toBeVisible();
  await expect.poll(() => futuresFavorites(page)).toEqual([...FUTURES_DEFAULTS, 'apv1:ind']);
  await screenshots(page, testInfo, 'markets-future-starred');

  // A new start: the stored session signs the reader in, and the device's stored favourites come back.
  await openHome(page);
  await expect.poll(() => futuresFavorites(page)).toContain('apv1:ind');
  await searchApple(page, testInfo);
  await expect(favoriteButton(page, FUTURE)).toHaveAccessibleName('Remove from favorites');
  await screenshots(page, testInfo, 'markets-search-favorite');

  await signOut(page);
  await expect(favoriteButton(page, FUTURE)).toHaveAccessibleName('Add to favorites');
  expect(await futuresFavorites(page)).toBeNull();
  expect(await dispatchedTypes(page)).toContain('wrenfold/redux/user/LOGOUT_COMPLETE');
  await screenshots(page, testInfo, 'markets-signed-out');
  expect(problems).toEqual([]);
});
