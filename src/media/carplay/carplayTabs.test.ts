// Loaded with the file, so the start-up's own load of the car-play code is at once.
import './carplayChunk';

import { describe, expect, it } from 'vitest';

import { endpointsInitialState } from '@/core/config/endpoints';
import type { PravelFetch } from '@/core/services/types';
import { systemInfoInitialState, systemInfoReducer } from '@/core/systemInfo';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeCarPlay } from '@/platform/CarPlayBridge/fake';
import { CARPLAY_EVENT, type CarPlayMedia, type CarPlaySection } from '@/platform/CarPlayBridge/types';
import { createUnavailableModules } from '@/platform/unavailable';

import { MEDIA_PLAYER_UNLOAD } from '../actionTypes';
import { mediaSectionReducer } from '../shows/reducer';
import type { CarplayState } from '../types';
import { carplayInit } from './carplayGate';
import * as K from './reducer';

/**
 * A fixed clock in seconds, given to the store as getTimestamp, so programmes can be placed around
 * it: one that ends at NOW - 60 is over, one that runs from NOW - 60 to NOW + 3600 is on air.
 */
const NOW = 1_700_000_000;

/**
 * The self link ends in /media/shows/ and the id, the same ending as the P1 key in ROUTES, so
 * following the link of show P1 reaches that answer.
 */
const show = (id: string) => ({
  id,
  title: `Show ${id}`,
  image: { mid: `/img/${id}.png` },
  links: { self: { href: `/wssmobile/v1/media/shows/${id}` } },
});

/**
 * The ended programme stands first on purpose for the checks: code that took the first entry
 * without comparing times would report "Ended" instead of the given title.
 */
const schedule = (title: string) => ({
  shows: [
    { id: 'old', title: 'Ended', start: NOW - 3600, end: NOW - 60 },
    { id: 'now', title, start: NOW - 60, end: NOW + 3600, guests: [{ name: 'A Guest' }] },
  ],
  playback: { streams: [{ weight: 100, wifi: '/media/live/radio.m3u8', threeG: '/media/live/radio.m3u8' }] },
});

/**
 * Both connection kinds share one address, so the expected url does not depend on which of them
 * the player picks.
 */
const episode = (id: string) => ({
  id,
  title: `Episode ${id}`,
  duration: 90,
  playback: { wifi: `/media/${id}.mp3`, threeG: `/media/${id}.mp3` },
});

/**
 * Receives the full address, query included, which lets the schedule answer put the requested
 * region into its title.
 */
type Answer = (url: string) => unknown;

/** The services' answers by address; an address without one fails as the server's 404 would. */
const ROUTES: Record<string, Answer> = {
  '/pages/podcasts': () => ({ shows: ['P1', 'P2', 'P3', 'P4', 'P5', 'P6'].map(show) }),
  '/pages/radio': () => ({ shows: [show('R1')] }),
  '/live_schedule/radio': (url) =>
    schedule(`On air at ${new URL(url, 'https://x.test').searchParams.get('region')}`),
  '/pinned-stories': () => ({
    stories: [
      {
        internalID: 'S1',
        title: 'Spoken',
        readings: [{ voice: 'anchor', url: '/media/s1.mp3', durationMs: 60_000 }],
      },
      { internalID: 'S2', title: 'Silent' },
    ],
  }),
  '/media/shows/P1': () => ({ cards: [{ id: 'P1', card: 'show' }, episode('E1'), episode('E2')] }),
};

/**
 * Builds a store around the fake bridge, runs the start-up and waits for the tabs. The requested
 * addresses are collected before a route is looked up, so a failing request is listed too.
 */
async function connected(routes: Record<string, Answer> = ROUTES) {
  const car = createFakeCarPlay(true);
  const requested: string[] = [];
  const pravelFetch = (async (url: string) => {
    requested.push(url);
    // The query is cut off before the endings are compared, so the schedule route serves whatever
    // region is asked for. The first matching key wins, so a new route must not end like an
    // earlier one.
    const route = Object.keys(routes).find((path) => url.split('?')[0]!.endsWith(path));
    // Thrown inside an async function, this reaches the caller as a rejected promise, as a failed
    // request would.
    if (!route) throw new Error(`404 ${url}`);
    return { jsonResponse: routes[route]!(url) };
  }) as unknown as PravelFetch;
  const test = createTestStore<{ carplay: CarplayState }>({
    reducers: {
      carplay: K.carplayReducer,
      systemInfo: systemInfoReducer,
      mediaSection: mediaSectionReducer,
      // A constant reducer: it gives the slice its initial value and ignores actions.
      endpoints: (state = endpointsInitialState) => state,
    } as never,
    preloadedState: { systemInfo: { ...systemInfoInitialState, isIOS: true } } as never,
    services: {
      RNCarPlayBridge: car.bridge,
      RNCarPlayBridgeEmitter: car.emitter,
      pravelFetch,
      getTimestamp: () => NOW,
      getRandom: () => 0.5,
    },
  });
  // carplayConnect starts its tab builders without awaiting them, so their fetches can outlast the
  // start-up. The zero timeout fires after the pending promise chains have run, since pravelFetch
  // here answers without timers of its own.
  await test.dispatch(carplayInit());
  // The tabs are filled from the answers of the services; let them all arrive.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { ...test, car, requested };
}

