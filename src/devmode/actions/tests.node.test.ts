/*
 * Checks the two thunks that exercise outside services, using a test store whose platform services
 * are fakes. Each test dispatches a thunk, then reads back what the fake authorizer or crash
 * reporter recorded, along with the store's alerts, copies and plain actions. Every test builds
 * its own store, so no record carries over.
 */
import type { FakeCrashlytics } from '@/platform/Crashlytics/fake';
import type { FakeOAuthAuthorizer } from '@/platform/OAuthAuthorizer/fake';

import { createActionStore } from './actionStore.testing';
import {
  GOOGLE_SIGN_IN_SUCCESS_MESSAGE,
  GOOGLE_SIGN_IN_SUCCESS_TITLE,
  sendCrashlyticsTestCrash,
  triggerGoogleSignIn,
} from './tests';

/**
 * The middle part is a plain word, so the first test can search the alerts for it.
 */
const ID_TOKEN = 'eyJhbGciOiJSUzI1NiJ9.payload.signature';

describe('triggerGoogleSignIn', () => {
  it('says that a token came, without showing or copying it, and signs nobody in', async () => {
    const store = createActionStore();
    const authorizer = store.services.RNAppAuth as FakeOAuthAuthorizer;
    authorizer.grant(ID_TOKEN);
    await store.dispatch(triggerGoogleSignIn());
    expect(authorizer.requests).toEqual([
      expect.objectContaining({ scopes: ['openid', 'email', 'profile'] }),
    ]);
    expect(store.alerts()).toEqual([
      { title: GOOGLE_SIGN_IN_SUCCESS_TITLE, message: GOOGLE_SIGN_IN_SUCCESS_MESSAGE },
    ]);
    expect(JSON.stringify(store.alerts())).not.toContain('payload');
    expect(store.copies()).toEqual([]);
    // The thunk itself is not in this list, so an empty list means it passed no action on.
    expect(store.dispatched()).toEqual([]);
  });

  it('shows "Error" with the reason when the authorization fails', async () => {
    const store = createActionStore();
    // The refusal arrives as a rejected authorize call, whose message the thunk puts in the alert.
    (store.services.RNAppAuth as FakeOAuthAuthorizer).cancel();
    await store.dispatch(triggerGoogleSignIn());
    expect(store.alerts()).toEqual([{ title: 'Error', message: 'User cancelled flow' }]);
  });
});

describe('sendCrashlyticsTestCrash', () => {
  it('announces the crash, logs it, then crashes through the reporter', () => {
    const store = createActionStore();
    const crashlytics = store.services.Crashlytics as FakeCrashlytics;
    store.dispatch(sendCrashlyticsTestCrash());
    expect(store.dispatched()).toEqual([{ type: 'SEND_CRASHLYTICS_TEST_CRASH' }]);
    // The log entry has to come first, since a real crash ends the app before any later call.
    expect(crashlytics.getRecords()).toEqual([{ kind: 'log', message: 'Testing crash' }, { kind: 'crash' }]);
  });
});
