/*
 * Pins down how positions, lots and watchlist totals become display texts, and how questions about
 * aggregates and credentials are answered. Plain records go in through `WatchlistUtil`, without
 * mocks. Where the number format is not the point, the expected text is taken from the row's own
 * fields or from a second call with zeros, so a change of format leaves those cases standing.
 */
import { describe, expect, it } from 'vitest';

import { NA } from '@/core/marketFormat';

import { WatchlistUtil } from './watchlistUtil';

/**
 * Its `userId` 'u' is also the key under which the tracking cases below store this reader's
 * aggregate.
 */
const READER = { userId: 'u', userKey: 'k', userType: 'Email' };

const { getWatchlistHoldingRow, formatLot, getWatchlistSummary } = WatchlistUtil;

describe('holding figures', () => {
  it('a position without market data or figures reads NA everywhere and 0 shares', () => {
    const row = getWatchlistHoldingRow({ position: { security: { ticker: 'AAPL:US' } } });
    for (const field of [
      'price',
      'priceTime',
      'pctChange',
      'change',
      'dayGain',
      'totalGain',
      'open',
      'volume',
    ] as const) {
      expect(row[field]).toBe(NA);
    }
    // Currency is the exception among the missing texts: it falls back to an empty text, not to
    // `NA`.
    expect(row.currency).toBe('');
    // Compared with a row of exactly 0 shares, which shows the fallback without spelling out how 0
    // is formatted.
    expect(row.shares).toBe(getWatchlistHoldingRow({ position: { shares: { number: 0 } } }).shares);
    expect(row.totalPCTChangeRaw).toBe(NA);
    // Without a company the text opens with the ticker, and each sentence whose figure is missing
    // is dropped. Only the price is still mentioned.
    expect(row.accessibilityLabel).toBe('Ticker is AAPL:US. The latest price is not applicable. ');
  });

  it('fields of the wrong kind read NA, never as objects in the text', () => {
    // Covers a record as ticker, a record as price and an array as price; none is a number or a
    // text.
    const row = getWatchlistHoldingRow({
      position: { security: { ticker: { x: 1 } }, marketData: { LAST_PRICE: { bad: true }, OPEN_PRICE: [] } },
    });
    expect([row.ticker, row.price, row.open]).toEqual([NA, NA, NA]);
  });

  // Only exactly 1 takes the singular, so both 0 and 2.5 read as plural.
  it.each([
    { shares: 1, lots: 1, sharesLabel: 'Share', lotsLabel: 'Lot' },
    { shares: 0, lots: 0, sharesLabel: 'Shares', lotsLabel: 'Lots' },
    { shares: 2.5, lots: 2, sharesLabel: 'Shares', lotsLabel: 'Lots' },
  ])(
    '$shares shares and $lots lots: $sharesLabel, $lotsLabel',
    ({ shares, lots, sharesLabel, lotsLabel }) => {
      // The lot count is the length of the list, so the lots need nothing but an id.
      const row = getWatchlistHoldingRow({
        position: {
          shares: { number: shares },
          lots: Array.from({ length: lots }, (_, i) => ({ lotId: i })),
        },
      });
      expect([row.sharesLabel, row.lotsCountLabel]).toEqual([sharesLabel, lotsLabel]);
    },
  );

  it('speaks the figures in order, leaving out what is missing', () => {
    // A time of the current day is spoken as a clock time; an earlier day would turn it into a
    // date, as a later test shows.
    const today = new Date();
    today.setHours(10, 30, 0, 0);
    // Today's gain, the previous close, the volume, the market cap, the 52-week range and the
    // day's high are left out on purpose, so the one-sided wordings are the ones exercised.
    const row = getWatchlistHoldingRow({
      position: {
        security: { ticker: 'IBM:US', LONG_NAME: 'Intl Machines' },
        marketData: {
          LAST_PRICE: 150,
          LAST_UPDATE: today.getTime(),
          PCT_CHANGE_1D: 1.5,
          NET_CHANGE_1D: 2,
          OPEN_PRICE: 148,
          DAY_LOW_PRICE: 147,
        },
        marketValue: { totalGainLoss: { value: 40, pctChange: '12.5' } },
        shares: { number: 3 },
        lots: [{ lotId: 1 }],
      },
      showLots: true,
    });
    // The server's text '12.5' comes out as a number here, while `totalPCTChange` stays a display
    // text.
    expect(row.totalPCTChangeRaw).toBe(12.5);
    // A low without a high still speaks the day range, with `NA` in the place of the high.
    expect(row.accessibilityLabel).toBe(
      'Intl Machines, with the ticker IBM:US. ' +
        `You have ${row.lotsCount} Lot, with a total of ${row.shares} Shares. ` +
        `The latest price is ${row.price}, last updated at 10:30. ` +
        `The price change is ${row.pctChange}, or ${row.change}. ` +
        `The total gain is ${row.totalGain}, or ${row.totalPCTChange}. ` +
        `The opening price was: ${row.open}. ` +
        `The day range is a low of ${row.dayRangeLowValue}, with a high of ${NA}. `,
    );
    // Today's gain is present here, so its absence from the text comes from
    // `excludeSummaryColumns` alone.
    const sample = getWatchlistHoldingRow({
      position: { marketValue: { todayGainLoss: { value: 1 } } },
      excludeSummaryColumns: true,
    });
    expect(sample.accessibilityLabel).not.toContain('gain');
  });

  it('a price time of an earlier day is spoken as a date', () => {
    // Months count from 0, so this is 6 May. Noon UTC keeps that date in zones from twelve hours
    // behind to eleven ahead.
    const row = getWatchlistHoldingRow({
      position: { marketData: { LAST_UPDATE: Date.UTC(2020, 4, 6, 12) } },
    });
    // '05/06' has no colon, which is what selects 'on' instead of 'at'.
    expect(row.accessibilityLabel).toContain(', last updated on 05/06. ');
  });
});

