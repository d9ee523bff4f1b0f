/*
 * Checks the launch slice together with its selectors: each state is built by folding actions
 * through the real reducer and is then read back through a selector, so the tests don't depend on
 * how most fields are stored. The timing table covers how recorded moments become phase durations,
 * including missing and early ones. The later groups call the bucket and navigation helpers
 * directly, because those take plain values and need no slice.
 */
import type { AnyAction } from 'redux';

import { createAction } from '@/core/store/createAction';

import { clearPendingDeepLink, setPendingDeepLink, setStartupDurations } from './actions';
import {
  APP_LAUNCH,
  DID_NAVIGATE_HOME,
  GDPR_CONSENT_DONE,
  GDPR_QUERY_DONE,
  INITIAL_RENDER,
} from './actionTypes';
import { launchInitialState, launchReducer } from './reducer';
import {
  getDidInitialRender,
  getDidNavigateHome,
  getIsLaunched,
  getLaunchTimes,
  getNormalizedMaxAppLaunchPhaseMetricValue,
  getStartupDurations,
  getTotalAppLaunchTime,
  hasPendingDeepLink,
  isOnMainRootStack,
  isOnRegisterOrSignInStack,
  normalizeMaxAppLaunchPhaseMetricValue,
} from './selectors';
import type { LaunchTime } from './types';

/**
 * Folds the actions in order and wraps the result under `launch`, the key the selectors read.
 * Passing no actions gives the initial state itself.
 */
const run = (actions: AnyAction[], state = launchInitialState) => ({
  launch: actions.reduce(launchReducer, state),
});

const launched = (hardStartTime: number, softStartTime: number, mountTime: number, startupTime: number) =>
  createAction(APP_LAUNCH, { hardStartTime, softStartTime, mountTime, startupTime });
/**
 * These builders create the plain actions directly. The thunks in the actions file skip the
 * dispatch once home is shown or the first render is recorded, a guard the reducer doesn't have,
 * so going through them would need a store.
 */
const queryDone = (gdprQueryTime: number) => createAction(GDPR_QUERY_DONE, { gdprQueryTime });
const consentDone = (gdprConsentTime: number) => createAction(GDPR_CONSENT_DONE, { gdprConsentTime });
const rendered = (renderContentTime: number) => createAction(INITIAL_RENDER, { renderContentTime });

describe('launchReducer', () => {
  it('records the launch, the first render, home and the durations', () => {
    // A hard start of 0 is a finite number, so the reducer records it as a time and not as
    // missing.
    const state = run([
      launched(0, 100, 300, 600),
      rendered(2000),
      createAction(DID_NAVIGATE_HOME),
      setStartupDurations([[1, 2], [3]]),
    ]);
    expect(getIsLaunched(state)).toBe(true);
    expect(getDidInitialRender(state)).toBe(true);
    expect(getDidNavigateHome(state)).toBe(true);
    expect(getStartupDurations(state)).toEqual([[1, 2], [3]]);
  });

  it.each([
    { name: 'set', actions: [setPendingDeepLink()], expected: true },
    { name: 'set then cleared', actions: [setPendingDeepLink(), clearPendingDeepLink()], expected: false },
    // The open-URL saga sends the link itself; the extra fields do not matter here.
    { name: 'set with a url', actions: [{ ...setPendingDeepLink(), url: 'app://x' }], expected: true },
  ])('tracks a pending deep link: $name', ({ actions, expected }) => {
    expect(hasPendingDeepLink(run(actions))).toBe(expected);
  });

  it('keeps its state for unknown and malformed actions', () => {
    const state = run([launched(1, 2, 3, 4)]).launch;
    // `toBe` compares references: an action that changes nothing must hand back the same object,
    // not an equal copy.
    expect(launchReducer(state, { type: 'other/ACTION' })).toBe(state);
    // A string is not an array, so the durations already recorded stay in place.
    expect(launchReducer(state, { type: 'launch/SET_STARTUP_DURATIONS', durations: 'x' })).toBe(state);
  });
});

