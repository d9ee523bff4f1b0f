/*
 * Pins down the order `getAdsBalancedFeed` gives a feed. Each feed is built from tiny cards and
 * ads, laid out, and then turned into short words, so that a whole layout can be compared as one
 * list. Two further tests look at what the words hide: whether items are still the same objects
 * and whether fillers share an id.
 */
import { describe, expect, it } from 'vitest';

import { deepFreeze } from '@/core/util/deepFreeze';

import { getAdsBalancedFeed } from './adsBalancedFeed';

const card = (id: string) => ({ id, card: 'video' });
/**
 * The number only labels the ad in the expected lists; the layout looks at `adType` and never
 * reads `headlineInsertAfter`.
 */
const ad = (after: number) => ({ adType: 'AdDfpBanner', headlineInsertAfter: after });

// Items by letter: c1.. cards, a1.. ads, f a filler.
const letters = (items: ReadonlyArray<Record<string, unknown>>) =>
  items.map((item) =>
    item.adType ? `a${String(item.headlineInsertAfter)}` : item.card ? String(item.id) : 'f',
  );

describe('getAdsBalancedFeed', () => {
  it.each([
    {
      name: 'an ad that falls in the right column changes places with the card after it',
      feed: [card('c1'), card('c2'), card('c3'), ad(3), card('c4')],
      columns: 2,
      expected: ['c1', 'c2', 'c3', 'c4', 'a3', 'f'],
    },
    {
      name: 'one column shows the feed unchanged',
      feed: [card('c1'), ad(1), card('c2')],
      columns: 1,
      expected: ['c1', 'a1', 'c2'],
    },
    {
      name: 'an ad in the left column keeps its place',
      feed: [ad(0), card('c1'), card('c2')],
      columns: 2,
      expected: ['a0', 'f', 'c1', 'c2'],
    },
    // Nothing to close the row with: a filler does, and the ad starts the next one.
    {
      name: 'a last ad in the right column',
      feed: [card('c1'), ad(1)],
      columns: 2,
      expected: ['c1', 'f', 'a1', 'f'],
    },
    {
      name: 'two ads in a row',
      feed: [card('c1'), ad(1), ad(2)],
      columns: 2,
      expected: ['c1', 'f', 'a1', 'f', 'a2', 'f'],
    },
    {
      name: 'a story, an ad and two stories',
      feed: [card('c1'), ad(1), card('c2'), card('c3')],
      columns: 2,
      expected: ['c1', 'c2', 'a1', 'f', 'c3'],
    },
    { name: 'an empty feed', feed: [], columns: 2, expected: [] },
  ])('$name', ({ feed, columns, expected }) => {
    expect(letters(getAdsBalancedFeed(feed, columns) as never)).toEqual(expected);
  });

  it('leaves a frozen feed as it was and keeps its items', () => {
    const feed = deepFreeze([card('c1'), ad(1), card('c2')]);
    const balanced = getAdsBalancedFeed(feed, 2);
    // c1 leaves the row half full, so c2 moves up to close it, and a1 follows with its filler.
    expect(letters(balanced as never)).toEqual(['c1', 'c2', 'a1', 'f']);
    expect(balanced[0]).toBe(feed[0]);
    // One column hands back the very same array, not a copy, so a caller that changes the result
    // changes its feed.
    expect(getAdsBalancedFeed(feed, 1)).toBe(feed);
  });

  it('gives every filler an id of its own', () => {
    // Both ads come at an even length (0, then 2), so each adds just its own filler: four items,
    // two of them fillers.
    const balanced = getAdsBalancedFeed([ad(0), ad(1)], 2);
    const ids = balanced.filter((item) => !('adType' in item)).map((item) => (item as { id: string }).id);
    expect(new Set(ids).size).toBe(2);
  });
});
