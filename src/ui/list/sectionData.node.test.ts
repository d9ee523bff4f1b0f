/*
 * Checks the pure functions that turn sections into drawn rows: matching a query, narrowing and
 * cutting the data, choosing separator lines, finding the show-more row and keying rows.
 * Everything runs on plain objects with no rendering. The cases for `getFilteredSectionData` also
 * pin the order of its steps, because the blank row added by a query is counted when the limit is
 * applied.
 */
import {
  getFilteredSectionData,
  getRowKey,
  getRowSeparatorFlags,
  isShowMoreIndex,
  queryMatch,
} from './sectionData';
import type { SimpleListItem, SimpleListSection } from './types';

/**
 * Ids and titles count from 0, so `quotes(3)` gives q0 to q2 with 'Quote 0' to 'Quote 2'. The
 * query 'quote' therefore matches every row, while 'quote 1' matches q1 alone as long as there are
 * ten rows or fewer.
 */
const quotes = (count: number): SimpleListItem[] =>
  Array.from({ length: count }, (_, i) => ({ id: `q${i}`, itemStyle: 'QuoteSearch', title: `Quote ${i}` }));
/**
 * Keeps one inner list per section, so an emptied section still shows up. The blank row and the
 * show-more row both appear as the section's id and look alike here.
 */
const drawnIds = (sections: SimpleListSection[]) =>
  sections.map((section) => section.data.map((item) => item.id));

describe('queryMatch', () => {
  it.each([
    { name: 'an empty query matches anything', query: '', item: { id: 'x' }, expected: true },
    { name: 'an absent query matches anything', query: undefined, item: { id: 'x' }, expected: true },
    {
      name: 'the title matches regardless of case',
      query: 'ab',
      item: { id: 'x', title: 'Tab' },
      expected: true,
    },
    {
      name: 'the subtitle matches when the title does not',
      query: 'ab',
      item: { id: 'x', title: 'Q', subtitle: 'ABC' },
      expected: true,
    },
    {
      name: 'neither field matches',
      query: 'ab',
      item: { id: 'x', title: 'Q', subtitle: 'R' },
      expected: false,
    },
    // Missing fields never match, and other fields are not searched.
    {
      name: 'the id and value are not searched',
      query: 'ab',
      item: { id: 'ab', value: 'ab' },
      expected: false,
    },
    {
      name: 'an upper-case query matches lower-case text',
      query: 'TAB',
      item: { id: 'x', title: 'tab' },
      expected: true,
    },
  ])('$name', ({ query, item, expected }) => {
    expect(queryMatch(query, item)).toBe(expected);
  });
});

describe('getFilteredSectionData', () => {
  // For the query 'ab', row a matches through its title 'Tab', row b through its subtitle 'ABC'
  // and row c not at all, so one section covers both searched fields and a miss.
  const tabs: SimpleListSection = {
    id: 'S',
    title: 'Tabs',
    data: [
      { id: 'a', title: 'Tab' },
      { id: 'b', title: 'Other', subtitle: 'ABC' },
      { id: 'c', title: 'None' },
    ],
  };
  const limited = (count: number, itemLimit: number, expanded = false): SimpleListSection => ({
    id: 'quotes',
    title: 'Quotes',
    data: quotes(count),
    showMore: { itemLimit, expanded, text: 'MORE' },
  });

  // Two cases trace the limit of 3 under a query. Three matches plus the blank row make 4, more
  // than 3, so the data is cut to three rows and a new extra row closes it. With 'quote 1' there
  // is one match plus the blank row, 2 in all, so nothing is cut and the closing 'quotes' is the
  // blank row itself.
  it.each([
    {
      name: 'no query and no show-more leaves the rows',
      sections: [tabs],
      query: '',
      expected: [['a', 'b', 'c']],
    },
    {
      name: 'a query keeps the matches and closes with the section id',
      sections: [tabs],
      query: 'ab',
      expected: [['a', 'b', 'S']],
    },
    // The section stays, with only its blank row: the header is still drawn.
    {
      name: 'a section without matches keeps only the blank row',
      sections: [tabs],
      query: 'zzz',
      expected: [['S']],
    },
    {
      name: 'a collapsed section shows itemLimit rows and the show-more row',
      sections: [limited(10, 3)],
      query: '',
      expected: [['q0', 'q1', 'q2', 'quotes']],
    },
    {
      name: 'an expanded section shows every row',
      sections: [limited(10, 3, true)],
      query: '',
      expected: [quotes(10).map((q) => q.id)],
    },
    {
      name: 'itemLimit 0 shows only the show-more row',
      sections: [limited(10, 0)],
      query: '',
      expected: [['quotes']],
    },
    {
      name: 'a section within its limit is not cut',
      sections: [limited(3, 3)],
      query: '',
      expected: [['q0', 'q1', 'q2']],
    },
    // With a query the blank row counts: three matches and a limit of 3 still show the show-more row.
    {
      name: 'the blank row counts toward the limit',
      sections: [limited(3, 3)],
      query: 'quote',
      expected: [['q0', 'q1', 'q2', 'quotes']],
    },
    {
      name: 'a query narrows below the limit',
      sections: [limited(10, 3)],
      query: 'quote 1',
      expected: [['q1', 'quotes']],
    },
  ])('$name', ({ sections, query, expected }) => {
    expect(drawnIds(getFilteredSectionData(sections, query))).toEqual(expected);
  });

  it('hands back untouched sections as they are and never changes the input', () => {
    const input = [tabs];
    const snapshot = structuredClone(input);
    // `toBe` asks for the same object, not an equal one, so code that compares sections by
    // reference sees no change. The call with a query follows because that path builds new arrays,
    // and the snapshot shows that it leaves the input's own data alone.
    expect(getFilteredSectionData(input, '')[0]).toBe(tabs);
    getFilteredSectionData(input, 'ab');
    expect(input).toEqual(snapshot);
  });

  it('makes the extra rows with the section id alone', () => {
    expect(getFilteredSectionData([tabs], 'zzz')[0]!.data[0]).toEqual({ id: 'S' });
  });
});

