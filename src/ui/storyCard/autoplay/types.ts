// The in-card player's vocabulary, shared by the player, the card and the lists that hold them.

/** The in-card player's playback record, handed on with a card press. */
export interface AutoplayPlaybackInfo {
  id: string | undefined;
  /** Seconds. */
  currentTime: number;
  /** Seconds. */
  duration: number;
  bitrate: number;
  buffering: boolean;
  playerWidth?: number;
  playerHeight?: number;
}

/** The receivers of an in-card player's events; the first argument is always the player id. */
export interface AutoplayCallbacks {
  onMount: (id: string) => void;
  onUnmount: (id: string) => void;
  onLoadStart: (id: string) => void;
  onLoad: (id: string) => void;
  onPlaybackSessionStart: (id: string) => void;
  onPause: (id: string, currentTime: number) => void;
  onResume: (id: string, currentTime: number) => void;
  onPlay: (id: string) => void;
  onEnd: (id: string, bitrate: number) => void;
  onCompletionUpdate: (id: string, completionMark: number) => void;
  onStop: (id: string, bitrate: number) => void;
  onError: (id: string, bitrate: number, eventData: { code: number; message: string }) => void;
  onBuffer: (id: string, playbackInfo: AutoplayPlaybackInfo) => void;
  onPing: (id: string, playbackInfo: AutoplayPlaybackInfo) => void;
}

/** What the list can ask of a registered in-card player. */
export interface AutoplayPlayerHandle {
  onScroll: (listHeight?: number) => void;
  disableAutoplay: () => void;
  reenableAutoplay: () => void;
  stopAutoplay: () => void;
  getPlaybackInfo: () => AutoplayPlaybackInfo;
}

/** Registers a player under its card id, or unregisters it when given no player. */
export type AssignAutoplayRef = (player: AutoplayPlayerHandle | null, uniqueId: string | undefined) => void;
