/*
 * Shows a magazine issue with its cover, its stories and a link to read it. In tablet mode the
 * cover stands beside a vertical list; otherwise a marquee and the cover sit above a horizontal
 * snapping list. The cover is first sized without a known aspect and sized again once the picture
 * has been measured. Whichever list is drawn sends its layouts and scroll offsets to one hook,
 * which works out the stories in view and reports the depth reached. The cover and the link open
 * the same issue.
 */
import React, { useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AccessibilityUtils, testIdProps } from '@/ui/accessibility';
import { PravelFetchContext, PravelImage } from '@/ui/image';
import { SectionLinkButton } from '@/ui/list';
import { SnappingList } from '@/ui/SnappingList';
import { StoryCard } from '@/ui/storyCard';
import { Colors, Fonts, useTXTheme } from '@/ui/theme';

import type { QuarrowNewIssueCardProps } from '../QuarrowNewIssueCard';
import { getNewIssueStoryPresentation } from './magazinePresentations';
import {
  getNewIssueCoverSize,
  getNewIssueMarqueeText,
  getScrollDepthReport,
  getSeenIndexes,
  type ItemSpan,
  SCROLL_DEPTH_STEP,
} from './quarrowModuleRules';

const CARD_WIDTH = 292;
const CARD_MARGIN = 18;
/**
 * 292 + 2 * 18 = 328, used both as the snap interval and as the width of a horizontal item; the
 * two must stay equal for the list to rest on whole cards.
 */
const SNAP_INTERVAL = CARD_WIDTH + 2 * CARD_MARGIN;
/**
 * Taken off the cover area's width, and multiplied by the aspect off its height, so both sides
 * shrink in proportion: at 1.33 that is 36 across and about 47.9 down.
 */
const COVER_INSET = 36;
const SCROLL_DEPTH_SOURCE = 'qw_new_issue';

const NEW_ISSUE_TEST_ID = 'feed.module.QuarrowNewIssueCard.qwNewIssue';

/** The strip of "new issue" over the cover, phones only. */
function NewIssueMarquee({ width, color }: { width: number; color: string }) {
  // The text is produced for the given width and clipped at the edge without an ellipsis, while
  // accessibility gets one plain phrase.
  return (
    <Text
      numberOfLines={1}
      ellipsizeMode="clip"
      style={[styles.marquee, { color, width }]}
      {...AccessibilityUtils.getAccessibilityPropsForText('Tarvex Quarrow, New Issue')}
    >
      {getNewIssueMarqueeText(width)}
    </Text>
  );
}

/**
 * Reports how far through the stories the reader has got, once they have moved the list: each
 * sighting of a story moves the mark one step at most.
 */
function useScrollDepth(count: number, trackScrollDepth: QuarrowNewIssueCardProps['trackScrollDepth']) {
  // Everything here lives in refs, so layout and scroll events do not cause a render. An entry
  // stays undefined until its item has been laid out.
  const spans = useRef<(ItemSpan | undefined)[]>([]);
  const viewport = useRef(0);
  const offset = useRef(0);
  // The next depth to report. It starts one step in and moves on when a report is sent, and it is
  // not reset if the number of stories changes.
  const mark = useRef(SCROLL_DEPTH_STEP);
  // The stories in view at the last check, not all those ever seen: one that leaves and comes back
  // counts as a new sighting.
  const seen = useRef<ReadonlySet<number>>(new Set());
  const hasInteracted = useRef(false);

  const check = useCallback(() => {
    // Layout alone reports nothing; stories visible before the first scroll offset arrives are
    // picked up by the first check after it.
    if (!hasInteracted.current) return;
    const now = getSeenIndexes(spans.current, offset.current, viewport.current);
    for (const index of now) {
      // Without this skip, a story that merely stays in view would be tested again on every scroll
      // event and could push the mark on each time.
      if (seen.current.has(index)) continue;
      const depth = getScrollDepthReport(index, count, mark.current);
      if (depth !== null) {
        trackScrollDepth({ depth, source: SCROLL_DEPTH_SOURCE });
        // Raised inside the loop, so the next story in the same pass is already measured against
        // the higher mark.
        mark.current += SCROLL_DEPTH_STEP;
      }
    }
    // Replaced after the loop, since the loop compares against the previous check.
    seen.current = new Set(now);
  }, [count, trackScrollDepth]);

  return {
    onItemLayout: (index: number, horizontal: boolean) => (event: LayoutChangeEvent) => {
      const { x, y, width, height } = event.nativeEvent.layout;
      // Positions are relative to the item's parent, so they match the scroll offset while the
      // items sit directly in the scrolled content.
      spans.current[index] = horizontal ? { start: x, length: width } : { start: y, length: height };
    },
    onViewportLayout: (horizontal: boolean) => (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      viewport.current = horizontal ? width : height;
    },
    // The flag and the offset are set before `check`, which reads both from the refs.
    onOffset: (value: number) => {
      hasInteracted.current = true;
      offset.current = value;
      check();
    },
  };
}

