/*
 * Shows a message on a card that is a single button: a press anywhere on it prepares a layout
 * animation and then calls onDismiss. The drawn message and the close mark or cancel text are
 * hidden from screen readers, because the card's own label already speaks them.
 */
import React from 'react';
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { AccessibilityUtils } from '@/ui/accessibility';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { Colors, Metrics, typographyTemplates, useTXTheme } from '@/ui/theme';

/** Properties of {@link WatchlistMessageCard}. */
export interface WatchlistMessageCardProps {
  message?: string;
  /**
   * The card keeps no state and does not remove itself: it stays until the caller stops rendering
   * it.
   */
  onDismiss?: () => void;
  isCancelButton?: boolean;
  /**
   * Drawn only with isCancelButton, but part of the spoken label in both forms.
   */
  cancelButtonText?: string;
}

const HIDDEN = AccessibilityUtils.getAccessibilityPropsForHidden();

/** A dark card with a message that goes away when pressed, with a close mark or a cancel text. */
export function WatchlistMessageCard({
  message = '',
  onDismiss,
  isCancelButton = false,
  cancelButtonText = 'OK. Got it.',
}: WatchlistMessageCardProps) {
  const { currentTheme } = useTXTheme();
  const dismiss = () => {
    // configureNext animates the next layout change, so it has to run before the callback that may
    // cause that change.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    onDismiss?.();
  };
  return (
    <Pressable
      testID="watchlist.messageCard"
      {...AccessibilityUtils.getAccessibilityPropsForButton(`${message}. ${cancelButtonText}`, false)}
      style={[styles.card, { backgroundColor: currentTheme.watchList.tooltipBackground }]}
      onPress={dismiss}
    >
      <View {...HIDDEN}>
        <Text style={[styles.text, !isCancelButton && styles.clearOfClose]}>{message}</Text>
        {isCancelButton ? <Text style={[styles.text, styles.cancel]}>{cancelButtonText}</Text> : null}
      </View>
      {isCancelButton ? null : (
        <View {...HIDDEN} style={styles.close}>
          <Glyph glyph={Glyphs.x} fill={Colors.white} stroke={Colors.white} />
        </View>
      )}
    </Pressable>
  );
}

/**
 * The close box is 54 square, so the card is at least 54 high to hold it and the message keeps a
 * right margin of 54 to stay clear of it.
 */
const styles = StyleSheet.create({
  card: { padding: Metrics.innerSidePadding, minHeight: 54 },
  text: { ...typographyTemplates.smallHeadline(14), color: Colors.white },
  clearOfClose: { marginRight: 54 },
  cancel: { textAlign: 'right', marginTop: 10 },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 54,
    height: 54,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
