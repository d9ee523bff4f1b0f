/*
 * These tables pin the URLs that the media builders return for schedules, media items, show pages
 * and polls. Each case builds a state with makeState, overriding only the slices it is about, and
 * compares the whole string, so parameter order counts too. With no systemInfo override the
 * expected variant is android, and isIOS turns it into iphone, or carplay for the car lists.
 * Builders that need an href or a playlist item are expected to return null when it is absent.
 */
import { describe, expect, it } from 'vitest';

import {
  getBrevioTVScheduleURL,
  getCarPlayFeaturedNewsUrl,
  getCarPlayFeaturedPodcastUrl,
  getLedeVideoDataURL,
  getMediaDataURL,
  getPollURL,
  getRadioRegionForId,
  getRadioScheduleURL,
  getRadioScheduleURLForRegion,
  getRadioShowsURL,
  getRelatedArticlesURL,
  getShowDetailsURL,
  getShowSeriesURL,
  getTrendingVideoURL,
  getTVScheduleURL,
  getTVScheduleURLForStream,
  getTVShowsURL,
  getUniversalSearchURL,
} from './mediaBuilders';
import type { UrlBuilderState } from './urlState';
import { CDN, makeState } from './urlState.testing';

const SCHEDULES = `${CDN}/wssmobile/v1/media`;

// The line-up comes from the user setting or the geo region, and US when neither is given.
// Live-event line-ups use another path, liveevent, and take no windowHours.
describe('live-TV schedules', () => {
  // A window of 12 is passed in each row, so its absence from the US_EVENT row shows that the
  // builder drops it rather than that the caller left it out. In the geo rows, US with country US
  // becomes CINDRAL_US, while PAN_EUROPE is kept as it is.
  it.each<{ name: string; slices: Partial<UrlBuilderState>; expected: string }>([
    {
      name: 'default line-up',
      slices: {},
      expected: `${SCHEDULES}/live_schedule/US?variant=android&windowHours=12&expand=true`,
    },
    {
      name: 'the setting',
      slices: { userSettings: { liveTVRegion: 'ASIA' }, systemInfo: { isIOS: true } },
      expected: `${SCHEDULES}/live_schedule/ASIA?variant=iphone&windowHours=12&expand=true`,
    },
    {
      name: "the geo region's US default is Cindral US in the US",
      slices: { geo: { liveRegion: 'US', countryCode: 'US' } },
      expected: `${SCHEDULES}/live_schedule/CINDRAL_US?variant=android&windowHours=12&expand=true`,
    },
    {
      name: 'geo region outside the US',
      slices: { geo: { liveRegion: 'PAN_EUROPE', countryCode: 'DE' } },
      expected: `${SCHEDULES}/live_schedule/PAN_EUROPE?variant=android&windowHours=12&expand=true`,
    },
    {
      name: 'a live-event line-up sends no window',
      slices: { userSettings: { liveTVRegion: 'US_EVENT' } },
      expected: `${SCHEDULES}/liveevent/US?variant=android&expand=true`,
    },
  ])('$name', ({ slices, expected }) => {
    expect(getTVScheduleURL(makeState(slices), 12)).toBe(expected);
  });

  // The id constructor guards the table lookup: read as a plain property, it would find the member
  // every object inherits and put a function into the URL. It has to end at the same fallback as
  // an unknown id.
  it.each([
    {
      id: 'EU_LINEUP',
      expected: `${SCHEDULES}/live_schedule/PAN_EUROPE?variant=android&windowHours=6&expand=true`,
    },
    // Unknown and empty ids build the live-event schedule, so no window is sent.
    { id: 'NOPE_LINEUP', expected: `${SCHEDULES}/liveevent/US?variant=android&expand=true` },
    { id: '', expected: `${SCHEDULES}/liveevent/US?variant=android&expand=true` },
    { id: 'constructor', expected: `${SCHEDULES}/liveevent/US?variant=android&expand=true` },
  ])('line-up $id', ({ id, expected }) => {
    expect(getTVScheduleURLForStream(makeState(), id, 6)).toBe(expected);
  });

  it('always sends a window for the short-video schedule', () => {
    // The state has no region setting here, and the path still names ZQ, not the US default of the
    // other schedules.
    expect(getBrevioTVScheduleURL(makeState(), 24)).toBe(
      `${SCHEDULES}/live_schedule/ZQ?variant=android&windowHours=24&expand=true`,
    );
  });

  it('leaves out a window that was not given', () => {
    // The parameter has to vanish altogether; otherwise the text undefined could be sent as the
    // number of hours.
    expect(getTVScheduleURL(makeState())).toBe(`${SCHEDULES}/live_schedule/US?variant=android&expand=true`);
  });
});

