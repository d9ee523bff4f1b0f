/*
 * Runs the onboarding flow end to end on a test store: real reducers for the onboarding and
 * newsletter slices, the flow's saga, a fake `fetch` and a fake settings page. Each test builds
 * its own flow with `setUp`, brings it to a step by dispatching the actions a reader's choices
 * would cause, then checks the recorded actions, the requests sent and the state. Saga work
 * finishes later than the dispatch that starts it, so tests wait for a visible result, or let
 * queued work drain before asserting that nothing happened.
 */
import { type AnyAction, combineReducers } from 'redux';
import { describe, expect, it, vi } from 'vitest';

import { endpointsReducer } from '@/core/config/endpoints';
import { createAction } from '@/core/store/createAction';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeOpenAppSettings, type FakeOpenAppSettings } from '@/platform/OpenAppSettings/fake';

import {
  CONTINUE_WITHOUT_PASSWORD,
  HALCOR_USER_LOGIN_COMPLETE,
  SET_PASSWORD_COMPLETE,
  SET_USER_PROFILE_DATA_SUCCESS,
  USER_LOGIN_COMPLETE,
} from '@/account';
import { navigate, navigateBack, SubscriberOnboarding } from '@/navigation';

import { resetSuggestedNewsletters } from '../actions';
import * as Shared from '../actionTypes';
import { UPDATE_NEWSLETTER_SUBSCRIPTIONS_COMPLETE } from '../newsletters/actionTypes';
import { newsletterSubscriptionsReducer } from '../newsletters/reducerCases';
import { getFetchedNewsletterUserSubscriptions, getSelectedScreenIndex } from '../selectors';
import {
  completeOnboarding,
  fetchSubscriberOnboardingNewsletters,
  showPushNotificationsSettings,
  submitSuggestedNewsLetters,
  toggleNewsletter,
} from './actions';
import * as Late from './actionTypes';
import { subscriberOnboardingReducer } from './reducer';
import { subscriberOnboardingSaga } from './saga';
import { getCurrentError, getNewsletterMappingAndPriority, getSuggestedNewsletters } from './selectors';

/**
 * The flow's action types live in two modules; merged here, the tests can use one name for both.
 */
const T = { ...Shared, ...Late };

const BASE = '/wssmobile/v1/newsletterSubscriptions';
const READER = { userId: 'u-1', userKey: 'key-1', email: 'reader@example.com' };
/**
 * `user` holds the lists the reader already has, the other keys the lists on offer. 'brief' is in
 * both, so it must not come back as a suggestion.
 */
const LIST = {
  user: ['brief'],
  daily: [
    { list: 'brief', title: 'Morning Brief' },
    { list: 'tech', title: 'Tech Daily' },
  ],
  weekly: [
    { list: 'week', title: 'The Week' },
    { list: 'money', title: 'Money' },
    { list: 'law', title: 'Law Weekly' },
  ],
};
/**
 * 'money' stands both under FINANCE and in the priority list, so the tests also see that a
 * newsletter is not suggested twice.
 */
const MAPPING = {
  industryNewsletterMapping: { FINANCE: ['money'], LAW: ['law'] },
  newslettersPriorityList: ['brief', 'tech', 'week', 'money'],
};

type Sent = { path: string; method: string; body: unknown };

/**
 * Builds a store whose server and settings page behave as the options say. `mappingFails` counts
 * the mapping requests to refuse before `mappingBody` is served: with 1, the first gets a 503 and
 * the second a 200.
 */
