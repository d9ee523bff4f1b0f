/*
 * Drives the player's thunks against the test player from setUpPlayer and checks the store, the
 * native engine's calls and the lock screen together. The cases cover playlist order, pausing,
 * progress reports, interaction timers, background rules and text to speech. Where time matters,
 * fake timers let a test stop one millisecond before a deadline and then cross it.
 */
import { appStateChange, AppStateEnum, type AppStatus } from '@/core/startup/appState';

import { MEDIA_IS_INTERACTING, MEDIA_PLAYER_APP_STATE_CHANGE_HANDLE } from '../actionTypes';
import { clip, setUpPlayer } from './playerActions.testing';
import { mediaPlayerHandleAppStateChange } from './playerBackground';
import {
  mediaForward,
  mediaIsInteracting,
  mediaPause,
  mediaPlayNext,
  mediaPlayPrevious,
} from './playerControls';
import {
  mediaComplete,
  mediaLoad,
  mediaLoadStart,
  mediaProgress,
  mediaStart,
  prerollComplete,
  prerollLoad,
  prerollLoadStart,
  prerollStart,
} from './playerEvents';
import { mediaPlayerLoad, mediaPlayerUnload } from './playerLoad';
import { textToSpeechPress } from './textToSpeech';

describe('playing through a playlist', () => {
  it('moves to the next entry after each item and wraps after the last', () => {
    const { dispatch, playing, controls } = setUpPlayer([clip('a'), clip('b'), clip('c')]);
    const seen: unknown[] = [];
    // Four rounds over three entries, so the last one shows the wrap back to a. Each round sends
    // the events of one item in order, from the preroll's load to the content's end.
    for (let round = 0; round < 4; round += 1) {
      const id = String(playing());
      // The id is noted before the events run, since completing the item changes which one is
      // playing.
      seen.push(id);
      dispatch(prerollLoadStart(id));
      dispatch(prerollLoad(id, {}));
      dispatch(prerollStart(id, {}));
      dispatch(prerollComplete(id, {}));
      dispatch(mediaLoadStart(id));
      dispatch(mediaLoad(id));
      dispatch(mediaStart(id, { duration: 40 }));
      dispatch(mediaProgress(id, 39));
      dispatch(mediaComplete(id, {}));
    }
    expect(seen).toEqual(['a', 'b', 'c', 'a']);
    expect(controls.shown.isComplete).toBe(true);
  });

  it('plays the first after the last with next, and the last before the first with previous', () => {
    const { dispatch, playing, engineCalls } = setUpPlayer([clip('a'), clip('b'), clip('c')]);
    // Playback starts at a, so previous wraps to c and next wraps back to a. Each move stops the
    // native player once, which makes two stops.
    dispatch(mediaPlayPrevious());
    expect(playing()).toBe('c');
    dispatch(mediaPlayNext());
    expect(playing()).toBe('a');
    expect(engineCalls().filter((call) => call === 'stop')).toHaveLength(2);
  });

  it('loads the media alone without a playlist, one random per entry', () => {
    const { dispatch, actions, getState } = setUpPlayer([]);
    // An empty playlist makes the loader build one from the media alone, hence one entry and one
    // random number. The second load has three of each.
    dispatch(mediaPlayerLoad(clip('solo'), []));
    dispatch(mediaPlayerLoad(clip('x'), [clip('x'), clip('y'), clip('z')]));
    const loads = actions.filter((action) => action.type.endsWith('/MEDIA_PLAYER_LOAD'));
    expect(loads.map((load) => [load.playlist.length, load.randoms.length])).toEqual([
      [1, 1],
      [3, 3],
    ]);
    expect(getState().mediaPlayer.mediaStates.map((entry) => entry.id)).toEqual(['x', 'y', 'z']);
  });

  it('seeks the player and the lock screen in milliseconds and records the seconds', () => {
    const { dispatch, media, controls, entry } = setUpPlayer();
    // The native player takes milliseconds, so 75 seconds arrive as 75,000, while the lock screen
    // and the entry keep 75.
    dispatch(mediaForward('a', 75));
    expect(media.engine.calls.find((call) => call.method === 'seekTo')?.args).toEqual([75_000]);
    expect([controls.shown.elapsedSeconds, entry('a')?.lastCurrentTime]).toEqual([75, 75]);
  });
});

