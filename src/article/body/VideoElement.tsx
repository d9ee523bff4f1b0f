/*
 * Draws a video from an article's body as a thumbnail whose press passes the whole component to
 * the page's handler, if one was given.
 */
import React, { useCallback } from 'react';

import { StoryUtil } from '@/core/story';
import { useTXTheme } from '@/ui/theme';

import { VideoThumbnail } from '../elements';
import { AlignedBlock } from './AlignedBlock';
import type { ResolvedArticleElementInputs } from './articleElementTypes';
import { SolidSeparator } from './SolidSeparator';

/** `video`: the thumbnail, which reports its press, then a separator; nothing without a picture. */
export function VideoElement({
  component,
  onBodyElementPress,
  isInSidebarContext,
}: ResolvedArticleElementInputs) {
  const { currentTheme } = useTXTheme();
  const onVideoPress = useCallback(() => onBodyElementPress?.(component), [onBodyElementPress, component]);
  const imageURLs = component.imageURLs as { default?: unknown } | null | undefined;
  // Story fields are untyped here, so a missing, non-string or empty `default` all count as having
  // no picture.
  const image = typeof imageURLs?.default === 'string' && imageURLs.default !== '' ? imageURLs.default : null;
  // This return must stay below the hooks: React needs the same hooks to run on each render, with
  // or without a picture.
  if (!image) return null;
  // A caption that is empty after cleaning also reaches the thumbnail as null, through the `||`
  // below.
  const caption =
    typeof component.caption === 'string'
      ? StoryUtil.cleanSubscribeNowTextFromCaption(component.caption)
      : null;
  return (
    <AlignedBlock $unaligned={isInSidebarContext} style={{ marginBottom: 20 }} testID="article.body.video">
      <VideoThumbnail image={image} description={caption || null} onVideoPress={onVideoPress}>
        <SolidSeparator color={currentTheme.separatorSecondary} />
      </VideoThumbnail>
    </AlignedBlock>
  );
}
