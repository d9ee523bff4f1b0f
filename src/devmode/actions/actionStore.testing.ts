/*
 * Wraps the shared test store for action tests that need preset state and a view of side effects.
 * The returned readers look at the fakes and the recorded actions when called, so call them after
 * dispatching.
 */
import type { AnyAction } from 'redux';

import type { Services } from '@/core/services/types';
import { createTestStore } from '@/core/testing/createTestStore';
import type { FakeAlertService } from '@/platform/AlertService/fake';
import type { FakeClipboard } from '@/platform/Clipboard/fake';

/** A store over a fixed state for the developer actions, with its alerts and clipboard at hand. */
export function createActionStore(state: Record<string, unknown> = {}, services: Partial<Services> = {}) {
  const test = createTestStore<Record<string, unknown>>({
    // Returns its state for every action, so dispatches are recorded but never change what thunks
    // read.
    rootReducer: (current: Record<string, unknown> = state) => current,
    services,
  });
  const alerts = test.services.Alert as FakeAlertService;
  const clipboard = test.services.Clipboard as FakeClipboard;
  return {
    ...test,
    alerts: () => alerts.calls.map(({ title, message }) => ({ title, message })),
    copies: () => clipboard.copies,
    // Leaves out action types that begin with '@@'.
    dispatched: (): AnyAction[] => test.actions.filter((action) => !action.type.startsWith('@@')),
  };
}
