/*
 * Runs `kisaSaga` in a test store against a deletion that records its calls, to pin which actions
 * and stored consents lead to one. `setUp` builds the store, starts the saga and stores the
 * consent, then hands out the arrays the deletion fills. A test dispatches a sign-in, waits for
 * the collected outcomes and compares the recorded origins, so the consent has to be stored before
 * the sign-in.
 */
import { combineReducers, type Reducer } from 'redux';

import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import {
  HALCOR_USER_LOGIN_COMPLETE,
  USER_LOGIN_COMPLETE,
  USER_LOGOUT_COMPLETE,
} from '@/core/store/sharedActionTypes';
import { createTestStore } from '@/core/testing/createTestStore';

import { updateConsent } from '../actions';
import { kisaReducer } from '../reducers/kisa';
import type { KISAConsent, KisaState } from '../types';
import { kisaSaga } from './sagas';

/**
 * `consentAll: false` is an answer and so counts as a decision; a consent that lacks the field
 * counts as none.
 */
const REFUSED = { consentAll: false, consentOptionalData: false };
const DELETED = 'test/PROFILE_DELETED';

function setUp({ consent, withSlice = true }: { consent?: KISAConsent; withSlice?: boolean }) {
  const origins: string[] = [];
  const outcomes: Array<Promise<void>> = [];
  let fails = false;
  // Stands in for the account's deletion: records each request and its outcome.
  const deleteUserProfileData =
    (dataOrigin: string): Thunk<Promise<void>, never> =>
    (dispatch) => {
      origins.push(dataOrigin);
      // `fails` is read at the time of each request, so a test can switch it after `setUp`. A
      // success dispatches `DELETED` a microtask later, so that action is not there yet when the
      // sign-in's dispatch returns.
      const outcome = fails
        ? Promise.reject(new Error('Error deleting your optional data.'))
        : Promise.resolve().then(() => void dispatch(createAction(DELETED)));
      outcomes.push(outcome);
      return outcome;
    };
  const test = createTestStore({
    rootReducer: (withSlice
      ? combineReducers({ kisa: kisaReducer })
      : (state: object = {}) => state) as Reducer<{ kisa?: KisaState }, never>,
    sagas: [],
  });
  // `takeEvery` sees nothing dispatched earlier, so the saga must be running before a test signs
  // in.
  test.sagaMiddleware!.run(kisaSaga, { deleteUserProfileData, dataOrigin: 'KISA' });
  if (consent) test.dispatch(updateConsent(consent));
  return {
    ...test,
    origins,
    outcomes,
    // The flag is never reset, so later deletions of this store fail too; the failure test needs
    // that for its second sign-in.
    failNext: () => {
      fails = true;
    },
  };
}

describe('kisaSaga', () => {
  it.each<{ name: string; consent?: KISAConsent; withSlice?: boolean; type: string; origins: string[] }>([
    {
      name: 'a sign-in after refusing the optional data',
      consent: REFUSED,
      type: USER_LOGIN_COMPLETE,
      origins: ['KISA'],
    },
    {
      name: 'a professional sign-on after refusing the optional data',
      consent: REFUSED,
      type: HALCOR_USER_LOGIN_COMPLETE,
      origins: ['KISA'],
    },
    // Without `consentAll` the reader has not decided, whatever the optional item says.
    {
      name: 'a stored consent without consentAll',
      consent: { consentOptionalData: false },
      type: USER_LOGIN_COMPLETE,
      origins: [],
    },
    {
      name: 'a sign-in after accepting the optional data',
      consent: { consentAll: true, consentOptionalData: true },
      type: USER_LOGIN_COMPLETE,
      origins: [],
    },
    { name: 'a sign-in without a decision', type: USER_LOGIN_COMPLETE, origins: [] },
    { name: 'a sign-in without the slice', withSlice: false, type: USER_LOGIN_COMPLETE, origins: [] },
    { name: 'a sign-out', consent: REFUSED, type: USER_LOGOUT_COMPLETE, origins: [] },
  ])('$name deletes for $origins', async ({ consent, withSlice, type, origins: expected }) => {
    const { dispatch, origins, outcomes } = setUp({ consent, withSlice });
    dispatch(createAction(type));
    // The saga's select and put run inside the dispatch above, so `outcomes` is already filled
    // here. Where nothing was deleted the array is empty and the wait ends at once.
    await Promise.all(outcomes);
    expect(origins).toEqual(expected);
  });

  it('leaves a failed deletion alone: nothing stored, no retry, the next sign-in asks again', async () => {
    const { dispatch, getState, origins, outcomes, types, failNext } = setUp({ consent: REFUSED });
    failNext();
    const before = getState();
    dispatch(createAction(USER_LOGIN_COMPLETE));
    // The saga does not wait for the outcome, so the rejection reaches whoever handles it above.
    await expect(outcomes[0]).rejects.toThrow('Error deleting');
    expect(origins).toEqual(['KISA']);
    // Identity, not equality: `combineReducers` hands back the same object while no slice changes,
    // so a stored failure would show here.
    expect(getState()).toBe(before);
    expect(types()).not.toContain(DELETED);

    dispatch(createAction(HALCOR_USER_LOGIN_COMPLETE));
    await expect(outcomes[1]).rejects.toThrow('Error deleting');
    expect(origins).toEqual(['KISA', 'KISA']);
  });
});
