import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTXTheme } from '@/ui/theme';

import { LineStyles } from './lineStyles';
import type { NativeSeparatorProps } from './nativeSeparatorTypes';

// A browser has no native separator view; drawing nothing would make every table line vanish.
const THICKNESS = StyleSheet.hairlineWidth > 0 ? StyleSheet.hairlineWidth : 1;

/** In the browser: a plain one-pixel line in the stroke (else the palette's separator) colour. */
export const NativeSeparator = memo(function NativeSeparator({
  vertical,
  style,
  stroke,
  lineStyle,
}: NativeSeparatorProps) {
  const { currentTheme } = useTXTheme();
  const color = stroke ?? currentTheme.separator;
  const line = lineStyle === LineStyles.DOTTED ? dotted(color, vertical) : { backgroundColor: color };
  return <View style={[vertical ? styles.vertical : styles.horizontal, line, style]} />;
});

// A dotted line is a dotted border on an otherwise empty view.
const dotted = (color: string, vertical?: boolean) =>
  vertical
    ? { width: 0, borderLeftWidth: THICKNESS, borderStyle: 'dotted' as const, borderColor: color }
    : { height: 0, borderTopWidth: THICKNESS, borderStyle: 'dotted' as const, borderColor: color };

const styles = StyleSheet.create({
  vertical: { width: THICKNESS, alignSelf: 'stretch' },
  horizontal: { height: THICKNESS, alignSelf: 'stretch' },
});
