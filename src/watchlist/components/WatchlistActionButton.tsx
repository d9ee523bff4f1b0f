import React from 'react';
import { Text, type TextStyle } from 'react-native';

import styled from 'styled-components/native';

import { AccessibilityUtils, testIdProps } from '@/ui/accessibility';
import type { Size } from '@/ui/components/buttons/sizes';
import { Fonts, Metrics, useTXTheme } from '@/ui/theme';

/** Properties of {@link WatchlistActionButton}. */
export interface WatchlistActionButtonProps {
  testID?: string;
  text: string;
  onPress: () => void;
  size?: Extract<Size, 'small' | 'medium' | 'large'>;
  textStyle?: Pick<TextStyle, 'fontFamily' | 'fontSize'>;
  accessibilityModeEnabled?: boolean;
}

// The button's height by size; in accessibility mode it is a least height, so large text still fits.
const HEIGHTS = { small: 32, medium: 40, large: 48 } as const;

const Frame = styled.TouchableOpacity<{ $color: string; $background: string }>(({ $color, $background }) => ({
  justifyContent: 'center',
  alignItems: 'center',
  borderWidth: 1,
  borderColor: $color,
  backgroundColor: $background,
  paddingHorizontal: Metrics.gutter,
}));

/** The bordered action button of the watchlist screens, in the palette's primary colour. */
export function WatchlistActionButton({
  testID,
  text,
  onPress,
  size = 'medium',
  textStyle,
  accessibilityModeEnabled = false,
}: WatchlistActionButtonProps) {
  const { currentTheme } = useTXTheme();
  const fontSize = textStyle?.fontSize ?? Fonts.sizes.s_14;
  return (
    <Frame
      {...testIdProps(testID)}
      {...AccessibilityUtils.getAccessibilityPropsForButton(text, false)}
      $color={currentTheme.primary}
      $background={currentTheme.background}
      style={accessibilityModeEnabled ? { minHeight: HEIGHTS[size] } : { height: HEIGHTS[size] }}
      onPress={onPress}
    >
      <Text
        style={{
          fontFamily: textStyle?.fontFamily ?? Fonts.families.web55Roman,
          fontSize,
          color: currentTheme.primary,
        }}
      >
        {text}
      </Text>
    </Frame>
  );
}
