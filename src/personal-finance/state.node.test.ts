/*
 * Exercises the slice without a store: actions are folded through the reducer, and selectors read
 * the result wrapped as a root state. The first block must run before the others, because it
 * checks the reducer without the widget's late cases and then loads them into the module that the
 * later tests share. Those tests rely on the loaded cases, so a session test run alone can fail.
 * The remaining blocks cover configuration, stories, answers and their sync state, the purge
 * choice, eligibility and the tile layout.
 */
import type { AnyAction } from 'redux';

import { createAction } from '@/core/store/createAction';
import { AppSizeClasses } from '@/ui/theme/dimensions';

import {
  fetchZuzeZedaroStories,
  finishQuestionnaire,
  goToNextQuestionnaireQuestion,
  retakeZuzeZedaroQuizPress,
} from './actions';
import {
  FETCH_NEWS_WALLET_STORIES_FAILURE,
  FETCH_NEWS_WALLET_STORIES_SUCCESS,
  FETCH_PERSONAL_FINANCE_CONFIG_COMPLETE,
  PERSONAL_FINANCE_FETCH_USER_PROFILE_SUCCESS,
  PERSONAL_FINANCE_USER_PROFILE_SAVE_SUCCESS,
} from './actionTypes';
import { loadZuzeZedaroWidget } from './components/loadZuzeZedaroWidget';
import {
  DEFAULT_PERSONAL_FINANCE_CONFIG,
  EMPTY_NEWS_WALLET_STORIES,
  personalFinanceInitialState,
  personalFinanceReducer,
} from './reducer';
import {
  getIfUserProfileIsReadyToSave,
  getPersonalFinanceConfig,
  getUserResponses,
  getUserResponsesSavePayload,
  getUserResponsesSyncState,
  getZuzeZedaroKeyToPurge,
  getZuzeZedaroPlacementInArticlesConfig,
  getZuzeZedaroQuestionnaireId,
  getZuzeZedaroQuestionnaireResponses,
  getZuzeZedaroReadStories,
  getZuzeZedaroStoriesForArticle,
  getZuzeZedaroStoriesMap,
  getZuzeZedaroUserResponseSummaries,
  isArticleEligibleForPersonalFinanceZuzeZedaro,
  isQuestionnaireFilledOut,
  isQuestionnaireInProgress,
  shouldFetchPersonalFinanceUserProfile,
} from './selectors';
import { getZuzeZedaroTheme } from './theme';
import type { PersonalFinanceState, Questionnaire, UserResponses } from './types';

/**
 * The wrapper gives selectors the root shape they expect. With no actions, `reduce` returns the
 * given state object itself, so identity checks with `toBe` work.
 */
const run = (actions: AnyAction[], state: PersonalFinanceState = personalFinanceInitialState) => ({
  personalFinance: actions.reduce(personalFinanceReducer, state),
});
/**
 * Puts the answers in directly, with no action, so these tests do not depend on the late cases and
 * the sync state stays at its initial value.
 */
const withResponses = (userResponses: UserResponses) =>
  run([], { ...personalFinanceInitialState, userResponses });
/**
 * Takes `unknown` so that malformed configurations can be sent too.
 */
const configComplete = (config: unknown) => createAction(FETCH_PERSONAL_FINANCE_CONFIG_COMPLETE, { config });

describe('the slice before and after its late cases load', () => {
  // Must stay the first test that loads the widget: once the cases are installed, the unchanged
  // state checked below can no longer be seen in this module instance.
  it("applies the widget's actions once the widget's loader has run", async () => {
    const answer = goToNextQuestionnaireQuestion('wealth-wallet', 'savingsLevel', 'haveNestEgg', 1);
    // Without its case, the action returns the very same state object, not just an equal one.
    expect(run([answer]).personalFinance).toBe(personalFinanceInitialState);
    await loadZuzeZedaroWidget();
    // The same action from the same initial state now stores the answer, so the load is what made
    // the difference.
    expect(getUserResponses(run([answer]))).toEqual({ 'wealth-wallet': { savingsLevel: 'haveNestEgg' } });
  });
});

