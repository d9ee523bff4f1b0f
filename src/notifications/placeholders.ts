import { idleSaga, placeholderReducer, placeholderStep } from '@/core/store/placeholders';
import { placeholderScreens } from '@/ui/placeholderScreen';

import { SettingsAppDetails, SettingsAttributions, SettingsPrivacy } from '@/navigation';

import { RadioRegion } from './regions';
import type { AppNotificationsState, NotificationsState, UserOptionsState } from './types';

// What this feature declares without behaviour, under the names the app composes: each slice holds
// its initial state, each start-up step resolves at once, each root saga ends at once.

// Slices

/** Both banner slots empty and nothing dismissed. */
export const appNotificationsInitialState: AppNotificationsState = {
  displayed: null,
  displayedTV: null,
  dismissed: [],
};

/** The `appNotifications` slice: the in-app banners shown and dismissed. */
export const appNotificationsReducer = placeholderReducer(appNotificationsInitialState);

/** Always the empty record. */
export const notificationsInitialState: NotificationsState = Object.freeze({});

/** The `notifications` slice: no action changes it. */
export const notificationsReducer = placeholderReducer(notificationsInitialState);

/** The option lists of the region pickers; no "UK_ONLY" edition, and Boston comes last. */
export const userOptionsInitialState: UserOptionsState = Object.freeze({
  liveTVRegions: [
    { title: 'Americas', code: 'US' },
    { title: 'Americas ZTV+', code: 'CINDRAL_US' },
    { title: 'Asia-Pacific', code: 'ASIA' },
    { title: 'Europe', code: 'PAN_EUROPE' },
    { title: 'U.S. Live Event', code: 'US_EVENT' },
    { title: 'Asia Live Event', code: 'ASIA_EVENT' },
    { title: 'EMEA Live Event', code: 'PAN_EUROPE_EVENT' },
  ],
  experienceRegions: [
    { title: 'Americas', code: 'AMER' },
    { title: 'Europe', code: 'UK' },
    { title: 'Asia', code: 'APAC' },
    { title: 'Middle East', code: 'MIDEAST' },
    { title: 'Africa', code: 'AFRICA' },
    { title: 'Canada', code: 'CANADA' },
  ],
  radioRegions: (['NATIONAL', 'NY', 'DC', 'SF', 'BOSTON'] as const).map((key) => ({
    title: RadioRegion[key].name,
    code: key,
  })),
});

/** The `userOptions` slice: a constant record. */
export const userOptionsReducer = placeholderReducer(userOptionsInitialState);

// Start-up steps

/** Pre-start step: the in-app notification store. */
export const appNotificationsStartup = placeholderStep();

/** Pre-start step: the push-notification set-up. */
export const pushNotificationsStartup = placeholderStep();

/** Post-start step: the system push permission against the stored push setting. */
export const checkPushNotificationsEnabled = placeholderStep();

// Root sagas

/** Root saga: incoming pushes (early ones held as pending), app-state and sign-in changes. */
export const pushNotificationsSaga = idleSaga();

/** Root saga: the poll document on every tick. */
export const pollSaga = idleSaga();

// Screens

/** The settings pages: each names its route. */
export const NOTIFICATIONS_PLACEHOLDER_SCREENS = placeholderScreens([
  SettingsAttributions,
  SettingsPrivacy,
  SettingsAppDetails,
]);

// Creators and selectors

export {
  getAppVisitCount,
  getDeviceToken,
  getExpRegionForGA,
  getIsSendPushConfigFeatureFlagEnabled,
  getIterableProfileMigrationTime,
  getPushNotificationsEnabledSetting,
  getUserPushConfigToken,
  hasIterableProfileBeenMigrated,
  stringifyUrls,
} from './selectors';
