/*
 * Shows the state of the last update as a short text, with a live dot when it is current. The
 * wording and the dimming both come from getUpdateStatus, so dot, colour and font change together.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PulsingOpacity } from '@/ui/components';
import { Colors, Fonts, useTXTheme } from '@/ui/theme';

import { getUpdateStatus } from './bulletinRules';

export interface BulletinUpdateStatusProps {
  isFetching: boolean;
  /** The last update's time, already written; nothing when never updated. */
  time: string | null;
}

/** "UPDATED 9:05 AM" behind a pulsing live dot; dimmed while updating or never updated. */
export function BulletinUpdateStatus({ isFetching, time }: BulletinUpdateStatusProps) {
  const { currentTheme } = useTXTheme();
  // Fetching wins over a known time, so the dot disappears during a refresh and returns when it
  // ends with a time.
  const status = getUpdateStatus(isFetching, time);
  return (
    <View style={styles.row} testID="bulletin.updateStatus">
      {!status.isDimmed && (
        <PulsingOpacity style={styles.dotBox}>
          <View
            style={[styles.dot, { backgroundColor: currentTheme.bulletin.dot }]}
            testID="bulletin.liveDot"
          />
        </PulsingOpacity>
      )}
      <Text
        style={[
          styles.text,
          status.isDimmed
            ? { color: Colors.gray, fontFamily: Fonts.families.web55Roman }
            : { color: currentTheme.primary },
        ]}
      >
        {status.text}
      </Text>
    </View>
  );
}

/**
 * The dot's radius is half its side, 4.5 of 9, which makes it a circle. The bold font here is
 * overridden while dimmed, because later styles win.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  dotBox: { marginRight: 5 },
  dot: { width: 9, height: 9, borderRadius: 4.5 },
  text: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_12 },
});