describe('personalFinanceReducer', () => {
  it('starts with no read stories and nothing to sync', () => {
    expect(getZuzeZedaroReadStories(run([]))).toEqual([]);
    expect(getUserResponsesSyncState(run([]))).toBe('SYNC_NA');
  });

  // The cache limit of 5 is absent from the action, so it can come only from the configuration
  // already in the state.
  it('replaces the top-level fields of the configuration and keeps the others', () => {
    const state = run([configComplete({ maxReadItems: 10, questionnaire: { id: 'retire', questions: [] } })]);
    expect(getPersonalFinanceConfig(state)).toMatchObject({
      maxReadItems: 10,
      maxAllowedZuzeZedarosCache: 5,
    });
    // No deeper merge: the remote questionnaire replaces the built-in one whole.
    expect(getPersonalFinanceConfig(state).questionnaire).toEqual({ id: 'retire', questions: [] });
    expect(getZuzeZedaroQuestionnaireId(state)).toBe('retire');
  });

  // An array is also an object in JavaScript, so a plain `typeof` check would let `[1]` through.
  // The identity check shows that nothing was merged.
  it.each([null, 'text', [1]])('keeps the configuration for a malformed one (%j)', (config) => {
    expect(run([configComplete(config)]).personalFinance).toBe(personalFinanceInitialState);
  });
});

describe('getZuzeZedaroQuestionnaireResponses', () => {
  it.each<{ name: string; responses: UserResponses; expected: string }>([
    {
      name: 'joins the answers in the order they were given',
      responses: {
        'wealth-wallet': { mostImproveFinHealth: 'careerAndEducation', savingsLevel: 'haveNestEgg' },
      },
      expected: 'mostImproveFinHealth|careerAndEducation;savingsLevel|haveNestEgg',
    },
    { name: 'gives the empty text without answers', responses: {}, expected: '' },
    {
      name: 'gives the empty text for an empty answers map',
      responses: { 'wealth-wallet': {} },
      expected: '',
    },
    // Answers of another questionnaire are not this one's.
    { name: 'reads only the configured questionnaire', responses: { other: { q: 'r' } }, expected: '' },
  ])('$name', ({ responses, expected }) => {
    // The built-in questionnaire's id is `wealth-wallet`, so only answers under that key are read.
    // String keys like these keep insertion order, which is why `mostImproveFinHealth` comes first
    // in the joined text.
    expect(getZuzeZedaroQuestionnaireResponses(withResponses(responses))).toBe(expected);
  });

  // The empty questionnaire replaces the built-in one, id included. The answers are still in the
  // state, but without an id there is no key to look them up by.
  it('gives the empty text when the configuration has no questionnaire id', () => {
    const state = run([configComplete({ questionnaire: {} })], {
      ...personalFinanceInitialState,
      userResponses: { 'wealth-wallet': { q: 'r' } },
    });
    expect(getZuzeZedaroQuestionnaireResponses(state)).toBe('');
  });
});

describe('article selectors', () => {
  // One matching field is enough, and the match is case-sensitive, so `Wealth` fails against
  // `wealth`. The null article returns false before the targets are read.
  it.each([
    { article: { brand: 'wealth' }, expected: true },
    { article: { primarySite: 'wealth' }, expected: true },
    { article: { brand: 'Wealth' }, expected: false },
    { article: { brand: '', primarySite: 'markets' }, expected: false },
    { article: null, expected: false },
  ])('eligibility of $article is $expected', ({ article, expected }) => {
    expect(isArticleEligibleForPersonalFinanceZuzeZedaro(article, run([]))).toBe(expected);
  });

  it('places the widget after the second paragraph by default', () => {
    expect(getZuzeZedaroPlacementInArticlesConfig(run([]))).toEqual({ components: ['p'], position: 2 });
  });
});

