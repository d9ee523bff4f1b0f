/*
 * Checks the reducer and selectors as they stand before the widget is loaded. The configuration
 * action is handled without the late cases, and answers are placed straight into the state, so no
 * test here needs the loader or depends on another test's order. Each test builds its own root
 * state and reads it through selectors.
 */
import type { AnyAction } from 'redux';

import { createAction } from '@/core/store/createAction';

import { FETCH_PERSONAL_FINANCE_CONFIG_COMPLETE } from './actionTypes';
import { personalFinanceInitialState, personalFinanceReducer } from './reducer';
import {
  getPersonalFinanceConfig,
  getUserResponsesSyncState,
  getZuzeZedaroPlacementInArticlesConfig,
  getZuzeZedaroQuestionnaireId,
  getZuzeZedaroQuestionnaireResponses,
  getZuzeZedaroReadStories,
  isArticleEligibleForPersonalFinanceZuzeZedaro,
} from './selectors';
import type { PersonalFinanceState, UserResponses } from './types';

/**
 * Folds the actions from left to right, so a later one sees the result of those before it. An
 * empty list hands back the starting state.
 */
const run = (actions: AnyAction[], state: PersonalFinanceState = personalFinanceInitialState) => ({
  personalFinance: actions.reduce(personalFinanceReducer, state),
});
/**
 * Bypasses the actions that record answers, since their cases are not loaded here.
 */
const withResponses = (userResponses: UserResponses) =>
  run([], { ...personalFinanceInitialState, userResponses });
const configComplete = (config: unknown) => createAction(FETCH_PERSONAL_FINANCE_CONFIG_COMPLETE, { config });

describe('personalFinanceReducer', () => {
  it('starts with no read stories and nothing to sync', () => {
    expect(getZuzeZedaroReadStories(run([]))).toEqual([]);
    expect(getUserResponsesSyncState(run([]))).toBe('SYNC_NA');
  });

  // The payload names two fields; the limit of 5 survives from the built-in configuration.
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

  // Compares by identity: a rejected configuration must not even produce a copy of the state.
  it.each([null, 'text', [1]])('keeps the configuration for a malformed one (%j)', (config) => {
    expect(run([configComplete(config)]).personalFinance).toBe(personalFinanceInitialState);
  });
});

describe('getZuzeZedaroQuestionnaireResponses', () => {
  // Each pair is `question|response`, and pairs are joined with `;`, so a single answer has no
  // separator and an empty map gives no text at all.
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
    expect(getZuzeZedaroQuestionnaireResponses(withResponses(responses))).toBe(expected);
  });

  // Answers are present on purpose: the empty result must come from the missing id, not from
  // missing answers.
  it('gives the empty text when the configuration has no questionnaire id', () => {
    const state = run([configComplete({ questionnaire: {} })], {
      ...personalFinanceInitialState,
      userResponses: { 'wealth-wallet': { q: 'r' } },
    });
    expect(getZuzeZedaroQuestionnaireResponses(state)).toBe('');
  });
});

describe('article selectors', () => {
  // The fourth article fails twice over: an empty brand never matches, and `markets` is not a
  // target site.
  it.each([
    { article: { brand: 'wealth' }, expected: true },
    { article: { primarySite: 'wealth' }, expected: true },
    { article: { brand: 'Wealth' }, expected: false },
    { article: { brand: '', primarySite: 'markets' }, expected: false },
    { article: null, expected: false },
  ])('eligibility of $article is $expected', ({ article, expected }) => {
    expect(isArticleEligibleForPersonalFinanceZuzeZedaro(article, run([]))).toBe(expected);
  });

  // No configuration has arrived in this state, so the placement is the built-in one.
  it('places the widget after the second paragraph by default', () => {
    expect(getZuzeZedaroPlacementInArticlesConfig(run([]))).toEqual({ components: ['p'], position: 2 });
  });
});
