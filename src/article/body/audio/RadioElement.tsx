/*
 * Turns an image component with an audio link into a block of artwork, player and caption. The
 * story's loosely typed fields are narrowed to plain strings first, the sizes are worked out from
 * the window's dimensions, and both go down to `AudioPlayer`, which owns the playback. When the id
 * or the clip's address is missing, that component makes no player and the block is still drawn.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { StoryUtil } from '@/core/story';
import { Fonts, useTXTheme } from '@/ui/theme';
import { AppSizeClasses } from '@/ui/theme/dimensions';

import { getImageWidth } from '../../elements';
import type { ResolvedArticleElementInputs } from '../articleElementTypes';
import { getAudioSource } from '../audioSource';
import { RadioPlaceholderArtwork } from '../radioPlaceholderArtwork';
import { AudioPlayer } from './AudioPlayer';

/**
 * Anything that is not a string becomes '', so results can be joined and tested without null
 * checks.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The element's sizes: the block width, the artwork's side and the player panel's width. */
export function getRadioElementSizes(inputs: Pick<ResolvedArticleElementInputs, 'component' | 'dimensions'>) {
  // Any size other than `full` is treated as unset before the shared image width is asked for.
  const size = inputs.component.size === 'full' ? 'full' : undefined;
  const blockWidth = getImageWidth({ component: { size }, dimensions: inputs.dimensions });
  const artworkSize = inputs.dimensions.horizontalSizeClass === AppSizeClasses.PHONE ? 90 : 150;
  // On a phone 375 wide with no size, the block is 335 and the panel 335 − 90 − 30 = 215.
  return { blockWidth, artworkSize, playerWidth: blockWidth - artworkSize - 30 };
}

/** An image that carries an audio clip: artwork, the inline player and the caption line. */
export function RadioElement(inputs: ResolvedArticleElementInputs) {
  const { component } = inputs;
  const { currentTheme } = useTXTheme();
  const imageURLs = component.imageURLs as { default?: unknown } | null | undefined;
  const artwork = textOf(imageURLs?.default) || RadioPlaceholderArtwork;
  // The outer `textOf` keeps a non-string result of the cleaning from showing up as text in
  // `caption + credit` below.
  const caption = textOf(StoryUtil.cleanSubscribeNowTextFromCaption(textOf(component.caption)));
  const credit = textOf(component.credit);
  const { blockWidth, artworkSize, playerWidth } = getRadioElementSizes(inputs);
  // A numeric id of 0 becomes "0", which is truthy and still gets a player; as a number it would
  // fail the player's check.
  const id =
    typeof component.id === 'string' || typeof component.id === 'number' ? String(component.id) : undefined;
  return (
    <View
      style={[styles.block, { width: blockWidth, backgroundColor: currentTheme.radioElementBackground }]}
      testID="article.body.radio"
    >
      <AudioPlayer
        audioId={id}
        audioUrl={getAudioSource(component)}
        imageURL={artwork}
        height={artworkSize}
        playerWidth={playerWidth}
      />
      {caption + credit !== '' && (
        <Text style={[styles.caption, { color: currentTheme.primary }]}>
          {caption}
          {credit}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'center', padding: 10, marginBottom: 20 },
  caption: {
    padding: 10,
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_12,
    lineHeight: Fonts.leadings.l_16,
  },
});
