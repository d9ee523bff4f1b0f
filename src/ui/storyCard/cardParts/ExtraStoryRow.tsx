import React, { memo, useCallback, useContext } from 'react';
import { TouchableOpacity, useWindowDimensions } from 'react-native';

import type { FeedStory } from '@/core/story';
import { RowRenderProbeContext } from '@/ui/list/renderProbe';
import { LineStyles } from '@/ui/list/separators/lineStyles';
import { Separator } from '@/ui/list/separators/Separator';
import { Metrics, useTXTheme } from '@/ui/theme';
import { getOrientation, Orientations } from '@/ui/theme/dimensions';

import { ExtraStoryTitle } from './cardText.styles';

/** Properties of {@link ExtraStoryRow}. */
export interface ExtraStoryRowProps {
  data: FeedStory;
  sourceType?: string;
  onPress?: (story: FeedStory, sourceType: string | undefined) => void;
  testID?: string;
}

/** One further story under the lede card: its title over a dividing line. */
export const ExtraStoryRow = memo(function ExtraStoryRow({
  data,
  sourceType,
  onPress,
  testID,
}: ExtraStoryRowProps) {
  const probe = useContext(RowRenderProbeContext);
  if (testID) probe?.(testID);
  const { currentTheme } = useTXTheme();
  const isLandscape = getOrientation(useWindowDimensions()) === Orientations.LANDSCAPE;
  const handlePress = useCallback(() => onPress?.(data, sourceType), [onPress, data, sourceType]);
  return (
    <TouchableOpacity
      activeOpacity={Metrics.activeOpacityHigh}
      accessible={false}
      onPress={handlePress}
      testID={testID}
    >
      <ExtraStoryTitle $isLandscape={isLandscape}>{data.title ?? ''}</ExtraStoryTitle>
      <Separator lineStyle={LineStyles.SOLID} stroke={currentTheme.separatorSecondary} />
    </TouchableOpacity>
  );
});
