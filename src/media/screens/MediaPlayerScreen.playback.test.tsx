import React from 'react';

import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { describe, expect, it, vi } from 'vitest';

import type { PravelFetch } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeHardwareBack } from '@/platform/HardwareBack/fake';
import { createFakeLinking } from '@/platform/Linking/fake';
import { createFakeMedia } from '@/platform/Media/fake';
import { createFakeOrientation } from '@/platform/Orientation/fake';
import { accessibilityReducer } from '@/ui/accessibility';
import { lightTheme, type ThemeContextValue, TXThemeContext } from '@/ui/theme';
import { dimensionsReducer } from '@/ui/theme/dimensions';
import { dimensionsChange } from '@/ui/theme/dimensions/actions';

import { GO_BACK, NAVIGATE } from '@/navigation';
import { userSettingsReducer } from '@/notifications';

import { MEDIA_PLAYER_LOAD, PIP_HIDE, PIP_SWIPE_TO_CLOSE, PIP_VIDEO_PRESS } from '../actionTypes';
import { swipe } from '../pip/components/pipGestures.testing';
import { PipPlayerContainer } from '../pip/components/PipPlayerContainer';
import { mediaPlayerInitialState, mediaPlayerReducer } from '../player/reducer';
import { MediaPlayerScreen } from './MediaPlayerScreen';

const PIP_CLOSE = 'wrenfold/redux/mediaPlayer/PIP_CLOSE';
const UNLOAD = 'wrenfold/redux/mediaPlayer/MEDIA_PLAYER_UNLOAD';
const MP4 = '/media/video/clip-40s.mp4';
const THEME = {
  currentTheme: lightTheme,
  currentScheme: 'light',
  updateScheme: () => {},
  schemeSetting: 'system',
} as unknown as ThemeContextValue;
const METRICS = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const playback = (url: string) => ({ streams: [{ weight: 100, url, wifi: url, threeG: url }] });
const HYDRATED = { id: 'V1', card: 'video', title: 'Chipmakers Rally', playback: playback(MP4) };
// An on-demand item asks for its stream's ad insertion as an on-demand one, never as live.
const ON_DEMAND_DAI = { daiVod: expect.objectContaining({ contentSourceId: expect.any(String) }) };
const CARD = { id: 'V2', card: 'video', title: 'Oil', links: { self: { href: '/stories/V2' } } };

/** Waits for the check to pass, letting React apply what the player's promises set meanwhile. */
const until = (check: () => void) =>
  vi.waitFor(
    async () => {
      await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));
      check();
    },
    { timeout: 5_000 },
  );

const PLAYER_REDUCERS = {
  mediaPlayer: mediaPlayerReducer,
  systemInfo: (state = { connection: 'wifi' }) => state,
  dimensions: dimensionsReducer,
  userSettings: userSettingsReducer,
  accessibility: accessibilityReducer,
  cast: (state = { currentConnectedState: 'notConnected' }) => state,
};

/** A player slice with playback allowance left: no preroll is due. */
const NO_PREROLL_DUE = { mediaPlayer: { ...mediaPlayerInitialState, allowedSecondsOfPlayback: 120 } };

function renderPlayer(
  params: Record<string, unknown>,
  fetched: unknown = { ...CARD, playback: playback('/v2.m3u8') },
  preloadedState?: Record<string, unknown>,
) {
  const Media = createFakeMedia();
  const Linking = createFakeLinking();
  const Orientation = createFakeOrientation();
  const HardwareBack = createFakeHardwareBack();
  const pravelFetch = vi.fn(async () => ({ jsonResponse: fetched })) as unknown as PravelFetch;
  const harness = createTestStore({
    reducers: PLAYER_REDUCERS,
    services: { Media, Linking, Orientation, HardwareBack, pravelFetch, getRandom: () => 0.25 },
    preloadedState,
  });
  const view = render(
    <Provider store={harness.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <TXThemeContext.Provider value={THEME}>
          <ThemeProvider theme={lightTheme}>
            <MediaPlayerScreen {...params} />
          </ThemeProvider>
        </TXThemeContext.Provider>
      </SafeAreaProvider>
    </Provider>,
  );
  const settle = () => act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));
  // The ad-tag builder loads with the first play, so the play itself comes a moment later.
  const played = (count = 1) => until(() => expect(Media.engine.requests).toHaveLength(count));
  return { ...harness, Media, Linking, Orientation, HardwareBack, pravelFetch, view, settle, played };
}

