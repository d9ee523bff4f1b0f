/*
 * Turns the actions of the stories requests, the questionnaire and the profile store into the next
 * state of the slice. Payloads arrive untyped, so small guards check them first, and a payload
 * without a usable key or list hands back the same state object. Changes to one article's entry go
 * through one helper, which starts from the shared empty entry when the article has none.
 * Finishing or retaking the questionnaire empties the stories, since they were chosen for earlier
 * answers. The sync state moves along with the answers and tells whether they still have to be
 * stored.
 */
import type { AnyAction } from 'redux';

import { isRecord } from '@/platform/shared/isRecord';

import {
  FETCH_NEWS_WALLET_STORIES,
  FETCH_NEWS_WALLET_STORIES_FAILURE,
  FETCH_NEWS_WALLET_STORIES_SUCCESS,
  NEWS_WALLET_CALL_TO_ACTION_VISIBILITY_UPDATE,
  PERSONAL_FINANCE_FETCH_USER_PROFILE_SUCCESS,
  PERSONAL_FINANCE_MARK_STORIES_READ,
  PERSONAL_FINANCE_QUESTIONNAIRE_FINISH,
  PERSONAL_FINANCE_QUESTIONNAIRE_NAV_CTA,
  PERSONAL_FINANCE_QUESTIONNAIRE_NEXT,
  PERSONAL_FINANCE_USER_PROFILE_SAVE_SUCCESS,
  RESIZE_NEWS_WALLET_CACHE,
  RETAKE_NEWS_WALLET_QUIZ_PRESS,
} from './actionTypes';
import { EMPTY_NEWS_WALLET_STORIES } from './reducer';
import { type PersonalFinanceState, UserResponsesSyncStates, type ZuzeZedaroStoriesEntry } from './types';

/**
 * An empty string counts as missing, so it can become neither a storage key nor a question id.
 */
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const internalIdOf = (article: unknown): string | undefined =>
  isRecord(article) ? textOf(article.internalID) : undefined;

/**
 * Replaces one article's entry and copies the maps around it. The change must return a new object,
 * because the entry it receives may be the frozen one shared by all articles.
 */
const withEntry = (
  state: PersonalFinanceState,
  internalID: string | undefined,
  change: (entry: ZuzeZedaroStoriesEntry) => ZuzeZedaroStoriesEntry,
): PersonalFinanceState => {
  if (internalID === undefined) return state;
  // The own-key check keeps an id such as "constructor" from picking up a member inherited from
  // Object.prototype as if it were an entry.
  const entry =
    (Object.hasOwn(state.storiesMap, internalID) && state.storiesMap[internalID]) ||
    EMPTY_NEWS_WALLET_STORIES;
  return { ...state, storiesMap: { ...state.storiesMap, [internalID]: change(entry) } };
};

/** The answers record kept under the namespace of a profile-store result, or an empty one. */
function storedAnswersOf(result: unknown, namespace: string): Record<string, string> {
  // Each level is checked before the next is read, so a result missing any of them yields no
  // answers instead of throwing inside the reducer.
  const user = isRecord(result) ? result.user : undefined;
  const preferences = isRecord(user) ? user.preferences : undefined;
  const answers = isRecord(preferences) ? preferences[namespace] : undefined;
  if (!isRecord(answers)) return {};
  const copy: Record<string, string> = {};
  for (const [questionId, responseId] of Object.entries(answers)) {
    // Values of other types are dropped one by one: { a: 'x', b: 3 } comes back as { a: 'x' }.
    if (typeof responseId === 'string') copy[questionId] = responseId;
  }
  return copy;
}

/**
 * The slice's cases for the widget's and the saga's actions, loaded with the widget or the saga's
 * routines: none of these actions is sent before one of them has loaded.
 */
