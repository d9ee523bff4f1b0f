/** What an audio player reports, each in whole or fractional seconds. */
export interface AudioPlayerListeners {
  /** The clip loaded; `duration` is null when the clip reports none (a stream, a broken header). */
  onLoad?: (event: { duration: number | null }) => void;
  /** The playing position moved. */
  onProgress?: (event: { currentTime: number }) => void;
  /** The clip played to its end; the player is paused there. */
  onEnd?: () => void;
  /** The clip cannot be loaded or played (a 404, an unsupported format, playback refused). */
  onError?: (error: AudioPlayerFailure) => void;
}

/** Why a clip cannot be played (an `AudioPlayerError`). */
export interface AudioPlayerFailure extends Error {
  name: 'AudioPlayerError';
}

/** What a player is made from. */
export interface AudioPlayerOptions extends AudioPlayerListeners {
  /** The player's id ("tarvex-radio-" and the element's id for an article's audio). */
  id: string;
  /** The clip's address. */
  source: string;
}

/** One hidden audio player without controls; it starts paused and loads at once. */
export interface AudioPlayer {
  readonly id: string;
  /** Plays or pauses; playback that cannot start is reported through `onError`, never thrown. */
  setPaused(paused: boolean): void;
  /** Moves to `seconds` (clamped to the clip) without changing whether it plays. */
  seek(seconds: number): void;
  /** Stops the player for good: it loads nothing more and reports nothing more. */
  release(): void;
}

/** The services member `Audio`: inline audio players, each playing on its own. */
export interface AudioModule {
  /** A new player of the clip; it resolves once the player's code is loaded and never rejects. */
  createPlayer(options: AudioPlayerOptions): Promise<AudioPlayer>;
}
