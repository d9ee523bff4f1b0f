/*
 * Draws what stands above a section's rows: the section's style picks the newsletter header or the
 * plain one, and decides how far the plain title is indented.
 */
import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Fonts, Metrics, useTXTheme } from '@/ui/theme';

import { SimpleListItemStyle } from './itemStyles';
import { NewsletterSubscriptionSectionHeader } from './newsletter/NewsletterSubscriptionSectionHeader';
import { INDICATOR_WIDTH } from './rows/SelectIconRow';
import type { SimpleListSection } from './types';

/** A section's header: the newsletter header for newsletter sections, else its title, if any. */
export const SectionHeader = memo(function SectionHeader({ section }: { section: SimpleListSection }) {
  const { currentTheme } = useTXTheme();
  const testID = `list.section.${section.id}.header`;
  // Tested before the title, because the newsletter header is drawn without a title too.
  if (section.sectionStyle === SimpleListItemStyle.NewsletterSubscription) {
    return <NewsletterSubscriptionSectionHeader testID={testID} title={section.title} />;
  }
  // SimpleList passes '' when it gets no title, so its one section ends here without a header.
  if (!section.title) return null;
  // Menu sections line their titles up with the text past the indicator column.
  const indent =
    section.sectionStyle === SimpleListItemStyle.SelectIcon ? INDICATOR_WIDTH : Metrics.innerSidePadding;
  // Headers stick by default while rows scroll beneath them, so without a background the rows
  // would show through the title.
  return (
    <View
      testID={testID}
      style={[styles.header, { paddingLeft: indent, backgroundColor: currentTheme.backgroundOffset }]}
    >
      <Text style={[styles.title, { color: currentTheme.primaryOffset }]}>{section.title}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingVertical: 7 },
  title: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_12 },
});
