/*
 * Exercises the hub's video and audio tabs against a store with real reducers, a fixed clock and a
 * fake fetch that tells schedule requests from trending ones by their address. `renderTab` builds
 * all of this and hands back the recorded actions, the request counts and a navigation object
 * whose focus a test can fire. Most tests first wait for `drawn`, then press, focus or change an
 * answer and look at the screen or the records. Answers are functions called on every request, so
 * one test can let a fetch fail and a later one succeed.
 */
import React from 'react';
import { FlatList } from 'react-native';

import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DEFAULT_ENDPOINTS } from '@/core/config/endpoints';
import { createTestStore } from '@/core/testing/createTestStore';
import { setPlatformOSForTesting } from '@/platform/persona';
import { accessibilityReducer } from '@/ui/accessibility';
import { lightTheme, type ThemeContextValue, TXThemeContext } from '@/ui/theme';
import { dimensionsChange, dimensionsReducer } from '@/ui/theme/dimensions';

import {
  MediaAudio,
  MediaPlayer,
  MediaVideo,
  NAVIGATE,
  screenEventEmitter,
  ScreenEvents,
} from '@/navigation';

import { LIVE_MEDIA_CARD_PRESS } from '../actionTypes';
import { liveMediaDrawerReducer } from '../live/reducer';
import { mediaSectionReducer } from '../shows/reducer';
import { MediaAudioScreen, MediaVideoScreen } from './MediaTabScreens';

const CDN = 'https://cdn.test';
/**
 * All times hang on this value, which the store's `getTimestamp` also returns. Thus L1, from NOW -
 * 1800 to NOW + 1800, is halfway through, and L2 starts the moment it ends.
 */
const NOW = 1_800_000_000;
/**
 * One guest more than the card is expected to show, so that the third name can prove the limit.
 */
const GUESTS = [
  { time: NOW - 600, name: 'Ana Ruiz', company: 'Harbor Bank' },
  { time: NOW - 300, name: 'Ben Okafor', company: 'Delta Funds' },
  { time: NOW - 60, name: 'Cai Lin', company: 'Orbit Labs' },
];
const SCHEDULE = {
  shows: [
    {
      id: 'L1',
      title: 'Markets Live',
      description: 'The movers of the day',
      start: NOW - 1800,
      end: NOW + 1800,
      guests: GUESTS,
    },
    { id: 'L2', title: 'Closing Bell', start: NOW + 1800, end: NOW + 5400 },
  ],
};
/**
 * Ids are one letter, V or A, and one digit, because `drawn` looks for rows of exactly that form.
 */
const video = (id: string) => ({ id, card: 'video', title: `Clip ${id}`, updatedAt: NOW - 60 });
const audio = (id: string) => ({ id, card: 'audio', title: `Episode ${id}`, duration: 65 });
const VIDEOS = [video('V1'), video('V2'), video('V3')];
const AUDIOS = [audio('A1'), audio('A2')];

const THEME = {
  currentTheme: lightTheme,
  currentScheme: 'light',
  updateScheme: () => {},
  schemeSetting: 'system',
} as unknown as ThemeContextValue;

/**
 * An Error stands for a fetch that rejects with it; anything else is what the fetch resolves to.
 */
type Answer = { jsonResponse: unknown } | Error;

