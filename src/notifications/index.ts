export {
  APP_FEEDBACK_OPTION,
  APP_SUPPORT_OPTION,
  openSupportEmailFromSettings,
  type SupportEmailOption,
  appNotificationsReducer,
  appNotificationsStartup,
  notificationsReducer,
  pollSaga,
} from './placeholders';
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
} from './selectors';
export { calculateVersionInfo, LAUNCH_TIMESTAMP, retrieveUserSettings, updateUserSettings } from './actions';
export { fetchPushNotificationsFeatureConfig, pollStartup } from './startupSteps';

// The home tab's header.
export { HomeFeedHeader } from './components/HomeFeedHeader';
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
