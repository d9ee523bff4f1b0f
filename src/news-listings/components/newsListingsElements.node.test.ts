/*
 * Checks how a story list becomes rows at a given content width. Most cases squeeze the built
 * elements into short words, so an expected array reads like the list from top to bottom; the
 * later ones look at ids, keys and the input itself, which that shorthand hides. The sample cards
 * are shared by the cases, so the builder must leave them unchanged.
 */
import type { FeedStory } from '@/core/story';

import { buildNewsListingsElements, getNewsListingsElementKey } from './newsListingsElements';

/**
 * The internal id differs from the id on purpose ('i-A' against 'A'), so an assertion shows which
 * of the two a row took.
 */
const card = (kind: string, id: string): FeedStory => ({ card: kind, id, internalID: `i-${id}` });
const A = card('article', 'A');
const B = card('article', 'B');
const C = card('video', 'C');
/**
 * A kind outside the drawable set: it yields no row but still takes up an index, which the
 * separator rule counts.
 */
const D = card('feature', 'D');
const E = card('slideshow', 'E');
/**
 * Its own id, 'unit', must not reach a row, because the builder renames each ad by its position.
 */
const AD: FeedStory = { card: 'AdDfpBanner', id: 'unit', adUnit: '/listing' } as FeedStory;

/** An element as a short word: a story's id, a double row "A+B" (or "A+"), "|" for a separator, "ad". */
const describeElements = (stories: readonly (FeedStory | null)[], contentWidth: number, initial = false) =>
  buildNewsListingsElements(stories as FeedStory[], { contentWidth, hasInitialSeparator: initial }).map(
    (element) => {
      if (element.kind === 'story') return element.story.id;
      // An empty right half leaves the plus sign bare, so 'C+' is a wide row holding one story.
      if (element.kind === 'double') return `${element.left.id}+${element.right?.id ?? ''}`;
      if (element.kind === 'ad') return 'ad';
      // Only the separator above the list has this fixed id; the others carry an index and shorten
      // to a plain bar.
      return element.id === 'separator-initial' ? '|0' : '|';
    },
  );

describe('buildNewsListingsElements', () => {
  // The wide mixed listing, traced: A at 0 takes B at 1, and a separator follows as 1 is below the
  // last index, 5. The ad at 2 adds none. C at 3 finds D beside it, which is no story, so its
  // right half stays empty and a separator follows. D is skipped, and E at 5 ends the list without
  // one.
  it.each([
    {
      name: 'the mixed listing, wide',
      stories: [A, B, AD, C, D, E],
      width: 768,
      expected: ['A+B', '|', 'ad', 'C+', '|', 'E+'],
    },
    {
      name: 'the mixed listing, narrow',
      stories: [A, B, AD, C, D, E],
      width: 375,
      expected: ['A', '|', 'B', '|', 'ad', 'C', '|', 'E'],
    },
    // The width rule's edge: 600 is wide.
    { name: 'two articles at 600', stories: [A, B], width: 600, expected: ['A+B'] },
    { name: 'two articles at 599', stories: [A, B], width: 599, expected: ['A', '|', 'B'] },
    { name: 'one article, narrow', stories: [A], width: 375, expected: ['A'] },
    { name: 'three articles, wide', stories: [A, B, E], width: 768, expected: ['A+B', '|', 'E+'] },
    {
      name: 'kinds a listing does not draw',
      stories: [card('audio', 'X'), D, card('tracker', 'T')],
      width: 375,
      expected: [],
    },
    { name: 'an ad between two articles', stories: [A, AD, B], width: 375, expected: ['A', '|', 'ad', 'B'] },
    // A wide row takes its right half only from the very next card.
    {
      name: 'an ad between two articles, wide',
      stories: [A, AD, B],
      width: 768,
      expected: ['A+', '|', 'ad', 'B+'],
    },
    { name: 'a malformed entry', stories: [null, A, null], width: 375, expected: ['A', '|'] },
  ])('$name', ({ stories, width, expected }) => {
    expect(describeElements(stories, width)).toEqual(expected);
  });

  // The initial separator is added after the loop and only if a row came out, so a listing holding
  // just D stays empty even though it has an entry.
  it.each([
    { name: 'an empty listing', stories: [], expected: [] },
    { name: 'a listing of nothing drawable', stories: [D], expected: [] },
    { name: 'a listing with a story', stories: [A, B], expected: ['|0', 'A', '|', 'B'] },
  ])('puts the initial separator only above something: $name', ({ stories, expected }) => {
    expect(describeElements(stories, 375, true)).toEqual(expected);
  });

  it('names ads by their index and separators by the last story above them', () => {
    // At 768 the first row swallows A and B, so its separator is numbered 1 after B, not 0 after
    // A. The ad keeps its place in the input, 2, not its place among the rows.
    const elements = buildNewsListingsElements([A, B, AD, C], { contentWidth: 768 });
    expect(elements.map((element) => element.id)).toEqual(['i-A', 'separator-1', 'ad-2', 'i-C']);
    expect(elements[2]).toMatchObject({ ad: { ...AD, id: 'ad-2' } });
  });

  it('keeps the stories it was given untouched', () => {
    const stories = [A, AD];
    // The ad becomes 'ad-1' on a copy; renaming it in place would overwrite 'unit' in the caller's
    // list.
    buildNewsListingsElements(stories, { contentWidth: 375 });
    expect(stories[1]).toEqual({ card: 'AdDfpBanner', id: 'unit', adUnit: '/listing' });
  });
});

describe('getNewsListingsElementKey', () => {
  // A narrow row's own id is the plain 'A', so 'i-A' here proves the key came from the story's
  // internal id. A double row already carries its left story's internal id as its element id.
  it.each([
    { name: 'a story with an internal id', stories: [A], width: 375, expected: ['i-A'] },
    { name: 'a story without one', stories: [{ card: 'article', id: 'Z' }], width: 375, expected: ['Z'] },
    { name: 'a double row', stories: [A, B], width: 768, expected: ['i-A'] },
    { name: 'an ad and a separator', stories: [A, AD], width: 375, expected: ['i-A', 'separator-0', 'ad-1'] },
  ])('$name', ({ stories, width, expected }) => {
    const elements = buildNewsListingsElements(stories, { contentWidth: width });
    expect(elements.map(getNewsListingsElementKey)).toEqual(expected);
  });
});
