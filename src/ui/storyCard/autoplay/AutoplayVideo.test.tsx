/*
 * Exercises the inline video view against a fake media player, a fake navigation object and fake
 * timers. The setup helper plays the part of the list: it keeps the registered handle, moves the
 * card by stubbing its measured rectangle, and reports scrolls through that handle. What the view
 * tells its callbacks lands in one ordered array, so the tests can check the sequence of events as
 * well as their arguments. A typical case scrolls the card into view, finishes the fake load,
 * clears the earlier reports and then asserts what the next step adds.
 */
import React from 'react';
import { Text } from 'react-native';

import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createFakeMedia, type FakeMedia } from '@/platform/Media/fake';

import { AutoplayVideo, type AutoplayVideoViewProps } from './AutoplayVideo';
import type { AutoplayCallbacks, AutoplayPlayerHandle } from './types';

const ID = 'SQ0107VIDE02';
const LIST_HEIGHT = 600;
/**
 * With this height the card's middle is its top plus 100: 200 for the position in view, inside the
 * 0 to 600 of the list, and -300 for the one out of view.
 */
const CARD_HEIGHT = 200;
// Where the card's top sits in the window: its middle in the list, or above it.
const IN_VIEW = 100;
const OUT_OF_VIEW = -400;

/**
 * The type rejects a misspelled name but not a missing one. A callback left out of this list would
 * go unrecorded, because the cast in the setup helper hides the gap.
 */
const CALLBACK_NAMES: (keyof AutoplayCallbacks)[] = [
  'onMount',
  'onUnmount',
  'onLoadStart',
  'onLoad',
  'onPlaybackSessionStart',
  'onPause',
  'onResume',
  'onPlay',
  'onEnd',
  'onCompletionUpdate',
  'onStop',
  'onError',
  'onBuffer',
  'onPing',
];

/** A screen's navigation object whose focus the test moves by hand. */
function createFakeNavigation() {
  let focused = true;
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    isFocused: () => focused,
    addListener: (type: 'focus' | 'blur', listener: () => void) => {
      listeners[type]?.add(listener);
      // Returns the unsubscribe function, as React Navigation's addListener does, so a view that
      // cleans up really leaves the set.
      return () => void listeners[type]?.delete(listener);
    },
  };
  const emit = (type: 'focus' | 'blur') => {
    // The flag changes before the listeners run, so a listener that asks isFocused already gets
    // the new answer.
    focused = type === 'focus';
    listeners[type]?.forEach((listener) => listener());
  };
  return { navigation, emit };
}

/**
 * Renders one card that starts out of view and returns the controls to drive it. The overrides
 * stay in force for the whole test, while props given to rerender apply to that render only.
 */
