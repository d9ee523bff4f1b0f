import type { YouboraPlayerRecord, YouboraState } from './types';

// The feed's inline videos and the live tile read their ping interval from here as they draw; kept
// apart from the other QoS readers, which load with the late routines, so the entry carries only these.

const DEFAULT_PING_INTERVAL_SECS = 15;

type PlayerRecord = Partial<YouboraPlayerRecord>;

/** Seconds between pings: the session's interval, 15 without one or with 0. */
export const getYouboraPingTimeIntervalInSecs = (
  state: { youbora?: YouboraState },
  playerId: string,
): number => {
  const players = state.youbora?.players;
  const record = players && Object.hasOwn(players, playerId) ? players[playerId] : undefined;
  return Number(record?.pingTimeIntervalInSecs) || DEFAULT_PING_INTERVAL_SECS;
};

/** The record's ping interval read as a number (0 or not a number when the answer gave none); nothing without a record. */
export const getYouboraPingTimeIntervalInSecsFromPlayer = (
  player: PlayerRecord | null | undefined,
): number | undefined => (player ? Number(player.pingTimeIntervalInSecs) : undefined);
