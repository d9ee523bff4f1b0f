import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AccessibilityUtils } from '@/ui/accessibility';
import { InnerTouchArea } from '@/ui/components/buttons/InnerTouchArea';
import { FrameGlyphs, Glyph } from '@/ui/glyphs';
import { Colors, Fonts, Metrics, useTXTheme } from '@/ui/theme';

import { HairlineSeparator } from './HairlineSeparator';
import { BUTTON_HEIGHT } from './lineStyles';

/** Properties of {@link SectionLinkButton}. */
export interface SectionLinkButtonProps {
  title: string;
  onPress?: () => void;
  topMargin?: number;
  bottomMargin?: number;
  /** Text at the right end of its space (the feed on tablets). */
  alignRight?: boolean;
  /** White on black whatever the scheme. */
  forceDark?: boolean;
  hasBottomSectionSeparator?: boolean;
  /** No left margin. */
  noSpacing?: boolean;
  /** False when an enclosing control speaks for it: the link stays a touch area only, no control of its own. */
  focusable?: boolean;
  testID?: string;
}

/** The upper-case link with an arrow that closes a feed module or a screen section. */
export const SectionLinkButton = memo(function SectionLinkButton({
  title,
  onPress,
  topMargin = 0,
  bottomMargin = Metrics.sectionSeparatorPadding,
  alignRight = false,
  forceDark = false,
  hasBottomSectionSeparator = true,
  noSpacing = false,
  focusable,
  testID,
}: SectionLinkButtonProps) {
  const { currentTheme } = useTXTheme();
  const foreground = forceDark ? Colors.white : currentTheme.primary;
  const background = forceDark ? Colors.black : currentTheme.background;
  const handlePress = useCallback(() => onPress?.(), [onPress]);
  const line = [styles.line, { marginLeft: noSpacing ? 0 : Metrics.innerSidePadding }];
  const label = (
    <>
      <Text style={[styles.title, { color: foreground, textAlign: alignRight ? 'right' : 'left' }]}>
        {title.toUpperCase()}
      </Text>
      <Glyph
        glyph={FrameGlyphs.arrowRightPadded}
        fill={foreground}
        stroke={Colors.transparent}
        style={styles.arrow}
      />
    </>
  );

  return (
    <View style={{ marginTop: topMargin, marginBottom: bottomMargin, backgroundColor: background }}>
      {focusable === false ? (
        <InnerTouchArea testID={testID} onPress={handlePress} style={line}>
          {label}
        </InnerTouchArea>
      ) : (
        <Pressable
          testID={testID}
          onPress={handlePress}
          style={line}
          {...AccessibilityUtils.getAccessibilityPropsForButton(title, false)}
        >
          {label}
        </Pressable>
      )}
      {hasBottomSectionSeparator && <HairlineSeparator color={foreground} />}
    </View>
  );
});

const styles = StyleSheet.create({
  line: { height: BUTTON_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_12 },
  arrow: { marginLeft: 20, marginTop: 8 },
});
