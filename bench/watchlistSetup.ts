// What the watchlist benchmarks share: the phone viewport, the 25 tickers, a reader's watchlist
// posted to the local server, and the signed-in walk from a cold start to the watchlist tab.
import type { Page } from 'playwright-core';

import { signInOnPage } from './browser';

export const VIEWPORT = { width: 375, height: 812 };
export const TICKERS = [
  'AAPL:US',
  'IBM:US',
  'GOOGL:US',
  '6954:JP',
  '7203:JP',
  'APLW:US',
  'BRQT:US',
  'CLVN:US',
  'DSMR:US',
  'FNWK:US',
  'GLTR:US',
  'HVRD:US',
  'JNPK:US',
  'KTRL:US',
  'LMB:US',
  'MRVX:US',
  'NWBR:US',
  'INDU:IND',
  'SPX:IND',
  'UKX:IND',
  'NKY:IND',
  'CCMP:IND',
  'DAX:IND',
  'CAC:IND',
  'HSI:IND',
];

// tsx keeps function names with a `__name` helper that the page lacks; give the page a no-op one.
export const NAME_HELPER = { content: 'window.__name = (fn) => fn;' };
export const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? NaN;
};

/** A reader's credentials; an id starting "new-" has no seeded watchlist. */
export interface BenchReader {
  userId: string;
  userKey: string;
  email?: string;
}

export interface BenchLot {
  security: string;
  shares: number;
  buyprice: number;
  buydate: number;
  torder: number;
}

/** Creates the reader's default watchlist, "Bench" in USD, with these lots. */
export async function postWatchlist(base: string, reader: BenchReader, holdings: BenchLot[]) {
  const reply = await fetch(`${base}/wssmobile/v1/portfolio/create`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', userid: reader.userId, userkey: reader.userKey },
    body: JSON.stringify({ portMeta: { name: 'Bench', currency: 'USD', isDefault: true }, holdings }),
  });
  if (!reply.ok) throw new Error(`The watchlist was not created: ${reply.status} ${await reply.text()}`);
}

/** Loads the app, signs the reader in and presses the watchlist tab. */
export async function openWatchlistTab(page: Page, base: string, reader: BenchReader) {
  await page.goto(`${base}/?e2e=1`);
  // Home first: the tabs take a press only once the launch has moved there.
  await page.locator('[data-testid^="feed.storyCard."]').first().waitFor({ timeout: 30_000 });
  await signInOnPage(page, reader);
  await page.getByRole('tab', { name: 'WATCHLIST', exact: true }).click();
}
