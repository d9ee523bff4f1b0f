import type { AnyAction } from 'redux';

import { SETTINGS_INTERACTION, USER_SETTINGS_UPDATE } from '@/core/store/sharedActionTypes';
import { isRecord } from '@/platform/shared/isRecord';

import { cleanURLComponent, type EventFormatMap } from '@/analytics';

// The raw events of the settings: a changed user setting, and an entry of the settings screens used.

/** For each labelled key of the user-settings record, the label of its new value, cleaned. */
export type SettingsLabelTable = Readonly<Record<string, (value: string) => string>>;

const onOff = (on: string, off: string) => (value: string) => (value === 'true' ? on : off);

/** The settings whose changes are reported, each with the label of its new value. */
export const SETTINGS_LABELS: SettingsLabelTable = {
  // The Headlines Mode switch keeps its state as the compact feed's setting.
  compactModeEnabled: onOff('settings.enable_compact_mode', 'settings.disable_compact_mode'),
  experienceRegion: (value) => `settings.edit_news_edition.${value}`,
  liveTVRegion: (value) => `settings.edit_livetv_edition.${value}`,
  radioRegion: (value) => `settings.edit_radio_region.${value}`,
  pushNotificationsEnabled: onOff('settings.enable_push_alerts', 'settings.disable_push_alerts'),
  textSize: (value) => `settings.edit_textsize.${value.toLowerCase()}`,
  watchlistCurrency: (value) => `settings.edit_currency.${value}`,
  autoPlayNetworkConnection: (value) => `settings.autoplay.${value}`,
  colorScheme: (value) => `settings.displayMode.${value}`,
};

/** The keys of the settings record that the table labels, in the record's order. */
const labelledKeys = (settings: unknown, table: SettingsLabelTable): string[] =>
  isRecord(settings) ? Object.keys(settings).filter((key) => Object.hasOwn(table, key)) : [];

/** Whether the settings record and the table share a key. */
export const hasSettingsLabel = (settings: unknown, table: SettingsLabelTable): boolean =>
  labelledKeys(settings, table).length > 0;

/**
 * The label of the first labelled key of the settings record: its value written as text, cleaned,
 * through the table's function; the fallback when the record holds no labelled key. One update
 * that changes several labelled settings is reported by its first.
 */
export function getSettingsLabel(settings: unknown, table: SettingsLabelTable, fallback: string): string {
  const [key] = labelledKeys(settings, table);
  const label = key === undefined ? undefined : table[key];
  if (key === undefined || label === undefined || !isRecord(settings)) return fallback;
  return label(cleanURLComponent(String(settings[key])) ?? '');
}

/** The settings entries that lead on to another page. */
const NAVIGATING_SECTIONS: ReadonlySet<unknown> = new Set([
  'edit_news',
  'edit_currency',
  'privacy_policy',
  'terms_of_service',
]);

const interactionLabel = (action: AnyAction): string => {
  const section = action.section === undefined || action.section === null ? '' : action.section;
  return `settings.${cleanURLComponent(section) || 'null'}`;
};

export const settingsEventFormats: EventFormatMap = {
  [USER_SETTINGS_UPDATE]: {
    condition: (action) => hasSettingsLabel(action.settings, SETTINGS_LABELS),
    category: 'engagement',
    action: 'click',
    label: (action) => getSettingsLabel(action.settings, SETTINGS_LABELS, 'settings.unknown'),
  },
  [SETTINGS_INTERACTION]: {
    category: (action) => (NAVIGATING_SECTIONS.has(action.section) ? 'nav' : 'engagement'),
    action: 'click',
    label: interactionLabel,
  },
};
