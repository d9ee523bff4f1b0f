/*
 * Runs the onboarding reducers, the saga and the dispatched actions together in a test store, with
 * network answers coming from an in-memory fetch. Each case builds its own store through setUp,
 * dispatches what a screen or a finished sign-in would, and then reads three things: the log of
 * dispatched actions, the requests recorded in `sent`, and the state seen through the selectors.
 * Work started by the saga finishes later than the dispatch, so cases wait for an expected result
 * with vi.waitFor, or let queued work drain with settle when the point is that nothing more
 * happens.
 */
import { type AnyAction, combineReducers } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { endpointsReducer } from '@/core/config/endpoints';
import type { Services } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { createTestStore } from '@/core/testing/createTestStore';
import { setPlatformOSForTesting } from '@/platform/persona';
import { createFakePushNotifications } from '@/platform/PushNotifications/fake';
import { createFakeTXPushNotifications } from '@/platform/TXPushNotifications/fake';

import {
  CONTINUE_WITHOUT_PASSWORD,
  dismissError,
  HALCOR_USER_LOGIN_COMPLETE,
  SET_PASSWORD_COMPLETE,
  SET_USER_PROFILE_DATA_SUCCESS,
  USER_LOGIN_COMPLETE,
} from '@/account';
import { MobileOnboarding, navigate } from '@/navigation';

import * as Shared from '../actionTypes';
import { UPDATE_NEWSLETTER_SUBSCRIPTIONS_COMPLETE } from '../newsletters/actionTypes';
import { forgetReaderLists } from '../newsletters/newsletterCache';
import { newsletterSubscriptionsReducer } from '../newsletters/reducerCases';
import {
  enablePushNotificationsOrShowSettings,
  fetchMobileOnboardingNewsletters,
  handleHalcorUserSignIn,
  navigateToMobileOnboarding,
  submitSuggestedNewsLetters,
  toggleNewsletter,
} from './actions';
import * as Late from './actionTypes';
import { mobileOnboardingReducer } from './reducer';
import { mobileOnboardingSaga } from './saga';
import {
  getCurrentError,
  getCurrentScreens,
  getFetchedUserNewsletterSubscriptions,
  getSelectedScreenIndex,
  getSuggestedNewsletters,
} from './selectors';
import { stepKindOf } from './steps';

/**
 * Both sets of action types are read through one name; if a key stood in both modules, the one
 * from Late would win because it is spread last.
 */
const T = { ...Shared, ...Late };

const V1 = '/wssmobile/v1/newsletterSubscriptions';
const V2_LIST = '/wssmobile/v2/newsletterSubscriptions/list';
const READER = { userId: 'u-1', userKey: 'key-1', email: 'reader@example.com' };
/**
 * The title repeats the list name, so a suggestion can be recognised by `signUpList` alone.
 */
const entry = (signUpList: string) => ({
  signUpList,
  title: signUpList,
  imageUrl: '/media/x.png',
  displayTag: 'DAILY',
});
/**
 * These fixtures fix the suggestions expected below. A FINANCE reader who already has
 * markets_morning_brief is offered the industry's money and law first, then tech from the priority
 * list to make three; week is next in line once one of those is taken.
 */
const NEWSLETTERS = ['markets_morning_brief', 'tech', 'week', 'money', 'law'].map(entry);
const MAPPING = {
  industryNewsletterMapping: { FINANCE: ['money', 'law'] },
  newslettersPriorityList: ['tech', 'week'],
};

type Sent = { path: string; method: string; headers: Headers; body: unknown };

/**
 * Builds a fresh store for one case. By default the reader is signed in, the developer switch is
 * on and the reader's list holds markets_morning_brief; a case overrides just what it is about.
 * `userList` is typed unknown so that a malformed answer can be passed in.
 */
