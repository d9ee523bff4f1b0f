import type { AnyAction } from 'redux';
import { call, put, select } from 'redux-saga/effects';

import { getZuzeZedaroStoriesURL } from '@/core/config/urls/zuzeZedaroStoriesURL';
import { getPersonalizationSessionID } from '@/core/personalization/requestParams';
import type { FetchResult, Services } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import { navigateToRegistrationOrSignIn } from '@/navigation';

import { fetchZuzeZedaroStories, savePersonalFinanceUserProfileIfNeeded } from './actions';
import {
  FETCH_NEWS_WALLET_STORIES,
  FETCH_NEWS_WALLET_STORIES_FAILURE,
  FETCH_NEWS_WALLET_STORIES_SUCCESS,
  NEWS_WALLET_REFRESH_BUTTON_PRESS,
  NEWS_WALLET_SIGN_IN_PRESS,
  NEWS_WALLET_SIGN_UP_PRESS,
  PERSONAL_FINANCE_FETCH_USER_PROFILE,
  PERSONAL_FINANCE_FETCH_USER_PROFILE_SUCCESS,
  PERSONAL_FINANCE_MARK_STORIES_READ,
  PERSONAL_FINANCE_QUESTIONNAIRE_FINISH,
  PERSONAL_FINANCE_USER_PROFILE_SAVE,
  PERSONAL_FINANCE_USER_PROFILE_SAVE_SUCCESS,
  RESIZE_NEWS_WALLET_CACHE,
} from './actionTypes';
import {
  getRegisteredCredentials,
  getUserProfileServiceAttributesNamespace,
  getUserResponsesSavePayload,
  getZuzeZedaroKeyToPurge,
  getZuzeZedaroMaxReadItems,
  getZuzeZedaroMaxReadItemsAgeMS,
  getZuzeZedaroQuestionnaireResponses,
  getZuzeZedaroReadStories,
  getZuzeZedaroStoriesForArticle,
  getZuzeZedaroStoriesMap,
} from './selectors';
import type { PersonalFinanceArticle, ZuzeZedaroReadStory, ZuzeZedaroStory } from './types';
import {
  PERSONAL_FINANCE_FETCH_USER_PROFILE_FAILURE,
  PERSONAL_FINANCE_USER_PROFILE_SAVE_FAILURE,
} from './widgetActionTypes';

// The personal-finance saga's work, loaded with its first action rather than with the launch.

type State = Parameters<typeof getZuzeZedaroStoriesMap>[0] & Parameters<typeof getRegisteredCredentials>[0];

const NO_SESSION_OR_READER = 'sessionId or userCredentials is undefined.';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const articleOf = (action: AnyAction): PersonalFinanceArticle =>
  isRecord(action.article) ? (action.article as PersonalFinanceArticle) : {};

/** Drops one loaded entry when the cache holds more than it allows. */
export function* purgeZuzeZedaroStoriesIfNeeded() {
  const key: string | null = yield select(getZuzeZedaroKeyToPurge);
  if (key === null) return;
  const { [key]: _dropped, ...storiesMap } = (yield select(getZuzeZedaroStoriesMap)) as ReturnType<
    typeof getZuzeZedaroStoriesMap
  >;
  yield put(createAction(RESIZE_NEWS_WALLET_CACHE, { storiesMap }));
}

/** The article's recommended stories for the current answers, read stories and the article left out. */
export function* handleZuzeZedaroStoriesFetch(services: Services, action: AnyAction) {
  const article = articleOf(action);
  const internalID = textOf(article.internalID);
  if (internalID === undefined) return;
  const resourceType = textOf(article.resourceType);
  if (resourceType === undefined) {
    // The entry is already marked as loading; without a type there is nothing to ask for.
    yield put(
      createAction(FETCH_NEWS_WALLET_STORIES_FAILURE, {
        internalID,
        error: new Error('The story has no resource type'),
      }),
    );
    return;
  }
  yield call(purgeZuzeZedaroStoriesIfNeeded);
  const state: State = yield select();
  const answers = getZuzeZedaroQuestionnaireResponses(state);
  const url = getZuzeZedaroStoriesURL(state as never, { resourceId: internalID, resourceType });
  try {
    const result: FetchResult = yield call(services.pravelFetch, url);
    // Stories for answers that were retaken or changed meanwhile belong to no one any more.
    if (getZuzeZedaroQuestionnaireResponses((yield select()) as State) !== answers) return;
    const body = result.jsonResponse;
    if (!isRecord(body)) throw new Error('The stories answer holds no document');
    const stories = Array.isArray(body.stories) ? (body.stories.filter(isRecord) as ZuzeZedaroStory[]) : [];
    yield put(
      createAction(FETCH_NEWS_WALLET_STORIES_SUCCESS, {
        internalID,
        stories,
        timestampMS: services.getTimestampMS(),
      }),
    );
  } catch (error) {
    if (getZuzeZedaroQuestionnaireResponses((yield select()) as State) !== answers) return;
    yield put(createAction(FETCH_NEWS_WALLET_STORIES_FAILURE, { internalID, error }));
  }
}

/**
 * The read stories after the article's shown ones are marked read at `now`: those within the age
 * limit, then the new ones, each story once (its first reading kept), the last `maxReadItems`.
 */
