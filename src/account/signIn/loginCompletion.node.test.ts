/*
 * Exercises the end of a sign-in against a test store: the track query text, the one slot for a
 * waiting caller, the sign-up lead, and a session handed in ready-made. The slot is a module
 * variable shared by these tests, so each test that fills it also empties it through a completion
 * or a failure. `userLoginComplete` does not wait for its status write, which decides where a test
 * has to poll storage and where it can read at once.
 */
import { describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeSecureStore } from '@/platform/SecureStore/fake';

import {
  APPSFLYER_TRACK_LEAD,
  APPSFLYER_TRACK_USER_LOGIN_COMPLETE,
  USER_LOGIN_COMPLETE,
  USER_LOGIN_ERROR,
} from '../actionTypes';
import { userLoginInitialState, userLoginReducer } from '../reducers/userLogin';
import { CREDENTIALS_STORAGE_KEY } from '../session/credentialsManager';
import { USER_LOGIN_STATUS_STORAGE_KEY } from '../types';
import {
  makeLoginTrack,
  setPendingLoginCallback,
  signInWithStoredSession,
  trackSignupLead,
  userLoginComplete,
} from './loginCompletion';
import { loginFailed } from './signInCallbacks';

const CREDENTIALS = { userId: 'u-1', userKey: 'k-1', userType: 'Email' };

describe('makeLoginTrack', () => {
  // An empty state is enough, as each branch is read as optional. `exp_pref` is the one value
  // without a word for its absence and stays empty.
  it('writes absent values as "null", "undefined", "Mobile" and 0, in order', () => {
    expect(makeLoginTrack(() => ({}))).toBe(
      '?region=null&session_key=undefined&exp_pref=&session_id=undefined&tx_country=null' +
        '&browser=Mobile&timezoneOffset=0&interactionType=MERGE',
    );
  });

  // Pasted in raw, the region 'US&interactionType=OVERWRITE' would put a second `interactionType`
  // ahead of the fixed 'MERGE'.
  it('encodes each value, so none can add or change a parameter', () => {
    const track = makeLoginTrack(() => ({
      geo: { trackingRegion: 'US&interactionType=OVERWRITE', countryCode: 'US' },
      personalization: { session_key: 'k=1', session_id: 's 1' },
      userSettings: { experienceRegion: 'EMEA' },
      systemInfo: { browser: 'Chrome|120', timezoneOffset: -60 },
    }));
    const query = new URLSearchParams(track.slice(1));
    // The names are checked as a list, because `Object.fromEntries` below keeps only the last of a
    // repeated name and would hide a duplicate.
    expect([...query.keys()]).toEqual([
      'region',
      'session_key',
      'exp_pref',
      'session_id',
      'tx_country',
      'browser',
      'timezoneOffset',
      'interactionType',
    ]);
    // Parsing undoes the encoding, so the values match what went in, except that the number -60
    // comes back as the text '-60'.
    expect(Object.fromEntries(query)).toEqual({
      region: 'US&interactionType=OVERWRITE',
      session_key: 'k=1',
      exp_pref: 'EMEA',
      session_id: 's 1',
      tx_country: 'US',
      browser: 'Chrome|120',
      timezoneOffset: '-60',
      interactionType: 'MERGE',
    });
  });
});

