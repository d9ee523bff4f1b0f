import type { AnyAction } from 'redux';

import type { Thunk } from '@/core/services/types';
import type { SimpleListItem } from '@/ui/list';

import { logout } from '@/account';
import { SETTINGS_INTERACTION_TYPES as Row } from '@/analytics';
import {
  FAQ,
  ManagePreferencesPage,
  navigate,
  navigateToNativeNewsletterManagement,
  navigateToRegistrationOrSignIn,
  navigateToSiriShortcuts,
  SettingsAppDetails,
  SettingsSelectAutoPlayNetworkConfig,
  SettingsSelectColorScheme,
  SettingsSelectNewsRegion,
  SettingsSelectRadioRegion,
  SettingsSelectTextSize,
  SettingsSelectTVRegion,
  SettingsUserProfile,
} from '@/navigation';
import { APP_SUPPORT_OPTION, openSupportEmailFromSettings, updateUserSettings } from '@/notifications';

type Destination = AnyAction | Thunk<unknown, never>;

export const SIGN_OUT_TITLE = 'Privacy Notice';
export const SIGN_OUT_MESSAGE =
  'To protect your privacy, your watchlist, search history, ' +
  'and settings for news and market data will not be shown while you are signed out.' +
  '\n\n' +
  'Continue to log out?';

/** The newsletter screen is told where the reader came from. */
const NEWSLETTER_SOURCE = 'mobile_app_settings';

// Rows that open a screen of their own, by row id.
const ROUTE_OF: Readonly<Record<string, string>> = {
  [Row.PROFILE]: SettingsUserProfile,
  [Row.NEWS_REGION]: SettingsSelectNewsRegion,
  [Row.TV_REGION]: SettingsSelectTVRegion,
  [Row.RADIO_STATION]: SettingsSelectRadioRegion,
  [Row.FOLLOWING_TOPICS]: ManagePreferencesPage,
  [Row.TEXT_SIZE]: SettingsSelectTextSize,
  [Row.COLOR_SCHEME]: SettingsSelectColorScheme,
  [Row.FAQ]: FAQ,
  [Row.VIDEO_AUTO_PLAY_NETWORK_CONFIG]: SettingsSelectAutoPlayNetworkConfig,
  [Row.ABOUT_APP]: SettingsAppDetails,
};

/** Asks before signing out; "Cancel" closes the dialog and nothing else. */
const confirmSignOut =
  (): Thunk<void, never> =>
  (dispatch, _getState, { Alert }) => {
    Alert.alert(SIGN_OUT_TITLE, SIGN_OUT_MESSAGE, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Log out', onPress: () => void dispatch(logout()) },
    ]);
  };

/** What a row's tap (or a switch's change, with its new value) does; text rows and unknown ids do nothing. */
function destinationOf(item: SimpleListItem, value?: boolean): Destination | null {
  const route = Object.hasOwn(ROUTE_OF, item.id) ? ROUTE_OF[item.id] : undefined;
  if (route) return navigate(route);
  switch (item.id) {
    case Row.LOGIN:
      return navigateToRegistrationOrSignIn();
    case Row.NEWSLETTER:
      return navigateToNativeNewsletterManagement(NEWSLETTER_SOURCE);
    case Row.HEADLINES_MODE:
      return updateUserSettings({ compactModeEnabled: value ?? item.on !== true });
    case Row.CONTACT_US:
      return openSupportEmailFromSettings(APP_SUPPORT_OPTION);
    case Row.SIRI_SHORTCUTS:
      return navigateToSiriShortcuts();
    case Row.LOGOUT:
      return confirmSignOut();
    default:
      return null;
  }
}

/** A tap on a settings row, or a change of its switch. */
export const pressSettingsItem =
  (item: SimpleListItem, value?: boolean): Thunk<void, never> =>
  (dispatch) => {
    const destination = destinationOf(item, value);
    if (destination) dispatch(destination as AnyAction);
  };
