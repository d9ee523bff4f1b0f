import { createInMemoryQuickActions, type InMemoryQuickActions } from './emitter';
import type { QuickActionItem, QuickActionsModule } from './types';

/** What a browser journey places in the page (launch action) and gets back (`emit`). */
export interface QuickActionsTestHook {
  /** Placed before the app starts: the quick action the app is "launched with". */
  initialAction?: QuickActionItem | null;
  /** Set by the app: chooses a quick action while it runs. */
  emit?(action: QuickActionItem): void;
}

declare global {
  interface Window {
    /** Test build only: the journeys' stand-in for the launcher. */
    __wrenfoldQuickActions?: QuickActionsTestHook;
  }
}

const isQuickActionItem = (value: unknown): value is QuickActionItem =>
  typeof value === 'object' && value !== null && typeof (value as QuickActionItem).type === 'string';

/**
 * A browser has no launcher and no quick actions: none launched the page and none arrives. Only
 * where `isTestBuild` holds, the page's hook plays the launcher: its `initialAction` is handed out
 * once and its `emit` reaches the listeners. The hook is read at the first call, not at load.
 */
export function createWebQuickActions(
  host: { __wrenfoldQuickActions?: QuickActionsTestHook } | undefined,
  isTestBuild: boolean,
): QuickActionsModule {
  let source: InMemoryQuickActions | null = null;
  const connect = () => {
    if (source) return source;
    const hook = isTestBuild && host ? (host.__wrenfoldQuickActions ??= {}) : undefined;
    const initial = hook?.initialAction;
    source = createInMemoryQuickActions(isQuickActionItem(initial) ? initial : null);
    if (hook) hook.emit = source.emit;
    return source;
  };
  return {
    popInitialAction: () => connect().popInitialAction(),
    addListener: (type, listener) => connect().addListener(type, listener),
  } satisfies QuickActionsModule;
}

/** The app's quick actions in the browser (the production build holds no hook). */
export const QuickActions = createWebQuickActions(
  typeof window !== 'undefined' ? window : undefined,
  __TEST_HOOKS__,
);
