import type { MediaEmitter } from './events';
import { MEDIA_EVENTS } from './events';

/** Seconds a simulated preroll lasts. */
export const SIMULATED_AD_SECONDS = 5;

/** Milliseconds between the simulated preroll's position reports. */
export const SIMULATED_AD_TICK_MS = 250;

/** What a surface shows over a simulated preroll. */
export interface SimulatedAdState {
  /** Whole seconds left, rounded up. */
  secondsLeft: number;
  /** Where a press on the ad leads, when its tag names a secure page. */
  clickThroughURL: string | null;
}

/** A running simulated preroll. */
export interface SimulatedPreroll {
  /** Seconds into the ad. */
  currentTime(): number;
  state(): SimulatedAdState;
  pause(): void;
  resume(): void;
  /** Reports a press on the ad: `PrerollClick` with its click-through, when it has one. */
  click(): void;
  /** Ends it without a completion (the item was stopped or replaced). */
  cancel(): void;
}

/**
 * The page the ad tag describes (`description_url`) stands in for the ad's click-through, since no
 * ad is fetched; only an http(s) address qualifies.
 */
export function simulatedClickThrough(adTagURL: string): string | null {
  try {
    const described = new URL(adTagURL).searchParams.get('description_url');
    if (!described) return null;
    const { protocol } = new URL(described);
    return protocol === 'https:' || protocol === 'http:' ? described : null;
  } catch {
    return null;
  }
}

/**
 * A preroll without an ad SDK: it requests nothing, and plays a fixed time of nothing while it
 * reports the preroll events an ad would (load start, load, start, progress, completion), then
 * calls `onComplete`. Surfaces label it "Simulated ad".
 */
export function startSimulatedPreroll(
  adTagURL: string,
  emitter: MediaEmitter,
  onChange: () => void,
  onComplete: () => void,
): SimulatedPreroll {
  const clickThroughURL = simulatedClickThrough(adTagURL);
  let elapsedMs = 0;
  let timer: ReturnType<typeof setInterval> | null = null;
  let isOver = false;
  const seconds = () => elapsedMs / 1000;

  const tick = () => {
    elapsedMs = Math.min(elapsedMs + SIMULATED_AD_TICK_MS, SIMULATED_AD_SECONDS * 1000);
    emitter.emit(MEDIA_EVENTS.Progress, { currentTime: seconds(), duration: SIMULATED_AD_SECONDS });
    if (elapsedMs < SIMULATED_AD_SECONDS * 1000) {
      onChange();
      return;
    }
    stopTimer();
    isOver = true;
    emitter.emit(MEDIA_EVENTS.PrerollComplete, { currentTime: SIMULATED_AD_SECONDS });
    onComplete();
  };
  const stopTimer = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };
  const startTimer = () => {
    if (timer === null && !isOver) timer = setInterval(tick, SIMULATED_AD_TICK_MS);
  };

  emitter.emit(MEDIA_EVENTS.PrerollLoadStart);
  emitter.emit(MEDIA_EVENTS.PrerollLoad, { url: '' });
  emitter.emit(MEDIA_EVENTS.PrerollStart, { duration: SIMULATED_AD_SECONDS, volume: 1 });
  startTimer();

  return {
    currentTime: seconds,
    state: () => ({
      secondsLeft: Math.ceil(SIMULATED_AD_SECONDS - seconds()),
      clickThroughURL,
    }),
    pause: stopTimer,
    resume: startTimer,
    click: () => {
      if (!isOver && clickThroughURL) emitter.emit(MEDIA_EVENTS.PrerollClick, { url: clickThroughURL });
    },
    cancel: () => {
      isOver = true;
      stopTimer();
    },
  };
}
