/*
 * Draws a pressable card from a loosely typed curated item, reading its label, thumbnail, title
 * and summary through textOf. The card has no store access: a press goes to the parent's callback,
 * which handles opening and tracking. The memo wrapper compares the props so that equal items skip
 * the drawing.
 */
import React, { memo } from 'react';
import { Image, Pressable, Text, View } from 'react-native';

import { useTheme } from 'styled-components/native';

import { isEqual } from '@/core/util/isEqual';
import { Fonts } from '@/ui/theme';

import { CardContainer } from './CardContainer';
import { textOf } from './cardText';

export interface PulseStoryCardProps {
  story: Record<string, unknown>;
  /** Called with the story and the card's `index`. */
  onPress?: (story: Record<string, unknown>, index: number) => void;
  /**
   * Falls back to 0 when the parent leaves it out, and is handed to onPress as it is.
   */
  index?: number;
  /**
   * The parts build theirs from it, as in "card.title"; without it they have none.
   */
  testID?: string;
}

/**
 * With the 10 beside it, the picture takes 86 of the row. The frame's default padding and border
 * take another 34, leaving CARD_WIDTH less 120 for title and summary, or CARD_WIDTH less 34 when
 * there is no picture.
 */
const THUMBNAIL_SIZE = 76;

/** A curated brief: its label, then its picture beside the title and summary. */
function PulseStoryCardView({ story, onPress, index = 0, testID }: PulseStoryCardProps) {
  const { pulse } = useTheme();
  // Empty text means no picture: the image is then left out entirely, and the flex: 1 column
  // beside it widens to fill the row.
  const thumbnail = textOf(story.thumbnailImage);
  // One colour for label, title and summary; they differ just in font and size.
  const color = pulse.card.textColor;
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={() => onPress?.(story, index)}>
      <CardContainer>
        <Text
          testID={testID && `${testID}.label`}
          style={{ fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_10, color }}
        >
          {textOf(story.label).toUpperCase()}
        </Text>
        <View style={{ flexDirection: 'row', marginTop: 8 }}>
          {thumbnail ? (
            <Image
              testID={testID && `${testID}.thumbnail`}
              source={{ uri: thumbnail }}
              style={{ width: THUMBNAIL_SIZE, height: THUMBNAIL_SIZE, marginRight: 10 }}
            />
          ) : null}
          <View style={{ flex: 1 }}>
            <Text
              testID={testID && `${testID}.title`}
              numberOfLines={2}
              ellipsizeMode="tail"
              style={{ fontFamily: Fonts.families.web75Bold, fontSize: Fonts.sizes.s_14, color }}
            >
              {textOf(story.title)}
            </Text>
            <Text
              testID={testID && `${testID}.summary`}
              numberOfLines={3}
              ellipsizeMode="tail"
              style={{ fontFamily: Fonts.families.web55Roman, fontSize: Fonts.sizes.s_13, color }}
            >
              {textOf(story.summary)}
            </Text>
          </View>
        </View>
      </CardContainer>
    </Pressable>
  );
}

// A carousel redraw hands in fresh but equal items; only a changed story redraws the card.
export const PulseStoryCard = memo(
  PulseStoryCardView,
  (a, b) =>
    a.onPress === b.onPress && a.index === b.index && a.testID === b.testID && isEqual(a.story, b.story),
);
