/*
 * Joins the shared settings picker to the store: a selector supplies the marked edition, and a
 * pick goes to the setting's writer.
 */
import React from 'react';

import { useSelector } from 'react-redux';

import { getExperienceRegion } from '@/notifications';

import { PickerOptions } from './pickerOptions';
import { SettingsPicker } from './SettingsPicker';
import { useSettingWriter } from './useSettingWriter';

/** The news edition; with none stored, the geo look-up's edition is marked. */
export function SettingsSelectNewsRegionScreen() {
  const selected = useSelector(getExperienceRegion);
  // The setting's key is experienceRegion, while the picker's name and options use newsRegion.
  const write = useSettingWriter('experienceRegion');
  return (
    <SettingsPicker
      name="newsRegion"
      options={PickerOptions.newsRegion}
      selectedId={selected}
      onSelect={write}
    />
  );
}
