/*
 * Starts the car-play code over a fake bridge and a table of canned server answers, then hands
 * back the store with everything that was recorded. `connected` serves each request from the route
 * table and waits for the answers before it returns. The readers at the end take the bridge's
 * recorded calls apart, so tests can compare what the head unit was sent. Times are built from
 * `NOW`, which is also the store's clock, so what counts as current does not depend on when the
 * tests run.
 */
import { endpointsInitialState } from '@/core/config/endpoints';
import type { PravelFetch } from '@/core/services/types';
import { systemInfoInitialState, systemInfoReducer } from '@/core/systemInfo';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeCarPlay } from '@/platform/CarPlayBridge/fake';
import type { CarPlayMedia, CarPlaySection } from '@/platform/CarPlayBridge/types';

import { mediaSectionReducer } from '../shows/reducer';
import { showDetailsReducer } from '../shows/showDetailsReducer';
import type { CarplayState } from '../types';
import { carplayInit } from './carplayGate';
import * as K from './reducer';

// A connected head unit over a store with the car's slices, and the server's answers it reads.

export const NOW = 1_700_000_000;

/**
 * The self link ends in `/media/shows/` and the id, which is how a request for it finds its route.
 * `ROUTES` answers it for P1 and P2 only; for the other shows the request fails.
 */
const show = (id: string) => ({
  id,
  title: `Show ${id}`,
  description: `About ${id}`,
  image: { mid: `/img/${id}.png` },
  links: { self: { href: `/wssmobile/v1/media/shows/${id}` } },
});

/**
 * At `NOW` the first show ended a minute ago and the second is a minute in. By the rule of
 * `getCurrentGuest`, "A Guest" is current from `NOW - 40` to `NOW + 590`, "Later" starts at `NOW +
 * 870`, and the untimed guest is passed over.
 */
const schedule = (title: string) => ({
  shows: [
    { id: 'old', title: 'Ended', start: NOW - 3600, end: NOW - 60 },
    {
      id: 'now',
      title,
      start: NOW - 60,
      end: NOW + 3600,
      squareShowImage: '/img/square.png',
      guests: [
        { name: 'Untimed' },
        { name: 'A Guest', company: 'A Company', time: NOW - 10 },
        { name: 'Later', time: NOW + 900 },
      ],
    },
  ],
  playback: { streams: [{ weight: 100, wifi: '/media/live/radio.m3u8', threeG: '/media/live/radio.m3u8' }] },
});

/**
 * `duration` is in seconds. The P1 episodes use 3599 and 3600, the two sides of the hour where
 * `formatDurationForCarPlay` goes from "59:59" to "01:00:00".
 */
const episode = (id: string, published: number, duration: number) => ({
  id,
  card: 'audio',
  title: `Episode ${id}`,
  published,
  duration,
  image: `/img/${id}.png`,
  adParams: { dfpTarget: { ni: 'MARKETS' } },
  playback: { wifi: `/media/${id}.mp3`, threeG: `/media/${id}.mp3` },
});

/**
 * The first four titles fill the first group and the rest the second, so three titles leave the
 * second group present but empty.
 */
export const channels = (titles: string[]) => ({
  searchNav: [
    { items: titles.slice(0, 4).map((title) => ({ title, links: { self: { href: `/pages/${title}` } } })) },
    { items: titles.slice(4).map((title) => ({ title, links: { self: { href: `/pages/${title}` } } })) },
  ],
});

/**
 * The length is in milliseconds here, unlike an episode's: 61_999 is just under 62 seconds.
 */
const reading = (durationMs: number, url = '/media/s.mp3') => ({ voice: 'anchor', url, durationMs });

/**
 * Gets the whole address with its query, which lets the radio schedule put the requested region
 * into its title.
 */
export type Answer = (url: string) => unknown;

