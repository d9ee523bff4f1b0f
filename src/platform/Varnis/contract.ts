import { describe, expect, it } from 'vitest';

import type { VarnisImpression, VarnisTrackerConstructor } from './types';

/** A tracker class under test and a reader of the batches that reached its base URL. */
export interface VarnisSubject {
  Tracker: VarnisTrackerConstructor;
  /** The batches sent so far, each with the URL it went to; after pending sends have settled. */
  sent(): Promise<Array<{ url: string; impressions: VarnisImpression[] }>>;
}

export const impression = (id: string): VarnisImpression => ({
  ovraExperiments: 'exp-1',
  type: 'article',
  ovraId: 'b7',
  count: 3,
  id,
  parentId: 'markets',
  trackingTitle: 'Markets',
  origin: 'mobile://',
  referrer: 'mobile://news/home',
});

function substituteWindow() {
  const listeners: Array<{ event: string; listener: () => void }> = [];
  return {
    listeners,
    window: {
      addEventListener: (event: string, listener: () => void) => void listeners.push({ event, listener }),
    },
    unload: () =>
      listeners.filter(({ event }) => event === 'beforeunload').forEach(({ listener }) => listener()),
  };
}

/** What every impression tracker does; `make` gives a fresh class per case. */
export function describeVarnisContract(name: string, make: () => VarnisSubject) {
  describe(`${name} (impression tracker contract)`, () => {
    it('registers one unload listener on the window it is given', async () => {
      const { Tracker } = make();
      const page = substituteWindow();
      new Tracker(page.window, {}, undefined, { baseUrl: 'https://t.example/mobiletracking/pixel.gif' });
      expect(page.listeners.map(({ event }) => event)).toEqual(['beforeunload']);
    });

    it('sends what it holds to its base URL, in order and in one batch, when unloaded', async () => {
      const subject = make();
      const { Tracker } = subject;
      const page = substituteWindow();
      const tracker = new Tracker(page.window, {}, undefined, { baseUrl: 'https://t.example/pixel.gif' });
      tracker.trackImpression(impression('S1'));
      tracker.trackImpression(impression('S2'));
      page.unload();
      page.unload();
      expect(await subject.sent()).toEqual([
        { url: 'https://t.example/pixel.gif', impressions: [impression('S1'), impression('S2')] },
      ]);
    });
  });
}
