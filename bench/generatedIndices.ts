import type { Page } from 'playwright-core';

/**
 * With the Markets tab shown, favourites `tickers` in the Indices section (the server generates a
 * row for each), opens that section and waits until its first row is drawn and the rest has settled.
 */
export async function showGeneratedIndices(page: Page, tickers: string[]): Promise<void> {
  await page.evaluate(
    (favorites) =>
      window.__wrenfold!.dispatch({
        type: 'wrenfold/redux/markets/INITIALIZE_MARKETS_FAVORITES',
        favoritedTickers: { INDICES: favorites },
      } as never),
    tickers,
  );
  await page.getByRole('tab', { name: 'Indices', exact: true }).click();
  const section = page.getByTestId('markets-INDICES-container');
  await section.getByText('Generated Index 0', { exact: true }).waitFor({ timeout: 30_000 });
  await page.waitForTimeout(2000);
}
