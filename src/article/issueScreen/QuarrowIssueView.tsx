/*
 * Draws an issue as one sectioned list, with the cover as a row of its own first section and the
 * stories as cards under sticky headings. While the contents load, or after they failed, a
 * full-area loading view takes the list's place. It holds no state: data comes in by props and
 * presses go out through callbacks. The story card's code is loaded on demand, so a placeholder
 * stands in for each card until it is ready.
 */
import React, { Suspense, useCallback } from 'react';
import { SectionList, type SectionListRenderItem, StyleSheet, Text, View } from 'react-native';

import { type FeedStory } from '@/core/story';
import { testIdProps } from '@/ui/accessibility';
import { LoadingView } from '@/ui/components';
import { lazyView } from '@/ui/components/lazyView';
import { loadStoryCard } from '@/ui/storyCard';
import { Colors, Fonts, Metrics, useTXTheme } from '@/ui/theme';

import { getIssueCardPresentation } from './issueCardPresentation';
import { COVER_SECTION_KEY, ISSUE_CARD_SIDE_MARGIN, ISSUE_CONTENT_MAX_WIDTH } from './issueScreenRules';
import { QuarrowIssueCover, type QuarrowIssueCoverProps } from './QuarrowIssueCover';

/**
 * Created once at module level; a lazy component made during render would be a new type each time
 * and remount its cards.
 */
const StoryCard = lazyView(loadStoryCard);

/** One row of the issue list: an article as a card, and whether its picture shows. */
export interface IssueCardItem {
  card: FeedStory;
  showImage: boolean;
}

export interface IssueListSection {
  /**
   * Null means no heading is drawn, as for the cover. Empty text still gets one.
   */
  title: string | null;
  key: string;
  data: IssueCardItem[];
}

export interface QuarrowIssueViewProps {
  issueTOC: QuarrowIssueCoverProps['issueTOC'];
  isFetchingIssuesTOC: boolean;
  fetchIssueTOCError: unknown;
  downloadStatus: unknown;
  sections: readonly IssueListSection[];
  bookmarkIds: ReadonlySet<string> | undefined;
  screenWidth: number;
  tabletMode: boolean;
  onDownload: () => void;
  onRemove: () => void;
  onReload: () => void;
  onCardPress: (card: FeedStory) => void;
  onShare: (card: FeedStory) => void;
  onBookmark: (card: FeedStory) => void;
  onTextToSpeech: (card: FeedStory) => void;
  measureImage?: QuarrowIssueCoverProps['measureImage'];
}

// Full-area white behind the spinner or the network error, whatever the scheme.
function LoadingViewContainer({ error, onReload }: { error?: unknown; onReload?: () => void }) {
  // The presence of an error picks the test id, so loading and failure can be told apart although
  // both share this container.
  return (
    <View style={styles.loading} {...testIdProps(error ? 'quarrow.issue.error' : 'quarrow.issue.loading')}>
      <LoadingView error={error} onReload={onReload} />
    </View>
  );
}

