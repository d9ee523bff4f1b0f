/*
 * Draws an archive of issues as a sectioned grid. The sections come in already grouped and
 * ordered; their issues are cut into rows as wide as the screen allows, and a SectionList draws
 * one row per item under each heading. Two early returns can replace the list: the offline
 * message, then a loading or error view while the all-issues tab has nothing to show. It keeps no
 * state of its own: fetching, paging and the actions on an issue go out through the callbacks in
 * its props.
 */
import React, { memo, useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, Text, View } from 'react-native';

import { isEqual } from '@/core/util/isEqual';
import { getPlatformOS } from '@/platform/persona';
import { testIdProps } from '@/ui/accessibility';
import { LoadingView } from '@/ui/components';
import { ListRefreshControl } from '@/ui/components/controls';
import { Colors, Fonts, useTXTheme } from '@/ui/theme';

import { ArchiveIssueItem } from './ArchiveIssueItem';
import {
  ARCHIVE_END_THRESHOLD,
  type ArchiveIssue,
  type ArchiveSection,
  calculateItemWidth,
  getArchiveColumns,
  getArchiveSectionHeading,
  type QuarrowArchiveType,
  QuarrowArchiveTypeEnum,
} from './archiveRules';

/**
 * Padding on each side of the grid. Both sides together make the 40 that calculateItemWidth and
 * getArchiveColumns take off the screen width, so the two values must change together.
 */
const SIDE_SPACE = 20;

export interface QuarrowArchiveViewProps {
  viewType: QuarrowArchiveType;
  /**
   * Expected in display order: whichever section stands first gets the latest-issue heading.
   */
  sections: readonly ArchiveSection[];
  screenWidth: number;
  shouldShowOfflineModeMessage: boolean;
  isFetchingArchiveIssues: boolean;
  fetchArchivesIssuesError: unknown;
  isRefreshing: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  onReload: () => void;
  onOpen: (issueId: string) => void;
  onDownload: (issueId: string) => void;
  onRemove: (issueId: string) => void;
}

/**
 * One section as the list takes it. Its data holds rows, not single issues, and it carries its own
 * index because the header renderer is handed only the section.
 */
interface GridSection {
  title: string;
  index: number;
  data: ArchiveIssue[][];
}

/**
 * Cuts a list into rows, the last one possibly short: five items by two give rows of 2, 2 and 1.
 * The size must be at least 1, since 0 would never advance the loop; getArchiveColumns keeps to
 * that floor.
 */
const chunk = <T,>(items: readonly T[], size: number): T[][] => {
  const rows: T[][] = [];
  for (let start = 0; start < items.length; start += size) rows.push(items.slice(start, start + size));
  return rows;
};

function OfflineMessage({ color }: { color: string }) {
  return (
    <View style={styles.message} {...testIdProps('quarrow.archive.offline')}>
      <Text style={[styles.messageTitle, { color }]}>You must be online to view all issues</Text>
      <Text style={[styles.messageText, { color }]}>
        You can view your downloaded issues in the &apos;Downloaded&apos; tab.
      </Text>
    </View>
  );
}

