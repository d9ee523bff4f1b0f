/*
 * Checks LivePlayerView through what it renders and which actions it calls. renderLive mounts it
 * with a fake media platform and recording actions, and each test compares the recorded list or
 * the computed styles. The actions change no state, so an item keeps the flags it was given until
 * a test passes new props. Tests that care only about later calls empty the list after mounting,
 * since mounting itself already records a fetch and, for video, a listener.
 */
import React from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createAdInsertionVideo } from '@/platform/Media';
import { createFakeMedia } from '@/platform/Media/fake';
import type { DeviceOrientationListener } from '@/platform/Orientation/types';
import { darkTheme, type ThemeContextValue, TXThemeContext } from '@/ui/theme';

import type { MediaState } from '../../types';
import type { LiveSizeParams } from './livePlayerRules';
import { type LivePlayerActions, LivePlayerView, type LivePlayerViewProps } from './LivePlayerView';

const THEME: ThemeContextValue = {
  currentTheme: darkTheme,
  currentScheme: 'dark',
  updateScheme: () => {},
  schemeSetting: 'system',
};
/**
 * Passed as the render wrapper, so it also surrounds the tree on a rerender and the theme object
 * stays the same.
 */
const Themed = ({ children }: { children: React.ReactNode }) => (
  <TXThemeContext.Provider value={THEME}>{children}</TXThemeContext.Provider>
);

/**
 * The content height is the width at 16:9: 375 * 9 / 16 = 210.9375.
 */
const PHONE: LiveSizeParams = {
  width: 375,
  height: 812,
  contentHeight: 210.9375,
  tabletContentWidth: 375,
  isLandscape: false,
  isLargeTabletMode: false,
};
/**
 * The same phone turned: width and height swap, which the view has to recognise as a rotation.
 */
const PHONE_LANDSCAPE: LiveSizeParams = {
  ...PHONE,
  width: 812,
  height: 375,
  contentHeight: 375,
  isLandscape: true,
};
/**
 * Wider than its tabletContentWidth, 1366 against 1024, so the expanded video can be told from the
 * normal one by its width.
 */
const LARGE_TABLET: LiveSizeParams = {
  width: 1366,
  height: 1024,
  contentHeight: 1024,
  tabletContentWidth: 1024,
  isLandscape: true,
  isLargeTabletMode: true,
};

const TV: MediaState = {
  id: 'LIVE1',
  isActive: true,
  isLive: true,
  isAudio: false,
  isPaused: false,
  playback: { url: '/media/video/clip-40s.mp4' },
} as MediaState;
/**
 * Differs from TV only in its id and in the mediaType of its playback; the clip is the same.
 */
const BREVIO = {
  ...TV,
  id: 'ZQ1',
  playback: { url: '/media/video/clip-40s.mp4', mediaType: 'ZQ' },
} as MediaState;
const RADIO = { ...TV, id: 'RADIO1', isAudio: true } as MediaState;
/**
 * "Closing Bell" appears only in the feed, not in the current show, so counting it tells how many
 * full schedules are drawn.
 */
const DRAWER = {
  show: { title: 'Markets Live', start: 100, guests: [] },
  feed: {
    shows: [
      { title: 'Markets Live', start: 100, end: 200 },
      { title: 'Closing Bell', description: 'The close', start: 200, end: 300 },
    ],
  },
};

afterEach(() => vi.useRealTimers());