function setUp({
  signedIn = true,
  switchOn = true,
  userList = { user: ['markets_morning_brief'] } as unknown,
  services = {} as Partial<Services>,
} = {}) {
  const sent: Sent[] = [];
  // Stands in for the network: it records the request first, then answers by path, so even a
  // request that meets the fallback answer shows up in `sent`. The base address is there because
  // URL throws on a relative path without one.
  const fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input), 'http://local');
    sent.push({
      path: url.pathname,
      method: init?.method ?? 'GET',
      headers: new Headers(init?.headers),
      body: init?.body === undefined ? undefined : JSON.parse(String(init.body)),
    });
    // A new Response is made per call because a response body can be read only once.
    const json = (body: unknown) =>
      new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });
    if (url.pathname === V2_LIST) return json(NEWSLETTERS);
    if (url.pathname === `${V1}/list/industry/mapping`) return json(MAPPING);
    // Signed-in and signed-out list paths get the same answer, so a case has to check `sent` to
    // learn which of them was asked.
    if (url.pathname === `${V1}/list/user` || url.pathname === `${V1}/list`) return json(userList);
    // Whatever is left, such as the PUT that saves the changes, gets a plain success.
    return json({ status: 'ok', newsletters: [] });
  }) as typeof globalThis.fetch;
  // Keeps the industry changeable: a profile save replaces it, and other actions leave the state
  // as it is.
  const userLogin2 = (state = { industry: 'FINANCE' }, action: AnyAction) =>
    action.type === SET_USER_PROFILE_DATA_SUCCESS ? { ...state, industry: action.industry as string } : state;
  const test = createTestStore({
    rootReducer: combineReducers({
      endpoints: endpointsReducer,
      mobileOnboarding: mobileOnboardingReducer,
      newsletterSubscriptions: newsletterSubscriptionsReducer,
      // Signed out means an empty object with no `userCredentials` key, not null credentials.
      userLogin: (state: unknown = signedIn ? { userCredentials: READER } : {}) => state,
      userLogin2,
      userSettings: (state: unknown = { pushNotificationsEnabled: null }) => state,
      geo: (state: unknown = { countryCode: 'US', trackingRegion: 'US' }) => state,
      personalization: (state: unknown = { session_id: 'session-9' }) => state,
      devMode: (state: unknown = { subscriberOnboardingRedesignEnabled: switchOn }) => state,
    }) as never,
    services: { fetch, ...services },
    sagas: [mobileOnboardingSaga],
  });
  // Reads the store anew at every call, so a caller never asserts on an old snapshot; the `never`
  // type lets the partial state be handed to any selector.
  const state = () => test.getState() as never;
  const ofType = (type: string) => test.actions.filter((action) => action.type === type);
  return { ...test, sent, state, ofType };
}

type Flow = ReturnType<typeof setUp>;

// The routines are loaded up front, so a watched action has run its course once the queued work has.
await import('./routines');
/**
 * A zero timer fires after the promise callbacks already queued, which gives the sagas their turn
 * before a case checks that something did not happen.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const kinds = (flow: Flow) => getCurrentScreens(flow.state()).screensConfig.map(stepKindOf);

/**
 * Loads the inputs and waits for a full set of three suggestions. A case whose fixtures leave
 * fewer than three candidates would time out here.
 */
async function withSuggestions(flow: Flow) {
  await flow.dispatch(fetchMobileOnboardingNewsletters());
  await vi.waitFor(() => expect(getSuggestedNewsletters(flow.state())).toHaveLength(3));
  return getSuggestedNewsletters(flow.state())!;
}

const names = (flow: Flow) => getSuggestedNewsletters(flow.state())?.map((s) => s.signUpList);