/** The magazine archive's grid of covers by year, or what stands in for it while there is none. */
function QuarrowArchiveViewBase({
  viewType,
  sections,
  screenWidth,
  shouldShowOfflineModeMessage,
  isFetchingArchiveIssues,
  fetchArchivesIssuesError,
  isRefreshing,
  onRefresh,
  onEndReached,
  onReload,
  onOpen,
  onDownload,
  onRemove,
}: QuarrowArchiveViewProps) {
  const { currentTheme } = useTXTheme();
  const isAllIssues = viewType !== QuarrowArchiveTypeEnum.DOWNLOADED;
  // On a 375 screen 335 is left, half of it rounds up to 168, and (335 + 1) / 168 gives two
  // columns.
  const itemWidth = calculateItemWidth(screenWidth);
  const columns = getArchiveColumns(screenWidth, itemWidth);
  // Memoised so that the list gets the same rows back until the sections or the column count
  // change.
  const gridSections = useMemo<GridSection[]>(
    () =>
      sections.map((section, index) => ({ title: section.title, index, data: chunk(section.data, columns) })),
    [sections, columns],
  );

  // Rows were cut with this same column count, so the number of spacers never falls below zero.
  // Without them, space-between would push the second of two covers in a three-column row to the
  // far edge.
  const renderItem = useCallback(
    ({ item }: { item: ArchiveIssue[] }) => (
      <View style={styles.row}>
        {item.map((issue) => (
          <ArchiveIssueItem
            key={String(issue.id)}
            issue={issue}
            width={itemWidth}
            isDownloadedTab={!isAllIssues}
            onOpen={onOpen}
            onDownload={onDownload}
            onRemove={onRemove}
          />
        ))}
        {/* Spacers keep a short last row's covers in their columns. */}
        {Array.from({ length: columns - item.length }, (_, index) => (
          <View key={`gap-${index}`} style={{ width: itemWidth }} />
        ))}
      </View>
    ),
    [itemWidth, columns, isAllIssues, onOpen, onDownload, onRemove],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: GridSection }) =>
      section.index === 0 ? (
        <Text style={[styles.latest, { color: currentTheme.primary }]} accessibilityRole="header">
          {getArchiveSectionHeading(0, section.title)}
        </Text>
      ) : (
        <View style={styles.yearBand}>
          <Text style={[styles.year, { color: currentTheme.primary }]} accessibilityRole="header">
            {getArchiveSectionHeading(section.index, section.title)}
          </Text>
        </View>
      ),
    [currentTheme.primary],
  );

  // The returns start only here because React needs the hooks above to run in every render. Being
  // offline wins over loading, errors and even sections already at hand.
  if (shouldShowOfflineModeMessage) return <OfflineMessage color={currentTheme.primary} />;
  // Issues already listed stay on screen during a fetch or after a failed one. The downloaded tab
  // never waits here; when empty it falls through to the list's own empty text.
  if (isAllIssues && sections.length === 0 && (isFetchingArchiveIssues || fetchArchivesIssuesError)) {
    return (
      <View
        style={styles.loading}
        {...testIdProps(isFetchingArchiveIssues ? 'quarrow.archive.loading' : 'quarrow.archive.error')}
      >
        <LoadingView error={isFetchingArchiveIssues ? null : fetchArchivesIssuesError} onReload={onReload} />
      </View>
    );
  }
  // Row keys join the issue ids, as in "a|b", so a row that gains or loses an issue counts as a
  // new one. Only the all-issues tab pages and refreshes.
  return (
    <View
      style={[styles.fill, { backgroundColor: currentTheme.background }]}
      {...testIdProps(`quarrow.archive.${viewType}`)}
    >
      <SectionList
        sections={gridSections}
        keyExtractor={(row) => row.map((issue) => String(issue.id)).join('|')}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        removeClippedSubviews={getPlatformOS() === 'android'}
        contentContainerStyle={styles.content}
        onEndReachedThreshold={ARCHIVE_END_THRESHOLD}
        onEndReached={isAllIssues ? onEndReached : undefined}
        refreshControl={
          isAllIssues ? (
            <ListRefreshControl refreshing={isFetchingArchiveIssues && isRefreshing} onRefresh={onRefresh} />
          ) : undefined
        }
        ListEmptyComponent={
          <Text
            style={[styles.empty, { color: currentTheme.primary }]}
            {...testIdProps('quarrow.archive.empty')}
          >
            {isAllIssues ? 'No issues to show yet.' : 'Issues you download appear here.'}
          </Text>
        }
      />
    </View>
  );
}

/** Draws again only for a change of content, so an unchanged listing leaves the grid alone. */
export const QuarrowArchiveView = memo(QuarrowArchiveViewBase, isEqual);

/**
 * Space-between shares out what the items leave over: on a 768 screen three items of 230 fill 690
 * of 728, which puts 19 between neighbours.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: SIDE_SPACE, paddingBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  latest: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_12, marginVertical: 12 },
  yearBand: { height: 45, justifyContent: 'center' },
  year: { fontFamily: Fonts.families.serifBold, fontSize: Fonts.sizes.s_32 },
  loading: { flex: 1, backgroundColor: Colors.white },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  messageTitle: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_16, textAlign: 'center' },
  messageText: {
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_14,
    textAlign: 'center',
    marginTop: 8,
  },
  empty: {
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_14,
    textAlign: 'center',
    marginTop: 40,
  },
});
