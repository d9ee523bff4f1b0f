import React from 'react';

import { useTXTheme } from '@/ui/theme';

import { PickerOptions } from './pickerOptions';
import { SettingsPicker } from './SettingsPicker';

/** Light, dark or the device's scheme, through the theme, which redraws the whole app at once. */
export function SettingsSelectColorSchemeScreen() {
  const { schemeSetting, updateScheme } = useTXTheme();
  return (
    <SettingsPicker
      name="colorScheme"
      options={PickerOptions.colorScheme}
      selectedId={schemeSetting}
      onSelect={updateScheme}
    />
  );
}
