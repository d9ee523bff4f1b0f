import React, { memo, useCallback, useContext } from 'react';
import { StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import type { FeedStory } from '@/core/story';
import { AccessibilityUtils } from '@/ui/accessibility';
import { MIN_TOUCH_TARGET } from '@/ui/layout';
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
      // Its own button: inside the card's content block a reader could not reach the story otherwise.
      {...AccessibilityUtils.getAccessibilityPropsForButton(data.title ?? '', false)}
      onPress={handlePress}
      style={styles.row}
      testID={testID}
    >
      <View style={styles.title}>
        <ExtraStoryTitle $isLandscape={isLandscape}>{data.title ?? ''}</ExtraStoryTitle>
      </View>
      <Separator lineStyle={LineStyles.SOLID} stroke={currentTheme.separatorSecondary} />
    </TouchableOpacity>
  );
});

// A one-line title is shorter than a fingertip: the row grows to it, the title centred over the line.
const styles = StyleSheet.create({
  row: { minHeight: MIN_TOUCH_TARGET },
  title: { flexGrow: 1, justifyContent: 'center' },
});