function setup(overrides: Partial<AutoplayVideoViewProps> = {}) {
  const media: FakeMedia = createFakeMedia();
  // Each entry is the callback's name followed by its arguments, for example onPause, the id and
  // 7.
  const reports: unknown[][] = [];
  const callbacks = Object.fromEntries(
    CALLBACK_NAMES.map((name) => [name, (...args: unknown[]) => void reports.push([name, ...args])]),
  ) as unknown as AutoplayCallbacks;
  const registry = new Map<string, AutoplayPlayerHandle>();
  // Mirrors a list's bookkeeping: a player is stored under its id and null removes it. The mock
  // wrapper also lets a test assert that the view never registered.
  const assignRef = vi.fn((player: AutoplayPlayerHandle | null, uniqueId: string | undefined) => {
    if (uniqueId === undefined) return;
    if (player) registry.set(uniqueId, player);
    else registry.delete(uniqueId);
  });
  const { navigation, emit } = createFakeNavigation();
  let cardTop = OUT_OF_VIEW;
  // Later spreads win, so an override of undefined really replaces the default interval of 30, and
  // rerender props win over the overrides.
  const element = (props: Partial<AutoplayVideoViewProps>) => (
    <NavigationContext.Provider value={navigation as never}>
      <AutoplayVideo
        uniqueId={ID}
        url="/media/video/clip.mp4"
        eligibleForAutoplay
        autoplayEnabled
        autoplayPingInterval={30}
        autoplayCallbacks={callbacks}
        assignRef={assignRef}
        media={media}
        {...overrides}
        {...props}
      >
        <Text testID="picture">picture</Text>
      </AutoplayVideo>
    </NavigationContext.Provider>
  );
  const view = render(element({}));

  // The container's place in the window, read when the view measures itself.
  const placeContainer = () => {
    // The test DOM computes no layout, so the rectangle is stubbed on the element itself. The
    // container is missing while only the picture is drawn, hence the query that may return null.
    const container = screen.queryByTestId(`feed.autoplay.${ID}`);
    if (container) {
      container.getBoundingClientRect = () =>
        ({ top: cardTop, left: 0, width: 320, height: CARD_HEIGHT, x: 0, y: cardTop }) as DOMRect;
    }
  };
  placeContainer();

  // Looks the handle up on each call, so it turns undefined as soon as the view unregisters.
  const handle = () => registry.get(ID);
  // 300 ms is longer than the 250 ms the view waits after a scroll, so the visibility test has run
  // by the time this resolves.
  const settle = () => act(() => vi.advanceTimersByTimeAsync(300));
  return {
    media,
    reports,
    assignRef,
    registry,
    handle,
    view,
    rerender: (props: Partial<AutoplayVideoViewProps>) => {
      view.rerender(element(props));
      // A rerender can create a new container element, which would lack the stub without this
      // call.
      placeContainer();
    },
    player: () => media.latest()!,
    /** Moves the card, then lets the list report a scroll. */
    scrollTo: async (top: number, listHeight: number | undefined = LIST_HEIGHT) => {
      // The position has to change before the scroll is reported, since the view measures itself
      // only after its delay. Without a registered handle the scroll reaches nobody, and only the
      // time passes.
      cardTop = top;
      placeContainer();
      act(() => handle()?.onScroll(listHeight));
      await settle();
    },
    settle,
    // Waits like a scroll does, because the view tests its place again on focus. A blur needs no
    // wait, as it pauses at once.
    focus: async () => {
      act(() => emit('focus'));
      await settle();
    },
    blur: () => act(() => emit('blur')),
    names: () => reports.map(([name]) => name),
    // Empties the array in place; the callbacks and the returned object share it, so a new array
    // would cut them off from each other.
    clear: () => reports.splice(0),
  };
}

// The fake clock is installed before a test renders anything, so the view's delays and heartbeats
// run on it from the start.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AutoplayVideo drawing', () => {
  it('draws its player at once without a heartbeat interval, registering and reporting its mount', () => {
    // An explicit undefined removes the default interval and shows that the player does not wait
    // for one.
    const card = setup({ autoplayPingInterval: undefined });
    expect(screen.getByTestId('picture')).toBeTruthy();
    expect(card.media.players).toHaveLength(1);
    expect(card.handle()).toBeDefined();
    expect(card.reports).toEqual([['onMount', ID]]);

    card.rerender({ autoplayPingInterval: 30 });
    // The interval's arrival keeps the existing player; a second entry here would mean that the
    // clip had been created again.
    expect(card.media.players).toHaveLength(1);
    // The player starts paused because no visibility test has run yet. It does not repeat by
    // itself, as looping is done by seeking to the start when the clip ends.
    expect(card.player().props).toMatchObject({
      source: { uri: '/media/video/clip.mp4' },
      paused: true,
      muted: true,
      repeat: false,
      maxBitRate: 750_000,
      progressUpdateInterval: 1_000,
      resizeMode: 'stretch',
      bufferConfig: {
        minBufferMs: 15_000,
        maxBufferMs: 30_000,
        bufferForPlaybackMs: 2_500,
        bufferForPlaybackAfterRebufferMs: 5_000,
      },
    });
    expect(screen.getByTestId(`feed.autoplay.${ID}.muted`)).toBeTruthy();
    expect(screen.getByTestId('picture')).toBeTruthy();
  });

  it.each([
    { name: 'a card that may not play', props: { eligibleForAutoplay: false } },
    { name: 'autoplay not allowed', props: { autoplayEnabled: false } },
    { name: 'no URL', props: { url: '' } },
  ])('draws only the picture, and neither registers nor reports, for $name', ({ props }) => {
    // Each row breaks one condition and leaves the other defaults valid, so any single one is
    // enough to keep the player away.
    const card = setup(props);
    expect(screen.getByTestId('picture')).toBeTruthy();
    expect(card.media.players).toHaveLength(0);
    expect(card.assignRef).not.toHaveBeenCalled();
    expect(card.reports).toEqual([]);
  });
});

