import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { TimeAgoFormatter } from '@/core/format';
import { AccessibilityUtils } from '@/ui/accessibility';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { StoryCardFooter, StoryCardPresentation } from '@/ui/storyCard';
import { Colors, Fonts, Metrics } from '@/ui/theme';

/** Properties of {@link MediaDescriptionPanel}. */
export interface MediaDescriptionPanelProps {
  title?: string | null;
  description?: string | null;
  /** Seconds since the epoch. */
  lastUpdated?: number | null;
  isBookmarked?: boolean;
  expandedByDefault?: boolean;
  onExpand?: () => void;
  onCollapse?: () => void;
  onShare?: () => void;
  /** Called with the new bookmarked state. */
  onBookmark?: (isBookmarked: boolean) => void;
}

const EXPAND_MS = 250;
const PANEL_TOP = 15;
const SIDE = Metrics.innerSidePadding;
// The description stands this far below the title, and the spacer keeps as much under it.
const DESCRIPTION_GAP = 10;
const ARROW_TOP = 5;
const FOOTER_BOTTOM = 17;
// Padding taken back by negative margins: the title row answers a 44-point touch without moving
// anything, even for a single line of title.
const TITLE_TOUCH_PAD = 14;

/** The title row's spoken label: the title, then the short age when there is one. */
export function getDescriptionTitleLabel(title: string, timeAgo: string | null | undefined): string {
  return timeAgo ? `${title}. ${timeAgo}` : title;
}

/**
 * The playing item's title, its expandable description, its age, share and bookmark. Opening and
 * closing slide whatever follows the panel, since the spacer under the title follows the expansion.
 */
export const MediaDescriptionPanel = memo(function MediaDescriptionPanel({
  title,
  description,
  lastUpdated,
  isBookmarked = false,
  expandedByDefault = false,
  onExpand,
  onCollapse,
  onShare,
  onBookmark,
}: MediaDescriptionPanelProps) {
  const [isExpanded, setIsExpanded] = useState(expandedByDefault);
  const [titleHeight, setTitleHeight] = useState<number | null>(null);
  const [descriptionHeight, setDescriptionHeight] = useState(0);
  const expansion = useRef(new Animated.Value(expandedByDefault ? 1 : 0)).current;

  // A running slide is stopped when the panel goes, so it never drives a removed view.
  useEffect(() => () => expansion.stopAnimation(), [expansion]);

  const handleToggle = useCallback(() => {
    const next = !isExpanded;
    if (next) onExpand?.();
    else onCollapse?.();
    Animated.timing(expansion, {
      toValue: next ? 1 : 0,
      duration: EXPAND_MS,
      useNativeDriver: false,
    }).start();
    setIsExpanded(next);
  }, [expansion, isExpanded, onCollapse, onExpand]);

  const handleTitleLayout = useCallback(
    (event: LayoutChangeEvent) => setTitleHeight(event.nativeEvent.layout.height),
    [],
  );
  const handleDescriptionLayout = useCallback(
    (event: LayoutChangeEvent) => setDescriptionHeight(event.nativeEvent.layout.height),
    [],
  );
  const handleShare = useCallback(() => onShare?.(), [onShare]);
  const handleBookmark = useCallback(() => onBookmark?.(!isBookmarked), [isBookmarked, onBookmark]);

  const titleText = title ?? '';
  const timeAgo = StoryCardPresentation.getLastUpdatedString({ lastUpdated }) ?? null;
  const spacerHeight = expansion.interpolate({
    inputRange: [0, 1],
    outputRange: [0, descriptionHeight + DESCRIPTION_GAP],
  });
  const arrowTurn = { transform: [{ rotate: isExpanded ? '180deg' : '0deg' }] };
  const hasDescription = typeof description === 'string' && description !== '';

  return (
    <View style={styles.panel} testID="media.description">
      <Pressable
        onPress={handleToggle}
        style={styles.titleRow}
        testID="media.description.toggle"
        {...AccessibilityUtils.getAccessibilityPropsForButton(
          getDescriptionTitleLabel(titleText, timeAgo),
          false,
        )}
        accessibilityState={{ expanded: isExpanded }}
      >
        <Text style={styles.title} onLayout={handleTitleLayout} testID="media.description.title">
          {titleText}
        </Text>
        <Glyph glyph={Glyphs.arrowDown} fill={Colors.white} style={[styles.arrow, arrowTurn]} />
      </Pressable>
      {hasDescription && titleHeight !== null ? (
        // Never pressed: touches fall through to whatever it lies over while it is hidden.
        <View
          pointerEvents="none"
          style={[
            styles.description,
            { top: PANEL_TOP + DESCRIPTION_GAP + titleHeight, opacity: isExpanded ? 1 : 0 },
          ]}
          aria-hidden={!isExpanded}
        >
          <Text
            style={styles.descriptionText}
            onLayout={handleDescriptionLayout}
            testID="media.description.text"
          >
            {description}
          </Text>
        </View>
      ) : null}
      <Animated.View style={{ height: spacerHeight }} />
      <View style={styles.footer}>
        <StoryCardFooter
          testID="media.description.footer"
          lastUpdatedString={timeAgo}
          lastUpdatedStringForAccessibility={TimeAgoFormatter.timeAgoForAccessibility(lastUpdated)}
          isBookmarked={isBookmarked}
          showShare
          onShare={handleShare}
          onBookmark={handleBookmark}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  panel: { paddingTop: PANEL_TOP, paddingHorizontal: SIDE, backgroundColor: Colors.black },
  titleRow: { paddingVertical: TITLE_TOUCH_PAD, marginVertical: -TITLE_TOUCH_PAD },
  title: {
    color: Colors.white,
    fontFamily: Fonts.families.web75Bold,
    fontSize: Fonts.sizes.s_16,
    // Room for the arrow at the row's end.
    marginRight: 28,
  },
  arrow: { position: 'absolute', right: 0, top: TITLE_TOUCH_PAD + ARROW_TOP },
  description: { position: 'absolute', left: SIDE, right: SIDE },
  descriptionText: { color: Colors.white, fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_14 },
  footer: { backgroundColor: Colors.black, paddingBottom: FOOTER_BOTTOM },
});
