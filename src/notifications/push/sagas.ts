import type { AnyAction } from 'redux';
import { call, fork, put, putResolve, select, takeEvery, takeLatest } from 'redux-saga/effects';

import { getWebLookupURL, type UrlBuilderState } from '@/core/config/urls';
import type { Services } from '@/core/services/types';
import { APP_STATE_CHANGE } from '@/core/startup/appState/actionTypes';
import { DID_NAVIGATE_HOME, getDidNavigateHome, SET_PENDING_DEEP_LINK } from '@/core/startup/launch';
import { createAction } from '@/core/store/createAction';
import { USER_LOGOUT_COMPLETE } from '@/core/store/sharedActionTypes';
import { isRecord } from '@/platform/shared/isRecord';

import { HALCOR_USER_LOGIN_COMPLETE, USER_CREATE_COMPLETE, USER_LOGIN_COMPLETE } from '@/account';
import { DEEPLINK_REQUEST_PUSH_NOTIFICATIONS_PERMISSIONS } from '@/navigation';

import {
  NOTIFICATIONS_SHARE,
  PUSH_NOTIFICATIONS_GENERATE_USER_CONFIG_SUCCESS,
  PUSH_NOTIFICATIONS_HANDLE,
  PUSH_NOTIFICATIONS_SET_BREAKING_NEWS,
} from '../actionTypes';
import { appNotificationsShow } from '../inApp/actions';
import { notificationsHandle } from '../opening/notificationsHandle';
import {
  expandNotification,
  type PushNotificationPayload,
  type RawPushNotification,
  shouldNotOpenRuntimeNotification,
} from '../opening/pushPayload';
import {
  checkPushNotificationsEnabled,
  deleteUserPushConfigOnServer,
  pushNotificationsRequestPermissions,
  sendGeneratedUserPushConfig,
  updateUserPushConfig,
} from './pushSteps';
import type { PushNotificationsState } from './types';

const SIGN_INS = [USER_LOGIN_COMPLETE, USER_CREATE_COMPLETE, HALCOR_USER_LOGIN_COMPLETE];

type PushState = UrlBuilderState & {
  launch: { didNavigateHome?: boolean };
  pushNotifications: Pick<PushNotificationsState, 'initialPushNotification'>;
  systemInfo?: { isIOS?: boolean | null } | null;
};

/** A push after its look-up: its data is the looked-up document. */
type RoutedPush = Omit<PushNotificationPayload, 'data' | 'streamId' | 'issueId'> & {
  data: Record<string, unknown>;
  streamId?: string;
  issueId?: string;
};

const readIsIOS = (state: PushState) => state.systemInfo?.isIOS === true;
const readHeldPush = (state: PushState) => state.pushNotifications.initialPushNotification;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A share chosen on a shown push: its link, and its alert's title (else body) as the title. */
function* notificationActionStep(raw: RawPushNotification) {
  if (raw.actionIdentifier !== 'share') return;
  const data = isRecord(raw.data) ? raw.data : {};
  const alert = isRecord(raw.alert) ? raw.alert : {};
  const title = textOf(alert.title) || textOf(alert.body);
  yield put(
    createAction(NOTIFICATIONS_SHARE, { share: { longURL: data.URL, title }, origin: 'notificationAction' }),
  );
}

/**
 * The push with the story its link names: a push that needs no data goes on as it is; one whose
 * link cannot be looked up, or whose look-up fails or answers no JSON record, is dropped (null).
 */
export function* lookUpPushData(services: Services, push: PushNotificationPayload | RoutedPush) {
  if (!push.needsData) return push as RoutedPush;
  const url = getWebLookupURL((yield select()) as PushState, textOf(push.data.URL));
  if (!url) return null;
  let document: unknown;
  try {
    document = ((yield call(services.pravelFetch, url)) as { jsonResponse?: unknown }).jsonResponse;
  } catch {
    return null;
  }
  if (!isRecord(document)) return null;
  const ga = push.data.ga;
  const looked: RoutedPush = {
    foreground: push.foreground,
    userInteraction: push.userInteraction,
    test: push.test,
    id: push.id,
    title: push.title,
    body: push.body,
    actionable: push.actionable,
    type: push.type,
    needsData: push.needsData,
    isIterable: push.isIterable,
    notificationType: push.notificationType,
    metaData: push.metaData,
    didReceiveNotificationResponse: push.didReceiveNotificationResponse,
    showPushNotificationsBanner: push.showPushNotificationsBanner,
    data: isRecord(ga) ? { ...document, ga: { ...ga } } : { ...document },
  };
  return looked;
}

