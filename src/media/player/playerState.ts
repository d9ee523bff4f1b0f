import type { Thunk } from '@/core/services/types';

import type { LiveMediaDrawerState, MediaPlayerState } from '../types';

/** The state the player's action creators read. */
export type PlayerRootState = {
  mediaPlayer: MediaPlayerState;
  cast?: { currentConnectedState?: string } | null;
  systemInfo?: { isIOS?: boolean; connection?: string } | null;
  appState?: { status?: string } | null;
  liveMediaDrawer?: Partial<LiveMediaDrawerState> | null;
  devMode?: Readonly<Record<string, unknown>> | null;
};

export type PlayerThunk<R = void> = Thunk<R, PlayerRootState>;

/** An event record of the native player, as its events carry it. */
export type EventData = object | null | undefined;

/** A field of an event record, when it has it. */
export const eventField = (eventData: EventData, name: string): unknown =>
  eventData ? (eventData as Record<string, unknown>)[name] : undefined;

export const connectionOf = (state: PlayerRootState) => state.systemInfo?.connection;
export const isIOSOf = (state: PlayerRootState) => state.systemInfo?.isIOS === true;
export const isAppActive = (state: PlayerRootState) => (state.appState?.status ?? 'active') === 'active';

/** The web build, like an Android device without it, has no background-timer module. */
export const HAS_BACKGROUND_TIMER = false;
