/*
 * Checks when a card shows its picture alone, when the player joins it, and that a player hidden
 * by a Suspense boundary can play again. The first two cases go through the lazy wrapper, the last
 * renders AutoplayVideo directly under a boundary the test controls. A fake media module replaces
 * the platform's player, and assignRef shows when a view registers.
 */
import React, { Suspense } from 'react';
import { Text } from 'react-native';

import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createFakeMedia } from '@/platform/Media/fake';

import { AutoplayVideo } from './AutoplayVideo';
import { AutoplayVideoView } from './AutoplayVideoView';
import type { AutoplayPlayerHandle } from './types';

/**
 * Focus that never changes: isFocused answers true, and addListener drops its listener and returns
 * an unsubscribe that does nothing.
 */
const navigation = { isFocused: () => true, addListener: () => () => undefined };
const ID = 'V1';

describe('AutoplayVideoView', () => {
  it('shows the picture while the player loads, then the player over it', async () => {
    const media = createFakeMedia();
    const assignRef = vi.fn();
    render(
      <NavigationContext.Provider value={navigation as never}>
        <AutoplayVideoView
          uniqueId="V1"
          url="/clip.mp4"
          eligibleForAutoplay
          autoplayEnabled
          autoplayPingInterval={30}
          assignRef={assignRef}
          media={media}
        >
          <Text testID="picture">picture</Text>
        </AutoplayVideoView>
      </NavigationContext.Provider>,
    );
    expect(screen.getByTestId('picture')).toBeTruthy();
    // The player arrives through a dynamic import, so the lookup has to wait for it.
    expect(await screen.findByTestId('feed.autoplay.V1.video', {}, { timeout: 5_000 })).toBeTruthy();
    expect(screen.getByTestId('picture')).toBeTruthy();
    expect(assignRef).toHaveBeenCalledWith(
      expect.objectContaining({ getPlaybackInfo: expect.any(Function) }),
      'V1',
    );
  });

  // eligibleForAutoplay is left out, so the wrapper returns its children without rendering the
  // lazy component, and nothing registers.
  it('draws a card that may never play as its picture alone', () => {
    const assignRef = vi.fn();
    render(
      <AutoplayVideoView
        uniqueId="V1"
        url="/clip.mp4"
        autoplayEnabled
        autoplayPingInterval={30}
        assignRef={assignRef}
      >
        <Text testID="picture">picture</Text>
      </AutoplayVideoView>,
    );
    expect(screen.getByTestId('picture')).toBeTruthy();
    expect(assignRef).not.toHaveBeenCalled();
  });
});

describe('AutoplayVideo under a Suspense boundary', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('plays again after the boundary above hid it and showed it again', async () => {
    vi.useFakeTimers();
    const media = createFakeMedia();
    let handle: AutoplayPlayerHandle | null = null;
    let pending: Promise<void> | null = null;
    let resume = () => undefined as void;
    function MaybeSuspend() {
      if (pending) throw pending;
      return null;
    }
    // Built anew on each call: React skips a rerender given the identical element, and
    // MaybeSuspend would not get to throw.
    const tree = () => (
      <NavigationContext.Provider value={navigation as never}>
        <Suspense fallback={null}>
          <AutoplayVideo
            uniqueId={ID}
            url="/clip.mp4"
            eligibleForAutoplay
            autoplayEnabled
            autoplayPingInterval={0}
            media={media}
            assignRef={(player) => {
              handle = player;
            }}
          >
            <Text>picture</Text>
          </AutoplayVideo>
          <MaybeSuspend />
        </Suspense>
      </NavigationContext.Provider>
    );
    const view = render(tree());
    pending = new Promise<void>((resolve) => {
      resume = resolve;
    });
    // Suspending hides the mounted view: React calls its componentWillUnmount, which hands
    // assignRef null, but keeps its state.
    view.rerender(tree());
    expect(handle).toBeNull();
    await act(async () => {
      const shown = pending;
      // Cleared before the promise resolves, so the retried render finds nothing to throw.
      pending = null;
      resume();
      await shown;
    });
    expect(handle).not.toBeNull();

    // Puts the middle at 100 + 200 / 2 = 200, inside the list height of 600 passed to onScroll.
    screen.getByTestId(`feed.autoplay.${ID}`).getBoundingClientRect = () =>
      ({ top: 100, height: 200 }) as DOMRect;
    act(() => handle?.onScroll(600));
    // 300 ms outlasts the 250 ms debounce on the visibility test.
    await act(() => vi.advanceTimersByTimeAsync(300));
    // The clip starts out paused, so false proves the test ran; it would return early if
    // isUnmounted had stayed true.
    expect(media.latest()?.props.paused).toBe(false);
  });
});