describe('AutoplayVideo visibility', () => {
  it.each([
    { name: 'well inside the list', top: IN_VIEW, plays: true },
    // The edges themselves are out of view.
    { name: 'exactly at the top of the window', top: -CARD_HEIGHT / 2, plays: false },
    { name: 'exactly at the list height', top: LIST_HEIGHT - CARD_HEIGHT / 2, plays: false },
  ])('plays when the middle of the card is $name: $plays', async ({ top, plays }) => {
    // The middle must lie strictly between 0 and the list height: a top of -100 gives 0 and a top
    // of 500 gives 600, and neither plays.
    const card = setup();
    await card.scrollTo(top);
    expect(card.player().props.paused).toBe(!plays);
  });

  it('tests once, 250 ms after the last scroll, with the last list height', async () => {
    const card = setup();
    const container = screen.getByTestId(`feed.autoplay.${ID}`);
    // Replaces the helper's stub with a counting one. The test then calls onScroll directly,
    // because scrollTo would put the plain stub back.
    container.getBoundingClientRect = vi.fn(() => ({ top: IN_VIEW, height: CARD_HEIGHT }) as DOMRect);
    act(() => {
      card.handle()?.onScroll(50);
      card.handle()?.onScroll(80);
    });
    await act(() => vi.advanceTimersByTimeAsync(200));
    // 200 ms have passed, so this scroll comes before the delay runs out and restarts it. After
    // 200 ms more, 400 ms since the first scroll, the card is still unmeasured.
    act(() => card.handle()?.onScroll(LIST_HEIGHT));
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(container.getBoundingClientRect).not.toHaveBeenCalled();
    await card.settle();
    expect(container.getBoundingClientRect).toHaveBeenCalledTimes(1);
    // Playing shows that the last height counted: the middle at 200 fits within 600 but not within
    // 50 or 80.
    expect(card.player().props.paused).toBe(false);

    // Without a height the last one stays.
    act(() => card.handle()?.onScroll());
    // Calls the handle directly, since scrollTo would fill in its default height.
    await card.settle();
    expect(card.player().props.paused).toBe(false);
  });

  it('reports a resume before the load, a pause at a load off screen, and the session at the first play after loading', async () => {
    const card = setup();
    card.clear();
    await card.scrollTo(IN_VIEW);
    expect(card.reports).toEqual([['onResume', ID, 0]]);
    await card.scrollTo(OUT_OF_VIEW);
    card.clear();

    // The two arguments are the position and the duration in seconds. The card is out of view by
    // now, so the load ends with a pause report.
    act(() => card.player().finishLoading(0, 60));
    expect(card.names()).toEqual(['onLoad', 'onPing', 'onPause']);
    expect(card.reports[2]).toEqual(['onPause', ID, 0]);

    card.clear();
    await card.scrollTo(IN_VIEW);
    // The first play after the load is reported as the start of the session and not as a resume;
    // later returns to view count as resumes.
    expect(card.reports).toEqual([['onPlaybackSessionStart', ID]]);
    // Positions are reported in whole seconds, rounded down: 7.8 becomes 7, where rounding to the
    // nearest would give 8.
    act(() => card.player().setCurrentTime(7.8));
    await card.scrollTo(OUT_OF_VIEW);
    await card.scrollTo(IN_VIEW);
    expect(card.reports.slice(1)).toEqual([
      ['onPause', ID, 7],
      ['onResume', ID, 7],
    ]);
  });

  it('pauses when its screen loses focus, and tests its place again when it comes back', async () => {
    const card = setup();
    await card.scrollTo(IN_VIEW);
    card.clear();
    card.blur();
    expect(card.player().props.paused).toBe(true);
    expect(card.reports).toEqual([['onPause', ID, 0]]);
    // No scroll is reported here. The card starts again because focus alone triggers a new test of
    // its unchanged place.
    await card.focus();
    expect(card.player().props.paused).toBe(false);
  });

  it('drops a scroll still waiting when the screen loses focus', async () => {
    const card = setup();
    await card.scrollTo(OUT_OF_VIEW);
    card.clear();
    const container = screen.getByTestId(`feed.autoplay.${ID}`);
    // Puts the card in view without going through scrollTo, which would wait out the delay. If the
    // pending test survived the blur, it would find the middle at 200 and could start the clip.
    container.getBoundingClientRect = () => ({ top: IN_VIEW, height: CARD_HEIGHT }) as DOMRect;
    act(() => card.handle()?.onScroll(LIST_HEIGHT));
    card.blur();
    await card.settle();
    expect(card.player().props.paused).toBe(true);
    expect(card.reports).toEqual([]);
  });
});