function setUp({
  mappingFails = 0,
  mappingBody = MAPPING as unknown,
  devMode = {},
  settings = createFakeOpenAppSettings(),
}: {
  mappingFails?: number;
  mappingBody?: unknown;
  devMode?: Record<string, unknown>;
  settings?: FakeOpenAppSettings;
} = {}) {
  const sent: Sent[] = [];
  let failuresLeft = mappingFails;
  // Records each request before answering it, so refused ones count in `requestsTo` too. Bodies
  // are parsed back from JSON, which lets tests compare objects and not strings.
  const fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = new URL(String(input), 'http://local');
    sent.push({
      path: url.pathname,
      method: init?.method ?? 'GET',
      body: init?.body === undefined ? undefined : JSON.parse(String(init.body)),
    });
    const json = (status: number, body: unknown) =>
      new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
    if (url.pathname === `${BASE}/list/industry/mapping`) {
      if (failuresLeft > 0) {
        failuresLeft -= 1;
        return json(503, { message: 'unavailable' });
      }
      return json(200, mappingBody);
    }
    if (url.pathname === `${BASE}/list/user`) return json(200, LIST);
    // Whatever is neither the mapping nor the list, such as the PUT that saves subscriptions, is
    // accepted.
    return json(200, { status: 'ok' });
  }) as typeof globalThis.fetch;
  // A small reducer for the one profile field the tests change. The reader starts in FINANCE, and
  // a saved profile replaces the industry, which is what a recompute then reads.
  const userLogin2 = (
    state = { industry: 'FINANCE', jobTitle: null, jobSeniority: null },
    action: AnyAction,
  ) =>
    action.type === SET_USER_PROFILE_DATA_SUCCESS ? { ...state, industry: action.industry as string } : state;
  const test = createTestStore({
    rootReducer: combineReducers({
      endpoints: endpointsReducer,
      newsletterSubscriptions: newsletterSubscriptionsReducer,
      subscriberOnboarding: subscriberOnboardingReducer,
      userLogin: (state: unknown = { userCredentials: READER }) => state,
      userLogin2,
      userSettings: (state: unknown = { pushNotificationsEnabled: false }) => state,
      geo: (state: unknown = { countryCode: 'US', trackingRegion: 'US' }) => state,
      // Fixed for the life of the store, so a test of the developer switch needs a store of its
      // own.
      devMode: (state: unknown = devMode) => state,
    }) as never,
    services: { fetch, SystemAppSettings: settings },
    sagas: [subscriberOnboardingSaga],
  });
  const state = () => test.getState() as never;
  const ofType = (type: string) => test.actions.filter((action) => action.type === type);
  const requestsTo = (path: string) => sent.filter((request) => request.path === `${BASE}${path}`);
  return { ...test, sent, state, ofType, requestsTo };
}

type Flow = ReturnType<typeof setUp>;

/** Opens the flow the way a returning reader's sign-in does and waits for its steps. */
async function openFlow(flow: Flow) {
  flow.dispatch({ type: USER_LOGIN_COMPLETE });
  await vi.waitFor(() => expect(flow.ofType(T.SUBSCRIBER_ONBOARDING_SHOW)).toHaveLength(1));
}

/** Opens the newsletters step with its suggestions in. */
async function atNewsletters(flow: Flow) {
  await openFlow(flow);
  flow.dispatch(
    createAction(T.SUBSCRIBER_ONBOARDING_SCREEN_SUBMIT, { currentScreenIndex: 0, source: 'USER_PROFILE' }),
  );
  // Resolves when both fetches are done, but the saga stores the suggestions on its own, hence the
  // separate wait that follows.
  await flow.dispatch(fetchSubscriberOnboardingNewsletters());
  await vi.waitFor(() => expect(getSuggestedNewsletters(flow.state())).toHaveLength(3));
  return getSuggestedNewsletters(flow.state())!;
}

// The routines are loaded up front, so a watched action has run its course once the queued work has.
await import('./routines');
/**
 * A zero timer fires after the promise callbacks already queued. It serves the checks that
 * something did not happen, where `waitFor` would have nothing to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The actions of an opening in their required order: old suggestions are cleared before the steps
 * are shown.
 */
const OPENING = [
  T.LAUNCH_SUBSCRIBER_ONBOARDING,
  T.SUBSCRIBER_ONBOARDING_RESET_SUGGESTED_NEWSLETTER,
  T.SUBSCRIBER_ONBOARDING_SHOW,
];

