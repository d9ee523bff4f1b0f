/*
 * Draws the title lines that cards show inside their placeholder block while their real view
 * loads.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Fonts, useTXTheme } from '@/ui/theme';

import { lazyStyles } from './lazyStyles';

/** Story titles one under the other, two lines each at most. */
export function StoryTitleLines({ titles }: { titles: readonly { id: string; title: string }[] }) {
  const { currentTheme } = useTXTheme();
  const styles = getStyles();
  // The fragment adds no view, so the parent block lays the lines out itself. Ids serve as keys
  // and must be unique within the list.
  return (
    <>
      {titles.map(({ id, title }) => (
        <Text key={id} numberOfLines={2} style={[styles.line, { color: currentTheme.primary }]}>
          {title}
        </Text>
      ))}
    </>
  );
}

const getStyles = /* @__PURE__ */ lazyStyles(() =>
  StyleSheet.create({
    line: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_14, marginTop: 6 },
  }),
);
