/*
 * Renders the player view over a fake media engine and checks what crosses its two borders: the
 * load requests and playback calls that reach the engine, and the actions the view reports back.
 * Each test builds its own set through `renderView`, then drives it by emitting engine events,
 * changing props or unmounting. Engine events and timer steps run inside `act`, so React has
 * settled before the assertions read the result. Unmounting is itself an input, because the view
 * reports its last position as it goes.
 */
import React from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createAdInsertionVideo } from '@/platform/Media';
import { createFakeMedia } from '@/platform/Media/fake';

import { type VideoPlayerActions, VideoPlayerView, type VideoPlayerViewProps } from './VideoPlayerView';

const ID = 'V1';
const MP4 = '/media/video/clip-40s.mp4';
const AD_TAG = 'https://ads.example/gampad/ads?iu=/1/video';
/**
 * The cast to `never` lets a partial record stand where the full stream info is typed; the tests
 * only compare it by value.
 */
const DAI = { daiVod: { contentSourceId: '1', videoId: 'v' } } as never;

/**
 * The type rejects a misspelt name but not a missing one. An action left out here would be
 * undefined in the view and throw when called.
 */
const ACTION_NAMES: Array<keyof VideoPlayerActions> = [
  'prerollLoadStart',
  'prerollLoad',
  'prerollStart',
  'prerollComplete',
  'prerollFail',
  'prerollClick',
  'prerollProgress',
  'mediaLoadStart',
  'mediaLoad',
  'mediaStart',
  'mediaComplete',
  'mediaBuffering',
  'mediaFail',
  'mediaProgress',
  'mediaVolumeChange',
  'mediaRetry',
  'autoplayThumbnail',
  'mediaPlayerUnload',
  'navigateBack',
  'lockPortraitOnPhones',
];

/** The view over the fake engine; `calls` lists the actions it reported, in order, by name. */
function renderView(props: Partial<VideoPlayerViewProps> = {}) {
  const Media = createFakeMedia();
  // Made once per `renderView`, outside the JSX: a new component identity on each render would
  // make React remount the native view and lose its playback state.
  const NativeVideoView = createAdInsertionVideo(Media);
  const calls: Array<[string, ...unknown[]]> = [];
  // Each name gets a recorder, so `prerollLoad('V1', event)` is stored as `['prerollLoad', 'V1',
  // event]`.
  const actions = Object.fromEntries(
    ACTION_NAMES.map((name) => [name, (...args: unknown[]) => void calls.push([name, ...args])]),
  ) as unknown as VideoPlayerActions;
  const base: VideoPlayerViewProps = {
    videoID: ID,
    actions,
    NativeVideoView,
    contentURL: MP4,
    contentHeight: 200,
    totalTime: 40,
    isActive: true,
  };
  const view = render(<VideoPlayerView {...base} {...props} />);
  // Props are laid over the initial ones, not over those of the previous `rerender`. A value set
  // by an earlier `rerender` falls back unless it is passed again.
  const rerender = (next: Partial<VideoPlayerViewProps>) =>
    view.rerender(<VideoPlayerView {...base} {...props} {...next} />);
  const names = () => calls.map(([name]) => name);
  return { ...view, Media, calls, names, rerender };
}

