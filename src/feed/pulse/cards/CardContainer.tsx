import React, { type ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { useTheme } from 'styled-components/native';

import { CARD_HEIGHT, CARD_WIDTH } from './cardSizes';

export interface CardContainerProps {
  width?: number;
  height?: number;
  padding?: number;
  /** Drops the border and background, for a card drawn over the feed itself. */
  transparent?: boolean;
  /** Centres the content across instead of aligning it to the start. */
  center?: boolean;
  testID?: string;
  children?: ReactNode;
}

export const CARD_CORNER_RADIUS = 8;

/** The frame of a Pulse card: never larger than a card, in the theme's Pulse card colours. */
export function CardContainer({
  width = CARD_WIDTH,
  height = CARD_HEIGHT,
  padding = 16,
  transparent = false,
  center = false,
  testID,
  children,
}: CardContainerProps) {
  const { pulse } = useTheme();
  const style: StyleProp<ViewStyle> = {
    width,
    height,
    maxWidth: CARD_WIDTH,
    maxHeight: CARD_HEIGHT,
    padding,
    borderRadius: CARD_CORNER_RADIUS,
    borderWidth: 1,
    borderColor: transparent ? 'transparent' : pulse.card.border,
    backgroundColor: transparent ? 'transparent' : pulse.card.background,
    alignItems: center ? 'center' : 'flex-start',
    overflow: 'hidden',
  };
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}
