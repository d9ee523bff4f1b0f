import { launchReducer } from '@/core/startup/launch';

import { createActionStore } from './actionStore.testing';
import { showStartupDurations, showUnhandledErrors, UNHANDLED_ERRORS_TITLE } from './infoAlerts';

const launchWith = (fields: Record<string, unknown>) => ({
  ...launchReducer(undefined, { type: '@@INIT' } as never),
  ...fields,
});

describe('showStartupDurations', () => {
  it('shows the launch phases and both step lists', () => {
    const store = createActionStore({
      launch: launchWith({ hardStartTime: 0, softStartTime: 100, startupDurations: [[12, 40, 7]] }),
    });
    store.dispatch(showStartupDurations());
    expect(store.alerts()).toEqual([
      {
        title: 'App launch times (ms)',
        // The consent list has not been set: it counts as empty.
        message: 'Overrall:\njsload:100\n\nPRE_STARTUP steps:\n[0]12/[1]40/[2]7\nGDPR_PRE_STARTUP steps:\n',
      },
    ]);
  });
});

describe('showUnhandledErrors', () => {
  it('shows the alert with an empty message when none were recorded', () => {
    const store = createActionStore({ unhandledErrorHandler: { errors: [] } });
    store.dispatch(showUnhandledErrors());
    expect(store.alerts()).toEqual([{ title: UNHANDLED_ERRORS_TITLE, message: '' }]);
  });

  it('lists each error, newest first, with its first method and UTC time', () => {
    const store = createActionStore({
      unhandledErrorHandler: {
        errors: [
          {
            timestampMS: Date.UTC(2026, 11, 31, 23, 59, 1),
            stack: [{ methodName: 'renderFeed' }],
            error: new TypeError('feed is undefined'),
          },
          { timestampMS: 0, stack: [], error: 'plain text thrown' },
        ],
      },
    });
    store.dispatch(showUnhandledErrors());
    expect(store.alerts()[0]?.message).toBe(
      'TypeError: feed is undefined in renderFeed at Thu, 31 Dec 2026 23:59:01 GMT.\n' +
        'plain text thrown in N/A at Thu, 01 Jan 1970 00:00:00 GMT.\n',
    );
  });
});