// The station travels in the region parameter while the path stays the same, and no expand is
// sent. The setting SF becomes radio_sf, and a missing or unknown one becomes plain radio.
describe('radio schedules', () => {
  const RADIO = `${SCHEDULES}/live_schedule/radio`;

  // The URLs are built while the table is being set up, before any test runs. A builder that
  // throws therefore breaks the loading of this whole file, not just its own row.
  it.each<{ name: string; url: string; expected: string }>([
    {
      name: 'the national default',
      url: getRadioScheduleURL(makeState(), 8),
      expected: `${RADIO}?variant=android&windowHours=8&region=radio`,
    },
    {
      name: "the reader's station",
      url: getRadioScheduleURL(
        makeState({ userSettings: { radioRegion: 'SF' }, systemInfo: { isIOS: true } }),
        8,
      ),
      expected: `${RADIO}?variant=iphone&windowHours=8&region=radio_sf`,
    },
    {
      name: 'a variant override',
      url: getRadioScheduleURL(makeState(), 8, 'carplay'),
      expected: `${RADIO}?variant=carplay&windowHours=8&region=radio`,
    },
    {
      name: 'a given station',
      url: getRadioScheduleURLForRegion(makeState(), 'NY', 4),
      expected: `${RADIO}?variant=android&windowHours=4&region=radio_ny`,
    },
    {
      name: 'an unknown setting reads as national',
      url: getRadioScheduleURL(makeState({ userSettings: { radioRegion: 'MOON' } }), 1),
      expected: `${RADIO}?variant=android&windowHours=1&region=radio`,
    },
  ])('$name', ({ url, expected }) => {
    expect(url).toBe(expected);
  });

  // These ids go straight to the lookup, without a state, so the fallback to radio is checked
  // apart from the URL building.
  it.each([
    { id: undefined, expected: 'radio' },
    { id: 'BOSTON', expected: 'radio_boston' },
    { id: 'DC', expected: 'radio_dc' },
    // An id that names no station must not crash the schedule request.
    { id: 'MOON', expected: 'radio' },
  ])('getRadioRegionForId($id)', ({ id, expected }) => {
    expect(getRadioRegionForId(id)).toBe(expected);
  });
});