describe('opening the flow', () => {
  it.each([
    USER_LOGIN_COMPLETE,
    HALCOR_USER_LOGIN_COMPLETE,
    CONTINUE_WITHOUT_PASSWORD,
    SET_PASSWORD_COMPLETE,
  ])('%s opens the after-sign-in steps in place of the first-launch ones', async (type) => {
    // The first-launch flow is opened and moved one step on beforehand, so the final check for
    // index 0 proves that signing in restarts the flow instead of keeping the old position.
    const flow = setUp();
    flow.dispatch(navigateToMobileOnboarding(true));
    flow.dispatch({ type: T.MOBILE_ONBOARDING_SCREEN_NEXT });
    flow.dispatch({ type });
    // One show comes from the first-launch opening, the second from the sign-in.
    await vi.waitFor(() => expect(flow.ofType(T.MOBILE_ONBOARDING_SHOW)).toHaveLength(2));
    const types = flow.actions.map((action) => action.type);
    const from = types.indexOf(T.LAUNCH_MOBILE_ONBOARDING);
    // The order matters as well as the presence: suggestions are reset before the new steps are
    // shown, and navigation follows directly after.
    expect(types.slice(from, from + 3)).toEqual([
      T.LAUNCH_MOBILE_ONBOARDING,
      T.MOBILE_ONBOARDING_RESET_SUGGESTED_NEWSLETTER,
      T.MOBILE_ONBOARDING_SHOW,
    ]);
    expect(flow.actions[from + 3]).toEqual(navigate(MobileOnboarding));
    expect(kinds(flow)).toEqual(['USER_PROFILE', 'NEWSLETTERS', 'FINAL']);
    expect(getSelectedScreenIndex(flow.state())).toBe(0);
  });

  it('a first sign-in, or any sign-in with the developer switch off, opens nothing', async () => {
    const first = setUp();
    first.dispatch({ type: USER_LOGIN_COMPLETE, firstTimeUser: true });
    const off = setUp({ switchOn: false });
    off.dispatch({ type: USER_LOGIN_COMPLETE });
    off.dispatch(navigateToMobileOnboarding(true));
    // Waiting for an empty list with vi.waitFor would succeed at once, before the saga had a
    // chance to act, so queued work is drained first.
    await settle();
    for (const flow of [first, off]) {
      expect(flow.ofType(T.LAUNCH_MOBILE_ONBOARDING)).toEqual([]);
      expect(flow.ofType(T.MOBILE_ONBOARDING_SHOW)).toEqual([]);
      // The action type does not depend on the screen name, so navigate('') serves to look it up.
      expect(flow.ofType(navigate('').type)).toEqual([]);
    }
  });

  it('the first-launch steps for a fresh install: push never set keeps the notifications step', () => {
    const flow = setUp({ signedIn: false });
    flow.dispatch(navigateToMobileOnboarding(true));
    // Checked without waiting: the steps are in the state as soon as the dispatch returns.
    expect(kinds(flow)).toEqual(['REGISTRATION_BENEFITS', 'NOTIFICATIONS', 'FINAL']);
    expect(flow.ofType(T.MOBILE_ONBOARDING_SHOW)[0]).toMatchObject({
      pushNotificationsEnabled: null,
      collectProfileInfo: true,
      isAppLaunchOnboarding: true,
      appLaunchScreenOrder: 'Conversion_Reg',
    });
  });
});