// The flags depend on the row's position, the section's length and whether its id equals `last`;
// the rows' content plays no part. Index 2 of three rows is the last one in both s1 and s2, yet it
// draws its line in s2 alone, as `last` is 's2'.
describe('getRowSeparatorFlags', () => {
  const section = (id: string, count: number): SimpleListSection => ({ id, data: quotes(count) });
  it.each([
    {
      name: 'a middle row draws its line',
      section: section('s1', 3),
      index: 1,
      last: 's2',
      expected: { isLastItemInSection: false, shouldRenderSeparator: true },
    },
    {
      name: 'the last row of an earlier section draws none',
      section: section('s1', 3),
      index: 2,
      last: 's2',
      expected: { isLastItemInSection: true, shouldRenderSeparator: false },
    },
    {
      name: 'the last row of the last section draws its line',
      section: section('s2', 3),
      index: 2,
      last: 's2',
      expected: { isLastItemInSection: true, shouldRenderSeparator: true },
    },
    {
      name: 'a one-row earlier section draws none',
      section: section('s1', 1),
      index: 0,
      last: 's2',
      expected: { isLastItemInSection: true, shouldRenderSeparator: false },
    },
  ])('$name', ({ section: drawn, index, last, expected }) => {
    expect(getRowSeparatorFlags(drawn, index, last)).toEqual(expected);
  });
});

describe('isShowMoreIndex and getRowKey', () => {
  // Four rows with a limit of 3 is the shape `getFilteredSectionData` leaves behind after a cut:
  // three rows at 0 to 2 and the show-more row at index 3. The check goes by index alone and does
  // not look at the row found there.
  const collapsed: SimpleListSection = { id: 's', data: quotes(4), showMore: { itemLimit: 3 } };
  it.each([
    { name: 'the row at itemLimit of a collapsed section', section: collapsed, index: 3, expected: true },
    { name: 'a row before the limit', section: collapsed, index: 2, expected: false },
    {
      name: 'an expanded section has none',
      section: { ...collapsed, showMore: { itemLimit: 3, expanded: true } },
      index: 3,
      expected: false,
    },
    {
      name: 'a section without show-more has none',
      section: { id: 's', data: quotes(4) },
      index: 3,
      expected: false,
    },
  ])('$name', ({ section, index, expected }) => {
    expect(isShowMoreIndex(section, index)).toBe(expected);
  });

  // Position keys are for rows with an empty id, where the id could not tell them apart. Such a
  // key belongs to the place and not to the row, so it changes when rows above are added or
  // removed.
  it.each([
    { name: 'the id', item: { id: 'a' }, index: 4, expected: 'a' },
    { name: 'the position for an empty id', item: { id: '' }, index: 4, expected: 'key: 4' },
  ])('keys a row by $name', ({ item, index, expected }) => {
    expect(getRowKey(item, index)).toBe(expected);
  });
});
