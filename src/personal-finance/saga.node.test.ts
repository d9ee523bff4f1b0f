/*
 * Runs the feature's sagas and reducer together in a test store, with a scripted stories service
 * and a fake profile store behind them. A test dispatches what the widget or a sign-in would send,
 * waits until an expected action has been recorded, then checks the slice, the requested URLs or
 * the stored profile. The slice's late cases have to be installed before the first dispatch, or
 * the widget's actions would leave the state as it was. Each test builds its own store, so
 * replies, credentials and profiles do not carry over.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';

import type { PravelFetch } from '@/core/services/types';
import { USER_LOGIN_COMPLETE, USER_LOGOUT_COMPLETE } from '@/core/store/sharedActionTypes';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeLudexUtils } from '@/platform/LudexClient/fake';

import {
  fetchZuzeZedaroStories,
  finishQuestionnaire,
  goToNextQuestionnaireQuestion,
  retakeZuzeZedaroQuizPress,
  zuzeZedaroRefreshButtonPress,
} from './actions';
import {
  FETCH_NEWS_WALLET_STORIES_FAILURE,
  FETCH_NEWS_WALLET_STORIES_SUCCESS,
  PERSONAL_FINANCE_FETCH_USER_PROFILE_SUCCESS,
  PERSONAL_FINANCE_USER_PROFILE_SAVE,
  PERSONAL_FINANCE_USER_PROFILE_SAVE_SUCCESS,
} from './actionTypes';
import { installPersonalFinanceCases, personalFinanceInitialState, personalFinanceReducer } from './reducer';
import { personalFinanceCases } from './reducerCases';
import { initializeLudex, ludexSaga, personalFinanceSaga } from './saga';
import type { PersonalFinanceState, ZuzeZedaroReadStory } from './types';
import { PERSONAL_FINANCE_USER_PROFILE_SAVE_FAILURE } from './widgetActionTypes';

// The widget's loader installs the slice's late cases in the app; these tests dispatch its actions directly.
installPersonalFinanceCases(personalFinanceCases);

const ARTICLE = { internalID: 'A1', resourceType: 'Story', brand: 'wealth' };
const DAY = 86_400_000;
/**
 * A fixed clock, handed to the services as well, so reading times can be compared exactly. At day
 * 100, a story read 15 days ago has the positive time of day 85.
 */
const NOW = 100 * DAY;
const READER = { userId: 'u-1', userKey: 'k-1' };
/**
 * Kept as ordered pairs because the first test expects the request to list the answers in this
 * order.
 */
const ANSWERS: [string, string][] = [
  ['savingsLevel', 'haveNestEgg'],
  ['mostImproveFinHealth', 'careerAndEducation'],
  ['nextImproveFinHealth', 'expertAdvice'],
];

/**
 * The three kinds of reply reach different branches: a document is read, null arrives as an answer
 * without a body, and an Error makes the request itself reject.
 */
type Reply = { stories?: unknown[] } | null | Error;

/** A store with the personal-finance saga; the stories service answers from `replies` in turn. */
function setUp(
  options: {
    replies?: Reply[];
    personalFinance?: Partial<PersonalFinanceState>;
    signedIn?: boolean;
    session?: string | null;
  } = {},
) {
  // Copied because replies are taken off the front, which would otherwise empty the caller's
  // array.
  const replies = [...(options.replies ?? [])];
  const requested: string[] = [];
  const pravelFetch = vi.fn(async (url: string) => {
    requested.push(url);
    // The length is tested rather than the value, since null is a scripted reply of its own. Once
    // the script runs out, an empty list still lets a request succeed.
    const reply = replies.length > 0 ? replies.shift() : { stories: [] };
    if (reply instanceof Error) throw reply;
    return { jsonResponse: reply, httpResponse: null, isCached: false, cacheUri: null };
  }) as unknown as PravelFetch;
  const LudexUtils = createFakeLudexUtils();
  let credentials: typeof READER | null = options.signedIn ? READER : null;
  const test = createTestStore({
    reducers: {
      personalFinance: personalFinanceReducer,
      // Stands in for the login slice. The credentials live in this store's closure: a sign-in
      // sets them, a sign-out clears them, and any other action reports them as they are.
      userLogin: (_state: unknown = null, action: { type: string }) =>
        action.type === USER_LOGIN_COMPLETE
          ? { userCredentials: (credentials = READER) }
          : action.type === USER_LOGOUT_COMPLETE
            ? { userCredentials: (credentials = null) }
            : { userCredentials: credentials },
      personalization: (
        state: unknown = { session_id: options.session === undefined ? 's-1' : options.session },
      ) => state,
      // The host has to be absolute, because the tests parse the requested address with new URL,
      // which throws on a relative one.
      endpoints: (state: unknown = { mobapi: 'https://mobapi.example', base: '/wssmobile' }) => state,
    },
    preloadedState: {
      personalFinance: { ...personalFinanceInitialState, ...options.personalFinance },
    } as never,
    services: { pravelFetch, LudexUtils, getTimestampMS: () => NOW },
    sagas: [personalFinanceSaga, ludexSaga],
  });
  test.dispatch(initializeLudex());
  // Sends the answers one at a time, as the questionnaire does. This alone asks for no sync;
  // finishing the questionnaire does that.
  const answerAll = () =>
    ANSWERS.forEach(([question, response], index) =>
      test.dispatch(goToNextQuestionnaireQuestion('wealth-wallet', question, response, index + 1)),
    );
  const state = () => (test.getState() as { personalFinance: PersonalFinanceState }).personalFinance;
  // Counts every action of the type since the store was built, not since the call, and the number
  // must match exactly.
  const waitFor = (type: string, count = 1) =>
    expect.poll(() => test.actions.filter((action) => action.type === type).length).toBe(count);
  return { ...test, requested, LudexUtils, answerAll, state, waitFor };
}

