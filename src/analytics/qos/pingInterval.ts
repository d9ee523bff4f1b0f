import type { YouboraPlayerRecord, YouboraState } from './types';

// The ping interval readers live apart from the other selectors: the feed's cards read them at
// launch, and this module brings nothing else of the QoS code along.

const DEFAULT_PING_INTERVAL_SECS = 15;

type PlayerRecord = Partial<YouboraPlayerRecord>;

/** Seconds between pings: the session's interval, 15 without one or with 0. */
export function getYouboraPingTimeIntervalInSecs(
  state: { youbora?: YouboraState },
  playerId: string,
): number {
  const players = state.youbora?.players;
  const record = players && Object.hasOwn(players, playerId) ? players[playerId] : undefined;
  return Number(record?.pingTimeIntervalInSecs) || DEFAULT_PING_INTERVAL_SECS;
}

/** The record's ping interval read as a number (0 or not a number when the answer gave none); nothing without a record. */
export const getYouboraPingTimeIntervalInSecsFromPlayer = (
  player: PlayerRecord | null | undefined,
): number | undefined => (player ? Number(player.pingTimeIntervalInSecs) : undefined);
