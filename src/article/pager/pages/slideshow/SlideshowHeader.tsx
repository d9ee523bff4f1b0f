/*
 * Draws the top of a slideshow from plain values handed in by the page. The size class picks one
 * set of measures, which drives the title bars, the summary and the chevron; these are built once
 * as a shared body. With an image address the body is laid over the picture and a translucent
 * shade; without one it stands alone. Title and summary arrive as unknown values and are left out
 * when they are not text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import styled from 'styled-components/native';

import { IconFontCharacters, IconFontGlyph } from '@/ui/glyphs';
import { PravelImageBackground } from '@/ui/image';
import { Colors, Fonts } from '@/ui/theme';
import { AppSizeClasses } from '@/ui/theme/dimensions';

import { getHorizontalAlignment } from '../../../theme/articleThemes';

interface HeadMetrics {
  /**
   * Set for the two larger tablet classes; elsewhere the picture is as tall as the text over it.
   */
  minHeight?: number;
  frame: { width?: number; alignSelf?: 'center'; marginLeft?: number; marginRight?: number };
  marginTop: number;
  marginBottom: number;
  titleSize: number;
  leftBorder: number;
  /**
   * Used twice: as the black strip under each word and as padding below the rows of words.
   */
  bottomBorder: number;
  summarySize: number;
  chevronSize: number;
}

/**
 * Also the base of the small tablet's measures, which replace just the side margins and the
 * chevron size, so a change here reaches both.
 */
const PHONE_HEAD: HeadMetrics = {
  frame: { marginLeft: 15, marginRight: 15 },
  marginTop: 15,
  marginBottom: 20,
  titleSize: 36,
  leftBorder: 5,
  bottomBorder: 10,
  summarySize: 18,
  chevronSize: 25,
};

/** The head's measures by size class; any class not listed is drawn as a phone's. */
const HEAD_METRICS: Readonly<Record<number, HeadMetrics>> = {
  [AppSizeClasses.LARGE_TABLET]: {
    minHeight: 576,
    frame: { width: 837, alignSelf: 'center' },
    marginTop: 29,
    marginBottom: 70,
    titleSize: 58,
    leftBorder: 8.5,
    bottomBorder: 14,
    summarySize: 23,
    chevronSize: 48,
  },
  [AppSizeClasses.MEDIUM_TABLET]: {
    minHeight: 432,
    frame: { width: 637, alignSelf: 'center' },
    marginTop: 29,
    marginBottom: 70,
    titleSize: 49,
    leftBorder: 8.5,
    bottomBorder: 14,
    summarySize: 23,
    chevronSize: 48,
  },
  [AppSizeClasses.SMALL_TABLET]: {
    ...PHONE_HEAD,
    frame: { marginLeft: 35, marginRight: 35 },
    chevronSize: 30,
  },
  [AppSizeClasses.PHONE]: PHONE_HEAD,
};

export interface SlideshowHeaderProps {
  horizontalSizeClass: number;
  backgroundImageURL?: string;
  title?: unknown;
  summary?: unknown;
}

/**
 * Line height is 1.4 times the size, rounded: 23 gives 32, and a phone's 18 gives 25.
 */
const Summary = styled.Text<{ $size: number }>(({ theme, $size }) => ({
  ...getHorizontalAlignment({ theme }),
  color: Colors.white,
  fontFamily: Fonts.families.web55Roman,
  fontSize: $size,
  lineHeight: Math.round($size * 1.4),
  marginBottom: 15,
}));

const Word = styled.Text<{ $size: number; $border: number }>(({ $size, $border }) => ({
  color: Colors.white,
  backgroundColor: Colors.black,
  borderBottomColor: Colors.black,
  borderBottomWidth: $border,
  fontFamily: Fonts.families.web95Black,
  fontSize: $size,
}));

/** The title as words on black bars, flowing in wrapping rows. */
function HighlightedTitle({ title, metrics }: { title: unknown; metrics: HeadMetrics }) {
  if (typeof title !== 'string') return null;
  // Runs of spaces split into empty strings, which would draw as blank black bars, so they are
  // dropped. Each word is its own bar, so rows can break between words; the index in the key keeps
  // a repeated word unique.
  const words = title.split(' ').filter((word) => word !== '');
  return (
    <View
      accessibilityRole="header"
      accessibilityLabel={title}
      style={[
        styles.titleRows,
        metrics.frame,
        {
          marginTop: metrics.marginTop,
          marginBottom: metrics.marginBottom,
          borderLeftWidth: metrics.leftBorder,
          paddingBottom: metrics.bottomBorder,
        },
      ]}
    >
      {words.map((word, index) => (
        <Word key={`${index}-${word}`} $size={metrics.titleSize} $border={metrics.bottomBorder}>
          {`${word} `}
        </Word>
      ))}
    </View>
  );
}

/** The slideshow's head: lead image under a dark layer, the title on bars, the summary and a chevron. */
export function SlideshowHeader({
  horizontalSizeClass,
  backgroundImageURL,
  title,
  summary,
}: SlideshowHeaderProps) {
  const metrics = HEAD_METRICS[horizontalSizeClass] ?? PHONE_HEAD;
  const summaryText = typeof summary === 'string' && summary !== '' ? summary : null;
  // The flexible spacer takes the height left under the text, so the chevron sits at the bottom of
  // a picture with a minimum height.
  const body = (
    <>
      <HighlightedTitle title={title} metrics={metrics} />
      {summaryText && <Summary $size={metrics.summarySize}>{summaryText}</Summary>}
      {backgroundImageURL && <View style={styles.flexible} />}
      <View style={styles.chevron}>
        <IconFontGlyph
          character={IconFontCharacters.ICON_CHEVRON_DOWN}
          size={metrics.chevronSize}
          color={Colors.white}
        />
      </View>
    </>
  );
  if (!backgroundImageURL) return <View>{body}</View>;
  // The shade repeats the minimum height so that it covers the picture and gives the spacer room
  // to grow.
  return (
    <PravelImageBackground
      source={{ uri: backgroundImageURL }}
      resizeMode="cover"
      style={metrics.minHeight ? { minHeight: metrics.minHeight } : undefined}
    >
      <View style={[styles.shade, metrics.minHeight ? { minHeight: metrics.minHeight } : undefined]}>
        {body}
      </View>
    </PravelImageBackground>
  );
}

const styles = StyleSheet.create({
  titleRows: { flexDirection: 'row', flexWrap: 'wrap', borderLeftColor: Colors.black },
  flexible: { flexGrow: 1 },
  chevron: { alignItems: 'center', marginBottom: 17 },
  shade: { backgroundColor: 'rgba(0, 0, 0, 0.3)' },
});
