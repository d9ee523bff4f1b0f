/*
 * Checks the view the Stocks tab gets for a stocks category: which tables appear and in what
 * order, which rows drop out, how a stored sort applies, and when there is no content. The cases
 * wrap a raw answer in a category, run it through getIndexStocksView and mostly compare tickers
 * under their table names. The filtering and sorting inside getStocksTableDataSource are therefore
 * exercised through the view, not on their own.
 */
import { type QuoteCategoryData } from '../../types';
import { getIndexStocksView } from './quoteIndexStocksRules';

const member = (ticker: string, last: string, extra: Record<string, unknown> = {}) => ({
  ticker,
  name: ticker.toUpperCase(),
  last,
  pctChange: '1.00',
  template: 'Stock',
  ...extra,
});

/**
 * An undefined answer becomes `data: null`, as before any answer arrived; `extra` is spread last
 * so a case can override the idle, error-free defaults.
 */
const category = (answer: unknown, extra: Partial<QuoteCategoryData> = {}): QuoteCategoryData => ({
  data: answer === undefined ? null : ({ jsonResponse: answer } as QuoteCategoryData['data']),
  isFetchingData: false,
  lastFetchingError: null,
  ...extra,
});

/**
 * Throwing on another kind fails the test with the kind it got, and narrows the union so callers
 * can read the table fields.
 */
const tables = (stocks: QuoteCategoryData | undefined) => {
  const view = getIndexStocksView(stocks);
  if (view.kind !== 'tables') throw new Error(`expected tables, got ${view.kind}`);
  return view;
};
const shown = (stocks: QuoteCategoryData) =>
  tables(stocks).sectionData.subsections.map(({ name, data }) => [name, data.map((row) => row.ticker)]);

describe('getIndexStocksView', () => {
  it.each([
    [
      'keys in another order',
      { laggards: [member('c', '3')], leaders: [member('b', '2')], active: [member('a', '1')] },
      [
        ['MOST ACTIVE', ['a']],
        ['LEADERS', ['b']],
        ['LAGGERS', ['c']],
      ],
    ],
    [
      'no leaders',
      { laggards: [member('c', '3')], active: [member('a', '1')] },
      [
        ['MOST ACTIVE', ['a']],
        ['LAGGERS', ['c']],
      ],
    ],
  ])('shows the tables in their fixed order for an answer with %s', (_case, answer, expected) => {
    expect(shown(category(answer))).toEqual(expected);
  });

  // `partial` has just a ticker and a last price and stays; `priceless` has a name but no `last`
  // and goes.
  it('leaves out private, inactive, restricted, priceless and unknown rows, and keeps partial members', () => {
    const answer = {
      active: [
        member('kept', '10'),
        member('private', '10', { resourceSubtype: 'Private' }),
        member('inactive', '10', { resourceSubtype: 'Inactive' }),
        member('restricted', '10', { restricted: true }),
        { ticker: 'priceless', name: 'No price' },
        'not a security',
        null,
        { ticker: 'partial', last: '5' },
      ],
    };
    expect(shown(category(answer))).toEqual([['MOST ACTIVE', ['kept', 'partial']]]);
  });

  it('sorts within each table, never across them, and the default order restores the answer', () => {
    const answer = {
      active: [member('a1', '30'), member('a2', '10'), member('a3', '20')],
      leaders: [member('l1', '5'), member('l2', '50')],
    };
    const sorted = category(answer, { activeSortColumn: 'PRICE', sortOrder: 'ASCENDING' });
    // Ascending prices turn 30, 10, 20 into a2, a3, a1. The leaders stay second although l1 at 5
    // is the lowest price of all, since each table is sorted by itself.
    expect(shown(sorted)).toEqual([
      ['MOST ACTIVE', ['a2', 'a3', 'a1']],
      ['LEADERS', ['l1', 'l2']],
    ]);
    expect(tables(sorted).sortCriterion).toEqual({ activeSortColumn: 'PRICE', sortOrder: 'ASCENDING' });
    // The column stays stored, so the criterion is not null; the DEFAULT order alone brings back
    // 30, 10, 20.
    const restored = category(answer, { activeSortColumn: 'PRICE', sortOrder: 'DEFAULT' });
    expect(shown(restored)).toEqual([
      ['MOST ACTIVE', ['a1', 'a2', 'a3']],
      ['LEADERS', ['l1', 'l2']],
    ]);
  });

  // A 404 counts only when no fetch is running, and a missing category counts as fetching. A
  // failed load is still a `tables` view, with `empty` true.
  it.each([
    ['a finished 404', category(undefined, { contentDoesNotExist: true }), 'noContent', undefined],
    [
      'a refetch after a 404',
      category(undefined, { contentDoesNotExist: true, isFetchingData: true }),
      'tables',
      true,
    ],
    ['no category yet', undefined, 'tables', true],
    ['a failed first load', category(undefined, { lastFetchingError: 'HTTP 500' }), 'tables', false],
  ] as const)('draws %s', (_case, stocks, kind, fetching) => {
    const view = getIndexStocksView(stocks);
    expect(view.kind).toBe(kind);
    if (view.kind === 'tables') {
      expect(view.isFetchingData).toBe(fetching);
      expect(view.empty).toBe(true);
    }
  });

  it('keeps the last rows after a later failure', () => {
    // `empty` is worked out from row counts and not from the error, so one stored row keeps it
    // false.
    const view = tables(category({ active: [member('a', '1')] }, { lastFetchingError: 'HTTP 500' }));
    expect(view.empty).toBe(false);
  });
});
