import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { HairlineSeparator, SectionLinkButton, Separator } from '@/ui/list';
import { SectionHeader } from '@/ui/storyCard';
import { Colors, Fonts } from '@/ui/theme';

import type { MediaListProps } from '../../components/MediaList';
import type { MediaState } from '../../types';

export interface PlaylistDescriptionProps {
  entry: MediaState | undefined;
  bookmarks?: MediaListProps['bookmarks'];
  /** The description column: the window, less the Up Next column in large-tablet mode. */
  columnWidth: number;
  videoWidth: number;
  isTablet: boolean;
  isLargeTabletMode: boolean;
  /** Standalone under the video (large-tablet mode), else at the head of the Up Next list. */
  standalone: boolean;
  onExpand(): void;
  onCollapse(): void;
  onShare(): void;
  onBookmark(isBookmarked: boolean): void;
  onRelatedArticles(): void;
  onRelatedShow(): void;
}

/**
 * The playing item's description, its related rows and, at the head of the list, the "Up Next"
 * title. The related rows wait for the content: none shows during a preroll.
 */
export function PlaylistDescription(props: PlaylistDescriptionProps) {
  const { entry, columnWidth, standalone } = props;
  if (!entry) return null;
  const isPreroll = entry.isPreroll === true;
  return (
    <View style={styles.block} testID="media.player.description">
      <View style={styles.panel}>
        <Text style={styles.title} accessibilityRole="header" testID="media.player.title">
          {entry.title ?? ''}
        </Text>
      </View>
      {!isPreroll && (
        <View style={styles.related}>
          <Separator maxWidth={columnWidth - 40} stroke={Colors.white} style={styles.separator} />
          {entry.hasRelatedArticles === true && (
            <>
              <SectionLinkButton
                title="READ RELATED ARTICLES"
                forceDark
                noSpacing
                onPress={props.onRelatedArticles}
                testID="media.player.relatedArticles"
              />
              <Separator maxWidth={columnWidth - 40} stroke={Colors.white} style={styles.separator} />
            </>
          )}
        </View>
      )}
      <HairlineSeparator width={props.videoWidth} color={standalone ? Colors.black : Colors.white} />
      {standalone ? (
        <View style={styles.band} />
      ) : (
        <SectionHeader title="Up Next" id="up-next-list-title" color={Colors.white} style={styles.upNext} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: Colors.black },
  panel: { paddingTop: 15, paddingHorizontal: 20, paddingBottom: 17 },
  title: { color: Colors.white, fontFamily: Fonts.families.web65Medium, fontSize: Fonts.sizes.s_16 },
  related: { alignItems: 'flex-start' },
  separator: { marginHorizontal: 20 },
  band: { height: 100, backgroundColor: Colors.black },
  upNext: { marginHorizontal: 20, marginTop: 15, marginBottom: 8, paddingHorizontal: 0 },
});
