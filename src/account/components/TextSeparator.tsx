/*
 * Draws a thin divider in the theme's colours, either plain or split around a text.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, useTXTheme } from '@/ui/theme';

export interface TextSeparatorProps {
  text?: string;
  marginTop?: number;
  marginBottom?: number;
}

/** A rule across the width; with a text, two rules with the text between them. */
export function TextSeparator({ text, marginTop = 0, marginBottom = 0 }: TextSeparatorProps) {
  const { currentTheme } = useTXTheme();
  const rule = [styles.rule, { backgroundColor: currentTheme.separatorSecondary }];
  // An empty text counts as none, so it leaves no gap in the line.
  if (!text) return <View style={rule} />;
  return (
    <View style={[styles.row, marginTop ? { marginTop } : null, marginBottom ? { marginBottom } : null]}>
      <View style={[rule, styles.grow]} />
      <Text style={[styles.text, { color: currentTheme.signIn.ORText }]}>{text}</Text>
      <View style={[rule, styles.grow]} />
    </View>
  );
}

/**
 * Listed after rule, grow replaces its stretch with centre, which sets each line at mid-height
 * beside the text; equal flex shares the remaining width between the two.
 */
const styles = StyleSheet.create({
  rule: { height: 1, alignSelf: 'stretch' },
  grow: { flex: 1, alignSelf: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: {
    marginHorizontal: 10,
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_15,
  },
});