describe('the slice over a session', () => {
  const ARTICLE = { internalID: 'A1', resourceType: 'Story' };
  const entryOf = (state: { personalFinance: PersonalFinanceState }) =>
    getZuzeZedaroStoriesForArticle(state, ARTICLE);

  // Readers keep seeing the earlier stories during a refresh. The second fetch changes the flags
  // of the existing entry instead of starting from the empty one.
  it('keeps the stories and timestamp while a request runs and after it fails', () => {
    const loaded = run([
      fetchZuzeZedaroStories(ARTICLE),
      createAction(FETCH_NEWS_WALLET_STORIES_SUCCESS, {
        internalID: 'A1',
        stories: [{ id: 's' }],
        timestampMS: 7,
      }),
      fetchZuzeZedaroStories(ARTICLE),
    ]);
    expect(entryOf(loaded)).toEqual({
      stories: [{ id: 's' }],
      timestampMS: 7,
      isFetching: true,
      isError: false,
    });
    // Continues from the state with the request still running, so the failure meets an entry that
    // already has stories.
    const failed = run(
      [createAction(FETCH_NEWS_WALLET_STORIES_FAILURE, { internalID: 'A1' })],
      loaded.personalFinance,
    );
    // The timestamp stays at 7, so the entry still counts as loaded when the purge selector looks
    // for the oldest one.
    expect(entryOf(failed)).toMatchObject({
      stories: [{ id: 's' }],
      timestampMS: 7,
      isFetching: false,
      isError: true,
    });
  });

  // An entry can be purged while its request is under way, so the failure case has to cope with a
  // key that is no longer in the map.
  it('stores a failure for an entry dropped meanwhile as the empty entry, failed', () => {
    const state = run([createAction(FETCH_NEWS_WALLET_STORIES_FAILURE, { internalID: 'gone' })]);
    expect(getZuzeZedaroStoriesMap(state).gone).toEqual({ ...EMPTY_NEWS_WALLET_STORIES, isError: true });
    // The empty entry is one shared object, returned for each article without stories. Setting the
    // flag on it in place would make all of those articles look failed.
    expect(EMPTY_NEWS_WALLET_STORIES.isError).toBe(false);
  });

  it('walks the sync state through finish, save, retake and a load', () => {
    // The second answer to the same question replaces the first. Finishing asks for a sync even
    // though one answer does not fill out the questionnaire; the save check tests that separately.
    const answered = run([
      goToNextQuestionnaireQuestion('wealth-wallet', 'savingsLevel', 'haveNestEgg', 1),
      goToNextQuestionnaireQuestion('wealth-wallet', 'savingsLevel', 'unableToSave', 1),
      finishQuestionnaire('wealth-wallet', ARTICLE),
    ]);
    expect(getUserResponses(answered)).toEqual({ 'wealth-wallet': { savingsLevel: 'unableToSave' } });
    expect(getUserResponsesSyncState(answered)).toBe('SYNC_NEEDED');
    const saved = run(
      [createAction(PERSONAL_FINANCE_USER_PROFILE_SAVE_SUCCESS, {})],
      answered.personalFinance,
    );
    expect(getUserResponsesSyncState(saved)).toBe('SYNC_SUCCESS');
    // A retake drops the synced status as well, so the next sign-in treats the reader as one with
    // nothing to save.
    const retaken = run([retakeZuzeZedaroQuizPress()], saved.personalFinance);
    expect(retaken.personalFinance).toMatchObject({
      userResponses: {},
      storiesMap: {},
      userResponsesSyncState: 'SYNC_NA',
    });
  });

  // The answers are stored under the namespace `wealth` but kept in the state under the
  // questionnaire id `wealth-wallet`; the load maps one key to the other.
  it.each([
    {
      name: 'takes the answers under user, preferences and the namespace',
      result: { user: { preferences: { wealth: { savingsLevel: 'haveNestEgg' } } } },
      expected: { savingsLevel: 'haveNestEgg' },
    },
    {
      name: 'empties them when the namespace holds nothing',
      result: { user: { preferences: {} } },
      expected: {},
    },
    { name: 'empties them for a result that is no record', result: 'nope', expected: {} },
  ])('a load from the profile store $name', ({ result, expected }) => {
    const state = run([createAction(PERSONAL_FINANCE_FETCH_USER_PROFILE_SUCCESS, { result })], {
      ...personalFinanceInitialState,
      userResponses: { 'wealth-wallet': { savingsLevel: 'unableToSave' }, other: { q: 'r' } },
    });
    // The loaded answers replace the local map for this questionnaire whole: `unableToSave` is
    // gone even when the result holds nothing. Answers of other questionnaires stay.
    expect(getUserResponses(state)).toEqual({ 'wealth-wallet': expected, other: { q: 'r' } });
    // Also holds for the malformed result, which counts as a completed load with no answers.
    expect(getUserResponsesSyncState(state)).toBe('SYNC_SUCCESS');
  });
});

