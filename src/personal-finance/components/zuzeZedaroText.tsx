import React, { type ReactNode } from 'react';
import { type StyleProp, Text, type TextStyle } from 'react-native';

import { Fonts } from '@/ui/theme';

import type { TextMetrics } from '../theme';

/** One text of the widget in its face, metrics and colour. */
export function WidgetText({
  metrics,
  bold = false,
  color,
  underline = false,
  style,
  children,
  testID,
}: {
  metrics: TextMetrics;
  bold?: boolean;
  color: string;
  underline?: boolean;
  style?: StyleProp<TextStyle>;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <Text
      testID={testID}
      style={[
        {
          ...metrics,
          color,
          fontFamily: bold ? Fonts.families.web75Bold : Fonts.families.web55Roman,
          textDecorationLine: underline ? 'underline' : 'none',
        },
        style,
      ]}
    >
      {children}
    </Text>
  );
}

/** A rule of one point across the block. */
export const ruleStyle = (color: string) => ({
  height: 1,
  backgroundColor: color,
  alignSelf: 'stretch' as const,
});