describe('the sign-ins that open the flow', () => {
  it('a new account opens nothing at sign-in; the password step that follows opens the flow', async () => {
    const flow = setUp();
    // `firstTimeUser` is what holds the flow back here; the same action without it opens the flow
    // in the next test.
    flow.dispatch({ type: USER_LOGIN_COMPLETE, firstTimeUser: true });
    await settle();
    expect(flow.ofType(T.LAUNCH_SUBSCRIBER_ONBOARDING)).toEqual([]);

    flow.dispatch({ type: SET_PASSWORD_COMPLETE });
    await vi.waitFor(() => expect(flow.ofType(T.SUBSCRIBER_ONBOARDING_SHOW)).toHaveLength(1));
    const types = flow.actions.map((action) => action.type);
    const from = types.indexOf(T.LAUNCH_SUBSCRIBER_ONBOARDING);
    // Taking three neighbours from the launch on checks order and adjacency at once; an action
    // slipping in between would fail it. The navigation must come fourth, once the steps exist.
    expect(types.slice(from, from + 3)).toEqual(OPENING);
    expect(flow.actions[from + 3]).toEqual(navigate(SubscriberOnboarding));
  });

  it.each([
    { type: USER_LOGIN_COMPLETE },
    { type: HALCOR_USER_LOGIN_COMPLETE },
    { type: CONTINUE_WITHOUT_PASSWORD },
    { type: SET_PASSWORD_COMPLETE },
  ])('$type opens the flow, never with the developer switch on', async ({ type }) => {
    const flow = setUp();
    flow.dispatch({ type });
    await vi.waitFor(() => expect(flow.ofType(T.SUBSCRIBER_ONBOARDING_SHOW)).toHaveLength(1));

    const redesigned = setUp({ devMode: { subscriberOnboardingRedesignEnabled: true } });
    redesigned.dispatch({ type });
    await settle();
    expect(redesigned.ofType(T.LAUNCH_SUBSCRIBER_ONBOARDING)).toEqual([]);
    // Only the type of the built action is compared, so this rules out navigation to any screen.
    expect(redesigned.ofType(navigate('').type)).toEqual([]);
  });
});

