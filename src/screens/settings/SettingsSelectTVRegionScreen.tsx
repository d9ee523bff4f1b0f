import React from 'react';

import { useSelector } from 'react-redux';

import { getLiveTVRegion } from '@/notifications';

import { PickerOptions } from './pickerOptions';
import { SettingsPicker } from './SettingsPicker';
import { useSettingWriter } from './useSettingWriter';

/** The live-TV line-up; a tap, on the marked row too, writes it and so asks for the line-up anew. */
export function SettingsSelectTVRegionScreen() {
  const selected = useSelector(getLiveTVRegion);
  const write = useSettingWriter('liveTVRegion');
  return (
    <SettingsPicker
      name="liveTVRegion"
      options={PickerOptions.liveTVRegion}
      selectedId={selected}
      onSelect={write}
    />
  );
}