/** The view with recording actions; `calls` lists every action by name with its arguments, in order. */
function renderLive(props: Partial<LivePlayerViewProps> = {}, item: MediaState = TV) {
  // One array for the whole render. Tests empty it with length = 0 rather than replacing it,
  // because the recorders and names() hold on to this same array.
  const calls: Array<[string, ...unknown[]]> = [];
  // A Set keeps the very function the view registered, so removal works only if the view passes
  // that same function again.
  const listeners = new Set<DeviceOrientationListener>();
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push([name, ...args]);
  // Any action name the view reads yields a recorder, so a new action needs no stub here. The
  // functions are made afresh on each read, but the actions object itself stays the same, so
  // effects that depend on it do not run again.
  const actions = new Proxy({} as LivePlayerActions, {
    get: (_target, name: string) => {
      // The two listener actions also maintain the Set that turn() calls, and they record their
      // name without the function, which keeps the expected lists simple.
      if (name === 'addPlayerOrientationListener')
        return (listener: DeviceOrientationListener) => {
          listeners.add(listener);
          calls.push([name]);
        };
      if (name === 'removePlayerOrientationListener')
        return (listener: DeviceOrientationListener) => {
          listeners.delete(listener);
          calls.push([name]);
        };
      return record(name);
    },
  });
  // Recorded in the same list as the actions, so a test can check that the pause comes before the
  // share.
  const onStartShare = vi.fn((shared: unknown) => void calls.push(['onStartShare', shared]));
  // Built once per render call, so a rerender keeps the same NativeVideoView component; a new
  // component type would remount the video.
  const base: LivePlayerViewProps = {
    mediaPlayer: { mediaStates: [item] },
    actions,
    sizeParams: PHONE,
    liveDrawer: DRAWER,
    regionName: 'us',
    NativeVideoView: createAdInsertionVideo(createFakeMedia()),
    onStartShare,
  };
  const view = render(<LivePlayerView {...base} {...props} />, { wrapper: Themed });
  // Overrides are laid over the first props, not over an earlier rerender, so a change from a
  // previous call is dropped unless it is passed again.
  const rerender = (next: Partial<LivePlayerViewProps>) =>
    view.rerender(<LivePlayerView {...base} {...props} {...next} />);
  const names = () => calls.map(([name]) => name);
  // Runs inside act so that the state change a listener causes has been rendered before the next
  // expectation.
  const turn = (orientation: string) => act(() => listeners.forEach((listener) => listener(orientation)));
  return { ...view, calls, names, rerender, turn, listeners, onStartShare };
}

const control = (id: string, name: string) => screen.getByTestId(`media.controls.${id}.${name}`);

