/*
 * Feeds the shared settings picker the stored autoplay choice to mark and hands the picked option
 * to the writer for that setting.
 */
import React from 'react';

import { useSelector } from 'react-redux';

import { getAutoPlayNetworkConnection } from '@/notifications';

import { PickerOptions } from './pickerOptions';
import { SettingsPicker } from './SettingsPicker';
import { useSettingWriter } from './useSettingWriter';

/** When videos start by themselves; with nothing stored, Wi-Fi only is marked. */
export function SettingsSelectAutoPlayNetworkConfigScreen() {
  const selected = useSelector(getAutoPlayNetworkConnection);
  // SETTINGS_LABELS labels autoplay changes under this same key, so the two must be renamed
  // together.
  const write = useSettingWriter('autoPlayNetworkConnection');
  return (
    <SettingsPicker
      name="autoPlayNetworkConnection"
      options={PickerOptions.autoPlayNetworkConnection}
      selectedId={selected}
      onSelect={write}
    />
  );
}
