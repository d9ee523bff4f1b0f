import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Fonts, useTXTheme } from '@/ui/theme';

/** Story titles one under the other, two lines each at most. */
export function StoryTitleLines({ titles }: { titles: readonly { id: string; title: string }[] }) {
  const { currentTheme } = useTXTheme();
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

const styles = /* @__PURE__ */ StyleSheet.create({
  line: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_14, marginTop: 6 },
});
