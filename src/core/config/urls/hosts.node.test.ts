/*
 * Checks how the URL builders pick a host, put a path behind it and refuse paths that would change
 * the host or the route. Most tests build a state with `makeState`, hand it to a builder and
 * compare the complete text, so a wrong host and a wrong path both show. Finished builders from
 * the neighbouring modules are called beside the host selectors, which shows that an override
 * reaches real URLs. `safeHref` is tested on its own first and then through the joins that depend
 * on it.
 */
import { describe, expect, it } from 'vitest';

import {
  getBulletinURL,
  getGeoURL,
  getPersonalizationServiceEndpoint,
  getTickerBaseURL,
} from './entryBuilders';
import { getDefaultWatchlistEndpoint, getOneDayChartURL } from './featureEntryBuilders';
import {
  createBaseURLPathSelector,
  getArticlePath,
  getCarplayAutoVariantParam,
  getCDNMobapi,
  getCDNURLFromPath,
  getCurrentlyExecutingDeepLink,
  getDirectMobapi,
  getDirectMobapiURLForPath,
  getIsDevModeMobapiEnabled,
  getMediaVariantParam,
  getPendingDeepLink,
  safeHref,
} from './hosts';
import { getPersonalizationUserInfoURL } from './serviceBuilders';
import { CDN, COORDINATOR, DIRECT, makeState } from './urlState.testing';

/**
 * One value fills both host columns of the override row, because a single developer setting
 * replaces the CDN host and the direct host together.
 */
const DEV_HOST = 'https://qa.mobapi.tarvex.com';

describe('host choice', () => {
  // The empty override must count as unset. The selectors use `override || host`, so "" falls
  // through to the table; with `??` the second row would read an empty host.
  it.each([
    { name: 'the table', devMode: undefined, cdn: CDN, direct: DIRECT, isDev: false },
    { name: 'an empty override', devMode: { mobapi: '' }, cdn: CDN, direct: DIRECT, isDev: false },
    {
      name: 'the developer override',
      devMode: { mobapi: DEV_HOST },
      cdn: DEV_HOST,
      direct: DEV_HOST,
      isDev: true,
    },
  ])('$name', ({ devMode, cdn, direct, isDev }) => {
    const state = makeState({ devMode });
    expect(getCDNMobapi(state)).toBe(cdn);
    expect(getDirectMobapi(state)).toBe(direct);
    // The flag has to agree with the hosts above: it is true just when the override is not empty,
    // so the empty override gives false.
    expect(getIsDevModeMobapiEnabled(state)).toBe(isDev);
    // The bulletin follows the CDN host and the geo lookup the direct host. The override row
    // cannot reveal a swap of the two, since both columns are equal there; the table rows are
    // needed for that.
    expect(getBulletinURL(state)).toBe(`${cdn}/wssmobile/v1/stories/bulletin`);
    expect(getGeoURL(state)).toBe(`${direct}/wssmobile/v2/geo`);
  });

  it('leaves the coordinator host to its own override', () => {
    // Moving the mobile API must leave the coordinator where the table puts it, since the two
    // overrides are separate keys of the developer settings.
    const mobapiOnly = makeState({ devMode: { mobapi: DEV_HOST } });
    expect(getPersonalizationUserInfoURL(mobapiOnly)).toBe(`${COORDINATOR}/coordination`);
    const coordinator = makeState({ devMode: { personalization: 'https://qa.coordination.tarvex.com' } });
    expect(getPersonalizationUserInfoURL(coordinator)).toBe(
      'https://qa.coordination.tarvex.com/coordination',
    );
  });

  it('reads an empty host when the table has none', () => {
    // The cast gets a missing host past the endpoint type, while the spread keeps the other
    // entries. The selector must turn it into "", because a template string would otherwise print
    // "undefined" in front of the path.
    const state = makeState({ endpoints: { ...makeState().endpoints, cdnMobapi: undefined as never } });
    expect(getCDNMobapi(state)).toBe('');
  });
});

