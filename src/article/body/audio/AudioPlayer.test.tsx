/*
 * Checks that a seek ending between two whole seconds leaves the hidden player and the controls on
 * the same whole second. The fake audio module goes in through the store's services, where the
 * component's thunk looks for it, and a one-button overlay takes the place of the real controls.
 */
import React from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeAudio } from '@/platform/Audio/fake';

import { AudioPlayer, type AudioPlayerProps } from './AudioPlayer';

// A slider would need a laid-out track to give a seek between whole seconds; this overlay ends a
// seek at a chosen time.
const SeekingOverlay: NonNullable<AudioPlayerProps['ControlsOverlay']> = (props) => (
  <button type="button" data-testid="seek" onClick={() => props.mediaSeekComplete?.(props.videoID, 42.8)}>
    {String(props.currentTime)}
  </button>
);

describe('AudioPlayer', () => {
  it('moves the audio to the whole second below the end of a seek', async () => {
    const audio = createFakeAudio();
    const { store } = createTestStore({ services: { Audio: audio } });
    render(
      <Provider store={store}>
        <AudioPlayer
          audioUrl="/media/audio/clip.mp3"
          audioId="A1"
          imageURL=""
          height={90}
          playerWidth={215}
          ControlsOverlay={SeekingOverlay}
        />
      </Provider>,
    );
    // The player is made in an effect and handed over by a promise, so it does not exist right
    // after the render.
    await vi.waitFor(() => expect(audio.player('tarvex-radio-A1')).toBeDefined(), { timeout: 10_000 });
    const player = audio.player('tarvex-radio-A1')!;
    act(() => player.load(60));
    fireEvent.click(await screen.findByTestId('seek', {}, { timeout: 10_000 }));
    // `Math.floor(42.8)` is 42; the component sends that value both to the player and to its own
    // state, which the button prints.
    expect(player.currentTime).toBe(42);
    expect(screen.getByTestId('seek').textContent).toBe('42');
  });
});
