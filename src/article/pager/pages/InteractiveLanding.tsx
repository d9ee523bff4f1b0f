/*
 * Draws the landing of an interactive story from the story record alone, holding no state and
 * fetching nothing. Each story field is checked before use, since the record may lack it or carry
 * another type. The scrolling content is built first, then returned bare or laid over the picture
 * when there is a usable address. Pressing LAUNCH only calls back to the owner, which decides
 * where to go.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { IconFontCharacters, IconFontGlyph } from '@/ui/glyphs';
import { PravelImage } from '@/ui/image';
import { Colors, Fonts } from '@/ui/theme';

import type { Story } from '../../types';
import { HighlightedTitle } from './HighlightedTitle';

export interface InteractiveLandingProps {
  story: Story;
  /**
   * Added to the 20-point margins of the title and summary: a padding of 10 puts them 30 points
   * from the edge, and the button 10.
   */
  sidePadding: number;
  onLaunch: () => void;
}

/** An interactive story's landing: its picture under a dark veil, its title, summary and LAUNCH. */
export function InteractiveLanding({ story, sidePadding, onLaunch }: InteractiveLandingProps) {
  // The cast only informs the compiler, so the value stays unknown until the string check before
  // the picture is drawn.
  const image = (story.imageURLs as { default?: unknown } | null | undefined)?.default;
  // HighlightedTitle splits this text into words and would throw on a value that is not a string.
  const title = typeof story.title === 'string' ? story.title : '';
  // Missing and empty summaries both become null, so no empty text block leaves its 50-point
  // margin behind.
  const summary = typeof story.summary === 'string' && story.summary !== '' ? story.summary : null;
  const content = (
    <ScrollView
      bounces={false}
      style={styles.veil}
      contentContainerStyle={[styles.content, { paddingHorizontal: sidePadding }]}
    >
      <View style={styles.title}>
        <HighlightedTitle text={title} textStyle={styles.titleText} />
      </View>
      {summary !== null && <Text style={styles.summary}>{summary}</Text>}
      <TouchableOpacity
        {...testIdProps(`interactive-launch-${story.internalID ?? ''}`)}
        accessibilityRole="button"
        style={styles.launch}
        onPress={onLaunch}
      >
        <Text style={styles.launchText}>LAUNCH</Text>
        <IconFontGlyph character={IconFontCharacters.FORWARD_ARROW} size={25} color={Colors.white} />
      </TouchableOpacity>
    </ScrollView>
  );
  if (typeof image !== 'string' || image === '') return content;
  // The picture comes first so that the veil and text paint over it, and absolute positioning
  // keeps it from taking space from them.
  return (
    <View style={styles.fill}>
      <PravelImage source={{ uri: image }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      {content}
    </View>
  );
}

/**
 * The growing content fills the screen when the text is short, which lets the button's automatic
 * top margin push it to the bottom. With long text that margin shrinks to nothing and the button
 * scrolls after the summary.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  veil: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  content: { flexGrow: 1 },
  title: { marginHorizontal: 20, marginTop: 80, marginBottom: 34 },
  titleText: {
    fontFamily: Fonts.families.web95Black,
    fontSize: Fonts.sizes.s_36,
    lineHeight: Fonts.leadings.l_36,
    color: Colors.black,
    backgroundColor: Colors.white,
  },
  summary: {
    marginHorizontal: 20,
    marginBottom: 50,
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_19,
    lineHeight: Fonts.leadings.l_25,
    color: Colors.white,
  },
  launch: {
    width: 146,
    height: 60,
    marginTop: 'auto',
    marginBottom: 80,
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  launchText: {
    fontFamily: Fonts.families.web95Black,
    fontSize: Fonts.sizes.s_16,
    fontWeight: 'bold',
    letterSpacing: -0.3,
    color: Colors.white,
  },
});