describe('table entries', () => {
  // The URLs are computed while the table is being built, so a builder that throws stops the
  // collection of this file instead of failing one row. The last row uses "constructor", which
  // plain objects inherit from their prototype: the lookup must count own keys only and answer "".
  it.each([
    {
      name: 'dotted key into a group',
      url: getOneDayChartURL(makeState()),
      expected: `${CDN}/wssmobile/v1/security/chart/d1?id=`,
    },
    {
      name: 'path for an identifier',
      url: getDefaultWatchlistEndpoint(makeState()),
      expected: `${DIRECT}/wssmobile/v1/portfolio/get/`,
    },
    {
      name: 'path without host',
      url: getTickerBaseURL(makeState()),
      expected: '/wssmobile/v1/security/ticker/compact?id=',
    },
    {
      name: 'recommendation path',
      url: getPersonalizationServiceEndpoint(makeState()),
      expected: '/wssmobile/v1/personalize/recommend',
    },
    // A remote group that lacks an entry leaves the host alone, never "undefined".
    {
      name: 'entry missing from a remote group',
      url: getOneDayChartURL(makeState({ endpoints: { ...makeState().endpoints, charts: {} as never } })),
      expected: CDN,
    },
    {
      name: 'inherited key is no entry',
      url: createBaseURLPathSelector('constructor')(makeState()),
      expected: '',
    },
  ])('$name', ({ url, expected }) => {
    expect(url).toBe(expected);
  });

  it('returns the same text without recomputing while its inputs are unchanged', () => {
    const state = makeState();
    const first = getBulletinURL(state);
    // The selector is shared by the whole module and earlier tests have already run it, so the
    // count is compared with this reading and not with a fixed number.
    const before = getBulletinURL.recomputations();
    // The spread gives a new state object holding the same slices. The input selectors may run
    // again, but they yield equal values, so the result function is skipped and the count stays.
    expect(getBulletinURL({ ...state })).toBe(first);
    expect(getBulletinURL.recomputations()).toBe(before);
    // A new host changes one input, which must cause exactly one recomputation.
    const other = getBulletinURL(makeState({ devMode: { mobapi: 'https://staging.mobapi.tarvex.com' } }));
    expect(other).toBe('https://staging.mobapi.tarvex.com/wssmobile/v1/stories/bulletin');
    expect(getBulletinURL.recomputations()).toBe(before + 1);
  });
});

describe('path joins', () => {
  // The two joins answer differently when there is no path: "" from the CDN join, null from the
  // direct one, which also accepts a missing state. In the encoded id, "?" becomes %3F and "="
  // becomes %3D, so the text stays inside the path.
  it.each([
    { name: 'CDN path', url: getCDNURLFromPath(makeState(), '/a'), expected: `${CDN}/a` },
    { name: 'CDN without path', url: getCDNURLFromPath(makeState(), ''), expected: '' },
    { name: 'direct path', url: getDirectMobapiURLForPath(makeState(), '/a'), expected: `${DIRECT}/a` },
    { name: 'direct without path', url: getDirectMobapiURLForPath(makeState(), undefined), expected: null },
    { name: 'direct without state', url: getDirectMobapiURLForPath(null, '/a'), expected: null },
    { name: 'article path', url: getArticlePath('S1A2'), expected: '/wssmobile/v1/stories/S1A2' },
    // An id from a link cannot add a query to the story request.
    {
      name: 'article id encoded',
      url: getArticlePath('S1?x=1'),
      expected: '/wssmobile/v1/stories/S1%3Fx%3D1',
    },
  ])('$name', ({ url, expected }) => {
    expect(url).toBe(expected);
  });
});

