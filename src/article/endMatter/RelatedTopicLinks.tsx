/*
 * Turns a story's topics into a wrapping row of pressable names with a lead text in front and
 * commas between. The incoming value is untyped, so it is filtered first, and the component draws
 * nothing when no usable topic is left. Each topic that stays keeps its place in the original
 * list, and that place is what a press reports.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { Fonts } from '@/ui/theme';

/** A story topic as the footer reads it. */
export interface RelatedTopic {
  id: string;
  name?: string;
  links?: { self?: { href?: string } };
}

/**
 * The trailing space is what parts this text from the first link, since each piece is a separate
 * Text. The accessibility label trims it off.
 */
const LEAD_TEXT = 'More articles on ';
const SEPARATOR_TEXT = ', ';

/** The topics worth a link, each with its position in the story's list. */
function getLinkableTopics(topics: unknown): { topic: RelatedTopic; index: number }[] {
  // Anything but an array counts as no topics. For [{ name: 'Banks' }, null, { name: 'Oil' }] the
  // result keeps indexes 0 and 2, so Oil is pressed as index 2 although it is drawn second.
  if (!Array.isArray(topics)) return [];
  return topics.flatMap((topic: unknown, index) =>
    typeof topic === 'object' &&
    topic !== null &&
    typeof (topic as RelatedTopic).name === 'string' &&
    (topic as RelatedTopic).name !== ''
      ? [{ topic: topic as RelatedTopic, index }]
      : [],
  );
}

/** "More articles on" and the story's topics as links, in one wrapping line. */
export function RelatedTopicLinks({
  onTopicPress,
  children,
  color,
}: {
  onTopicPress: (topic: RelatedTopic, index: number) => void;
  /**
   * Carries the topic data itself, not React elements.
   */
  children: unknown;
  color: string;
}) {
  const topics = getLinkableTopics(children);
  if (topics.length === 0) return null;
  // Shared by the lead text, the commas and the links; the link style adds an underline in the
  // same colour.
  const textStyle = [styles.text, { color }];
  return (
    <View style={styles.line} {...testIdProps('article.footer.topics')}>
      {topics.map(({ topic, index }, position) => (
        <React.Fragment key={`${topic.name}-${index}`}>
          {position === 0 ? (
            <Text key={`static-${index}`} style={textStyle} accessibilityLabel={LEAD_TEXT.trim()}>
              {LEAD_TEXT}
            </Text>
          ) : (
            <Text
              key={`static-${index}`}
              style={textStyle}
              accessibilityElementsHidden
              importantForAccessibility="no"
              aria-hidden
            >
              {SEPARATOR_TEXT}
            </Text>
          )}
          <Text
            style={[textStyle, styles.link, { textDecorationColor: color }]}
            onPress={() => onTopicPress(topic, index)}
            accessibilityRole="button"
            accessibilityLabel={topic.name}
            {...testIdProps(`article.footer.topic.${index}`)}
          >
            {topic.name}
          </Text>
        </React.Fragment>
      ))}
    </View>
  );
}

/**
 * Because the pieces are flex items in a wrapping row, a line can break between a name and the
 * comma after it.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', marginBottom: 20 },
  text: {
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_16,
    lineHeight: Fonts.leadings.l_25,
  },
  link: { textDecorationLine: 'underline' },
});
