/*
 * Checks the rules that decide what an article page draws and requests: turning a stored entry
 * into an article or an error, choosing between loading, header and full rendering, picking the
 * lede image, building the recommendations request, and filtering securities. The rules are plain
 * functions, so the cases pass small literal objects with just the fields a rule reads and compare
 * the results directly.
 */
import { describe, expect, it } from 'vitest';

import {
  filterArticleSecurities,
  getArticleFromStory,
  getArticleRecommendationsFetchURL,
  getLedeImageURL,
  getRecommendationsLimit,
  getRenderMode,
  isSubheaderReady,
} from './articlePageRules';

describe('getArticleFromStory', () => {
  it('draws a video card as an article led by the video, its description the one padded paragraph', () => {
    const video = {
      id: 'V1',
      card: 'video',
      title: 'Clip',
      image: 'https://img/v.jpg',
      description: 'What happened',
      shortURL: 's',
    };
    const { article, error } = getArticleFromStory(video);
    expect(error).toBeUndefined();
    // `image` becomes the default rendition, and the video's own fields are spread over the lede's
    // defaults, so an `imageURLs` or `credit` already on the video would win.
    expect(article).toMatchObject({
      id: 'V1',
      internalID: undefined,
      card: 'video',
      title: 'Clip',
      links: undefined,
      ledeVideo: { ...video, imageURLs: { default: 'https://img/v.jpg' }, credit: null },
      components: [{ role: 'p', text: 'What happened', style: 'padded' }],
    });
  });

  it.each([
    { name: 'an article', entry: { card: 'article', id: 'A' }, article: true, error: false },
    // Every kind the pager sends to the article page is drawn there.
    { name: 'a feature', entry: { card: 'feature', type: 'feature', id: 'F' }, article: true, error: false },
    { name: 'a tracker', entry: { card: 'tracker', id: 'T' }, article: true, error: false },
    { name: 'a magazine feature', entry: { card: 'article', type: 'feature' }, article: true, error: false },
    {
      name: 'a newsletter on any card',
      entry: { card: 'x', type: 'newsletter_campaign' },
      article: true,
      error: false,
    },
    { name: 'a failure', entry: { error: 'x' }, article: false, error: true },
    { name: 'a slideshow', entry: { card: 'slideshow' }, article: false, error: true },
    // Accepted by its type, but with a card the page cannot lay out: an error, not an endless spinner.
    {
      name: 'a slideshow typed as a feature',
      entry: { card: 'slideshow', type: 'feature' },
      article: false,
      error: true,
    },
    { name: 'nothing stored', entry: undefined, article: false, error: false },
    { name: 'a stray value', entry: 'oops', article: false, error: true },
  ])('$name', ({ entry, article, error }) => {
    // Both halves are compared, since an entry may give neither: nothing stored yields an empty
    // result, which the render rule treats as still loading and not as a failure.
    const result = getArticleFromStory(entry);
    expect([Boolean(result.article), result.error !== undefined]).toEqual([article, error]);
  });

  it('draws a feature or tracker story as it came', () => {
    const tracker = { card: 'tracker', id: 'T', title: 'Live', components: [{ role: 'p', text: 'x' }] };
    // `toBe` asks for the same object, so a copy with equal fields would fail.
    expect(getArticleFromStory(tracker).article).toBe(tracker);
  });
});