describe('lot and summary figures', () => {
  it('a lot without figures reads 0, never NA, and keeps its id as text', () => {
    const lot = formatLot({ lotId: 42, ticker: 'A:US' });
    // Explicit zeros give the texts that the lot without figures must match.
    const zeroLot = formatLot({
      lotId: 1,
      marketValue: { totalGainLoss: { value: 0 }, todayGainLoss: { value: 0 } },
    });
    expect(lot.id).toBe('42');
    // `totalPCTChange` is compared with a plain 0 because a lot keeps it as a number.
    expect([lot.dayGain, lot.totalGain, lot.totalPCTChange]).toEqual([zeroLot.dayGain, zeroLot.totalGain, 0]);
    expect(lot.dayGain).not.toBe(NA);
  });

  it('a lot without an id gets a temporary one of the 62 letters and digits', () => {
    const { id } = formatLot({});
    // The order is random, so both sides are sorted first; a repeated or missing character would
    // still show.
    expect([...id].sort().join('')).toBe(
      [...'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789'].sort().join(''),
    );
  });

  // The cost alone decides: absent and 0 both hide the summary.
  it.each([
    { name: 'no figures', port: {}, show: false },
    { name: 'a cost of 0', port: { marketValue: { cost: { value: 0 } } }, show: false },
    { name: 'a cost', port: { marketValue: { cost: { value: 10 } } }, show: true },
  ])('a summary with $name: shown $show', ({ port, show }) => {
    expect(getWatchlistSummary(port).showSummary).toBe(show);
    expect(WatchlistUtil.shouldShowWatchlistSummary(port)).toBe(show);
  });

  it('the currency of the figures, else of the watchlist', () => {
    // The watchlist's own currency serves only while the figures name none; the next case gives
    // both and the figures win.
    expect(getWatchlistSummary({ portInfo: { currency: 'EUR' } }).currency).toBe('EUR');
    expect(
      getWatchlistSummary({ portInfo: { currency: 'EUR' }, marketValue: { currency: 'JPY' } }).currency,
    ).toBe('JPY');
  });

  it('holdings of a security leave out watchlists holding none, and give null when none holds any', () => {
    // The first watchlist holds 0 shares and must drop out. The second has no figures, so its GBP
    // can only come from `portInfo`.
    const reply = {
      ports: [
        { portInfo: { id: 1, name: 'A' }, shares: { number: 0 } },
        { portInfo: { id: 2, name: 'B', currency: 'GBP' }, shares: { number: 4 } },
      ],
    };
    expect(
      WatchlistUtil.getWatchlistHoldingsByTicker(reply)?.map((h) => [
        h.watchlistId,
        h.shares,
        h.summary.currency,
      ]),
    ).toEqual([[2, 4, 'GBP']]);
    // A reply whose watchlists all drop out gives null, not an empty list, just like a reply
    // without watchlists.
    expect(WatchlistUtil.getWatchlistHoldingsByTicker({ ports: [reply.ports[0]!] })).toBeNull();
    expect(WatchlistUtil.getWatchlistHoldingsByTicker({})).toBeNull();
  });
});

