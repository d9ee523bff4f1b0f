import type { QuickActionItem, QuickActionsModule } from './types';

/** A quick-action source in memory: the launch action is handed out once, `emit` plays the launcher. */
export interface InMemoryQuickActions extends QuickActionsModule {
  emit(action: QuickActionItem): void;
  listenerCount(): number;
}

/** Creates a source whose launch action is `initialAction` (none by default). */
export function createInMemoryQuickActions(
  initialAction: QuickActionItem | null = null,
): InMemoryQuickActions {
  let pending = initialAction;
  const listeners = new Set<(action: QuickActionItem) => void>();
  return {
    popInitialAction: async () => {
      const action = pending;
      pending = null;
      return action;
    },
    addListener: (_type, listener) => {
      // Each registration is its own entry, so one listener added twice is removed once per handle.
      const entry = (action: QuickActionItem) => listener(action);
      listeners.add(entry);
      return { remove: () => void listeners.delete(entry) };
    },
    emit: (action) => [...listeners].forEach((listener) => listener(action)),
    listenerCount: () => listeners.size,
  } satisfies InMemoryQuickActions;
}
