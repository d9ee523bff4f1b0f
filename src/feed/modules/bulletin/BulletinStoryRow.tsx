/*
 * Draws one summary as a pressable row or tablet card. The rules module decides the tag, the
 * spoken label and the card to hand on, and this component arranges the results. A press passes
 * that card to onPress, with the Bulletin as its source.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FeedStory } from '@/core/story';
import { Colors, Fonts, useTXTheme } from '@/ui/theme';

import type { BulletinSummary } from '../../bulletin/types';
import { BulletinChangeTag } from './BulletinChangeTag';
import { BulletinImage } from './BulletinImage';
import {
  BULLETIN_SOURCE,
  getBulletinStoryCard,
  getCompanyTag,
  getSectionLabel,
  getStoryAccessibilityLabel,
  isMarketMoving,
  MARKET_MOVING_TEXT,
} from './bulletinRules';

export interface BulletinStoryRowProps {
  summary: BulletinSummary;
  /**
   * Receives the card built from the summary, not the summary itself.
   */
  onPress: (story: FeedStory, sourceType: string, omitStoryList: boolean) => void;
  /**
   * When false, the row is drawn as usual but cannot be pressed.
   */
  interactive: boolean;
  tabletMode: boolean;
  isLast: boolean;
}

/** One Bulletin story: its summary text and its company or section tag; a card on tablets. */
export function BulletinStoryRow({
  summary,
  onPress,
  interactive,
  tabletMode,
  isLast,
}: BulletinStoryRowProps) {
  const { currentTheme } = useTXTheme();
  // The theme hook runs above this return so that the order of hooks stays the same when a summary
  // gains or loses its text.
  if (typeof summary?.text !== 'string' || summary.text === '') return null;
  // Null unless the tag is a company with a name and a finite change. A company wins over the
  // section, so a story with both shows only the company.
  const company = getCompanyTag(summary.tag);
  const section = typeof summary.section === 'string' && summary.section !== '' ? summary.section : null;
  // Null when the summary has no group id. The row then still shows its text, but is disabled, and
  // its test id falls back to the summary's id.
  const card = getBulletinStoryCard(summary);
  return (
    <Pressable
      testID={`bulletin.story.${summary.groupId ?? summary.id}`}
      accessibilityRole="button"
      accessibilityLabel={getStoryAccessibilityLabel(summary)}
      disabled={!interactive || card === null}
      onPress={() => card && onPress(card, BULLETIN_SOURCE, true)}
      style={({ pressed }) => [
        tabletMode ? [styles.card, !isLast && styles.cardGap] : styles.phoneRow,
        pressed && { backgroundColor: currentTheme.bulletin.highlight },
      ]}
    >
      {tabletMode && <BulletinImage lede={summary.lede} />}
      {isMarketMoving(summary) && <Text style={styles.marketMoving}>{MARKET_MOVING_TEXT}</Text>}
      <Text style={[styles.text, { color: currentTheme.primary }]}>{summary.text}</Text>
      {company ? (
        <BulletinChangeTag name={company.name} percentChange={company.percentChange} />
      ) : section !== null ? (
        <Text style={[styles.section, { color: currentTheme.bulletin.topic }]}>
          {getSectionLabel(section)}
        </Text>
      ) : null}
      {tabletMode && (
        <View style={[styles.separator, { backgroundColor: currentTheme.separatorSecondary }]} />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  phoneRow: { paddingVertical: 12 },
  card: { flex: 1 },
  cardGap: { marginRight: 20 },
  marketMoving: { color: Colors.gray, fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_12 },
  text: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_16, marginTop: 4 },
  section: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_12, marginTop: 6 },
  separator: { height: StyleSheet.hairlineWidth, marginTop: 12 },
});