describe('the newsletters step', () => {
  it('suggests once both documents are in, whatever order they come in', async () => {
    const flow = setUp();
    const suggestions = await atNewsletters(flow);
    // 'money' leads as the FINANCE entry. The priority list then gives 'tech' and 'week', with
    // 'brief' left out because the reader has it and 'money' not repeated. All start unticked.
    expect(suggestions).toEqual([
      { list: 'money', title: 'Money', isSelected: false },
      { list: 'tech', title: 'Tech Daily', isSelected: false },
      { list: 'week', title: 'The Week', isSelected: false },
    ]);
    expect(flow.requestsTo('/list/industry/mapping')).toHaveLength(1);
    expect(flow.requestsTo('/list/user')).toHaveLength(1);
  });

  it('a failed mapping fetch shows the error; the reload asks for the mapping again, not the list it holds', async () => {
    const flow = setUp({ mappingFails: 1 });
    await openFlow(flow);
    // The fetch resolves even though the mapping is refused; the failure shows in the state and
    // not as a rejection.
    await flow.dispatch(fetchSubscriberOnboardingNewsletters());
    expect(getCurrentError(flow.state())).toMatchObject({ response: { status: 503 } });
    expect(getNewsletterMappingAndPriority(flow.state())).toBeUndefined();
    expect(getSuggestedNewsletters(flow.state())).toBeUndefined();

    // The list is held by now and the mapping still undefined, so only the mapping is asked for:
    // two mapping requests in all, one for the list.
    await flow.dispatch(fetchSubscriberOnboardingNewsletters());
    expect(getCurrentError(flow.state())).toBeUndefined();
    expect(flow.requestsTo('/list/industry/mapping')).toHaveLength(2);
    expect(flow.requestsTo('/list/user')).toHaveLength(1);
    await vi.waitFor(() => expect(getSuggestedNewsletters(flow.state())).toHaveLength(3));
  });

  // Both bodies arrive with status 200, so it is the check of the document's shape that turns them
  // down. In the second the industry mapping is a valid record and the priority list alone is
  // wrong.
  it.each([
    { name: 'a list', body: ['week'] },
    {
      name: 'a priority list that is no list',
      body: { industryNewsletterMapping: {}, newslettersPriorityList: 'week' },
    },
  ])('a mapping answer that is $name is a failure, not a document', async ({ body }) => {
    const flow = setUp({ mappingBody: body });
    await openFlow(flow);
    await flow.dispatch(fetchSubscriberOnboardingNewsletters());
    expect(getCurrentError(flow.state())).toMatchObject({ name: 'BAD_JSON_RESPONSE' });
    expect(getNewsletterMappingAndPriority(flow.state())).toBeUndefined();
  });

  it('with both documents held and the suggestions reset, opening the step computes them without a request', async () => {
    const flow = setUp();
    await atNewsletters(flow);
    // Clears the suggestions but leaves both documents held, the one case in which the fetch
    // action computes them itself.
    flow.dispatch(resetSuggestedNewsletters());
    const before = flow.sent.length;
    await flow.dispatch(fetchSubscriberOnboardingNewsletters());
    expect(getSuggestedNewsletters(flow.state())).toHaveLength(3);
    expect(flow.sent).toHaveLength(before);
  });

  // `ticked` must follow the order of the suggestions, since the ticked ones are compared with it
  // unsorted at the end.
  it.each([
    { name: 'two ticked', ticked: ['money', 'week'], changes: { money: true, week: true } },
    { name: 'nothing ticked', ticked: [] as string[], changes: {} },
  ])(
    'Next with $name moves on at once and saves them without a marketing opt-in',
    async ({ ticked, changes }) => {
      const flow = setUp();
      const suggestions = await atNewsletters(flow);
      for (const suggestion of suggestions.filter((s) => ticked.includes(s.list))) {
        flow.dispatch(toggleNewsletter(suggestion));
      }
      const index = getSelectedScreenIndex(flow.state());
      // Not awaited yet, so the next check proves that the step moves before the server has
      // answered. The suggestions are read afresh because the earlier `suggestions` predates the
      // ticks.
      const saving = flow.dispatch(submitSuggestedNewsLetters(getSuggestedNewsletters(flow.state())));
      expect(getSelectedScreenIndex(flow.state())).toBe(index + 1);
      expect(flow.ofType(T.SUBSCRIBER_ONBOARDING_SCREEN_SUBMIT).at(-1)).toMatchObject({
        currentScreenIndex: index,
        source: 'NEWSLETTERS',
      });
      await expect(saving).resolves.toBe(true);

      const [put] = flow.requestsTo('/update/morvane');
      expect(put?.method).toBe('PUT');
      // The exact match also proves that no opt-in field is sent. With nothing ticked the request
      // still goes out, with empty changes.
      expect(put?.body).toEqual({ newsletterChanges: changes });
      // The saved lists join the reader's; the suggestions stay as ticked.
      await vi.waitFor(() =>
        expect(flow.ofType(T.SUBSCRIBER_ONBOARDING_SUGGESTED_NEWSLETTERS_READY).length).toBeGreaterThan(1),
      );
      expect([...getFetchedNewsletterUserSubscriptions(flow.state())].sort()).toEqual(
        ['brief', ...ticked].sort(),
      );
      expect(
        getSuggestedNewsletters(flow.state())
          ?.filter((s) => s.isSelected)
          .map((s) => s.list),
      ).toEqual(ticked);
      // The single reset is the one made when the flow opened; saving must not add another, or the
      // ticks would be lost.
      expect(flow.ofType(T.SUBSCRIBER_ONBOARDING_RESET_SUGGESTED_NEWSLETTER)).toHaveLength(1);
    },
  );

  it('a career save that changed the industry recomputes the suggestions for the new one', async () => {
    const flow = setUp();
    await atNewsletters(flow);
    // A recompute keeps suggestions that are already stored, so they are cleared first to let the
    // new industry show. LAW maps to 'law', which then leads.
    flow.dispatch(resetSuggestedNewsletters());
    flow.dispatch({ type: SET_USER_PROFILE_DATA_SUCCESS, industry: 'LAW' });
    await vi.waitFor(() => expect(getSuggestedNewsletters(flow.state())?.[0]?.list).toBe('law'));
  });

  it('ignores a change saved while nobody is signed in any more', async () => {
    const flow = setUp();
    const suggestions = await atNewsletters(flow);
    // An empty state holds no credentials, so the save throws and the action turns that into
    // `false`. The step is still submitted, as that happens before the save.
    const signedOut = createTestStore({ preloadedState: {} });
    await expect(signedOut.dispatch(submitSuggestedNewsLetters(suggestions))).resolves.toBe(false);
    expect(signedOut.actions.map((action) => action.type)).toContain(T.SUBSCRIBER_ONBOARDING_SCREEN_SUBMIT);
  });
});

