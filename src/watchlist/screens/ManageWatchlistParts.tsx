/*
 * Draws presentational pieces that keep no store state of their own: what they show comes from
 * props, the theme and fixed text, and presses go back through callbacks. The split button is the
 * one piece with local state, a pressed flag from which its colours are worked out on each render.
 * The hint draws its arrow as SVG and leaves text and dismissal to the message card. The
 * disclosures separate what is drawn from what is read aloud.
 */
import React, { type ReactNode, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { AccessibilityUtils } from '@/ui/accessibility';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { Line, Polygon, Svg } from '@/ui/svg';
import { Colors, Fonts, typographyStyles, useTXTheme } from '@/ui/theme';

import { WatchlistMessageCard } from '../components/WatchlistMessageCard';
import { WatchlistStrings } from '../strings';

// The three pieces only the watchlist editor draws: the default-watchlist control, the hint with an
// arrow, and the disclosures under the list.

const SPLIT_SIZES = {
  small: { height: 40, rule: 25, outer: 'buttonTextSmall', centre: 'buttonTextMedium' },
  medium: { height: 50, rule: 30, outer: 'buttonTextMedium', centre: 'buttonTextLarge' },
} as const;

/** Properties of {@link SplitLabelButton}. */
export interface SplitLabelButtonProps {
  /**
   * Picks the row height, rule height and text styles together from SPLIT_SIZES.
   */
  size?: 'small' | 'medium';
  /**
   * Still worth passing beside renderLeftElement: the renderer replaces the drawn text, but this
   * text stays in the spoken label.
   */
  leftElementText?: string;
  /**
   * Receives the current foreground, which changes while pressed, so a drawn icon must use it to
   * stay visible on the swapped background.
   */
  renderLeftElement?: (color: string) => ReactNode;
  centerElementText: string;
  rightElementText?: string;
  renderRightElement?: (color: string) => ReactNode;
  onPress: () => void;
  /**
   * Applied last in the style list, so it can override the height and colours set here.
   */
  buttonStyle?: ViewStyle;
  foregroundColor?: string;
  backgroundColor?: string;
  testID?: string;
}

/** A bordered row with a centre text and optional ends set off by rules; a press swaps its colours. */
export function SplitLabelButton({
  size = 'small',
  leftElementText,
  renderLeftElement,
  centerElementText,
  rightElementText,
  renderRightElement,
  onPress,
  buttonStyle,
  foregroundColor = Colors.black,
  backgroundColor = Colors.white,
  testID,
}: SplitLabelButtonProps) {
  const [pressed, setPressed] = useState(false);
  const measures = SPLIT_SIZES[size];
  const fore = pressed ? backgroundColor : foregroundColor;
  const back = pressed ? foregroundColor : backgroundColor;
  // A white foreground gets a transparent border, while the border width stays 1 so the row does
  // not shift. With the defaults, the border is black at rest and transparent while pressed.
  const border = fore === Colors.white ? Colors.transparent : fore;
  const rule = <View style={[styles.rule, { height: measures.rule, backgroundColor: fore }]} />;
  // A renderer wins over text, and a missing or empty text gives null, which also drops the rule
  // beside it.
  const outer = (text: string | undefined, render?: (color: string) => ReactNode) =>
    render ? (
      render(fore)
    ) : text ? (
      <Text style={[typographyStyles[measures.outer], styles.outerText, { color: fore }]}>{text}</Text>
    ) : null;
  const left = outer(leftElementText, renderLeftElement);
  const right = outer(rightElementText, renderRightElement);
  // Missing ends are filtered out before joining, so no stray commas are read: no left text,
  // "Default" and "CHANGE" give "Default, CHANGE".
  const label = [leftElementText, centerElementText, rightElementText].filter(Boolean).join(', ');
  return (
    <Pressable
      testID={testID}
      {...AccessibilityUtils.getAccessibilityPropsForButton(label, false)}
      onPressIn={() => setPressed(true)}
      onPressOut={() => setPressed(false)}
      onPress={onPress}
      style={[
        styles.split,
        { height: measures.height, backgroundColor: back, borderColor: border },
        buttonStyle,
      ]}
    >
      {left}
      {left ? rule : null}
      <Text style={[typographyStyles[measures.centre], styles.centre, { color: fore }]}>
        {centerElementText}
      </Text>
      {right ? rule : null}
      {right}
    </Pressable>
  );
}

/** Properties of {@link OnboardingToolTip}. */
export interface OnboardingToolTipProps {
  width?: number;
  height?: number;
  /**
   * Counted in sixteenths of the width, not in pixels.
   */
  arrowHeadOffset?: number;
  message: string;
  onDismiss: () => void;
}

/** A message card under an arrow that points up at what it explains. */
export function OnboardingToolTip({
  width = 200,
  height = 12,
  arrowHeadOffset = 2,
  message,
  onDismiss,
}: OnboardingToolTipProps) {
  const { currentTheme } = useTXTheme();
  const tint = currentTheme.watchList.tooltipBackground;
  // The arrow's left corner. With the defaults, 200 * 2 / 16 = 25, so the triangle runs from 25 to
  // 37 along the bottom line with its tip at 31,1. The base stays 12 wide whatever the width.
  const left = (width * arrowHeadOffset) / 16;
  return (
    <View testID="manageWatchlist.hint" style={{ width }}>
      <Svg width={width} height={height}>
        <Line x1={0} y1={height} x2={width} y2={height} stroke={tint} strokeWidth={2.5} />
        <Polygon
          points={`${left},${height} ${left + 12},${height} ${left + 6},1`}
          fill={tint}
          stroke={tint}
          strokeWidth={1.5}
        />
      </Svg>
      <WatchlistMessageCard message={message} isCancelButton onDismiss={onDismiss} />
    </View>
  );
}

/**
 * Each text doubles as its row's React key, so no two may be the same.
 */
const DISCLOSURES = [
  'Holdings and prices do not consider dividends or reinvestments.',
  'Calculations do not factor currency conversion. All prices are in local currency unless otherwise noted.',
  'Calculations do not factor currency fluctuations. All calculations, where made, use the last known currency x-rate.',
  'NAV of a U.S. Money Market Fund is assumed to be 1.00 USD.',
];

/** The fine print under the editor, read out as one text. */
export function WatchlistDisclosures() {
  const { currentTheme } = useTXTheme();
  const color = currentTheme.disclaimer;
  // Goes on the inner view, while the outer view carries the title and all the texts as one label;
  // without it the rows could be read a second time.
  const hidden = AccessibilityUtils.getAccessibilityPropsForHidden();
  return (
    <View
      testID="manageWatchlist.disclosures"
      {...AccessibilityUtils.getAccessibilityPropsForText(
        `${WatchlistStrings.Disclosures}. ${DISCLOSURES.join(',')}`,
      )}
    >
      <View {...hidden}>
        <Text style={[styles.disclosureTitle, { color }]}>{WatchlistStrings.Disclosures}</Text>
        <View style={styles.spacer} />
        {DISCLOSURES.map((text) => (
          <View key={text} style={styles.disclosure}>
            <Glyph glyph={Glyphs.triangle} fill={color} stroke={color} scale={0.8} style={styles.bullet} />
            <Text style={[styles.disclosureText, { color }]}>{text}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The centre text and the disclosure text take the leftover width through flex, which pushes the
 * button's ends to its edges and wraps long fine print beside its bullet. Sizes follow the spread
 * typography so that they override it.
 */
const styles = StyleSheet.create({
  split: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, paddingHorizontal: 10 },
  rule: { width: 1, marginHorizontal: 10 },
  outerText: { textAlign: 'center' },
  centre: { flex: 1, textAlign: 'center' },
  disclosureTitle: { ...typographyStyles.smallHeadline, fontSize: Fonts.sizes.s_10, lineHeight: 12 },
  spacer: { height: 10 },
  disclosure: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 6 },
  bullet: { marginTop: 3, marginRight: 8 },
  disclosureText: { ...typographyStyles.smallHeadline, flex: 1, fontSize: Fonts.sizes.s_12, lineHeight: 15 },
});
