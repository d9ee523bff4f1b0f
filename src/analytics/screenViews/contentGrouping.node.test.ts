/*
 * These tests pin which page type and content type a screen URL is given, and the section read
 * from a quote's ticker. The rules are tried in order and the first match wins, so many rows guard
 * the order as much as the rule itself. The golden rows all expect a grouping; the edge rows add
 * URLs that fall to a later or more general rule, or to none. `getQuoteSection`, which the quote
 * rule calls for its suffix, is also tested alone.
 */
import { describe, expect, it } from 'vitest';

import { getContentGroupingCustomDimensionFields, getQuoteSection } from './contentGrouping';

/**
 * A full address on purpose. The news section rule only matches a URL that starts with "/news/",
 * so this one passes it by and reaches the "/articles/" rule; the bare path "/news/articles/x"
 * would be grouped as "sectionfront-articles/x".
 */
const ARTICLE = 'https://www.tarvex.example/news/articles/2026-12-31/rates-hold';

// One row per rule, in the rules' order, then the rows where an earlier rule or no rule wins.
const GOLDEN: [url: string, pageType: string, contentType: string][] = [
  ['/', 'homepage', 'homepage'],
  ['/engagement_preferences', 'preference', 'preference_engagements'],
  ['/news/markets', 'sectionfront', 'sectionfront-markets'],
  ['/discover', 'discover', 'discover'],
  ['/discovery', 'discover', 'discover'],
  ['/discover/search', 'discover', 'discover-search'],
  ['/discovery/search', 'discover', 'discover-search'],
  ['/media/videos', 'sectionfront', 'sectionfront-video'],
  ['/media/audio', 'sectionfront', 'sectionfront-audio'],
  ['/media/shows', 'sectionfront', 'sectionfront-shows'],
  ['/media/shows/tvshow', 'sectionfront', 'sectionfront-shows-tvshow'],
  ['/media/shows/radioshow', 'sectionfront', 'sectionfront-shows-radioshow'],
  [ARTICLE, 'content', 'content-article'],
  ['https://www.tarvex.example/graphics/2026-rates/', 'content', 'content-graphic'],
  ['https://www.tarvex.example/news/features/sqqwb002', 'content', 'content-feature'],
  ['https://www.tarvex.example/news/live-blog/2026-12-31/x', 'content', 'content-liveblog'],
  ['https://www.tarvex.example/news/slideshow/2026-12-31/x', 'content', 'content-slideshow'],
  ['https://www.tarvex.example/news/videos/2026-12-31/x', 'content', 'content-video'],
  ['https://www.tarvex.example/media/zq/live', 'content', 'content-livezq'],
  ['https://www.tarvex.example/media/us/live', 'content', 'content-livetv'],
  ['https://www.tarvex.example/news/audio/sq0209podc02', 'content', 'content-audio'],
  ['https://www.tarvex.example/media/radio/audio', 'content', 'content-live-audio'],
  ['https://www.tarvex.example/news/photo-essays/2026-12-31/x', 'content', 'content-photoessay'],
  ['/media/shows/videoseries/dealsbets', 'sectionfront', 'sectionfront-showpage'],
  ['/watchlist/prepopulated', 'marketdata', 'marketdata-watchlist'],
  ['/saved', 'sign_in', 'sign_in-profile'],
  ['/magazine/qw/home', 'sectionfront', 'sectionfront-quarrow'],
  ['/magazine/qw/issue', 'sectionfront', 'sectionfront-qw_issue'],
  ['/magazine/qw/archive/all', 'sectionfront', 'sectionfront-qw_archive_all_issues'],
  ['/magazine/qw/archive/downloaded', 'sectionfront', 'sectionfront-qw_archive_downloaded_issues'],
  ['/profile/newsletters', 'sign_in', 'sign_in-newsletters'],
  ['/markets', 'marketdata', 'marketdata-overview'],
  ['/markets/indices', 'marketdata', 'marketdata-indices'],
  ['/markets/indices/asia', 'marketdata', 'marketdata-indices'],
  ['/quote/IBM:US', 'marketdata', 'marketdata-quotes'],
  ['/register-or-signin', 'sign_in', 'check-email-address'],
  ['/register', 'sign_in', 'register'],
  ['/register/industry', 'sign_in', 'industry'],
  ['/signin', 'sign_in', 'signin'],
  ['/signin/reset-password', 'sign_in', 'reset-password'],
];

