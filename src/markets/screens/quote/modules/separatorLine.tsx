import React from 'react';
import { View } from 'react-native';

import { useTXTheme } from '@/ui/theme';

/** The solid line under a module's entries, at most `maxWidth` long. */
export function SeparatorLine({ maxWidth }: { maxWidth: number }) {
  const { currentTheme } = useTXTheme();
  return <View style={{ height: 1, maxWidth, backgroundColor: currentTheme.separatorSecondary }} />;
}
