/** What the inline player shows. */
export interface AudioPlayerState {
  /** Until the clip has loaded and reported a duration. */
  isLoading: boolean;
  isPaused: boolean;
  /** Whole seconds; 0 until loaded. */
  duration: number;
  /** Whole seconds. */
  currentTime: number;
}

export const INITIAL_AUDIO_PLAYER_STATE: AudioPlayerState = {
  isLoading: true,
  isPaused: true,
  duration: 0,
  currentTime: 0,
};

/** The player's events, as the view keeps them. */
export type AudioPlayerEvent =
  | { type: 'load'; duration: number | null }
  | { type: 'progress'; currentTime: number }
  | { type: 'end' }
  | { type: 'setPaused'; isPaused: boolean };

/**
 * The next state. A load without a duration keeps the element loading (no play control); a play
 * asked for while loading is ignored, since the control is not offered then.
 */
export function reduceAudioPlayerState(state: AudioPlayerState, event: AudioPlayerEvent): AudioPlayerState {
  switch (event.type) {
    case 'load':
      return event.duration === null || !(event.duration > 0)
        ? state
        : { ...state, duration: Math.floor(event.duration), isLoading: false };
    case 'progress':
      return Number.isFinite(event.currentTime)
        ? { ...state, currentTime: Math.floor(event.currentTime) }
        : state;
    case 'end':
      return { ...state, isPaused: true };
    case 'setPaused':
      return state.isLoading && !event.isPaused ? state : { ...state, isPaused: event.isPaused };
  }
}