/**
 * `expected` is the page type followed by the content type, or undefined when no rule matches.
 * Case is treated in two ways here: "/markets/Rates" is compared in upper case and so counts as a
 * section, yet keeps its spelling in "marketdata-Rates", while the "IND" of "SPX:IND" is compared
 * as written and does not match "indices".
 */
const EDGES: { name: string; url: string; expected: [string, string] | undefined }[] = [
  // The app's own show lists never equal the rules written for them and fall to "/shows/".
  {
    name: 'the TV show list',
    url: '/media/shows/tvshows',
    expected: ['sectionfront', 'sectionfront-showpage'],
  },
  {
    name: 'the radio show list',
    url: '/media/shows/radio',
    expected: ['sectionfront', 'sectionfront-showpage'],
  },
  { name: 'a profile page of two parts', url: '/profile/a/b', expected: ['sign_in', 'sign_in-b'] },
  { name: 'the profile page alone', url: '/profile', expected: undefined },
  {
    name: 'a markets URL of two parts, not a section',
    url: '/markets/overview',
    expected: ['marketdata', 'marketdata-overview'],
  },
  {
    name: 'a section named in another case',
    url: '/markets/Rates',
    expected: ['marketdata', 'marketdata-Rates'],
  },
  { name: 'a markets URL of four parts falls through', url: '/markets/a/b/c', expected: undefined },
  {
    name: 'a quote of an index',
    url: '/quote/SPX:ind/news',
    expected: ['marketdata', 'marketdata-quotes-indices'],
  },
  {
    name: 'the section test counts case',
    url: '/quote/SPX:IND',
    expected: ['marketdata', 'marketdata-quotes'],
  },
  { name: 'a quote without a ticker', url: '/quote', expected: ['marketdata', 'marketdata-quotes'] },
  { name: 'the settings', url: '/settings', expected: undefined },
  { name: 'the news front without a section', url: '/news', expected: undefined },
  { name: 'an empty URL', url: '', expected: undefined },
];

describe('getContentGroupingCustomDimensionFields', () => {
  // Specific rules have to stand before general ones for these rows to pass. "/media/zq/live" also
  // ends in "/live", so with those two rules swapped it would become "content-livetv" instead of
  // "content-livezq".
  it.each(GOLDEN)('groups %s', (url, pageType, contentType) => {
    expect(getContentGroupingCustomDimensionFields(url)).toEqual({ pageType, contentType });
  });

  it.each(EDGES)('$name', ({ url, expected }) => {
    const grouping = getContentGroupingCustomDimensionFields(url);
    // Without a match the `&&` leaves undefined, which is then compared with the undefined of the
    // row; reading `pageType` directly would throw instead.
    expect(grouping && [grouping.pageType, grouping.contentType]).toEqual(expected);
  });

  // Null and undefined must be turned away before the first rule runs, since rules call string
  // methods such as `includes` on the URL. The empty URL is covered by the edge rows.
  it('gives nothing without a URL', () => {
    expect(getContentGroupingCustomDimensionFields(null)).toBeUndefined();
    expect(getContentGroupingCustomDimensionFields(undefined)).toBeUndefined();
  });
});

describe('getQuoteSection', () => {
  // The text between the first and second colon is matched as the start of a section name, in a
  // fixed order of sections. So "c" gives commodities, which comes before currencies, and "cur"
  // fits only currencies. In "X:b:extra" just the "b" counts. With nothing after the colon every
  // name matches and the first, indices, wins; "zz" fits none, and a ticker without a colon is not
  // looked up at all.
  it.each([
    ['/quote/X:cur', 'currencies'],
    ['/quote/X:c', 'commodities'],
    ['/quote/X:b:extra', 'bonds'],
    ['/quote/X:', 'indices'],
    ['/quote/X:zz', undefined],
    ['/quote/X', undefined],
  ])('%s is in %s', (url, expected) => {
    expect(getQuoteSection(url)).toBe(expected);
  });
});
