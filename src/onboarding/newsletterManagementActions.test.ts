/*
 * Drives manageSubscriptionsCancel through a test store with a fake alert service, once for each
 * value of the unsaved flag, and checks which action types reach the store. The reducer hands its
 * state back unchanged, so the flag set at the start holds while the thunk runs.
 */
import { describe, expect, it } from 'vitest';

import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeAlertService } from '@/platform/AlertService/fake';

import { manageSubscriptionsCancel } from './newsletterManagementActions';

const EXIT = 'wrenfold/redux/newsletterSubscriptions/EXIT_NEWSLETTER_SUBSCRIPTIONS';

describe('manageSubscriptionsCancel', () => {
  const run = (hasUnsavedChanges: boolean) => {
    const Alert = createFakeAlertService();
    const state = { newsletterSubscriptions: { hasUnsavedChanges } };
    const test = createTestStore({ rootReducer: (s = state) => s, services: { Alert } });
    test.dispatch(manageSubscriptionsCancel());
    return { ...test, Alert };
  };

  it('exits at once without unsaved choices', () => {
    expect(run(false).types()).toEqual([EXIT, 'GO_BACK']);
  });

  it('asks first with unsaved choices, and exits on "Discard"', () => {
    const { Alert, types } = run(true);
    expect(Alert.front()?.buttons).toEqual(['Cancel', 'Discard']);
    expect(types()).toEqual([]);
    // Buttons are pressed by index: 1 is "Discard", the second in the list checked above.
    Alert.press(1);
    expect(types()).toEqual([EXIT, 'GO_BACK']);
  });
});