describe('media lists and items', () => {
  // Gives the shape the builders read links from: link('self', '/s/1') is { links: { self: { href:
  // '/s/1' } } }. The link name matters, as related articles look for articles and ignore self.
  const link = (name: string, href: unknown) => ({ links: { [name]: { href } } });
  // A playlist with one item, m1. Media data is found by id in this list, so m2 and a state
  // without a player both have to give null.
  const player = { mediaPlayer: { mediaStates: [{ id: 'm1', ...link('self', '/wssmobile/v1/media/m1') }] } };

  // Null is expected where no link can be found, so that a caller never receives a URL made of the
  // host alone. The query differs by builder: show details add variant and expand, while series
  // and related articles use the href unchanged after the host. The car lists send carplay or
  // android_auto instead of the phone variants, and the poll puts the edition, UK, in its path.
  it.each<{ name: string; url: string | null; expected: string | null }>([
    {
      name: 'trending videos',
      url: getTrendingVideoURL(makeState()),
      expected: `${CDN}/wssmobile/v1/videos/trending?variant=android&expand=true`,
    },
    {
      name: 'lede video',
      url: getLedeVideoDataURL(makeState(), '/wssmobile/v1/videos/v1'),
      expected: `${CDN}/wssmobile/v1/videos/v1?variant=android&expand=true`,
    },
    {
      name: 'media data',
      url: getMediaDataURL(makeState(player), 'm1'),
      expected: `${CDN}/wssmobile/v1/media/m1?variant=android&expand=true`,
    },
    { name: 'media data of an unknown item', url: getMediaDataURL(makeState(player), 'm2'), expected: null },
    { name: 'media data without a playlist', url: getMediaDataURL(makeState(), 'm1'), expected: null },
    {
      name: 'show details',
      url: getShowDetailsURL(makeState(), link('self', '/s/1')),
      expected: `${CDN}/s/1?variant=android&expand=true`,
    },
    { name: 'show without href', url: getShowDetailsURL(makeState(), {}), expected: null },
    {
      name: 'series',
      url: getShowSeriesURL(makeState(), link('self', '/series/2')),
      expected: `${CDN}/series/2`,
    },
    {
      name: 'related articles',
      url: getRelatedArticlesURL(makeState(), link('articles', '/rel/3')),
      expected: `${CDN}/rel/3`,
    },
    {
      name: 'related articles without href',
      url: getRelatedArticlesURL(makeState(), link('self', '/x')),
      expected: null,
    },
    {
      name: 'car news on iOS',
      url: getCarPlayFeaturedNewsUrl(makeState({ systemInfo: { isIOS: true } })),
      expected: `${CDN}/wssmobile/v1/news/pinned-stories?variant=carplay`,
    },
    {
      name: 'car podcasts on Android',
      url: getCarPlayFeaturedPodcastUrl(makeState()),
      expected: `${CDN}/wssmobile/v1/media/radioshows/pinned-podcasts?variant=android_auto`,
    },
    {
      name: 'poll of the edition',
      url: getPollURL(makeState({ userSettings: { experienceRegion: 'UK' } })),
      expected: `${CDN}/wssmobile/v2/poll/UK?variant=android`,
    },
  ])('$name', ({ url, expected }) => {
    // toBe covers both kinds of row, since strings and null are compared by value.
    expect(url).toBe(expected);
  });
});

describe('show pages', () => {
  // Radio shows are the one page here without a variant. In the search path each slash is kept and
  // the text between slashes is encoded. For ../../x?variant=1 both .. segments become empty,
  // leaving //x%3Fvariant%3D1 after modules/, and so three slashes in a row. The only real query
  // is the variant=android that the builder adds.
  it.each<{ name: string; url: string; expected: string }>([
    {
      name: 'TV shows',
      url: getTVShowsURL(makeState({ systemInfo: { isIOS: true } }), 'TV_SHOWS'),
      expected: `${CDN}/wssmobile/v1/tvshows/sites/TARVEX_APP/pages/TV_SHOWS?variant=iphone`,
    },
    {
      name: 'radio shows',
      url: getRadioShowsURL(makeState(), 'PODCASTS'),
      expected: `${CDN}/wssmobile/v1/media/radioshows/sites/TARVEX_APP/pages/PODCASTS`,
    },
    {
      name: 'universal search keeps the path of a link',
      url: getUniversalSearchURL(makeState(), 'series/abc'),
      expected: `${CDN}/wssmobile/v1/tvshows/sites/ZTV/pages/universal-search/modules/series/abc?variant=android`,
    },
    // The path comes from a deep link: it cannot add a query or climb out of the modules path.
    {
      name: 'universal search path from a link encoded',
      url: getUniversalSearchURL(makeState(), '../../x?variant=1'),
      expected: `${CDN}/wssmobile/v1/tvshows/sites/ZTV/pages/universal-search/modules///x%3Fvariant%3D1?variant=android`,
    },
  ])('$name', ({ url, expected }) => {
    expect(url).toBe(expected);
  });
});
