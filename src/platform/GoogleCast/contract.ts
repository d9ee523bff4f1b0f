/*
 * Registers the suite that each cast framework implementation runs through a harness. A test takes
 * a fresh framework from `make`, subscribes to its session events, then lets `connect` and
 * `dropOut` play the device while it records what is heard. Subscriptions come before `connect`,
 * because the start events fire while the connection is being made.
 */
import { describe, expect, it } from 'vitest';

import {
  CAST_SESSION_EVENTS,
  type CastSession,
  GOOGLE_CAST_CUSTOM_CHANNEL,
  type GoogleCastModule,
} from './types';

/** What the contract drives: a fresh framework, a way to choose its device and one to drop it. */
export interface GoogleCastHarness {
  cast: GoogleCastModule;
  connect(): Promise<void>;
  dropOut(): void;
}

/** The behaviour every cast framework of the app shares. */
export function describeGoogleCastContract(name: string, make: () => GoogleCastHarness) {
  describe(`${name} (cast framework contract)`, () => {
    it('starts unconnected, and every subscription can be removed more than once', async () => {
      const { cast } = make();
      // Only 'connected' is ruled out, so an implementation may name its unconnected state as it
      // likes.
      await expect(cast.getCastState()).resolves.not.toBe('connected');
      await expect(cast.getSessionManager().getCurrentCastSession()).resolves.toBeNull();
      // The property and the getter must give the same object, so that callers can use either one.
      expect(cast.sessionManager).toBe(cast.getSessionManager());
      const subscriptions = [
        cast.onCastStateChanged(() => undefined),
        ...CAST_SESSION_EVENTS.map((event) => cast.sessionManager[event](() => undefined)),
      ];
      for (const subscription of subscriptions) {
        // The second removal must be harmless, since cleanup code may run more than once.
        subscription.remove();
        subscription.remove();
      }
    });

    it('reports a chosen device as starting, started and connected, with its model name', async () => {
      const { cast, connect } = make();
      // As the app does: the cast state is asked for before anything subscribes.
      await cast.getCastState();
      const heard: string[] = [];
      const sessions: CastSession[] = [];
      cast.onCastStateChanged((state) => heard.push(`state:${state}`));
      cast.sessionManager.onSessionStarting(() => heard.push('starting'));
      cast.sessionManager.onSessionStarted((session) => {
        heard.push('started');
        sessions.push(session);
      });
      await connect();
      // State entries are filtered out here, as the contract does not fix how many there are. The
      // in-memory framework, for example, gives state:connecting, starting, state:connected,
      // started.
      expect(heard.filter((entry) => !entry.startsWith('state:')).join(',')).toBe('starting,started');
      // 'started' is the last entry, so the one before it must be the connected state: handlers of
      // the started event can count on being connected.
      expect(heard.at(-2)).toBe('state:connected');
      await expect(cast.getCastState()).resolves.toBe('connected');
      // `toBe` asks for the very session object the started event delivered, not an equal copy.
      await expect(cast.sessionManager.getCurrentCastSession()).resolves.toBe(sessions[0]);
      const device = await sessions[0]!.getCastDevice();
      expect(typeof device.modelName).toBe('string');
      const channel = await sessions[0]!.addChannel(GOOGLE_CAST_CUSTOM_CHANNEL);
      expect(channel.namespace).toBe(GOOGLE_CAST_CUSTOM_CHANNEL);
      // Checks only that sending resolves; what the receiver does with the message is not part of
      // the contract.
      await expect(
        channel.sendMessage(
          JSON.stringify({ actionType: 'GOOGLE_CAST_SET_CLOSED_CAPTION', closedCaptionEnabled: true }),
        ),
      ).resolves.toBeUndefined();
    });

    it('ends a session that drops out, and removed handlers hear nothing of it', async () => {
      const { cast, connect, dropOut } = make();
      await cast.getCastState();
      const heard: string[] = [];
      const removed: string[] = [];
      cast.sessionManager.onSessionEnding(() => heard.push('ending'));
      cast.sessionManager.onSessionEnded(() => heard.push('ended'));
      // Removed straight after registering, beside a live handler for the same event, so taking
      // one away must not silence the other.
      cast.sessionManager.onSessionEnded(() => removed.push('ended')).remove();
      await connect();
      // `dropOut` is not awaited, so both end events must have been delivered by the time it
      // returns.
      dropOut();
      expect(heard).toEqual(['ending', 'ended']);
      expect(removed).toEqual([]);
      // Unlike the start of a fresh framework, the state after a session has ended is fixed to
      // this exact value.
      await expect(cast.getCastState()).resolves.toBe('notConnected');
      await expect(cast.sessionManager.getCurrentCastSession()).resolves.toBeNull();
    });
  });
}
