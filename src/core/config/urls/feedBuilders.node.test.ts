/*
 * Checks the feed URL builders by comparing whole addresses, so a changed host, path segment or
 * parameter order fails a case. Each state comes from makeState with only the slices a case cares
 * about, and goes through the builders directly, without a store or a network. The curation tables
 * follow the choice of a page name from region, override and default into the finished address.
 * The later tables cover preview mode, memoisation, and links whose path is dropped before it can
 * reach the address.
 */
import { describe, expect, it } from 'vitest';

import {
  getExtraStoriesRegionModuleName,
  getHomepageModuleURL,
  getHomepageTodayWidgetURL,
  getHomepageURL,
  getNavigationItemURL,
  getPulseLiveURL,
  getPulseURL,
  getStoryURL,
  getStoryURLFromHref,
} from './feedBuilders';
import type { UrlBuilderState } from './urlState';
import { CDN, DIRECT, makeState } from './urlState.testing';

/**
 * Expected on the page address only: the module address ends at its slash, and the widget carries
 * a shorter query of its own.
 */
const HOME_QUERY = '?indexBarSize=6&enable=merge,curationId,newsletter';
/**
 * Overrides are keyed by setting name and then by region, as in homepage_curation, UK,
 * "uk-test-v9"; an entry for one region must not affect another.
 */
const ovra = (config: Record<string, unknown>) => ({ config, evaluatedArticlesMap: {} });

type Slices = Partial<UrlBuilderState>;

describe('home page curation', () => {
  // The refused overrides are keyed by AMER while their cases set no region, so they test the
  // refusal only as long as AMER is the region assumed by default. Otherwise they would pass
  // simply because the override was never looked up.
  it.each<{ name: string; slices: Slices; curation: string }>([
    { name: 'no region and no override', slices: {}, curation: 'home-v3' },
    { name: 'region UK', slices: { userSettings: { experienceRegion: 'UK' } }, curation: 'europe-home-v3' },
    {
      name: 'region from the geo answer',
      slices: { geo: { experienceRegion: 'APAC' } },
      curation: 'asia-home-v3',
    },
    {
      name: 'the setting wins over the geo answer',
      slices: { userSettings: { experienceRegion: 'CANADA' }, geo: { experienceRegion: 'APAC' } },
      curation: 'canada-home-v3',
    },
    {
      name: 'Ovra override for UK',
      slices: {
        userSettings: { experienceRegion: 'UK' },
        ovra: ovra({ homepage_curation: { UK: 'uk-test-v9' } }),
      },
      curation: 'uk-test-v9',
    },
    {
      name: 'Ovra override for another region only',
      slices: { userSettings: { experienceRegion: 'UK' }, ovra: ovra({ homepage_curation: { APAC: 'x' } }) },
      curation: 'europe-home-v3',
    },
    {
      name: 'region without a curation falls back to the default',
      slices: { userSettings: { experienceRegion: 'MARS' } },
      curation: 'home-v3',
    },
    // An override from a remote document cannot add a path or a query: it is refused, not repaired.
    {
      name: 'override holding a path and a query refused',
      slices: { ovra: ovra({ homepage_curation: { AMER: 'x/../../user?y=' } }) },
      curation: 'home-v3',
    },
    {
      name: 'override holding a fragment refused',
      slices: { ovra: ovra({ homepage_curation: { AMER: 'x#y' } }) },
      curation: 'home-v3',
    },
    {
      name: 'override that is no text refused',
      slices: { ovra: ovra({ homepage_curation: { AMER: ['home-v9'] } }) },
      curation: 'home-v3',
    },
  ])('$name', ({ slices, curation }) => {
    // One state feeds all three builders, which shows that page, module and widget agree on the
    // curation. The widget's expected value is a bare path, without a host.
    const state = makeState(slices);
    expect(getHomepageURL(state)).toBe(`${CDN}/wssmobile/v1/sites/mobile/pages/${curation}/${HOME_QUERY}`);
    expect(getHomepageModuleURL(state)).toBe(`${CDN}/wssmobile/v1/sites/mobile/modules/${curation}/`);
    expect(getHomepageTodayWidgetURL(state)).toBe(
      `/wssmobile/v1/widgets/sites/mobile/pages/${curation}?enable=merge&limit=3`,
    );
  });

  it('uses the preview paths on the direct host in preview mode', () => {
    // Preview changes two things together, the host and the "/preview" segment, so both are part
    // of each expected address.
    const state = makeState({ devMode: { preview: true } });
    expect(getHomepageURL(state)).toBe(
      `${DIRECT}/wssmobile/v1/preview/sites/mobile/pages/home-v3/${HOME_QUERY}`,
    );
    expect(getHomepageModuleURL(state)).toBe(`${DIRECT}/wssmobile/v1/preview/sites/mobile/modules/home-v3/`);
    expect(getPulseURL(state)).toBe(
      `${DIRECT}/wssmobile/v1/preview/sites/mobile/pages/the-pulse-us/?enable=merge,curationId,newsletter`,
    );
  });

  it('keeps the template when the table gives no curation', () => {
    const { homepages } = makeState().endpoints;
    // Both sources of a name are emptied, the default and the regional map, while the spreads keep
    // the other endpoint entries that the builder still reads.
    const state = makeState({
      endpoints: {
        ...makeState().endpoints,
        homepages: { ...homepages, defaultPageCuration: '', experiencePageCurations: {} },
      },
    });
    // The placeholder stays as literal text; putting an empty name in its place would give
    // "modules//".
    expect(getHomepageModuleURL(state)).toBe(`${CDN}/wssmobile/v1/sites/mobile/modules/<HOMEPAGE_CURATION>/`);
  });

  it('returns the same text for an unchanged state and a new one for a new region', () => {
    const state = makeState();
    const first = getHomepageURL(state);
    const count = getHomepageURL.recomputations();
    // The spread makes a new state object around the same slices, so the selector cannot rely on
    // the identity of the whole state. Its inputs come out equal, and the unchanged count proves
    // the address was not built again. The count is read after the first call because that call
    // may itself compute.
    expect(getHomepageURL({ ...state })).toBe(first);
    expect(getHomepageURL.recomputations()).toBe(count);
    expect(getHomepageURL(makeState({ userSettings: { experienceRegion: 'UK' } }))).not.toBe(first);
  });
});

