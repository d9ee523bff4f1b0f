import React, { type ReactElement, type ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { testIdProps } from '@/ui/accessibility';
import { Fonts, useTXTheme } from '@/ui/theme';

/** One piece of a footer line: plain text, or underlined text that acts as a link. */
export interface FooterSegment {
  normal?: string;
  underlined?: string;
}

function StepTitle({ text }: { text: string }) {
  const { currentTheme } = useTXTheme();
  return (
    <Text
      accessibilityRole="header"
      accessibilityLabel={text}
      style={[styles.title, { color: currentTheme.primary }]}
      {...testIdProps('subscriberOnboarding.title')}
    >
      {text}
    </Text>
  );
}

function StepDescription({ text, hasBottomMargin }: { text: string; hasBottomMargin: boolean }) {
  const { currentTheme } = useTXTheme();
  return (
    <Text
      accessibilityLabel={text}
      style={[styles.description, { color: currentTheme.primary }, hasBottomMargin ? styles.margin : null]}
      {...testIdProps('subscriberOnboarding.description')}
    >
      {text}
    </Text>
  );
}

/**
 * A step's title, announced as the screen's heading (it is no control: a button role would offer the
 * reader a press that does nothing); nothing for an empty text.
 */
export const renderTitle = (text?: string | null): ReactElement | null =>
  text ? <StepTitle text={text} /> : null;

/** A step's description, with a 20-point gap under it when asked; nothing for an empty text. */
export const renderDescription = (text?: string | null, hasBottomMargin = false): ReactElement | null =>
  text ? <StepDescription text={text} hasBottomMargin={hasBottomMargin} /> : null;

function FooterLine({ segments, onPress }: { segments: readonly FooterSegment[]; onPress?: () => void }) {
  const { currentTheme } = useTXTheme();
  // Each segment is nested inside the one before it, so the text after a link takes its underline
  // and its press, as the line's final "." after "here" does.
  const nest = (index: number): ReactNode => {
    const segment = segments[index];
    if (!segment) return null;
    const rest = nest(index + 1);
    if (segment.underlined !== undefined) {
      return (
        <Text
          accessibilityRole="link"
          onPress={onPress}
          style={styles.underlined}
          {...testIdProps(`subscriberOnboarding.footer.link.${index}`)}
        >
          {segment.underlined}
          {rest}
        </Text>
      );
    }
    return (
      <Text>
        {segment.normal ?? ''}
        {rest}
      </Text>
    );
  };
  return (
    <Text
      style={[styles.footer, { color: currentTheme.primary }]}
      {...testIdProps('subscriberOnboarding.footer')}
    >
      {nest(0)}
    </Text>
  );
}

/** One centred line of small text from the segments; an underlined one calls `onPress`. */
export const renderFooterText = (
  segments?: readonly FooterSegment[] | null,
  onPress?: () => void,
): ReactElement | null =>
  segments && segments.length > 0 ? <FooterLine segments={segments} onPress={onPress} /> : null;

const styles = StyleSheet.create({
  title: {
    fontFamily: Fonts.families.web75Bold,
    fontSize: Fonts.sizes.s_21,
    textAlign: 'center',
    marginHorizontal: 20,
    marginBottom: 10,
  },
  description: {
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_18,
    textAlign: 'center',
    marginHorizontal: 20,
  },
  margin: { marginBottom: 20 },
  footer: {
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_11,
    textAlign: 'center',
    marginHorizontal: 20,
    marginVertical: 20,
  },
  underlined: { textDecorationLine: 'underline' },
});
