import type {
  FETCH_PUSH_NOTIFICATIONS_CONFIG_COMPLETE,
  PUSH_NOTIFICATIONS_REQUEST_PERMISSIONS_RESOLVED,
  PUSH_NOTIFICATIONS_SET_BREAKING_NEWS,
} from '../actionTypes';

/** The push feature configuration ("push_notifications_config"). */
export interface PushNotificationsFeatureConfig {
  isSendPushConfigEnabled?: boolean;
  /** Seconds after which a registration is uploaded again. */
  pushConfigRefreshThreshold?: number;
  [field: string]: unknown;
}

/** A push registration as stored and uploaded. */
export interface UserPushConfig {
  token?: string;
  sessionId?: string;
  [field: string]: unknown;
}

/** The `pushNotifications` slice. */
export interface PushNotificationsState {
  featureConfig: PushNotificationsFeatureConfig;
  userPushConfig: UserPushConfig | null;
  lastAppVersionRegistered: string | null;
  lastTimestampRegistered: number | null;
  userPushConfigUploadStarted: boolean;
  loadingFromStore: boolean;
  /** An expanded push that arrived before the home screen was shown. */
  initialPushNotification: unknown;
  permissionsRequestResolved: boolean;
  deviceToken: string | null;
  userPushConfigSessionIdForDeletion?: string | null;
}

export type PushNotificationsAction =
  | { type: typeof FETCH_PUSH_NOTIFICATIONS_CONFIG_COMPLETE; featureConfig?: unknown }
  | { type: typeof PUSH_NOTIFICATIONS_SET_BREAKING_NEWS; pushNotification?: unknown }
  | { type: typeof PUSH_NOTIFICATIONS_REQUEST_PERMISSIONS_RESOLVED };
