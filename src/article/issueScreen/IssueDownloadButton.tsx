/*
 * Draws the button that downloads or deletes an issue, picking one of three looks, or nothing,
 * from the download status. The status is first reduced to a kind. The two pressable kinds hand
 * the press to the caller's callbacks, so no download state is kept here, and the animated label
 * owns its timer.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AccessibilityUtils, testIdProps } from '@/ui/accessibility';
import { touchTargetStyle } from '@/ui/layout';
import { Fonts, useTXTheme } from '@/ui/theme';

import { getDownloadButtonKind, getDownloadingLabel } from './issueScreenRules';

/** How often the downloading label types its next character. */
export const DOWNLOADING_TICK_MS = 300;

export interface IssueDownloadButtonProps {
  downloadStatus: unknown;
  onDownload: () => void;
  onRemove: () => void;
  testID?: string;
}

/**
 * Being its own component, it runs the timer while the downloading box is mounted, and each tick
 * redraws just this text. The step keeps counting up and the label wraps it: step 3 gives
 * "DOWNLOADING..." and step 5 is back to "DOWNLOADING".
 */
function DownloadingLabel({ color }: { color: string }) {
  const [step, setStep] = useState(0);
  useEffect(() => {
    // The updater form is needed because the effect runs once and would otherwise keep reading
    // step 0.
    const timer = setInterval(() => setStep((current) => current + 1), DOWNLOADING_TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return <Text style={[styles.label, { color }]}>{getDownloadingLabel(step)}</Text>;
}

/** The issue's download button: what it says and does follows the issue's download status. */
export function IssueDownloadButton({
  downloadStatus,
  onDownload,
  onRemove,
  testID = 'quarrow.issue.download',
}: IssueDownloadButtonProps) {
  const { currentTheme } = useTXTheme();
  const kind = getDownloadButtonKind(downloadStatus);
  if (kind === 'none') return null;
  const outlined = [
    styles.button,
    { borderColor: currentTheme.primary, backgroundColor: currentTheme.background },
  ];
  // A plain View without a press handler, so an issue cannot be requested or deleted while it
  // downloads.
  if (kind === 'downloading') {
    return (
      <View
        {...testIdProps(`${testID}.downloading`)}
        style={outlined}
        {...AccessibilityUtils.getAccessibilityPropsForText('Downloading Issue')}
        accessibilityState={{ disabled: true }}
      >
        <DownloadingLabel color={currentTheme.primary} />
      </View>
    );
  }
  if (kind === 'downloaded') {
    return (
      <Pressable
        {...testIdProps(`${testID}.downloaded`)}
        style={styles.touch}
        onPress={onRemove}
        {...AccessibilityUtils.getAccessibilityPropsForButton('Delete Downloaded Issue', false)}
      >
        <View style={outlined}>
          <Text style={[styles.label, { color: currentTheme.primary }]}>DOWNLOADED</Text>
        </View>
      </Pressable>
    );
  }
  // What is left is the "download" kind, which a failed download also gets, so the same press
  // tries again.
  return (
    <Pressable
      {...testIdProps(`${testID}.download`)}
      style={styles.touch}
      onPress={onDownload}
      {...AccessibilityUtils.getAccessibilityPropsForButton('Download Issue', false)}
    >
      <View
        style={[styles.button, { borderColor: currentTheme.primary, backgroundColor: currentTheme.primary }]}
      >
        <Text style={[styles.label, { color: currentTheme.background }]}>DOWNLOAD ISSUE</Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The drawn box stays 32 high; the touch area reaches 6 beyond it above and below.
  touch: touchTargetStyle({ top: 6, bottom: 6 }),
  button: {
    minWidth: 150,
    height: 32,
    paddingHorizontal: 12,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_12 },
});