// The routines load with the saga's first action; load them once here, not inside a timed wait.
beforeAll(() => import('./routines'));

/**
 * A request that was not made gives undefined, which becomes an empty string and makes new URL
 * throw, so the test fails here.
 */
const exclude = (url: string | undefined) => new URL(url ?? '').searchParams.get('exclude');
const read = (internalID: string, readAt: number): ZuzeZedaroReadStory => ({
  internalID,
  resourceType: 'Story',
  readAt,
});

describe('the stories request', () => {
  it('asks with the answers and the article left out, and stores the answer', async () => {
    // The list sent back also holds a bare string, which has to be filtered out before the stories
    // are stored.
    const story = { internalID: 'S1', resourceType: 'Story', title: 'One' };
    const { dispatch, requested, state, waitFor, answerAll } = setUp({
      replies: [{ stories: [story, 'junk'] }],
    });
    answerAll();
    dispatch(fetchZuzeZedaroStories(ARTICLE));
    await waitFor(FETCH_NEWS_WALLET_STORIES_SUCCESS);
    const url = new URL(requested[0] ?? '');
    expect(url.searchParams.get('qsnrResp')).toBe(
      'savingsLevel|haveNestEgg;mostImproveFinHealth|careerAndEducation;nextImproveFinHealth|expertAdvice',
    );
    // Read stories come first and the article last. None has been read here, so the part before
    // the semicolon is empty.
    expect(exclude(requested[0])).toBe(';Story|A1');
    expect(state().storiesMap.A1).toEqual({
      stories: [story],
      timestampMS: NOW,
      isFetching: false,
      isError: false,
    });
  });

  // The first reply rejects inside the request, the second resolves without a document and throws
  // while being read. Both end in the same catch.
  it.each([
    { name: 'a failed request', reply: new Error('offline') },
    { name: 'an answer without a document', reply: null },
  ])('turns $name into the failure action', async ({ reply }) => {
    const { dispatch, state, waitFor } = setUp({ replies: [reply] });
    dispatch(fetchZuzeZedaroStories(ARTICLE));
    await waitFor(FETCH_NEWS_WALLET_STORIES_FAILURE);
    expect(state().storiesMap.A1).toMatchObject({ isFetching: false, isError: true });
  });

  it('fails a story without a resource type instead of loading for ever', async () => {
    const { dispatch, requested, state, waitFor } = setUp();
    // The reducer marks the entry as loading before the routine sees the action, so returning
    // without a failure action would leave it loading. The empty request list shows that the
    // routine stopped before the service.
    dispatch(fetchZuzeZedaroStories({ internalID: 'A2' }));
    await waitFor(FETCH_NEWS_WALLET_STORIES_FAILURE);
    expect(requested).toEqual([]);
    expect(state().storiesMap.A2).toMatchObject({ isFetching: false, isError: true });
  });

  it('drops an answer for answers retaken meanwhile', async () => {
    // Holds the resolver of the one delayed request; the empty function is there until that
    // request is made.
    let release: (value: unknown) => void = () => undefined;
    const { dispatch, services, state, answerAll, types } = setUp();
    vi.mocked(services.pravelFetch).mockImplementationOnce(
      () => new Promise((resolve) => (release = resolve)) as never,
    );
    answerAll();
    dispatch(fetchZuzeZedaroStories(ARTICLE));
    // The retake has to come after the request has started. The routine remembers the answers just
    // before it asks, so an earlier retake would count as the current answers.
    await expect.poll(() => vi.mocked(services.pravelFetch).mock.calls.length).toBe(1);
    dispatch(retakeZuzeZedaroQuizPress());
    release({ jsonResponse: { stories: [{ internalID: 'old' }] } });
    await Promise.resolve();
    // No action marks a dropped answer, so there is nothing to poll for. Yielding a turn of the
    // event loop gives the routine time to reach its comparison.
    await new Promise((resolve) => setImmediate(resolve));
    expect(types()).not.toContain(FETCH_NEWS_WALLET_STORIES_SUCCESS);
    // A success or a failure would each have created an entry for A1 again, so the empty map rules
    // out both.
    expect(state().storiesMap).toEqual({});
  });
});

