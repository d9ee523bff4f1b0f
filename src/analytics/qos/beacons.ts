import type { Thunk } from '@/core/services/types';
import type { MediaPlayerStatus } from '@/platform/Media/types';

/** What the session request answered: the parsed record, or the failure. */
export type YouboraSessionResult = { ok: true; answer: unknown } | { ok: false; error: unknown };

/** A beacon's completion: settles when its request has ended; nobody waits for it. */
type Beacon = Thunk<Promise<void>>;
type Step = Thunk<void>;

const notSent: Beacon = async () => undefined;
const noStep: Step = () => undefined;

// Session
export const initializeYouboraSession =
  (_url: string): Thunk<Promise<YouboraSessionResult>> =>
  async () => ({ ok: false, error: new Error('no session') });
export const trackYouboraPlayerLoaded = (_playerId: string, _answer: unknown): Step => noStep;

// Steps without a beacon
export const youboraMediaStart = (_playerId: string): Step => noStep;
export const youboraAdStart = (_playerId: string): Step => noStep;
export const youboraMediaSeekStart = (_playerId: string): Step => noStep;
export const youboraMediaSeekComplete = (_playerId: string): Step => noStep;
export const youboraMediaBufferingStarted = (_playerId: string): Step => noStep;
export const youboraPlayerUnmount = (_playerId: string): Step => noStep;

// Beacons
export const trackYouboraMediaStarted = (_playerId: string, _autoplayMedia?: unknown): Beacon => notSent;
export const trackYouboraMediaPlaying = (_playerId: string, _autoplayMedia?: unknown): Beacon => notSent;
export const trackYouboraMediaPaused = (_playerId: string, _playhead?: number): Beacon => notSent;
export const trackYouboraMediaResumed = (_playerId: string, _playhead?: number): Beacon => notSent;
export const trackYouboraMediaSeekComplete = (_playerId: string): Beacon => notSent;
export const trackYouboraMediaBufferUnderrun = (_playerId: string, _bitrate?: number): Beacon => notSent;
export const trackYouboraPlayerError = (
  _playerId: string,
  _message: string,
  _code: number | string,
): Beacon => notSent;
export const trackYouboraPlayerStopped = (_stop: {
  playerId: string;
  isUnloaded: boolean;
  bitrate?: number;
}): Beacon => notSent;
export const trackYouboraPing = (_playerId: string, _status?: MediaPlayerStatus | null): Beacon => notSent;
export const trackYouboraAdStarted = (_playerId: string, _adURL?: string | null): Beacon => notSent;
export const trackYouboraAdJoin = (_playerId: string): Beacon => notSent;
export const trackYouboraAdStopped = (_stop: {
  playerId: string;
  movedToBackground: boolean;
  adPlayhead?: number;
}): Beacon => notSent;
export const trackYouboraAdError = (_playerId: string, _message: string, _code: number | string): Beacon =>
  notSent;
export const trackYouboraAdClicked = (_playerId: string, _adURL?: string | null): Beacon => notSent;