export function personalFinanceCases(state: PersonalFinanceState, action: AnyAction): PersonalFinanceState {
  switch (action.type) {
    case FETCH_NEWS_WALLET_STORIES:
      // Stories and timestamp of an earlier load stay in the entry while the new request runs.
      return withEntry(state, internalIdOf(action.article), (entry) => ({
        ...entry,
        isFetching: true,
        isError: false,
      }));
    case FETCH_NEWS_WALLET_STORIES_SUCCESS:
      return withEntry(state, textOf(action.internalID), () => ({
        stories: Array.isArray(action.stories) ? action.stories : [],
        timestampMS: typeof action.timestampMS === 'number' ? action.timestampMS : 0,
        isFetching: false,
        isError: false,
      }));
    case FETCH_NEWS_WALLET_STORIES_FAILURE:
      // An entry dropped while its request ran comes back empty and failed, never without a list.
      return withEntry(state, textOf(action.internalID), (entry) => ({
        ...entry,
        isFetching: false,
        isError: true,
      }));
    case RESIZE_NEWS_WALLET_CACHE:
      // The map replaces the whole cache, so the sender must include every entry that is to stay.
      return isRecord(action.storiesMap)
        ? { ...state, storiesMap: action.storiesMap as PersonalFinanceState['storiesMap'] }
        : state;
    case RETAKE_NEWS_WALLET_QUIZ_PRESS:
      // The fresh answers object matters too: a stories request under way compares answers by
      // identity and drops its result once they differ.
      return {
        ...state,
        userResponses: {},
        storiesMap: {},
        userResponsesSyncState: UserResponsesSyncStates.SYNC_NA,
      };
    case PERSONAL_FINANCE_MARK_STORIES_READ:
      return Array.isArray(action.readStories) ? { ...state, readStories: action.readStories } : state;
    case PERSONAL_FINANCE_QUESTIONNAIRE_NAV_CTA:
      return { ...state, isZuzeZedaroCallToActionShown: true };
    case PERSONAL_FINANCE_QUESTIONNAIRE_NEXT: {
      const questionnaireId = textOf(action.questionnaireId);
      const questionId = textOf(action.questionId);
      if (
        questionnaireId === undefined ||
        questionId === undefined ||
        typeof action.responseId !== 'string'
      ) {
        return state;
      }
      // Answering a question again overwrites its earlier response, while the other answers of the
      // same questionnaire stay.
      const answers = state.userResponses[questionnaireId] ?? {};
      return {
        ...state,
        userResponses: {
          ...state.userResponses,
          [questionnaireId]: { ...answers, [questionId]: action.responseId },
        },
      };
    }
    case PERSONAL_FINANCE_QUESTIONNAIRE_FINISH:
      return { ...state, storiesMap: {}, userResponsesSyncState: UserResponsesSyncStates.SYNC_NEEDED };
    case NEWS_WALLET_CALL_TO_ACTION_VISIBILITY_UPDATE:
      return { ...state, isZuzeZedaroCallToActionShown: action.visible === true };
    case PERSONAL_FINANCE_USER_PROFILE_SAVE_SUCCESS:
      return { ...state, userResponsesSyncState: UserResponsesSyncStates.SYNC_SUCCESS };
    case PERSONAL_FINANCE_FETCH_USER_PROFILE_SUCCESS: {
      const questionnaire = state.config.questionnaire;
      const questionnaireId = questionnaire?.id;
      const namespace = questionnaire?.userProfileServiceAttributesNamespace;
      // Without a questionnaire id there is no key to file the answers under, so just the sync
      // state changes.
      if (!questionnaireId) return { ...state, userResponsesSyncState: UserResponsesSyncStates.SYNC_SUCCESS };
      return {
        ...state,
        userResponses: {
          ...state.userResponses,
          [questionnaireId]: namespace ? storedAnswersOf(action.result, namespace) : {},
        },
        userResponsesSyncState: UserResponsesSyncStates.SYNC_SUCCESS,
      };
    }
    default:
      return state;
  }
}