describe('VideoPlayerView', () => {
  // Runs after a failed test too, so the fake clock of one test cannot stall the next.
  afterEach(() => void vi.useRealTimers());

  // The native view is active when the item is active and is not casting outside a preroll.
  // Casting with `isPreroll` false gives `true && !(true && true)`, so nothing is requested; with
  // `isPreroll` true it gives `true && !(true && false)`, and the preroll loads.
  it.each([
    {
      name: 'an active item due its preroll gets the content, the ad tag and the stream request',
      state: { isActive: true, isPreroll: true },
      expected: [{ contentURL: MP4, adTagURL: AD_TAG, daiInfo: DAI }],
    },
    {
      name: 'an active item past its preroll gets no ad tag',
      state: { isActive: true, isPreroll: false },
      expected: [{ contentURL: MP4, adTagURL: null, daiInfo: DAI }],
    },
    {
      name: 'an item that is not active loads nothing',
      state: { isActive: false, isPreroll: true },
      expected: [],
    },
    {
      name: 'an item playing on a receiver loads nothing here',
      state: { isActive: true, isPreroll: false, showGoogleCastOverlay: true },
      expected: [],
    },
    {
      name: 'a preroll still plays here while casting',
      state: { isActive: true, isPreroll: true, showGoogleCastOverlay: true },
      expected: [{ contentURL: MP4, adTagURL: AD_TAG, daiInfo: DAI }],
    },
  ])('$name', ({ state, expected }) => {
    const view = renderView({ adTagURL: AD_TAG, daiInfo: DAI, ...state });
    expect(view.Media.engine.requests).toEqual(expected);
  });

  it('reports the first start once, at the preroll start, and the content start after it', () => {
    // The fake engine runs its preroll as the browser's does: it loads and starts at once.
    const view = renderView({ isPreroll: true, adTagURL: AD_TAG });
    // The same view instance goes on, so its record of a reported start survives; that is why
    // `autoplayThumbnail` is not repeated at the content start.
    view.rerender({ isPreroll: false, adTagURL: AD_TAG });
    act(() => view.Media.engine.emit('VideoStart', { duration: 40 }));
    expect(view.names()).toEqual([
      'prerollLoadStart',
      'prerollLoad',
      'autoplayThumbnail',
      'prerollStart',
      'mediaStart',
    ]);
    // The trailing undefined is `mediaPlayerWithAdTags`, which the view passes on even when it was
    // not given.
    expect(view.calls.at(-1)).toEqual(['mediaStart', ID, { duration: 40 }, undefined]);
  });

  it('keeps progress to itself and reports the last position as it goes', () => {
    const onProgress = vi.fn();
    const view = renderView({ onProgress });
    act(() => {
      view.Media.engine.emit('VideoStart', { duration: 40 });
      [1, 2.5, 7.25].forEach((time) =>
        view.Media.engine.emit('Progress', { currentTime: time, duration: 40 }),
      );
    });
    expect(onProgress.mock.calls).toEqual([
      [1, 40],
      [2.5, 40],
      [7.25, 40],
    ]);
    expect(view.names()).toEqual(['autoplayThumbnail', 'mediaStart']);
    view.unmount();
    // The position sits in a ref until the unmount cleanup reads it. Outside a preroll it goes to
    // `mediaProgress`, so the last of the three times, 7.25, is reported.
    expect(view.calls.at(-1)).toEqual(['mediaProgress', ID, 7.25]);
  });

  it('starts from where a restored item was left until the first progress, and loads nothing anew', () => {
    // `lastCurrentTime` seeds the position only together with `isRestored`; without that flag the
    // unmount would report 0.
    const view = renderView({ isRestored: true, lastCurrentTime: 12 });
    expect(view.Media.engine.requests).toEqual([]);
    view.unmount();
    expect(view.calls).toEqual([['mediaProgress', ID, 12]]);
  });

  it('while casting starts the receiver once, shows no spinner and keeps the player open on a lost audio focus', () => {
    const view = renderView({ showGoogleCastOverlay: true, isMediaLoading: true, imageURL: '/img.jpg' });
    view.rerender({ showGoogleCastOverlay: true, isMediaLoading: true, isPaused: true });
    act(() => view.Media.engine.emit('AudioFocusLoss'));
    // Comparing the whole list also proves that the lost focus reported no unload, back or
    // orientation action, and that the second render did not start the receiver again.
    expect(view.calls).toEqual([['mediaStart', ID, {}, undefined]]);
    expect(screen.queryByTestId('media.player.spinner')).toBeNull();
    expect(screen.getByTestId('media.player.castOverlay')).toBeTruthy();
  });

  it('starts the receiver as the item leaves its preroll while casting', () => {
    const view = renderView({ showGoogleCastOverlay: true, isPreroll: true, adTagURL: AD_TAG });
    // Filtered by name because the preroll reports actions of its own before the receiver starts.
    const starts = () => view.names().filter((name) => name === 'mediaStart');
    expect(starts()).toEqual([]);
    view.rerender({ showGoogleCastOverlay: true, isPreroll: false, adTagURL: AD_TAG });
    // `isPreroll` stays false here, so the effect that watches it does not run a second time.
    view.rerender({ showGoogleCastOverlay: true, isPreroll: false, adTagURL: AD_TAG, isPaused: true });
    expect(starts()).toEqual(['mediaStart']);
  });

  it('closes the player on a lost audio focus: unload, back, then the orientation rule', () => {
    const view = renderView();
    act(() => view.Media.engine.emit('AudioFocusLoss'));
    expect(view.names()).toEqual(['mediaPlayerUnload', 'navigateBack', 'lockPortraitOnPhones']);
  });

  it('shows only the retry screen for a failed item; a tap retries it', () => {
    const view = renderView({ isFailed: true });
    expect(screen.queryByTestId('media.player.surface')).toBeNull();
    expect(screen.getByText('We could not load the video.')).toBeTruthy();
    fireEvent.click(screen.getByText('Tap to retry'));
    // Checked while the view is still mounted, since unmounting would add a `mediaProgress` entry.
    expect(view.calls).toEqual([['mediaRetry', ID]]);
  });

  it('labels the player for accessibility after two seconds, and cancels both steps when it goes early', () => {
    // The fake clock must be in place before the render, whose effect sets the timers.
    vi.useFakeTimers();
    const view = renderView({ isAccessibilityModeEnabled: true });
    const video = () => screen.getByTestId('media.player.video');
    // 1,999 ms is past the focus step at 1,000 and one short of the label at 2,000; the next
    // single millisecond sets the label.
    act(() => void vi.advanceTimersByTime(1_999));
    expect(video().getAttribute('aria-label')).not.toBe('Player');
    act(() => void vi.advanceTimersByTime(1));
    expect(video().getAttribute('aria-label')).toBe('Player');
    view.unmount();

    // Unmounted before either timer is due, so a count of zero means the cleanup cleared both the
    // focus and the label.
    renderView({ isAccessibilityModeEnabled: true }).unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('holds the native player while paused or seeking', () => {
    const view = renderView();
    view.rerender({ isSeeking: true });
    view.rerender({ isSeeking: false });
    view.rerender({ isPaused: true });
    // Seeking and pausing feed one `paused` flag: false at mount, true while seeking, false after
    // it, true once paused. Each change gives one call, in that order.
    expect(view.Media.engine.calls.map(({ method }) => method)).toEqual(['play', 'pause', 'resume', 'pause']);
  });
});