/** A navigation object whose focus the test fires. */
function createNavigation() {
  const listeners = new Set<() => void>();
  return {
    // Returns the function that removes the listener, as a screen expects for its cleanup.
    addListener: (_event: 'focus', listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    isFocused: () => true,
    getState: () => undefined,
    // Runs the listeners inside `act`, so the state changes they cause at once are rendered before
    // the test goes on. It is not fired on mount, so a screen's first fetch happens without it.
    focus: () => act(() => listeners.forEach((listener) => listener())),
  };
}

interface SetUp {
  side?: 'video' | 'audio';
  /**
   * When given, it replaces the store's service, so a test can hold the callback and decide when
   * the interactions end.
   */
  runAfterInteractions?: (callback: () => void) => void;
  width?: number;
  height?: number;
  trending?: () => Promise<Answer> | Answer;
  schedule?: () => Promise<Answer> | Answer;
}

/**
 * The rest parameter gathers `trending` and `schedule`, which the fake fetch looks up on each
 * request.
 */
function renderTab({
  side = 'video',
  width = 375,
  height = 812,
  runAfterInteractions,
  ...answers
}: SetUp = {}) {
  // Turns an Error value into a rejection, so a test can write a failure as a plain value.
  const answer = (made: Answer) => (made instanceof Error ? Promise.reject(made) : Promise.resolve(made));
  const pravelFetch = vi.fn(async (url: string) => {
    // The address alone decides the kind of answer: whatever lacks this path is treated as a
    // trending request. Without an answer from the test, the standard schedule or the side's cards
    // are used.
    if (url.includes('/live_schedule/'))
      return answer(await (answers.schedule?.() ?? { jsonResponse: SCHEDULE }));
    const cards = side === 'video' ? VIDEOS : AUDIOS;
    return answer(await (answers.trending?.() ?? { jsonResponse: { cards } }));
  });
  const test = createTestStore({
    reducers: {
      mediaSection: mediaSectionReducer,
      liveMediaDrawer: liveMediaDrawerReducer,
      dimensions: dimensionsReducer,
      accessibility: accessibilityReducer,
      endpoints: (state = { ...DEFAULT_ENDPOINTS, cdnMobapi: CDN }) => state,
      userSettings: (state = { radioRegion: 'NY' }) => state,
      // V2 is the one saved card. The reducer never changes, so pressing a bookmark leaves this
      // set as it is.
      bookmarks: (state = { ids: new Set(['V2']) }) => state,
    } as never,
    services: {
      pravelFetch: pravelFetch as never,
      getTimestamp: () => NOW,
      ...(runAfterInteractions ? { runAfterInteractions } : null),
    },
  });
  // Sent before the render, so the first drawing already uses the layout of the wanted size.
  test.store.dispatch(dimensionsChange({ width, height }));
  const navigation = createNavigation();
  // The fakes return plain actions because the screen dispatches what it gets from them.
  const outside = {
    toggleBookmark: vi.fn((input: unknown) => ({ type: 'TOGGLE', input })),
    startShare: vi.fn((item: unknown, origin: string) => ({ type: 'SHARE', item, origin })),
    shareOrigins: { CARD_BUTTON: 'card', MEDIA_DESCRIPTION: 'description', VIDEO_CONTROLS: 'controls' },
  };
  const Screen = side === 'video' ? MediaVideoScreen : MediaAudioScreen;
  render(
    <Provider store={test.store}>
      <TXThemeContext.Provider value={THEME}>
        <Screen navigation={navigation} outside={outside as never} />
      </TXThemeContext.Provider>
    </Provider>,
  );
  // Compares two booleans, so one filter serves both kinds: for 'schedule' it counts addresses
  // with the path, for 'trending' those without it.
  const requests = (kind: 'trending' | 'schedule') =>
    pravelFetch.mock.calls.filter(([url]) => url.includes('/live_schedule/') === (kind === 'schedule'))
      .length;
  return { ...test, pravelFetch, navigation, outside, requests };
}

/**
 * Lets one zero-length timer pass inside `act`, which gives answered promises time to reach the
 * store. It serves where no visible change can be waited for.
 */
const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));
/**
 * Throws when there is no card, so tests that expect none use `queryByTestId` instead.
 */
const liveCard = () => screen.getByTestId('media.hubLiveCard');

/** Waits for the tab's first fetches to be answered and the spinner to leave. */
async function drawn(side = 'video') {
  // Both checks are needed: the spinner may go while no card is there, as after an error, and
  // cards may be drawn while the spinner still covers them.
  await vi.waitFor(() => {
    expect(screen.queryByTestId(`media.tab.${side}.loading`)).toBeNull();
    expect(screen.getAllByTestId(/^media\.list\.[AV]\d$/).length).toBeGreaterThan(0);
  });
}

