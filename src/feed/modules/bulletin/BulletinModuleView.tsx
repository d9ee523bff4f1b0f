/*
 * Turns the Bulletin's state into the card and ties reading, refreshing and resizing together.
 * Each render derives the time, the footer state and the row slots from the props. A detector
 * created once per mount watches the stories area and reports back through a ref to the newest
 * props, which leads to markRead. Story presses go out through onItemPress, while a footer press
 * marks the stories read and then fetches. The rows' measured height flows back as the target of
 * the springing area.
 */
import React, { type Ref, useEffect, useRef, useState } from 'react';
import { Dimensions, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { SpringHeightView } from '@/ui/components';
import { Fonts, useTXTheme } from '@/ui/theme';

import type { BulletinSummary } from '../../bulletin/types';
import type { BulletinModuleProps } from '../BulletinModule';
import { BulletinFooter } from './BulletinFooter';
import { BulletinImage } from './BulletinImage';
import { BulletinPlaceholderRow } from './BulletinPlaceholderRow';
import {
  BULLETIN_SOURCE,
  BULLETIN_TITLE,
  formatBulletinTime,
  getBulletinFooterState,
  getHeaderAccessibilityText,
  getStoriesMinHeight,
} from './bulletinRules';
import { BulletinStoryRow } from './BulletinStoryRow';
import { BulletinUpdateStatus } from './BulletinUpdateStatus';

/**
 * Serves both the placeholder rows and the phone's picture strip, so the strip has three boxes
 * even when fewer summaries exist; a box without a lede shows its placeholder.
 */
const STORY_SLOTS = [0, 1, 2];
const STORIES_SECTION = 'bulletin';
const STORIES_ROW = 'stories';

/**
 * The Bulletin's card: title and update status, the phone's picture strip, the three stories (or
 * their placeholders) and the refresh footer. The stories count as read once they are on screen.
 */
export function BulletinModuleView(props: BulletinModuleProps) {
  const { bulletin, tabletMode = false, onItemPress } = props;
  const { currentTheme } = useTXTheme();
  // Anything that is not an array is treated as an empty set, so the filtering and indexing below
  // always have a list.
  const summaries: BulletinSummary[] = Array.isArray(bulletin?.summaries) ? bulletin.summaries : [];
  const isFetching = Boolean(bulletin?.isFetching);
  const time = formatBulletinTime(bulletin?.lastUpdate);
  const footer = getBulletinFooterState({
    isFetching,
    noMore: Boolean(bulletin?.noMore),
    error: Boolean(bulletin?.error),
    summaries,
  });
  // One row per summary that has text; placeholders only while there are no summaries at all.
  const drawable = summaries.filter((summary) => typeof summary?.text === 'string' && summary.text !== '');
  // A number stands for a placeholder and an object for a story, which is how the rows below tell
  // them apart. No summaries gives 0, 1, 2; three summaries with one textless give two stories.
  const slots: Array<BulletinSummary | number> = summaries.length > 0 ? drawable : [...STORY_SLOTS];
  // Callbacks that outlive a render read the props from here. The detector's callback is installed
  // once, and would otherwise keep calling the markRead of the first render.
  const latest = useRef(props);
  latest.current = props;

  // Fixed at first drawing, as the stories area's starting height; the area springs to each new
  // height of its rows.
  const [height, setHeight] = useState(() => getStoriesMinHeight(tabletMode, Dimensions.get('window').width));
  const onRowsLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    // Placeholders keep the starting height; only stories set it.
    if (summaries.length === 0 || next <= 0) return;
    setHeight(next);
  };

  // The initializer runs once per mount, so a later change of the factory prop has no effect.
  // Without a factory the detector is null and nothing here marks stories read on sight.
  const [detector] = useState(() => latest.current.createVisibilityDetector?.(STORIES_SECTION) ?? null);
  useEffect(() => {
    if (!detector) return;
    // Installed before detecting starts, so that the first report already finds this callback.
    detector.callback = (visible) => {
      if (visible[STORIES_SECTION]?.[STORIES_ROW]) latest.current.markRead();
    };
    detector.startDetecting();
    return () => detector.stopDetecting();
  }, [detector]);
  // New stories are reported again when they come into view.
  const lastUpdate = bulletin?.lastUpdate ?? null;
  // Starts at the time of the first render, so the effect does nothing on mount and clears only on
  // a real change, such as from 1 to 2.
  const seenUpdate = useRef(lastUpdate);
  useEffect(() => {
    if (seenUpdate.current === lastUpdate) return;
    seenUpdate.current = lastUpdate;
    detector?.clearMetrics?.();
  }, [detector, lastUpdate]);

  const onFooterPress = () => {
    // Marking comes first, so it applies to the stories on show before the fetch can replace them.
    // The true marks the fetch as manual.
    latest.current.markRead();
    latest.current.fetch(true);
  };

  const separator = <View style={[styles.rowLine, { backgroundColor: currentTheme.primary }]} />;
  // The index is part of the key because group ids may be missing or repeated: G1 in second place
  // becomes G1-1. Separators go only between phone rows, never above the first.
  const rows = slots.map((slot, index) => (
    <React.Fragment key={typeof slot === 'number' ? `placeholder-${slot}` : `${slot.groupId ?? ''}-${index}`}>
      {!tabletMode && index > 0 && separator}
      {typeof slot === 'number' ? (
        <BulletinPlaceholderRow tabletMode={tabletMode} isLast={index === slots.length - 1} />
      ) : (
        <BulletinStoryRow
          summary={slot}
          onPress={(story) => onItemPress(story, BULLETIN_SOURCE, true)}
          interactive
          tabletMode={tabletMode}
          isLast={index === slots.length - 1}
        />
      )}
    </React.Fragment>
  ));

  return (
    <View style={[styles.module, { backgroundColor: currentTheme.background }]}>
      <View
        style={styles.header}
        accessible
        accessibilityRole="header"
        accessibilityLabel={getHeaderAccessibilityText(isFetching, time)}
      >
        <Text style={[styles.title, { color: currentTheme.primary }]}>{BULLETIN_TITLE}</Text>
        <BulletinUpdateStatus isFetching={isFetching} time={time} />
      </View>
      {!tabletMode && (
        <View style={styles.imageStrip}>
          {STORY_SLOTS.map((slot) => (
            <View key={slot} style={styles.stripImage}>
              <BulletinImage lede={summaries[slot]?.lede} testID="bulletin.image" />
            </View>
          ))}
        </View>
      )}
      <SpringHeightView
        ref={detector?.getAssignRef(STORIES_SECTION, STORIES_ROW) as Ref<View> | undefined}
        height={height}
        style={styles.stories}
        testID="bulletin.stories"
      >
        <View style={tabletMode ? styles.tabletRows : undefined} onLayout={onRowsLayout}>
          {rows}
        </View>
      </SpringHeightView>
      <BulletinFooter state={footer} tabletMode={tabletMode} onPress={onFooterPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  module: { paddingHorizontal: 20, paddingTop: 16 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontFamily: Fonts.families.web95Black, fontSize: Fonts.sizes.s_32 },
  imageStrip: { flexDirection: 'row', marginTop: 12 },
  stripImage: { flex: 1 },
  stories: { overflow: 'hidden' },
  tabletRows: { flexDirection: 'row', alignItems: 'flex-start' },
  rowLine: { height: 1 },
});
