import React, { memo, useCallback, useContext } from 'react';
import { type StyleProp, Text, TouchableOpacity, type ViewStyle } from 'react-native';

import { type DefaultTheme, ThemeContext } from 'styled-components/native';

import { AccessibilityUtils } from '@/ui/accessibility';
import { FrameGlyphs, Glyph } from '@/ui/glyphs';
import { touchTargetStyle } from '@/ui/layout';
import { RowRenderProbeContext } from '@/ui/list/renderProbe';
import { Colors, Fonts, Metrics } from '@/ui/theme';

import { plainText, plainView } from './cardParts/plainPart';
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

const Bar = plainView<{ $marginTop: number }>(
  ({ $marginTop }) => ({ flexDirection: 'row', alignItems: 'flex-end', marginTop: $marginTop }),
  ({ $marginTop }) => String($marginTop),
);

// The palette's secondary grey: the fixed gray500 reads at 2.85:1 on a white page.
const FooterText = plainText<{ $size?: number; $color?: string }>(
  ({ $size = Fonts.sizes.s_12, $color }) => ({
    fontFamily: Fonts.families.web55Roman,
    fontSize: $size,
    color: $color,
  }),
  ({ $size = Fonts.sizes.s_12, $color }) => `${$size}|${String($color)}`,
);

const ListenWord = plainText<{ $color?: string }>(
  ({ $color }) => ({
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_10,
    color: $color,
    marginLeft: 5,
  }),
  ({ $color }) => String($color),
);

const ButtonRow = plainView(() => ({
  flexDirection: 'row',
  alignItems: 'flex-end',
}));

// Touch areas reach beyond the glyphs by these slops, and further where that stays under 44 points.
const TOUCH_OTHERS = touchTargetStyle({ top: 10, bottom: 10, left: 5, right: 10 });
// A gutter after the listen and share buttons, kept in their margins rather than drawn as a view.
const TOUCH_SHARE_SPACED = touchTargetStyle(
  { top: 10, bottom: 10, left: 10, right: 5 },
  { marginRight: Metrics.gutterLarge },
);
const TOUCH_OTHERS_SPACED = touchTargetStyle(
  { top: 10, bottom: 10, left: 5, right: 10 },
  { marginRight: Metrics.gutterLarge },
);
// The free space of the bar lies after the time group, so the buttons sit at its right end.
const TIME_BEFORE_FREE_SPACE = { marginRight: 'auto' } as const;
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
  // Outside a theme provider the texts take the text's default colour, as before.
  const subtext = (useContext(ThemeContext) as DefaultTheme | undefined)?.subtext;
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
      <Text
        {...groupAccessibility}
        style={leftAlign ? undefined : TIME_BEFORE_FREE_SPACE}
        testID={partId(testID, 'time')}
      >
        {timeText ? <FooterText $color={subtext}>{timeText}</FooterText> : null}
        {timeText && readingText ? (
          <FooterText $size={Fonts.sizes.s_14} $color={subtext} {...HIDDEN}>
            {' · '}
          </FooterText>
        ) : null}
        {readingText ? <FooterText $color={subtext}>{readingText}</FooterText> : null}
      </Text>
      {showTextToSpeech ? (
        <>
          <TouchableOpacity
            onPress={handleTextToSpeech}
            style={TOUCH_OTHERS_SPACED}
            testID={partId(testID, 'listen')}
            {...AccessibilityUtils.getAccessibilityPropsForButton(LISTEN_ACCESSIBILITY_LABEL, false)}
          >
            <ButtonRow>
              <Glyph glyph={FrameGlyphs.textToSpeech} fill={Colors.gray500} />
              {showShare ? <ListenWord $color={subtext}>LISTEN</ListenWord> : null}
            </ButtonRow>
          </TouchableOpacity>
        </>
      ) : null}
      {showShare ? (
        <>
          <TouchableOpacity
            onPress={handleShare}
            style={TOUCH_SHARE_SPACED}
            testID={partId(testID, 'share')}
            {...AccessibilityUtils.getAccessibilityPropsForButton(SHARE_ACCESSIBILITY_LABEL, false)}
          >
            <Glyph glyph={FrameGlyphs.share} fill={Colors.gray500} />
          </TouchableOpacity>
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