/** One magazine issue: its cover with the download button, then its stories under their sections. */
export function QuarrowIssueView(props: QuarrowIssueViewProps) {
  const { currentTheme } = useTXTheme();
  const {
    issueTOC,
    isFetchingIssuesTOC,
    fetchIssueTOCError,
    downloadStatus,
    sections,
    bookmarkIds,
    screenWidth,
    tabletMode,
    onDownload,
    onRemove,
    onReload,
    onCardPress,
    onShare,
    onBookmark,
    onTextToSpeech,
    measureImage,
  } = props;
  // The list is capped at the same maximum width, so on a wide screen cards are sized from the
  // capped width, not from the screen.
  const width = Math.min(screenWidth, ISSUE_CONTENT_MAX_WIDTH);
  // Takes off the margin on both sides. It must match the horizontal margin of the card style, or
  // cards would not fit their wrapper.
  const cardWidth = width - 2 * ISSUE_CARD_SIDE_MARGIN;

  const renderItem: SectionListRenderItem<IssueCardItem, IssueListSection> = useCallback(
    ({ item, section }) => {
      // The cover is recognised by its section key, not by its title. A module that is itself
      // titled "Cover" gets the key "Cover-0" and so is still drawn as cards.
      if (section.key === COVER_SECTION_KEY) {
        return (
          <QuarrowIssueCover
            issueTOC={issueTOC}
            downloadStatus={downloadStatus}
            screenWidth={screenWidth}
            tabletMode={tabletMode}
            onDownload={onDownload}
            onRemove={onRemove}
            measureImage={measureImage}
          />
        );
      }
      // Each card has its own Suspense boundary, so while the card code loads just the rows fall
      // back to 100 high boxes, and the cover and headings stay visible.
      return (
        <View style={styles.card}>
          <Suspense fallback={<View style={styles.cardFallback} />}>
            <StoryCard
              data={item.card}
              presentation={getIssueCardPresentation(item.card, item.showImage, bookmarkIds, currentTheme)}
              theme={currentTheme}
              width={cardWidth}
              tabletMode={tabletMode}
              shouldUnrestrictImageHeight
              onPress={() => onCardPress(item.card)}
              onShare={onShare}
              onBookmark={onBookmark}
              onTextToSpeech={onTextToSpeech}
            />
          </Suspense>
        </View>
      );
    },
    [
      issueTOC,
      downloadStatus,
      screenWidth,
      tabletMode,
      onDownload,
      onRemove,
      measureImage,
      bookmarkIds,
      currentTheme,
      cardWidth,
      onCardPress,
      onShare,
      onBookmark,
      onTextToSpeech,
    ],
  );

  // The wrapper is painted with the background colour because headings stick to the top, and rows
  // would otherwise show through as they scroll beneath. "Leaders" is drawn as "■ LEADERS" between
  // two lines.
  const renderSectionHeader = useCallback(
    ({ section }: { section: IssueListSection }) =>
      section.title === null ? null : (
        <View style={{ backgroundColor: currentTheme.background }}>
          <View style={[styles.line, { backgroundColor: currentTheme.primary }]} />
          <Text style={[styles.heading, { color: currentTheme.primary }]} accessibilityRole="header">
            {`■ ${section.title.toUpperCase()}`}
          </Text>
          <View style={[styles.line, { backgroundColor: currentTheme.primary }]} />
        </View>
      ),
    [currentTheme],
  );

  // Loading is checked before the error, so a reload shows the spinner even if the previous error
  // is still set. Both returns come after the hooks above, which must run on every render.
  if (isFetchingIssuesTOC) return <LoadingViewContainer />;
  if (fetchIssueTOCError) return <LoadingViewContainer error={fetchIssueTOCError} onReload={onReload} />;
  // Row keys join the card id and its index within the section: "a1" in first place gives "a10".
  // The index keeps two rows with the same id apart and gives the cover, which has no id, a key as
  // well. The sections are cast because the prop is readonly and the list's type is not.
  return (
    <View
      style={[styles.fill, { backgroundColor: currentTheme.background }]}
      {...testIdProps('quarrow.issue')}
    >
      <SectionList
        style={[styles.list, { maxWidth: ISSUE_CONTENT_MAX_WIDTH }]}
        sections={sections as IssueListSection[]}
        keyExtractor={(item, index) => `${String(item.card.id ?? '')}${index}`}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled
        removeClippedSubviews
        ItemSeparatorComponent={() => (
          <View style={[styles.line, { backgroundColor: currentTheme.primary }]} />
        )}
        ListFooterComponent={<View style={styles.footer} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center' },
  list: { width: '100%', alignSelf: 'center' },
  loading: {
    flex: 1,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { marginHorizontal: ISSUE_CARD_SIDE_MARGIN },
  cardFallback: { height: 100 },
  line: { height: 1 },
  heading: {
    fontFamily: Fonts.families.serifBold,
    fontSize: Fonts.sizes.s_24,
    marginHorizontal: ISSUE_CARD_SIDE_MARGIN,
    marginVertical: Metrics.verticalSpacerSmall,
  },
  footer: { height: Metrics.verticalSpacerMedium },
});
