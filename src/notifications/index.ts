export { notificationsReducer } from './placeholders';
// Writing to app support: Contact Us in the settings, and feedback from the store-review prompt.
export {
  APP_FEEDBACK_OPTION,
  APP_SUPPORT_OPTION,
  SUPPORT_EMAIL_ADDRESS,
  type SupportEmailOption,
} from './support/options';
export { openAppFeedbackEmail, openSupportEmail, openSupportEmailFromSettings } from './supportEmail';
// In-app banners: the slice, its steps and the poll that feeds it.
export { appNotificationsInitialState, appNotificationsReducer } from './reducers/appNotifications';
export {
  appNotificationsDismiss,
  appNotificationsSaveDismissed,
  appNotificationsShow,
  appNotificationsTap,
} from './appNotifications';
export {
  APP_NOTIFICATIONS_DISMISSED_TOKEN,
  appNotificationsFlushDismissed,
  appNotificationsLoadPersistentStore,
  appNotificationsStartup,
  EXPIRATION_DAY_LIMIT,
  EXPIRATION_LIMIT,
  trimDismissed,
} from './appNotificationsStore';
export { pollFetch, pollSaga } from './poll';
// Opening a notification: what it opens, carried out by the app's link routing.
export { getNotificationOpening, type NotificationOpening, notificationsHandle } from './notificationsHandle';
export { getOpenableNotificationLink, isInAppNotificationPage } from './notificationLinks';
export {
  NOTIFICATIONS_HANDLE,
  NOTIFICATIONS_OPEN,
  NOTIFICATIONS_SHARE,
  PUSH_NOTIFICATIONS_HANDLE,
} from './actionTypes';
export {
  checkPushNotificationsEnabled,
  pushNotificationsRequestPermissions,
  pushNotificationsStartup,
} from './pushSteps';
export { pushNotificationsSaga } from './pushNotificationsSaga';
export { userOptionsInitialState, userOptionsReducer } from './reducers/userOptions';
export { pushNotificationsReducer } from './reducers/pushNotifications';
export { userSettingsInitialState, userSettingsReducer } from './reducers/userSettings';
export { AutoPlayNetworkConnectionOptions, NewsRegion, RadioRegion, TextSizeMultiplier } from './regions';
export {
  getAutoPlayNetworkConnection,
  getColorSchemeKeyForGA,
  getExperienceRegion,
  getFreshInstallOnboardingSeen,
  getLiveTVRegion,
  getLiveTVRegionForStream,
  getLiveTVRegionName,
  getRadioRegionName,
  getRecentDeeplinkUrls,
  getTextSizeKey,
  hasSeenVersionOlderThan,
  isFirstLaunch,
  isFirstVersion,
  isClosedCaptionEnabled,
  isFreshInstall,
  isHeadlinesModeEnabled,
  isShowingAppNotifications,
  getDismissedAppNotifications,
  getDisplayedAppNotification,
  getDisplayedTVAppNotification,
} from './selectors';
export { calculateVersionInfo, LAUNCH_TIMESTAMP, retrieveUserSettings, updateUserSettings } from './actions';
export { fetchPushNotificationsFeatureConfig, pollStartup } from './startupSteps';

// The home tab's header.
export { HomeHeaderBannerStack, type WhatsNewSlot } from './components/HomeHeaderBannerStack';
export { MessageBar } from './components/MessageBar';
export { getLiveTvEventStreamIdIfPresent, getMagazineIssueIdIfPresent } from './deeplinkHelpers';
export {
  type AttributionInfo,
  expandNotification,
  getIterableAttributionInfo,
  getUrl,
  isInAppNotification,
  PushAuthorizationStatuses,
  type PushNotificationKind,
  type PushNotificationPayload,
  type RawPushNotification,
  REFERRED_BY_NOTIFICATION,
  shouldNotOpenRuntimeNotification,
} from './pushPayload';

// The settings' screens, and the tablet home header's title.
export { NOTIFICATIONS_SCREENS } from './screens';
export { TabletHomeFeedTitle } from './components/TabletHomeFeedTitle';

export {
  AutoPlayNetworkConnectionOptionLabels,
  type AutoPlayNetworkConnectionOption,
  ColorSchemeKey,
  type NewsRegionKey,
  NewsRegionName,
  type RadioRegionKey,
  TextSizeKey,
  type TextSizeKeyValue,
  TextSizeName,
  TVRegion,
  type TVRegionKey,
  TVRegionName,
} from './regions';
export { getColorSchemeKey, getPushNotificationsEnabledSetting, getRadioRegionId } from './selectors';
export { PUSH_NOTIFICATIONS_SETTINGS_CHANGED } from './actionTypes';
