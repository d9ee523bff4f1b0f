import { type SimpleListItem, SimpleListItemStyle, SimpleListSettingsTitleStyle } from '@/ui/list';

import { SETTINGS_INTERACTION_TYPES as Row } from '@/analytics';

/** What the privacy list is built from. */
export interface PrivacyInputs {
  doesGDPRApply: boolean;
  isSignedIn: boolean;
  /** Deletion is configured on and the reader is no professional-product (Halcor) user. */
  canDeleteAccount: boolean;
}

const link = (id: string, title: string): SimpleListItem => ({
  id,
  itemStyle: SimpleListItemStyle.Settings,
  title,
  subtitle: '',
  titleStyle: SimpleListSettingsTitleStyle.None,
  disclosure: true,
});

const text = (id: string, title: string, value: string): SimpleListItem => ({
  id,
  itemStyle: SimpleListItemStyle.SettingsText,
  title,
  value,
  // The value is drawn light and can be selected and copied.
  valueStyle: 'Light',
});

/** The privacy rows in their order; a row whose condition fails is left out. */
export function buildPrivacyRows({ doesGDPRApply: gdpr, isSignedIn, canDeleteAccount }: PrivacyInputs) {
  const rows = [
    gdpr
      ? link(Row.PRIVACY_SETTINGS, 'Privacy Settings')
      : link(Row.CCPA_USER_NOTICE, 'Do Not Sell My Personal Info (CA)'),
  ];
  if (isSignedIn) rows.push(link(Row.COMMUNICATION_PREFERENCES, 'Communication Preferences'));
  rows.push(link(Row.PRIVACY_POLICY, 'Privacy Policy'));
  if (isSignedIn && canDeleteAccount) rows.push(link(Row.ACCOUNT_DELETION, 'Delete Account'));
  return rows;
}

/** The About The App rows: the legal pages, then the version and the bundle's short commit id. */
export const buildAppDetailsRows = (version: string, shortSha: string): SimpleListItem[] => [
  link(Row.TERMS_OF_SERVICE, 'Terms of Service'),
  link(Row.PRIVACY, 'Privacy'),
  link(Row.ATTRIBUTIONS, 'Attributions'),
  text(Row.VERSION, 'Version', version),
  text(Row.SHA, 'Bundle SHA', shortSha.slice(0, 7)),
];
