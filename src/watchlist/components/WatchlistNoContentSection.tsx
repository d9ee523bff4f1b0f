/*
 * Fills the screen with a title and one button when there are no holdings to list.
 * noContentVariant turns two flags into the wording, test id and button size, and the component
 * draws that variant. The surrounding area and the button share one onPress, so the caller has to
 * know which of the cases it is answering.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Glyphs } from '@/ui/glyphs';
import { Metrics, typographyTemplates, useTXTheme } from '@/ui/theme';

import { WatchlistStrings } from '../strings';
import { WatchlistActionButton } from './WatchlistActionButton';

/** Properties of {@link WatchlistNoContentSection}. */
export interface WatchlistNoContentSectionProps {
  /**
   * Decides first: without a watchlist, watchlistNotFound changes nothing.
   */
  hasWatchlist?: boolean;
  watchlistNotFound?: boolean;
  accessibilityModeEnabled: boolean;
  onPress?: () => void;
}

const noop = () => {};

/**
 * The testID does more than name the button: the component compares it with 'watchlist-add-symbol'
 * to add the plus glyph, so the two strings must change together.
 */
type Variant = { title: string; button: string; testID: string; size: 'small' | 'medium' };

/** What the screen says with no watchlist, an empty one, or one that is not available. */
export function noContentVariant(hasWatchlist: boolean, watchlistNotFound: boolean): Variant {
  // Has to come before the plain hasWatchlist check, which would also match here and offer to add
  // a symbol to a watchlist that is not available.
  if (hasWatchlist && watchlistNotFound) {
    return {
      title: WatchlistStrings.WatchlistNotFoundTitle,
      button: WatchlistStrings.Ok,
      testID: 'watchlist-reset',
      size: 'small',
    };
  }
  if (hasWatchlist) {
    return {
      title: WatchlistStrings.WatchlistEmptyTitle,
      button: WatchlistStrings.AddSymbol,
      testID: 'watchlist-add-symbol',
      size: 'small',
    };
  }
  // Reached whenever hasWatchlist is false, so (false, true) gives the same result as (false,
  // false).
  return {
    title: WatchlistStrings.UserHasNoWatchlistsTitle,
    button: WatchlistStrings.CreateWatchlist,
    testID: 'watchlist-create-watchlist',
    size: 'medium',
  };
}

/** A centred title over one button; the whole area does what the button does. */
export function WatchlistNoContentSection({
  hasWatchlist = false,
  watchlistNotFound = false,
  accessibilityModeEnabled,
  onPress = noop,
}: WatchlistNoContentSectionProps) {
  const { currentTheme } = useTXTheme();
  const variant = noContentVariant(hasWatchlist, watchlistNotFound);
  // accessible={false} keeps the area from becoming one element for screen readers, which leaves
  // the button inside reachable by itself. The innermost touchable takes a touch, so pressing the
  // button does not also run the area's handler.
  return (
    <ScrollView bounces={false} contentContainerStyle={styles.fill}>
      <Pressable accessible={false} style={styles.area} onPress={onPress}>
        <Text style={[typographyTemplates.standardHeadline(), { color: currentTheme.primary }, styles.title]}>
          {variant.title}
        </Text>
        <View style={styles.button}>
          <WatchlistActionButton
            foregroundColor={currentTheme.primary}
            backgroundColor={currentTheme.background}
            glyph={variant.testID === 'watchlist-add-symbol' ? Glyphs.plus : undefined}
            testID={variant.testID}
            text={variant.button}
            size={variant.size}
            onPress={onPress}
            accessibilityModeEnabled={accessibilityModeEnabled}
          />
        </View>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The button wrapper is a row because the button has flex: 1 by default, which then grows along
 * the 200 width and not the height.
 */
const styles = StyleSheet.create({
  fill: { flexGrow: 1 },
  area: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: Metrics.innerSidePadding },
  title: { textAlign: 'center', marginBottom: 24 },
  button: { flexDirection: 'row', width: 200, alignSelf: 'center' },
});
