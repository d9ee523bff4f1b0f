import React from 'react';

import { useSelector } from 'react-redux';

import { getTextSizeKey } from '@/notifications';

import { TextSizePreview } from './components/TextSizePreview';
import { PickerOptions } from './pickerOptions';
import { SettingsPicker } from './SettingsPicker';
import { useSettingWriter } from './useSettingWriter';

// The preview reaches 22 points up into the empty space the list leaves below its last row.
const PREVIEW_OVERLAP = -22;

/** The article text size, with a sample drawn at the current size under the choices. */
export function SettingsSelectTextSizeScreen() {
  const selected = useSelector(getTextSizeKey);
  const write = useSettingWriter('textSize');
  return (
    <SettingsPicker
      name="textSize"
      options={PickerOptions.textSize}
      selectedId={selected}
      onSelect={write}
      footer={<TextSizePreview textSize={selected} marginTop={PREVIEW_OVERLAP} />}
    />
  );
}
