import type { VarnisImpression, VarnisTrackerConstructor, VarnisWindow } from './types';
import { VarnisUtils } from './varnisUtils';

/** One tracker the fake made: what it was built with, what it holds and what it has sent. */
export interface FakeVarnisTrackerRecord {
  window: VarnisWindow;
  args: unknown[];
  baseUrl: string;
  held: VarnisImpression[];
  /** The batches sent, oldest first. */
  sent: VarnisImpression[][];
}

/** A tracker class whose impressions stay in memory: it sends (to `sent`) only when its unload listener runs. */
export function createFakeVarnisTracker(): {
  Tracker: VarnisTrackerConstructor;
  trackers: FakeVarnisTrackerRecord[];
} {
  const trackers: FakeVarnisTrackerRecord[] = [];
  const Tracker: VarnisTrackerConstructor = class {
    private readonly record: FakeVarnisTrackerRecord;

    constructor(
      window: VarnisWindow,
      options: Record<string, never>,
      third: undefined,
      config: { baseUrl: string },
    ) {
      this.record = { window, args: [options, third, config], baseUrl: config.baseUrl, held: [], sent: [] };
      trackers.push(this.record);
      window.addEventListener('beforeunload', () => {
        if (this.record.held.length === 0) return;
        this.record.sent.push(this.record.held);
        this.record.held = [];
      });
    }

    trackImpression(impression: VarnisImpression) {
      this.record.held.push({ ...impression });
    }
  };
  return { Tracker, trackers };
}

/** A `VarnisUtils` over a fake tracker class of its own, so no two tests share a client. */
export function createFakeVarnisUtils(): VarnisUtils & { trackers: FakeVarnisTrackerRecord[] } {
  const { Tracker, trackers } = createFakeVarnisTracker();
  return Object.assign(new VarnisUtils(Tracker), { trackers });
}