describe('MediaPlayerScreen', () => {
  it('loads the route’s playlist with a random number per entry and plays the opening entry, its preroll due', async () => {
    const player = renderPlayer({ media: HYDRATED, playlist: [HYDRATED, CARD] });
    await player.played();
    const load = player.actions.find((action) => action.type === MEDIA_PLAYER_LOAD);
    expect(load).toMatchObject({
      media: HYDRATED,
      playlist: [HYDRATED, CARD],
      randoms: [0.25, 0.25],
      connection: 'wifi',
    });
    expect(player.Media.engine.requests).toEqual([
      { contentURL: MP4, adTagURL: expect.stringContaining('/gampad/ads?'), daiInfo: ON_DEMAND_DAI },
    ]);
    expect(player.Media.engine.isSessionCategoryPlayback()).toBe(true);
    expect(screen.getByTestId('media.player.surface')).toBeTruthy();
  });

  it('fetches an entry known by its link before playing what the record names', async () => {
    const player = renderPlayer({ media: CARD, playlist: [CARD] });
    await player.played();
    expect(player.pravelFetch).toHaveBeenCalledWith(expect.stringMatching(/^\/stories\/V2\b/));
    expect(player.Media.engine.requests.map((request) => request.contentURL)).toEqual(['/v2.m3u8']);
  });

  it.each([
    {
      name: 'an entry whose record names no URL',
      params: { media: CARD },
      fetched: { id: 'V2', title: 'Oil' },
    },
    { name: 'a record that is no record', params: { media: CARD }, fetched: 'not json' },
    { name: 'a route without a playable card', params: { media: 42, playlist: 'none' }, fetched: null },
  ])('shows the failure for $name, and plays nothing', async ({ params, fetched }) => {
    const player = renderPlayer(params, fetched);
    await until(() => expect(screen.getByText('We could not load the video.')).toBeTruthy());
    expect(screen.getByText('Tap to retry')).toBeTruthy();
    // The retry covers the whole screen, edge to edge.
    const retry = getComputedStyle(screen.getByTestId('media.player.failure'));
    expect([retry.position, retry.top, retry.right, retry.bottom, retry.left]).toEqual([
      'absolute',
      '0px',
      '0px',
      '0px',
      '0px',
    ]);
    expect(player.Media.engine.requests).toEqual([]);
  });

  it('shows the black loading view while the entry is fetched, and its close leaves at once', async () => {
    const player = renderPlayer({ media: CARD, playlist: [CARD] });
    fireEvent.click(within(screen.getByTestId('media.player.loading')).getByRole('button'));
    expect(player.types()).toEqual(expect.arrayContaining([GO_BACK, UNLOAD]));
    await player.settle();
    expect(player.Media.engine.requests).toEqual([]);
  });

  it('plays without an ad tag while playback allowance is left', async () => {
    const player = renderPlayer({ media: HYDRATED }, undefined, NO_PREROLL_DUE);
    await player.played();
    expect(player.Media.engine.requests).toEqual([
      { contentURL: MP4, adTagURL: null, daiInfo: ON_DEMAND_DAI },
    ]);
  });

  it('reports the engine’s events for the playing entry, and opens only web click-throughs', async () => {
    const player = renderPlayer({ media: HYDRATED }, undefined, NO_PREROLL_DUE);
    await player.played();
    const id = player.getState().mediaPlayer.playingMediaID;
    act(() => {
      player.Media.engine.emit('PrerollLoadStart');
      player.Media.engine.emit('PrerollClick', { url: 'https://advertiser.example/offer' });
      player.Media.engine.emit('PrerollClick', { url: 'javascript:alert(1)' });
      player.Media.engine.emit('PrerollComplete', { currentTime: 5 });
      player.Media.engine.emit('VideoStart', { duration: 40 });
      player.Media.engine.emit('Progress', { currentTime: 0.5, duration: 40 });
      player.Media.engine.emit('Progress', { currentTime: 1.2, duration: 40 });
      player.Media.engine.emit('Progress', { currentTime: 2.4, duration: 40 });
    });
    await player.settle();
    expect(player.Linking.opened).toEqual(['https://advertiser.example/offer']);
    const reported = player.actions
      .filter((action) => /PREROLL|\/MEDIA_START$/.test(String(action.type)))
      .map((action) => [String(action.type).split('/').pop(), action.mediaID, action.currentTime]);
    expect(reported).toEqual([
      ['PREROLL_LOAD_START', id, undefined],
      ['PREROLL_CLICK', id, undefined],
      ['PREROLL_CLICK', id, undefined],
      ['PREROLL_COMPLETE', id, undefined],
      ['MEDIA_START', id, undefined],
    ]);
    expect(screen.getByTestId(`media.controls.${id}.time`).textContent).toBe('0:02 / 0:40');
    // Progress stays in the player; the slice hears the last position as the player goes.
    const before = player.actions.length;
    player.view.unmount();
    expect(
      player.actions
        .slice(before)
        .filter((action) => String(action.type).endsWith('/MEDIA_PROGRESS'))
        .map((action) => action.currentTime),
    ).toEqual([2.4]);
  });

  it('pauses, resumes and skips through the engine', async () => {
    const player = renderPlayer({ media: HYDRATED }, undefined, NO_PREROLL_DUE);
    await player.played();
    act(() => player.Media.engine.emit('Progress', { currentTime: 10, duration: 40 }));
    fireEvent.click(screen.getByRole('button', { name: 'Pause video' }));
    const last = () => player.Media.engine.calls.at(-1)?.method;
    const afterPause = last();
    fireEvent.click(screen.getByRole('button', { name: 'Play video' }));
    expect([afterPause, last()]).toEqual(['pause', 'resume']);
    fireEvent.click(screen.getByRole('button', { name: 'Fast forward video 15 seconds' }));
    expect(player.Media.engine.calls.at(-1)).toEqual({ method: 'seekTo', args: [25_000] });
  });

  it('shows a live stream as live, with no length and nothing to skip', async () => {
    const player = renderPlayer(
      { media: { ...HYDRATED, id: 'L1', isLive: true } },
      undefined,
      NO_PREROLL_DUE,
    );
    await player.played();
    act(() => player.Media.engine.emit('Progress', { currentTime: 14, duration: 24 }));
    const live = within(screen.getByTestId('media.player.live'));
    expect(live.getByText('LIVE')).toBeInTheDocument();
    expect(live.queryByText('0:14 / 0:24')).toBeNull();
    expect(live.queryByRole('button', { name: /forward|rewind/i })).toBeNull();
    expect(live.getByRole('button', { name: 'Pause video' })).toBeInTheDocument();
  });

  it('stops, ends the audio session, unloads and removes its listeners when it closes', async () => {
    const player = renderPlayer({ media: HYDRATED });
    await player.played();
    expect(player.Media.subscriptions.size).toBeGreaterThan(0);
    player.view.unmount();
    expect(player.Media.subscriptions.size).toBe(0);
    expect(player.Media.engine.contentURL()).toBeNull();
    expect(player.Media.engine.isSessionCategoryPlayback()).toBe(false);
    expect(player.types()).toContain('wrenfold/redux/mediaPlayer/MEDIA_PLAYER_UNLOAD');
  });
});

