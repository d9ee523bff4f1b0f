import React, { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Fonts } from '@/ui/theme';

import { capRunText, splitUnbrokenStretches } from './longRuns';
import { splitEmoji } from './splitEmoji';

/** Props of {@link EmojiText}. */
export interface EmojiTextProps {
  text: string;
}

// The article faces have no emoji: each one is drawn in the system face, at a size that sits in
// the line of body text around it.
const styles = StyleSheet.create({ emoji: { fontFamily: 'System', fontSize: Fonts.sizes.s_11 } });

/**
 * A plain text run with every emoji in a span of its own; the text around keeps the face and size
 * of the text it stands in. An over-long run is cut, and a long unbroken stretch is set in pieces
 * (text nodes side by side), so one run cannot hold up the page's layout.
 */
export const EmojiText = memo(function EmojiText({ text }: EmojiTextProps) {
  return (
    <>
      {splitEmoji(capRunText(text)).map((piece, place) => (
        <Text key={`${piece.text}${place}`}>
          {splitUnbrokenStretches(piece.text)}
          {piece.emoji === null ? null : <Text style={styles.emoji}>{piece.emoji}</Text>}
        </Text>
      ))}
    </>
  );
});
