import { describe, expect, it } from 'vitest';

import { impression } from './contract';
import { createFakeVarnis } from './fake';
import type { VarnisTrackerConstructor } from './types';
import { VarnisUtils } from './varnisUtils';

/** A fake tracker module whose code arrives when the test says so. */
function slowVarnis() {
  const fake = createFakeVarnis();
  let arrive: () => void = () => undefined;
  const loaded = new Promise<VarnisTrackerConstructor>((resolve) => {
    arrive = () => void fake.loadTracker().then(resolve);
  });
  return { trackers: fake.trackers, module: { loadTracker: () => loaded }, arrive };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('VarnisUtils', () => {
  it('hands the impressions of the loading time to the tracker once its code arrives, and a stop too', async () => {
    const varnis = slowVarnis();
    const utils = new VarnisUtils(varnis.module);
    utils.initialize('/pixel.gif');
    utils.trackImpression(impression('S1'));
    utils.stop();
    expect(varnis.trackers).toEqual([]);
    varnis.arrive();
    await settle();
    expect(varnis.trackers.map(({ baseUrl, sent }) => ({ baseUrl, sent }))).toEqual([
      { baseUrl: '/pixel.gif', sent: [[impression('S1')]] },
    ]);
  });

  it('shares one client among holders, and a later initialisation replaces it', async () => {
    const varnis = createFakeVarnis();
    const first = new VarnisUtils(varnis);
    first.initialize('/old.gif');
    await settle();
    new VarnisUtils(varnis).initialize('/new.gif');
    await settle();
    first.trackImpression(impression('S1'), '/ignored.gif');
    first.stop();
    expect(varnis.trackers.map(({ baseUrl, sent }) => ({ baseUrl, sent }))).toEqual([
      { baseUrl: '/old.gif', sent: [] },
      { baseUrl: '/new.gif', sent: [[impression('S1')]] },
    ]);
  });

  it('fails an impression before any start without a server URL; a stop then does nothing', () => {
    const utils = new VarnisUtils(createFakeVarnis());
    expect(() => utils.stop()).not.toThrow();
    expect(() => utils.trackImpression(impression('S1'))).toThrow('VarnisUtils are not initialized.');
  });
});
