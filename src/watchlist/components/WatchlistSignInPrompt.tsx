/*
 * Draws a title and a message between two dotted rules, all inside one Pressable that passes a
 * press to the caller's onPress. The label joins the same two strings that are drawn, so spoken
 * and visible wording change together. What signing in involves is left to the caller.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { AccessibilityUtils, testIdProps } from '@/ui/accessibility';
import { Metrics, typographyTemplates, useTXTheme } from '@/ui/theme';

import { WatchlistStrings } from '../strings';
import { WatchlistDottedSeparator } from './WatchlistDottedSeparator';

/** The whole area asks a signed-out reader to sign in; any press opens sign-in. */
export function WatchlistSignInPrompt({ onPress }: { onPress: () => void }) {
  const { currentTheme } = useTXTheme();
  // Shared by both texts so that they follow the theme together.
  const colour = { color: currentTheme.primary };
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.fill}>
      <Pressable
        {...testIdProps('watchlist-tap-to-signin')}
        {...AccessibilityUtils.getAccessibilityPropsForButton(
          `${WatchlistStrings.SignInRequiredTitle} ${WatchlistStrings.SignInRequiredMessage}`,
          false,
        )}
        style={styles.prompt}
        onPress={onPress}
      >
        <WatchlistDottedSeparator />
        <Text style={[typographyTemplates.standardHeadline(), colour, styles.title]}>
          {WatchlistStrings.SignInRequiredTitle}
        </Text>
        <Text style={[typographyTemplates.smallHeadline(), colour, styles.message]}>
          {WatchlistStrings.SignInRequiredMessage}
        </Text>
        <WatchlistDottedSeparator />
      </Pressable>
    </ScrollView>
  );
}

/**
 * flexGrow makes the content at least as tall as the scroll view, so the prompt covers the empty
 * space too and a press above or below the text counts. The margins of 24 keep both rules equally
 * far from the words.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  prompt: { flex: 1, justifyContent: 'center', paddingHorizontal: Metrics.innerSidePadding },
  title: { textAlign: 'center', marginTop: 24 },
  message: { textAlign: 'center', marginTop: 8, marginBottom: 24 },
});