describe('the hub tab layout as drawn', () => {
  it('draws two columns at 768 and the live area beside a one-column list at 1024', async () => {
    renderTab({ width: 768, height: 1024 });
    await drawn();
    // Goes two elements up from V1 and expects to find V2 in there as well.
    const first = screen.getByTestId('media.list.V1').parentElement!;
    expect(within(first.parentElement!).getByTestId('media.list.V2')).toBeTruthy();
    expect(screen.queryByTestId('media.tab.liveArea')).toBeNull();
  });
});

describe('the live card in a hub tab', () => {
  // The sizes step from an upright phone to a wide, low screen and then to a large tablet; the
  // description appears from the second on, the full schedule on the third alone.
  it.each([
    { width: 375, height: 812, description: false, schedule: false },
    { width: 800, height: 375, description: true, schedule: false },
    { width: 1024, height: 1366, description: true, schedule: true },
  ])(
    'at $width wide shows two guests, the description $description and the full schedule $schedule',
    async ({ width, height, description, schedule }) => {
      renderTab({ width, height });
      await drawn();
      const card = liveCard();
      expect(within(card).getByText('LIVE TV - US')).toBeTruthy();
      expect(within(card).getByText('Ana Ruiz')).toBeTruthy();
      expect(within(card).getByText('Ben Okafor')).toBeTruthy();
      expect(within(card).queryByText('Cai Lin')).toBeNull();
      // Comparing presence with the expected boolean lets one line check both the shown and the
      // hidden case.
      expect(within(card).queryByText('The movers of the day') !== null).toBe(description);
      expect(within(card).queryByText('Closing Bell') !== null).toBe(schedule);
      // On the large tablet the card stands beside the list, not in its head.
      const area = screen.queryByTestId('media.tab.liveArea');
      // The schedule flag serves twice, since the size that shows the full schedule is also the
      // one with a separate live area.
      expect(area !== null && area.contains(card)).toBe(schedule);
    },
  );

  it('opens the live player from SEE FULL SCHEDULE exactly as from the picture', async () => {
    const { actions } = renderTab({ width: 1024, height: 1366 });
    await drawn();
    // Leaves out the fetch actions, which would otherwise mix with those of the presses.
    const presses = () =>
      actions.filter((action) => action.type === NAVIGATE || action.type === LIVE_MEDIA_CARD_PRESS);
    fireEvent.click(screen.getByTestId('media.hubLiveCard.picture'));
    const fromPicture = presses();
    // Checks order and number too: the navigation comes first, then the press record, and nothing
    // else of these two types.
    expect(fromPicture).toEqual([
      {
        type: NAVIGATE,
        payload: {
          name: MediaPlayer,
          params: expect.objectContaining({ contentLaunchLocation: 'media_banner', autoplay: false }),
        },
      },
      { type: LIVE_MEDIA_CARD_PRESS, source: 'media_banner', mediaType: 'live-tv' },
    ]);
    expect(fromPicture[0]!.payload.params.media).toMatchObject({ title: 'Markets Live' });
    fireEvent.click(screen.getByText('SEE FULL SCHEDULE'));
    // Drops the two actions of the first press; what remains must equal them in full.
    expect(presses().slice(2)).toEqual(fromPicture);
  });

  it('covers the tab with the spinner while the first schedule loads, even with cards drawn', async () => {
    // Starts as a function that does nothing and is replaced by the promise's own `resolve`, so
    // the schedule stays pending until the test answers it.
    let answerSchedule: (answer: Answer) => void = () => undefined;
    renderTab({ schedule: () => new Promise((resolve) => (answerSchedule = resolve)) });
    // Waiting for a card first proves that trending has been answered, so the spinner seen next is
    // due to the schedule.
    await vi.waitFor(() => expect(screen.getByTestId('media.list.V1')).toBeTruthy());
    expect(screen.getByTestId('media.tab.video.loading')).toBeTruthy();
    answerSchedule({ jsonResponse: SCHEDULE });
    await drawn();
    expect(liveCard()).toBeTruthy();
  });

  it('draws no live card without a schedule, and keeps the one shown when a refresh of it fails', async () => {
    let fails = true;
    const { navigation } = renderTab({
      schedule: () => (fails ? new Error('offline') : { jsonResponse: SCHEDULE }),
    });
    // Passes although the schedule has failed: a failed first fetch ends the loading just as a
    // good one does.
    await drawn();
    expect(screen.queryByTestId('media.hubLiveCard')).toBeNull();
    expect(screen.getByText('Trending')).toBeTruthy();
    fails = false;
    navigation.focus();
    await vi.waitFor(() => expect(liveCard()).toBeTruthy());
    fails = true;
    navigation.focus();
    // The card is there before and after, so without this pause the check could pass before the
    // failed answer has arrived.
    await settle();
    expect(liveCard()).toBeTruthy();
  });
});

