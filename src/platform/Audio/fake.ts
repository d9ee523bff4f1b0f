import { AudioPlayerError } from './errors';
import type { AudioModule, AudioPlayer, AudioPlayerOptions } from './types';

/** One player the fake made, with what a test drives and reads. */
export interface FakeAudioPlayer extends AudioPlayer {
  readonly source: string;
  isPaused: boolean;
  currentTime: number;
  isReleased: boolean;
  /** The clip loaded with this duration (null: it reports none). */
  load(duration: number | null): void;
  /** Playback moved to `seconds`. */
  progress(seconds: number): void;
  /** Playback reached the end. */
  end(): void;
  /** The clip failed to load (a 404); playing it fails from then on. */
  fail(): void;
}

/** Inline audio for tests: players that play only when a test drives them. */
export interface FakeAudio extends AudioModule {
  players: FakeAudioPlayer[];
  /** The last player made with this id. */
  player(id: string): FakeAudioPlayer | undefined;
}

/** Creates fake inline audio. */
export function createFakeAudio(): FakeAudio {
  const players: FakeAudioPlayer[] = [];
  const create = ({
    id,
    source,
    onLoad,
    onProgress,
    onEnd,
    onError,
  }: AudioPlayerOptions): FakeAudioPlayer => {
    let duration: number | null = null;
    let hasFailed = false;
    const report = (listener: (() => void) | undefined) => {
      if (!player.isReleased) listener?.();
    };
    const player: FakeAudioPlayer = {
      id,
      source,
      isPaused: true,
      currentTime: 0,
      isReleased: false,
      setPaused(paused) {
        if (player.isReleased) return;
        if (!paused && hasFailed) {
          queueMicrotask(() => report(() => onError?.(new AudioPlayerError('The clip cannot be played'))));
          return;
        }
        player.isPaused = paused;
      },
      seek(seconds) {
        if (player.isReleased || !Number.isFinite(seconds)) return;
        player.currentTime = Math.max(0, duration === null ? seconds : Math.min(seconds, duration));
      },
      release() {
        player.isReleased = true;
        player.isPaused = true;
      },
      load(value) {
        duration = value;
        report(() => onLoad?.({ duration: value }));
      },
      progress(seconds) {
        player.currentTime = seconds;
        report(() => onProgress?.({ currentTime: seconds }));
      },
      end() {
        player.isPaused = true;
        report(() => onEnd?.());
      },
      fail() {
        hasFailed = true;
        report(() => onError?.(new AudioPlayerError('The clip cannot be loaded')));
      },
    };
    return player;
  };
  return {
    players,
    player: (id) => players.filter((player) => player.id === id).at(-1),
    async createPlayer(options) {
      const player = create(options);
      players.push(player);
      return player;
    },
  } satisfies FakeAudio;
}