/** The player and the small window as the app draws them; `setRoute(null)` closes the screen. */
function renderWithPip(params: Record<string, unknown>) {
  const Media = createFakeMedia();
  const harness = createTestStore({
    reducers: PLAYER_REDUCERS,
    services: { Media, getRandom: () => 0.25 },
    preloadedState: NO_PREROLL_DUE,
  });
  const tree = (route: Record<string, unknown> | null) => (
    <Provider store={harness.store}>
      <SafeAreaProvider initialMetrics={METRICS}>
        <TXThemeContext.Provider value={THEME}>
          <ThemeProvider theme={lightTheme}>
            {route && <MediaPlayerScreen {...route} />}
            <PipPlayerContainer />
          </ThemeProvider>
        </TXThemeContext.Provider>
      </SafeAreaProvider>
    </Provider>
  );
  const view = render(tree(params));
  const setRoute = (route: Record<string, unknown> | null) => view.rerender(tree(route));
  return { ...harness, Media, setRoute };
}

/** Plays the opening entry to its start, minimizes and lets the screen go as the navigator would. */
async function minimized(params: Record<string, unknown>) {
  const app = renderWithPip(params);
  await until(() => expect(app.Media.engine.requests).toHaveLength(1));
  act(() =>
    (['VideoLoadStart', 'VideoLoad', 'VideoStart'] as const).forEach((name) => app.Media.engine.emit(name)),
  );
  fireEvent.click(screen.getByTestId('media.player.minimize'));
  await until(() => expect(app.types()).toContain(GO_BACK));
  app.setRoute(null);
  await screen.findByTestId('media.pip');
  return app;
}

