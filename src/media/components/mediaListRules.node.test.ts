/*
 * Feeds mixed lists to `getDrawableMediaFeed` and compares what survives, in order, so a wrong
 * drop, a wrong keep and a reordering would each fail.
 */
import { describe, expect, it } from 'vitest';

import { getDrawableMediaFeed } from './mediaListRules';

/**
 * `extra` is spread last, so a row can overwrite a valid field, as `card: 'article'` does, and
 * break just the one rule it tests.
 */
const card = (id: string, extra: Record<string, unknown> = {}) => ({
  id,
  card: 'video',
  title: `Clip ${id}`,
  ...extra,
});
const AD = { adType: 'AdDfpBanner', headlineInsertAfter: 1 };

describe('getDrawableMediaFeed', () => {
  // Each row with a rejected record also holds a good card, which shows that a bad record is
  // skipped without ending the pass or emptying the list.
  it.each([
    { name: 'cards and ad slots, in order', feed: [card('a'), AD, card('b')], kept: ['a', 'ad', 'b'] },
    { name: 'no list at all', feed: null, kept: [] },
    { name: 'items that are no records', feed: ['junk', 7, null, [card('x')], card('a')], kept: ['a'] },
    { name: 'a kind a card does not draw', feed: [card('a', { card: 'article' }), card('b')], kept: ['b'] },
    {
      name: 'a card without an id',
      feed: [card('', {}), { card: 'audio', title: 'x' }, card('b')],
      kept: ['b'],
    },
    // A title or picture that is no text would break the card's drawing.
    { name: 'a title that is no text', feed: [card('a', { title: { text: 'x' } }), card('b')], kept: ['b'] },
    { name: 'an image that is no text', feed: [card('a', { image: ['x.png'] }), card('b')], kept: ['b'] },
    {
      name: 'a time or duration that is no scalar',
      feed: [card('a', { updatedAt: {} }), card('b', { duration: [1] }), card('c')],
      kept: ['c'],
    },
    // A time or duration of another scalar type draws without one.
    {
      name: 'a duration written as text',
      feed: [card('a', { duration: '65', updatedAt: '1767000000' })],
      kept: ['a'],
    },
    {
      name: 'a show that is no record',
      feed: [card('a', { tvShow: 'Daily' }), card('b', { tvShow: { name: 'Daily' } })],
      kept: ['b'],
    },
    // Two cards under one id would share one row key.
    {
      name: 'a second card of an id',
      feed: [card('a'), card('a', { title: 'again' }), card('b')],
      kept: ['a', 'b'],
    },
  ])('keeps $name', ({ feed, kept }) => {
    const drawn = getDrawableMediaFeed(feed as unknown[] | null);
    // Ad slots have no id, so they are written as 'ad'; `[card('a'), AD, card('b')]` thus reads as
    // `['a', 'ad', 'b']`.
    expect(drawn.map((item) => (item.adType ? 'ad' : item.id))).toEqual(kept);
  });
});
