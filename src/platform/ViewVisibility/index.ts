import type { ViewVisibilityModule, ViewVisibilityWatch, VisibleAreaExtension } from './types';

/** A subscription to one of the native module's events. */
interface NativeSubscription {
  remove(): void;
}

/**
 * The device's view-visibility module. It watches the views of each list key, tagged with their
 * stable keys, and emits "detectVisible" with list key to the card keys that have just become
 * visible, and "detectInvisible" with the distances of those that are not.
 */
export interface NativeViewVisibilityModule {
  addListener(
    event: 'detectVisible',
    listener: (lists: Record<string, string[]>) => void,
  ): NativeSubscription;
  /** Hands the module every view of a list, card key to view key; each call sends the whole set. */
  addViews(listKey: string, views: Record<string, string>): void;
  clearViews(listKey: string): void;
  clearMetrics(listKey: string): void;
  addOptionsForKey(options: Record<string, Record<string, number>>, listKey: string): void;
  /** The names the module reads its options under. */
  constants: { visibleOffset: string; left: string; right: string; top: string; bottom: string };
}

const inertWatch: ViewVisibilityWatch = {
  observe: () => undefined,
  unobserve: () => undefined,
  disconnect: () => undefined,
};

/**
 * Watches through the native module, one list key per watch. Views are named by their stable keys
 * (the card keys) rather than by native handles, so nothing has to look a handle up. The module
 * decides the share on screen that counts as visible; the threshold is its own.
 */
export function createNativeViewVisibility(native: NativeViewVisibilityModule | null): ViewVisibilityModule {
  let watches = 0;
  return {
    isAvailable: native !== null,
    watch(_frame, _threshold, listener, extend?: VisibleAreaExtension) {
      if (!native) return inertWatch;
      watches += 1;
      const listKey = `watch-${watches}`;
      const keys = new Set<string>();
      const { constants } = native;
      if (extend) {
        const offset: Record<string, number> = {};
        for (const side of ['left', 'right', 'top', 'bottom'] as const) {
          const value = extend[side];
          if (value !== undefined) offset[constants[side]] = value;
        }
        native.addOptionsForKey({ [constants.visibleOffset]: offset }, listKey);
      }
      let subscription: NativeSubscription | null = native.addListener('detectVisible', (lists) => {
        const seen = (lists[listKey] ?? []).filter((key) => keys.has(key));
        if (seen.length > 0) listener(seen);
      });
      const send = () => native.addViews(listKey, Object.fromEntries([...keys].map((key) => [key, key])));
      return {
        observe(key, view) {
          if (!subscription || view == null || keys.has(key)) return;
          keys.add(key);
          send();
        },
        unobserve(key) {
          keys.delete(key);
        },
        disconnect() {
          if (!subscription) return;
          native.clearViews(listKey);
          subscription.remove();
          subscription = null;
          keys.clear();
        },
      };
    },
  } satisfies ViewVisibilityModule;
}

/**
 * The device build ships no visibility module yet: visibility is not available, and watches accept
 * views but never report any, so card impressions are simply not tracked.
 */
export const ViewVisibility = createNativeViewVisibility(null);
