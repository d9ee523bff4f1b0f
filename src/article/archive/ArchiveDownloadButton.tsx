/*
 * Draws one of three controls for an archive entry, or nothing, according to the kind that
 * `getDownloadButtonKind` derives from the raw status. The two pressable kinds hand the press to
 * the caller's callbacks. The component keeps no download state of its own, so a press changes its
 * look only once a new `downloadStatus` arrives.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { AccessibilityUtils, testIdProps } from '@/ui/accessibility';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { useTXTheme } from '@/ui/theme';

import { getDownloadButtonKind } from '../issueScreen/issueScreenRules';

export interface ArchiveDownloadButtonProps {
  /**
   * Left `unknown` because it is passed on unread; `getDownloadButtonKind` does the interpreting.
   */
  downloadStatus: unknown;
  /** The downloaded tab offers removal with its own glyph. */
  isDownloadedTab: boolean;
  onDownload: () => void;
  onRemove: () => void;
  /**
   * Prefix for the control's own id: `.downloading`, `.remove` or `.download` is appended, so the
   * id tells the state.
   */
  testID: string;
}

/** An archive entry's download control: a spinner, a remove mark or a download arrow. */
export function ArchiveDownloadButton({
  downloadStatus,
  isDownloadedTab,
  onDownload,
  onRemove,
  testID,
}: ArchiveDownloadButtonProps) {
  const { currentTheme } = useTXTheme();
  const { primary, background } = currentTheme;
  const kind = getDownloadButtonKind(downloadStatus);
  // A plain `View`, not a `Pressable`: neither a second download nor a removal can be started from
  // here while one runs.
  if (kind === 'downloading') {
    return (
      <View
        {...testIdProps(`${testID}.downloading`)}
        style={styles.box}
        {...AccessibilityUtils.getAccessibilityPropsForText('Downloading Issue')}
      >
        <ActivityIndicator size="small" color={primary} accessibilityLabel="Downloading Issue" />
      </View>
    );
  }
  if (kind === 'downloaded') {
    const glyph = isDownloadedTab
      ? { glyph: Glyphs.remove, fill: [background, primary, primary], stroke: [primary, primary, primary] }
      : {
          glyph: Glyphs.downloaded,
          fill: [primary, background, background],
          stroke: [primary, background, background],
        };
    return (
      <Pressable
        {...testIdProps(`${testID}.remove`)}
        style={styles.box}
        onPress={onRemove}
        {...AccessibilityUtils.getAccessibilityPropsForButton('Delete Downloaded Issue', false)}
      >
        <Glyph {...glyph} />
      </Pressable>
    );
  }
  // Has to precede the last return, which treats whatever kind remains as downloadable.
  if (kind === 'none') return null;
  return (
    <Pressable
      {...testIdProps(`${testID}.download`)}
      style={styles.box}
      onPress={onDownload}
      {...AccessibilityUtils.getAccessibilityPropsForButton('Download Issue', false)}
    >
      <Glyph glyph={Glyphs.download} fill={[background, primary]} stroke={[primary, primary]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