describe('the notifications and closing steps', () => {
  it.each([
    { name: 'opens', settings: createFakeOpenAppSettings(), opened: true },
    {
      name: 'cannot open',
      settings: createFakeOpenAppSettings(new Error('no settings page')),
      opened: false,
    },
  ])('asking for the settings page stays on the step when the page $name', async ({ settings, opened }) => {
    const flow = setUp({ settings });
    await openFlow(flow);
    flow.dispatch(
      createAction(T.SUBSCRIBER_ONBOARDING_SCREEN_SUBMIT, { currentScreenIndex: 0, source: 'x' }),
    );
    await expect(flow.dispatch(showPushNotificationsSettings())).resolves.toBe(opened);
    // The fake counts the attempt in both cases, so a failed opening is tried once and not
    // repeated.
    expect(settings.openCount).toBe(1);
    expect(getSelectedScreenIndex(flow.state())).toBe(1);
    expect(flow.ofType(T.SUBSCRIBER_ONBOARDING_SHOW_PUSH_NOTIFICATIONS_SETTINGS)).toEqual([
      { type: T.SUBSCRIBER_ONBOARDING_SHOW_PUSH_NOTIFICATIONS_SETTINGS, currentScreenIndex: 1 },
    ]);
  });

  it('completing reports the step it was on and closes the flow', async () => {
    const flow = setUp();
    await openFlow(flow);
    flow.dispatch(
      createAction(T.SUBSCRIBER_ONBOARDING_SCREEN_SUBMIT, { currentScreenIndex: 0, source: 'x' }),
    );
    const from = flow.actions.length;
    flow.dispatch(completeOnboarding());
    // A second store records what `navigateBack` dispatches, so the expected actions need not be
    // spelled out here.
    const back = createTestStore();
    back.dispatch(navigateBack());
    expect(flow.actions.slice(from)).toEqual([
      { type: T.SUBSCRIBER_ONBOARDING_COMPLETE, currentScreenIndex: 1 },
      ...back.actions,
    ]);
    // Completing puts the index back to 0, yet the action above carries 1, because the index is
    // read before the dispatch resets it.
    expect(getSelectedScreenIndex(flow.state())).toBe(0);
  });
});

describe('recomputing after a change the reader saved elsewhere', () => {
  it('keeps the stored suggestions and only adds the saved lists to the held set', async () => {
    const flow = setUp();
    const suggestions = await atNewsletters(flow);
    // Dispatched directly, as if another screen had saved the change; no request is made for it
    // here.
    flow.dispatch(
      createAction(UPDATE_NEWSLETTER_SUBSCRIPTIONS_COMPLETE, {
        payload: { newsletterChanges: { money: true } },
      }),
    );
    // The first of the two came from reaching the newsletters step, the second from the recompute
    // this change sets off.
    await vi.waitFor(() =>
      expect(flow.ofType(T.SUBSCRIBER_ONBOARDING_SUGGESTED_NEWSLETTERS_READY)).toHaveLength(2),
    );
    // 'money' stays among the suggestions, still unticked, although the reader's held set now
    // contains it.
    expect(getSuggestedNewsletters(flow.state())).toEqual(suggestions);
    expect(getFetchedNewsletterUserSubscriptions(flow.state()).has('money')).toBe(true);
  });
});
