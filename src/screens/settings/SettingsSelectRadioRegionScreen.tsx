/*
 * Puts the reader's radio choice into the shared settings picker, with a selector for the marked
 * row and a writer for the pick.
 */
import React from 'react';

import { useSelector } from 'react-redux';

import { getRadioRegionId } from '@/notifications';

import { PickerOptions } from './pickerOptions';
import { SettingsPicker } from './SettingsPicker';
import { useSettingWriter } from './useSettingWriter';

/** The radio station; with none stored, the national one is marked. */
export function SettingsSelectRadioRegionScreen() {
  const selected = useSelector(getRadioRegionId);
  // The analytics label for a station is looked up by this same key.
  const write = useSettingWriter('radioRegion');
  return (
    <SettingsPicker
      name="radioRegion"
      options={PickerOptions.radioRegion}
      selectedId={selected}
      onSelect={write}
    />
  );
}