describe('the screen around the views', () => {
  it.each([
    { name: 'a video card unlocks the orientation', media: HYDRATED, unlocks: true },
    { name: 'an audio card keeps it', media: { ...HYDRATED, card: 'audio', isAudio: true }, unlocks: false },
    { name: 'a spoken article known only by its id unlocks it', media: { id: 'TTS1' }, unlocks: true },
  ])('$name', async ({ media, unlocks }) => {
    const player = renderPlayer({ media }, undefined, NO_PREROLL_DUE);
    await player.settle();
    expect(player.Orientation.calls[0] === 'all').toBe(unlocks);
  });

  it('expand holds a phone in landscape, collapse returns it to portrait', async () => {
    const player = renderPlayer({ media: HYDRATED }, undefined, NO_PREROLL_DUE);
    await player.played();
    act(() => player.Media.engine.emit('VideoStart', { duration: 40 }));
    fireEvent.click(await screen.findByRole('button', { name: 'Expand video to full screen mode' }));
    expect(player.Orientation.calls.at(-1)).toBe('landscape-left');
    act(() => void player.store.dispatch(dimensionsChange({ width: 812, height: 375 })));
    // The turn hides the controls; a tap on the picture shows them again.
    fireEvent.click(screen.getByTestId('media.controls.V1'));
    fireEvent.click(await screen.findByRole('button', { name: 'Collapse video' }));
    expect(player.Orientation.calls.at(-1)).toBe('portrait');
  });

  it.each([
    { name: 'asks for the live stream with inserted ads', cast: 'notConnected', daiLive: true },
    { name: 'asks for no ad insertion while a cast session is connected', cast: 'connected', daiLive: false },
  ])('live TV $name', async ({ cast, daiLive }) => {
    const player = renderPlayer({ media: { ...HYDRATED, id: 'L1', isLive: true } }, undefined, {
      ...NO_PREROLL_DUE,
      cast: { currentConnectedState: cast },
    });
    await until(() => expect(screen.getByTestId('media.player.live')).toBeInTheDocument());
    if (daiLive) await player.played();
    const askedForLiveAds = player.Media.engine.requests.some(
      (request) => (request.daiInfo as { daiLive?: unknown } | null)?.daiLive !== undefined,
    );
    expect(askedForLiveAds).toBe(daiLive);
  });

  it('never shows the last item’s position on the next one, which counts from its own start', async () => {
    const second = { ...HYDRATED, id: 'V3', title: 'Second', duration: 40 };
    const player = renderPlayer({ media: HYDRATED, playlist: [HYDRATED, second] }, undefined, NO_PREROLL_DUE);
    await player.played();
    act(() => {
      player.Media.engine.emit('VideoStart', { duration: 40 });
      player.Media.engine.emit('Progress', { currentTime: 12, duration: 40 });
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Play next video' }));
    await player.played(2);
    // A late report of the old clip arrives before the new one starts.
    act(() => player.Media.engine.emit('Progress', { currentTime: 13, duration: 40 }));
    expect(screen.getByTestId('media.controls.V3.time').textContent).toBe('0:00 / 0:40');
    act(() => {
      player.Media.engine.emit('VideoStart', { duration: 40 });
      player.Media.engine.emit('Progress', { currentTime: 3, duration: 40 });
    });
    expect(screen.getByTestId('media.controls.V3.time').textContent).toBe('0:03 / 0:40');
  });

  it('lists a card known only by its link in Up Next, and fetches its record while it waits there', async () => {
    // A title and a picture of its own do not spare it the fetch: the card draws the record's.
    const pictured = { ...CARD, imageURLs: { default: '/oil.jpg' } };
    const record = { ...CARD, image: '/oil-record.jpg', playback: playback('/v2.m3u8') };
    const player = renderPlayer({ media: HYDRATED, playlist: [HYDRATED, pictured] }, record, NO_PREROLL_DUE);
    await player.played();
    expect(await screen.findByTestId('media.list.V2')).toHaveTextContent('Oil');
    expect(player.pravelFetch).toHaveBeenCalledWith(expect.stringMatching(/^\/stories\/V2\b/));
    await until(() =>
      expect(
        screen
          .getByTestId('media.list.V2')
          .querySelector('[style*="oil-record.jpg"], img[src*="oil-record.jpg"]'),
      ).not.toBeNull(),
    );
    expect(player.Media.engine.requests.map((request) => request.contentURL)).toEqual([MP4]);
  });

  it('builds the ad-tagged copy once per open, asking the targeting once per item, however playback goes', async () => {
    const lookedUp: string[] = [];
    const outside = {
      getAdParams: (uid: string, _referrer: unknown, tags: readonly unknown[]) => async () => {
        lookedUp.push(String((tags[0] as { id?: unknown } | undefined)?.id));
        return { uid };
      },
      startShare: () => async () => undefined,
      toggleBookmark: () => () => undefined,
      shareOrigins: { CARD_BUTTON: 'card', MEDIA_DESCRIPTION: 'description', VIDEO_CONTROLS: 'controls' },
    };
    const item = (id: string) => ({ ...HYDRATED, id, contentTags: [{ id: `tag-${id}` }] });
    // The last is known by its link: its record arrives after the first copy was built.
    const bare = { id: 'V4', card: 'video', title: 'Oil', links: { self: { href: '/stories/V4' } } };
    const record = { ...item('V4'), links: bare.links, playback: playback('/v4.m3u8') };
    const playlist = [item('V1'), item('V2'), item('V3'), bare];
    const player = renderPlayer({ media: playlist[0], playlist, outside }, record, NO_PREROLL_DUE);
    await player.played();
    act(() => player.Media.engine.emit('VideoStart', { duration: 40 }));
    for (const currentTime of [1, 2, 3, 4]) {
      act(() => player.Media.engine.emit('Progress', { currentTime, duration: 40 }));
    }
    fireEvent.click(await screen.findByRole('button', { name: 'Pause video' }));
    await player.settle();
    expect(player.pravelFetch).toHaveBeenCalledWith(expect.stringMatching(/^\/stories\/V4\b/));
    expect(lookedUp.sort()).toEqual(['tag-V1', 'tag-V2', 'tag-V3', 'tag-V4']);
  });

  it('closes and stops on the back key, which goes no further', async () => {
    const player = renderPlayer({ media: HYDRATED }, undefined, NO_PREROLL_DUE);
    await player.played();
    expect(player.HardwareBack.press()).toBe(true);
    expect(player.types()).toEqual(expect.arrayContaining([UNLOAD, GO_BACK]));
    expect(player.Media.engine.contentURL()).toBeNull();
  });

  it('stores a captions choice, so the next player opens with it', async () => {
    const first = renderPlayer({ media: HYDRATED }, undefined, NO_PREROLL_DUE);
    await first.played();
    act(() => first.Media.engine.emit('VideoStart', { duration: 40 }));
    fireEvent.click(await screen.findByRole('button', { name: 'Turn on closed captions' }));
    const settings = first.getState().userSettings;
    first.view.unmount();
    const next = renderPlayer({ media: HYDRATED }, undefined, { ...NO_PREROLL_DUE, userSettings: settings });
    await next.played();
    act(() => next.Media.engine.emit('VideoStart', { duration: 40 }));
    expect(await screen.findByRole('button', { name: 'Turn off closed captions' })).toBeInTheDocument();
  });

  it('gives a single item the trending items of its kind as Up Next', async () => {
    const trending = {
      cards: [
        { ...HYDRATED, id: 'T1', title: 'Trending one', duration: 40 },
        { ...HYDRATED, title: 'Chipmakers Rally' },
      ],
    };
    const player = renderPlayer({ media: HYDRATED }, trending, NO_PREROLL_DUE);
    await player.played();
    await until(() =>
      expect(player.getState().mediaPlayer.mediaStates.map((entry: { id: string }) => entry.id)).toEqual([
        'V1',
        'T1',
      ]),
    );
    expect(await screen.findByTestId('media.list.T1')).toBeInTheDocument();
  });
});

describe('the small player', () => {
  it('plays on after the screen closes and restores on a tap without playing again', async () => {
    const app = await minimized({ media: HYDRATED, playlist: [HYDRATED, { ...HYDRATED, id: 'V3' }] });
    expect(app.types()).not.toContain(UNLOAD);
    expect(app.Media.engine.contentURL()).toBe(MP4);
    expect(app.Media.engine.isSessionCategoryPlayback()).toBe(true);
    expect(app.getState().mediaPlayer.pip).toMatchObject({ visible: true, maximized: false });

    // Drawn, it resumes what the slice plays, were the picture stopped by its move.
    const drawn = app.Media.engine.calls.length;
    expect(app.Media.engine.calls[drawn - 1]?.method).toBe('resume');

    fireEvent.click(screen.getByTestId('media.pip.video'));
    // The window grows back and hides before the screen hears the engine again.
    await until(() => expect(app.types()).toEqual(expect.arrayContaining([PIP_VIDEO_PRESS, PIP_HIDE])));
    const navigate = app.actions.find((action) => action.type === NAVIGATE) as unknown as {
      payload: { params: Record<string, unknown> };
    };
    expect(navigate.payload.params).toMatchObject({ isRestored: true, media: { id: 'V1' } });
    app.setRoute(navigate.payload.params);
    await until(() => expect(app.getState().mediaPlayer.pip.visible).toBe(false));
    expect(screen.queryByTestId('media.pip')).toBeNull();
    // The restored entry goes on where it was: one play only, and the screen hears the engine again.
    expect(app.Media.engine.requests).toHaveLength(1);
    expect(app.Media.subscriptions.size).toBeGreaterThan(0);
    expect(app.getState().mediaPlayer.playingMediaID).toBe('V1');
  });

  it('closes on a swipe: playback stops and the audio session returns', async () => {
    const app = await minimized({ media: HYDRATED });
    swipe(screen.getByTestId('media.pip.video'), -60);
    await until(() => expect(screen.queryByTestId('media.pip')).toBeNull());
    expect(app.types()).toEqual(expect.arrayContaining([PIP_SWIPE_TO_CLOSE, PIP_CLOSE]));
    expect(app.getState().mediaPlayer.pip.visible).toBe(false);
    expect(app.Media.engine.contentURL()).toBeNull();
    expect(app.Media.engine.isSessionCategoryPlayback()).toBe(false);
    expect(app.Media.subscriptions.size).toBe(0);
  });

  it('leaves the engine with as many listeners after each minimize and restore as the screen alone has', async () => {
    const app = await minimized({ media: HYDRATED });
    const screenCounts: number[] = [];
    const pipCounts: number[] = [];
    for (let cycle = 0; cycle < 8; cycle += 1) {
      pipCounts.push(app.Media.subscriptions.size);
      fireEvent.click(screen.getByTestId('media.pip.video'));
      const navigate = app.actions.filter((action) => action.type === NAVIGATE).at(-1) as unknown as {
        payload: { params: Record<string, unknown> };
      };
      app.setRoute(navigate.payload.params);
      await until(() => expect(app.getState().mediaPlayer.pip.visible).toBe(false));
      await until(() => expect(app.Media.subscriptions.size).toBeGreaterThan(0));
      screenCounts.push(app.Media.subscriptions.size);
      act(() => (['VideoLoad', 'VideoStart'] as const).forEach((name) => app.Media.engine.emit(name)));
      // A press on hidden controls first reveals them.
      const goneBack = app.types().filter((type) => type === GO_BACK).length;
      const hasGoneBack = () => app.types().filter((type) => type === GO_BACK).length > goneBack;
      for (let press = 0; press < 3 && !hasGoneBack(); press += 1) {
        fireEvent.click(await screen.findByTestId('media.player.minimize'));
        await act(async () => void (await new Promise((resolve) => setTimeout(resolve, 0))));
      }
      await until(() => expect(hasGoneBack()).toBe(true));
      app.setRoute(null);
      await screen.findByTestId('media.pip');
    }
    // Neither the screen's listeners nor the window's grow from one round to the next.
    expect(new Set(screenCounts).size).toBe(1);
    expect(Math.max(...pipCounts)).toBe(pipCounts[0]);
    expect(new Set(pipCounts.slice(1)).size).toBe(1);
    swipe(screen.getByTestId('media.pip.video'), 60);
    await until(() => expect(screen.queryByTestId('media.pip')).toBeNull());
    expect(app.Media.subscriptions.size).toBe(0);
  });

  it('gives way to a new playback, which closes it first and keeps its own listeners', async () => {
    const app = await minimized({ media: HYDRATED });
    app.setRoute({ media: { ...HYDRATED, id: 'V9' } });
    await until(() => expect(app.Media.engine.requests).toHaveLength(2));
    expect(app.types()).toContain(PIP_CLOSE);
    expect(screen.queryByTestId('media.pip')).toBeNull();
    expect(app.getState().mediaPlayer.playingMediaID).toBe('V9');
    expect(app.Media.subscriptions.size).toBeGreaterThan(0);
  });
});
