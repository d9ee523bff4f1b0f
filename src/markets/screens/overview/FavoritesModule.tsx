/*
 * Draws one section's favourites block: a star label, a header, a body and a link button. The body
 * is picked in a fixed order: the skeleton while refreshing, else the table handed in, else the
 * hint text. It keeps no state of its own; the caller builds the table and decides when a refresh
 * counts as one, and memo skips a redraw while the props stay the same.
 */
import React, { memo, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AccessibilityUtils } from '@/ui/accessibility';
import { SectionLinkButton, Separator } from '@/ui/list';
import { SectionHeader } from '@/ui/storyCard';
import { Fonts, useTXTheme } from '@/ui/theme';

import { SkeletonFavoriteDataTable } from '../../components/SkeletonFavoriteDataTable';
import { favoritesHint, viewAllTitle } from './overviewRules';

export interface FavoritesModuleProps {
  title: string;
  /**
   * Null and undefined both lead to the hint. A table given while refreshing is true is not drawn,
   * so a caller that wants rows kept during a reload must pass refreshing as false.
   */
  dataTable?: ReactElement | null;
  refreshing: boolean;
  /**
   * Called without the section, so the caller binds it. A new function on each render would defeat
   * the memo.
   */
  onViewAllClick: () => void;
}

/** One section's favourites on the overview: the label, the title, the table (or the hint) and the link. */
export const FavoritesModule = memo(function FavoritesModule({
  title,
  dataTable = null,
  refreshing,
  onViewAllClick,
}: FavoritesModuleProps) {
  const { currentTheme } = useTXTheme();
  // The grey of these two texts is the theme's subtext, which keeps them legible in both schemes.
  const body = refreshing ? (
    <SkeletonFavoriteDataTable />
  ) : (
    (dataTable ?? <Text style={[styles.hint, { color: currentTheme.subtext }]}>{favoritesHint(title)}</Text>)
  );
  return (
    <View testID="markets-favorites-module">
      <Text
        style={[styles.label, { color: currentTheme.subtext }]}
        {...AccessibilityUtils.getAccessibilityPropsForHidden()}
      >
        {'\u2605 FAVORITES'}
      </Text>
      <View accessible accessibilityLabel={`${title} favorites.`}>
        <SectionHeader title={title} color={currentTheme.primary} style={styles.title} />
      </View>
      {body}
      {dataTable || refreshing ? null : <Separator style={styles.separator} />}
      <SectionLinkButton title={viewAllTitle(title)} onPress={onViewAllClick} bottomMargin={0} />
    </View>
  );
});

const styles = StyleSheet.create({
  label: {
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_10,
    letterSpacing: 0.2,
    marginLeft: 20,
  },
  title: { marginBottom: 3 },
  hint: {
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_14,
    marginHorizontal: 20,
    marginTop: 12,
  },
  separator: { marginHorizontal: 20, marginVertical: 15 },
});
