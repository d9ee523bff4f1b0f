/*
 * Covers the path from a key-statistics answer to what the tab draws: the choice of view, then the
 * modules of a list result, then the rows of a module's table. Answers are built as unknown
 * values, because the rules must cope with missing names, tables that are no list and junk
 * entries. The lower steps are also called directly, so a failure points to the step that broke.
 */
import { type QuoteCategoryData } from '../../types';
import { getKeyStatsView, isRestricted, keyStatsModules, keyStatsRows } from './quoteKeyStatsRules';

/**
 * Called with undefined it has no answer at all, while `category({})` has an answer whose `result`
 * is missing; without a fetch or an error both end as `empty`.
 */
const category = (answer: unknown, extra: Partial<QuoteCategoryData> = {}): QuoteCategoryData => ({
  data: answer === undefined ? null : ({ jsonResponse: answer } as QuoteCategoryData['data']),
  isFetchingData: false,
  lastFetchingError: null,
  ...extra,
});
/**
 * The default table also replaces an explicit undefined, so a module without a table has to be
 * written as a literal.
 */
const module = (name: unknown, table: unknown = [{ name: 'Beta', value: '1.21' }]) => ({ name, table });

describe('getKeyStatsView', () => {
  // The order of checks decides these cases: restricted comes before fetching and errors, so a
  // refetch does not hide it. A `restricted` of 'yes' is not strictly true, and since that result
  // is no list either, it ends as `empty`.
  it.each([
    ['no category yet', undefined, { kind: 'loading', error: null }],
    ['a first fetch', category(undefined, { isFetchingData: true }), { kind: 'loading', error: null }],
    // A refetch after a failure shows the spinner, not the old error.
    [
      'a refetch after a failure',
      category(undefined, { isFetchingData: true, lastFetchingError: 'Server Error' }),
      { kind: 'loading', error: null },
    ],
    [
      'a failure',
      category(undefined, { lastFetchingError: 'Server Error' }),
      { kind: 'loading', error: 'Server Error' },
    ],
    ['a restricted answer', category({ result: { restricted: true } }), { kind: 'restricted' }],
    [
      'a restricted answer being refetched',
      category({ result: { restricted: true } }, { isFetchingData: true }),
      { kind: 'restricted' },
    ],
    ['an answer without a result', category({}), { kind: 'empty' }],
    ['an empty result', category({ result: [] }), { kind: 'empty' }],
    ['a result of no modules', category({ result: ['x', null, 3] }), { kind: 'empty' }],
    [
      'a result record that is not restricted',
      category({ result: { restricted: 'yes' } }),
      { kind: 'empty' },
    ],
    ['an answer that is no record', category('oops'), { kind: 'empty' }],
  ])('shows %s as %j', (_case, keyStats, expected) => {
    expect(getKeyStatsView(keyStats)).toEqual(expected);
  });

  it('lists the modules of a good answer', () => {
    const view = getKeyStatsView(category({ result: [module('Key Statistics'), module('Valuation')] }));
    // With another kind the `&&` yields false, which fails the comparison instead of throwing; it
    // also narrows the union for `modules`.
    expect(view.kind === 'modules' && view.modules.map(({ name }) => name)).toEqual([
      'Key Statistics',
      'Valuation',
    ]);
  });
});

describe('isRestricted', () => {
  // The flag is read from `result` itself, so a list whose first entry is marked restricted does
  // not count.
  it.each([
    [{ result: { restricted: true } }, true],
    [{ result: { restricted: false } }, false],
    [{ result: [{ restricted: true }] }, false],
    [{}, false],
  ])('reads %j as %s', (answer, expected) => {
    expect(isRestricted(category(answer))).toBe(expected);
  });
});

describe('keyStatsModules', () => {
  // The title is left out only at index 0 and for the exact name. In second place the index fails,
  // another case or a trailing blank fails the comparison, and a missing name is read as an empty
  // string.
  it.each([
    ['a leading "Key Statistics"', ['Key Statistics', 'Valuation'], [false, true]],
    ['"Key Statistics" in second place', ['Valuation', 'Key Statistics'], [true, true]],
    ['another letter case', ['Key statistics', 'Valuation'], [true, true]],
    ['a trailing blank', ['Key Statistics ', 'Valuation'], [true, true]],
    ['a missing name', [undefined, 'Valuation'], [true, true]],
  ])('titles the modules of %s', (_case, names, titled) => {
    expect(keyStatsModules(names.map((name) => module(name))).map(({ showsTitle }) => showsTitle)).toEqual(
      titled,
    );
  });

  it('marks only the last module, after leaving out what is no module', () => {
    // Non-records are dropped before positions are taken: B becomes index 1 of 2 and is last,
    // although a null follows it in the answer.
    const modules = keyStatsModules([module('A'), 'junk', module('B'), null]);
    expect(modules.map(({ name, isLast }) => [name, isLast])).toEqual([
      ['A', false],
      ['B', true],
    ]);
  });

  it('gives modules of the same name their own keys', () => {
    // The second A finds its key taken and gets its index as suffix, giving quote-keyStats-A,
    // quote-keyStats-A#1 and quote-keyStats-B.
    const keys = keyStatsModules([module('A'), module('A'), module('B')]).map(({ key }) => key);
    expect(new Set(keys).size).toBe(3);
    expect(keys[0]).toBe('quote-keyStats-A');
  });

  it('draws a module without a table, or with a table that is no list, without rows', () => {
    expect(keyStatsModules([{ name: 'A' }, module('B', 'rows')]).map(({ rows }) => rows)).toEqual([[], []]);
  });
});

describe('keyStatsRows', () => {
  // BETA is followed by two blanks: one joins name and comment, the other stands for the missing
  // or empty comment. The accessibility label keeps the name's own case but takes the upper-cased
  // comment.
  it.each([
    ['without a comment', { name: 'Beta', value: '1.21' }, 'BETA  ', 'Beta  : 1.21'],
    [
      'with a comment',
      { name: 'Market Cap', comment: '(usd)', value: '2.8T' },
      'MARKET CAP (USD)',
      'Market Cap (USD): 2.8T',
    ],
    ['with an empty comment', { name: 'Beta', comment: '', value: '1.21' }, 'BETA  ', 'Beta  : 1.21'],
    ['without a value', { name: 'Beta' }, 'BETA  ', 'Beta  : \u2014'],
  ])('labels a row %s', (_case, row, label, accessibilityLabel) => {
    expect(keyStatsRows([row])).toEqual([expect.objectContaining({ label, accessibilityLabel })]);
  });

  it('shows the server’s value unchanged and skips what is no row', () => {
    const rows = keyStatsRows([
      { name: 'Yield', value: ' 0.52 % ' },
      'junk',
      null,
      { name: 'Beta', value: '--' },
    ]);
    expect(rows.map(({ value }) => value)).toEqual([' 0.52 % ', '--']);
  });
});
