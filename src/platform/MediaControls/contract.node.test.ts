/*
 * Runs the shared MediaControls contract against the fake and the web controls, then checks what
 * the web controls write to a media session. `createSession` stands in for the browser's session
 * and records handlers and position states. The contract reaches the web listeners by calling the
 * recorded handlers, as a lock-screen press would.
 */
import { describe, expect, it } from 'vitest';

import { describeMediaControlsContract } from './contract';
import { createFakeMediaControls } from './fake';
import { createWebMediaControls, type MediaSessionLike } from './webMediaControls';

/** A media session as browsers keep one, with the handlers it was given. */
function createSession() {
  const handlers: Partial<Record<'play' | 'pause', (() => void) | null>> = {};
  const positions: ({ duration?: number; position?: number } | undefined)[] = [];
  const session: MediaSessionLike = {
    metadata: null,
    playbackState: 'none',
    setActionHandler: (action, handler) => void (handlers[action] = handler),
    setPositionState(state) {
      // Browsers refuse a position past the duration with a TypeError, so controls that passed one
      // on unclamped would fail here.
      if (state && (state.position ?? 0) > (state.duration ?? 0))
        throw new TypeError('position past duration');
      positions.push(state);
    },
  };
  return { session, handlers, positions };
}

describeMediaControlsContract('fake', () => {
  const controls = createFakeMediaControls();
  return { controls, press: controls.press };
});

describeMediaControlsContract('web', () => {
  const { session, handlers } = createSession();
  const controls = createWebMediaControls(() => session);
  return {
    controls,
    // A press with no handler registered does nothing, as `?.` skips the call.
    press: (eventName) => handlers[eventName === 'MediaControlPlay' ? 'play' : 'pause']?.(),
  };
});

describe('web media controls', () => {
  it('show the position within the duration, none for live items, and clear on stop', () => {
    const { session, positions } = createSession();
    const controls = createWebMediaControls(() => session);
    const clip = {
      provider: 'Tarvex',
      contentType: 'Video' as const,
      title: 'Clip',
      imageURL: '',
      durationSEC: 40,
      isLive: false,
      suid: '',
    };
    controls.setNowPlaying(clip);
    controls.updateElapsedTime(12);
    // Past the 40-second clip, so the recorded position is held at 40.
    controls.updateElapsedTime(55);
    controls.setPaused(true, 20);
    expect(session.playbackState).toBe('paused');
    controls.stop();
    // Read before the live item goes in, while the session still shows the stopped state.
    expect([session.playbackState, session.metadata]).toEqual(['none', null]);
    const live = { ...clip, title: 'Live', durationSEC: 0, isLive: true };
    controls.setNowPlaying(live);
    controls.updateElapsedTime(99);
    // Without a session nothing is shown and nothing fails.
    expect(() => createWebMediaControls(() => undefined).setNowPlaying({ ...live })).not.toThrow();
    // The live item adds no position of its own, not even for the 99 seconds; after the pause at
    // 20 there is just one clearing entry.
    expect(positions).toEqual([
      { duration: 40, position: 0 },
      { duration: 40, position: 12 },
      { duration: 40, position: 40 },
      { duration: 40, position: 20 },
      undefined,
    ]);
  });
});
