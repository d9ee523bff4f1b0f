import React, { memo } from 'react';

import styled from 'styled-components/native';

import { DurationFormatter } from '@/core/format';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { Colors } from '@/ui/theme/colors';
import { AppSizeClasses } from '@/ui/theme/dimensions';
import { Fonts } from '@/ui/theme/fonts';

import type { ElementTheme } from './types';

/** Props of {@link VideoPlayBar}. */
export interface VideoPlayBarProps {
  /** Length in seconds; none or 0 reads "PLAY". */
  duration?: number | null;
}

const BAR_HEIGHT = 30;

const Bar = styled.View({
  position: 'absolute',
  left: 0,
  bottom: 0,
  height: BAR_HEIGHT,
  flexDirection: 'row',
  alignItems: 'center',
  backgroundColor: Colors.black,
});

const PlayMark = styled.View({ marginLeft: 10, marginRight: 5 });

const DurationLabel = styled.Text((props) => ({
  fontFamily: Fonts.families.web75Bold,
  fontSize:
    ((props.theme as ElementTheme).horizontalSizeClass ?? AppSizeClasses.PHONE) > AppSizeClasses.PHONE
      ? Fonts.sizes.s_14
      : Fonts.sizes.s_12,
  color: Colors.white,
  marginRight: 10,
}));

/** The black bar at the foot of a video still: the play mark and the clip's length, or "PLAY". */
export const VideoPlayBar = memo(function VideoPlayBar({ duration }: VideoPlayBarProps) {
  return (
    <Bar>
      <PlayMark>
        <Glyph glyph={Glyphs.playArticleIcon} />
      </PlayMark>
      <DurationLabel>{DurationFormatter.durationString(duration)}</DurationLabel>
    </Bar>
  );
});