describe('getLaunchTimes', () => {
  // Each phase runs from the previous recorded moment to its own. In the first row the query takes
  // 3000 - 2400 = 600, the consent 7000 - 3000 = 4000 and the render 9000 - 7000 = 2000. The total
  // leaves out the consent wait: 9000 - 1000 - 4000 = 4000. With no query time, the consent moment
  // ends the query phase and the consent itself counts 0. A query time before the startup moment
  // gives 0, not 2000 - 2400 = -400. Without a render, both the render phase and the total are
  // absent.
  it.each<{ name: string; actions: AnyAction[]; expected: LaunchTime[] }>([
    {
      name: 'a launch with a consent interface',
      actions: [launched(1000, 1500, 2100, 2400), queryDone(3000), consentDone(7000), rendered(9000)],
      expected: [
        ['jsload', 500],
        ['require', 600],
        ['startup', 300],
        ['gdprquery', 600],
        ['gdprconsent', 4000],
        ['initialrender', 2000],
        ['totaltime', 4000],
      ],
    },
    {
      name: 'no consent interface: the query lasts until the consent',
      actions: [launched(1000, 1500, 2100, 2400), consentDone(2900), rendered(4000)],
      expected: [
        ['jsload', 500],
        ['require', 600],
        ['startup', 300],
        ['gdprquery', 500],
        ['gdprconsent', 0],
        ['initialrender', 1100],
        ['totaltime', 3000],
      ],
    },
    {
      // The consent interface was ready before appLaunch was created.
      name: 'an early consent interface',
      actions: [queryDone(2000), launched(1000, 1500, 2100, 2400), consentDone(2600)],
      expected: [
        ['jsload', 500],
        ['require', 600],
        ['startup', 300],
        ['gdprquery', 0],
        ['gdprconsent', 600],
      ],
    },
    {
      // No native start time: jsload is the soft start itself.
      name: 'a native start time of 0',
      actions: [launched(0, 1500, 2100, 2400), rendered(3000)],
      expected: [
        ['jsload', 1500],
        ['require', 600],
        ['startup', 300],
        ['initialrender', 600],
        ['totaltime', 3000],
      ],
    },
    { name: 'nothing recorded', actions: [], expected: [] },
  ])('$name', ({ actions, expected }) => {
    expect(getLaunchTimes(run(actions))).toEqual(expected);
  });

  it('returns the same list while the slice is unchanged, and 0 total without a render', () => {
    const state = run([launched(1, 2, 3, 4)]);
    // The second call gets a new wrapper around the same slice, so the list has to be cached by
    // the slice and not by the whole state.
    expect(getLaunchTimes(state)).toBe(getLaunchTimes({ launch: state.launch }));
    expect(getTotalAppLaunchTime(state)).toBe(0);
  });
});

describe('launch buckets', () => {
  // Input is in milliseconds, while the labels are in seconds. The rows sit on both sides of the
  // edges: 4999 stays in "0-5" and 5000 moves up.
  it.each([
    { ms: 0, expected: '0-5' },
    { ms: 4999, expected: '0-5' },
    { ms: 5000, expected: '5-10' }, // boundaries belong to the higher bucket
    { ms: 14999, expected: '10-15' },
    { ms: 15000, expected: '15-20' },
    { ms: 29999, expected: '20-30' },
    { ms: 30000, expected: '30+' },
  ])('puts $ms ms in "$expected"', ({ ms, expected }) => {
    expect(normalizeMaxAppLaunchPhaseMetricValue(ms)).toBe(expected);
  });

  // The consent wait depends on the user, so it must not decide the bucket: with 40000 ignored,
  // the largest value left is 100, which gives "0-5". Otherwise the maximum counts, whether it is
  // a single phase (12000 over a total of 6000) or the total (21000 over 100).
  it.each<{ name: string; times: LaunchTime[]; expected: string }>([
    {
      name: 'ignores a long consent wait',
      times: [
        ['gdprconsent', 40000],
        ['startup', 100],
      ],
      expected: '0-5',
    },
    {
      name: 'takes the largest tracked phase',
      times: [
        ['jsload', 12000],
        ['totaltime', 6000],
      ],
      expected: '10-15',
    },
    {
      name: 'takes a larger total',
      times: [
        ['jsload', 100],
        ['totaltime', 21000],
      ],
      expected: '20-30',
    },
    { name: 'starts from 0', times: [], expected: '0-5' },
  ])('$name', ({ times, expected }) => {
    expect(getNormalizedMaxAppLaunchPhaseMetricValue(times)).toBe(expected);
  });
});

describe('navigation stack tests', () => {
  // The third row separates the two rules: sign-in counts only as the current route, and RootModal
  // being current is not enough for the main stack while another route lies below it. A navigation
  // state without an index, or none at all, must be accepted too.
  it.each([
    { name: 'one RootModal route', nav: { routes: [{ name: 'RootModal' }] }, main: true, signIn: false },
    {
      name: 'RootModal under another route',
      nav: { index: 1, routes: [{ name: 'RootModal' }, { name: 'RegisterOrSignInNavigator' }] },
      main: false,
      signIn: true,
    },
    {
      name: 'sign-in below the current route',
      nav: { index: 1, routes: [{ name: 'RegisterOrSignInNavigator' }, { name: 'RootModal' }] },
      main: false,
      signIn: false,
    },
    { name: 'no state', nav: undefined, main: false, signIn: false },
  ])('$name', ({ nav, main, signIn }) => {
    expect(isOnMainRootStack(nav)).toBe(main);
    expect(isOnRegisterOrSignInStack(nav)).toBe(signIn);
  });
});
