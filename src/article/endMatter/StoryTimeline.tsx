/*
 * Draws the earlier stories of a developing story as cards beside a line of circles and bars. The
 * raw timeline data first goes through the rules in timelinePresentation, which drop unusable
 * entries and cut the list to its initial length; what is left becomes rows of a marker and a
 * lazily loaded card. One local flag decides whether the cut applies: the button under the list
 * sets it and then goes away. A press on a card is handed to the caller's callback.
 */
import React, { Suspense, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import styled from 'styled-components/native';

import { type FeedStory, StoryUtil } from '@/core/story';
import { testIdProps } from '@/ui/accessibility';
import { lazyView } from '@/ui/components/lazyView';
import { Glyph, Glyphs } from '@/ui/glyphs';
import { loadStoryCard } from '@/ui/storyCard';
import { Colors, Fonts, Metrics, useTXTheme } from '@/ui/theme';

import { WatchlistActionButton } from '@/watchlist';

import { getHorizontalAlignment } from '../theme/articleThemes';
import {
  getStoryCardPresentation,
  getTimelineStories,
  getTimelineStoryKey,
  getVisibleTimelineStories,
  type TimelineData,
} from './timelinePresentation';

// The card's code comes with the first page that has a timeline, as it does for recommendations.
const StoryCard = lazyView(loadStoryCard);

/**
 * Shared by the circle and the bar under it, so that the two read as one line.
 */
const SLATE_GREY = 'rgb(86, 91, 99)';
/**
 * The card and its fallback are sized as contentWidth less 20 to leave room for this column, so
 * those two widths must change together with it.
 */
const MARKER_COLUMN_WIDTH = 20;

const Column = styled.View((props) => ({ ...getHorizontalAlignment(props) }));

/** The title over a story's timeline. */
export function StoryTimelineHeader({ title }: { title: string }) {
  return (
    <Text style={styles.title} numberOfLines={2} ellipsizeMode="tail">
      {title}
    </Text>
  );
}

/**
 * The earlier stories of a developing story: the first few beside a dotted line, and a button that
 * shows all of them.
 */
export function StoryTimeline({
  timeline,
  contentWidth,
  tabletMode,
  onCardPress,
}: {
  timeline: TimelineData;
  contentWidth: number;
  tabletMode: boolean;
  onCardPress: (card: FeedStory) => void;
}) {
  // Both hooks stay above the early return, since React needs the same hooks in the same order on
  // each render.
  const { currentTheme } = useTXTheme();
  // Nothing sets this back to false, so an opened list stays open until the component unmounts.
  const [showAllStories, setShowAllStories] = useState(false);
  const stories = getTimelineStories(timeline);
  if (stories.length === 0) return null;
  // The title arrives untyped: a number, an empty string or a missing value becomes null, and no
  // header is drawn.
  const title = typeof timeline.title === 'string' && timeline.title !== '' ? timeline.title : null;
  // With five stories and an initial count of 2, two rows show until the flag is set, then five;
  // without a count the five show from the start.
  const visible = getVisibleTimelineStories(
    stories,
    timeline.numberOfInitiallyRenderedStories,
    showAllStories,
  );
  // Without collapsable={false} Android may flatten this view away, and the test id with it.
  return (
    <Column collapsable={false} {...testIdProps('article.timeline')}>
      {title !== null && <StoryTimelineHeader title={title} />}
      <View style={styles.list}>
        {visible.map((story) => {
          // Used as the React key and in the row's test id, so siblings need different values.
          const key = getTimelineStoryKey(story);
          // The Suspense boundary sits inside the row, so the marker is drawn while the card's
          // code still loads, and the fallback holds the card's width.
          return (
            <View key={key} style={styles.row} {...testIdProps(`article.timeline.story.${key}`)}>
              <View style={styles.marker}>
                <Glyph glyph={Glyphs.circle} scale={0.3} fill={SLATE_GREY} />
                <View style={styles.line} />
              </View>
              <Suspense fallback={<View style={{ width: contentWidth - 20 }} />}>
                <StoryCard
                  data={story}
                  presentation={getStoryCardPresentation(story, currentTheme, tabletMode)}
                  width={contentWidth - 20}
                  description={StoryUtil.getStoryDescription(story)}
                  previewText={StoryUtil.getStoryPreviewText(story)}
                  onPress={onCardPress}
                />
              </Suspense>
            </View>
          );
        })}
      </View>
      {!showAllStories && (
        <View style={styles.button}>
          <WatchlistActionButton
            testID="load-more-stories"
            size="medium"
            foregroundColor={currentTheme.primary}
            backgroundColor={currentTheme.background}
            text={timeline.moreArticlesButtonText ?? ''}
            textStyle={{ fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_14 }}
            accessibilityModeEnabled={false}
            onPress={() => setShowAllStories(true)}
          />
        </View>
      )}
    </Column>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.families.web65Medium,
    fontSize: Fonts.sizes.s_22,
    lineHeight: Fonts.leadings.l_32,
    textAlign: 'left',
    color: Colors.black,
    marginTop: 25,
  },
  list: { marginTop: 10 },
  row: { flexDirection: 'row' },
  marker: { width: MARKER_COLUMN_WIDTH, alignItems: 'center' },
  line: { width: 3, height: 75, backgroundColor: SLATE_GREY },
  button: { paddingHorizontal: Metrics.innerSidePadding, marginBottom: 20 },
});
