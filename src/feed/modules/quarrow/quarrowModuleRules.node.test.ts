/*
 * Checks the magazine modules' pure rules with plain values, without rendering anything. Most
 * cases are table rows placed on or beside a rule's limit, such as a rounding step, a cap or a
 * threshold. Scroll depth is the one rule that depends on earlier calls, so a small helper carries
 * its mark from one sighting to the next.
 */
import { describe, expect, it } from 'vitest';

import {
  getCarouselItems,
  getNewIssueCoverSize,
  getNewIssueMarqueeText,
  getScrollDepthReport,
  getSeenIndexes,
  VIEW_ALL_ISSUES_ID,
} from './quarrowModuleRules';

describe('getNewIssueMarqueeText', () => {
  // A unit counts as 50 wide and a started one is added whole: 320 / 50 = 6.4 gives 7, and 51
  // already needs 2.
  it.each([
    { width: 320, repeats: 7 },
    { width: 50, repeats: 1 },
    { width: 51, repeats: 2 },
    { width: 0, repeats: 0 },
  ])('repeats the unit $repeats times across $width', ({ width, repeats }) => {
    expect(getNewIssueMarqueeText(width)).toBe('W ISSUE ● NE'.repeat(repeats));
  });
});

// Plays the module's sightings through its mark, as the module keeps it.
const sightings = (count: number, seen: number[]) => {
  // The next depth to report. It moves on only after a report, so a sighting that falls short
  // leaves it for a later one.
  let mark = 25;
  const reports: number[] = [];
  for (const index of seen) {
    const depth = getScrollDepthReport(index, count, mark);
    if (depth !== null) {
      reports.push(depth);
      mark += 25;
    }
  }
  return reports;
};

describe('getScrollDepthReport', () => {
  // With two stories the first is already 50 per cent of the list, yet it reports just 25, because
  // one sighting raises the mark one step. Seeing the second again brings 75 and then 100; after
  // that the mark is 125 and nothing more is reported.
  it.each([
    { name: 'four stories seen in turn', count: 4, seen: [0, 1, 2, 3], expected: [25, 50, 75, 100] },
    { name: 'two stories: one step per sighting', count: 2, seen: [0, 1], expected: [25, 50] },
    {
      name: 'two stories, the second seen again',
      count: 2,
      seen: [0, 1, 1, 1, 1],
      expected: [25, 50, 75, 100],
    },
    { name: 'a story seen again reports nothing more', count: 4, seen: [0, 0, 0], expected: [25] },
    { name: 'no stories', count: 0, seen: [0], expected: [] },
  ])('$name reports $expected', ({ count, seen, expected }) => {
    expect(sightings(count, seen)).toEqual(expected);
  });
});

describe('getCarouselItems', () => {
  it('closes the issues with the archive tile, leaving out entries without an id and repeats', () => {
    // The second 'w2' is dropped and the first keeps its title, so the earlier entry wins.
    const items = getCarouselItems([
      { id: 'w2', title: 'Two', date: 'January 08, 2026', coverImage: { url: 'u2', thumbUrl: 't2' } },
      { id: '', title: 'No id' },
      null,
      { id: 'w2', title: 'Again' },
      { id: 'w1', title: 'One', date: 'January 01, 2026' },
    ]);
    expect(items.map((item) => [item.id, item.title])).toEqual([
      ['w2', 'Two'],
      ['w1', 'One'],
      [VIEW_ALL_ISSUES_ID, 'VIEW ALL ISSUES'],
    ]);
  });

  it('shows only the archive tile without issues', () => {
    expect(getCarouselItems(undefined).map((item) => item.id)).toEqual([VIEW_ALL_ISSUES_ID]);
  });
});

describe('getNewIssueCoverSize', () => {
  // 375 * 1.33 = 498.75 stays under the cap of 550. 768 * 1.33 would be 1021.44, so the height
  // stops at 550 and the width shrinks to 550 / 1.33 to keep the ratio. A ratio of 0 falls back to
  // 1.33.
  it.each([
    { width: 375, ratio: undefined, expected: [375, 498.75] },
    { width: 768, ratio: undefined, expected: [413.5338, 550] },
    { width: 375, ratio: 0.5, expected: [375, 187.5] },
    { width: 375, ratio: 0, expected: [375, 498.75] },
  ])('gives the area for $width wide at ratio $ratio', ({ width, ratio, expected }) => {
    const size = getNewIssueCoverSize(width, ratio);
    expect(size.width).toBeCloseTo(expected[0]!, 3);
    expect(size.height).toBeCloseTo(expected[1]!, 3);
  });
});

describe('getSeenIndexes', () => {
  const spans = [0, 1, 2, 3].map((index) => ({ start: index * 328, length: 328 }));
  // At offset 344, 312 of the second card's 328 are visible, about 95.1 per cent; one further
  // leaves 311, about 94.8, which is too little.
  it.each([
    { name: 'the first card on a phone', offset: 0, viewport: 375, expected: [0] },
    { name: 'a card 95 per cent in', offset: 328 + 16, viewport: 328, expected: [1] },
    { name: 'a card just short of it', offset: 328 + 17, viewport: 328, expected: [] },
    { name: 'two cards on a wide view', offset: 0, viewport: 700, expected: [0, 1] },
  ])('sees $expected for $name', ({ offset, viewport, expected }) => {
    expect(getSeenIndexes(spans, offset, viewport)).toEqual(expected);
  });

  it('skips items not laid out yet', () => {
    // The result holds 1, not 0: indexes refer to the list as given, gaps included.
    expect(getSeenIndexes([undefined, { start: 0, length: 100 }], 0, 100)).toEqual([1]);
  });
});
