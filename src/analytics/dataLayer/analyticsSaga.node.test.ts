/*
 * Drives the analytics saga through a test store and checks which calls it makes on the data
 * layer, and in what order. Dispatched actions change the slices, the saga reads them through the
 * sources given to it, and a recording data layer appends each call to one shared list. The clock
 * is a variable the tests move by hand, so the local hour is under their control. A test must
 * dispatch the launch before it expects any call, and the change cases empty the list after that
 * first full set.
 */
import type { AnyAction } from 'redux';
import { describe, expect, it } from 'vitest';

import { geoReducer } from '@/core/geo';
import { PERSONALIZATION_SESSION_RESET, PERSONALIZATION_SESSION_UPDATE } from '@/core/personalization';
import type { AnalyticsDataLayerApi } from '@/core/services/types';
import { appLaunch, launchReducer } from '@/core/startup/launch';
import { systemInfoInitialState, systemInfoReducer } from '@/core/systemInfo';
import { createTestStore } from '@/core/testing/createTestStore';
import { personalizationReducer } from '@/core/testing/personalizationSessionReducer';
import { accessibilityReducer } from '@/ui/accessibility';

import { SET_TRACKED_USER_PROPERTIES } from '../actionTypes';
import { tcfv2Reducer } from '../reducers/tcfv2';
import { analyticsReducer } from './reducer';
import { analyticsSaga, type AnalyticsSagaSources } from './sagas';
import { getTrackedUserProperties } from './selectors';
import { USER_PROPERTY_NAMES } from './userProperties';

// The sign-in and player slices belong to other features; the test keeps stand-ins of their shape.
interface Login {
  loginStatus: string;
  userCredentials: { userId: string; userKey: string; userType: string } | null;
}
/**
 * Kept as one constant with non-null credentials, so signing in fills both values that signing out
 * later takes away: the login status and the login type.
 */
const SIGNED_IN: Login = {
  loginStatus: 'logged_in',
  userCredentials: { userId: '42', userKey: 'key-42', userType: 'Email' },
};
const signIn = { type: 'test/SIGN_IN' };
const signOut = { type: 'test/SIGN_OUT' };
const loginReducer = (
  state: Login = { loginStatus: 'anonymous', userCredentials: null },
  action: AnyAction,
) =>
  action.type === signIn.type
    ? SIGNED_IN
    : action.type === signOut.type
      ? { loginStatus: 'logged_out', userCredentials: null }
      : state;

/**
 * The media type 'ZQ' is what the fake recognizer below looks for. The id plays no part in the
 * match.
 */
const BREVIO = { id: 'zq', playback: { mediaType: 'ZQ' } };
const play = (media: unknown) => ({ type: 'test/PLAY', media });
const stop = { type: 'test/STOP_ALL' };
/**
 * The newest item goes to the front of the list, and stopping empties it, so no stream remains to
 * override the live TV region.
 */
const playerReducer = (state: { mediaStates: unknown[] } = { mediaStates: [] }, action: AnyAction) => {
  if (action.type === stop.type) return { mediaStates: [] };
  return action.type === 'test/PLAY' ? { mediaStates: [action.media, ...state.mediaStates] } : state;
};

type TestState = { userLogin: Login; mediaPlayer: { mediaStates: unknown[] } };
const SOURCES: AnalyticsSagaSources = {
  getUserLoginStatus: (state: TestState) => state.userLogin.loginStatus,
  // Depends on the credentials rather than the status, so signing out turns 'tarvex' into 'n/a'
  // and adds a third changed property beside breg and userStatus.
  getUserLoginTypeForAnalytics: (state: TestState) => (state.userLogin.userCredentials ? 'tarvex' : 'n/a'),
  getExpRegionForGA: () => 'AMER',
  getLiveTVRegionRegion: () => 'US',
  getRadioRegionId: () => 'NATIONAL',
  getTextSizeKey: () => 'MEDIUM',
  getMediaStates: (state: TestState) => state.mediaPlayer.mediaStates,
  // The optional chaining lets an absent item, or one without playback data, count as no match
  // instead of throwing.
  isBrevioMedia: (media) => (media as typeof BREVIO | undefined)?.playback?.mediaType === 'ZQ',
  brevioLiveTVRegion: 'ZQ',
};

const session = (session_id: string) => ({
  type: PERSONALIZATION_SESSION_UPDATE,
  session: { agent_id: 'agent-1', session_id },
});
/**
 * The saga needs the launched state this action leads to; no assertion here reads the four zeros.
 */
const launch = appLaunch(0, 0, 0, 0);
// A January morning: no change of the clock offset an hour later.
const START = new Date(2026, 0, 15, 9, 30).getTime();
/**
 * One hour in milliseconds: 9:30 plus 3,600,000 ms is 10:30, which moves the local hour from '09'
 * to '10'.
 */
const HOUR = 3_600_000;

