import {
  type SimpleListItem,
  SimpleListItemStyle,
  type SimpleListSection,
  SimpleListSettingsSubtitleStyle,
  SimpleListSettingsTextTitleStyle,
  SimpleListSettingsTitleStyle,
} from '@/ui/list';

import { SETTINGS_INTERACTION_TYPES as Row } from '@/analytics';
import {
  type AutoPlayNetworkConnectionOption,
  AutoPlayNetworkConnectionOptionLabels,
  type NewsRegionKey,
  NewsRegionName,
  type TextSizeKeyValue,
  TextSizeName,
  type TVRegionKey,
  TVRegionName,
} from '@/notifications';

import { colorSchemeTitle } from './colorSchemes';

/** Everything the settings list is drawn from; each field comes from one selector. */
export interface SettingsInputs {
  isSignedIn: boolean;
  /** The reader's label; null when there is none. */
  userLabel: string | null;
  canShowProfile: boolean;
  newsRegion: string;
  tvRegion: string;
  radioStationName: string;
  /** The stored push setting: true, false, or null before the first permission check. */
  pushNotificationsEnabled: boolean | null;
  isHeadlinesModeEnabled: boolean;
  textSize: string;
  colorScheme: string;
  autoPlayNetworkConnection: string;
  showsSiriShortcuts: boolean;
}

export const SettingsSectionId = Object.freeze({
  ACCOUNT: 'SECTION_ACCOUNT',
  NEWS: 'SECTION_NEWS',
  DISPLAY: 'SECTION_DISPLAY',
  SUPPORT: 'SECTION_SUPPORT',
  APP_SETTINGS: 'SECTION_APP_SETTINGS',
} as const);

export const ACCOUNT_SECTION_TITLE = 'YOUR ACCOUNT';
export const NOTIFICATIONS_OFF_TEXT = 'Turn On in System Settings';

// A table look-up that gives "" for a stored value outside the table.
const nameIn = <K extends string>(table: Readonly<Record<K, string>>, key: string): string =>
  Object.hasOwn(table, key) ? table[key as K] : '';

const link = (
  id: string,
  title: string,
  subtitle = '',
  extra: Partial<SimpleListItem> = {},
): SimpleListItem => ({
  id,
  itemStyle: SimpleListItemStyle.Settings,
  title,
  subtitle,
  titleStyle: SimpleListSettingsTitleStyle.None,
  disclosure: true,
  ...extra,
});

const lightValue = (id: string, title: string, subtitle: string) =>
  link(id, title, subtitle, { subtitleStyle: SimpleListSettingsSubtitleStyle.Light });

const action = (id: string, title: string, titleStyle: string): SimpleListItem => ({
  id,
  itemStyle: SimpleListItemStyle.Settings,
  title,
  subtitle: '',
  titleStyle,
  disclosure: false,
});

const text = (id: string, title: string, value: string, titleStyle?: string): SimpleListItem => ({
  id,
  itemStyle: SimpleListItemStyle.SettingsText,
  title,
  value,
  ...(titleStyle ? { titleStyle } : {}),
});

function accountRows({ isSignedIn, userLabel, canShowProfile }: SettingsInputs): SimpleListItem[] {
  if (!isSignedIn) return [action(Row.LOGIN, 'Sign in', SimpleListSettingsTitleStyle.Additive)];
  const rows = [
    text(Row.EMAIL, `Signed in as ${userLabel ?? ''}`, '', SimpleListSettingsTextTitleStyle.Disabled),
  ];
  if (canShowProfile) rows.push(link(Row.PROFILE, 'My Profile'));
  return rows;
}

function newsRows(inputs: SettingsInputs): SimpleListItem[] {
  const rows = [
    lightValue(Row.NEWS_REGION, 'News Region', nameIn<NewsRegionKey>(NewsRegionName, inputs.newsRegion)),
    lightValue(Row.TV_REGION, 'TV Region', nameIn<TVRegionKey>(TVRegionName, inputs.tvRegion)),
    lightValue(Row.RADIO_STATION, 'Radio Station', inputs.radioStationName),
    link(Row.FOLLOWING_TOPICS, 'Following Topics'),
    link(Row.NEWSLETTER, 'Newsletters'),
  ];
  // Unknown (never compared yet) counts as off; the row only tells where the switch lives.
  if (inputs.pushNotificationsEnabled !== true) {
    rows.push(text(Row.NOTIFICATIONS, 'Notifications', NOTIFICATIONS_OFF_TEXT));
  }
  return rows;
}

