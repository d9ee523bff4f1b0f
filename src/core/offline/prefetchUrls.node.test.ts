/*
 * Pins down which feed links become a request and the exact URL each of them gets. The first table
 * varies the host and the query of accepted links; the second passes links that must be refused
 * before any URL is built.
 */
import { describe, expect, it } from 'vitest';

import { getStoryURLFromHref } from '@/core/config/urls';
import { CDN, makeState } from '@/core/config/urls/urlState.testing';

import { getPrefetchStoryUrl, isStoryPath, UnsafeStoryLinkError } from './prefetchUrls';

describe('getPrefetchStoryUrl', () => {
  it.each([
    {
      name: 'joins the CDN host',
      state: makeState(),
      link: '/s/1',
      expected: `${CDN}/s/1?contentCliff=false`,
    },
    {
      name: 'prefers the developer host',
      state: makeState({ devMode: { mobapi: 'https://qa.test' } }),
      link: '/s/1',
      expected: 'https://qa.test/s/1?contentCliff=false',
    },
    // The web build's table has no host: the request stays on the app's own origin.
    {
      name: 'stays on the own origin without a host',
      state: makeState({ endpoints: { ...makeState().endpoints, cdnMobapi: '' } }),
      link: '/s/1',
      expected: '/s/1?contentCliff=false',
    },
    // The article page looks the copy up under the builder's key, commas unencoded.
    {
      name: 'keeps the query as the story-URL builder writes it',
      state: makeState(),
      link: '/s/1?ids=a,b',
      expected: `${CDN}/s/1?ids=a,b&contentCliff=false`,
    },
    {
      name: 'replaces a content-cliff value the link carries',
      state: makeState(),
      link: '/s/1?contentCliff=true&a=1',
      expected: `${CDN}/s/1?contentCliff=false&a=1`,
    },
  ])('$name', ({ state, link, expected }) => {
    expect(getPrefetchStoryUrl(state, link)).toBe(expected);
    // The literal alone could go stale when the story-URL builder changes; comparing with the
    // builder keeps both sides on one cache key.
    expect(getPrefetchStoryUrl(state, link)).toBe(getStoryURLFromHref(state, link));
  });

  // '/\t/…' gets past the pattern's look-ahead, because a tab follows the first slash, and is
  // stopped by the character class instead. The last two cases fail on the missing leading slash.
  it.each(['//evil.test/x', '/\\evil.test/x', '/\t/evil.test', 'https://evil.test/x', 'x/y', ''])(
    'refuses the link %j',
    (link) => {
      expect(isStoryPath(link)).toBe(false);
      expect(() => getPrefetchStoryUrl(makeState(), link)).toThrow(UnsafeStoryLinkError);
    },
  );
});