describe('watchlist questions', () => {
  // No code means no message, whereas 0 is a code with a message of its own; 7 stands for the
  // codes without a specific text.
  it.each([
    { code: null, message: undefined },
    { code: 0, message: 'Something went wrong. Please try again.' },
    { code: 2, message: 'Something went wrong. Please try again.' },
    { code: 3, message: 'Unable to save the security. Please check network connection and try again.' },
    { code: 7, message: 'Unknown' },
  ])('message of $code', ({ code, message }) => {
    expect(WatchlistUtil.getMessageByCode(code)).toBe(message);
  });

  it('the effective id falls back to the default, then the first watchlist', () => {
    // The default comes second, so simply taking the first watchlist would fail the test.
    const ports = [{ portInfo: { id: 5 } }, { portInfo: { id: 6, isDefault: true } }];
    expect(WatchlistUtil.getEffectiveWatchlistId({ ports }, undefined)).toBe(6);
    expect(WatchlistUtil.getEffectiveWatchlistId({ ports: [ports[0]!] }, undefined)).toBe(5);
    expect(WatchlistUtil.getEffectiveWatchlistId({}, undefined)).toBeUndefined();
    // A requested id is returned as it is, even though no watchlist here has the id 9.
    expect(WatchlistUtil.getEffectiveWatchlistId({ ports }, 9)).toBe(9);
  });

  // Missing credentials make the sample due even beside an aggregate with a watchlist. With
  // credentials, only a loaded and empty aggregate does.
  it.each([
    { name: 'no credentials', credentials: null, aggregate: { ports: [{}] }, due: true },
    {
      name: 'an empty aggregate',
      credentials: { userId: 'u', userKey: 'k' },
      aggregate: { ports: [] },
      due: true,
    },
    {
      name: 'an aggregate not loaded',
      credentials: { userId: 'u', userKey: 'k' },
      aggregate: undefined,
      due: false,
    },
    // Not loaded either: a missing aggregate is no aggregate without watchlists.
    { name: 'a null aggregate', credentials: { userId: 'u', userKey: 'k' }, aggregate: null, due: false },
    {
      name: 'watchlists',
      credentials: { userId: 'u', userKey: 'k' },
      aggregate: { ports: [{}] },
      due: false,
    },
  ])('the sample is due with $name: $due', ({ credentials, aggregate, due }) => {
    expect(WatchlistUtil.isTriggerPrepopulatedWatchlist(credentials, aggregate)).toBe(due);
  });

  it.each([
    { name: 'a signed-out reader', userCredentials: null, aggregates: {}, due: true },
    {
      name: 'a signed-in reader whose aggregate is not loaded',
      userCredentials: READER,
      aggregates: {},
      due: false,
    },
    {
      name: "a signed-in reader whose aggregate is not loaded, beside another reader's empty one",
      userCredentials: READER,
      aggregates: { other: { ports: [] } },
      due: false,
    },
    {
      name: 'a signed-in reader without watchlists',
      userCredentials: READER,
      aggregates: { u: { ports: [] } },
      due: true,
    },
    {
      name: 'a signed-in reader with watchlists',
      userCredentials: READER,
      aggregates: { u: { ports: [{}] } },
      due: false,
    },
  ])('the analytics read the sample as due for $name: $due', ({ userCredentials, aggregates, due }) => {
    // Only the two slices this question needs are built; the cast lets the partial state through
    // the type check.
    const state = { userLogin: { userCredentials }, watchlistSection: { aggregates } };
    expect(WatchlistUtil.isTriggerPrepopulatedWatchlistForTracking(state as never)).toBe(due);
  });

  it('an aggregate is empty only when its figures are exactly null', () => {
    // Null and undefined differ here: a summary with no `marketValue` field does not count as
    // empty.
    expect(WatchlistUtil.isAggregateEmpty({ userSummary: { marketValue: null } })).toBe(true);
    expect(WatchlistUtil.isAggregateEmpty({ userSummary: {} })).toBe(false);
    expect(WatchlistUtil.hasWatchlist({ userSummary: { marketValue: {} } })).toBe(true);
  });
});
