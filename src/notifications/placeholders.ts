import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { placeholderReducer } from '@/core/store/placeholders';
import type { StateWithSystemInfo } from '@/core/systemInfo';
import { placeholderScreens } from '@/ui/placeholderScreen';

import { SettingsAppDetails, SettingsAttributions, SettingsPrivacy } from '@/navigation';

import type { NotificationsState } from './types';

// What this feature declares without behaviour, under the names the app composes: each slice holds
// its initial state, each start-up step resolves at once, each root saga ends at once.

// Slices

/** Always the empty record. */
export const notificationsInitialState: NotificationsState = Object.freeze({});

/** The `notifications` slice: no action changes it. */
export const notificationsReducer = placeholderReducer(notificationsInitialState);

// Screens

/** The settings pages: each names its route. */
export const NOTIFICATIONS_PLACEHOLDER_SCREENS = placeholderScreens([
  SettingsAttributions,
  SettingsPrivacy,
  SettingsAppDetails,
]);

// Support e-mail

/** The reader writes to app support from the settings screen. */
export const APP_SUPPORT_OPTION = 0;
/** The reader gives feedback from the store-review prompt. */
export const APP_FEEDBACK_OPTION = 1;
export type SupportEmailOption = typeof APP_SUPPORT_OPTION | typeof APP_FEEDBACK_OPTION;

/** The publisher's app-support address, fixed with the build. */
export const SUPPORT_EMAIL_ADDRESS = 'appsupport@tarvex.example';

// The analytics layer's settings-interaction event; the analytics feature reads it by type.
const SETTINGS_INTERACTION = 'wrenfold/redux/tracking/SETTINGS_INTERACTION';

const SUPPORT_SUBJECT_PREFIX: Readonly<Record<SupportEmailOption, string>> = {
  [APP_SUPPORT_OPTION]: 'App Support ',
  [APP_FEEDBACK_OPTION]: 'App Feedback ',
};

const SUPPORT_SECTION: Readonly<Record<SupportEmailOption, string>> = {
  [APP_SUPPORT_OPTION]: 'CONTACT_US_APP_SUPPORT',
  [APP_FEEDBACK_OPTION]: 'CONTACT_US_APP_FEEDBACK',
};

type SupportSystemInfo = Partial<
  Pick<StateWithSystemInfo['systemInfo'], 'os' | 'version' | 'gitSHA' | 'isIOS'>
>;
type StateWithSupportInfo = { systemInfo?: SupportSystemInfo | null };

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** The subject of a support e-mail: its kind, the system and the app's version and build. */
export function getEmailSubject(state: StateWithSupportInfo, option: number): string {
  const prefix = SUPPORT_SUBJECT_PREFIX[option as SupportEmailOption];
  if (prefix === undefined) return '';
  const info = state.systemInfo ?? {};
  return `${prefix}For Tarvex ${textOf(info.os)} App: Version ${textOf(info.version)} (${textOf(info.gitSHA)})`;
}

/** Room for the reader's text above a separator, then the app's version. */
export function getEmailBody(state: StateWithSupportInfo): string {
  return [
    ...Array<string>(6).fill(''),
    '--------',
    `Tarvex News App Version: ${textOf(state.systemInfo?.version)}`,
  ].join('\n');
}

/**
 * The settings screen's Contact Us: records the interaction, then opens the mail composer on a
 * message to app support. When nothing on an iOS device composes mail the reader is told how to set
 * up an account; any other failure of the composer is left unreported.
 */
export const openSupportEmailFromSettings =
  (option: SupportEmailOption): Thunk<Promise<void>, StateWithSupportInfo> =>
  async (dispatch, getState, services) => {
    const section = SUPPORT_SECTION[option];
    if (section === undefined) return;
    dispatch(createAction(SETTINGS_INTERACTION, { section }));
    const state = getState();
    let opened: boolean;
    try {
      opened = await services.MailComposer.compose({
        recipient: SUPPORT_EMAIL_ADDRESS,
        subject: getEmailSubject(state, option),
        body: getEmailBody(state),
      });
    } catch {
      return;
    }
    if (!opened && state.systemInfo?.isIOS === true) {
      services.Alert.alert('Mail is not configured!', 'Go to the device Settings > Mail, then tap Accounts.');
    }
  };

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