/**
 * The argument lists of the calls to one bridge method, in call order. Destructuring the result as
 * [[media]] therefore takes the first argument of the first call.
 */
const sent = (car: ReturnType<typeof createFakeCarPlay>, method: string) =>
  car.bridge.calls.filter((call) => call.method === method).map((call) => call.args);

/**
 * Reduces sections to pairs of section id and row ids, so that order and grouping can be compared
 * without images, texts and callbacks.
 */
const idsOf = (sections: CarPlaySection[]) =>
  sections.map((section) => [section.id, section.items.map((item) => item.id)]);

describe('car-play tabs', () => {
  it('fills the three tabs on connect, each recorded before the head unit can select from it', async () => {
    const { car, getState, actions } = await connected();
    // Later entries overwrite earlier ones with the same key, so for a tab that was sent more than
    // once the last sections are compared.
    const tabs = Object.fromEntries(
      sent(car, 'updateTabData').map(([tab, sections]) => [tab, sections]),
    ) as Record<string, CarPlaySection[]>;
    expect(idsOf(tabs.radio!)).toEqual([
      [
        'radio-station-list',
        ['station:NATIONAL', 'station:NY', 'station:BOSTON', 'station:DC', 'station:SF'],
      ],
      ['radio-featured', ['radio:R1']],
    ]);
    expect(tabs.radio![0]!.items[1]).toMatchObject({ image: 'named://ArtWorkRadioNewYork', target: 'NY' });
    expect(idsOf(tabs.podcast!)).toEqual([
      ['podcasts-featured', ['podcasts:P1', 'podcasts:P2', 'podcasts:P3', 'podcasts:P4']],
      ['podcasts-more', ['podcasts-more-row']],
    ]);
    expect(tabs.podcast![0]!.isImageRow).toBe(true);
    // Only a story with a spoken reading can play in the car.
    expect(idsOf(tabs.news!)).toEqual([['news-featured', ['story:S1']]]);

    const slice = getState().carplay;
    expect(slice.isConnected).toBe(true);
    // Six podcast fixtures are divided at four: P1 to P4 are expected as featured, P5 and P6 as
    // the remainder.
    expect((slice.featuredPodcasts as { id: string }[]).map((item) => item.id)).toHaveLength(4);
    expect((slice.morePodcasts as { id: string }[]).map((item) => item.id)).toEqual([
      'podcasts:P5',
      'podcasts:P6',
    ]);
    for (const sections of Object.values(tabs)) {
      for (const section of sections) {
        // The id is wrapped in an array so that it counts as one key; as a bare string it would be
        // read as a path and split at dots.
        expect(slice.sectionMap).toHaveProperty([section.id]);
        for (const item of section.items) expect(slice.listItemMap).toHaveProperty([item.id]);
      }
    }
    expect(actions.some((action) => action.type === K.CARPLAY_ERROR)).toBe(false);
  });

  it('plays a chosen station live after closing the app player, and answers for fresh now-playing data', async () => {
    const { car, getState, actions, requested } = await connected();
    // The event carries nothing but an id, so what it starts depends on the row recorded under
    // that id when the tab was sent.
    car.emitter.emit(CARPLAY_EVENT.SELECTED, { id: 'station:NY' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [[media]] = sent(car, 'startPlayback') as [[CarPlayMedia]];
    expect(media).toMatchObject({
      id: 'NY',
      url: '/media/live/radio.m3u8',
      title: 'On air at radio_ny',
      subtitleTwo: 'A Guest',
      imageUrl: 'named://ArtWorkRadioNewYork',
      isLive: true,
      type: 'live_radio',
    });
    const scheduleURL = requested.find((url) => url.includes('region=radio_ny'))!;
    // Query values come back as strings, hence '4'. The second argument of URL supplies a base in
    // case the requested address is relative and does not touch the query.
    expect(new URL(scheduleURL, 'https://x.test').searchParams.get('windowHours')).toBe('4');
    expect(new URL(scheduleURL, 'https://x.test').searchParams.get('variant')).toBe('carplay');
    // The log is in dispatch order, so a position in this list stands for a moment in time.
    const types = actions.map((action) => action.type);
    expect(types.lastIndexOf(MEDIA_PLAYER_UNLOAD)).toBeLessThan(types.lastIndexOf(K.CARPLAY_PLAYBACK_LIVE));
    expect(getState().carplay.currentMedia).toEqual(media);

    // Two requests go out and one answer is expected: BOSTON gets its programme, while an id that
    // names no station gets nothing.
    car.emitter.emit(CARPLAY_EVENT.REFRESH_META, { id: 'BOSTON' });
    car.emitter.emit(CARPLAY_EVENT.REFRESH_META, { id: 'nowhere' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent(car, 'updateMetaInformation')).toEqual([
      [expect.objectContaining({ id: 'BOSTON', title: 'On air at radio_boston' })],
    ]);
  });

  it('a schedule that cannot be fetched records the error and sends nothing', async () => {
    // The later key replaces the schedule route of ROUTES. The request itself succeeds, but its
    // answer has neither a programme nor a stream.
    const { car, actions } = await connected({ ...ROUTES, '/live_schedule/radio': () => ({ shows: [] }) });
    car.emitter.emit(CARPLAY_EVENT.SELECTED, { id: 'station:SF' });
    car.emitter.emit(CARPLAY_EVENT.REFRESH_META, { id: 'SF' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sent(car, 'startPlayback')).toEqual([]);
    expect(sent(car, 'updateMetaInformation')).toEqual([]);
    // One error for the selection and one for the refresh, as both depend on the same schedule.
    expect(actions.filter((action) => action.type === K.CARPLAY_ERROR)).toHaveLength(2);
  });

  it('pushes a show’s episodes, plays one with its place in the list, and skips within that list', async () => {
    const { car, getState } = await connected();
    car.emitter.emit(CARPLAY_EVENT.SELECTED, { id: 'podcasts:P1' });
    await new Promise((resolve) => setTimeout(resolve, 0));
    const [[title, sections]] = sent(car, 'pushListView') as [[string, CarPlaySection[]]];
    expect(title).toBe('Show P1');
    // The first card of the answer is the show itself and must not turn into a row, which leaves
    // E1 and E2.
    expect(idsOf(sections)).toEqual([['episodes:P1', ['episode:P1:E1', 'episode:P1:E2']]]);

    car.emitter.emit(CARPLAY_EVENT.SELECTED, { id: 'episode:P1:E1' });
    // The skip names the item to move on from, so E2 is expected next. No wait follows, so both
    // playbacks must start while the events are being emitted.
    car.emitter.emit(CARPLAY_EVENT.PLAYLIST_SKIP, { id: 'episode:P1:E1' });
    const played = (sent(car, 'startPlayback') as [CarPlayMedia][]).map(([media]) => media);
    // An array given to toMatchObject must match in length too, so exactly two playbacks are
    // accepted. Positions count from zero: E1 is 0 and E2 is 1 in a list of 2.
    expect(played).toMatchObject([
      {
        id: 'E1',
        url: '/media/E1.mp3',
        isLive: false,
        type: 'audio_podcast',
        positionInList: 0,
        listLength: 2,
        duration: 90,
      },
      { id: 'E2', positionInList: 1 },
    ]);
    expect(getState().carplay.currentMedia).toMatchObject({ id: 'E2' });
  });

  it('a tab whose list fails records the error while the other tabs are still sent', async () => {
    // Taking the key out of the copy makes its address fail with the 404 error, while ROUTES stays
    // whole for the other tests.
    const { '/pinned-stories': _dropped, ...withoutNews } = ROUTES;
    const { car, actions, getState } = await connected(withoutNews);
    // Sorted because the tabs are built side by side, and the order in which they are sent is not
    // part of this check.
    expect(
      sent(car, 'updateTabData')
        .map(([tab]) => tab)
        .sort(),
    ).toEqual(['podcast', 'radio']);
    expect(actions.filter((action) => action.type === K.CARPLAY_ERROR)).toHaveLength(1);
    expect(getState().carplay.newsSections).toEqual([]);
  });

  it('returns at once on iOS when the build has no bridge', async () => {
    // The platform flag says iOS, so it must be the absent bridge, and not the platform, that ends
    // the start-up.
    const test = createTestStore<{ carplay: CarplayState }>({
      reducers: { carplay: K.carplayReducer, systemInfo: systemInfoReducer } as never,
      preloadedState: { systemInfo: { ...systemInfoInitialState, isIOS: true } } as never,
      // The stand-ins a browser's services hold.
      services: createUnavailableModules(),
    });
    await test.dispatch(carplayInit());
    // An empty log means that neither a connection nor an error was dispatched.
    expect(test.actions).toEqual([]);
    expect(test.getState().carplay).toEqual(K.initialState);
  });
});
