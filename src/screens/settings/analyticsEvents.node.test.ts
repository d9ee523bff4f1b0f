/*
 * Checks how changes of settings and taps on settings entries become analytics events. The first
 * table of cases calls the label functions directly; the second sends whole actions through
 * rawEventsOf with the settings formats, which also covers the category and the condition that
 * suppresses an event.
 */
import type { AnyAction } from 'redux';

import { SETTINGS_INTERACTION, USER_SETTINGS_UPDATE } from '@/core/store/sharedActionTypes';

import { rawEventsOf } from '@/analytics';

import { getSettingsLabel, hasSettingsLabel, SETTINGS_LABELS, settingsEventFormats } from './analyticsEvents';

/**
 * Wraps a partial settings record in the action that the formats listen for, so each case names
 * just the keys that changed.
 */
const update = (settings: Record<string, unknown>) => ({ type: USER_SETTINGS_UPDATE, settings });

describe('the settings label table', () => {
  // Values are cleaned before the label function sees them: "us-ny" loses its hyphen and gives
  // usny, "ASIA" becomes asia, and WIFI_ONLY keeps its underscore. Booleans pass through as text,
  // so true arrives as "true" and picks the enable label.
  it.each<{ name: string; settings: unknown; expected: string }>([
    {
      name: 'compact mode on',
      settings: { compactModeEnabled: true },
      expected: 'settings.enable_compact_mode',
    },
    {
      name: 'compact mode off',
      settings: { compactModeEnabled: false },
      expected: 'settings.disable_compact_mode',
    },
    {
      name: 'the news edition',
      settings: { experienceRegion: 'ASIA' },
      expected: 'settings.edit_news_edition.asia',
    },
    { name: 'the TV edition', settings: { liveTVRegion: 'EU' }, expected: 'settings.edit_livetv_edition.eu' },
    {
      name: 'the radio region',
      settings: { radioRegion: 'us-ny' },
      expected: 'settings.edit_radio_region.usny',
    },
    {
      name: 'push alerts on',
      settings: { pushNotificationsEnabled: true },
      expected: 'settings.enable_push_alerts',
    },
    {
      name: 'push alerts off',
      settings: { pushNotificationsEnabled: false },
      expected: 'settings.disable_push_alerts',
    },
    { name: 'a larger text', settings: { textSize: 'LARGE' }, expected: 'settings.edit_textsize.large' },
    {
      name: 'the watchlist currency',
      settings: { watchlistCurrency: 'EUR' },
      expected: 'settings.edit_currency.eur',
    },
    {
      name: 'autoplay',
      settings: { autoPlayNetworkConnection: 'WIFI_ONLY' },
      expected: 'settings.autoplay.wifi_only',
    },
    { name: 'the dark scheme', settings: { colorScheme: 'dark' }, expected: 'settings.displayMode.dark' },
    // Only the first labelled key of the record counts; keys outside the table are passed over.
    {
      name: 'several settings at once',
      settings: { appStorePromotionVisibility: false, colorScheme: 'light', textSize: 'SMALL' },
      expected: 'settings.displayMode.light',
    },
    {
      name: 'no labelled setting',
      settings: { appStorePromotionVisibility: false },
      expected: 'settings.unknown',
    },
    { name: 'no record', settings: undefined, expected: 'settings.unknown' },
  ])('labels $name', ({ settings, expected }) => {
    expect(getSettingsLabel(settings, SETTINGS_LABELS, 'settings.unknown')).toBe(expected);
    // Both functions must agree on which records are labelled, so the expected boolean is derived
    // from the label: false exactly where the fallback is expected.
    expect(hasSettingsLabel(settings, SETTINGS_LABELS)).toBe(expected !== 'settings.unknown');
  });
});

describe('settingsEventFormats', () => {
  // The category is decided on the raw section, but the label on the cleaned one. EDIT_NEWS
  // therefore misses the lower-case navigation set and counts as engagement, yet its label still
  // reads settings.edit_news. A section that is absent, or empty once cleaned, such as "--", ends
  // in null.
  it.each<{ name: string; action: AnyAction; expected: Record<string, unknown> }>([
    {
      name: 'a larger text',
      action: update({ textSize: 'LARGE' }),
      expected: { category: 'engagement', action: 'click', label: 'settings.edit_textsize.large' },
    },
    {
      name: 'the dark scheme',
      action: update({ colorScheme: 'dark' }),
      expected: { category: 'engagement', action: 'click', label: 'settings.displayMode.dark' },
    },
    {
      name: 'the diagnostic-data entry',
      action: { type: SETTINGS_INTERACTION, section: 'DIAGNOSTIC_DATA' },
      expected: { category: 'engagement', action: 'click', label: 'settings.diagnostic_data' },
    },
    // Only these four sections, exactly as written, count as navigation.
    {
      name: 'the terms of service',
      action: { type: SETTINGS_INTERACTION, section: 'terms_of_service' },
      expected: { category: 'nav', label: 'settings.terms_of_service' },
    },
    {
      name: 'the news edition entry in capitals',
      action: { type: SETTINGS_INTERACTION, section: 'EDIT_NEWS' },
      expected: { category: 'engagement', label: 'settings.edit_news' },
    },
    {
      name: 'an empty section',
      action: { type: SETTINGS_INTERACTION, section: '' },
      expected: { category: 'engagement', label: 'settings.null' },
    },
    {
      name: 'a section of signs only',
      action: { type: SETTINGS_INTERACTION, section: '--' },
      expected: { label: 'settings.null' },
    },
    { name: 'no section', action: { type: SETTINGS_INTERACTION }, expected: { label: 'settings.null' } },
  ])('sends $name', ({ action, expected }) => {
    // The outer array demands exactly one event, while objectContaining compares just the fields a
    // case lists.
    expect(rawEventsOf([settingsEventFormats], action)).toEqual([expect.objectContaining(expected)]);
  });

  // The format's condition finds no labelled key and drops the action, so the settings.unknown
  // fallback is not sent for such a change.
  it('sends nothing for a change of settings outside the table', () => {
    expect(rawEventsOf([settingsEventFormats], update({ appStorePromotionVisibility: false }))).toEqual([]);
  });
});
