import React from 'react';
import { type TextStyle, View } from 'react-native';

import { BorderedButton, type Size } from '@/ui/components/buttons';
import { Fonts, useTXTheme } from '@/ui/theme';

/** Properties of {@link WatchlistActionButton}. */
export interface WatchlistActionButtonProps {
  testID?: string;
  text: string;
  onPress: () => void;
  size?: Extract<Size, 'small' | 'medium' | 'large'>;
  textStyle?: Pick<TextStyle, 'fontFamily' | 'fontSize'>;
  accessibilityModeEnabled?: boolean;
}

// The button's height by size; accessibility mode lets the text set it.
const HEIGHTS = { small: 32, medium: 40, large: 48 } as const;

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
  return (
    <View style={accessibilityModeEnabled ? { minHeight: HEIGHTS[size] } : { height: HEIGHTS[size] }}>
      <BorderedButton
        testID={testID}
        text={text}
        onPress={onPress}
        borderColor={currentTheme.primary}
        backgroundColor={currentTheme.background}
        foregroundColor={currentTheme.primary}
        font={textStyle?.fontFamily ?? Fonts.families.web55Roman}
        fontSize={textStyle?.fontSize}
        suppressPaddingTop={!accessibilityModeEnabled}
      />
    </View>
  );
}