describe('AutoplayVideo playback reports', () => {
  it('marks half-way and the end, loops by seeking to the start, and counts each pass from 0', async () => {
    // An interval of 0 keeps pings out of the reports, so the exact comparisons below see playback
    // events only.
    const card = setup({ autoplayPingInterval: 0 });
    await card.scrollTo(IN_VIEW);
    act(() => card.player().finishLoading(0, 100));
    card.clear();
    // Calls the player's progress prop directly, which gives exact positions; with a duration of
    // 100 the seconds equal the percentage.
    const progress = (seconds: number) =>
      act(() => card.player().props.onProgress?.({ currentTime: seconds }));

    progress(49);
    expect(card.reports).toEqual([]);
    progress(50);
    expect(card.reports).toEqual([['onCompletionUpdate', ID, 50]]);
    // The last report comes before the very end; the end itself completes the clip.
    progress(99.2);
    card.clear();
    // Advancing by 0 ms lets promises and immediate timers that follow the end settle before the
    // reports are read.
    await act(async () => {
      card.player().reachEnd();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(card.reports).toEqual([
      ['onCompletionUpdate', ID, 100],
      ['onEnd', ID, 0],
      ['onLoadStart', ID],
      ['onPlay', ID],
    ]);
    // A single seek to 0 is the whole loop; the same player goes on playing.
    expect(card.player().seeks).toEqual([0]);
    expect(card.player().isPlaying()).toBe(true);

    card.clear();
    // 20 lies before half-way and reports nothing. 50 is reported again because the new pass does
    // not remember the mark of the first.
    progress(20);
    progress(50);
    expect(card.reports).toEqual([['onCompletionUpdate', ID, 50]]);
  });

  it('reports no completion while the duration is 0', async () => {
    const card = setup();
    await card.scrollTo(IN_VIEW);
    act(() => card.player().finishLoading(0, 0));
    // Dividing 30 by 0 gives Infinity in JavaScript, which would pass both completion marks if a
    // percentage were taken without checking the duration.
    act(() => card.player().props.onProgress?.({ currentTime: 30 }));
    expect(card.names()).not.toContain('onCompletionUpdate');
  });

  it('reports buffering with the playback record, bit rate and picture size from bandwidth reports', async () => {
    const card = setup();
    await card.scrollTo(IN_VIEW);
    act(() => card.player().finishLoading(3, 60));
    act(() => card.player().reportBandwidth(640_000, 640, 360));
    card.clear();
    // The record joins values from two sources: position 3 and duration 60 come from the load, the
    // bit rate and picture size from the bandwidth report before it.
    act(() => card.player().stall());
    expect(card.reports).toEqual([
      [
        'onBuffer',
        ID,
        {
          id: ID,
          currentTime: 3,
          duration: 60,
          bitrate: 640_000,
          buffering: true,
          playerWidth: 640,
          playerHeight: 360,
        },
      ],
    ]);
  });

  it('pings at load and then every interval, and stops on unmount with nothing left running', async () => {
    const card = setup({ autoplayPingInterval: 30 });
    await card.scrollTo(IN_VIEW);
    act(() => card.player().finishLoading(0, 60));
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    // One ping comes at the load and one each after 30 and 60 seconds, which makes three.
    expect(card.names().filter((name) => name === 'onPing')).toHaveLength(3);

    card.clear();
    card.view.unmount();
    // The stop is reported before the unmount, so a receiver can close the playback while the view
    // still counts as mounted.
    expect(card.reports).toEqual([
      ['onStop', ID, 0],
      ['onUnmount', ID],
    ]);
    expect(card.registry.size).toBe(0);
    // No timer may outlive the view; a heartbeat left behind would keep this count above 0.
    expect(vi.getTimerCount()).toBe(0);
  });

  // Quality reporting never holds the clip back: without an interval it plays and only the pings wait.
  it.each([
    { name: 'the interval is 0', autoplayPingInterval: 0 },
    { name: 'there is no interval', autoplayPingInterval: undefined },
    { name: 'the interval is not a number', autoplayPingInterval: Number.NaN },
  ])('plays with no heartbeat when $name', async ({ autoplayPingInterval }) => {
    const card = setup({ autoplayPingInterval });
    await card.scrollTo(IN_VIEW);
    act(() => card.player().finishLoading(0, 60));
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(card.player().isPlaying()).toBe(true);
    // This covers the ping at the load too, not only the repeated ones.
    expect(card.names()).not.toContain('onPing');
  });

  it('keeps its beat at a new interval without an extra ping, and starts one when the first interval comes', async () => {
    const card = setup({ autoplayPingInterval: 15 });
    await card.scrollTo(IN_VIEW);
    act(() => card.player().finishLoading(0, 60));
    const pings = () => card.names().filter((name) => name === 'onPing').length;
    expect(pings()).toBe(1);
    // Changing the interval sends nothing by itself. The next 10 seconds bring two pings at the
    // new pace, where the old interval of 15 would have brought none.
    card.rerender({ autoplayPingInterval: 5 });
    expect(pings()).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(10_000));
    expect(pings()).toBe(3);
    // Both cards use the same id, so the first must go before the second is set up, or the
    // container query would find two matches.
    card.view.unmount();

    const late = setup({ autoplayPingInterval: undefined });
    await late.scrollTo(IN_VIEW);
    act(() => late.player().finishLoading(0, 60));
    late.clear();
    late.rerender({ autoplayPingInterval: 5 });
    await act(() => vi.advanceTimersByTimeAsync(5_000));
    // One ping is sent when the interval arrives and the second 5 seconds later.
    expect(late.names().filter((name) => name === 'onPing')).toHaveLength(2);
  });

  it('plays without reporting anything when it has no callbacks', async () => {
    const card = setup({ autoplayCallbacks: undefined });
    await card.scrollTo(IN_VIEW);
    act(() => card.player().finishLoading(0, 60));
    expect(card.player().isPlaying()).toBe(true);
    expect(card.reports).toEqual([]);
  });
});

describe('AutoplayVideo failures and the list handle', () => {
  it('reports an error without code or domain as 0 and "unknown", unregisters, and falls back to the picture', async () => {
    const card = setup();
    await card.scrollTo(IN_VIEW);
    act(() => card.player().finishLoading(0, 60));
    card.clear();
    act(() => card.player().fail({}));
    // The whole list is compared, so a failure must not add a stop report of its own.
    expect(card.reports).toEqual([['onError', ID, 0, { code: 0, message: 'unknown' }]]);
    // Unregistered, so the next pull to refresh does not re-enable it.
    expect(card.handle()).toBeUndefined();
    expect(card.player().isMounted).toBe(false);
    expect(screen.getByTestId('picture')).toBeTruthy();
    // Covers two beats of the 30 second interval, which shows that the heartbeat ended with the
    // failure.
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(card.names()).toEqual(['onError']);
  });

  it('stops and unregisters when autoplay is turned off while playing, and registers anew when it is turned on', async () => {
    const card = setup();
    await card.scrollTo(IN_VIEW);
    act(() => card.player().finishLoading(0, 60));
    card.clear();
    card.rerender({ autoplayEnabled: false });
    // There is a stop but no onUnmount, since the component stays in place and goes back to the
    // picture.
    expect(card.reports).toEqual([['onStop', ID, 0]]);
    expect(card.handle()).toBeUndefined();
    card.rerender({ autoplayEnabled: true });
    // Turning autoplay on again counts as a new mount, although React never removed the component.
    expect(card.reports.slice(1)).toEqual([['onMount', ID]]);
    expect(card.handle()).toBeDefined();
  });

  it('hands on its playback record, and on a press stops with it kept registered until a refresh re-enables it', async () => {
    const card = setup();
    await card.scrollTo(IN_VIEW);
    act(() => card.player().finishLoading(0, 60));
    act(() => card.player().props.onProgress?.({ currentTime: 12.4 }));
    const handle = card.handle()!;
    const info = handle.getPlaybackInfo();
    expect(info).toEqual({ id: ID, currentTime: 12.4, duration: 60, bitrate: 0, buffering: false });
    // Writes to the returned record to show that it is a copy; the handle must still answer 12.4.
    info.currentTime = 99;
    expect(handle.getPlaybackInfo().currentTime).toBe(12.4);

    card.clear();
    act(() => handle.disableAutoplay());
    // The stop carries 0 although the clip stood at 12.4, and the record below is back at 0 as
    // well.
    expect(card.reports).toEqual([['onStop', ID, 0]]);
    expect(handle.getPlaybackInfo().currentTime).toBe(0);
    // The same handle object must stay registered, because a refresh reaches the disabled view
    // through it. This differs from a failure or autoplay being turned off, which unregister.
    expect(card.handle()).toBe(handle);
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(card.names()).not.toContain('onPing');

    act(() => handle.reenableAutoplay());
    expect(card.player().isMounted).toBe(true);
  });

  it('on a press stops the playing clip, which no focus or scroll starts again until a refresh', async () => {
    const card = setup();
    await card.scrollTo(IN_VIEW);
    act(() => card.player().finishLoading(0, 60));
    expect(card.player().props.paused).toBe(false);
    const handle = card.handle()!;
    card.clear();

    act(() => handle.disableAutoplay());
    expect(card.player().isMounted).toBe(false);
    expect(screen.getByTestId('picture')).toBeTruthy();
    // Tries the triggers that normally start a clip, focus and a scroll into view; the press has
    // to outlast both.
    card.blur();
    await card.focus();
    await card.scrollTo(IN_VIEW);
    expect(card.names()).toEqual(['onStop']);

    act(() => handle.reenableAutoplay());
    // Enabling brings the player back, and this scroll then runs the visibility test that lets it
    // play.
    await card.scrollTo(IN_VIEW);
    expect(card.player().isMounted).toBe(true);
    expect(card.player().props.paused).toBe(false);
  });

  it('unregisters a view disabled by a press when it goes away, reporting its stop only once', async () => {
    const card = setup();
    await card.scrollTo(IN_VIEW);
    // The press already reports the stop here, so the unmount below must remove the handle without
    // reporting a second one.
    act(() => card.handle()!.disableAutoplay());
    card.view.unmount();
    expect(card.registry.size).toBe(0);
    expect(card.names().filter((name) => name === 'onStop')).toHaveLength(1);
  });
});
