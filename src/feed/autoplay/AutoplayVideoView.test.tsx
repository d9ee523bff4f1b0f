import React from 'react';
import { Text } from 'react-native';

import { NavigationContext } from '@react-navigation/native';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { createFakeMedia } from '@/platform/Media/fake';

import { AutoplayVideoView } from './AutoplayVideoView';

/**
 * Reports the screen as focused. `addListener` returns a function because a subscriber gets its
 * unsubscribe call that way.
 */
const navigation = { isFocused: () => true, addListener: () => () => undefined };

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
    // The player appears later than the first render, so it is awaited by the test id built from
    // `uniqueId`; a plain `getBy` would look too early.
    expect(await screen.findByTestId('feed.autoplay.V1.video', {}, { timeout: 5_000 })).toBeTruthy();
    // Checked again once the player is there: the picture must stay mounted beneath it, not be
    // swapped out.
    expect(screen.getByTestId('picture')).toBeTruthy();
    expect(assignRef).toHaveBeenCalledWith(
      expect.objectContaining({ getPlaybackInfo: expect.any(Function) }),
      'V1',
    );
  });

  // `eligibleForAutoplay` is left out while `autoplayEnabled` stays on, so the general setting
  // alone must not start a player.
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