/** The newest issue: its cover, its stories and the way into it. */
export function QuarrowNewIssueModuleView({
  width,
  issueId,
  coverImageURL,
  issueStories,
  cardMetaData,
  onArticlePress,
  onArticleShare,
  onArticleBookmark,
  onArticleTextToSpeech,
  onIssueNavigation,
  trackScrollDepth,
}: QuarrowNewIssueCardProps) {
  const { currentTheme } = useTXTheme();
  const pravelFetch = useContext(PravelFetchContext);
  // Anything but an array counts as no stories; the cover and the link are still drawn.
  const stories = Array.isArray(issueStories) ? issueStories : [];
  const tabletMode = Boolean(cardMetaData.tabletMode);
  const [ratio, setRatio] = useState<number | undefined>(undefined);
  const depth = useScrollDepth(stories.length, trackScrollDepth);

  useEffect(() => {
    if (!coverImageURL) return undefined;
    // Cleared on unmount, so a measurement that arrives late does not set state.
    let isCurrent = true;
    // Measured once: the cover keeps the assumed aspect when the picture cannot be read.
    PravelImage.getSize(
      coverImageURL,
      (pictureWidth, pictureHeight) => {
        // Height over width: 600 by 800 gives about 1.33. A zero width gives Infinity or NaN and a
        // zero height gives 0; the next line rejects them all.
        const measured = pictureHeight / pictureWidth;
        if (isCurrent && Number.isFinite(measured) && measured > 0) setRatio(measured);
      },
      () => undefined,
      pravelFetch,
    );
    return () => {
      isCurrent = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the cover is measured when first shown only
  }, []);

  const area = getNewIssueCoverSize(width, ratio);
  // Stands in until the picture is measured, so the inset can be taken off the height from the
  // first render.
  const pictureRatio = ratio ?? 1.33;
  const openIssue = () => onIssueNavigation(issueId);
  const cover = (
    <View style={[styles.coverArea, { width: area.width, height: area.height }]}>
      <Pressable
        onPress={openIssue}
        {...testIdProps(`${NEW_ISSUE_TEST_ID}.cover`)}
        {...AccessibilityUtils.getAccessibilityPropsForButton('View Latest Tarvex Quarrow Issue', false)}
      >
        {coverImageURL ? (
          <PravelImage
            source={{ uri: coverImageURL }}
            resizeMode="contain"
            style={{
              width: area.width - COVER_INSET,
              height: area.height - COVER_INSET * pictureRatio,
              backgroundColor: Colors.gray300,
            }}
          />
        ) : (
          <View
            style={{ width: area.width - COVER_INSET, height: area.height - COVER_INSET * pictureRatio }}
          />
        )}
      </Pressable>
    </View>
  );
  // A horizontal card gets a fixed width and margins; in the tablet list the width is left
  // undefined. A press passes the issue id along with the story, while share, bookmark and speech
  // handlers are handed on unchanged.
  const card = (story: (typeof stories)[number], index: number, horizontal: boolean) => (
    <View style={horizontal ? styles.cardHolder : undefined}>
      <StoryCard
        data={story}
        presentation={getNewIssueStoryPresentation(story, cardMetaData, currentTheme)}
        theme={currentTheme}
        width={horizontal ? CARD_WIDTH : undefined}
        tabletMode={tabletMode}
        onPress={(pressed) => onArticlePress(pressed, issueId)}
        onShare={onArticleShare}
        onBookmark={onArticleBookmark}
        onTextToSpeech={onArticleTextToSpeech}
      />
    </View>
  );
  const line = <View style={[styles.line, { backgroundColor: currentTheme.primary }]} />;
  const readIssue = (
    <SectionLinkButton
      testID={`${NEW_ISSUE_TEST_ID}.readIssue`}
      title="READ THE ISSUE"
      onPress={openIssue}
      hasBottomSectionSeparator={false}
    />
  );

  // This list scrolls vertically, so the layout handlers get `false` and the offset is `y`. All
  // three must use the same axis, or heights would be compared with horizontal offsets. The
  // throttle limits scroll events to about one every 100 ms.
  if (tabletMode) {
    return (
      <View style={[styles.tabletRow, { backgroundColor: currentTheme.background }]}>
        {cover}
        <View style={styles.tabletStories}>
          <ScrollView
            showsVerticalScrollIndicator={false}
            scrollEventThrottle={100}
            onLayout={depth.onViewportLayout(false)}
            onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
              depth.onOffset(event.nativeEvent.contentOffset.y)
            }
          >
            {stories.map((story, index) => (
              <View
                key={String(story.internalID ?? story.id ?? index)}
                onLayout={depth.onItemLayout(index, false)}
              >
                {index > 0 && line}
                {card(story, index, false)}
              </View>
            ))}
          </ScrollView>
          {readIssue}
        </View>
      </View>
    );
  }
  // The horizontal counterpart: the layout handlers get `true`, and `onScrollOffset` passes the
  // offset straight to the hook.
  return (
    <View style={{ backgroundColor: currentTheme.background }}>
      <NewIssueMarquee width={width} color={currentTheme.primary} />
      <View style={styles.centre}>{cover}</View>
      {line}
      <SnappingList
        interval={SNAP_INTERVAL}
        itemCount={stories.length}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onLayout={depth.onViewportLayout(true)}
        onScrollOffset={depth.onOffset}
      >
        {stories.map((story, index) => (
          <View
            key={String(story.internalID ?? story.id ?? index)}
            style={styles.horizontalItem}
            onLayout={depth.onItemLayout(index, true)}
          >
            {/* The line sits in the gap between two cards, so every item stays one snap wide. */}
            {index > 0 && <View style={[styles.verticalLine, { backgroundColor: currentTheme.primary }]} />}
            {card(story, index, true)}
          </View>
        ))}
      </SnappingList>
      {line}
      {readIssue}
    </View>
  );
}

/**
 * A `cardHolder` fills its `horizontalItem` exactly, 18 + 292 + 18 = 328, so the divider is
 * positioned absolutely and adds no width.
 */
const styles = StyleSheet.create({
  marquee: { fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_12, overflow: 'hidden' },
  centre: { alignItems: 'center' },
  coverArea: { alignItems: 'center', justifyContent: 'center' },
  line: { height: 1 },
  verticalLine: { position: 'absolute', left: 0, top: 0, bottom: 0, width: 1 },
  horizontalItem: { width: SNAP_INTERVAL },
  cardHolder: { width: CARD_WIDTH, marginHorizontal: CARD_MARGIN },
  tabletRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-start' },
  tabletStories: { flex: 1, maxWidth: 420, paddingHorizontal: CARD_MARGIN },
});