describe('safeHref', () => {
  // Dot segments are looked for in the written text before parsing, because the parser would
  // already have resolved them: "/a/../b" becomes "/b". "%252e" passes, since one decoding gives
  // "%2e" and not a dot. "café" passes too: the parser escapes the letter, but the number of
  // segments stays the same.
  it.each<{ name: string; href: unknown; expected: string | undefined }>([
    {
      name: 'a path',
      href: '/wssmobile/v1/stories/A1?x=1#top',
      expected: '/wssmobile/v1/stories/A1?x=1#top',
    },
    { name: 'an escaped blank', href: '/pages/a%20b', expected: '/pages/a%20b' },
    // A dot segment is resolved against the path before it: the request would leave its route.
    { name: 'a path with dot segments', href: '/a/../b', expected: undefined },
    {
      name: 'dot segments climbing out of the stories',
      href: '/wssmobile/v1/stories/../../__control/reset',
      expected: undefined,
    },
    { name: 'a single dot segment', href: '/a/./b', expected: undefined },
    { name: 'a trailing dot segment', href: '/wssmobile/v1/stories/..', expected: undefined },
    { name: 'an escaped dot segment', href: '/a/%2e%2e/b', expected: undefined },
    { name: 'an escaped dot segment in capitals', href: '/a/%2E%2E/b', expected: undefined },
    { name: 'an escaped dot segment in mixed case', href: '/a/%2E%2e/b', expected: undefined },
    { name: 'half an escaped dot segment', href: '/a/.%2e/b', expected: undefined },
    { name: 'the other half escaped', href: '/a/%2E./b', expected: undefined },
    { name: 'an escaped single dot', href: '/a/%2e/b', expected: undefined },
    // Dots inside a segment, or more than two of them, are plain names.
    { name: 'dots inside a segment', href: '/pages/a..b/c.json', expected: '/pages/a..b/c.json' },
    { name: 'three dots', href: '/pages/.../x', expected: '/pages/.../x' },
    { name: 'a dotted file name', href: '/pages/.well-known', expected: '/pages/.well-known' },
    // Only the path is resolved: dots in the query or the fragment stay where they are.
    { name: 'dot segments in the query', href: '/x?next=../../y', expected: '/x?next=../../y' },
    { name: 'dot segments in the fragment', href: '/x#/../y', expected: '/x#/../y' },
    { name: 'a doubly escaped dot', href: '/a/%252e%252e/b', expected: '/a/%252e%252e/b' },
    { name: 'a letter the parser escapes', href: '/pages/café', expected: '/pages/café' },
    { name: 'no text', href: 42, expected: undefined },
    { name: 'the empty text', href: '', expected: undefined },
    { name: 'a relative path', href: 'pages/tech', expected: undefined },
    { name: 'a user part', href: '@evil.example/x', expected: undefined },
    { name: 'a whole URL', href: 'https://evil.example/x', expected: undefined },
    { name: 'protocol-relative', href: '//evil.example/x', expected: undefined },
    // URL parsers drop a tab or a line break: "/\t/x" would parse as "//x", another host.
    { name: 'a tab after the slash', href: '/\t/evil.example/x', expected: undefined },
    { name: 'a line break after the slash', href: '/\n/evil.example/x', expected: undefined },
    { name: 'a backslash after the slash', href: '/\\evil.example/x', expected: undefined },
    { name: 'a backslash later on', href: '/a\\b', expected: undefined },
    { name: 'a blank', href: '/pages/a b', expected: undefined },
    { name: 'a control character', href: '/pages/a\u0000b', expected: undefined },
    { name: 'a non-breaking space', href: '/\u00a0/evil.example', expected: undefined },
    { name: 'a zero-width character', href: '/\u200b/evil.example', expected: undefined },
  ])('$name', ({ href, expected }) => {
    // The accepted text comes back as written, not as parsed, so "/pages/café" keeps its unescaped
    // letter.
    expect(safeHref(href)).toBe(expected);
  });

  // Here the builders are wrapped in functions and run inside the test. Each join must answer a
  // refused path with its own value for no path, never with the bare host.
  it.each([
    { name: 'CDN', url: () => getCDNURLFromPath(makeState(), '/\t/evil.example/x'), expected: '' },
    { name: 'direct', url: () => getDirectMobapiURLForPath(makeState(), '//evil.example/x'), expected: null },
    {
      name: 'dotted CDN',
      // Resolved by a parser, the two escaped segments would remove "stories" and "v1" and leave
      // "/wssmobile/__control/reset".
      url: () => getCDNURLFromPath(makeState(), '/wssmobile/v1/stories/%2e%2E/%2e%2e/__control/reset'),
      expected: '',
    },
  ])('holds for the $name path join', ({ url, expected }) => {
    expect(url()).toBe(expected);
  });
});

describe('variants', () => {
  // An unknown platform is treated as Android, for the media variant and for the car variant
  // alike.
  it.each([
    { isIOS: true, media: { variant: 'iphone', expand: true }, car: { variant: 'carplay' } },
    { isIOS: false, media: { variant: 'android', expand: true }, car: { variant: 'android_auto' } },
    { isIOS: undefined, media: { variant: 'android', expand: true }, car: { variant: 'android_auto' } },
  ])('isIOS $isIOS', ({ isIOS, media, car }) => {
    const state = makeState({ systemInfo: { isIOS } });
    expect(getMediaVariantParam(state)).toEqual(media);
    expect(getCarplayAutoVariantParam(state)).toEqual(car);
  });
});

describe('deep-link state', () => {
  it('reads the url slice, null when absent', () => {
    expect(getPendingDeepLink(makeState())).toBeNull();
    // An empty slice is a different case from an absent one: the slice exists but the key does
    // not, and the `?? null` must still turn undefined into null.
    expect(getCurrentlyExecutingDeepLink(makeState({ url: {} }))).toBeNull();
    // Two different values are used so that selectors reading each other's key would fail.
    const state = makeState({ url: { pendingDeepLink: 'p', currentlyExecutingDeepLink: 'c' } });
    expect([getPendingDeepLink(state), getCurrentlyExecutingDeepLink(state)]).toEqual(['p', 'c']);
  });
});