describe('the newsletters step', () => {
  it('fetches the three inputs side by side, then suggests; with all three held it sends nothing', async () => {
    const flow = setUp();
    await withSuggestions(flow);
    expect(names(flow)).toEqual(['money', 'law', 'tech']);
    expect(flow.sent.map((request) => request.path).sort()).toEqual(
      [V2_LIST, `${V1}/list/industry/mapping`, `${V1}/list/user`].sort(),
    );
    const user = flow.sent.find((request) => request.path === `${V1}/list/user`)!;
    expect(user.headers.get('userId')).toBe(READER.userId);
    expect(flow.sent.find((request) => request.path === V2_LIST)!.headers.get('sessionId')).toBe('session-9');

    // All three inputs are in the store now, so the request count stays at three.
    await flow.dispatch(fetchMobileOnboardingNewsletters());
    expect(flow.sent).toHaveLength(3);
  });

  it("a signed-in reader's list is kept under their id and dropped at sign-out", async () => {
    const flow = setUp();
    await flow.dispatch(fetchMobileOnboardingNewsletters());
    // The spy is placed after the load, so it counts only what forgetting the lists clears.
    const cleared = vi.spyOn(flow.services.pravelFetch, 'clearCacheForUrl');
    await forgetReaderLists(flow.services);
    // The key is the list's path with the user id attached directly: `/list/user` plus `u-1` ends
    // in `/list/useru-1`. Exactly one entry may be cleared.
    expect(cleared.mock.calls.map(([key]) => key)).toEqual([expect.stringMatching(/\/list\/useru-1$/)]);
  });

  it('a signed-out reader\'s lists come from "/list" without user headers', async () => {
    const flow = setUp({ signedIn: false, userList: { daily: [] } });
    await flow.dispatch(fetchMobileOnboardingNewsletters());
    // The industry mapping shares the `/list` prefix and is filtered out, leaving just the
    // reader's own list.
    const lists = flow.sent.filter(
      (request) => request.path.startsWith(`${V1}/list`) && !request.path.endsWith('mapping'),
    );
    expect(lists.map((request) => request.path)).toEqual([`${V1}/list`]);
    expect(lists[0]!.headers.get('userId')).toBeNull();
    expect(getFetchedUserNewsletterSubscriptions(flow.state())).toEqual([]);
  });

  it('a reader list of the wrong shape is a failure the later answers keep; the reload asks for it alone', async () => {
    // `user` holds a string where a list of names is expected.
    const flow = setUp({ userList: { user: 'markets_morning_brief' } });
    await flow.dispatch(fetchMobileOnboardingNewsletters());
    await settle();
    // The newsletters arrived successfully, yet the error from the reader's list is still in place
    // and no suggestions are worked out from partial input.
    expect(flow.ofType(T.MOBILE_ONBOARDING_NEWSLETTER_FETCH_SUCCESS)).toHaveLength(1);
    expect(getCurrentError(flow.state())).toMatchObject({ name: 'BAD_JSON_RESPONSE' });
    expect(getSuggestedNewsletters(flow.state())).toBeUndefined();

    await flow.dispatch(fetchMobileOnboardingNewsletters());
    // Two starts for the failed list against one for each of the others: inputs already held are
    // not fetched again.
    expect(flow.ofType(T.MOBILE_ONBOARDING_USER_NEWSLETTER_SUBSCRIPTIONS_FETCH_START)).toHaveLength(2);
    expect(flow.ofType(T.MOBILE_ONBOARDING_NEWSLETTER_FETCH_START)).toHaveLength(1);
    expect(flow.ofType(T.MOBILE_ONBOARDING_NEWSLETTER_MAPPING_FETCH_START)).toHaveLength(1);
    expect(getCurrentError(flow.state())).toMatchObject({ name: 'BAD_JSON_RESPONSE' });
  });

  it('two changes are both remembered, and an unsubscribed list becomes a candidate again', async () => {
    const flow = setUp();
    await withSuggestions(flow);
    const changed = (newsletterChanges: Record<string, boolean>) =>
      flow.dispatch(
        createAction(UPDATE_NEWSLETTER_SUBSCRIPTIONS_COMPLETE, { payload: { newsletterChanges } }),
      );
    // With money taken, law and tech move up and week fills the third place.
    changed({ money: true });
    await vi.waitFor(() => expect(names(flow)).toEqual(['law', 'tech', 'week']));
    // Taking law uses up the FINANCE lists, while the dropped markets_morning_brief returns at the
    // head, ahead of tech and week.
    changed({ law: true, markets_morning_brief: false });
    await vi.waitFor(() => expect(names(flow)).toEqual(['markets_morning_brief', 'tech', 'week']));
    // A profile save recomputes without a change of its own: both earlier changes still hold.
    flow.dispatch({ type: SET_USER_PROFILE_DATA_SUCCESS, industry: 'LAW' });
    // The expected names equal those already in the state, so vi.waitFor would pass before the
    // recompute; settle lets it run first.
    await settle();
    expect(getFetchedUserNewsletterSubscriptions(flow.state())).toEqual(['money', 'law']);
    expect(names(flow)).toEqual(['markets_morning_brief', 'tech', 'week']);
  });

  it.each([
    { name: 'nothing ticked', tick: [] as string[], changes: {} },
    { name: 'one ticked', tick: ['law'], changes: { law: true } },
  ])(
    'the submit with $name moves on and sends the change without a marketing opt-in',
    async ({ tick, changes }) => {
      const flow = setUp();
      flow.dispatch(navigateToMobileOnboarding(false));
      // Leaves the profile step, index 0, so that the newsletters step at index 1 is current.
      flow.dispatch({ type: T.MOBILE_ONBOARDING_SCREEN_SUBMIT });
      for (const suggestion of await withSuggestions(flow)) {
        if (tick.includes(suggestion.signUpList)) flow.dispatch(toggleNewsletter(suggestion));
      }
      // The promise is kept without awaiting it, so the next line can show that the flow reaches
      // index 2 before the request has been answered.
      const sending = flow.dispatch(submitSuggestedNewsLetters(getSuggestedNewsletters(flow.state())));
      expect(getSelectedScreenIndex(flow.state())).toBe(2);
      expect(flow.ofType(T.MOBILE_ONBOARDING_SCREEN_SUBMIT).at(-1)).toMatchObject({
        currentScreenIndex: 1,
        source: 'NEWSLETTERS',
      });
      await expect(sending).resolves.toBe(true);
      const put = flow.sent.find((request) => request.method === 'PUT');
      // The whole body is compared, so an added opt-in field would fail the case. With nothing
      // ticked the request still goes out, carrying an empty change set.
      expect(put?.body).toEqual({ newsletterChanges: changes });
    },
  );
});

