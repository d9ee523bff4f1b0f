import React from 'react';
import { StyleSheet, Text, type TextProps, type TextStyle } from 'react-native';

import { getPercentChangeBGColor } from '@/ui/market';
import { Fonts, type ThemePalette, useTXTheme } from '@/ui/theme';

/** A text of the quote modules: any text property, its margins and insets. */
export interface QuoteTextProps extends TextProps {
  marginTop?: number;
  marginBottom?: number;
  marginLeft?: number;
  marginRight?: number;
  paddingTop?: number;
  paddingBottom?: number;
  paddingLeft?: number;
  paddingRight?: number;
}

/** A value text: bold on request, on the rise or fall background when `pctChange` is given at all. */
export interface QuoteValueTextProps extends QuoteTextProps {
  bold?: boolean;
  /** Given (even as undefined or 0) it sets the background by its sign; absent, no background. */
  pctChange?: unknown;
}

const boxOf = (props: QuoteTextProps): TextStyle => ({
  marginTop: props.marginTop ?? 0,
  marginBottom: props.marginBottom ?? 0,
  marginLeft: props.marginLeft ?? 0,
  marginRight: props.marginRight ?? 0,
  paddingTop: props.paddingTop ?? 0,
  paddingBottom: props.paddingBottom ?? 0,
  paddingLeft: props.paddingLeft ?? 0,
  paddingRight: props.paddingRight ?? 0,
});

const withoutBox = ({
  marginTop: _mt,
  marginBottom: _mb,
  marginLeft: _ml,
  marginRight: _mr,
  paddingTop: _pt,
  paddingBottom: _pb,
  paddingLeft: _pl,
  paddingRight: _pr,
  ...rest
}: QuoteTextProps): TextProps => rest;

/** One line, cut at its end with an ellipsis, left-aligned; face, size and colour are inherited. */
export function SingleLineEllipsizedText(props: QuoteTextProps) {
  const { style, ...rest } = withoutBox(props);
  return (
    <Text numberOfLines={1} ellipsizeMode="tail" {...rest} style={[styles.singleLine, boxOf(props), style]} />
  );
}

// The grey of labels and secondary values: the palette's, which reads at AA on its background.
const greyOf = (theme: ThemePalette) => theme.subtext;

const backgroundOf = (props: QuoteValueTextProps, theme: ThemePalette): TextStyle | undefined =>
  'pctChange' in props ? { backgroundColor: getPercentChangeBGColor(props.pctChange, theme) } : undefined;

const labelText = (face: string, tone: 'primary' | 'grey') =>
  function Label(props: QuoteTextProps) {
    const { currentTheme } = useTXTheme();
    const color = tone === 'primary' ? currentTheme.primary : greyOf(currentTheme);
    return (
      <SingleLineEllipsizedText {...props} style={[styles.label, { fontFamily: face, color }, props.style]} />
    );
  };

/** A figure's label: 10 points, the theme's primary colour. */
export const DataLabel = labelText(Fonts.families.web55Roman, 'primary');
/** `DataLabel` with tabular figures. */
export const DataLabelTF = labelText(Fonts.families.tfWeb55Roman, 'primary');
/** `DataLabel` in grey. */
export const GrayDataLabel = labelText(Fonts.families.web55Roman, 'grey');
/** `DataLabelTF` in grey. */
export const GrayDataLabelTF = labelText(Fonts.families.tfWeb55Roman, 'grey');

/** A figure: 14 points with tabular figures (bold on request), insets 3 above and 2 below unless given. */
export function DataValue(props: QuoteValueTextProps) {
  const { currentTheme } = useTXTheme();
  const { bold, pctChange: _pctChange, ...rest } = props;
  return (
    <SingleLineEllipsizedText
      {...rest}
      paddingTop={props.paddingTop ?? 3}
      paddingBottom={props.paddingBottom ?? 2}
      style={[
        styles.value,
        bold ? styles.bold : styles.tabular,
        { color: currentTheme.primary },
        backgroundOf(props, currentTheme),
        props.style,
      ]}
    />
  );
}

/** A secondary figure: 12 points in grey. */
export function SecondaryDataValue(props: QuoteValueTextProps) {
  const { currentTheme } = useTXTheme();
  const { bold: _bold, pctChange: _pctChange, ...rest } = props;
  return (
    <SingleLineEllipsizedText
      {...rest}
      style={[
        styles.secondary,
        { color: greyOf(currentTheme) },
        backgroundOf(props, currentTheme),
        props.style,
      ]}
    />
  );
}

/** One end of a range: a `DataValue` at 10 points, set 2 up unless told otherwise. */
export function RangeDataValue(props: QuoteValueTextProps) {
  return (
    <DataValue
      {...props}
      marginTop={props.marginTop ?? -2}
      marginBottom={props.marginBottom ?? 0}
      style={[styles.range, props.style]}
    />
  );
}

/** A module's title: 32 points black. */
export function ModuleTitle(props: QuoteTextProps) {
  const { currentTheme } = useTXTheme();
  return (
    <SingleLineEllipsizedText
      {...props}
      marginTop={props.marginTop ?? 10}
      marginBottom={props.marginBottom ?? 4}
      style={[styles.title, { color: currentTheme.primary }, props.style]}
    />
  );
}

/** A description of any length: 14 points on 17. */
export function DescriptionText(props: QuoteTextProps) {
  const { currentTheme } = useTXTheme();
  const { style, ...rest } = withoutBox(props);
  return (
    <Text
      {...rest}
      style={[
        styles.description,
        boxOf({ ...props, marginTop: props.marginTop ?? 14, marginBottom: props.marginBottom ?? 16 }),
        { color: currentTheme.primary },
        style,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  singleLine: { textAlign: 'left' },
  label: { fontSize: Fonts.sizes.s_10, letterSpacing: 0.2 },
  value: { fontSize: Fonts.sizes.s_14 },
  tabular: { fontFamily: Fonts.families.tfWeb55Roman, fontVariant: ['tabular-nums'] },
  bold: { fontFamily: Fonts.families.web75Bold },
  secondary: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_12 },
  range: { fontSize: Fonts.sizes.s_10, lineHeight: 12 },
  title: { fontFamily: Fonts.families.web95Black, fontSize: Fonts.sizes.s_32 },
  description: { fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_14, lineHeight: 17 },
});
