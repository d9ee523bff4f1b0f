import type { SagaIterator } from 'redux-saga';
import { call, put, putResolve } from 'redux-saga/effects';

import { createAction } from '@/core/store/createAction';

import { YOUBORA_NETWORK_PROBLEM } from './actionTypes';
import { youboraBeacons as qos } from './loadBeacons';

// The session requests under way, per player: a player's other handlers wait for its request to end
// before they run, so that what its video did meanwhile counts in the session that opens.

type SessionResult = { ok: true; answer: unknown } | { ok: false; error: unknown };

/** A session request under way, and its end, which the player's other handlers wait for. */
interface SessionOpening {
  settled: Promise<void>;
  settle(): void;
}

/** The players whose session request is under way, each with the request that counts. */
export type YouboraSessionOpenings = Map<string, SessionOpening>;

/** A request about to be sent, not yet settled. */
export function newOpening(): SessionOpening {
  let settle = () => undefined as void;
  const settled = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { settled, settle };
}

/**
 * Asks for a session for the player and opens its record with the answer, unless another request
 * or an unmount took over meanwhile. Whatever the outcome, the handlers waiting for it go on after.
 */
export function* openSession(
  playerId: string,
  openings: YouboraSessionOpenings,
  asking: SessionOpening,
): SagaIterator {
  openings.set(playerId, asking);
  try {
    const result: SessionResult | undefined = yield putResolve(qos.openYouboraSession());
    if (openings.get(playerId) !== asking) return;
    openings.delete(playerId);
    // No answer at all: the beacons' code could not load, and nothing was asked.
    if (!result) return;
    if (result.ok) yield put(qos.trackYouboraPlayerLoaded(playerId, result.answer));
    else yield put(createAction(YOUBORA_NETWORK_PROBLEM, { error: result.error }));
  } finally {
    if (openings.get(playerId) === asking) openings.delete(playerId);
    asking.settle();
  }
}

/** Waits until no session request of the player is under way; whether it had to wait. */
export function* waitForSession(openings: YouboraSessionOpenings, playerId: string): SagaIterator<boolean> {
  if (!openings.has(playerId)) return false;
  for (let opening = openings.get(playerId); opening; opening = openings.get(playerId)) {
    const settled = opening.settled;
    yield call(() => settled);
  }
  return true;
}
