/*
 * Checks how the stories to read next are picked from an issue's table of contents, and how an
 * issue's article is turned into a story. Small builders make numbered articles, spread them over
 * two sections and file the result in a minimal state under a chosen key. The selector's answers
 * are then compared as plain lists of ids.
 */
import { convertQuarrowIssueArticleToStory, getQuarrowIssueReadNextArticles } from './readNext';
import type { QuarrowIssueArticle, QuarrowIssueTOC } from './types';

const article = (id: string): QuarrowIssueArticle => ({
  id,
  title: `Story ${id}`,
  links: { self: { href: `/wssmobile/v1/stories/${id}` } },
  updatedAt: 100,
});

// The articles split over two sections, so the order across sections is part of what is read.
const tocOf = (issueId: string, count: number): QuarrowIssueTOC => {
  // A count of 4 gives c0 and c1 in the first section, c2 and c3 in the second; a count of 1
  // leaves the second empty.
  const articles = Array.from({ length: count }, (_, at) => article(`c${at}`));
  return {
    issueId,
    modules: [
      { title: 'Features', articles: articles.slice(0, 2) },
      { title: 'Business', articles: articles.slice(2) },
    ],
  };
};
/**
 * The key is passed apart from the table of contents, so that a case can file one under an id it
 * does not hold.
 */
const stateWith = (key: string, issueTOC: QuarrowIssueTOC) => ({
  quarrow: { issuesTOC: { [key]: { issueTOC, isFetchingIssuesTOC: false, fetchIssueTOCError: null } } },
});
const ids = (stories: readonly { id?: string }[]) => stories.map((story) => story.id);

describe('getQuarrowIssueReadNextArticles', () => {
  // The list starts after the current story and wraps round to the start, stopping before the
  // current one. With eight cards, c6 and a limit of 5 that is c7, then c0 to c3; with four cards
  // and c1 only three are left.
  it.each([
    {
      name: 'eight cards, current at 6',
      count: 8,
      current: 'c6',
      limit: 5,
      expected: ['c7', 'c0', 'c1', 'c2', 'c3'],
    },
    {
      name: 'four cards, current at 1: never the current again',
      count: 4,
      current: 'c1',
      limit: 5,
      expected: ['c2', 'c3', 'c0'],
    },
    {
      name: 'current first: only what follows',
      count: 4,
      current: 'c0',
      limit: 5,
      expected: ['c1', 'c2', 'c3'],
    },
    { name: 'current last', count: 4, current: 'c3', limit: 2, expected: ['c0', 'c1'] },
    {
      name: 'current not in the issue: the first cards',
      count: 8,
      current: 'other',
      limit: 3,
      expected: ['c0', 'c1', 'c2'],
    },
    { name: 'one card', count: 1, current: 'x', limit: 5, expected: [] },
    {
      name: 'the default limit of five',
      count: 10,
      current: 'c2',
      limit: undefined,
      expected: ['c3', 'c4', 'c5', 'c6', 'c7'],
    },
  ])('$name', ({ count, current, limit, expected }) => {
    expect(
      ids(getQuarrowIssueReadNextArticles(stateWith('i1', tocOf('i1', count)), 'i1', current, limit)),
    ).toEqual(expected);
  });

  // The key and the id inside the table of contents must both match the requested issue; the
  // second row has the right key but holds i2.
  it.each([
    // A table of contents filed under the absent id is not that of a requested issue.
    { name: 'filed under the absent id, asked by id', key: '', issueId: 'i1', tocId: 'i1' },
    { name: 'filed under another id than it holds', key: 'i1', issueId: 'i1', tocId: 'i2' },
    { name: 'nothing filed', key: 'i3', issueId: 'i1', tocId: 'i3' },
  ])('is empty for a table of contents $name', ({ key, issueId, tocId }) => {
    expect(getQuarrowIssueReadNextArticles(stateWith(key, tocOf(tocId, 8)), issueId, 'c1')).toEqual([]);
  });

  it('answers the same list for the same table of contents, story and limit', () => {
    const state = stateWith('i1', tocOf('i1', 8));
    const first = getQuarrowIssueReadNextArticles(state, 'i1', 'c6');
    // `toBe` compares identity. The state objects here are new but the table of contents is the
    // same one, so the answer must be remembered by the latter.
    expect(getQuarrowIssueReadNextArticles({ quarrow: { ...state.quarrow } }, 'i1', 'c6')).toBe(first);
    expect(getQuarrowIssueReadNextArticles(state, 'i1', 'c5')).not.toBe(first);
  });
});

describe('convertQuarrowIssueArticleToStory', () => {
  it.each([
    {
      name: 'a web template is interactive; a picture is its URL',
      input: {
        ...article('a'),
        template: 'web',
        image: { url: '/m/a.png', thumbUrl: '/m/a-s.png' },
        published: 50,
      },
      expected: { card: 'interactive', image: '/m/a.png', published: 50 },
    },
    {
      name: 'without a picture or a publication time: null and the update time',
      input: { ...article('b'), template: 'article' },
      expected: { card: 'article', image: null, published: 100 },
    },
  ])('$name', ({ input, expected }) => {
    // `toEqual` treats an undefined property like an absent one, but null must really be null, as
    // for `longURL`.
    expect(convertQuarrowIssueArticleToStory(input)).toEqual({
      id: input.id,
      internalID: input.id,
      title: input.title,
      byline: undefined,
      shortURL: undefined,
      updatedAt: 100,
      links: input.links,
      readings: undefined,
      longURL: null,
      ...expected,
    });
  });
});
