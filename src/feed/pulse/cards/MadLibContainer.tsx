/*
 * Draws a fixed-size bordered box around its children, sharing its corner radius with
 * CardContainer; content that does not fit is cut off.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';

import { useTheme } from 'styled-components/native';

import { CARD_CORNER_RADIUS } from './CardContainer';
import { CARD_HEIGHT, CARD_WIDTH } from './cardSizes';

/** The mad-lib card's frame: a card's size and colours, with insets that suit running text. */
export function MadLibContainer({ children, testID }: { children?: ReactNode; testID?: string }) {
  const { pulse } = useTheme();
  // Width and height include border and padding, so the text gets CARD_WIDTH less 33 across (16 +
  // 15 + 2) and CARD_HEIGHT less 41 down (16 + 23 + 2).
  return (
    <View
      testID={testID}
      style={{
        width: CARD_WIDTH,
        height: CARD_HEIGHT,
        paddingTop: 16,
        paddingRight: 15,
        paddingBottom: 23,
        paddingLeft: 16,
        borderRadius: CARD_CORNER_RADIUS,
        borderWidth: 1,
        borderColor: pulse.card.border,
        backgroundColor: pulse.card.background,
        overflow: 'hidden',
      }}
    >
      {children}
    </View>
  );
}
