import type { ViewVisibilityModule, VisibleAreaExtension, VisibleKeysListener } from './types';

interface FakeWatchRecord {
  frame: unknown;
  threshold: number;
  listener: VisibleKeysListener;
  extend: VisibleAreaExtension | undefined;
  views: Map<string, unknown>;
  inside: Set<string>;
  isConnected: boolean;
}

/** Visibility for tests: `show` and `hide` play views moving into and out of their frame. */
export interface FakeViewVisibility extends ViewVisibilityModule {
  /** Plays the fractions (0 to 1) of the given views now inside their frame, as one report. */
  setFractions(fractions: Readonly<Record<string, number>>): void;
  /** The frames of the watches still connected, in the order they were made. */
  frames(): unknown[];
  /** The frame extensions of the watches still connected, in the order they were made. */
  extensions(): Array<VisibleAreaExtension | undefined>;
  /** The keys watched by connected watches. */
  watchedKeys(): string[];
}

/** A fake visibility facility; views are named by their key, their fractions set by the test. */
export const createFakeViewVisibility = (): FakeViewVisibility => {
  const watches: FakeWatchRecord[] = [];
  const live = () => watches.filter((watch) => watch.isConnected);
  return {
    isAvailable: true,
    watch(frame, threshold, listener, extend) {
      const record: FakeWatchRecord = {
        frame,
        threshold,
        listener,
        extend,
        views: new Map(),
        inside: new Set(),
        isConnected: true,
      };
      watches.push(record);
      return {
        observe: (key, view) => {
          if (!record.isConnected || view == null) return;
          record.views.set(key, view);
        },
        unobserve: (key) => {
          record.views.delete(key);
          record.inside.delete(key);
        },
        disconnect: () => {
          record.isConnected = false;
          record.views.clear();
          record.inside.clear();
        },
      };
    },
    setFractions(fractions) {
      for (const watch of live()) {
        const keys: string[] = [];
        for (const [key, fraction] of Object.entries(fractions)) {
          if (!watch.views.has(key)) continue;
          const isInside = fraction >= watch.threshold;
          if (isInside && !watch.inside.has(key)) keys.push(key);
          if (isInside) watch.inside.add(key);
          else watch.inside.delete(key);
        }
        if (keys.length > 0) watch.listener(keys);
      }
    },
    frames: () => live().map((watch) => watch.frame),
    extensions: () => live().map((watch) => watch.extend),
    watchedKeys: () => live().flatMap((watch) => [...watch.views.keys()]),
  } satisfies FakeViewVisibility;
};