/** A launched-or-not store running the saga, with every call of the data layer in order. */
function startSaga() {
  // All the recorders share this array, so the order between setUserId and setUserProperty calls
  // can be asserted, not just their contents.
  const calls: unknown[][] = [];
  let now = START;
  const analyticsDataLayer: AnalyticsDataLayerApi = {
    push: (record) => void calls.push(['push', record]),
    setUserProperty: (name, value) => void calls.push(['setUserProperty', name, value]),
    setUserId: (id) => void calls.push(['setUserId', id]),
    setCallback: () => undefined,
  };
  // The saga list stays empty because the routine needs its sources as a further argument and is
  // started by hand below. The preloaded model and gitSHA come back as the deviceModel and gitSHA
  // properties.
  const test = createTestStore({
    reducers: {
      analytics: analyticsReducer,
      launch: launchReducer,
      personalization: personalizationReducer,
      geo: geoReducer,
      systemInfo: systemInfoReducer,
      accessibility: accessibilityReducer,
      tcfv2: tcfv2Reducer,
      userLogin: loginReducer,
      mediaPlayer: playerReducer,
    },
    preloadedState: { systemInfo: { ...systemInfoInitialState, model: 'Pixel 9', gitSHA: 'a1b2c3d' } },
    services: { analyticsDataLayer, getTimestampMS: () => now },
    sagas: [],
  });
  // Must run before the first dispatch: takeLatest reacts to actions that arrive after it has
  // started, so earlier ones would start no run.
  test.sagaMiddleware!.run(analyticsSaga, test.services, SOURCES);
  const dispatchAll = (actions: AnyAction[]) => actions.forEach((action) => test.dispatch(action));
  const advance = (ms: number) => void (now += ms);
  return { ...test, calls, dispatchAll, advance };
}

describe('analyticsSaga: user properties', () => {
  it('sets nothing before the launch, whatever passes', () => {
    const { calls, dispatchAll, getState } = startSaga();
    // Each of these actions starts a run, but the run returns at the launch check, before it
    // compares or records anything. The tracked set therefore stays empty too.
    dispatchAll([session('s1'), signIn, play(BREVIO), { type: 'test/ANYTHING' }]);
    expect(calls).toEqual([]);
    expect(getTrackedUserProperties(getState())).toEqual({});
  });

  it('sets every property with a value at the first action after the launch, in order, once', () => {
    const { calls, dispatchAll, getState, types } = startSaga();
    // The launch comes last on purpose. Reducers handle an action before the saga sees it, so the
    // launch's own run already finds the launched state, with the session and the sign-in in
    // place.
    dispatchAll([session('s1'), signIn, launch]);
    // A setUserId call carries an id where the others carry a property name, so it is replaced by
    // a fixed label to make the order comparable.
    const names = calls.map(([kind, name]) => (kind === 'setUserId' ? 'userId' : name));
    expect(names).toEqual([
      ...USER_PROPERTY_NAMES.slice(0, 2),
      // The session's id names the user before its property is set.
      'userId',
      ...USER_PROPERTY_NAMES.slice(2),
    ]);
    expect(calls).toContainEqual(['setUserId', 's1']);
    expect(getTrackedUserProperties(getState())).toMatchObject({
      breg: '42',
      agentID: 'agent-1',
      sessionID: 's1',
      userStatus: 'logged_in',
      experience: 'AMER',
      gitSHA: 'a1b2c3d',
      deviceModel: 'Pixel 9',
      userLoginType: 'tarvex',
      localCurrentHour: '09',
      privacyConsent: 'pad=0,fun=0,req=1',
      IABConsentString: '',
      accessibilityMode: 'disabled',
      geo1: 'US~~~~',
    });
    // Recording the set does not start another run; an action that changes nothing sets nothing.
    dispatchAll([{ type: 'test/ANYTHING' }]);
    // The second run finds no changed name and returns before its put, so the count of recorded
    // sets stays at one.
    expect(types().filter((type) => type === SET_TRACKED_USER_PROPERTIES)).toHaveLength(1);
    // One call for each property plus the single setUserId. Empty strings such as the consent
    // string count as values and are sent; null and undefined are not.
    expect(calls).toHaveLength(USER_PROPERTY_NAMES.length + 1);
  });

  // Each case lists the complete calls expected after a full set is already tracked, so an
  // unwanted extra call fails it. The dropped session expects none because an absent id is skipped
  // by the change filter, while signing out sends null for breg because its new value is the empty
  // string.
  it.each<{ name: string; actions: AnyAction[]; later?: number; expected: unknown[][] }>([
    {
      name: 'signing out clears breg and sets the status and login type anew',
      actions: [signOut],
      expected: [
        ['setUserProperty', 'breg', null],
        ['setUserProperty', 'userStatus', 'logged_out'],
        ['setUserProperty', 'userLoginType', 'n/a'],
      ],
    },
    {
      name: 'a new session sets the user id, then the session property',
      actions: [session('s2')],
      expected: [
        ['setUserId', 's2'],
        ['setUserProperty', 'sessionID', 's2'],
      ],
    },
    {
      name: 'a dropped session keeps the last session id',
      actions: [{ type: PERSONALIZATION_SESSION_RESET }],
      expected: [],
    },
    {
      name: 'the short-video stream in front reports its region, and the line-up once it is gone',
      actions: [play(BREVIO), stop],
      expected: [
        ['setUserProperty', 'userLiveTVEditionID', 'ZQ'],
        ['setUserProperty', 'userLiveTVEditionID', 'US'],
      ],
    },
    {
      name: 'the first action an hour later sets the local hour',
      actions: [{ type: 'test/ANYTHING' }],
      later: HOUR,
      expected: [['setUserProperty', 'localCurrentHour', '10']],
    },
  ])('$name', ({ actions, later = 0, expected }) => {
    const { calls, dispatchAll, advance } = startSaga();
    dispatchAll([session('s1'), signIn, launch]);
    // Empties the array in place, since the recorders hold this same array. The tracked set in the
    // store remains, and the next run is compared with it.
    calls.length = 0;
    // The clock must move before the dispatch, because the saga reads the time when an action
    // starts it. Time passing alone triggers nothing.
    advance(later);
    dispatchAll(actions);
    expect(calls).toEqual(expected);
  });
});
