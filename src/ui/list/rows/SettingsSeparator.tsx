import React from 'react';
import { StyleSheet } from 'react-native';

import { Colors, Metrics } from '@/ui/theme';

import { InsetSeparator } from './InsetSeparator';

/** The line under a settings row and the row's own line box, shared by the settings row kinds. */
export const settingsRowStyles = StyleSheet.create({
  line: {
    height: 49,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Metrics.innerSidePadding,
  },
});

/** The grey line under a settings row, inset by the page padding on both sides. */
export function SettingsSeparator() {
  return (
    <InsetSeparator
      left={Metrics.innerSidePadding}
      right={Metrics.innerSidePadding}
      stroke={Colors.gray300}
    />
  );
}
