/*
 * Checks the pure list and selection functions behind the chart pickers: header positions, reading
 * stored comparisons, toggling a choice and telling whether a selection has changed. Selections
 * start from comparisonsMapOf and change through toggleSelection; where their values are compared
 * as arrays, the order counts too.
 */
import {
  COMPARISONS_OPTIONS,
  comparisonsMapOf,
  isSelectionMapChanged,
  stickyHeaderIndicesOf,
  TECHNICALS_OPTIONS,
  toggleSelection,
} from './chartOptions';

/**
 * Index 0 is the section header, so the two open indices sit at 1 and 2.
 */
const DOW = COMPARISONS_OPTIONS[1]!;
const SPX = COMPARISONS_OPTIONS[2]!;
const values = (map: ReadonlyMap<string, unknown>) => [...map.values()];

describe('chart options', () => {
  it('keeps the section headers of each list on top', () => {
    // OVERLAYS at 0 is followed by five rows at 1 to 5, which puts INDICATORS at 6.
    expect(stickyHeaderIndicesOf(TECHNICALS_OPTIONS)).toEqual([0, 6]);
    expect(stickyHeaderIndicesOf(COMPARISONS_OPTIONS)).toEqual([0]);
  });

  it('opens only the Dow Jones and the S&P 500 to the reader', () => {
    // The header is marked enabled as well, so it has to be filtered out by its subtitle.
    const open = COMPARISONS_OPTIONS.filter((option) => option.enabled && !option.subtitle);
    expect(open.map(({ ticker, legendName }) => [ticker, legendName])).toEqual([
      ['indu:ind', 'Dow Jones'],
      ['spx:ind', 'S&P500'],
    ]);
    expect(TECHNICALS_OPTIONS.some((option) => option.enabled)).toBe(false);
  });

  it('adds a choice last and keeps the stored ones first, with their own legends', () => {
    const stored = comparisonsMapOf([{ ticker: 'indu:ind', legendName: 'Dow Jones' }]);
    expect(values(toggleSelection(stored, SPX))).toEqual([
      { ticker: 'indu:ind', legendName: 'Dow Jones' },
      { ticker: 'spx:ind', legendName: 'S&P500' },
    ]);
    // The stored map is left as it was.
    expect(stored.size).toBe(1);
  });

  it.each([
    ['nothing stored, one chosen', [], [DOW], true],
    ['nothing stored, one chosen and dropped', [], [DOW, DOW], false],
    // As many as stored, but a stored one is missing.
    ['the Dow stored, swapped for the S&P', [{ ticker: 'indu:ind' }], [DOW, SPX], true],
    ['the Dow stored, dropped and chosen again', [{ ticker: 'indu:ind' }], [DOW, DOW], false],
  ])('with %s, APPLY is on: %s', (_name, stored, presses, changed) => {
    const before = comparisonsMapOf(stored);
    const after = presses.reduce(toggleSelection, before);
    // Only tickers are compared: in the last case the stored Dow has no legend and the rechosen
    // one has 'Dow Jones', yet the result is false.
    expect(isSelectionMapChanged(before, after)).toBe(changed);
  });

  it.each([
    ['no list', undefined, []],
    ['a record', { ticker: 'indu:ind' }, []],
    [
      'entries without a ticker, repeated or without a text legend',
      [
        null,
        { legendName: 'x' },
        { ticker: 'spx:ind', legendName: 5 },
        { ticker: 'spx:ind', legendName: 'Again' },
      ],
      [{ ticker: 'spx:ind' }],
    ],
  ])('reads %s as the stored comparisons %j', (_name, stored, expected) => {
    // In the last case the first entry with a ticker wins: its legend 5 is left out because it is
    // not text, and the later 'Again' does not fill it in.
    expect(values(comparisonsMapOf(stored))).toEqual(expected);
  });
});