describe('Pulse pages', () => {
  // UK has a home curation of its own but none for Pulse, so here it falls back to the default
  // unless an override names one.
  it.each<{ name: string; slices: Slices; curation: string }>([
    { name: 'the default', slices: {}, curation: 'the-pulse-us' },
    {
      name: 'region without a Pulse curation',
      slices: { userSettings: { experienceRegion: 'UK' } },
      curation: 'the-pulse-us',
    },
    {
      name: 'Ovra override',
      slices: {
        userSettings: { experienceRegion: 'UK' },
        ovra: ovra({ pulse_page_curation: { UK: 'the-pulse-eu' } }),
      },
      curation: 'the-pulse-eu',
    },
    {
      name: 'Ovra override holding a path refused',
      slices: { ovra: ovra({ pulse_page_curation: { AMER: '../../user' } }) },
      curation: 'the-pulse-us',
    },
  ])('$name', ({ slices, curation }) => {
    const state = makeState(slices);
    expect(getPulseURL(state)).toBe(
      `${CDN}/wssmobile/v1/sites/mobile/pages/${curation}/?enable=merge,curationId,newsletter`,
    );
    // Preview is spread in last and is therefore on in every case, yet the live address keeps the
    // CDN host, the ordinary path and no query.
    expect(getPulseLiveURL(makeState({ ...slices, devMode: { preview: true } }))).toBe(
      `${CDN}/wssmobile/v1/sites/mobile/pages/${curation}/`,
    );
  });
});

describe('getExtraStoriesRegionModuleName', () => {
  // A missing region counts as the Americas, but an unknown one gives an empty name instead of the
  // default that the curations fall back to.
  it.each([
    { region: 'UK', expected: 'popular_europe' },
    { region: undefined, expected: 'popular_americas' },
    { region: 'MARS', expected: '' },
  ])('$region gives "$expected"', ({ region, expected }) => {
    expect(getExtraStoriesRegionModuleName(makeState({ userSettings: { experienceRegion: region } }))).toBe(
      expected,
    );
  });
});

describe('story and navigation URLs', () => {
  const link = (href: unknown) => ({ links: { self: { href } } });

  // The addresses are built while the table is being set up, so a builder that throws stops the
  // tests from being collected instead of failing one named case. A dropped story path leaves the
  // host with contentCliff=false, whereas a navigation item without a link gives null.
  it.each<{ name: string; url: string | null; expected: string | null }>([
    {
      name: 'article card',
      url: getStoryURL(makeState(), { card: 'article', ...link('/wssmobile/v1/stories/A1') }),
      expected: `${CDN}/wssmobile/v1/stories/A1?contentCliff=false`,
    },
    {
      name: 'video card gets the media variant',
      url: getStoryURL(makeState({ systemInfo: { isIOS: true } }), {
        card: 'video',
        ...link('/wssmobile/v1/stories/V1'),
      }),
      expected: `${CDN}/wssmobile/v1/stories/V1?variant=iphone&expand=true&contentCliff=false`,
    },
    {
      name: 'contentCliff replaced, not repeated',
      url: getStoryURLFromHref(makeState(), '/wssmobile/v1/stories/A1?contentCliff=true&x=1'),
      expected: `${CDN}/wssmobile/v1/stories/A1?contentCliff=false&x=1`,
    },
    // A path from a link that would name another host is no path.
    {
      name: 'protocol-relative href dropped',
      url: getStoryURLFromHref(makeState(), '//evil.example/x'),
      expected: `${CDN}?contentCliff=false`,
    },
    {
      name: 'user-part href dropped',
      url: getStoryURLFromHref(makeState(), '@evil.example/x'),
      expected: `${CDN}?contentCliff=false`,
    },
    // A story link that climbs out of the stories names no story.
    {
      name: 'dot-segment story link dropped',
      url: getStoryURL(makeState(), {
        card: 'article',
        ...link('/wssmobile/v1/stories/../../__control/reset'),
      }),
      expected: `${CDN}?contentCliff=false`,
    },
    {
      name: 'navigation item',
      url: getNavigationItemURL(makeState(), link('/wssmobile/v1/pages/tech')),
      expected: `${CDN}/wssmobile/v1/pages/tech`,
    },
    {
      name: 'navigation item without href',
      url: getNavigationItemURL(makeState(), { links: {} }),
      expected: null,
    },
    { name: 'navigation item missing', url: getNavigationItemURL(makeState(), null), expected: null },
  ])('$name', ({ url, expected }) => {
    expect(url).toBe(expected);
  });
});
