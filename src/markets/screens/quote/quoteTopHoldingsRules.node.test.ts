/*
 * Checks the rules that choose between a table of holdings and the restricted view. Small builders
 * wrap a made-up answer in a stored category, so each case is a plain object passed straight to
 * the functions, with no store and no rendering. One table of cases covers whether an answer holds
 * anything the reader may see, the next covers the kind of view for each loading state, and the
 * last test looks inside the table at its title, rows and sort.
 */
import { type QuoteCategoryData } from '../../types';
import { getTopHoldingsView, hasValidHoldings } from './quoteTopHoldingsRules';

/**
 * An undefined answer is stored as `data: null`, the state of a category that has no answer yet.
 * `extra` is spread last, so a case can override the fetching flag or the error and add sort
 * fields.
 */
const category = (answer: unknown, extra: Partial<QuoteCategoryData> = {}): QuoteCategoryData => ({
  data: answer === undefined ? null : ({ jsonResponse: answer } as QuoteCategoryData['data']),
  isFetchingData: false,
  lastFetchingError: null,
  ...extra,
});
/**
 * Because `extra` comes last, `{ value: undefined }` replaces the default '1000' and leaves the
 * holding without a value.
 */
const holding = (ticker: string, extra: Record<string, unknown> = {}) => ({
  ticker,
  name: ticker.toUpperCase(),
  value: '1000',
  position: '10',
  percentNet: '1.5',
  ...extra,
});
const holdings = (...list: unknown[]) => ({ result: { filingDate: '20240131', holdings: list } });

describe('hasValidHoldings', () => {
  it.each([
    ['nothing stored', undefined, false],
    ['an answer without a result', category({}), false],
    ['holdings that are no list', category({ result: { holdings: 'x' } }), false],
    ['no holdings', category(holdings()), false],
    ['only restricted holdings', category(holdings(holding('a', { restricted: true }))), false],
    ['only entries that are no holding', category(holdings('x', null, 3)), false],
    ['one unrestricted holding', category(holdings(holding('a', { restricted: true }), holding('b'))), true],
    // The table then has no row, yet the fund is not restricted.
    [
      'one unrestricted holding without a value',
      category(holdings(holding('a', { value: undefined }))),
      true,
    ],
    ['a private holding', category(holdings(holding('a', { resourceSubtype: 'Private' }))), true],
  ])('is %s → %s', (_case, topHoldings, expected) => {
    expect(hasValidHoldings(topHoldings)).toBe(expected);
  });
});

describe('getTopHoldingsView', () => {
  it.each([
    ['no category yet', undefined, 'table'],
    // Drawn before the focus sends the first request.
    ['a category never fetched', category(undefined), 'table'],
    ['the first fetch', category(undefined, { isFetchingData: true }), 'table'],
    [
      'a refetch of an all-restricted fund',
      category(holdings(holding('a', { restricted: true })), { isFetchingData: true }),
      'table',
    ],
    ['an all-restricted fund', category(holdings(holding('a', { restricted: true }))), 'restricted'],
    ['a failed first load', category(undefined, { lastFetchingError: 'HTTP 500' }), 'restricted'],
    [
      'a failure after a good answer',
      category(holdings(holding('a')), { lastFetchingError: 'HTTP 500' }),
      'table',
    ],
  ])('draws %s as the %s', (_case, topHoldings, kind) => {
    expect(getTopHoldingsView(topHoldings, 'fund:us').kind).toBe(kind);
  });

  it('draws a table without a ticker, having no symbol to name', () => {
    // With a ticker, this empty list would give 'restricted'; the empty ticker skips that check.
    expect(getTopHoldingsView(category(holdings()), '').kind).toBe('table');
  });

  it('titles the table by the filing date and lists only the holdings that may be shown', () => {
    const view = getTopHoldingsView(
      category(
        holdings(
          holding('kept'),
          holding('restricted', { restricted: true }),
          holding('private', { resourceSubtype: 'Private' }),
          holding('inactive', { resourceSubtype: 'Inactive' }),
          holding('valueless', { value: undefined }),
          { name: 'No ticker', value: '5' },
          'junk',
          holding('partial', { position: undefined, percentNet: undefined }),
        ),
        { activeSortColumn: 'VALUE', sortOrder: 'DEFAULT' },
      ),
      'fund:us',
    );
    // Narrows the union, since only the table kind carries `sectionData` and `sortCriterion`.
    if (view.kind !== 'table') throw new Error('expected the table');
    // Of eight entries two remain: a missing position or percentage keeps its row, while a missing
    // value or ticker drops it. The date 20240131 is shown as 01/31/2024.
    expect(
      view.sectionData.subsections.map(({ name, data }) => [name, data.map((row) => row.ticker)]),
    ).toEqual([['Filing Date: 01/31/2024', ['kept', 'partial']]]);
    expect(view.sortCriterion).toEqual({ activeSortColumn: 'VALUE', sortOrder: 'DEFAULT' });
  });
});
