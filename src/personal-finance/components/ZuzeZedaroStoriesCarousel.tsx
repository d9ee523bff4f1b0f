/*
 * Lays out the recommended stories as a horizontal row between a subtitle and a footer with retake
 * and refresh. Loading, error, sign-in and the story list come in as props, and flags derived from
 * them decide between tiles and placeholders, whether the sign-in overlay lies on top and which
 * buttons work. The component's own state is a drag flag and an idle timer, both in refs, which
 * lock the surrounding pager while the row is dragged. Every path that ends a drag, unmounting
 * included, has to release that lock.
 */
import React, { memo, useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { SkeletonShimmer } from '@/ui/components/SkeletonShimmer';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { ScalingPravelImage } from '@/ui/image';
import { Rect } from '@/ui/svg';
import { useTXTheme } from '@/ui/theme';

import type { ZuzeZedaroTheme } from '../theme';
import type { ZuzeZedaroStory } from '../types';
import { ZuzeZedaroSignInOverlay } from './ZuzeZedaroSignInOverlay';
import { WidgetText } from './zuzeZedaroText';

/**
 * One line for each state that replaces the summary. They are tried in the order loading, error,
 * signed out, so a reload after an error shows the loading text.
 */
export const SUBTITLES = Object.freeze({
  loading: 'Tuning your articles...',
  error: 'Unable to load stories. Refresh to try again.',
  signedOut: 'You’re almost there! Create an account to see your personalized results.',
});

// Without drag events on the web, a drag is taken as ended once the row stops scrolling for this long.
const SCROLL_IDLE_MS = 150;

export interface ZuzeZedaroStoriesCarouselProps {
  title: string;
  stories: readonly ZuzeZedaroStory[];
  /**
   * May be true while `stories` still holds the previous set; the row shows placeholders
   * regardless.
   */
  loading: boolean;
  error: boolean;
  signedIn: boolean;
  /**
   * Only the first two are used, and the summary line appears only when both exist.
   */
  summaries: readonly string[];
  summaryPrefix: string;
  summaryMiddle: string;
  theme: ZuzeZedaroTheme;
  /** The block's side space: the story row reaches past it to the screen's edge, its first tile aligned with the text. */
  rowInset: number;
  /**
   * Receives the story's place in `stories`, from 0.
   */
  onStoryPress: (index: number) => void;
  onRetake: () => void;
  onRefresh: () => void;
  onSignUp: () => void;
  onSignIn: () => void;
  /**
   * Called with true when a drag starts and with false when it ends, in pairs. Pass a stable
   * function: the effect's cleanup depends on it and also runs when it changes, not just at
   * unmount.
   */
  setPagerLocked: (locked: boolean) => void;
}

/**
 * Reduces the story's image fields to a usable address or undefined, in which case the tile keeps
 * its plain background.
 */
const imageOf = (story: ZuzeZedaroStory): string | undefined => {
  // Only a null or undefined thumbnail gives way to `image`.
  const image = story.thumbnailImage ?? story.image;
  return typeof image === 'string' && image !== '' ? image : undefined;
};

/**
 * Takes the press handler with an index, so the parent can hand the same function to all tiles.
 */
const StoryTile = memo(function StoryTile({
  story,
  index,
  theme,
  hidden,
  onPress,
  style,
}: {
  story: ZuzeZedaroStory;
  index: number;
  theme: ZuzeZedaroTheme['zuzeZedaro'];
  /**
   * Set while the sign-in overlay covers the row: the tile is still drawn but taken out of reach
   * of screen readers on both iOS and Android.
   */
  hidden: boolean;
  onPress: (index: number) => void;
  /**
   * Carries the margins, which depend on the tile's place in the row and are therefore worked out
   * by the carousel.
   */
  style: object;
}) {
  const { currentTheme } = useTXTheme();
  const image = imageOf(story);
  return (
    <Pressable
      accessible={!hidden}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      accessibilityRole="button"
      accessibilityLabel={story.title}
      onPress={() => onPress(index)}
      testID={`personalFinance.story.${index}`}
      style={({ pressed }) => [
        { width: theme.tileWidth, minHeight: theme.tileHeight, opacity: pressed ? 0.6 : 1 },
        style,
      ]}
    >
      <View
        style={{
          width: theme.tileWidth,
          height: theme.tileHeight,
          backgroundColor: currentTheme.placeholderImageBackground,
        }}
      >
        {image ? (
          <ScalingPravelImage
            source={{ uri: image }}
            resizeMode="cover"
            accessible={false}
            style={{ width: theme.tileWidth, height: theme.tileHeight }}
          />
        ) : null}
      </View>
      <WidgetText
        metrics={theme.storyTitle}
        bold
        color={currentTheme.primary}
        style={{ marginTop: 5, width: theme.tileWidth }}
      >
        {story.title}
      </WidgetText>
    </Pressable>
  );
});

/**
 * Stands in for a story tile with the same width, so the row keeps its shape when the stories
 * arrive: one block for the image and three bars for the title lines.
 */
function PlaceholderTile({
  theme,
  paused,
  style,
}: {
  theme: ZuzeZedaroTheme['zuzeZedaro'];
  /**
   * Stops the shimmer when nothing is being fetched, as after an error.
   */
  paused: boolean;
  style: object;
}) {
  // The bars sit 9, 25 and 41 points below the image and are 10 high, so the last ends at 51,
  // inside the 53 added to the shimmer's height. Moving a bar lower means raising that number as
  // well.
  const { tileWidth: width, tileHeight: height } = theme;
  return (
    <View style={[{ width, minHeight: height }, style]} testID="personalFinance.placeholder">
      <SkeletonShimmer width={width} height={height + 53} paused={paused}>
        <Rect x={0} y={0} width={width} height={height} />
        <Rect x={0} y={height + 9} width={126} height={10} />
        <Rect x={0} y={height + 25} width={106} height={10} />
        <Rect x={0} y={height + 41} width={106} height={10} />
      </SkeletonShimmer>
    </View>
  );
}

/** The stories recommended for the answers, with the summary line, a retake and a refresh. */
export function ZuzeZedaroStoriesCarousel(props: ZuzeZedaroStoriesCarouselProps) {
  const { theme, loading, error, signedIn, stories } = props;
  const { currentTheme } = useTXTheme();
  const metrics = theme.zuzeZedaro;
  const scrollRef = useRef<ScrollView>(null);
  // A ref and not state, because the scroll handlers need the current value at once and a change
  // need not redraw the row.
  const dragging = useRef(false);
  const idleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const { setPagerLocked } = props;

  // Can be reached several times for one drag, from the end of the drag, the end of the momentum
  // and the timer. The flag lets only the first call unlock the pager, and clearing the timer
  // first keeps a stale one from ending a later drag.
  const endDrag = () => {
    if (idleTimer.current) clearTimeout(idleTimer.current);
    idleTimer.current = null;
    if (!dragging.current) return;
    dragging.current = false;
    setPagerLocked(false);
  };
  // A touch can arrive both as a pointer press and as the start of a scroll; the second is
  // ignored, so the pager is locked once.
  const beginDrag = () => {
    if (dragging.current) return;
    dragging.current = true;
    setPagerLocked(true);
  };
  // A carousel removed mid-drag gives the pager back its swipes.
  useEffect(
    () => () => {
      // Without this the timer could fire after the carousel is gone.
      if (idleTimer.current) clearTimeout(idleTimer.current);
      if (dragging.current) setPagerLocked(false);
    },
    [setPagerLocked],
  );

  // Waits for loading and errors to clear, so a signed-out reader sees their progress or the
  // failure first and can still reach refresh after an error.
  const showOverlay = !signedIn && !loading && !error;
  // An empty list counts as nothing to show yet, so the row is never blank. Signed-out readers
  // without stories get the overlay on top of placeholders.
  const showPlaceholders = loading || error || stories.length === 0;
  const retakeDisabled = loading;
  // After an error, refresh works for signed-out readers too, since it is their way to try again;
  // otherwise it needs a signed-in reader. Loading disables it in either case, which prevents
  // overlapping requests from repeated presses.
  const refreshDisabled = loading || (!signedIn && !error);
  // The spinner marks a refresh of stories already present. On a first load, with none yet, the
  // button keeps its greyed icon and the shimmering tiles show the progress.
  const showSpinner = loading && stories.length > 0;

  // Evaluated during render as a chain of early returns, so exactly one state supplies the line.
  const subtitle = (() => {
    if (loading)
      return (
        <WidgetText metrics={metrics.carouselSubtitle} color={currentTheme.primary}>
          {SUBTITLES.loading}
        </WidgetText>
      );
    if (error)
      return (
        <WidgetText metrics={metrics.carouselSubtitle} color={currentTheme.subtext}>
          {SUBTITLES.error}
        </WidgetText>
      );
    if (!signedIn)
      return (
        <WidgetText metrics={metrics.carouselSubtitle} color={currentTheme.primary}>
          {SUBTITLES.signedOut}
        </WidgetText>
      );
    const [first, second] = props.summaries;
    // All four pieces are needed to form a sentence; if one is missing or empty, the line is left
    // out and not shown with a gap.
    if (props.summaryPrefix && props.summaryMiddle && first && second) {
      return (
        <Text testID="personalFinance.summary">
          <WidgetText metrics={metrics.carouselSubtitle} color={currentTheme.primary}>
            {props.summaryPrefix}
          </WidgetText>
          <WidgetText metrics={metrics.carouselSubtitle} bold color={currentTheme.primary}>
            {first}
          </WidgetText>
          <WidgetText metrics={metrics.carouselSubtitle} color={currentTheme.primary}>
            {props.summaryMiddle}
          </WidgetText>
          <WidgetText metrics={metrics.carouselSubtitle} bold color={currentTheme.primary}>
            {second}
          </WidgetText>
        </Text>
      );
    }
    return null;
  })();

  // Must equal the number of tiles drawn below, as it decides which one gets the closing space.
  const count = showPlaceholders ? 3 : stories.length;
  // Gaps go to the left of each tile but the first, which has to stay aligned with the text. With
  // 3 tiles, index 0 has no left margin, 1 and 2 have the gap, and index 2 also has the end
  // padding.
  const tileStyle = (index: number) => ({
    marginLeft: index === 0 ? 0 : metrics.tilePaddingHorizontal,
    marginRight: index === count - 1 ? metrics.lastTilePaddingRight : 0,
  });
  const disabledColor = currentTheme.subtext;

  return (
    <View testID="personalFinance.carousel" style={{ marginTop: 4, marginBottom: 8 }}>
      <WidgetText metrics={metrics.carouselTitle} bold color={currentTheme.primary} style={{ marginTop: 8 }}>
        {props.title}
      </WidgetText>
      <View testID="personalFinance.subtitle" style={{ marginTop: 4 }}>
        {subtitle}
      </View>
      <View style={{ marginTop: 16, marginHorizontal: -props.rowInset }}>
        <ScrollView
          ref={scrollRef}
          horizontal
          bounces={false}
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          removeClippedSubviews={false}
          importantForAccessibility={showOverlay ? 'no-hide-descendants' : 'auto'}
          onScrollBeginDrag={beginDrag}
          onScrollEndDrag={endDrag}
          onMomentumScrollEnd={endDrag}
          onPointerDown={beginDrag}
          onScroll={() => {
            // Scrolling without a drag, such as the jump back to the start on refresh, must not
            // start the timer.
            if (!dragging.current) return;
            if (idleTimer.current) clearTimeout(idleTimer.current);
            // Each scroll event pushes the end back by another 150 ms. Events are throttled to
            // about 32 ms, well below that, so a row still in motion keeps the pager locked.
            idleTimer.current = setTimeout(endDrag, SCROLL_IDLE_MS);
          }}
          onPointerUp={() => {
            // Lifting the finger does not end the drag at once: a flung row goes on scrolling, and
            // its scroll events replace this timer. If the row stands still, the lock is released
            // after 150 ms.
            if (idleTimer.current) clearTimeout(idleTimer.current);
            idleTimer.current = setTimeout(endDrag, SCROLL_IDLE_MS);
          }}
          scrollEventThrottle={32}
          contentContainerStyle={{ paddingLeft: props.rowInset }}
          testID="personalFinance.storyRow"
        >
          {showPlaceholders
            ? [0, 1, 2].map((index) => (
                <PlaceholderTile
                  key={index}
                  theme={metrics}
                  paused={error && !loading}
                  style={tileStyle(index)}
                />
              ))
            : stories.map((story, index) => (
                <StoryTile
                  key={String(story.internalID ?? index)}
                  story={story}
                  index={index}
                  theme={metrics}
                  hidden={showOverlay}
                  onPress={props.onStoryPress}
                  style={tileStyle(index)}
                />
              ))}
        </ScrollView>
        {showOverlay ? (
          <ZuzeZedaroSignInOverlay
            theme={theme}
            inset={props.rowInset}
            onSignUp={props.onSignUp}
            onSignIn={props.onSignIn}
          />
        ) : null}
      </View>
      <View
        style={[{ flexDirection: 'row', alignItems: 'flex-end', marginTop: 15 }, metrics.footerHeightStyle]}
      >
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Retake for different results"
          accessibilityState={{ disabled: retakeDisabled }}
          disabled={retakeDisabled}
          onPress={props.onRetake}
          testID="personalFinance.retake"
          style={{ flex: 1.1, minHeight: 44, justifyContent: 'center' }}
        >
          <WidgetText
            metrics={metrics.footer}
            underline
            color={retakeDisabled ? disabledColor : currentTheme.primary}
          >
            Retake for different results
          </WidgetText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="3 fresh stories"
          accessibilityState={{ disabled: refreshDisabled }}
          disabled={refreshDisabled}
          onPress={() => {
            // Jumps back before the refresh is requested, so the new stories are seen from the
            // first one. It is not animated, because the tiles may be swapped for placeholders
            // straight away.
            scrollRef.current?.scrollTo({ x: 0, animated: false });
            props.onRefresh();
          }}
          testID="personalFinance.refresh"
          style={{
            flex: 0.9,
            minHeight: 44,
            flexDirection: 'row',
            alignItems: 'center',
            justifyContent: 'flex-end',
          }}
        >
          <WidgetText
            metrics={metrics.footer}
            color={refreshDisabled ? disabledColor : currentTheme.primary}
            style={{ textAlign: 'right', marginRight: 8 }}
          >
            3 fresh stories
          </WidgetText>
          <View
            style={{
              width: 24,
              height: 24,
              borderRadius: 12,
              borderWidth: 1.3,
              borderColor: refreshDisabled ? disabledColor : currentTheme.primary,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            {showSpinner ? (
              <ActivityIndicator
                size="small"
                color={currentTheme.primary}
                style={{ transform: [{ scale: 0.75 }] }}
              />
            ) : (
              <Glyph
                glyph={Glyphs.refreshBig}
                scale={0.9}
                fill={refreshDisabled || loading ? disabledColor : currentTheme.primary}
              />
            )}
          </View>
        </Pressable>
      </View>
    </View>
  );
}
