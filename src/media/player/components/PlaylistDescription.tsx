import React from 'react';
import { StyleSheet, View } from 'react-native';

import { HairlineSeparator, SectionLinkButton, Separator } from '@/ui/list';
import { SectionHeader } from '@/ui/storyCard';
import { Colors, ColorThemes } from '@/ui/theme';

import { isSavedIn, MediaCardHelpers, type MediaCardItem } from '../../components/MediaCardHelpers';
import type { MediaListProps } from '../../components/MediaList';
import { getRelatedShowSubtitle, getRelatedShowTitle } from '../../shows/showLists';
import type { MediaState } from '../../types';
import { MediaDescriptionPanel } from './MediaDescriptionPanel';
import { RelatedShowRow } from './RelatedShowRow';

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

const text = (value: unknown) => (typeof value === 'string' ? value : null);

/**
 * The playing item's description, its related rows and, at the head of the list, the "Up Next"
 * title. The related rows wait for the content: none shows during a preroll.
 */
export function PlaylistDescription(props: PlaylistDescriptionProps) {
  const { entry, columnWidth, standalone } = props;
  if (!entry) return null;
  const isPreroll = entry.isPreroll === true;
  const isBookmarked = isSavedIn(entry, props.bookmarks?.ids);
  return (
    <View style={styles.block} testID="media.player.description">
      <MediaDescriptionPanel
        // A new item starts with its own panel, opened or closed as the device class wants.
        key={entry.id}
        title={text(entry.title)}
        description={text(entry.description)}
        lastUpdated={MediaCardHelpers.getLastUpdated(entry as MediaCardItem)}
        isBookmarked={isBookmarked}
        expandedByDefault={props.isTablet || props.isLargeTabletMode}
        onExpand={props.onExpand}
        onCollapse={props.onCollapse}
        onShare={props.onShare}
        onBookmark={props.onBookmark}
      />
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
          <RelatedShowRow
            width={columnWidth}
            title={getRelatedShowTitle(entry)}
            subtitle={getRelatedShowSubtitle(entry)}
            colorTheme={ColorThemes.DARK}
            onPress={props.onRelatedShow}
            hasBottomSeparator={props.isLargeTabletMode}
          />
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
  related: { alignItems: 'flex-start' },
  separator: { marginHorizontal: 20 },
  band: { height: 100, backgroundColor: Colors.black },
  upNext: { marginHorizontal: 20, marginTop: 15, marginBottom: 8, paddingHorizontal: 0 },
});
