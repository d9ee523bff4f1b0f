/*
 * Lays out one issue of the archive grid: a pressable cover above a row with the date on one side
 * and the download control on the other. The item holds no issue state; it turns the loosely typed
 * issue into plain strings and passes its id to whichever callback the reader triggers. The
 * visible date is hidden from accessibility, as the cover's label already reads the title and full
 * date.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AccessibilityUtils, testIdProps } from '@/ui/accessibility';
import { PLACEHOLDER_IMAGE_DATA, PravelImage } from '@/ui/image';
import { Fonts, useTXTheme } from '@/ui/theme';

import { ArchiveDownloadButton } from './ArchiveDownloadButton';
import { ARCHIVE_COVER_ASPECT, type ArchiveIssue, getArchiveCoverUrl, splitIssueDate } from './archiveRules';

export interface ArchiveIssueItemProps {
  issue: ArchiveIssue;
  /**
   * Width of the whole entry; the cover's height follows as `width * ARCHIVE_COVER_ASPECT`.
   */
  width: number;
  isDownloadedTab: boolean;
  onOpen: (issueId: string) => void;
  onDownload: (issueId: string) => void;
  onRemove: (issueId: string) => void;
}

/**
 * Keeps a missing or non-string field from being read out as "undefined" in the cover's label.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One archive entry: its cover, which opens the issue, over its date and download control. */
export function ArchiveIssueItem({
  issue,
  width,
  isDownloadedTab,
  onOpen,
  onDownload,
  onRemove,
}: ArchiveIssueItemProps) {
  const { currentTheme } = useTXTheme();
  // Callbacks and test ids need a string: a numeric 7 becomes "7", a missing id an empty string.
  const id = String(issue.id ?? '');
  const { day, year } = splitIssueDate(issue.date);
  // An empty result falls through `||` below to the placeholder image, which is also the default
  // source.
  const url = getArchiveCoverUrl(issue);
  const testID = `quarrow.archive.issue.${id}`;
  return (
    <View style={{ width }} {...testIdProps(testID)}>
      <Pressable
        onPress={() => onOpen(id)}
        {...AccessibilityUtils.getAccessibilityPropsForButton(
          `${text(issue.title)}, ${text(issue.date)}`,
          false,
        )}
        {...testIdProps(`${testID}.cover`)}
      >
        <PravelImage
          source={{ uri: url || PLACEHOLDER_IMAGE_DATA }}
          defaultSource={{ uri: PLACEHOLDER_IMAGE_DATA }}
          resizeMode="contain"
          style={{ width, height: width * ARCHIVE_COVER_ASPECT }}
        />
      </Pressable>
      <View style={styles.row}>
        <View {...AccessibilityUtils.getAccessibilityPropsForHidden()}>
          <Text style={[styles.label, { color: currentTheme.primary }]}>{day}</Text>
          <Text style={[styles.label, { color: currentTheme.primary }]}>{year}</Text>
        </View>
        <ArchiveDownloadButton
          downloadStatus={issue.downloadStatus}
          isDownloadedTab={isDownloadedTab}
          onDownload={() => onDownload(id)}
          onRemove={() => onRemove(id)}
          testID={testID}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  label: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_12 },
});
