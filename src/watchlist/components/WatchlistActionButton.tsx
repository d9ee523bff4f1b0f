import React, { useState } from 'react';
import { Text, type TextStyle, TouchableHighlight, View, type ViewStyle } from 'react-native';

import styled from 'styled-components/native';

import { getPlatformOS, isWebBuild } from '@/platform/persona';
import { AccessibilityUtils, testIdProps } from '@/ui/accessibility';
import { Glyph, type GlyphDescriptor } from '@/ui/glyphs';
import { Colors, typographyStyles } from '@/ui/theme';

import { actionButtonColors, shadowMarkStyle, sizeDependentValues } from './actionButtonColors';

/** Properties of {@link WatchlistActionButton}; every one is optional. */
export interface WatchlistActionButtonProps {
  text?: string;
  selectedText?: string;
  /** The spoken label; `text` when absent. */
  accessibilityText?: string;
  size?: string;
  foregroundColor?: string;
  backgroundColor?: string;
  /** A border colour kept whatever the selection and the press. */
  borderColor?: string;
  selected?: boolean;
  needsShadow?: boolean;
  glyph?: GlyphDescriptor;
  onPress?: () => void;
  buttonStyle?: ViewStyle;
  textStyle?: TextStyle;
  testID?: string;
  accessibilityModeEnabled?: boolean;
}

const MIN_TOUCH_HEIGHT = 44;
const GLYPH_GAP = 5;

const Content = styled.View({ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' });

const noop = () => {};

/**
 * The bordered text button of the watchlist screens, in two colours it swaps to show its state: a
 * selected button is drawn inverted, and a press inverts whatever it shows.
 */
export function WatchlistActionButton({
  text,
  selectedText,
  accessibilityText,
  size,
  foregroundColor = Colors.black,
  backgroundColor = Colors.white,
  borderColor,
  selected = false,
  needsShadow = false,
  glyph,
  onPress = noop,
  buttonStyle,
  textStyle,
  testID,
  accessibilityModeEnabled,
}: WatchlistActionButtonProps) {
  const [pressed, setPressed] = useState(false);
  const colors = actionButtonColors({ foregroundColor, backgroundColor, borderColor, selected, pressed });
  const { height, glyphScale, textStyleName } = sizeDependentValues(size);
  // Small buttons are drawn 30 high; the touch area still reaches the least comfortable target.
  const slop = Math.max(0, (MIN_TOUCH_HEIGHT - height) / 2);
  const label = selected ? selectedText : text;
  return (
    <TouchableHighlight
      {...testIdProps(testID, accessibilityModeEnabled)}
      {...AccessibilityUtils.getAccessibilityPropsForButton(accessibilityText ?? text ?? '', false)}
      underlayColor={colors.inactiveForegroundColor}
      onShowUnderlay={() => setPressed(true)}
      onHideUnderlay={() => setPressed(false)}
      onPress={onPress}
      hitSlop={{ top: slop, bottom: slop }}
      style={[
        { flex: 1, borderWidth: 1, alignItems: 'center', justifyContent: 'center', height },
        buttonStyle,
        { backgroundColor: colors.effectiveBackgroundColor, borderColor: colors.effectiveBorderColor },
        needsShadow ? shadowMarkStyle(isWebBuild() ? 'web' : getPlatformOS()) : null,
      ]}
    >
      <Content>
        {glyph ? (
          <View style={{ marginRight: GLYPH_GAP }}>
            <Glyph glyph={glyph} scale={glyphScale} stroke={colors.effectiveForegroundColor} />
          </View>
        ) : null}
        <Text
          style={[typographyStyles[textStyleName], textStyle, { color: colors.effectiveForegroundColor }]}
        >
          {label}
        </Text>
      </Content>
    </TouchableHighlight>
  );
}