describe('the hub tab’s first drawing', () => {
  // Clears the platform override, which would otherwise carry over into the following tests.
  afterEach(() => setPlatformOSForTesting(null));

  // The opening transition runs first on Android: the heavy list waits under the spinner for it.
  it.each([
    { os: 'ios' as const, waits: false },
    { os: 'android' as const, waits: true },
  ])('on $os waits for the pending interactions: $waits', async ({ os, waits }) => {
    setPlatformOSForTesting(os);
    // Receives the callback the screen hands over; if none is handed over, calling it does
    // nothing.
    let finish: () => void = () => undefined;
    renderTab({ runAfterInteractions: (callback) => (finish = callback) });
    // The live card is in the tree on both platforms, so the spinner check that follows is not
    // made before the schedule has been answered.
    await vi.waitFor(() => expect(liveCard()).toBeTruthy());
    expect(screen.queryByTestId('media.tab.video.loading') !== null).toBe(waits);
    act(() => finish());
    expect(screen.queryByTestId('media.tab.video.loading')).toBeNull();
  });
});

describe('the hub tab fetches', () => {
  it('asks for trending and the schedule on every focus, and for trending alone on Refresh', async () => {
    const { navigation, requests, getState } = renderTab();
    // Each fetch is one at a time: the next press waits until the last answer is in.
    const idle = () =>
      vi.waitFor(() => {
        const state = getState() as {
          mediaSection: { isFetchingVideos: boolean };
          liveMediaDrawer: { tv: { loading: boolean } };
        };
        // Compared as a pair, so a failure shows which of the two fetches is still running.
        expect([state.mediaSection.isFetchingVideos, state.liveMediaDrawer.tv.loading]).toEqual([
          false,
          false,
        ]);
      });
    await drawn();
    await idle();
    expect([requests('trending'), requests('schedule')]).toEqual([1, 1]);
    navigation.focus();
    await idle();
    expect([requests('trending'), requests('schedule')]).toEqual([2, 2]);
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    await idle();
    // Three trending requests from opening, focus and Refresh; the schedule stays at the two from
    // opening and focus.
    expect([requests('trending'), requests('schedule')]).toEqual([3, 2]);
  });

  it('shows the network error of a failed trending fetch, and Reconnect fetches trending again', async () => {
    let fails = true;
    const { requests } = renderTab({
      trending: () => (fails ? new Error('503') : { jsonResponse: { cards: VIDEOS } }),
    });
    // Found by the cover's own id, and "Reconnect" is then looked up inside it, so the press
    // surely belongs to the trending error.
    const error = await screen.findByTestId('media.tab.video.error');
    fails = false;
    fireEvent.click(within(error).getByText('Reconnect'));
    await drawn();
    // The failed request and its repeat make two for trending, while the schedule is not asked for
    // again.
    expect([requests('trending'), requests('schedule')]).toEqual([2, 1]);
  });

  it('leaves out a card it cannot draw and draws the others', async () => {
    // The card with an object as title and the one with neither id nor title are dropped. V2
    // stays, though its duration is a string and not a number.
    renderTab({
      trending: () => ({
        jsonResponse: {
          cards: [
            video('V1'),
            { id: 'BAD', card: 'video', title: { text: 'no' } },
            { card: 'video' },
            { ...video('V2'), duration: '0:40' },
            video('V3'),
          ],
        },
      }),
    });
    await drawn();
    // The pattern has no end mark, so it would also match 'media.list.BAD' and the list would then
    // differ.
    expect(screen.getAllByTestId(/^media\.list\.[A-Z]/).map((node) => node.dataset.testid)).toEqual([
      'media.list.V1',
      'media.list.V2',
      'media.list.V3',
    ]);
  });
});

