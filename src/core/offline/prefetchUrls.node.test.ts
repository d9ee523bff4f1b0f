import { describe, expect, it } from 'vitest';

import { getPrefetchStoryUrl, isStoryPath, setQueryParam, UnsafeStoryLinkError } from './prefetchUrls';

describe('getPrefetchStoryUrl', () => {
  it.each([
    {
      name: 'joins the CDN host',
      state: { endpoints: { cdnMobapi: 'https://cdn.test' } },
      expected: 'https://cdn.test/s/1?contentCliff=false',
    },
    {
      name: 'prefers the developer host',
      state: { endpoints: { cdnMobapi: 'https://cdn.test' }, devMode: { mobapi: 'https://qa.test' } },
      expected: 'https://qa.test/s/1?contentCliff=false',
    },
    // The web build's table has no host: the request stays on the app's own origin.
    { name: 'stays on the own origin without a host', state: {}, expected: '/s/1?contentCliff=false' },
  ])('$name', ({ state, expected }) => {
    expect(getPrefetchStoryUrl(state, '/s/1')).toBe(expected);
  });

  it.each(['//evil.test/x', '/\\evil.test/x', '/\t/evil.test', 'https://evil.test/x', 'x/y', ''])(
    'refuses the link %j',
    (link) => {
      expect(isStoryPath(link)).toBe(false);
      expect(() => getPrefetchStoryUrl({}, link)).toThrow(UnsafeStoryLinkError);
    },
  );
});

describe('setQueryParam', () => {
  it.each([
    { url: '/s/1', expected: '/s/1?contentCliff=false' },
    { url: '/s/1?a=1&contentCliff=true', expected: '/s/1?a=1&contentCliff=false' },
    { url: '/s/1?a=1#top', expected: '/s/1?a=1&contentCliff=false#top' },
  ])('sets the parameter on $url', ({ url, expected }) => {
    expect(setQueryParam(url, 'contentCliff', 'false')).toBe(expected);
  });
});