describe('the notifications button', () => {
  // The platform override lives outside the store and would otherwise leak into later cases.
  afterEach(() => setPlatformOSForTesting(null));

  // The counter sits on the returned object itself, so the case reads the updated count from the
  // same object it passed in as the service.
  const opened = () => {
    const settings = { opened: 0, open: async () => void (settings.opened += 1) };
    return settings;
  };

  // On android the native answer decides: true opens the settings, false asks the system. On ios
  // the status decides: 0 leads to a system request, while 1, 2 or no status at all opens the
  // settings.
  it.each([
    { os: 'android', native: true, answer: undefined, settings: 1, requests: 0 },
    { os: 'android', native: false, answer: undefined, settings: 0, requests: 1 },
    { os: 'ios', native: true, answer: { authorizationStatus: 1 }, settings: 1, requests: 0 },
    { os: 'ios', native: true, answer: { authorizationStatus: 2 }, settings: 1, requests: 0 },
    { os: 'ios', native: true, answer: null, settings: 1, requests: 0 },
    { os: 'ios', native: true, answer: { authorizationStatus: 0 }, settings: 0, requests: 1 },
  ] as const)(
    '$os, native answer $native, status $answer: settings $settings, system request $requests',
    async ({ os, native, answer, settings, requests }) => {
      setPlatformOSForTesting(os);
      const page = opened();
      const push = createFakePushNotifications({ grantOnRequest: false });
      // Replaces the fake's own answer with the row's, including the null that a working check
      // might not give.
      push.checkPermissions = async () => answer as never;
      const flow = setUp({
        services: {
          TXPushNotifications: createFakeTXPushNotifications(native),
          RNPushNotifications: push,
          SystemAppSettings: page,
        },
      });
      await flow.dispatch(enablePushNotificationsOrShowSettings());
      expect(page.opened).toBe(settings);
      expect(push.requestCount).toBe(requests);
      expect(flow.ofType(T.MOBILE_ONBOARDING_SHOW_PUSH_NOTIFICATIONS_SETTINGS)).toHaveLength(settings);
    },
  );
});

describe('the professional sign-on', () => {
  it.each([
    { reason: 'access_denied', text: 'Please verify your credentials are correct and try again.' },
    { reason: 'server_error', text: 'Something went wrong. Please try again.' },
    { reason: '', text: 'Something went wrong. Please try again.' },
  ])('a page answering error "$reason" alerts "$text"; its OK clears the error', async ({ reason, text }) => {
    // Collects alerts with their buttons, so the case can press OK itself.
    const alerts: Array<{
      title: string;
      message?: string;
      buttons?: Array<{ text?: string; onPress?: () => void }>;
    }> = [];
    const flow = setUp({
      services: {
        Alert: { alert: (title, message, buttons) => void alerts.push({ title, message, buttons }) },
      },
    });
    flow.dispatch(handleHalcorUserSignIn());
    // An earlier error is cleared as soon as the sign-on starts, before the page opens; the OK
    // button later adds the second dismissal.
    expect(flow.ofType(dismissError().type)).toHaveLength(1);
    await vi.waitFor(() => expect(flow.ofType(navigate('').type)).toHaveLength(1));
    const page = flow.ofType(navigate('').type)[0]!.payload as {
      params: { onNavigationStateChange: (state: { url: string }) => void };
    };
    // Plays the web page's part by calling the handler passed in the navigation params with a
    // callback address. The row with an empty reason shows that `error=` without a value still
    // counts as a failure and gets the general text.
    page.params.onNavigationStateChange({ url: `tarvex://xsso/callback?error=${reason}` });
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({
      title: 'Unsuccessful Login',
      message: text,
      buttons: [{ text: 'OK' }],
    });
    alerts[0]!.buttons![0]!.onPress!();
    expect(flow.ofType(dismissError().type)).toHaveLength(2);
  });
});
