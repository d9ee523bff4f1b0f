/*
 * Holds the in-memory fake and the browser source to one shared contract, so tests built on the
 * fake rely on behaviour the browser source shows too. Two further cases cover the browser source
 * alone: its hook outside the test build, and launch actions of the wrong shape. Each factory call
 * builds a fresh source, because a launch action can be taken only once.
 */
import { describe, expect, it } from 'vitest';

import { describeQuickActionsContract } from './contract';
import { createFakeQuickActions } from './fake';
import { createWebQuickActions, type QuickActionsTestHook } from './index.web';

describeQuickActionsContract('fake', (launchAction) => {
  const quickActions = createFakeQuickActions(launchAction);
  return { quickActions, emit: quickActions.emit };
});

describeQuickActionsContract('web, test build', (launchAction) => {
  const host: { __wrenfoldQuickActions?: QuickActionsTestHook } = {
    __wrenfoldQuickActions: { initialAction: launchAction },
  };
  const quickActions = createWebQuickActions(host, true);
  return {
    quickActions,
    // The hook's `emit` exists once the app has asked for quick actions, as the journeys expect.
    emit: (action) => host.__wrenfoldQuickActions?.emit?.(action),
  };
});

describe('web quick actions', () => {
  it('neither reads nor offers a hook outside the test build', async () => {
    const host: { __wrenfoldQuickActions?: QuickActionsTestHook } = {
      __wrenfoldQuickActions: { initialAction: { type: 'markets' } },
    };
    const quickActions = createWebQuickActions(host, false);
    const heard: unknown[] = [];
    // Both this call and the pop below connect the source; with `false` it passes the host by, so
    // the hook gains no `emit`.
    quickActions.addListener('quickActionShortcut', (action) => heard.push(action));
    await expect(quickActions.popInitialAction()).resolves.toBeNull();
    expect(host.__wrenfoldQuickActions?.emit).toBeUndefined();
    expect(heard).toEqual([]);
  });

  it.each([
    { name: 'a record without a type', initialAction: { title: 'Markets' } },
    { name: 'a text', initialAction: 'markets' },
  ])('answers null for a launch action that is $name', async ({ initialAction }) => {
    // The cast gets a malformed action past the compiler, leaving the source's own check for a
    // string `type` to turn it down.
    const host = { __wrenfoldQuickActions: { initialAction } as unknown as QuickActionsTestHook };
    await expect(createWebQuickActions(host, true).popInitialAction()).resolves.toBeNull();
  });
});
