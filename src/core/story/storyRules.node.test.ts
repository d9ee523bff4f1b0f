/*
 * Checks the small predicates over a story, contributor or card record, including absent records
 * and values of the wrong type. Each table row is one named case, and a single assertion per table
 * compares its result.
 */
import { getIsTownloreArticle, isAdCard, isContentCard, shouldShowContributor } from './storyRules';

describe('story rules', () => {
  // The `result` cells are evaluated while the table is being built, before a test runs, so a rule
  // that threw would stop the table instead of failing its own row.
  it.each([
    { name: 'a city story', result: getIsTownloreArticle({ brand: 'townlore' }), expected: true },
    { name: 'another brand', result: getIsTownloreArticle({ brand: 'tzbiz' }), expected: false },
    { name: 'no story', result: getIsTownloreArticle(undefined), expected: false },
    {
      name: 'a contributor with a bio',
      result: shouldShowContributor({ bio: 'Writes on cities.' }),
      expected: true,
    },
    { name: 'a contributor with an empty bio', result: shouldShowContributor({ bio: '' }), expected: false },
  ])('$name', ({ result, expected }) => {
    expect(result).toBe(expected);
  });
});

describe('isContentCard and isAdCard', () => {
  // The cast lets the number 7 past the compiler, as a feed could deliver it; the `typeof` check
  // answers false before a list is consulted.
  it.each([
    { name: 'an article', card: { card: 'article' }, content: true, ad: false },
    { name: 'a custom module kind', card: { card: 'brevio' }, content: true, ad: false },
    { name: 'a banner ad', card: { card: 'AdDfpBanner' }, content: false, ad: true },
    // Kinds of the vocabulary that are not content kinds.
    { name: 'the for-you placeholder', card: { card: 'personalized_content' }, content: false, ad: false },
    { name: 'a kind that is no text', card: { card: 7 as unknown as string }, content: false, ad: false },
    { name: 'no record', card: null, content: false, ad: false },
  ])('$name', ({ card, content, ad }) => {
    // Both predicates are compared as one pair, so a card counted as content and ad at once fails
    // too.
    expect([isContentCard(card), isAdCard(card)]).toEqual([content, ad]);
  });
});
