import React from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';
import { expect, vi } from 'vitest';

import type { PravelFetch } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeHardwareBack } from '@/platform/HardwareBack/fake';
import { createFakeLinking } from '@/platform/Linking/fake';
import { createFakeMedia } from '@/platform/Media/fake';
import { createFakeOrientation } from '@/platform/Orientation/fake';
import { accessibilityReducer } from '@/ui/accessibility';
import { lightTheme, type ThemeContextValue, TXThemeContext } from '@/ui/theme';
import { dimensionsReducer } from '@/ui/theme/dimensions';

import { GO_BACK } from '@/navigation';
import { userSettingsReducer } from '@/notifications';

import { PipPlayerContainer } from '../pip/components/PipPlayerContainer';
import { mediaPlayerInitialState, mediaPlayerReducer } from '../player/reducer';
import { MediaPlayerScreen } from './MediaPlayerScreen';

// The harness the player screen's tests share: they are split by road over several files so that
// they run side by side. The screen is drawn in the app's providers over a store with the player's
// slices and fake services.

export const PIP_CLOSE = 'wrenfold/redux/mediaPlayer/PIP_CLOSE';
export const UNLOAD = 'wrenfold/redux/mediaPlayer/MEDIA_PLAYER_UNLOAD';
export const MP4 = '/media/video/clip-40s.mp4';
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
export const playback = (url: string) => ({ streams: [{ weight: 100, url, wifi: url, threeG: url }] });
export const HYDRATED = { id: 'V1', card: 'video', title: 'Chipmakers Rally', playback: playback(MP4) };
// An on-demand item asks for its stream's ad insertion as an on-demand one, never as live.
export const ON_DEMAND_DAI = { daiVod: expect.objectContaining({ contentSourceId: expect.any(String) }) };
export const CARD = { id: 'V2', card: 'video', title: 'Oil', links: { self: { href: '/stories/V2' } } };

/** Waits for the check to pass, letting React apply what the player's promises set meanwhile. */
export const until = (check: () => void) =>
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
export const NO_PREROLL_DUE = { mediaPlayer: { ...mediaPlayerInitialState, allowedSecondsOfPlayback: 120 } };

export function renderPlayer(
  params: Record<string, unknown>,
  fetched: unknown = { ...CARD, playback: playback('/v2.m3u8') },
  preloadedState?: Record<string, unknown>,
) {
  const Media = createFakeMedia();
  const Linking = createFakeLinking();
  const Orientation = createFakeOrientation();
  const HardwareBack = createFakeHardwareBack();
  // An Error stands for a failed request.
  const pravelFetch = vi.fn(async () => {
    if (fetched instanceof Error) throw fetched;
    return { jsonResponse: fetched };
  }) as unknown as PravelFetch;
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

/** The player and the small window as the app draws them; `setRoute(null)` closes the screen. */
export function renderWithPip(params: Record<string, unknown>) {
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
export async function minimized(params: Record<string, unknown>) {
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