export function markZuzeZedaroStoriesRead(state: State, article: PersonalFinanceArticle, now: number) {
  const threshold = getZuzeZedaroMaxReadItemsAgeMS(state);
  const shown = getZuzeZedaroStoriesForArticle(state, article).stories.flatMap(
    (story): ZuzeZedaroReadStory[] => {
      const internalID = textOf(story.internalID);
      return internalID ? [{ internalID, resourceType: textOf(story.resourceType), readAt: now }] : [];
    },
  );
  const kept = getZuzeZedaroReadStories(state).filter(
    (story) => story.readAt >= now - threshold && story.readAt <= now,
  );
  const seen = new Set<string>();
  const unique = [...kept, ...shown].filter((story) => {
    if (seen.has(story.internalID)) return false;
    seen.add(story.internalID);
    return true;
  });
  const limit = Math.max(0, getZuzeZedaroMaxReadItems(state));
  return createAction(PERSONAL_FINANCE_MARK_STORIES_READ, {
    readStories: limit === 0 ? [] : unique.slice(-limit),
  });
}

/** A refresh marks the shown stories read and asks for others. */
export function* handleZuzeZedaroStoriesRefresh(services: Services, action: AnyAction) {
  const article = articleOf(action);
  const now = services.getTimestampMS();
  const state: State = yield select();
  yield put(markZuzeZedaroStoriesRead(state, article, now));
  yield put(fetchZuzeZedaroStories(article));
}

/** Sign up and sign in both open the register-or-sign-in screens. */
export function* handlePersonalFinanceRegistrationButtonPress() {
  yield put(navigateToRegistrationOrSignIn() as never);
}

/** A finished questionnaire asks for stories, and stores the answers of a registered reader. */
export function* handlePersonalFinanceQuestionnaireFinish(action: AnyAction) {
  yield put(fetchZuzeZedaroStories(articleOf(action)));
  yield put(savePersonalFinanceUserProfileIfNeeded() as never);
}

function* readerHeaders(services: Services) {
  const state: State = yield select();
  const sessionId = textOf(getPersonalizationSessionID(state as never));
  const credentials = getRegisteredCredentials(state);
  if (!sessionId || !credentials) return null;
  return services.LudexUtils.makeHeaders(credentials, sessionId);
}

/** Whether the reader an answer was asked for is still the one signed in. */
function* isStillReader(headers: { userId: string }) {
  const state: State = yield select();
  return getRegisteredCredentials(state)?.userId === headers.userId;
}

/** Stores the answers in the profile store. */
export function* handlePersonalFinanceUserProfileSave(services: Services) {
  const headers: ReturnType<Services['LudexUtils']['makeHeaders']> | null = yield call(
    readerHeaders,
    services,
  );
  if (!headers) {
    yield put(
      createAction(PERSONAL_FINANCE_USER_PROFILE_SAVE_FAILURE, { error: new Error(NO_SESSION_OR_READER) }),
    );
    return;
  }
  const payload: Record<string, unknown> = yield select(getUserResponsesSavePayload);
  try {
    const result: unknown = yield call([services.LudexUtils, services.LudexUtils.storeData], payload, {
      headers,
    });
    // Stored for a reader who has signed out since: the answers stay pending for the next one.
    if (!((yield call(isStillReader, headers)) as boolean)) return;
    yield put(
      createAction(PERSONAL_FINANCE_USER_PROFILE_SAVE_SUCCESS, {
        result,
        timestampMS: services.getTimestampMS(),
      }),
    );
  } catch (error) {
    yield put(createAction(PERSONAL_FINANCE_USER_PROFILE_SAVE_FAILURE, { error }));
  }
}

/** Loads the stored answers from the profile store. */
export function* fetchPersonalFinanceUserProfile(services: Services) {
  const headers: ReturnType<Services['LudexUtils']['makeHeaders']> | null = yield call(
    readerHeaders,
    services,
  );
  if (!headers) {
    yield put(
      createAction(PERSONAL_FINANCE_FETCH_USER_PROFILE_FAILURE, { error: new Error(NO_SESSION_OR_READER) }),
    );
    return;
  }
  const namespace: string | undefined = yield select(getUserProfileServiceAttributesNamespace);
  try {
    const result: unknown = yield call([services.LudexUtils, services.LudexUtils.getData], {
      headers,
      queryParams: { attributes: namespace ?? '' },
      bypassCache: true,
    });
    // Another reader's stored answers never become this device's.
    if (!((yield call(isStillReader, headers)) as boolean)) return;
    yield put(createAction(PERSONAL_FINANCE_FETCH_USER_PROFILE_SUCCESS, { result }));
  } catch (error) {
    yield put(createAction(PERSONAL_FINANCE_FETCH_USER_PROFILE_FAILURE, { error }));
  }
}

/**
 * The routine of one of the actions the feature's saga hands over (none for any other type):
 * stories requests and refreshes, the sign-in presses, the end of the questionnaire, and storing
 * and loading the answers.
 */
export function personalFinanceRoutineFor(services: Services, action: AnyAction) {
  switch (action.type) {
    case FETCH_NEWS_WALLET_STORIES:
      return handleZuzeZedaroStoriesFetch(services, action);
    case NEWS_WALLET_REFRESH_BUTTON_PRESS:
      return handleZuzeZedaroStoriesRefresh(services, action);
    case NEWS_WALLET_SIGN_IN_PRESS:
    case NEWS_WALLET_SIGN_UP_PRESS:
      return handlePersonalFinanceRegistrationButtonPress();
    case PERSONAL_FINANCE_QUESTIONNAIRE_FINISH:
      return handlePersonalFinanceQuestionnaireFinish(action);
    case PERSONAL_FINANCE_USER_PROFILE_SAVE:
      return handlePersonalFinanceUserProfileSave(services);
    case PERSONAL_FINANCE_FETCH_USER_PROFILE:
      return fetchPersonalFinanceUserProfile(services);
    default:
      return null;
  }
}
