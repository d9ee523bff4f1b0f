import React, { useState } from 'react';
import { StyleSheet, Text, type TextStyle, TouchableHighlight, View, type ViewStyle } from 'react-native';

import styled from 'styled-components/native';

import { getPlatformOS, isWebBuild } from '@/platform/persona';
import { AccessibilityUtils, testIdProps } from '@/ui/accessibility';
import { Glyph, type GlyphDescriptor } from '@/ui/glyphs';
import { MIN_TOUCH_TARGET } from '@/ui/layout';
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

const GLYPH_GAP = 5;

// Where the caller's style goes: the touch footprint takes how the button sits in its row, the drawn
// box everything it looks like.
const FOOTPRINT_KEYS = new Set<string>([
  'flex',
  'flexGrow',
  'flexShrink',
  'flexBasis',
  'alignSelf',
  'width',
  'minWidth',
  'maxWidth',
  'height',
  'margin',
  'marginHorizontal',
  'marginLeft',
  'marginRight',
  'marginStart',
  'marginEnd',
]);

function splitButtonStyle(style: ViewStyle | undefined) {
  const footprint: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {}))
    (FOOTPRINT_KEYS.has(key) ? footprint : box)[key] = value;
  return { footprint: footprint as ViewStyle, box: box as ViewStyle };
}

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
  const { footprint, box } = splitButtonStyle(buttonStyle);
  // Buttons are drawn 30 or 40 high; the pressable around the drawn box reaches the least comfortable
  // target, its slop as padding taken back out of the layout (browsers ignore hitSlop). A caller
  // that sets the height has the box fill it instead.
  const callerHeight = footprint.height !== undefined;
  const drawnHeight = Math.max(height, typeof box.minHeight === 'number' ? box.minHeight : 0);
  const slop = callerHeight ? 0 : Math.max(0, (MIN_TOUCH_TARGET - drawnHeight) / 2);
  const label = selected ? selectedText : text;
  return (
    <TouchableHighlight
      {...testIdProps(testID, accessibilityModeEnabled)}
      {...AccessibilityUtils.getAccessibilityPropsForButton(accessibilityText ?? text ?? '', false)}
      // The drawn box shows the press in its swapped colours; the slop around it stays clear.
      underlayColor={Colors.transparent}
      activeOpacity={1}
      onShowUnderlay={() => setPressed(true)}
      onHideUnderlay={() => setPressed(false)}
      onPress={onPress}
      style={[{ flex: 1, justifyContent: 'center', paddingVertical: slop, marginVertical: -slop }, footprint]}
    >
      <View
        style={[
          { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
          callerHeight ? { flexGrow: 1 } : { height },
          box,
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
      </View>
    </TouchableHighlight>
  );
}
