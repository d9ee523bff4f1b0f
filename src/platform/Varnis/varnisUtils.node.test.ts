/*
 * Checks the client holder, used directly and behind the lazy loader, against in-memory trackers
 * that record what they were built with and what they sent. Holders share their client per tracker
 * class, so a case makes its own fake class to start without one. The fake trackers send only on
 * `stop`, through the unload listener the holder kept.
 */
import { describe, expect, it } from 'vitest';

import { impression } from './contract';
import { createFakeVarnisTracker } from './fake';
import { createLazyVarnisUtils } from './lazy';
import type { VarnisUtilsApi } from './types';
import { VarnisUtils } from './varnisUtils';

const sentOf = (trackers: ReturnType<typeof createFakeVarnisTracker>['trackers']) =>
  trackers.map(({ baseUrl, args, sent }) => ({ baseUrl, args, sent }));

describe('VarnisUtils', () => {
  it('shares one client among holders; a later initialisation replaces it and stop sends what it holds', () => {
    const { Tracker, trackers } = createFakeVarnisTracker();
    const first = new VarnisUtils(Tracker);
    first.initialize('/old.gif');
    new VarnisUtils(Tracker).initialize('/new.gif');
    // The second holder's start replaced the shared client, so `first` hands S1 to `/new.gif` and
    // the URL passed here goes unused.
    first.trackImpression(impression('S1'), '/ignored.gif');
    first.stop();
    // Nothing is held after the first stop, so this one adds no second, empty batch.
    first.stop();
    expect(sentOf(trackers)).toEqual([
      { baseUrl: '/old.gif', args: [{}, undefined, { baseUrl: '/old.gif' }], sent: [] },
      { baseUrl: '/new.gif', args: [{}, undefined, { baseUrl: '/new.gif' }], sent: [[impression('S1')]] },
    ]);
  });

  it('starts its client at the first impression handed over with a server URL', () => {
    const { Tracker, trackers } = createFakeVarnisTracker();
    const utils = new VarnisUtils(Tracker);
    utils.trackImpression(impression('S1'), '/now.gif');
    utils.stop();
    expect(sentOf(trackers)).toMatchObject([{ baseUrl: '/now.gif', sent: [[impression('S1')]] }]);
  });

  it.each([
    { name: 'held at once', make: (Tracker: never) => new VarnisUtils(Tracker) },
    {
      name: 'loaded at the first impression',
      // The lazy holder throws before it calls its loader, so the error is synchronous here too,
      // not a rejected promise.
      make: (Tracker: never) => createLazyVarnisUtils(async () => new VarnisUtils(Tracker)),
    },
  ])(
    'fails an impression before any start without a server URL; a stop then does nothing ($name)',
    ({ make }) => {
      const { Tracker, trackers } = createFakeVarnisTracker();
      const utils: VarnisUtilsApi = make(Tracker as never);
      expect(() => utils.stop()).not.toThrow();
      expect(() => utils.trackImpression(impression('S1'))).toThrow('VarnisUtils are not initialized.');
      expect(trackers).toEqual([]);
    },
  );
});

describe('the holder loaded at the first impression', () => {
  it('loads nothing for a start and a stop alone', async () => {
    let loads = 0;
    const utils = createLazyVarnisUtils(async () => {
      loads += 1;
      return new VarnisUtils(createFakeVarnisTracker().Tracker);
    });
    utils.initialize('/pixel.gif');
    utils.stop();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(loads).toBe(0);
  });

  it('keeps the calls of the loading time, in order, for the holder once its code arrives', async () => {
    const { Tracker, trackers } = createFakeVarnisTracker();
    let arrive: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => {
      arrive = resolve;
    });
    const utils = createLazyVarnisUtils(async () => {
      await arrived;
      return new VarnisUtils(Tracker);
    });
    // This call only notes the URL; the impression starts the load and queues `initialize` with
    // that URL ahead of itself, and the stop queues last.
    utils.initialize('/pixel.gif');
    utils.trackImpression(impression('S1'));
    utils.stop();
    // The loader is still waiting on `arrived`, so none of the queued calls has reached a tracker.
    expect(trackers).toEqual([]);
    arrive();
    // The queued calls run as promise callbacks, which finish before a zero-delay timer fires.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(sentOf(trackers)).toMatchObject([{ baseUrl: '/pixel.gif', sent: [[impression('S1')]] }]);
  });
});