describe('pausing', () => {
  it('pauses the native player both ways outside the picture in picture; the slice holds the flag', () => {
    const { dispatch, engineCalls, controls, entry } = setUpPlayer();
    dispatch(mediaPause(true));
    // Without a currentTime the lock screen shows 0 here; the second call passes 12 and that is
    // shown.
    expect([controls.shown.isPaused, controls.shown.elapsedSeconds, entry('a')?.isPaused]).toEqual([
      true,
      0,
      true,
    ]);
    dispatch(mediaPause(false, { currentTime: 12 }));
    // Both calls reach the native pause and neither reaches resume, so the paused flag in the
    // slice is what tells them apart.
    expect(engineCalls().filter((call) => call === 'pause' || call === 'resume')).toEqual(['pause', 'pause']);
    expect([controls.shown.isPaused, controls.shown.elapsedSeconds, entry('a')?.isPaused]).toEqual([
      false,
      12,
      false,
    ]);
  });
});

describe('the lock screen time', () => {
  // The two steps lie on either side of the progress threshold: 10.9 after 10 is dropped, 11.1 is
  // passed on.
  it.each([
    [0.9, 0],
    [1.1, 11.1],
  ])('a report %s s past the stored position leaves it at %s', (step, expected) => {
    const { dispatch, media, controls, startContent } = setUpPlayer();
    startContent();
    dispatch(mediaPause(true, { currentTime: 10 }));
    // Clearing the shown time after the pause makes a write by the progress report visible: it
    // stays 0 if the report was dropped.
    controls.shown.elapsedSeconds = 0;
    media.engine.emit('Progress', { currentTime: 10 + step, duration: 40 });
    expect(controls.shown.elapsedSeconds).toBeCloseTo(expected);
  });
});

describe('interaction timers', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Touches come at 0 and 1500 ms. The timer is still pending at 3499 ms and fires at 3500, which
  // is 2 seconds after the second touch.
  it('keeps one timer for touches within 2 s, which fires 2 s after the last', () => {
    const { dispatch, entry, actions } = setUpPlayer();
    dispatch(mediaIsInteracting('a', true));
    vi.advanceTimersByTime(1500);
    dispatch(mediaIsInteracting('a', true));
    // One pending timer shows that the second touch replaced the first timer instead of adding
    // another.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1999);
    expect(entry('a')?.isInteracting).toBe(true);
    vi.advanceTimersByTime(1);
    expect([entry('a')?.isInteracting, entry('a')?.interactionTimeout, vi.getTimerCount()]).toEqual([
      false,
      null,
      0,
    ]);
    // Two actions come from the touches and the third from the timer that ends the interaction.
    expect(actions.filter((action) => action.type === MEDIA_IS_INTERACTING)).toHaveLength(3);
  });

  it('cancels the timer when the touch ends, ignores an unknown id and clears timers on unload', () => {
    const { dispatch, entry } = setUpPlayer();
    dispatch(mediaIsInteracting('a', true));
    dispatch(mediaIsInteracting('a', false));
    expect([vi.getTimerCount(), entry('a')?.interactionTimeout]).toEqual([0, null]);
    // An id that no entry has must be harmless, since a touch can name media that is not in the
    // playlist.
    expect(() => dispatch(mediaIsInteracting('nobody', true))).not.toThrow();
    // This leaves a timer pending for b, so the count of 0 after the unload shows that unloading
    // cleared it.
    dispatch(mediaIsInteracting('b', true));
    dispatch(mediaPlayerUnload());
    expect(vi.getTimerCount()).toBe(0);
  });
});

/**
 * The first four values also fill the placeholders of the test title in this order.
 */
type Row = [
  persona: 'android' | 'ios',
  kind: 'audio' | 'live video' | 'video',
  state: AppStatus,
  paused: boolean,
];