describe('getZuzeZedaroKeyToPurge', () => {
  const entry = (timestampMS: number) => ({ ...EMPTY_NEWS_WALLET_STORIES, timestampMS });
  // Keys follow the position in the list, so `k3` is the fourth timestamp, and map order equals
  // list order.
  const withMap = (timestamps: number[]) =>
    run([], {
      ...personalFinanceInitialState,
      storiesMap: Object.fromEntries(timestamps.map((timestamp, index) => [`k${index}`, entry(timestamp)])),
    });

  // The limit is the built-in 5, and a count equal to it purges nothing. In the second case six
  // are loaded and the smallest timestamp, 2, is at index 3, giving `k3`. In the fourth, seven
  // entries minus two with timestamp 0 leave five, so none is dropped.
  it.each([
    { name: 'five loaded entries: none', timestamps: [5, 4, 3, 2, 1], expected: null },
    { name: 'six loaded entries: the oldest', timestamps: [5, 4, 3, 2, 6, 9], expected: 'k3' },
    { name: 'equal oldest: the first in map order', timestamps: [2, 4, 2, 5, 6, 9], expected: 'k0' },
    { name: 'never-loaded entries are not counted', timestamps: [0, 4, 3, 0, 2, 1, 6], expected: null },
    { name: 'and never chosen', timestamps: [0, 4, 3, 2, 1, 6, 9], expected: 'k4' },
  ])('$name', ({ timestamps, expected }) => {
    expect(getZuzeZedaroKeyToPurge(withMap(timestamps))).toBe(expected);
  });
});

describe('questionnaire rules', () => {
  const questionnaire = DEFAULT_PERSONAL_FINANCE_CONFIG.questionnaire as Questionnaire;
  const answers = (map: Record<string, string>): UserResponses => ({ [questionnaire.id]: map });
  const ALL = {
    savingsLevel: 'haveNestEgg',
    mostImproveFinHealth: 'careerAndEducation',
    nextImproveFinHealth: 'expertAdvice',
  };
  // Credentials live in a separate `userLogin` slice, so this is spread beside the
  // personal-finance state.
  const signedIn = { userLogin: { userCredentials: { userId: 'u', userKey: 'k' } } };

  // A load would replace the local answers, so a started questionnaire must block it. The sync
  // state here is still `SYNC_NA`; the retake case below has the same state with no answers and
  // does load.
  it('counts one answer as in progress, which stops a load at sign-in before a sync', () => {
    const state = { ...withResponses(answers({ savingsLevel: 'haveNestEgg' })), ...signedIn };
    expect(isQuestionnaireInProgress(state)).toBe(true);
    expect(isQuestionnaireFilledOut(questionnaire, getUserResponses(state))).toBe(false);
    expect(shouldFetchPersonalFinanceUserProfile(state)).toBe(false);
  });

  // Save and load are never both true in these cases. Full answers block a load only while they
  // wait to be saved: `SYNC_NEEDED` declines, `SYNC_SUCCESS` with the same answers loads.
  it.each([
    {
      name: 'finished and not stored, registered: save',
      sync: 'SYNC_NEEDED',
      map: ALL,
      reader: signedIn,
      save: true,
      load: false,
    },
    {
      name: 'finished but signed out: neither',
      sync: 'SYNC_NEEDED',
      map: ALL,
      reader: {},
      save: false,
      load: false,
    },
    { name: 'in step: load', sync: 'SYNC_SUCCESS', map: ALL, reader: signedIn, save: false, load: true },
    { name: 'after a retake: load', sync: 'SYNC_NA', map: {}, reader: signedIn, save: false, load: true },
  ] as const)('$name', ({ sync, map, reader, save, load }) => {
    const state = {
      ...run([], {
        ...personalFinanceInitialState,
        userResponses: answers(map),
        userResponsesSyncState: sync,
      }),
      ...reader,
    };
    expect(getIfUserProfileIsReadyToSave(state)).toBe(save);
    expect(shouldFetchPersonalFinanceUserProfile(state)).toBe(load);
  });

  // `savingsLevel` adds no summary, so three answers give two. A question counts only if it is
  // marked for the summary line and the chosen response has a summary text.
  it.each<{ name: string; map: Record<string, string>; expected: number }>([
    { name: 'the second and third answers', map: ALL, expected: 2 },
    {
      name: 'only one summary-bearing answer',
      map: { savingsLevel: 'haveNestEgg', mostImproveFinHealth: 'investingStrategies' },
      expected: 1,
    },
    { name: 'no answers', map: {}, expected: 0 },
  ])('summaries of $name', ({ map, expected }) => {
    // Checks the number of summaries, not their wording, so the texts can change freely. The empty
    // map is still an entry for the questionnaire, which covers the check for no chosen answers.
    expect(getZuzeZedaroUserResponseSummaries(questionnaire, answers(map))).toHaveLength(expected);
  });

  // The outer key is the namespace, not the questionnaire id: the reverse of the mapping done on a
  // load.
  it('saves the answers under the namespace', () => {
    expect(getUserResponsesSavePayload(withResponses(answers(ALL)))).toEqual({ wealth: ALL });
  });
});

