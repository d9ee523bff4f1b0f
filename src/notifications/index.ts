export { notificationsReducer } from './reducer';
export { NOTIFICATIONS_SCREENS } from './screens';
export {
  NOTIFICATIONS_HANDLE,
  NOTIFICATIONS_OPEN,
  NOTIFICATIONS_SHARE,
  PUSH_NOTIFICATIONS_HANDLE,
  PUSH_NOTIFICATIONS_SETTINGS_CHANGED,
} from './actionTypes';

// The user settings: the record's slices, its load and its one writer for the features, its readers
// and the options the settings pages offer.
export { userOptionsReducer } from './settings/reducers/userOptions';
export { userSettingsInitialState, userSettingsReducer } from './settings/reducers/userSettings';
export { retrieveUserSettings, updateUserSettings } from './settings/actions';
export {
  getAutoPlayNetworkConnection,
  getColorSchemeKey,
  getColorSchemeKeyForGA,
  getExperienceRegion,
  getFreshInstallOnboardingSeen,
  getLiveTVRegion,
  getLiveTVRegionForStream,
  getLiveTVRegionName,
  getPushNotificationsEnabledSetting,
  getRadioRegionId,
  getRadioRegionName,
  getRecentDeeplinkUrls,
  getTextSizeKey,
  isClosedCaptionEnabled,
  isFirstLaunch,
  isFirstVersion,
  isFreshInstall,
  isHeadlinesModeEnabled,
} from './settings/selectors';
// The editions as the analytics user properties report them.
export { getExpRegionForGA, getLiveTVRegionRegion } from './settings/selectors';
export {
  AutoPlayNetworkConnectionOptionLabels,
  type AutoPlayNetworkConnectionOption,
  AutoPlayNetworkConnectionOptions,
  ColorSchemeKey,
  LiveMediaID,
  NewsRegion,
  type NewsRegionKey,
  NewsRegionName,
  RadioRegion,
  type RadioRegionKey,
  TextSizeKey,
  type TextSizeKeyValue,
  TextSizeMultiplier,
  TextSizeName,
  type TVRegionKey,
  TVRegionName,
} from './settings/regions';

// Opening a notification: what it opens, carried out by the app's link routing.
export { type NotificationOpening, notificationsHandle } from './opening/notificationsHandle';
export { getLiveTvEventStreamIdIfPresent, getMagazineIssueIdIfPresent } from './opening/deeplinkHelpers';
export { PushAuthorizationStatuses } from './opening/pushPayload';

// In-app banners: the slice, its start-up, the poll that feeds it, and the home tab's header.
export { appNotificationsReducer } from './inApp/reducer';
export { appNotificationsStartup } from './inApp/appNotificationsStore';
export { isShowingAppNotifications } from './inApp/selectors';
export { pollSaga } from './inApp/poll';
export { pollStartup } from './inApp/startupSteps';
export { HomeHeaderBannerStack, type WhatsNewSlot } from './inApp/components/HomeHeaderBannerStack';
export { MessageBar } from './inApp/components/MessageBar';
export { TabletHomeFeedTitle } from './inApp/components/TabletHomeFeedTitle';

// Push: the slice, its start-up steps and its root saga.
export { pushNotificationsReducer } from './push/reducer';
export {
  checkPushNotificationsEnabled,
  fetchPushNotificationsFeatureConfig,
  pushNotificationsRequestPermissions,
  pushNotificationsStartup,
  updateUserPushConfig,
} from './push/pushSteps';
export { pushNotificationsSaga } from './push/sagas';

// Writing to app support: Contact Us in the settings, and feedback from the store-review prompt.
export { APP_SUPPORT_OPTION } from './support/options';
export { openAppFeedbackEmail, openSupportEmailFromSettings } from './support/supportEmail';