describe('a refresh', () => {
  const shown = ['S1', 'S2', 'S3'].map((internalID) => ({ internalID, resourceType: 'Story' }));
  // Seeds the article's entry directly, so the refresh has shown stories to mark without a first
  // request.
  const loaded = { A1: { stories: shown, timestampMS: 1, isFetching: false, isError: false } };

  it('marks the shown stories read and asks without them', async () => {
    const { dispatch, requested, state, waitFor } = setUp({ personalFinance: { storiesMap: loaded } });
    dispatch(zuzeZedaroRefreshButtonPress(ARTICLE));
    await waitFor(FETCH_NEWS_WALLET_STORIES_SUCCESS);
    expect(state().readStories).toEqual(shown.map(({ internalID }) => read(internalID, NOW)));
    // The stories are marked read before the new request is sent, which is why they already appear
    // in its list of exclusions.
    expect(exclude(requested[0])).toBe('Story|S1;Story|S2;Story|S3;Story|A1');
  });

  it('drops a story read 15 days ago at the next refresh, however few are remembered', async () => {
    const { dispatch, state, waitFor } = setUp({
      personalFinance: {
        storiesMap: loaded,
        readStories: [read('old', NOW - 15 * DAY), read('recent', NOW - 13 * DAY)],
      },
    });
    dispatch(zuzeZedaroRefreshButtonPress(ARTICLE));
    await waitFor(FETCH_NEWS_WALLET_STORIES_SUCCESS);
    expect(state().readStories.map((story) => story.internalID)).toEqual(['recent', 'S1', 'S2', 'S3']);
  });

  it('keeps a story read before once, drops those past 14 days, and keeps the last 50', async () => {
    const old = read('old', NOW - 15 * DAY);
    const earlier = read('S2', NOW - DAY);
    const many = Array.from({ length: 48 }, (_, index) => read(`r${index}`, NOW - 2 * DAY));
    const { dispatch, state, waitFor } = setUp({
      personalFinance: { storiesMap: loaded, readStories: [old, ...many, earlier] },
    });
    dispatch(zuzeZedaroRefreshButtonPress(ARTICLE));
    await waitFor(FETCH_NEWS_WALLET_STORIES_SUCCESS);
    const ids = state().readStories.map((story) => story.internalID);
    expect(ids).toHaveLength(50);
    expect(ids).not.toContain('old');
    // 48 + S2 + S1 + S3 = 51 unique: the first one goes; S2 keeps its first reading and place.
    expect(ids[0]).toBe('r1');
    // r1 to r47 take indexes 0 to 46, which puts S2 at 47 and the newly read S1 and S3 at 48 and
    // 49.
    expect(ids[47]).toBe('S2');
    // Remembered readings are placed before the shown ones when duplicates are removed, so showing
    // S2 again does not renew its age.
    expect(state().readStories.find((story) => story.internalID === 'S2')?.readAt).toBe(NOW - DAY);
    expect(ids.slice(-2)).toEqual(['S1', 'S3']);
  });
});

