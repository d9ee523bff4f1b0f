import { expect, type Page } from '@playwright/test';

import { HOME_AFTER_OVRA_WAIT, homeFeed, openApp, signIn } from './helpers';

export { PREPOPULATED_WATCHLIST_SYMBOLS as SAMPLE } from '../src/watchlist/sampleWatchlist';

export const watchlistTab = (page: Page) => page.getByRole('tab', { name: 'WATCHLIST', exact: true });

/** Opens the app on the journey's server, waits for home and signs the reader in. */
export async function openSignedIn(page: Page, base: string, userId: string) {
  await openApp(page, `${base}/`);
  await expect(homeFeed(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await signIn(page, userId);
}

/** Opens the app on the journey's server, signs the reader in and opens the watchlist tab. */
export async function openWatchlistTab(page: Page, base: string, userId: string) {
  await openSignedIn(page, base, userId);
  await watchlistTab(page).click();
}