describe('the pending sign-in callback', () => {
  // The real reducer is used so that a test can look at the state before and after the completion
  // action reaches it.
  const setUp = () =>
    createTestStore({
      reducers: { userLogin: userLoginReducer },
      preloadedState: { userLogin: userLoginInitialState },
    });

  it('of two flows started one after the other, only the second is answered, once, before the state changes', () => {
    const { dispatch, getState, services } = setUp();
    const first = vi.fn();
    // The expectation runs inside the callback and so sees the state at the moment of the answer:
    // `userLoginComplete` answers while building its action, before `dispatch` receives it.
    const second = vi.fn(() => expect(getState().userLogin.userCredentials).toBeNull());
    setPendingLoginCallback(first);
    setPendingLoginCallback(second);

    dispatch(userLoginComplete(CREDENTIALS, services.jsonStorage, true));
    // This completion finds the slot already empty, which is what keeps `second` at one call.
    dispatch(userLoginComplete(CREDENTIALS, services.jsonStorage));

    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledWith(true, { userCredentials: CREDENTIALS });
    expect(getState().userLogin).toMatchObject({ loginStatus: 'logged_in', userCredentials: CREDENTIALS });
  });

  it('the completion writes "logged_in" and returns the action with the first-time flag', async () => {
    const { services } = setUp();
    // Nothing is dispatched here: the function returns a plain action, but by then it has already
    // set the status write going.
    expect(userLoginComplete(CREDENTIALS, services.jsonStorage, true)).toEqual({
      type: USER_LOGIN_COMPLETE,
      userCredentials: CREDENTIALS,
      loginStatus: 'logged_in',
      firstTimeUser: true,
    });
    // The write runs in a promise the caller never gets, so the test polls until the status is
    // there.
    await vi.waitFor(async () =>
      expect(await services.jsonStorage.get(USER_LOGIN_STATUS_STORAGE_KEY)).toBe('logged_in'),
    );
  });

  it('a failure answers the waiting flow with the error as raised and reports it with the prefix', async () => {
    const { dispatch, actions, getState } = setUp();
    const callback = vi.fn();
    setPendingLoginCallback(callback);
    // The error has a response but no message of its own. The report below therefore carries the
    // general sentence, with the status 400 and the code 'BAD' out of the body.
    const error = { response: new Response(JSON.stringify({ code: 'BAD' }), { status: 400 }) };

    await dispatch(loginFailed(error, 'user_login_'));
    // The slot was emptied by the first failure, so this one reaches no callback, yet it still
    // replaces the error in the state.
    await dispatch(loginFailed(new Error('again'), 'user_login_'));

    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(false, { error });
    // Both failures are reported; the destructuring takes the first, the one with the response.
    const [reported] = actions.filter((action) => action.type === USER_LOGIN_ERROR);
    expect(reported).toMatchObject({
      error: { message: 'There was a problem signing in. Please try again.', status: 400, code: 'BAD' },
      errorLabel: expect.stringMatching(/^user_login_error: status_400 /),
      previousAction: expect.any(String),
    });
    expect(getState().userLogin.error).toMatchObject({ message: 'again' });
  });
});

describe('trackSignupLead', () => {
  // Only an exact `true` holds the lead back, so leaving `suppress` out sends it.
  it.each([
    { suppress: undefined, leads: 1 },
    { suppress: true, leads: 0 },
  ])('with suppress $suppress sends $leads lead', ({ suppress, leads }) => {
    const { dispatch, actions } = createTestStore();
    trackSignupLead(dispatch, 'paywall', suppress);
    // The whole filtered list is compared, so a lead sent twice would fail as surely as one sent
    // despite `suppress`.
    expect(actions.filter((action) => action.type === APPSFLYER_TRACK_LEAD)).toEqual(
      leads ? [{ type: APPSFLYER_TRACK_LEAD, afLeadPayload: { afSignupLocation: 'paywall' } }] : [],
    );
  });
});

describe('signInWithStoredSession', () => {
  it('stores the record as an e-mail sign-in, writes the status, then completes the sign-in', async () => {
    const SecureStore = createFakeSecureStore();
    const { dispatch, types, services } = createTestStore({ services: { SecureStore } });
    // The record names no `userType`; the 'Email' expected below is filled in by the sign-in.
    await dispatch(signInWithStoredSession({ userId: 'u-1', userKey: 'k-1', email: 'a@reader.example' }));
    expect(JSON.parse(SecureStore.values.get(CREDENTIALS_STORAGE_KEY)!)).toEqual({
      userType: 'Email',
      userId: 'u-1',
      userKey: 'k-1',
      email: 'a@reader.example',
    });
    // No polling is needed: `signInWithStoredSession` awaits a status write of its own before it
    // dispatches the completion.
    expect(await services.jsonStorage.get(USER_LOGIN_STATUS_STORAGE_KEY)).toBe('logged_in');
    expect(types()).toEqual([USER_LOGIN_COMPLETE, APPSFLYER_TRACK_USER_LOGIN_COMPLETE]);
  });

  // In turn: no key, a key that is a number, and no record at all.
  it.each([{ userId: 'u-1' }, { userId: 'u-1', userKey: 7 }, null])(
    'refuses %j and changes nothing',
    async (record) => {
      const SecureStore = createFakeSecureStore();
      const { dispatch, actions } = createTestStore({ services: { SecureStore } });
      // The refusal comes before the first write, so the secure store stays empty and no action is
      // sent.
      await expect(dispatch(signInWithStoredSession(record))).rejects.toThrow(/userId and a userKey/);
      expect(SecureStore.values.size).toBe(0);
      expect(actions).toEqual([]);
    },
  );
});
