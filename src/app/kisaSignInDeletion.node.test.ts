/*
 * Runs the consent saga in the app's store against a recording fetch, and expects a refusal
 * followed by a sign-in to send exactly one DELETE request, for the data of KISA origin.
 */
import { USER_LOGIN_COMPLETE } from '@/core/store/sharedActionTypes';
import { createFakeServices } from '@/core/testing/createFakeServices';
import { createFakeDeviceStorage } from '@/platform/DeviceStorage/fake';
import { createFakeGlobalErrorHooks } from '@/platform/GlobalErrorHooks/fake';
import { createFakeAppEvents } from '@/platform/TXAppEvents/fake';

import { LATE_ROOT_SAGAS } from './lateRootSagas';
import { loadStoreModule } from './storeModule';

describe("the app's Korean consent routine", () => {
  it('deletes the optional profile data through the account at a sign-in after refusing it', async () => {
    const sent: string[] = [];
    const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      // The base lets relative addresses parse; only the path and query are recorded, so the host
      // does not matter.
      const url = new URL(String(input), 'http://app.test');
      sent.push(`${init?.method ?? 'GET'} ${url.pathname}${url.search}`);
      return new Response('{}', { status: 200, headers: { 'content-type': 'application/json' } });
    });
    const services = createFakeServices({ fetch });
    // The sagas are filtered by function name. If that name changes, none runs and the wait below
    // times out.
    const { store } = loadStoreModule({
      deviceStorage: createFakeDeviceStorage(),
      appEvents: createFakeAppEvents(),
      remoteConfigFetchCompletedKey: 'remoteConfigFetchCompleted',
      errorHooks: createFakeGlobalErrorHooks(),
      buildServices: () => services,
      sagas: LATE_ROOT_SAGAS.filter((entry) => entry.saga.name === 'kisaSagaWithAccountDeletion'),
    }).configureStore();

    // The refusal has to be in the store first, as the sign-in is what sets off the deletion.
    store.dispatch({ type: 'wrenfold/redux/kisa/updateConsent', consent: { consentAll: false } });
    store.dispatch({
      type: USER_LOGIN_COMPLETE,
      loginStatus: 'logged_in',
      userCredentials: { userId: 'u-1', userKey: 'k-1' },
    });
    // The account's request code loads with its first use.
    await vi.waitFor(
      () =>
        expect(sent.filter((request) => request.startsWith('DELETE'))).toEqual([
          expect.stringMatching(/\?dataOrigin=KISA$/),
        ]),
      { timeout: 10_000 },
    );
  });
});
