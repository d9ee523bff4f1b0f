import { describe, expect, it } from 'vitest';

import type { QuickActionItem, QuickActionsModule } from './types';

/** What the contract drives: a source launched with `launchAction`, and a way to choose one now. */
export interface QuickActionsHarness {
  quickActions: QuickActionsModule;
  emit(action: QuickActionItem): void;
}

const LAUNCH_ACTION: QuickActionItem = { type: 'markets', title: 'Markets' };

/**
 * The behaviour every quick-action source shares; `make(launchAction)` returns a fresh source that
 * was launched with that action (or with none).
 */
export function describeQuickActionsContract(
  name: string,
  make: (launchAction: QuickActionItem | null) => QuickActionsHarness,
) {
  describe(`${name} (quick actions contract)`, () => {
    it('hands the launch action out once', async () => {
      const { quickActions } = make(LAUNCH_ACTION);
      await expect(quickActions.popInitialAction()).resolves.toEqual(LAUNCH_ACTION);
      await expect(quickActions.popInitialAction()).resolves.toBeNull();
    });

    it('answers null when no quick action launched the app', async () => {
      const { quickActions } = make(null);
      await expect(quickActions.popInitialAction()).resolves.toBeNull();
    });

    it('hands chosen actions to each listener until its subscription is removed', () => {
      const { quickActions, emit } = make(null);
      const heard: string[] = [];
      const kept: string[] = [];
      const subscription = quickActions.addListener('quickActionShortcut', ({ type }) => heard.push(type));
      const other = quickActions.addListener('quickActionShortcut', ({ type }) => kept.push(type));
      emit({ type: 'watchlist' });
      subscription.remove();
      // A second removal is harmless and leaves the other listener in place.
      subscription.remove();
      emit({ type: 'media' });
      other.remove();
      emit({ type: 'markets' });
      expect(heard).toEqual(['watchlist']);
      expect(kept).toEqual(['watchlist', 'media']);
    });
  });
}
