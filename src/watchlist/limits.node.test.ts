/*
 * Pins down the watchlist limits at their edges: 25 securities, 100 lots and 10 watchlists. Small
 * builders make watchlists of an exact size, and each case sits on a limit or one step past it.
 * Stored watchlists and editor holdings are checked separately because they have different shapes.
 * The last groups cover whether a lot's shares and price are filled in, which follows different
 * rules for a whole editor and for a single lot.
 */
import { describe, expect, it } from 'vitest';

import { WatchlistLimits } from './limits';
import type { WatchlistLot, WatchlistPort } from './records';

const tickers = (count: number) => Array.from({ length: count }, (_, i) => `T${i}:US`);
/**
 * The share count repeats the id just to give a number other than 0.
 */
const lot = (lotId: number): WatchlistLot => ({ lotId, shares: { number: lotId, buyprice: 1 } });
/**
 * Lot ids run on across positions and never repeat: with 10 lots each and a first id of 1, the
 * third position (i = 2) gets 21 to 30. Repeated ids would upset the counts, as duplicates count
 * once.
 */
const watchlistOf = (symbols: string[], lotsPerPosition = 0, firstLotId = 1): WatchlistPort => ({
  positions: symbols.map((ticker, i) => ({
    security: { ticker },
    lots: Array.from({ length: lotsPerPosition }, (_, j) => lot(firstLotId + i * lotsPerPosition + j)),
  })),
});

