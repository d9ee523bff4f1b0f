/*
 * Pins down how item kinds are sorted into lists and which constant texts must agree or differ. A
 * table drives the list checks: each text is looked up in all four lists and the names of those
 * holding it are compared. The remaining tests compare constants with each other, so that editing
 * one of a pair fails here.
 */
import { describe, expect, it } from 'vitest';

import { QuarrowHome } from '@/navigation';

import {
  ALL_AD_CARD_TYPES,
  ALL_CONTENT_CARD_TYPES,
  ARTICLE_CONTENT_CARD_TYPES,
  CardAdIdTypes,
  CardAdTypes,
  CardContentTypes,
  CardDataTypes,
  CardMiscellaneousTypes,
  CUSTOM_CONTENT_CARD_TYPES,
  HOME_FEED_KEY,
  ITEM_LAUNCHED_FROM_MEDIA_SECTION,
  MEDIA_SECTION_TYPE,
  NewsModulePresentationStyles,
  NotificationContentTypes,
  RELATED_ARTICLES,
  RELATED_ARTICLES_FEED,
} from './constants';

const lists = {
  ALL_CONTENT_CARD_TYPES,
  CUSTOM_CONTENT_CARD_TYPES,
  ARTICLE_CONTENT_CARD_TYPES,
  ALL_AD_CARD_TYPES,
};

type ListName = keyof typeof lists;

/**
 * Each entry names the complete set of lists holding its text, so an unexpected extra list fails
 * as well as a missing one. An empty array means that none of the four holds it.
 */
const membership: { text: string; members: ListName[] }[] = [
  { text: 'article', members: ['ALL_CONTENT_CARD_TYPES', 'ARTICLE_CONTENT_CARD_TYPES'] },
  { text: 'brevio', members: ['ALL_CONTENT_CARD_TYPES', 'CUSTOM_CONTENT_CARD_TYPES'] },
  { text: 'quote', members: ['ALL_CONTENT_CARD_TYPES'] },
  { text: 'AdDfpBanner', members: ['ALL_AD_CARD_TYPES'] },
  // Kinds of the vocabulary that are not content kinds.
  { text: 'personalized_content', members: [] },
  { text: 'liveblog', members: [] },
  { text: 'madlib', members: [] },
  // Look-ups are case-sensitive.
  { text: 'Article', members: [] },
  { text: 'unknown', members: [] },
];

describe('card kinds', () => {
  it.each(membership)('places "$text" in $members', ({ text, members }) => {
    const found = (Object.keys(lists) as ListName[]).filter((name) => lists[name].includes(text));
    // Both sides are sorted because order does not matter here; the spread copies the table's
    // array, which sort would otherwise reorder in place.
    expect(found.sort()).toEqual([...members].sort());
  });

  it('counts twenty content kinds, the nine custom ones last', () => {
    expect(ALL_CONTENT_CARD_TYPES).toHaveLength(20);
    // Twenty kinds less nine custom ones leave eleven, so the custom kinds start at index 11 and
    // must keep their own list's order.
    expect(ALL_CONTENT_CARD_TYPES.slice(11)).toEqual(CUSTOM_CONTENT_CARD_TYPES);
  });

  it('holds every item kind once in CardDataTypes', () => {
    const parts = [CardContentTypes, CardAdTypes, CardMiscellaneousTypes, CardAdIdTypes];
    const names = parts.flatMap((part) => Object.keys(part));
    expect(new Set(names).size).toBe(names.length);
    expect(Object.keys(CardDataTypes)).toHaveLength(32);
    expect(Object.values(CardDataTypes)).toContain('AdDfpBanner');
  });

  it("shares the card kinds' texts with the notification kinds of the same name", () => {
    const cardTexts = CardContentTypes as Record<string, string>;
    for (const [name, value] of Object.entries(NotificationContentTypes)) {
      // Notification kinds without a card kind of the same name are skipped.
      if (name in cardTexts) expect(value).toBe(cardTexts[name]);
    }
    // Two names share one text, so the text alone cannot tell which of them was meant.
    expect(NotificationContentTypes.VOD).toBe(NotificationContentTypes.VIDEO);
  });
});

describe('feed vocabulary', () => {
  it('keys the home feed by kind, "|" and name', () => {
    expect(HOME_FEED_KEY).toBe('newsSection|home');
  });

  it('keeps the texts that look alike apart or together as the services send them', () => {
    expect(ITEM_LAUNCHED_FROM_MEDIA_SECTION).toBe(MEDIA_SECTION_TYPE);
    expect(RELATED_ARTICLES_FEED).not.toBe(RELATED_ARTICLES);
    expect(RELATED_ARTICLES_FEED.toLowerCase()).toBe(RELATED_ARTICLES.toLowerCase());
  });

  it('names the magazine home style after its route', () => {
    expect(NewsModulePresentationStyles.QUARROW_HOME).toBe(QuarrowHome);
  });
});
