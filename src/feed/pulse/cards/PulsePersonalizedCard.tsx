/*
 * Draws a pressable card from a loosely typed feed item. StoryCardPresentation derives the badge
 * and the age text from the item, and textOf reads the title; a badge or age that comes out empty
 * is left out along with its box. A press passes the story and index back to the parent, which
 * decides what to open and track. The memo wrapper at the end decides when any of this is worked
 * out again.
 */
import React, { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useTheme } from 'styled-components/native';

import type { FeedStory } from '@/core/story';
import { isEqual } from '@/core/util/isEqual';
import { StoryCardPresentation } from '@/ui/storyCard';
import { Fonts } from '@/ui/theme';

import { CardContainer } from './CardContainer';
import { textOf } from './cardText';

export interface PulsePersonalizedCardProps {
  story: Record<string, unknown>;
  /** Called with the story and the card's `index`. */
  onPress?: (story: Record<string, unknown>, index: number) => void;
  /**
   * Defaults to 0, so a parent showing several cards has to pass it for presses to be told apart
   * by position.
   */
  index?: number;
  /**
   * Also the stem for the parts: "card" gives card.badge, card.title and card.timeAgo. Without it
   * the parts get no testID either.
   */
  testID?: string;
}

/** A story picked for the reader: its brand badge, title and how long ago it changed. */
function PulsePersonalizedCardView({ story, onPress, index = 0, testID }: PulsePersonalizedCardProps) {
  const { pulse } = useTheme();
  const colors = pulse.personalizedCard;
  // A cast for the type checker only; nothing verifies the item's fields at run time.
  const card = story as FeedStory;
  // Any brand may appear here, so a site without its own word still shows its name.
  const eyebrow = StoryCardPresentation.getEyebrow(card, null, true);
  // Worked out while rendering, with no timer behind it, so the text does not age by itself while
  // the card stays on screen unchanged.
  const timeAgo = StoryCardPresentation.getLastUpdatedString({
    lastUpdated: StoryCardPresentation.getLastUpdated(card),
    fullUnit: true,
  });
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onPress?.(story, index)}>
      <CardContainer>
        {eyebrow ? (
          <View
            style={{
              alignSelf: 'flex-start',
              backgroundColor: colors.badgeBackground,
              paddingHorizontal: 6,
              paddingVertical: 2,
              marginBottom: 8,
            }}
          >
            <Text
              testID={testID && `${testID}.badge`}
              style={{
                fontFamily: Fonts.families.web75Bold,
                fontSize: Fonts.sizes.s_10,
                color: colors.badgeTextColor,
              }}
            >
              {eyebrow.text}
            </Text>
          </View>
        ) : null}
        <Text
          testID={testID && `${testID}.title`}
          numberOfLines={3}
          ellipsizeMode="tail"
          style={{
            fontFamily: Fonts.families.web75Bold,
            fontSize: Fonts.sizes.s_16,
            color: colors.titleColor,
          }}
        >
          {textOf(story.title)}
        </Text>
        {timeAgo ? (
          <Text
            testID={testID && `${testID}.timeAgo`}
            style={{
              fontFamily: Fonts.families.web55Roman,
              fontSize: Fonts.sizes.s_12,
              color: colors.timeAgoColor,
            }}
          >
            {timeAgo}
          </Text>
        ) : null}
      </CardContainer>
    </Pressable>
  );
}

/**
 * The story is compared by value and the callback by identity, so a parent that passes a new
 * inline function on each render defeats the memo. The cheap checks come first, and the deep
 * comparison runs when they all pass. After a skipped redraw a press still hands over the earlier
 * story object, which is equal to the new one but not the same.
 */
export const PulsePersonalizedCard = memo(
  PulsePersonalizedCardView,
  (a, b) =>
    a.onPress === b.onPress && a.index === b.index && a.testID === b.testID && isEqual(a.story, b.story),
);
