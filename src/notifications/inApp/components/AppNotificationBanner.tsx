import React, { useContext } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { testIdProps } from '@/ui/accessibility';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { PravelImage } from '@/ui/image';
import { touchTargetStyle } from '@/ui/layout';
import { Fonts } from '@/ui/theme';

import {
  type BannerEyebrow,
  getBackgroundColor,
  getCloseGlyphColor,
  getEyebrowColor,
  getLiveDotColor,
  getNotificationBody,
  getNotificationTitlePrefix,
  getTitleTextColor,
  isBreaking,
  isEngageAuthor,
} from '../bannerKinds';
import type { AppNotification } from '../types';

export const CLOSE_NOTIFICATION_LABEL = 'Close notification';

export interface AppNotificationBannerProps {
  appNotification: AppNotification;
  /** Drawn below another banner, which already covers the status bar. */
  isSecond?: boolean;
  actionable?: boolean;
  onPress?: (appNotification: AppNotification) => void;
  onDismiss?: (appNotification: AppNotification) => void;
  /** Milliseconds since the epoch, for a session's before-or-after line; the clock by default. */
  now?: number;
  testID?: string;
}

const CLOSE_SLOP = { top: 10, bottom: 10, left: 15, right: 15 };
const doNothing = () => undefined;

const eyebrowOf = (notification: AppNotification): BannerEyebrow | null =>
  typeof notification.eyebrow === 'object' && notification.eyebrow !== null
    ? (notification.eyebrow as BannerEyebrow)
    : null;

const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/**
 * One in-app notification: its kind's colours, the prefix line in capitals (with a live dot for
 * the live kinds), the message, and a close button. Only an actionable banner answers a press of
 * its text. The text is one button for a screen reader, labelled with the prefix and the message.
 */
export function AppNotificationBanner({
  appNotification,
  isSecond = false,
  actionable = false,
  onPress = doNothing,
  onDismiss = doNothing,
  now = Date.now(),
  testID = 'notifications.banner',
}: AppNotificationBannerProps) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const { type: kind, title, body } = appNotification;
  const eventStart = appNotification.eventStartTimestamp;
  const eyebrow = eyebrowOf(appNotification);
  const prefix = getNotificationTitlePrefix(kind, body, title, eventStart, eyebrow, now);
  const message = getNotificationBody(body, title);
  // The spoken label takes a missing start as now, so a session with an eyebrow reads its live line.
  const spokenPrefix = getNotificationTitlePrefix(kind, body, title, eventStart ?? now, eyebrow, now);
  const dotColor = getLiveDotColor(kind);
  const thumbNail = isEngageAuthor(kind) ? textOf(appNotification.thumbNail) : undefined;

  return (
    <View
      {...testIdProps(testID)}
      style={[styles.row, { backgroundColor: getBackgroundColor(kind), paddingTop: isSecond ? 10 : top + 5 }]}
    >
      {!isBreaking(kind) && <StatusBar barStyle="light-content" />}
      {thumbNail !== undefined && (
        <PravelImage
          source={{ uri: thumbNail }}
          style={styles.thumbNail}
          {...testIdProps(`${testID}.thumbNail`)}
        />
      )}
      <Pressable
        {...testIdProps(`${testID}.text`)}
        accessibilityRole="button"
        accessibilityLabel={`${spokenPrefix}: ${message}`}
        accessibilityState={{ disabled: !actionable }}
        disabled={!actionable}
        onPress={() => onPress(appNotification)}
        style={({ pressed }) => [styles.text, pressed && actionable && styles.pressed]}
      >
        <View style={styles.prefixLine}>
          {dotColor !== null && (
            <View style={styles.dot}>
              <Glyph glyph={Glyphs.dot} scale={2} fill={dotColor} />
            </View>
          )}
          <Text style={[styles.prefix, { color: getEyebrowColor(kind) }]}>{`${prefix.toUpperCase()}  `}</Text>
        </View>
        <Text style={[styles.message, { color: getTitleTextColor(kind) }]}>{message}</Text>
      </Pressable>
      <Pressable
        {...testIdProps(`${testID}.close`)}
        accessibilityRole="button"
        accessibilityLabel={CLOSE_NOTIFICATION_LABEL}
        onPress={() => onDismiss(appNotification)}
        style={styles.close}
      >
        <Glyph glyph={Glyphs.navClose} fill={getCloseGlyphColor(kind)} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingBottom: 10, paddingHorizontal: 15 },
  thumbNail: { width: 48, height: 48, marginRight: 10 },
  // The text's touch area reaches 10 beyond its top and bottom, and is a fingertip high at least.
  text: { flex: 1, minHeight: 44, justifyContent: 'center', paddingVertical: 10, marginVertical: -10 },
  pressed: { opacity: 0.2 },
  prefixLine: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  dot: { marginRight: 6 },
  prefix: {
    fontFamily: Fonts.families.web55Roman,
    fontWeight: 'bold',
    fontSize: Fonts.sizes.s_10,
    lineHeight: 10,
    letterSpacing: 0.2,
  },
  message: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_14, lineHeight: 17 },
  close: { ...touchTargetStyle(CLOSE_SLOP), marginLeft: 5 - CLOSE_SLOP.left },
});
