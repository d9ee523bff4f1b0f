import React from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

export interface HighlightedTitleProps {
  text: string;
  textStyle: TextStyle;
  /** A strip of the words' background colour runs down the left of the block. */
  hasLeftPad?: boolean;
}

const LEFT_PAD = 5;

/** A title drawn word by word, each on its own background, wrapping as words. */
export function HighlightedTitle({ text, textStyle, hasLeftPad = true }: HighlightedTitleProps) {
  const words = text.split(' ');
  return (
    <View style={styles.block}>
      <View
        style={[styles.pad, { width: hasLeftPad ? LEFT_PAD : 0, backgroundColor: textStyle.backgroundColor }]}
      />
      <View style={styles.words}>
        {words.map((word, index) => (
          <Text key={`${index}-${word}`} style={textStyle}>{`${word} `}</Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { flexDirection: 'row' },
  pad: { alignSelf: 'stretch' },
  words: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
});
