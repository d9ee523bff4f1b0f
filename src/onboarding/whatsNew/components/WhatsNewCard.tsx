import React, { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { testIdProps } from '@/ui/accessibility';
import { getGlyph, Glyph, Glyphs } from '@/ui/glyphs';
import { configureLayoutAnimationNextEaseInEaseOut, touchTargetStyle } from '@/ui/layout';
import { Colors, typographyTemplates } from '@/ui/theme';

import { WhatsNewLayouts, type WhatsNewState } from '../../types';

export const WHATS_NEW_CLOSE_LABEL = 'Close';

export interface WhatsNewCardProps {
  data: Pick<WhatsNewState, 'message' | 'title' | 'glyph' | 'layout'>;
  onPress?: () => void;
  onDismiss?: () => void;
  /** Receives the card's view, for impression counting. */
  assignRef?: (view: unknown) => void;
}

const CLOSE_SLOP = { top: 10, bottom: 10, left: 15, right: 15 };
const doNothing = () => undefined;

/**
 * The What's New card at the top of the home tab, white on blue: a glyph at the left (or, in the
 * small-icon layout, in front of the title), the title and the message, and a close button. The
 * text is the card's press target; the close button stands beside it.
 */
export function WhatsNewCard({
  data,
  onPress = doNothing,
  onDismiss = doNothing,
  assignRef = doNothing,
}: WhatsNewCardProps) {
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const glyph = getGlyph(data.glyph);
  const isSmallIcon = data.layout === WhatsNewLayouts.SMALL_ICON;
  const title = typeof data.title === 'string' && data.title !== '' ? data.title : null;
  const leftGlyph = !isSmallIcon ? glyph : undefined;
  // The small-icon layout puts its glyph before the title, so without a title it has none.
  const titleGlyph = isSmallIcon && title !== null ? glyph : undefined;
  const label = [title, data.message].filter(Boolean).join(': ');

  return (
    <View ref={assignRef} {...testIdProps('whatsNew.card')} style={[styles.row, { paddingTop: top + 5 }]}>
      <Pressable
        {...testIdProps('whatsNew.card.press')}
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={() => {
          configureLayoutAnimationNextEaseInEaseOut();
          onPress();
        }}
        style={({ pressed }) => [styles.press, pressed && styles.pressed]}
      >
        {leftGlyph && (
          <View style={styles.leftGlyph} {...testIdProps('whatsNew.card.glyph')}>
            <Glyph glyph={leftGlyph} fill={Colors.white} />
          </View>
        )}
        <View style={styles.texts}>
          {title !== null && (
            <View style={styles.titleRow}>
              {titleGlyph && (
                <View style={styles.titleGlyph} {...testIdProps('whatsNew.card.glyph')}>
                  <Glyph glyph={titleGlyph} fill={Colors.white} />
                </View>
              )}
              <Text style={styles.title}>{title}</Text>
            </View>
          )}
          <Text style={styles.message}>{data.message}</Text>
        </View>
      </Pressable>
      <Pressable
        {...testIdProps('whatsNew.card.close')}
        accessibilityRole="button"
        accessibilityLabel={WHATS_NEW_CLOSE_LABEL}
        onPress={() => {
          configureLayoutAnimationNextEaseInEaseOut();
          onDismiss();
        }}
        style={styles.close}
      >
        <Glyph glyph={Glyphs.navClose} fill={Colors.white} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.blue700,
    paddingBottom: 10,
    paddingHorizontal: 15,
  },
  // The press area reaches 10 beyond the card's content above and below.
  press: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingVertical: 10,
    marginVertical: -10,
  },
  pressed: { opacity: 0.6 },
  leftGlyph: { marginRight: 12 },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 4 },
  titleGlyph: { marginRight: 6 },
  title: { ...typographyTemplates.detail(), color: Colors.white },
  message: { ...typographyTemplates.listEntryHeadlineBolded(), color: Colors.white, lineHeight: 17.5 },
  close: { ...touchTargetStyle(CLOSE_SLOP), marginLeft: 5 - CLOSE_SLOP.left },
});
