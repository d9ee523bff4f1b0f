/*
 * Pins which texts from './cardKinds' belong to which list. A table looks each sample text up in
 * the four lists gathered in `lists`, so a text that turns up in a wrong list fails just as a
 * missing one does. Separate checks hold the size and order of the content list and the values the
 * notification table shares with the card table.
 */
import {
  ALL_AD_CARD_TYPES,
  ALL_CONTENT_CARD_TYPES,
  ARTICLE_CONTENT_CARD_TYPES,
  CardContentTypes,
  CUSTOM_CONTENT_CARD_TYPES,
  NotificationContentTypes,
} from './cardKinds';

const lists = {
  ALL_CONTENT_CARD_TYPES,
  CUSTOM_CONTENT_CARD_TYPES,
  ARTICLE_CONTENT_CARD_TYPES,
  ALL_AD_CARD_TYPES,
};

type ListName = keyof typeof lists;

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
    // Asks all four lists, not only the expected ones: "brevio" must yield exactly the content and
    // custom lists, "liveblog" none.
    const found = (Object.keys(lists) as ListName[]).filter((name) => lists[name].includes(text));
    // Sorted because membership has no order; `members` is copied first since `sort` works in
    // place and would reorder the table.
    expect(found.sort()).toEqual([...members].sort());
  });

  it('counts twenty content kinds, the nine custom ones last', () => {
    expect(ALL_CONTENT_CARD_TYPES).toHaveLength(20);
    // Eleven story kinds fill indexes 0 to 10, so index 11 must start the custom run; a kind
    // inserted among the custom ones breaks this.
    expect(ALL_CONTENT_CARD_TYPES.slice(11)).toEqual(CUSTOM_CONTENT_CARD_TYPES);
  });

  it("shares the card kinds' texts with the notification kinds of the same name", () => {
    const cardTexts = CardContentTypes as Record<string, string>;
    for (const [name, value] of Object.entries(NotificationContentTypes)) {
      // Names found only in the notification table, such as BREAKING_NEWS, are skipped.
      if (name in cardTexts) expect(value).toBe(cardTexts[name]);
    }
    expect(NotificationContentTypes.VOD).toBe(NotificationContentTypes.VIDEO);
  });
});