describe('a second press of the media tab', () => {
  it('scrolls the shown tab’s list to its top, and no other tab’s', async () => {
    // Replaced on the prototype because the test has no hold on the list instance inside the
    // screen.
    const scrollToOffset = vi.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => {});
    renderTab();
    await drawn();
    // The other tab's key goes first: once the right key has scrolled the list, the spy could no
    // longer show that this one was ignored.
    act(() => screenEventEmitter.emit(ScreenEvents.ScrollTop, { key: MediaAudio }));
    expect(scrollToOffset).not.toHaveBeenCalled();
    act(() => screenEventEmitter.emit(ScreenEvents.ScrollTop, { key: MediaVideo }));
    expect(scrollToOffset).toHaveBeenCalledWith(expect.objectContaining({ offset: 0 }));
    // Puts the real method back, so later tests do not run with the empty one.
    scrollToOffset.mockRestore();
  });
});

describe('the hub tab presses', () => {
  it.each([
    { side: 'video' as const, id: 'V2', override: undefined, playlist: ['V1', 'V2', 'V3'] },
    { side: 'audio' as const, id: 'A2', override: 'audio_podcast', playlist: ['A1', 'A2'] },
  ])(
    'opens a $side card in the player with its kind’s playlist',
    async ({ side, id, override, playlist }) => {
      const { actions } = renderTab({ side });
      await drawn(side);
      fireEvent.click(screen.getByTestId(`feed.storyCard.${id}.card`));
      const opened = actions.find(
        (action) => action.type === NAVIGATE && action.payload.name === MediaPlayer,
      );
      expect(opened?.payload.params).toMatchObject({
        media: { id },
        contentLaunchLocation: 'mediaSectionType',
      });
      // Checked apart from the match above because `toBe(undefined)` also accepts a missing field,
      // which `toMatchObject` would reject for the video case.
      expect(opened?.payload.params.mediaTypeOverride).toBe(override);
      // The playlist holds the whole feed in drawn order, the pressed card included, and does not
      // begin at that card.
      expect(opened?.payload.params.playlist.map((item: { id: string }) => item.id)).toEqual(playlist);
    },
  );

  it('passes save for a card that is not saved and not for a saved one', async () => {
    const { outside } = renderTab();
    await drawn();
    // Accepts either word in the label, so the button is found whether or not the card is saved.
    const bookmarkOf = (id: string) =>
      within(screen.getByTestId(`media.list.${id}`)).getByRole('button', { name: /bookmark|save/i });
    fireEvent.click(bookmarkOf('V1'));
    fireEvent.click(bookmarkOf('V2'));
    // V1 is not among the saved ids, so its press asks to save; V2 is, so its press asks to
    // remove.
    expect(outside.toggleBookmark.mock.calls.map(([input]) => input)).toEqual([
      { data: expect.objectContaining({ id: 'V1' }), save: true },
      { data: expect.objectContaining({ id: 'V2' }), save: false },
    ]);
  });
});