const displayRows = (inputs: SettingsInputs): SimpleListItem[] => [
  {
    id: Row.HEADLINES_MODE,
    itemStyle: SimpleListItemStyle.SettingsToggle,
    title: 'Headlines Mode',
    on: inputs.isHeadlinesModeEnabled,
  },
  link(Row.TEXT_SIZE, 'Text Size', nameIn<TextSizeKeyValue>(TextSizeName, inputs.textSize)),
  link(Row.COLOR_SCHEME, 'Display Mode', colorSchemeTitle(inputs.colorScheme)),
];

const supportRows = (): SimpleListItem[] => [
  link(Row.FAQ, 'Frequently Asked Questions'),
  link(Row.CONTACT_US, 'Contact Us'),
];

function appRows(inputs: SettingsInputs): SimpleListItem[] {
  const autoplay = nameIn<AutoPlayNetworkConnectionOption>(
    AutoPlayNetworkConnectionOptionLabels,
    inputs.autoPlayNetworkConnection,
  );
  const rows = [lightValue(Row.VIDEO_AUTO_PLAY_NETWORK_CONFIG, 'Video Autoplay', autoplay)];
  if (inputs.showsSiriShortcuts) rows.push(link(Row.SIRI_SHORTCUTS, 'Siri Shortcut Phrases'));
  rows.push(link(Row.ABOUT_APP, 'About The App'));
  if (inputs.isSignedIn) rows.push(action(Row.LOGOUT, 'Sign out', SimpleListSettingsTitleStyle.Destructive));
  return rows;
}

/** The settings list: account, news, display, support and app sections; rows whose condition fails are left out. */
export const buildSettingsSections = (inputs: SettingsInputs): SimpleListSection[] => [
  { id: SettingsSectionId.ACCOUNT, title: ACCOUNT_SECTION_TITLE, data: accountRows(inputs) },
  { id: SettingsSectionId.NEWS, title: 'NEWS PREFERENCES', data: newsRows(inputs) },
  { id: SettingsSectionId.DISPLAY, title: 'DISPLAY', data: displayRows(inputs) },
  { id: SettingsSectionId.SUPPORT, title: 'SUPPORT', data: supportRows() },
  { id: SettingsSectionId.APP_SETTINGS, title: 'APP SETTINGS', data: appRows(inputs) },
];

/**
 * Shortcut phrases are a feature of the iOS system from version 12 (the leading whole number); the
 * browser offers none, whichever persona it plays.
 */
export const shouldShowSiriShortcuts = (platform: { os: string; version: string; isWeb: boolean }): boolean =>
  !platform.isWeb && platform.os === 'ios' && Number.parseInt(platform.version, 10) >= 12;

const sameRow = (a: SimpleListItem, b: SimpleListItem): boolean => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
};

/**
 * The new sections with every row that reads as before replaced by its earlier record, and a
 * section whose rows are all kept kept whole, so the list draws again only the rows that changed.
 */
export function keepUnchangedRows(
  previous: readonly SimpleListSection[] | undefined,
  next: readonly SimpleListSection[],
): readonly SimpleListSection[] {
  if (!previous) return next;
  const earlier = new Map(previous.flatMap((section) => section.data.map((row) => [row.id, row] as const)));
  const sections = next.map((section) => {
    const before = previous.find((candidate) => candidate.id === section.id);
    const data = section.data.map((row) => {
      const kept = earlier.get(row.id);
      return kept && sameRow(kept, row) ? kept : row;
    });
    const isSame =
      before !== undefined &&
      before.title === section.title &&
      before.data.length === data.length &&
      data.every((row, index) => row === before.data[index]);
    return isSame ? before : { ...section, data };
  });
  return sections.every((section, index) => section === previous[index]) &&
    sections.length === previous.length
    ? previous
    : sections;
}