describe('the answers and the profile store', () => {
  it('asks for stories when a signed-out reader finishes, and stores the answers once they sign in', async () => {
    const { dispatch, state, waitFor, answerAll, types, LudexUtils } = setUp();
    answerAll();
    dispatch(finishQuestionnaire('wealth-wallet', ARTICLE));
    await waitFor(FETCH_NEWS_WALLET_STORIES_SUCCESS);
    // The routine sends the stories request and then runs the save check, so by the time the
    // stories have arrived a save would have been recorded.
    expect(types()).not.toContain(PERSONAL_FINANCE_USER_PROFILE_SAVE);
    expect(state().userResponsesSyncState).toBe('SYNC_NEEDED');
    dispatch({ type: USER_LOGIN_COMPLETE });
    await waitFor(PERSONAL_FINANCE_USER_PROFILE_SAVE_SUCCESS);
    expect(state().userResponsesSyncState).toBe('SYNC_SUCCESS');
    // The profile store files the answers under the questionnaire's namespace, 'wealth', while the
    // slice keeps them under its id, 'wealth-wallet'.
    expect(LudexUtils.store.profiles.get('u-1')).toEqual({ wealth: Object.fromEntries(ANSWERS) });
    // The sign-in that saved does not load as well.
    expect(types()).not.toContain(PERSONAL_FINANCE_FETCH_USER_PROFILE_SUCCESS);
  });

  it('loads the stored answers at a sign-in after a retake', async () => {
    const { dispatch, state, waitFor, LudexUtils } = setUp();
    LudexUtils.store.profiles.set('u-1', { wealth: Object.fromEntries(ANSWERS) });
    // A retake leaves no answers and nothing waiting to be stored, so the sign-in that follows
    // loads instead of saving.
    dispatch(retakeZuzeZedaroQuizPress());
    dispatch({ type: USER_LOGIN_COMPLETE });
    await waitFor(PERSONAL_FINANCE_FETCH_USER_PROFILE_SUCCESS);
    expect(state().userResponses['wealth-wallet']).toEqual(Object.fromEntries(ANSWERS));
    expect(state().userResponsesSyncState).toBe('SYNC_SUCCESS');
  });

  /** A store whose profile store answers only when the test lets each request land. */
  const withHeldAnswers = (options: Parameters<typeof setUp>[0] = {}) => {
    const test = setUp(options);
    const landings: (() => void)[] = [];
    // Wraps a call so that it returns a pending promise at once. The wrapped call itself runs when
    // its landing is invoked, and its result or error is then passed on.
    const later =
      <A extends unknown[]>(call: (...args: A) => Promise<unknown>) =>
      (...args: A) =>
        new Promise((resolve, reject) => landings.push(() => void call(...args).then(resolve, reject)));
    // Replacing the methods after the store is built still works, because the routines look them
    // up on this object when they run.
    test.LudexUtils.getData = later(test.LudexUtils.getData);
    test.LudexUtils.storeData = later(test.LudexUtils.storeData);
    const landAfterSignOut = async () => {
      // The request must be waiting before the sign-out, so that its headers belong to the reader
      // who then leaves. The timer turn after the landing lets the routine finish its check of the
      // reader.
      await expect.poll(() => landings.length).toBe(1);
      test.dispatch({ type: USER_LOGOUT_COMPLETE });
      landings.shift()?.();
      await new Promise((resolve) => setTimeout(resolve, 0));
    };
    return { ...test, landAfterSignOut };
  };

  it('keeps nothing of a load that lands after the reader signed out', async () => {
    const { dispatch, state, LudexUtils, types, landAfterSignOut } = withHeldAnswers();
    LudexUtils.store.profiles.set('u-1', { wealth: { savingsLevel: 'unableToSave' } });
    dispatch({ type: USER_LOGIN_COMPLETE });
    await landAfterSignOut();
    expect(types()).not.toContain(PERSONAL_FINANCE_FETCH_USER_PROFILE_SUCCESS);
    // The user id in the headers no longer matches any signed-in reader, so the routine ends
    // without an action and the loaded answer stays out of the slice.
    expect(state().userResponses).toEqual({});
  });

  it('keeps a save that lands after the reader signed out pending', async () => {
    // Starting signed in makes finishing trigger the save itself. No sign-in is dispatched and
    // stories requests are not held, so the save is the one request waiting.
    const { dispatch, state, types, answerAll, landAfterSignOut } = withHeldAnswers({ signedIn: true });
    answerAll();
    dispatch(finishQuestionnaire('wealth-wallet', ARTICLE));
    await landAfterSignOut();
    expect(types()).not.toContain(PERSONAL_FINANCE_USER_PROFILE_SAVE_SUCCESS);
    expect(state().userResponsesSyncState).toBe('SYNC_NEEDED');
  });

  it('fails a save before the session is known and keeps it pending', async () => {
    const { dispatch, state, waitFor, answerAll } = setUp({ signedIn: true, session: null });
    answerAll();
    dispatch(finishQuestionnaire('wealth-wallet', ARTICLE));
    // A missing session gives no headers, so the routine fails before it calls the profile store.
    // The slice has no case for this failure, and the state set by finishing therefore remains.
    await waitFor(PERSONAL_FINANCE_USER_PROFILE_SAVE_FAILURE);
    expect(state().userResponsesSyncState).toBe('SYNC_NEEDED');
  });
});
