/*
 * Checks which regions a live item is opened with, and which drawer entry and region name the
 * player then gets for it. States come from one builder that lays settings and a stream id over
 * the initial ones. They go through getLiveRegions, whose result, or a hand-made one, is passed on
 * to getLivePlayerLineUp. The last test follows the name one step further, into the text of the
 * live mark.
 */
import { userSettingsInitialState } from '@/notifications';

import { getLiveNowText } from './components/liveScheduleRules';
import { getLivePlayerLineUp, getLiveRegions } from './liveRegions';
import { liveMediaDrawerInitialState } from './reducer';

const TV_ITEM = { id: 'LIVE1', isAudio: false, playback: { url: 'https://a/b.m3u8' } };
const BREVIO_ITEM = {
  id: 'brevio_1',
  isAudio: false,
  playback: { url: 'https://a/z.m3u8', mediaType: 'ZQ' },
};
const RADIO_ITEM = { id: 'RADIO1', isAudio: true, playback: { url: 'https://a/r.m3u8' } };

/**
 * The empty default streamId is falsy, so getLiveRegions falls back to the reader's region instead
 * of looking a stream up. Only the tv entry takes the id; the short-video branch returns before
 * reading it, which is why EU_LINEUP has no effect there.
 */
const stateWith = (
  settings: { liveTVRegion?: string; radioRegion?: string },
  streamId = '',
  geo?: { liveRegion?: string; countryCode?: string },
) => ({
  userSettings: { ...userSettingsInitialState, ...settings } as typeof userSettingsInitialState,
  geo,
  liveMediaDrawer: {
    ...liveMediaDrawerInitialState,
    tv: { ...liveMediaDrawerInitialState.tv, streamId },
  },
});

describe('getLiveRegions', () => {
  it.each([
    {
      name: 'the short-video stream has its own region, whatever the reader chose',
      state: stateWith({ liveTVRegion: 'ASIA' }, 'EU_LINEUP'),
      media: BREVIO_ITEM,
      expected: { liveTvRegion: 'ZQ', liveTvRegionName: 'NOVELLUM', radioRegionName: 'National' },
    },
    {
      name: 'live TV follows the line-up the drawer chose, named by the reader’s region',
      state: stateWith({ liveTVRegion: 'ASIA', radioRegion: 'NY' }, 'EMEA_EVENT_LINEUP'),
      media: TV_ITEM,
      expected: { liveTvRegion: 'PAN_EUROPE_EVENT', liveTvRegionName: 'Asia', radioRegionName: 'New York' },
    },
    {
      name: 'without a chosen line-up, the reader’s region',
      state: stateWith({}, '', { liveRegion: 'US', countryCode: 'US' }),
      media: TV_ITEM,
      expected: { liveTvRegion: 'CINDRAL_US', liveTvRegionName: 'US ZTV+', radioRegionName: 'National' },
    },
    {
      name: 'a line-up no TV region streams has no region of its own nor the reader’s',
      state: stateWith({ liveTVRegion: 'PAN_EUROPE' }, 'POLITICS_LINEUP'),
      media: TV_ITEM,
      expected: { liveTvRegion: '', liveTvRegionName: 'Europe', radioRegionName: 'National' },
    },
  ])('$name', ({ state, media, expected }) => {
    expect(getLiveRegions(state, media)).toEqual(expected);
  });
});

describe('getLivePlayerLineUp', () => {
  const drawer = liveMediaDrawerInitialState;
  // The TV and radio names differ here, so taking the wrong one of the two fails a case.
  const regions = { liveTvRegion: 'US', liveTvRegionName: 'US', radioRegionName: 'Boston' };
  it.each([
    { name: 'radio', media: RADIO_ITEM, entry: drawer.radio, regionName: 'Boston' },
    { name: 'the short-video stream', media: BREVIO_ITEM, entry: drawer.brevio, regionName: 'US' },
    { name: 'live TV', media: TV_ITEM, entry: drawer.tv, regionName: 'US' },
  ])('$name reads its own line-up', ({ media, entry, regionName }) => {
    // The initial entries differ in shape, so toEqual can tell them apart: radio has no streamId,
    // and of the three only brevio has a brevioPrefix.
    expect(getLivePlayerLineUp(drawer, media, regions)).toEqual({ liveDrawer: entry, regionName });
  });
});

it('marks the short-video schedule with its own name, not the reader’s TV region', () => {
  // For a TV item this setting would give the name Asia, so the expected text also proves that the
  // setting was passed over.
  const state = stateWith({ liveTVRegion: 'ASIA' });
  const { regionName } = getLivePlayerLineUp(
    state.liveMediaDrawer,
    BREVIO_ITEM,
    getLiveRegions(state, BREVIO_ITEM),
  );
  expect(getLiveNowText(regionName)).toBe('LIVE NOW - NOVELLUM');
});