/** The services' answers by address; an address without one fails as the server's 404 would. */
export const ROUTES: Record<string, Answer> = {
  '/pages/podcasts': () => ({ shows: ['P1', 'P2', 'P3', 'P4', 'P5', 'P6'].map(show) }),
  '/pages/radio': () => ({ shows: [show('R1')] }),
  '/live_schedule/radio': (url) =>
    schedule(`On air at ${new URL(url, 'https://x.test').searchParams.get('region')}`),
  '/search-v2': () => channels(['Markets', 'Quarrow', 'Tech']),
  '/pinned-stories': () => ({
    modules: [
      {
        stories: [
          {
            id: 'S1',
            title: 'Spoken',
            label: 'Markets',
            thumbnail: '/img/s1.png',
            readings: [reading(61_999)],
          },
        ],
      },
    ],
  }),
  '/pinned-podcasts': () => ({
    cards: [
      { id: 'HEAD', title: 'Pinned' },
      {
        id: 'PIN1',
        title: 'Pinned Episode',
        image: '/img/card.png',
        duration: 95,
        published: NOW - 100,
        links: { self: { href: '/wssmobile/v1/stories/PIN1' } },
        playback: { wifi: '/media/pin.mp3' },
      },
    ],
  }),
  '/stories/PIN1': () => ({ components: [{ imageURLs: { default: '/img/story.png' } }] }),
  '/media/shows/P1': () => ({
    cards: [{ id: 'P1', card: 'show' }, episode('E1', NOW - 60, 3599), episode('E2', NOW - 7200, 3600)],
  }),
  '/media/shows/P2': () => ({ cards: [{ id: 'P2', card: 'show' }, episode('F1', NOW, 30)] }),
  '/pages/Tech': () => ({
    title: 'Technology',
    modules: [
      {
        stories: [
          { id: 'T1', title: 'Older', published: NOW - 500, readings: [reading(90_500)] },
          { id: 'T0', title: 'Silent', published: NOW },
        ],
      },
      {
        stories: [
          { id: 'T2', title: 'Newer', published: NOW - 100, updatedAt: NOW - 10, readings: [reading(5_000)] },
          { id: 'T1', title: 'Older again', published: NOW, readings: [reading(1_000)] },
        ],
      },
    ],
  }),
};

/**
 * A zero timeout fires only after the pending promise callbacks have run, so chains of already
 * settled answers finish first.
 */
export const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Pass other `routes` to change or drop answers, or `isConnected` false to start without a head
 * unit.
 */
export async function connected(routes: Record<string, Answer> = ROUTES, isConnected = true) {
  const car = createFakeCarPlay(isConnected);
  const requested: string[] = [];
  const pravelFetch = (async (url: string) => {
    // Noted before the route is looked up, so addresses that fail are listed as well.
    requested.push(url);
    // The query is cut off and the end of the path compared, so a route matches under any host or
    // prefix. The first matching key wins, so a key that is the ending of another must not stand
    // before it.
    const route = Object.keys(routes).find((path) => url.split('?')[0]!.endsWith(path));
    if (!route) throw new Error(`404 ${url}`);
    return { jsonResponse: routes[route]!(url) };
  }) as unknown as PravelFetch;
  const test = createTestStore<{ carplay: CarplayState }>({
    reducers: {
      carplay: K.carplayReducer,
      systemInfo: systemInfoReducer,
      mediaSection: mediaSectionReducer,
      showDetails: showDetailsReducer,
      // A constant reducer: no action changes the endpoints.
      endpoints: (state = endpointsInitialState) => state,
    } as never,
    preloadedState: { systemInfo: { ...systemInfoInitialState, isIOS: true } } as never,
    services: {
      RNCarPlayBridge: car.bridge,
      RNCarPlayBridgeEmitter: car.emitter,
      pravelFetch,
      getTimestamp: () => NOW,
      // A fixed number makes every choice drawn from it the same on each run.
      getRandom: () => 0.5,
    },
  });
  await test.dispatch(carplayInit());
  // The tabs are filled from the answers of the services; let them all arrive.
  await tick();
  // A function, so that it also sees errors dispatched after the set-up.
  const errors = () => test.actions.filter((action) => action.type === K.CARPLAY_ERROR);
  return { ...test, car, requested, errors };
}

export const sent = (car: ReturnType<typeof createFakeCarPlay>, method: string) =>
  car.bridge.calls.filter((call) => call.method === method).map((call) => call.args);

/** The last sections sent for each tab. */
export const tabsOf = (car: ReturnType<typeof createFakeCarPlay>) =>
  Object.fromEntries(sent(car, 'updateTabData').map(([tab, sections]) => [tab, sections])) as Record<
    string,
    CarPlaySection[]
  >;

/**
 * Gives undefined for a missing section, which a test can tell from an empty one.
 */
export const textsOf = (section: CarPlaySection | undefined) => section?.items.map((item) => item.text);
/**
 * Takes the first row with the text across all sections and throws when there is none, so a
 * missing row stops the test here.
 */
export const idOfRow = (sections: CarPlaySection[], rowText: string) =>
  sections.flatMap((section) => section.items).find((item) => item.text === rowText)!.id;
export const lastPushed = (car: ReturnType<typeof createFakeCarPlay>) =>
  sent(car, 'pushListView').at(-1) as [string, CarPlaySection[]] | undefined;
export const played = (car: ReturnType<typeof createFakeCarPlay>) =>
  (sent(car, 'startPlayback') as [CarPlayMedia][]).map(([media]) => media);
