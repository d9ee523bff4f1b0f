/*
 * Checks the rules of the show lists and show pages as tables of cases, one row to a case. Where a
 * layout is involved, the dimensions are worked out from a window's width and height by the
 * theme's own function, so these tests also break if the phone and tablet split changes. The
 * remaining rules are pure functions called with plain values.
 */
import { dimensionsInitialState, getLayoutForWindow } from '@/ui/theme/dimensions';

import { getShowPageTheme, getShowsFeedTheme } from './showLayouts';
import {
  getShouldShowAllDescription,
  getShowPageIsCovered,
  getShowPageListLayout,
  getShowRowMarginLeft,
  getShowsListHeading,
  getShowsOverlay,
} from './showPageRules';

/**
 * The computed layout is spread last, so it overrides the initial state's values.
 */
const windowOf = (width: number, height: number) => ({
  ...dimensionsInitialState,
  ...getLayoutForWindow({ width, height }),
});

describe('the show list in a window', () => {
  it.each([
    // Both sides at least 460: a small tablet lists two columns.
    { name: 'a 600 × 700 window', width: 600, height: 700, insets: [0, 0], columns: 2, rows: 5 },
    // A phone turned on its side is still a phone: one column.
    { name: 'a phone in landscape', width: 844, height: 390, insets: [0, 21], columns: 1, rows: 3 },
    {
      name: 'an 800-high phone with insets 44 and 34',
      width: 375,
      height: 800,
      insets: [44, 34],
      columns: 1,
      rows: 5,
    },
    { name: 'the large tablet', width: 1024, height: 1366, insets: [24, 20], columns: 2, rows: 10 },
  ])('$name lists $columns column(s), $rows rows first', ({ width, height, insets, columns, rows }) => {
    // The insets are listed top first, then bottom. Both come off the height with the 90 of search
    // bar and header: 390 − 21 − 90 = 279 gives floor(279 / 130) + 1 = 3 rows, and 800 − 78 − 90 =
    // 632 gives 5.
    const [safePaddingTop, safePaddingBottom] = insets;
    const { list } = getShowsFeedTheme({
      dimensions: windowOf(width, height),
      safePaddingTop,
      safePaddingBottom,
    });
    expect(list.numColumns).toBe(columns);
    expect(list.initialNumToRender).toBe(rows);
    // The side padding is added back to the content width, so the list spans the window whatever
    // the split between the two.
    expect(list.width).toBe(width);
  });

  it.each([
    { index: 0, marginLeft: 0, expected: 20 },
    { index: 1, marginLeft: 0, expected: 0 },
    { index: 3, marginLeft: 20, expected: 20 },
  ])(
    'row $index with margin $marginLeft stands $expected from the left',
    ({ index, marginLeft, expected }) => {
      // A margin of 0 stands for the two-column layout, where even indexes are the left column and
      // get 20 while odd ones stay at 0. Any other margin is returned as it is, whatever the
      // index.
      expect(getShowRowMarginLeft(index, marginLeft)).toBe(expected);
    },
  );

  it.each([
    { showType: 'tvshows', expected: 'TV SHOWS A TO Z' },
    { showType: 'videoseries', expected: 'SERIES A TO Z' },
    { showType: 'podcasts', expected: 'PODCASTS A TO Z' },
    { showType: 'radio', expected: 'RADIO SHOWS A TO Z' },
  ])('heads the $showType list "$expected"', ({ showType, expected }) => {
    // Only the TV and radio labels take the word "Shows", which is why series and podcasts go
    // without it.
    expect(getShowsListHeading(showType)).toBe(expected);
  });

  it.each([
    { name: 'a first fetch', isFetching: true, isEmpty: true, error: null, expected: 'loading' },
    // A list already held stays in view while it is fetched again.
    { name: 'a refetch of a held list', isFetching: true, isEmpty: false, error: null, expected: null },
    { name: 'a failure', isFetching: false, isEmpty: true, error: new Error('down'), expected: 'error' },
    { name: 'a held list', isFetching: false, isEmpty: false, error: null, expected: null },
  ])('covers the list for $name with $expected', ({ isFetching, isEmpty, error, expected }) => {
    // Loading is decided before the error is looked at, and only for an empty list.
    expect(getShowsOverlay({ isFetching, isEmpty, error })).toBe(expected);
  });
});

describe('a show page', () => {
  // Only the length counts in the estimate, so one repeated letter will do. On a 375-wide phone
  // 183 characters give 1098 / 220, just under 5 lines, and 184 give 1104 / 220, just over.
  const a = (count: number) => 'a'.repeat(count);
  it.each([
    // 375 wide leaves 375 − 40 − 100 − 15 = 220 beside the picture: 6 × 200 / 220 > 5.
    { name: '200 characters on a phone', description: a(200), width: 375, expected: false },
    { name: '150 characters on a phone', description: a(150), width: 375, expected: true },
    { name: 'the most that fits on a phone', description: a(183), width: 375, expected: true },
    { name: 'one more', description: a(184), width: 375, expected: false },
    // 395 wide leaves 240: 6 × 200 / 240 is exactly 5 lines, which still fits.
    { name: 'exactly five lines', description: a(200), width: 395, expected: true },
    { name: '200 characters on a tablet', description: a(200), width: 984, expected: true },
    { name: 'no description', description: undefined, width: 375, expected: true },
    { name: 'an empty one', description: '', width: 375, expected: true },
  ])('shows $name whole from the start: $expected', ({ description, width, expected }) => {
    expect(getShouldShowAllDescription(description, width)).toBe(expected);
  });

  it.each([
    {
      name: 'a phone’s podcast',
      width: 375,
      height: 812,
      showType: 'podcasts',
      expected: { cardWidth: 335, extraPaddingLeft: true, hasTwoColumns: false },
    },
    {
      name: 'a phone’s TV show',
      width: 375,
      height: 812,
      showType: 'tvshows',
      expected: { cardWidth: 375, extraPaddingLeft: false, hasTwoColumns: false },
    },
    {
      name: 'a tablet’s radio show',
      width: 1024,
      height: 1366,
      showType: 'radio',
      expected: { cardWidth: 482, extraPaddingLeft: true, hasTwoColumns: true },
    },
  ])('lays out $name', ({ width, height, showType, expected }) => {
    // The 1024 window is all content here, so a tablet card is (1024 − 40) / 2 − 10 = 482 wide. On
    // the phone the podcast card is 375 − 40 = 335, while the TV card takes the full 375.
    const theme = getShowPageTheme({ dimensions: windowOf(width, height) });
    // The left inset has two sources: the phone's podcast gets it for being audio, and the
    // tablet's theme sets it for every kind of show.
    expect(getShowPageListLayout(theme, showType)).toEqual(expected);
  });

  it.each([
    { isReady: false, isLoading: false, error: null, expected: true },
    { isReady: true, isLoading: true, error: null, expected: true },
    { isReady: true, isLoading: false, error: 'down', expected: true },
    { isReady: true, isLoading: false, error: null, expected: false },
  ])(
    'is covered $expected when ready $isReady, loading $isLoading, error $error',
    ({ expected, ...input }) => {
      // Each of the first three rows has a single reason to cover the page, so every condition is
      // shown to be enough alone; the last row has none.
      expect(getShowPageIsCovered(input)).toBe(expected);
    },
  );
});