describe('LivePlayerView', () => {
  it.each([
    { name: 'live TV', item: TV, fetch: 'fetchLiveTVDrawerData', listens: true },
    { name: 'the short-video stream', item: BREVIO, fetch: 'fetchBrevioTVDrawerData', listens: true },
    { name: 'live radio', item: RADIO, fetch: 'fetchLiveRadioDrawerData', listens: false },
  ])('fetches the schedule of $name and follows the device only for video', ({ item, fetch, listens }) => {
    const { names, calls, unmount } = renderLive({}, item);
    expect(names()).toContain(fetch);
    expect(calls).toContainEqual(['mediaIsInteracting', item.id, true]);
    expect(names().includes('addPlayerOrientationListener')).toBe(listens);
    // Drops the calls made at mount, so the checks below see only what the cleanup does.
    calls.length = 0;
    unmount();
    // Video hands the orientation back as it goes; radio never took it.
    expect(names().includes('removePlayerOrientationListener')).toBe(listens);
    expect(names().includes('lockPortraitOnPhones')).toBe(listens);
  });

  it('covers the whole screen in black', () => {
    renderLive({ isRestored: true });
    const root = getComputedStyle(screen.getByTestId('media.player.live'));
    expect([root.position, root.top, root.right, root.bottom, root.left]).toEqual([
      'absolute',
      '0px',
      '0px',
      '0px',
      '0px',
    ]);
    expect(root.backgroundColor).toBe('rgb(0, 0, 0)');
  });

  it('does not show the controls at mount when reopened from picture-in-picture', () => {
    const { names } = renderLive({ isRestored: true });
    expect(names()).not.toContain('mediaIsInteracting');
  });

  it('marks the short-video schedule "LIVE NOW - NOVELLUM" under a 63-high logo strip', () => {
    // The region is given in mixed case to show that the text upper-cases it. The video's top
    // equals the strip's height, as no inset is passed.
    renderLive({ regionName: 'Novellum' }, BREVIO);
    expect(screen.getByText('LIVE NOW - NOVELLUM')).toBeTruthy();
    expect(screen.getByTestId('media.player.live.logoStrip').style.height).toBe('63px');
    expect(screen.getByTestId('media.player.video').style.top).toBe('63px');
    expect(screen.getByTestId('brevio_streamOnTv')).toBeTruthy();
  });

  it('pauses the live video at its position before it shares the item', () => {
    // Nothing plays here: the position of 42 comes from the item's lastCurrentTime and must reach
    // the pause action through the video view.
    const { calls } = renderLive({ isRestored: true }, { ...TV, lastCurrentTime: 42 } as MediaState);
    calls.length = 0;
    fireEvent.click(screen.getByTestId('media.player.live.schedule.share'));
    expect(calls).toEqual([
      ['mediaPause', true, { currentTime: 42 }],
      ['onStartShare', expect.objectContaining({ id: 'LIVE1' })],
    ]);
  });

  it('shares without pausing while the picture-in-picture window holds the video', () => {
    // The list is not emptied, so it also holds the two calls made at mount; the missing
    // mediaPause is the point. With isRestored set, mount adds no mediaIsInteracting call.
    const { calls } = renderLive({ hideVideo: true, isRestored: true });
    expect(screen.queryByTestId('media.player.video')).toBeNull();
    fireEvent.click(screen.getByTestId('media.player.live.schedule.share'));
    expect(calls.map(([name]) => name)).toEqual([
      'fetchLiveTVDrawerData',
      'addPlayerOrientationListener',
      'onStartShare',
    ]);
  });

  it('keeps the controls up before it resumes, and flips them on a tap', () => {
    // The item is marked as interacting so that the controls are showing and the button can be
    // clicked.
    const paused = { ...TV, isPaused: true, isInteracting: true } as MediaState;
    const { calls } = renderLive({ isRestored: true }, paused);
    calls.length = 0;
    fireEvent.click(control('LIVE1', 'playPause'));
    expect(calls).toEqual([
      ['mediaIsInteracting', 'LIVE1', true],
      ['mediaPause', false, { currentTime: 0 }],
    ]);
    // The recorded calls left the item as it was, still interacting, so the tap asks for the
    // opposite, false.
    calls.length = 0;
    fireEvent.click(screen.getByTestId('media.controls.LIVE1'));
    expect(calls).toEqual([['mediaIsInteracting', 'LIVE1', false]]);
  });

  it('locks a phone in landscape to expand and in portrait to collapse', () => {
    const touched = { ...TV, isInteracting: true } as MediaState;
    const { names, calls, rerender } = renderLive({}, touched);
    calls.length = 0;
    fireEvent.click(control('LIVE1', 'expand'));
    expect(names()).toEqual(['lockPlayerToLandscape']);
    rerender({ sizeParams: PHONE_LANDSCAPE });
    // The schedule steps aside while the video fills the screen.
    expect(screen.getByTestId('media.player.live.below').style.opacity).toBe('0');
    // The rerender counts as a rotation and records a call to hide the controls. It is dropped
    // here, and the contract button is still there because the item's flag has not changed.
    calls.length = 0;
    fireEvent.click(control('LIVE1', 'contract'));
    expect(names()).toEqual(['lockPortraitOnPhones']);
  });

  it('hides the showing controls when the window rotates', () => {
    const touched = { ...TV, isInteracting: true } as MediaState;
    const { calls, rerender } = renderLive({}, touched);
    calls.length = 0;
    // Going from 375 by 812 to 812 by 375 with the controls showing gives exactly one call, to
    // hide them.
    rerender({ sizeParams: PHONE_LANDSCAPE });
    expect(calls).toEqual([['mediaIsInteracting', 'LIVE1', false]]);
  });

  it('expands in place on a large tablet and ends the expansion when the device turns', () => {
    const touched = { ...TV, isInteracting: true } as MediaState;
    const { turn } = renderLive({ sizeParams: LARGE_TABLET, isTablet: true }, touched);
    // Looks the element up on every use, so it reads the current style after each change.
    const video = () => screen.getByTestId('media.player.video');
    expect(video().style.width).toBe('704px');
    expect(screen.getByTestId('media.player.live.column').style.left).toBe('704px');
    expect(screen.getByText('Schedule')).toBeTruthy();
    // Below the video only the current show; the column holds the schedule.
    expect(screen.queryAllByText('Closing Bell')).toHaveLength(1);
    fireEvent.click(control('LIVE1', 'expand'));
    // Expanded, the video spans the full window width and keeps 16:9: 1366 * 9 / 16 = 768.375.
    expect(video().style.width).toBe('1366px');
    expect(video().style.height).toBe('768.375px');
    expect(screen.getByTestId('media.player.live.column').style.opacity).toBe('0');
    // The view ignores which orientation it is told; any turn ends the expansion, and 'PORTRAIT'
    // is just one value.
    turn('PORTRAIT');
    expect(video().style.width).toBe('704px');
  });

  it('offers no expand for radio and draws its 150-high artwork', () => {
    // The controls are set to show, so the missing expand button is due to radio and not to hidden
    // controls.
    renderLive({ isRestored: true }, { ...RADIO, isInteracting: true } as MediaState);
    expect(screen.queryByTestId('media.controls.RADIO1.expand')).toBeNull();
    expect(screen.getByTestId('media.player.video').style.height).toBe('150px');
  });
});