describe('background rules', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // A plain clip counts as video; audio and live video differ from it by a single field.
  const item = (kind: Row[1]) =>
    clip('m', kind === 'audio' ? { card: 'audio' } : kind === 'live video' ? { isLive: true } : {});

  // Audio plays on in the background on both platforms and live video does so on iOS alone.
  // Ordinary video pauses, even when the app is merely inactive.
  it.each<Row>([
    ['android', 'audio', AppStateEnum.BACKGROUND, false],
    ['android', 'live video', AppStateEnum.BACKGROUND, true],
    ['android', 'video', AppStateEnum.BACKGROUND, true],
    ['android', 'video', AppStateEnum.INACTIVE, true],
    ['ios', 'audio', AppStateEnum.BACKGROUND, false],
    ['ios', 'live video', AppStateEnum.BACKGROUND, false],
    ['ios', 'video', AppStateEnum.INACTIVE, true],
  ])('%s, %s, %s: paused %s', (persona, kind, appState, paused) => {
    // The second argument selects iOS.
    const { dispatch, entry, controls, engineCalls, startContent } = setUpPlayer(
      [item(kind)],
      persona === 'ios',
    );
    startContent();
    // Something has to be on the lock screen first, or a hidden state afterwards would prove
    // nothing.
    controls.setNowPlaying({
      provider: '',
      contentType: 'Video',
      title: '',
      imageURL: '',
      durationSEC: 0,
      isLive: false,
      suid: '',
    });
    // The store learns the new app state before the handler runs, so rules that read it there
    // agree with the handler's argument.
    dispatch(appStateChange(appState));
    dispatch(mediaPlayerHandleAppStateChange(appState));
    expect(entry('m')?.isPaused === true).toBe(paused);
    expect(controls.shown.isShown).toBe(!paused);
    // The video track goes off in the background only, never while merely inactive.
    expect(engineCalls().includes('setVideoTrackEnabled')).toBe(appState === AppStateEnum.BACKGROUND);
  });

  it('resumes live TV on iOS 250 ms after the app leaves the foreground', () => {
    const { dispatch, engineCalls, startContent } = setUpPlayer([item('live video')], true);
    startContent();
    dispatch(appStateChange(AppStateEnum.INACTIVE));
    dispatch(mediaPlayerHandleAppStateChange(AppStateEnum.INACTIVE));
    // One millisecond short of the delay nothing has resumed yet; the next one completes the 250.
    vi.advanceTimersByTime(249);
    expect(engineCalls()).not.toContain('resume');
    vi.advanceTimersByTime(1);
    expect(engineCalls()).toContain('resume');
  });

  it('comes back from a pause for the app state as playing', () => {
    const { dispatch, entry, actions, startContent } = setUpPlayer([item('video')]);
    startContent();
    // Both calls pass the app state as the argument alone, and the recorded flags show one pause
    // followed by one return to playing.
    dispatch(mediaPlayerHandleAppStateChange(AppStateEnum.BACKGROUND));
    dispatch(mediaPlayerHandleAppStateChange(AppStateEnum.ACTIVE));
    expect(entry('m')?.isPaused).toBe(false);
    expect(
      actions
        .filter((action) => action.type === MEDIA_PLAYER_APP_STATE_CHANGE_HANDLE)
        .map((action) => action.isPaused),
    ).toEqual([true, false]);
  });
});

describe('textToSpeechPress', () => {
  // The duration is in milliseconds: 90,500 becomes 90.5 seconds in the playlist entry below.
  const reading = { voice: 'anchor', url: 'https://media.test/read.mp3', durationMs: 90_500 };

  it('opens a one-story playlist for a story with a reading', () => {
    const story = {
      internalID: 's1',
      title: 'Rates',
      abstract: ['One', 'Two'],
      readings: [reading],
      longURL: 'https://x.test/s1',
    };
    // The media carries just the id, while the details of the reading travel in the playlist entry
    // with the same id. The same audio URL serves both network kinds, and the abstract's lines
    // become a dashed list.
    const { params } = textToSpeechPress(story as never, []).payload;
    expect(params.media).toEqual({ id: 's1' });
    expect(params.playlist).toEqual([
      expect.objectContaining({
        id: 's1',
        playback: { threeG: reading.url, wifi: reading.url },
        card: 'audio',
        isTextToSpeech: true,
        description: '- One\n- Two',
        duration: 90.5,
        adParams: { dfpTarget: { url: 'https://x.test/s1' } },
      }),
    ]);
  });

  it('without any reading the player falls back to the story id alone', () => {
    const { params } = textToSpeechPress({ internalID: 's2', title: 'Quiet' } as never, []).payload;
    // The navigation parameters go straight into the loader, so this covers the hand-over between
    // the two: an empty playlist turns into one that holds only the story's id.
    const { dispatch, actions } = setUpPlayer([]);
    dispatch(mediaPlayerLoad(params.media, params.playlist));
    expect(params.playlist).toEqual([]);
    expect(actions.at(-1)?.playlist).toEqual([{ id: 's2' }]);
  });
});
