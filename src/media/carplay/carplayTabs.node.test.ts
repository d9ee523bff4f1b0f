// Loaded with the file, so the start-up's own load of the car-play code is at once.
import './carplayChunk';

import { describe, expect, it } from 'vitest';

import { systemInfoInitialState, systemInfoReducer } from '@/core/systemInfo';
import { createTestStore } from '@/core/testing/createTestStore';
import { CARPLAY_EVENT, type CarPlaySection } from '@/platform/CarPlayBridge/types';
import { createUnavailableModules } from '@/platform/unavailable';

import { MEDIA_PLAYER_UNLOAD } from '../actionTypes';
import type { CarplayState } from '../types';
import {
  type Answer,
  channels,
  connected,
  lastPushed,
  NOW,
  played,
  ROUTES,
  sent,
  tabsOf,
  textsOf,
  tick,
} from './carplay.testing';
import { carplayInit } from './carplayGate';
import * as K from './reducer';

describe('car-play tabs', () => {
  it('fills the three tabs of a head unit already connected, each section recorded by its id', async () => {
    const { car, getState, errors } = await connected();
    const tabs = tabsOf(car);

    const radio = tabs.radio!;
    // The first section has no header and a fresh id, so the expected value is read from the
    // section itself. The last has no header either and is known by its fixed id.
    expect(radio.map((section) => section.header ?? section.id)).toEqual([
      radio[0]!.id,
      'Featured Radio Shows',
      'All Tarvex Radio Stations',
      'more-radio-shows-section',
    ]);
    expect(radio[0]!.items).toMatchObject([
      {
        id: 'NATIONAL',
        text: 'Play Live Radio',
        detailText: 'National',
        target: 'NATIONAL',
        showCaret: false,
      },
    ]);
    expect(radio[2]).toMatchObject({ id: 'radio-station-list', isImageRow: true });
    expect(radio[2]!.items.map((item) => item.id)).toEqual(['NATIONAL', 'NY', 'BOSTON', 'DC', 'SF']);
    expect(radio[2]!.items[1]).toMatchObject({
      text: 'New York',
      detailText: '1210ZA',
      image: 'named://ArtWorkRadioNewYork',
    });
    // One show fills the featured row, yet the "More Radio Shows" row is there even with nothing
    // behind it.
    expect(textsOf(radio[1])).toEqual(['Show R1']);
    expect(textsOf(radio[3])).toEqual(['More Radio Shows']);
    // Before the shows arrive the tab is sent with its live rows alone.
    expect(
      (sent(car, 'updateTabData')[0] as [string, CarPlaySection[]])[1].map((s) => s.items.length),
    ).toEqual([1, 5]);

    const podcast = tabs.podcast!;
    expect(podcast.map((section) => section.id).slice(0, 1)).toEqual(['featured-episode-section']);
    expect(podcast[0]!.items).toMatchObject([
      { text: 'Pinned Episode', detailText: 'Featured', image: '/img/story.png' },
    ]);
    expect(podcast[1]).toMatchObject({ header: 'Featured Shows', isImageRow: true });
    // The tab shows four of the six shows; P5 and P6 are kept in the store for the "More Shows"
    // list, as checked below.
    expect(textsOf(podcast[1])).toEqual(['Show P1', 'Show P2', 'Show P3', 'Show P4']);
    expect(podcast[2]).toMatchObject({ id: 'more-podcasts-section' });
    expect(textsOf(podcast[2])).toEqual(['More Shows']);

    const news = tabs.news!;
    expect(news.map((section) => section.id)).toEqual(['featured-news-section', 'news-category-section']);
    expect(news[0]!.items).toMatchObject([{ text: 'Spoken', detailText: 'Featured - Markets' }]);
    // Channel rows have random ids, which are replaced by the word "fresh" to be comparable. A
    // UUID holds only hex digits and dashes, so it cannot start with "news-".
    expect(
      news[1]!.items.map((item) => [item.id.startsWith('news-') ? item.id : 'fresh', item.text]),
    ).toEqual([
      ['news-home-item', 'Top News'],
      ['fresh', 'Markets'],
      ['fresh', 'Tech'],
      ['news-more-item', 'More News'],
    ]);

    const slice = getState().carplay;
    expect(slice.isConnected).toBe(true);
    expect(slice.featuredPodcasts).toHaveLength(4);
    expect((slice.morePodcasts as { text: string }[]).map((item) => item.text)).toEqual([
      'Show P5',
      'Show P6',
    ]);
    // A selection event carries nothing but an id, so each section and row on the tabs must be
    // found in these maps, or pressing it would do nothing.
    for (const section of Object.values(tabs).flat()) {
      // The id is wrapped in an array so that it counts as one key; as a plain string, a dot in it
      // would be read as a path.
      expect(slice.sectionMap).toHaveProperty([section.id]);
      for (const item of section.items) expect(slice.listItemMap).toHaveProperty([item.id]);
    }
    // Fresh ids are version-4 UUIDs.
    expect(radio[0]!.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(errors()).toEqual([]);
  });

  it('builds nothing before the head unit says it is connected', async () => {
    // With false the start-up finds no connected head unit, so it has no tab to fill until the
    // event below.
    const { car, getState } = await connected(ROUTES, false);
    expect(sent(car, 'updateTabData')).toEqual([]);
    car.emitter.emit(CARPLAY_EVENT.CONNECT);
    await tick();
    // The names are sorted because the order in which the tabs arrive is not what is tested.
    expect(Object.keys(tabsOf(car)).sort()).toEqual(['news', 'podcast', 'radio']);
    expect(getState().carplay.isConnected).toBe(true);
  });

  // Both cases sit at the limit of nine. Twelve titles less "Quarrow" leave eleven, so two move
  // behind "More News"; ten less "Quarrow" leave nine, so none do. Counting before filtering would
  // wrongly push C9 off the tab in the second case.
  it.each([
    {
      name: 'more than nine channels: nine on the tab, the rest behind "More News"',
      titles: ['C1', 'C2', 'C3', 'Quarrow', 'C4', 'C5', 'C6', 'C7', 'C8', 'C9', 'C10', 'C11'],
      onTab: ['C1', 'C2', 'C3', 'C4', 'C5', 'C6', 'C7', 'C8', 'C9'],
      more: ['C10', 'C11'],
    },
    {
      // "Quarrow" does not take one of the nine places.
      name: 'nine channels besides "Quarrow": all on the tab, "More News" empty',
      titles: ['C1', 'C2', 'C3', 'C4', 'Quarrow', 'C5', 'C6', 'C7', 'C8', 'C9'],
      onTab: ['C1', 'C2', 'C3', 'C4', 'C5', 'C6', 'C7', 'C8', 'C9'],
      more: [],
    },
  ])('$name', async ({ titles, onTab, more }) => {
    const { car } = await connected({ ...ROUTES, '/search-v2': () => channels(titles) });
    const category = tabsOf(car).news!.find((section) => section.id === 'news-category-section')!;
    // The two fixed rows do not count towards the nine, so a full section has 1 + 9 + 1 = 11 rows.
    expect(textsOf(category)).toEqual(['Top News', ...onTab, 'More News']);
    // The further channels were already sorted out when the tab was built, so the list is pushed
    // without waiting.
    car.emitter.emit(CARPLAY_EVENT.SELECTED, { id: 'news-more-item' });
    const [title, sections] = lastPushed(car)!;
    expect(title).toBe('More News');
    // In the second case the list is empty but still pushed, so the row responds whenever it is
    // pressed.
    expect(textsOf(sections[0])).toEqual(more);
  });

  // The three cases break the featured episode at different steps: too few cards in the pinned
  // feed, a good feed whose story cannot be fetched, and no feed. In each the rest of the tab must
  // go out as usual.
  it.each<{ name: string; routes: Record<string, Answer | null> }>([
    {
      name: 'a pinned feed of one card',
      routes: { '/pinned-podcasts': () => ({ cards: [{ id: 'ONLY' }] }) },
    },
    // A route of null is missing on the server.
    { name: 'a pinned episode whose story fails', routes: { '/stories/PIN1': null } },
    { name: 'a pinned feed that fails', routes: { '/pinned-podcasts': null } },
  ])('leaves the featured episode out for $name, and still sends the shows', async ({ routes }) => {
    // The overrides are merged first and the null ones dropped after, so a null takes away the
    // default route of the same path.
    const withRoutes = Object.fromEntries(
      Object.entries({ ...ROUTES, ...routes }).filter(
        (entry): entry is [string, Answer] => entry[1] !== null,
      ),
    );
    const { car } = await connected(withRoutes);
    // The featured section is absent altogether, not sent with no rows, so "Featured Shows" moves
    // up to first place.
    expect(tabsOf(car).podcast!.map((section) => section.header ?? section.id)).toEqual([
      'Featured Shows',
      'more-podcasts-section',
    ]);
  });

  it('plays the featured items with their lengths in seconds and their times', async () => {
    const { car, actions } = await connected();
    const tabs = tabsOf(car);
    // Both rows play within the emit itself, with no wait between them, so the plays come in the
    // order of the events. Their ids are read from the tabs as sent.
    car.emitter.emit(CARPLAY_EVENT.SELECTED, { id: tabs.news![0]!.items[0]!.id });
    car.emitter.emit(CARPLAY_EVENT.SELECTED, { id: tabs.podcast![0]!.items[0]!.id });
    // The two lengths must end up in one unit: the reading's milliseconds are cut to whole
    // seconds, 61,999 to 61, and the pinned episode is expected at 95 seconds.
    expect(played(car)).toMatchObject([
      {
        url: '/media/s.mp3',
        title: 'Spoken',
        imageUrl: '/img/s1.png',
        subtitle: 'News',
        isLive: false,
        type: 'audio_text-to-speech',
        show: 'Markets',
        // 61,999 ms of reading.
        duration: 61,
      },
      {
        url: '/media/pin.mp3',
        imageUrl: '/img/story.png',
        subtitle: 'Featured',
        type: 'audio_podcast',
        duration: 95,
        publishedAt: NOW - 100,
      },
    ]);
    const types = actions.map((action) => action.type);
    // Two items were played, so the last index of each type belongs to the second play, where the
    // unload must again come first.
    expect(types.lastIndexOf(MEDIA_PLAYER_UNLOAD)).toBeLessThan(
      types.lastIndexOf(K.CARPLAY_PLAYBACK_PRERECORDED),
    );
  });

  it('leaves the news tab as it was when the discover navigation cannot be read', async () => {
    // The reply arrives, but its navigation has no items to build channels from. This is a
    // different failure from a request that gets no answer.
    const { car } = await connected({ ...ROUTES, '/search-v2': () => ({ searchNav: [{ items: [] }] }) });
    // No news entry means that the tab was not sent at all, not even empty, while the other two
    // were filled regardless.
    expect(Object.keys(tabsOf(car)).sort()).toEqual(['podcast', 'radio']);
  });

  it('returns at once on iOS when the build has no bridge', async () => {
    // The store is made by hand because this case needs services without a bridge. With isIOS true
    // the first half of the gate's condition passes, so it is the bridge check that stops the
    // start.
    const test = createTestStore<{ carplay: CarplayState }>({
      reducers: { carplay: K.carplayReducer, systemInfo: systemInfoReducer } as never,
      preloadedState: { systemInfo: { ...systemInfoInitialState, isIOS: true } } as never,
      // The stand-ins a browser's services hold.
      services: createUnavailableModules(),
    });
    await test.dispatch(carplayInit());
    // The gate dispatches carplayRemoveListeners once it has passed its check, so an empty record
    // shows that it returned before that.
    expect(test.actions).toEqual([]);
    expect(test.getState().carplay).toEqual(K.initialState);
  });
});
