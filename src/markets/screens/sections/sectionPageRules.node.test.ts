/*
 * Checks the section page's pure rules with plain inputs: where the ad goes, when the skeleton
 * replaces the table, and how a subsection is titled. The cases sit mostly at the edges, where a
 * small change to a condition would show.
 */
import { describe, expect, it } from 'vitest';

import { type DataTableData } from '../../tables/tableDataSource';
import { adPositions, showsPlaceholder, subsectionTitle } from './sectionPageRules';

/**
 * Only the number of sections matters to the placeholder rule, so each has an empty row list.
 */
const tableOf = (sections: number): DataTableData => ({
  columnNames: [{ id: 'NAME', label: 'INDEX', accessibilityLabel: 'Index' }],
  sectionsData: Array.from({ length: sections }, (_, index) => ({
    key: `s${index}`,
    title: 'T',
    data: [],
    index,
  })),
});

describe('section page rules', () => {
  it.each([
    { placement: null, expected: [1] },
    { placement: {}, expected: [1] },
    { placement: { headlineInsertAfter: 2 }, expected: [2] },
    { placement: { headlineInsertAfter: '2' }, expected: [1] },
    { placement: { headlineInsertAfter: 0 }, expected: [0] },
  ])('the ad of $placement goes at $expected', ({ placement, expected }) => {
    // Zero is a valid position and is kept, while the string '2' is not a number and falls back to
    // 1.
    expect(adPositions(placement)).toEqual(expected);
  });

  it.each([
    {
      name: 'the first frame',
      firstRender: true,
      fetching: false,
      data: tableOf(3),
      isFocused: true,
      shown: true,
    },
    {
      name: 'off focus',
      firstRender: false,
      fetching: false,
      data: tableOf(3),
      isFocused: false,
      shown: true,
    },
    {
      name: 'fetching with nothing yet',
      firstRender: false,
      fetching: true,
      data: null,
      isFocused: true,
      shown: true,
    },
    {
      name: 'fetching with only favourites',
      firstRender: false,
      fetching: true,
      data: tableOf(1),
      isFocused: true,
      shown: true,
    },
    {
      name: 'refetching a full table',
      firstRender: false,
      fetching: true,
      data: tableOf(2),
      isFocused: true,
      shown: false,
    },
    // A failed first load: the empty table, not an endless skeleton, until the next focus fetches again.
    {
      name: 'nothing fetched, no fetch running',
      firstRender: false,
      fetching: false,
      data: null,
      isFocused: true,
      shown: false,
    },
  ])('placeholder on $name: $shown', ({ shown, ...inputs }) => {
    // The threshold lies between one section and two: during a fetch, `tableOf(1)` still gives the
    // skeleton but `tableOf(2)` stays on screen. Being unfocused or on the first frame outweighs
    // even a full table.
    expect(showsPlaceholder(inputs)).toBe(shown);
  });

  it.each([
    ['Favorites', '\u2605 FAVORITES'],
    ['Americas', 'AMERICAS'],
    ['Euro', 'EURO'],
  ])('%s is titled %s', (title, expected) => {
    // The star depends on the exact title 'Favorites'; other titles are only upper-cased.
    expect(subsectionTitle(title)).toBe(expected);
  });
});
