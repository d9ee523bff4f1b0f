import React, { memo, useCallback, useContext } from 'react';
import { type StyleProp, Text, TouchableOpacity, type ViewStyle } from 'react-native';

import styled from 'styled-components/native';

import { AccessibilityUtils } from '@/ui/accessibility';
import { FrameGlyphs, Glyph } from '@/ui/glyphs';
import { FlexibleSpacer, HorizontalSpacer, touchTargetStyle } from '@/ui/layout';
import { RowRenderProbeContext } from '@/ui/list/renderProbe';
import { Colors, Fonts } from '@/ui/theme';

import {
  getBookmarkAccessibilityLabel,
  getReadingTimeText,
  getTimeGroupAccessibilityLabel,
  LISTEN_ACCESSIBILITY_LABEL,
  SHARE_ACCESSIBILITY_LABEL,
} from './storyCardFooterTexts';

/** Properties of {@link StoryCardFooter}. */
export interface StoryCardFooterProps {
  lastUpdatedString?: string | null;
  lastUpdatedStringForAccessibility?: string | null;
  /** Minutes. */
  readingTime?: number | null;
  /** Long units for the reading time. */
  fullUnit?: boolean;
  isBookmarked?: boolean;
  /** Only false hides the bookmark button. */
  showBookmark?: boolean;
  showShare?: boolean;
  showTextToSpeech?: boolean;
  onShare?: () => void;
  onBookmark?: () => void;
  onTextToSpeech?: () => void;
  /** Keeps the buttons beside the time group instead of at the right edge. */
  leftAlign?: boolean;
  marginTop?: number;
  style?: StyleProp<ViewStyle>;
  tabletMode?: boolean;
  dimensions?: unknown;
  /** Prefix of the parts' test ids. */
  testID?: string;
}

const Bar = styled.View<{ $marginTop: number }>(({ $marginTop }) => ({
  flexDirection: 'row',
  alignItems: 'flex-end',
  marginTop: $marginTop,
}));

// The palette's secondary grey: the fixed gray500 reads at 2.85:1 on a white page.
const FooterText = styled.Text<{ $size?: number }>(({ theme, $size = Fonts.sizes.s_12 }) => ({
  fontFamily: Fonts.families.web55Roman,
  fontSize: $size,
  color: theme.subtext,
}));

const ListenWord = styled.Text(({ theme }) => ({
  fontFamily: Fonts.families.web55Roman,
  fontSize: Fonts.sizes.s_10,
  color: theme.subtext,
  marginLeft: 5,
}));

const ButtonRow = styled.View({ flexDirection: 'row', alignItems: 'flex-end' });

// Touch areas reach beyond the glyphs by these slops, and further where that stays under 44 points.
const TOUCH_SHARE = touchTargetStyle({ top: 10, bottom: 10, left: 10, right: 5 });
const TOUCH_OTHERS = touchTargetStyle({ top: 10, bottom: 10, left: 5, right: 10 });
const HIDDEN = AccessibilityUtils.getAccessibilityPropsForHidden();
const doNothing = () => {};
const partId = (testID: string | undefined, part: string) => (testID ? `${testID}.${part}` : undefined);

/** The card's action bar: age and reading time, then listen, share and bookmark. */
export const StoryCardFooter = memo(function StoryCardFooter({
  lastUpdatedString = null,
  lastUpdatedStringForAccessibility = null,
  readingTime = null,
  fullUnit = false,
  isBookmarked = false,
  showBookmark = true,
  showShare = true,
  showTextToSpeech = false,
  onShare,
  onBookmark,
  onTextToSpeech = doNothing,
  leftAlign = false,
  marginTop = 10,
  style = null,
  testID,
}: StoryCardFooterProps) {
  const probe = useContext(RowRenderProbeContext);
  if (testID) probe?.(testID);
  // The handlers are called with no arguments, never with the press event.
  const handleTextToSpeech = useCallback(() => onTextToSpeech(), [onTextToSpeech]);
  const handleShare = useCallback(() => onShare?.(), [onShare]);
  const handleBookmark = useCallback(() => onBookmark?.(), [onBookmark]);
  const timeText = lastUpdatedString || null;
  const readingText = getReadingTimeText(readingTime, fullUnit, Boolean(timeText));
  const groupLabel = getTimeGroupAccessibilityLabel(lastUpdatedStringForAccessibility, readingTime);
  const groupAccessibility = groupLabel ? AccessibilityUtils.getAccessibilityPropsForText(groupLabel) : {};
  return (
    <Bar $marginTop={marginTop} style={style} testID={testID}>
      <Text {...groupAccessibility} testID={partId(testID, 'time')}>
        {timeText ? <FooterText>{timeText}</FooterText> : null}
        {timeText && readingText ? (
          <FooterText $size={Fonts.sizes.s_14} {...HIDDEN}>
            {' · '}
          </FooterText>
        ) : null}
        {readingText ? <FooterText>{readingText}</FooterText> : null}
      </Text>
      {leftAlign ? null : <FlexibleSpacer />}
      {showTextToSpeech ? (
        <>
          <TouchableOpacity
            onPress={handleTextToSpeech}
            style={TOUCH_OTHERS}
            testID={partId(testID, 'listen')}
            {...AccessibilityUtils.getAccessibilityPropsForButton(LISTEN_ACCESSIBILITY_LABEL, false)}
          >
            <ButtonRow>
              <Glyph glyph={FrameGlyphs.textToSpeech} fill={Colors.gray500} />
              {showShare ? <ListenWord>LISTEN</ListenWord> : null}
            </ButtonRow>
          </TouchableOpacity>
          <HorizontalSpacer size="large" />
        </>
      ) : null}
      {showShare ? (
        <>
          <TouchableOpacity
            onPress={handleShare}
            style={TOUCH_SHARE}
            testID={partId(testID, 'share')}
            {...AccessibilityUtils.getAccessibilityPropsForButton(SHARE_ACCESSIBILITY_LABEL, false)}
          >
            <Glyph glyph={FrameGlyphs.share} fill={Colors.gray500} />
          </TouchableOpacity>
          <HorizontalSpacer size="large" />
        </>
      ) : null}
      {showBookmark === false ? null : (
        <TouchableOpacity
          onPress={handleBookmark}
          style={TOUCH_OTHERS}
          testID={partId(testID, 'bookmark')}
          {...AccessibilityUtils.getAccessibilityPropsForButton(
            getBookmarkAccessibilityLabel(isBookmarked),
            false,
          )}
        >
          <Glyph glyph={isBookmarked ? FrameGlyphs.saveActive : FrameGlyphs.save} fill={Colors.gray500} />
        </TouchableOpacity>
      )}
    </Bar>
  );
});
