/** The lock-screen presses the app hears. */
export type MediaControlsEventName = 'MediaControlPlay' | 'MediaControlPause';

/** What the lock screen and the notification show of the playing item. */
export interface NowPlayingRecord {
  provider: string;
  contentType: 'Audio' | 'Video';
  title: string;
  imageURL: string;
  durationSEC: number;
  isLive: boolean;
  suid: string;
}

export interface MediaControlsSubscription {
  remove(): void;
}

/** The system's media controls on the lock screen and in the notification shade. */
export interface MediaControlsModule {
  setNowPlaying(record: NowPlayingRecord): void;
  resetNowPlaying(): void;
  /** Seconds played of the item. */
  updateElapsedTime(seconds: number): void;
  setPaused(isPaused: boolean, seconds: number): void;
  seek(positionMs: number): void;
  /** The item played to its end. */
  setComplete(): void;
  /** Takes the controls away. */
  stop(): void;
  /** Shows the controls as playing again. */
  resume(): void;
  addEventListener(eventName: MediaControlsEventName, handler: () => void): MediaControlsSubscription;
}