describe('eligibility with empty codes', () => {
  it('never matches an empty brand or site, even when a target list holds ""', () => {
    const state = run([
      configComplete({ zuzeZedaroTargets: { brands: [''], primarySites: [''], franchises: [''] } }),
    ]);
    // `includes('')` would be true for these lists, so the value itself has to be checked for
    // emptiness before the lookup.
    expect(isArticleEligibleForPersonalFinanceZuzeZedaro({ brand: '', primarySite: '' }, state)).toBe(false);
    // Back on the built-in targets, an unlisted brand does not rule out an article whose primary
    // site is listed.
    expect(
      isArticleEligibleForPersonalFinanceZuzeZedaro({ brand: 'news', primarySite: 'wealth' }, run([])),
    ).toBe(true);
  });
});

describe('the widget layout', () => {
  const base = { isIOS: true, contentWidth: 375, paddingHorizontal: 20, tabletContentWidth: 335 };
  // On the tablets, three tile widths and two paddings add up to the content width: 3 × 180 + 2 ×
  // 40 = 620 and 3 × 250 + 2 × 35 = 820. The phone uses the medium tablet's tile size with
  // different paddings.
  it.each([
    {
      name: 'a medium tablet',
      sizeClass: AppSizeClasses.MEDIUM_TABLET,
      tablet: 620,
      expected: { tileWidth: 180, tileHeight: 132, tilePaddingHorizontal: 40, lastTilePaddingRight: 0 },
    },
    {
      name: 'a large tablet',
      sizeClass: AppSizeClasses.LARGE_TABLET,
      tablet: 820,
      expected: { tileWidth: 250, tileHeight: 183, tilePaddingHorizontal: 35, lastTilePaddingRight: 0 },
    },
    {
      name: 'a phone',
      sizeClass: AppSizeClasses.PHONE,
      tablet: 335,
      expected: { tileWidth: 180, tileHeight: 132, tilePaddingHorizontal: 18, lastTilePaddingRight: 40 },
    },
  ])('on $name', ({ sizeClass, tablet, expected }) => {
    // The case's `tabletContentWidth` comes after the spread, so it overrides the one in `base`.
    const theme = getZuzeZedaroTheme({ ...base, horizontalSizeClass: sizeClass, tabletContentWidth: tablet });
    expect(theme.zuzeZedaro).toMatchObject(expected);
  });
});