describe('WatchlistLimits', () => {
  const full = watchlistOf(tickers(25));

  // Only tickers the watchlist lacks use up room. That is why T26:US passes at 27 securities,
  // already over the limit, while NEW:US fails at 25.
  it.each([
    { name: 'a 26th ticker is refused', watchlist: full, add: ['NEW:US'], expected: false },
    { name: 'a ticker it holds is taken (for its lots)', watchlist: full, add: ['T3:US'], expected: true },
    { name: 'a 25th ticker is taken', watchlist: watchlistOf(tickers(24)), add: ['NEW:US'], expected: true },
    { name: 'positions not loaded count as none', watchlist: {}, add: tickers(25), expected: true },
    {
      name: 'over the limit, only held tickers',
      watchlist: watchlistOf(tickers(27)),
      add: ['T26:US'],
      expected: true,
    },
  ])('securities: $name', ({ watchlist, add, expected }) => {
    expect(WatchlistLimits.areAdditionalSecuritiesPermitted(watchlist, add)).toBe(expected);
  });

  it('lots: 3 of 100 swapped for new ones pass, a 4th new one does not, and duplicates count once', () => {
    // 10 positions with 10 lots each give ids 1 to 100, exactly at the limit.
    const hundred = watchlistOf(tickers(10), 10);
    // The entry without an id must free no room. If it did, four lots would count as deleted and
    // the fourth added lot below would wrongly pass.
    const deleted = [{ lotId: 1 }, { lotId: 2 }, { lotId: 3 }, { noId: true }];
    const added = [lot(201), lot(202), lot(203)];
    expect(WatchlistLimits.areAdditionalLotsPermitted(hundred, added, deleted)).toBe(true);
    // 100 - 3 + 4 = 101, one too many.
    expect(WatchlistLimits.areAdditionalLotsPermitted(hundred, [...added, lot(204)], deleted)).toBe(false);
    // Five entries but only three distinct ids, since 203 appears three times, so the total stays
    // 100.
    expect(WatchlistLimits.areAdditionalLotsPermitted(hundred, [...added, lot(203), lot(203)], deleted)).toBe(
      true,
    );
    // Both lists may be left out; a watchlist standing at exactly 100 is still permitted.
    expect(WatchlistLimits.areAdditionalLotsPermitted(hundred)).toBe(true);
  });

  it('remaining counts never go below 0', () => {
    // 30 securities and 30 × 4 = 120 lots, over both limits, so plain subtraction would give -5
    // and -20.
    const created = watchlistOf(tickers(30), 4);
    expect(WatchlistLimits.remainingLotsPermitted(created)).toBe(0);
    expect(WatchlistLimits.remainingSecuritiesPermitted(created)).toBe(0);
    // 3 × 2 = 6 lots are used, leaving 94.
    expect(WatchlistLimits.remainingLotsPermitted(watchlistOf(tickers(3), 2))).toBe(94);
    expect(WatchlistLimits.remainingSecuritiesPermitted(undefined)).toBe(25);
  });

  // An absent aggregate means the count is unknown, so the answer is no; an aggregate without
  // ports counts as zero watchlists, so the answer is yes.
  it.each([
    { name: 'no aggregate', aggregate: undefined, expected: false },
    { name: '9 watchlists', aggregate: { ports: Array(9).fill({}) }, expected: true },
    { name: '10 watchlists', aggregate: { ports: Array(10).fill({}) }, expected: false },
    { name: 'no ports', aggregate: {}, expected: true },
  ])('more watchlists with $name: $expected', ({ aggregate, expected }) => {
    expect(WatchlistLimits.areAdditionalWatchlistsPermitted(aggregate)).toBe(expected);
  });

  it('an editor of 26 holdings saves only over a watchlist that holds them all already', () => {
    const editor = tickers(26).map((ticker) => ({ ticker, lots: [] }));
    expect(WatchlistLimits.isSavePermittedForModifiedWatchlist(watchlistOf(tickers(26)), editor)).toBe(true);
    // The stored 25 are T0 to T24, so the editor's T25:US is new and takes the total past the
    // limit.
    expect(WatchlistLimits.isSavePermittedForModifiedWatchlist(watchlistOf(tickers(25)), editor)).toBe(false);
    expect(WatchlistLimits.isSavePermittedForModifiedWatchlist(undefined, editor)).toBe(false);
    // Dropping one leaves 25, which fits even with nothing stored.
    expect(WatchlistLimits.isSavePermittedForModifiedWatchlist(undefined, editor.slice(1))).toBe(true);
    // This check asks about one more security: 24 leave room for a 25th, while 25 leave none.
    expect(WatchlistLimits.isAdditionalSecurityPermittedToModifiedWatchlist(editor.slice(2))).toBe(true);
    expect(WatchlistLimits.isAdditionalSecurityPermittedToModifiedWatchlist(editor.slice(1))).toBe(false);
  });

  // Shares and price must be given together or left out together. Empty text and the number 0 both
  // count as left out here, so an untouched lot doesn't hold up the editor.
  it.each([
    { name: 'shares typed, price empty', lots: [{ shares: '3', buyprice: '' }], filled: false },
    { name: 'both empty', lots: [{ shares: '', buyprice: '' }], filled: true },
    { name: 'both zero', lots: [{ shares: 0, buyprice: 0 }], filled: true },
    { name: 'both given', lots: [{ shares: 2, buyprice: '10.5' }], filled: true },
    { name: 'price 0, shares 5', lots: [{ shares: 5, buyprice: 0 }], filled: false },
    { name: 'price typed, shares empty', lots: [{ shares: '', buyprice: '10' }], filled: false },
    { name: 'price given, shares absent', lots: [{ buyprice: 10 }], filled: false },
  ])('lots fulfilled with $name: $filled', ({ lots, filled }) => {
    expect(WatchlistLimits.areAllHoldingsLotsFulfilled([{ ticker: 'A', lots }])).toBe(filled);
  });

  // The single-lot check is looser about text: only the number 0 fails, so the string '0' passes
  // where 0 would not. The two checks can't be swapped, as empty shares with a price of '10' fail
  // the editor's check but hold no number 0.
  it.each([
    // Typed text always counts, even empty.
    { lot: { shares: '', buyprice: '' }, fulfilled: true },
    { lot: { shares: 0, buyprice: 3 }, fulfilled: false },
    { lot: { shares: 3, buyprice: 0 }, fulfilled: false },
    { lot: { shares: 3, buyprice: '0' }, fulfilled: true },
    { lot: { shares: 2, buyprice: 10 }, fulfilled: true },
  ])('a lot $lot is fulfilled unless a value is the number 0: $fulfilled', ({ lot, fulfilled }) => {
    expect(WatchlistLimits.holdingLotIsFulfilled(lot)).toBe(fulfilled);
  });

  it('an editor without holdings has every lot fulfilled', () => {
    // With no lots to fail, the answer is true, so an emptied watchlist isn't held back by this
    // check.
    expect(WatchlistLimits.areAllHoldingsLotsFulfilled([])).toBe(true);
  });
});