/** Opens the push, shows it as a banner, or leaves it, by how it arrived. */
export function* routePush(push: RoutedPush) {
  const hasData = isRecord(push.data);
  let open: boolean | null = null;
  if (hasData && push.didReceiveNotificationResponse) open = true;
  else if (hasData && push.showPushNotificationsBanner) open = false;
  else if (push.foreground) open = false;
  else if (push.userInteraction) open = push.actionable;
  if (open === true) yield putResolve(notificationsHandle(push) as never);
  else if (open === false) yield putResolve(appNotificationsShow(push) as never);
}

function* lookUpAndRoute(services: Services, push: PushNotificationPayload | RoutedPush) {
  try {
    const routed: RoutedPush | null = yield* lookUpPushData(services, push);
    if (routed) yield* routePush(routed);
  } catch {
    // This push ends here; the routine keeps serving later pushes.
  }
}

/**
 * A push from the library: not the system's own, or one the platform opens itself, is ignored; a
 * share chosen on it starts beside the rest; before home has been shown it is held, after that it
 * is looked up and routed.
 */
export function* handlePushWorker(services: Services, action: AnyAction) {
  const raw = action.notification as RawPushNotification;
  const push = expandNotification(raw);
  if (push === null) return;
  const isIOS: boolean = yield select(readIsIOS);
  if (shouldNotOpenRuntimeNotification(push, isIOS)) return;
  yield fork(notificationActionStep, raw);
  const didNavigateHome: boolean = yield select(getDidNavigateHome);
  if (didNavigateHome) {
    yield* lookUpAndRoute(services, push);
    return;
  }
  // An actionable push also keeps the launch routing from showing anything before home.
  yield put(
    createAction(push.actionable ? SET_PENDING_DEEP_LINK : PUSH_NOTIFICATIONS_SET_BREAKING_NEWS, {
      pushNotification: push,
    }),
  );
}

/** Home was shown: the held push, if any, is looked up and routed (opening it clears it). */
export function* routeHeldPushWorker(services: Services) {
  const held: unknown = yield select(readHeldPush);
  if (!isRecord(held)) return;
  yield* lookUpAndRoute(services, held as unknown as PushNotificationPayload);
}

/**
 * The push routine: each push is looked up and opened or bannered (a newer push replaces one still
 * waiting for its look-up), the held push is routed when home is shown; beside it the device
 * registration's part: a generated registration is uploaded, a sign-in registers again with the new
 * reader's headers, a sign-out unregisters, and each app-state change compares the system
 * permission with the setting again.
 */
export function* pushNotificationsSaga(services: Services) {
  yield takeLatest(PUSH_NOTIFICATIONS_HANDLE, handlePushWorker, services);
  yield takeLatest(DID_NAVIGATE_HOME, routeHeldPushWorker, services);
  yield takeLatest(DEEPLINK_REQUEST_PUSH_NOTIFICATIONS_PERMISSIONS, function* () {
    yield putResolve(pushNotificationsRequestPermissions() as never);
  });
  yield takeEvery(PUSH_NOTIFICATIONS_GENERATE_USER_CONFIG_SUCCESS, function* (action: AnyAction) {
    yield put(sendGeneratedUserPushConfig(action) as never);
  });
  yield takeEvery(SIGN_INS, function* () {
    yield put(updateUserPushConfig(undefined, true) as never);
  });
  yield takeEvery(USER_LOGOUT_COMPLETE, function* () {
    yield put(deleteUserPushConfigOnServer() as never);
  });
  yield takeEvery(APP_STATE_CHANGE, function* () {
    yield put(checkPushNotificationsEnabled() as never);
  });
}
