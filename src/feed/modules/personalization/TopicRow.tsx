/*
 * Lays out one topic as a 45-point row, with the name filling the free width and the follow button
 * at the right edge. The row keeps no state of its own: the caller passes `isSelected`, and a
 * press goes back through `onPress`, so the button changes once the caller renders again with a
 * new value.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { Fonts, useTXTheme } from '@/ui/theme';

import { getBaseFontSize } from '../../homeFeedPersonalizationSelectors';
import type { TopicTag } from '../../types';
import { FollowButton } from './FollowButton';
import { topicName } from './topicRules';

export interface TopicRowProps {
  item: TopicTag;
  isSelected: boolean;
  isFirst?: boolean;
  isLast?: boolean;
  /**
   * Goes to the name and the button alike, so both change size together.
   */
  largeFont?: boolean;
  onPress: () => void;
  /** The row's test id root; the button is `<root>.follow`. */
  testID?: string;
}

/** A topic's name and its follow button; the button alone speaks, name included. */
export function TopicRow({
  item,
  isSelected,
  isFirst = false,
  isLast = false,
  largeFont,
  onPress,
  testID,
}: TopicRowProps) {
  const { currentTheme } = useTXTheme();
  // Falls back to the `assetID` when the name is not a string, so the visible text and the spoken
  // description use the same words.
  const name = topicName(item);
  return (
    <View style={[styles.row, isFirst && styles.first, isLast && styles.last]} {...testIdProps(testID)}>
      <Text
        numberOfLines={1}
        ellipsizeMode="tail"
        accessible={false}
        importantForAccessibility="no"
        style={[
          styles.name,
          {
            color: currentTheme.primary,
            fontSize: getBaseFontSize({ largeFont }),
            fontFamily: largeFont ? Fonts.families.web75Bold : Fonts.families.web65Medium,
          },
        ]}
      >
        {name}
      </Text>
      <FollowButton
        largeFont={largeFont}
        isSelected={isSelected}
        onPress={onPress}
        accessibilityDescription={`${name}, ${isSelected ? 'Unfollow' : 'Follow'}`}
        testID={testID ? `${testID}.follow` : undefined}
      />
    </View>
  );
}

/**
 * `flex: 1` on the name bounds its width, which lets a long name end in an ellipsis instead of
 * pushing the button out.
 */
const styles = StyleSheet.create({
  row: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  first: { marginTop: 5 },
  last: { marginBottom: 10 },
  name: { flex: 1, marginRight: 10 },
});