describe('render rule', () => {
  const article = { card: 'article' };
  // The first two rows show that a missing article or an error gives loading even when all the
  // flags are on; the next three turn off one flag each, and any one of them is enough to hold the
  // page at its header.
  it.each([
    {
      article: undefined,
      error: undefined,
      visible: true,
      ready: true,
      evaluated: true,
      expected: 'loading',
    },
    { article, error: 'x', visible: true, ready: true, evaluated: true, expected: 'loading' },
    { article, error: undefined, visible: false, ready: true, evaluated: true, expected: 'header' },
    { article, error: undefined, visible: true, ready: false, evaluated: true, expected: 'header' },
    { article, error: undefined, visible: true, ready: true, evaluated: false, expected: 'header' },
    { article, error: undefined, visible: true, ready: true, evaluated: true, expected: 'full' },
  ])(
    'visible $visible, ready $ready, evaluated $evaluated: $expected',
    ({ visible, ready, evaluated, expected, ...rest }) => {
      // `rest` carries the row's `article` and `error`.
      expect(
        getRenderMode({
          ...rest,
          isCurrentlyVisible: visible,
          isSubheaderReady: ready,
          hasFinishedEvaluatingOvraConfig: evaluated,
        }),
      ).toBe(expected);
    },
  );

  // Only `null` means the size is still awaited. A ratio of 0 counts as settled, so a lede image
  // that failed to measure does not hold the page at its header; a plain falsy check would.
  it.each([
    { name: 'a magazine feature waiting for its lede size', ratio: null, ready: false },
    { name: 'a magazine feature whose size failed', ratio: 0, ready: true },
    { name: 'a magazine feature with its size', ratio: 1.5, ready: true },
  ])('$name', ({ ratio, ready }) => {
    const feature = { brand: 'quarrow', type: 'feature' };
    expect(isSubheaderReady(feature, 'https://img/l.jpg', ratio)).toBe(ready);
    // Another brand does not wait, even with a lede image whose ratio is unknown.
    expect(isSubheaderReady({ brand: 'view' }, 'https://img/l.jpg', null)).toBe(true);
  });

  it('takes the large lede rendition in tablet mode only', () => {
    const article = { ledeImage: { imageURLs: { default: 'd', large: 'l' } } };
    // An article without a lede image gives undefined, which also lets the subheader rule pass at
    // once.
    expect([
      getLedeImageURL(article, true),
      getLedeImageURL(article, false),
      getLedeImageURL({}, true),
    ]).toEqual(['l', 'd', undefined]);
  });
});

describe('getArticleRecommendationsFetchURL', () => {
  // The base address already has a query, because the narrowing is appended with `&`. Opening from
  // an issue lifts the narrowing for `quarrow`, and a brand without a rule of its own gets the
  // base address unchanged.
  it.each([
    { brand: 'quarrow', fromIssue: false, expected: '/rec?x=1&includedSites=quarrow' },
    { brand: 'quarrow', fromIssue: true, expected: '/rec?x=1' },
    { brand: 'solmere', fromIssue: false, expected: '/rec?x=1&includedSites=solmere' },
    { brand: 'townlore', fromIssue: false, expected: '/rec?x=1&includedSites=townlore' },
    // Personal-finance stories never get recommendations.
    { brand: 'wealth', fromIssue: false, expected: null },
    { brand: 'view', fromIssue: false, expected: '/rec?x=1' },
  ])('$brand from an issue $fromIssue', ({ brand, fromIssue, expected }) => {
    expect(getArticleRecommendationsFetchURL('/rec?x=1', { brand }, fromIssue)).toBe(expected);
    // Without a base address the answer is null before the brand is looked at, so this holds for
    // every row.
    expect(getArticleRecommendationsFetchURL(null, { brand }, fromIssue)).toBeNull();
  });

  it('limits the magazine’s recommendations to five', () => {
    // Either the brand or the issue flag is enough for the limit; undefined means that no limit is
    // given.
    expect([
      getRecommendationsLimit({ brand: 'quarrow' }, false),
      getRecommendationsLimit({}, true),
      getRecommendationsLimit({}, false),
    ]).toEqual([5, 5, undefined]);
  });
});

describe('filterArticleSecurities', () => {
  // The passing record; most rows change one field of it, so that field alone decides the outcome.
  const priced = { ticker: 'ACME', last: 12.5, resourceSubtype: 'Common' };
  // The price is tested against null and undefined, not for truthiness, so 0 is kept, while an
  // empty ticker is dropped as falsy.
  it.each([
    { name: 'a priced security', entry: priced, kept: true },
    { name: 'a price of 0', entry: { ...priced, last: 0 }, kept: true },
    { name: 'no ticker', entry: { ...priced, ticker: '' }, kept: false },
    { name: 'no price', entry: { ...priced, last: null }, kept: false },
    { name: 'a restricted one', entry: { ...priced, restricted: true }, kept: false },
    { name: 'a private company', entry: { ...priced, resourceSubtype: 'Private' }, kept: false },
    { name: 'an inactive security', entry: { ...priced, resourceSubtype: 'Inactive' }, kept: false },
    { name: 'no record', entry: 'ACME', kept: false },
  ])('$name is kept: $kept', ({ entry, kept }) => {
    expect(filterArticleSecurities([entry])).toEqual(kept ? [entry] : []);
  });

  it('reads a list stored as a keyed record, and nothing from nothing', () => {
    // Only the record's values are read, so the key `a` plays no part.
    expect(filterArticleSecurities({ a: priced })).toEqual([priced]);
    expect(filterArticleSecurities(undefined)).toEqual([]);
  });
});
