import { createInMemoryQuickActions, type InMemoryQuickActions } from './emitter';
import type { QuickActionItem } from './types';

/** Quick actions for tests: `emit` plays the launcher, the launch action is handed out once. */
export type FakeQuickActions = InMemoryQuickActions;

/** Creates fake quick actions; `initialAction` is the one the app was launched with. */
export const createFakeQuickActions = (initialAction: QuickActionItem | null = null): FakeQuickActions =>
  createInMemoryQuickActions(initialAction);
