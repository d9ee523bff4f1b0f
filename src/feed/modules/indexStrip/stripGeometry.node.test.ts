/*
 * Pins the arithmetic behind the strip's paging: cell widths and page counts, what a press does
 * depending on the page on screen, and where the titles start and stop moving. Three geometries,
 * built once by getStripGeometry, feed the press and motion cases, so a wrong size there can fail
 * tests further down too. Pages count from 0, with the index pages first and the markets-news
 * pages after them.
 */
import { describe, expect, it } from 'vitest';

import {
  type CellPress,
  getLargeCellPress,
  getNextPageOffset,
  getPlaceholderPress,
  getSmallCellPress,
  getStripGeometry,
  getTitleMotion,
} from './stripGeometry';

/**
 * One index page and two news pages: 375 less the inset of 30 leaves pages of 345, so offsets run
 * 0, 345, 690.
 */
const phone3 = getStripGeometry(375, false, 3, 2);
/**
 * Six quotes at three a page push the first news cell to page 2.
 */
const phone6 = getStripGeometry(375, false, 6, 2);
/**
 * Both news cells share page 1 here: 1024 - 40 = 984, halved to 492 each.
 */
const tablet6 = getStripGeometry(1024, true, 6, 2);

describe('getStripGeometry', () => {
  it.each([
    { name: 'phone, 3 index quotes', geometry: phone3, pageWidth: 345, small: 115, large: 345, pages: 3 },
    { name: 'phone, 6 index quotes', geometry: phone6, pageWidth: 345, small: 115, large: 345, pages: 4 },
    { name: 'tablet, 6 index quotes', geometry: tablet6, pageWidth: 984, small: 164, large: 492, pages: 2 },
    // Counts that do not fill a page get one more page rather than a fraction of one.
    {
      name: 'phone, 4 index quotes',
      geometry: getStripGeometry(375, false, 4, 2),
      pageWidth: 345,
      small: 115,
      large: 345,
      pages: 4,
    },
    // Without markets news two placeholders still take the markets-news pages.
    {
      name: 'phone, no markets news',
      geometry: getStripGeometry(375, false, 3, 0),
      pageWidth: 345,
      small: 115,
      large: 345,
      pages: 3,
    },
  ])('$name', ({ geometry, pageWidth, small, large, pages }) => {
    expect(geometry.pageWidth).toBe(pageWidth);
    expect(geometry.smallCellWidth).toBe(small);
    expect(geometry.largeCellWidth).toBe(large);
    // Index and news pages are rounded up separately and then added: four quotes on a phone take
    // ceil(4 / 3) = 2 pages, plus 2 for news, making 4.
    expect(geometry.pageCount).toBe(pages);
  });
});

describe('press rules', () => {
  // News cells are passed by overall index, placeholders by their position within the news part.
  // For phone3, index 4 is news position 1, on page 1 + 1 = 2, so it is chosen there and turns the
  // page from page 1.
  it.each<{ name: string; press: CellPress; expected: CellPress }>([
    {
      name: 'phone 3: the first news cell peeking in on page 0 turns the page',
      press: getLargeCellPress(phone3, 3, 0),
      expected: 'next',
    },
    {
      name: 'phone 3: the first news cell on page 1 is chosen',
      press: getLargeCellPress(phone3, 3, 1),
      expected: 'select',
    },
    {
      name: 'phone 3: the second news cell on page 2 is chosen',
      press: getLargeCellPress(phone3, 4, 2),
      expected: 'select',
    },
    {
      name: 'phone 3: the second news cell peeking in on page 1 turns the page',
      press: getLargeCellPress(phone3, 4, 1),
      expected: 'next',
    },
    {
      name: 'phone 6: an index quote of page 1 peeking in on page 0 turns the page',
      press: getSmallCellPress(phone6, 3, 0),
      expected: 'next',
    },
    {
      name: 'phone 6: an index quote of page 1 on page 1 is chosen',
      press: getSmallCellPress(phone6, 5, 1),
      expected: 'select',
    },
    {
      name: 'phone 6: the first news cell on page 2 is chosen',
      press: getLargeCellPress(phone6, 6, 2),
      expected: 'select',
    },
    {
      name: 'tablet: both news cells are chosen on page 1',
      press: getLargeCellPress(tablet6, 7, 1),
      expected: 'select',
    },
    {
      name: 'tablet: a news cell peeking in on page 0 turns the page',
      press: getLargeCellPress(tablet6, 6, 0),
      expected: 'next',
    },
    {
      name: 'tablet: a placeholder peeking in on page 0 turns the page',
      press: getPlaceholderPress(tablet6, 0, 0),
      expected: 'next',
    },
    {
      name: 'phone 6: the first placeholder on page 1 turns the page',
      press: getPlaceholderPress(phone6, 0, 1),
      expected: 'next',
    },
    {
      name: 'phone 3: the first placeholder on page 0 turns the page',
      press: getPlaceholderPress(phone3, 0, 0),
      expected: 'next',
    },
    {
      name: 'phone 3: a placeholder on its own page does nothing',
      press: getPlaceholderPress(phone3, 0, 1),
      expected: 'none',
    },
  ])('$name', ({ press, expected }) => {
    // The press is already worked out when the table is built, so this only compares results.
    expect(press).toBe(expected);
  });

  it('turns no page past the last one', () => {
    expect(getNextPageOffset(phone3, 0)).toBe(345);
    // The comparison is strict: 690 + 345 = 1035 equals the full width of three pages, so there is
    // no next offset.
    expect(getNextPageOffset(phone3, 690)).toBeNull();
  });
});

describe('getTitleMotion', () => {
  it.each([
    { name: 'phone 3: the start title leaves with page 1', geometry: phone3, start: [0, 345], newsLeft: 345 },
    {
      name: 'phone 6: the start title stays over pages 0 and 1',
      geometry: phone6,
      start: [345, 690],
      newsLeft: 690,
    },
    { name: 'tablet: the start title leaves with page 1', geometry: tablet6, start: [0, 984], newsLeft: 984 },
  ])('$name', ({ geometry, start, newsLeft }) => {
    const motion = getTitleMotion(geometry);
    // The start title rests until the page before the first news page: with two index pages it
    // moves between (2 - 1) * 345 and 2 * 345. Only the input range is checked, not the output
    // range.
    expect(motion.startTitle.inputRange).toEqual(start);
    expect(motion.newsTitles.left).toBe(newsLeft);
  });
});
