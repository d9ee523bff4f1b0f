/*
 * Checks the pure rules behind the archive grid: item width and column count, the grouping of raw
 * entries into sections, the split of a date and the choice of a cover. The column cases pass the
 * result of calculateItemWidth on to getArchiveColumns, as the grid does, so the two are tested as
 * a pair.
 */
import { describe, expect, it } from 'vitest';

import {
  buildArchiveSections,
  calculateItemWidth,
  getArchiveColumns,
  getArchiveCoverUrl,
  splitIssueDate,
} from './archiveRules';

describe('calculateItemWidth', () => {
  // At 499 the rule is still the narrow one: 459 / 230 is just under 2, and half of 459 rounds up
  // to 230. The width therefore does not jump when the fixed 230 takes over at 500.
  it.each([
    { width: 360, expected: 160 },
    { width: 320, expected: 140 },
    // Half of 210 falls under the floor.
    { width: 250, expected: 120 },
    { width: 361, expected: 161 },
    { width: 499, expected: 230 },
    { width: 768, expected: 230 },
    { width: Number.NaN, expected: 120 },
  ])('gives $expected for a screen $width wide', ({ width, expected }) => {
    expect(calculateItemWidth(width)).toBe(expected);
  });
});

describe('getArchiveColumns', () => {
  it.each([
    // 335 across takes two items of 168: the rounded-up half must not push one to its own row.
    { width: 375, columns: 2 },
    { width: 320, columns: 2 },
    { width: 768, columns: 3 },
    { width: 1024, columns: 4 },
    { width: 200, columns: 1 },
  ])('fits $columns across $width', ({ width, columns }) => {
    expect(getArchiveColumns(width, calculateItemWidth(width))).toBe(columns);
  });
});

const issue = (id: string, date: string) => ({ id, date, title: `Issue ${id}` });

describe('buildArchiveSections', () => {
  it('groups issues by year, newest first, ids once, and pages from the last entry received', () => {
    // Entries are out of date order on purpose, so the result shows sorting and not the order of
    // arrival.
    const page = [
      issue('b', 'January 08, 2026'),
      issue('c', 'December 25, 2025'),
      issue('a', 'January 15, 2026'),
      issue('b', 'January 08, 2026'),
      issue('d', 'December 18, 2025'),
      // A repeat of an earlier page's entry is shown once yet still marks where paging stands.
      issue('c', 'December 25, 2025'),
    ];
    const { sections, lastSeenId } = buildArchiveSections(page);
    expect(sections.map((s) => [s.title, s.data.map((i) => i.id)])).toEqual([
      ['2026', ['a', 'b']],
      ['2025', ['c', 'd']],
    ]);
    // Taken before repeats are dropped; after that the last entry would be "d".
    expect(lastSeenId).toBe('c');
  });

  it.each([
    { name: 'an empty list', input: [] },
    { name: 'no list', input: undefined },
    { name: 'entries that are not records', input: [null, 'x', 3] },
  ])('gives no sections and no paging id for $name', ({ input }) => {
    expect(buildArchiveSections(input as unknown[])).toEqual({ sections: [], lastSeenId: '' });
  });

  it('puts issues whose date names no year after every year, and unreadable dates last in their year', () => {
    // "Sometime, 2024" still has a year after its comma and joins that group, while "Special
    // edition" has no comma and gets the empty title.
    const { sections } = buildArchiveSections([
      issue('x', 'Special edition'),
      issue('y', 'Sometime, 2024'),
      issue('z', 'March 01, 2024'),
    ]);
    expect(sections.map((s) => [s.title, s.data.map((i) => i.id)])).toEqual([
      ['2024', ['z', 'y']],
      ['', ['x']],
    ]);
  });
});

describe('splitIssueDate', () => {
  // Both halves are trimmed, and a value that is not a string is read as empty text.
  it.each([
    { date: 'January 05, 2021', expected: { day: 'January 05', year: '2021' } },
    { date: ' May 1 ,  2020 ', expected: { day: 'May 1', year: '2020' } },
    { date: 'Special edition', expected: { day: 'Special edition', year: '' } },
    { date: undefined, expected: { day: '', year: '' } },
  ])('splits "$date"', ({ date, expected }) => {
    expect(splitIssueDate(date)).toEqual(expected);
  });
});

describe('getArchiveCoverUrl', () => {
  // An empty thumbnail address counts as missing, so the full picture is used.
  it.each([
    { coverImage: { url: 'u', thumbUrl: 't' }, expected: 't' },
    { coverImage: { url: 'u', thumbUrl: '' }, expected: 'u' },
    { coverImage: null, expected: '' },
  ])('draws $expected', ({ coverImage, expected }) => {
    expect(getArchiveCoverUrl({ coverImage })).toBe(expected);
  });
});
