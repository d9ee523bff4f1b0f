/*
 * Checks how a carousel item is sorted into a card kind and how a card's position is counted among
 * the carousel's items. The kind cases take one item each; the position cases share one mixed list
 * and look an item up by its internalID.
 */
import type { FeedStory } from '@/core/story';

import { getPulseCardKind } from './cards/pulseCardKind';
import { getCuratedPosition, getPersonalizedPosition } from './carouselItems';
import type { PulseCard } from './selectors';

describe('getPulseCardKind', () => {
  // The types are spelled out instead of imported, so a change to the value behind PULSE_ANON_CTA
  // or PULSE_SKELETON_TYPE fails here.
  it.each([
    { item: { type: 'anon-cta' }, kind: 'cta' },
    { item: { type: 'madlib', title: 'Stocks are up' }, kind: 'madlib' },
    { item: { type: 'article', internalID: 'A' }, kind: 'curated' },
    { item: { resourceType: 'Story', internalID: 'P' }, kind: 'personalized' },
    { item: { resourceType: 'Feature' }, kind: 'personalized' },
    { item: { type: 'skeleton', id: 1 }, kind: 'skeleton' },
    { item: { type: 'audio' }, kind: null },
    { item: { resourceType: 'Video' }, kind: null },
    { item: { type: null }, kind: null },
    { item: null, kind: null },
    { item: 'article', kind: null },
  ])('$item is drawn as $kind', ({ item, kind }) => {
    expect(getPulseCardKind(item)).toBe(kind);
  });
});

describe('card positions', () => {
  // The kinds are interleaved so that a plain array index would give other numbers: C1 sits at
  // index 3 but counts as 1, after M at 0, and P2 sits at index 4 but counts as 1, after P1.
  const items: PulseCard[] = [
    { type: 'skeleton', id: 1 },
    { type: 'madlib', internalID: 'M' } as FeedStory,
    { resourceType: 'Story', internalID: 'P1' } as FeedStory,
    { type: 'article', internalID: 'C1' } as FeedStory,
    { resourceType: 'Interactive', internalID: 'P2' } as FeedStory,
    { type: 'article', internalID: 'C2' } as FeedStory,
  ];

  it.each([
    { id: 'C1', position: 1 },
    { id: 'C2', position: 2 },
  ])(
    'a curated brief $id counts the mad-lib before it and not placeholders or personalized stories',
    ({ id, position }) => {
      // Only an internalID is passed, so the match cannot rest on object identity or on the type
      // of the item looked up.
      expect(getCuratedPosition(items, { internalID: id } as FeedStory)).toBe(position);
    },
  );

  it.each([
    { id: 'P1', position: 0 },
    { id: 'P2', position: 1 },
  ])('a personalized story $id counts only personalized stories', ({ id, position }) => {
    expect(getPersonalizedPosition(items, { internalID: id } as FeedStory)).toBe(position);
  });

  it('takes the first item with the same internalID', () => {
    // The added copy is the very object looked up, yet the answer is the first C1's place, 1, and
    // not 3.
    const twice = [...items, { type: 'article', internalID: 'C1' } as FeedStory];
    expect(getCuratedPosition(twice, twice.at(-1) as FeedStory)).toBe(1);
  });
});
