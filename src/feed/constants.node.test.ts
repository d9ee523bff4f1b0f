/*
 * Guards the feed's constants where a slip would be silent: merged item kinds, the home feed's key
 * and texts that resemble each other. CardDataTypes is built by spreading four objects, where a
 * repeated name would let the later one win, so uniqueness is checked on the parts.
 */
import { describe, expect, it } from 'vitest';

import { CardAdTypes, CardContentTypes } from '@/core/story';

import {
  CardAdIdTypes,
  CardDataTypes,
  CardMiscellaneousTypes,
  HOME_FEED_KEY,
  ITEM_LAUNCHED_FROM_MEDIA_SECTION,
  MEDIA_SECTION_TYPE,
  RELATED_ARTICLES,
  RELATED_ARTICLES_FEED,
} from './constants';

describe('item kinds', () => {
  it('holds every item kind once in CardDataTypes', () => {
    const parts = [CardContentTypes, CardAdTypes, CardMiscellaneousTypes, CardAdIdTypes];
    const names = parts.flatMap((part) => Object.keys(part));
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(CardDataTypes)).toHaveLength(32);
    expect(Object.values(CardDataTypes)).toContain('AdDfpBanner');
  });
});

describe('feed vocabulary', () => {
  it('keys the home feed by kind, "|" and name', () => {
    expect(HOME_FEED_KEY).toBe('newsSection|home');
  });

  it('keeps the texts that look alike apart or together as the services send them', () => {
    expect(ITEM_LAUNCHED_FROM_MEDIA_SECTION).toBe(MEDIA_SECTION_TYPE);
    expect(RELATED_ARTICLES_FEED).not.toBe(RELATED_ARTICLES);
    // The two texts differ in letter case alone, so an exact comparison tells them apart.
    expect(RELATED_ARTICLES_FEED.toLowerCase()).toBe(RELATED_ARTICLES.toLowerCase());
  });
});
