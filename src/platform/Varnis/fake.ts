import type { VarnisImpression, VarnisModule, VarnisTrackerConstructor, VarnisWindow } from './types';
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

/** A tracker whose impressions stay in memory: it sends (to `sent`) only when its unload listener runs. */
export function createFakeVarnis(): VarnisModule & { trackers: FakeVarnisTrackerRecord[] } {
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
  return { trackers, loadTracker: () => Promise.resolve(Tracker) };
}

/** A `VarnisUtils` over a fake tracker module of its own, so no two tests share a client. */
export function createFakeVarnisUtils(): VarnisUtils & { varnis: ReturnType<typeof createFakeVarnis> } {
  const varnis = createFakeVarnis();
  return Object.assign(new VarnisUtils(varnis), { varnis });
}
