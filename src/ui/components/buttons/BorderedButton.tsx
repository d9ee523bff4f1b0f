import React from 'react';

import styled from 'styled-components/native';

import { AccessibilityUtils, testIdProps } from '@/ui/accessibility';
import { Colors, Fonts, Metrics, typographyTemplates } from '@/ui/theme';

/** Properties of {@link BorderedButton}. */
export interface BorderedButtonProps {
  text?: string;
  borderColor?: string;
  borderWidth?: number;
  backgroundColor?: string;
  foregroundColor?: string;
  /** Font family of the text; the regular face when empty. */
  font?: string;
  /** Font size and line height; 12 when not given. */
  fontSize?: number;
  onPress?: () => void;
  disabled?: boolean;
  /** Spoken after the text. */
  accessibilityHint?: string;
  testID?: string;
  /** Drops the space above and below the text. */
  suppressPaddingTop?: boolean;
}

interface FrameProps {
  $borderColor: string;
  $borderWidth: number;
  $backgroundColor: string;
}

// Grows to fill its row, so the caller's row decides the width.
const Frame = styled.TouchableOpacity<FrameProps>(({ $borderColor, $borderWidth, $backgroundColor }) => ({
  flex: 1,
  justifyContent: 'center',
  borderColor: $borderColor,
  borderWidth: $borderWidth,
  backgroundColor: $backgroundColor,
}));

const Label = styled.Text<{ $hasVerticalPadding: boolean }>(({ $hasVerticalPadding }) => ({
  textAlign: 'center',
  paddingHorizontal: Metrics.gutter,
  paddingVertical: $hasVerticalPadding ? Metrics.gutter : 0,
}));

const noop = () => {};

/** A bordered, filled button with centred text; the base of the continue and secondary buttons. */
export function BorderedButton({
  text = 'Submit',
  borderColor = Colors.black,
  borderWidth = 1,
  backgroundColor = Colors.white,
  foregroundColor = Colors.black,
  font,
  fontSize,
  onPress = noop,
  disabled = false,
  accessibilityHint = '',
  testID,
  suppressPaddingTop = false,
}: BorderedButtonProps) {
  const size = fontSize || Fonts.sizes.s_12;
  const textStyle = {
    ...typographyTemplates.buttonTextMedium(size),
    fontFamily: font || Fonts.families.web55Roman,
    lineHeight: size,
    color: foregroundColor,
  };
  // A button without hint is still announced as "text, " so every button reads alike; the
  // button's own label replaces the one a test id would set on Android.
  const accessibility = AccessibilityUtils.getAccessibilityPropsForButton(
    `${text ?? ''}, ${accessibilityHint ?? ''}`,
    disabled,
  );
  return (
    <Frame
      {...testIdProps(testID)}
      {...accessibility}
      $borderColor={borderColor}
      $borderWidth={borderWidth}
      $backgroundColor={backgroundColor}
      onPress={onPress}
      disabled={disabled}
    >
      <Label $hasVerticalPadding={!suppressPaddingTop} style={textStyle}>
        {text}
      </Label>
    </Frame>
  );
}
