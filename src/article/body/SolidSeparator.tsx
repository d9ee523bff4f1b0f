import React from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useTXTheme } from '@/ui/theme';

export interface SolidSeparatorProps {
  /** The line's colour; the theme's primary colour when absent. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

/** A 1-px rule across the column. */
export function SolidSeparator({ color, style }: SolidSeparatorProps) {
  const { currentTheme } = useTXTheme();
  return (
    <View
      style={[{ height: 1, alignSelf: 'stretch', backgroundColor: color ?? currentTheme.primary }, style]}
    />
  );
}
