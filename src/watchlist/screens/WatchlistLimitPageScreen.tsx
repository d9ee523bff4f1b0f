/*
 * Turns a limit's name into a full-page message with a pressable tout beneath it. The name arrives
 * as an unknown value and is checked against the message table first; without a match the page
 * stays empty. Pressing the tout dispatches the navigation action for the professional service's
 * page.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { IconFontCharacters, IconFontGlyph } from '@/ui/glyphs';
import { Fonts, useTXTheme } from '@/ui/theme';

import { navigateToHalcorToutPage } from '@/navigation/sitePageActions';

/** The message of each watchlist limit, by the limit page's `limit` parameter. */
export const WATCHLIST_LIMIT_MESSAGES: Readonly<Record<string, string>> = Object.freeze({
  max_watchlists: 'You have reached the maximum number of Watchlists allowed.',
  max_securities: 'You have reached the maximum number of Securities allowed.',
  max_lots: 'You have reached the maximum number of Lots allowed.',
});

/**
 * One constant serves as the visible text and as the button's accessibility label, so the two
 * cannot drift apart.
 */
export const HALCOR_TOUT_TEXT =
  'For unlimited market data, learn more about the Tarvex Halcor Professional Service.';

/** The tout's press: the page about the professional service, over the limit page. */
export const watchlistLimitPageHalcorToutPress = () => navigateToHalcorToutPage();

/**
 * The own-property check keeps inherited names out: 'max_lots' gives its message, while 'toString'
 * gives undefined instead of a function that React would be asked to draw. The type check comes
 * first, so a number such as 3 is never used as a key.
 */
const messageOf = (limit: unknown) =>
  typeof limit === 'string' && Object.hasOwn(WATCHLIST_LIMIT_MESSAGES, limit)
    ? WATCHLIST_LIMIT_MESSAGES[limit]
    : undefined;

/** Tells the reader which watchlist limit the action would pass, above the professional service's tout. */
export function WatchlistLimitPageScreen({ limit }: { limit?: unknown }) {
  const dispatch = useDispatch<AppDispatch>();
  const { currentTheme } = useTXTheme();
  // Looked up after the hooks, so the early return below leaves their order the same for any
  // `limit`.
  const message = messageOf(limit);
  // A kind without a message draws nothing.
  if (message === undefined) return null;
  return (
    <ScrollView
      style={{ backgroundColor: currentTheme.background }}
      contentContainerStyle={styles.content}
      testID="watchlist-limit-page"
    >
      <Text style={[styles.message, { color: currentTheme.primary }]} role="heading">
        {message}
      </Text>
      <Pressable
        onPress={() => void dispatch(watchlistLimitPageHalcorToutPress())}
        role="button"
        aria-label={HALCOR_TOUT_TEXT}
        style={[styles.tout, { backgroundColor: currentTheme.primary }]}
        testID="watchlist-limit-page-tout"
      >
        <Text style={[styles.toutText, { color: currentTheme.background }]}>{HALCOR_TOUT_TEXT}</Text>
        <View style={styles.toutIcon}>
          <IconFontGlyph
            character={IconFontCharacters.ICON_HALCOR}
            size={36}
            color={currentTheme.background}
          />
        </View>
      </Pressable>
    </ScrollView>
  );
}

/**
 * Text and icon share the tout's inner width 4 to 1. At the full 500 with 16 of padding on both
 * sides, 468 remains: about 374 for the text and 94 for the icon, which leaves room for the
 * glyph's 36.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 20, paddingTop: 80, paddingBottom: 40 },
  message: {
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_24,
    lineHeight: 30,
    textAlign: 'center',
    marginBottom: 40,
  },
  tout: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    width: '100%',
    maxWidth: 500,
    minHeight: 64,
    paddingVertical: 12,
    paddingHorizontal: 16,
  },
  toutText: {
    flex: 4,
    fontFamily: Fonts.families.avenirDemiBold,
    fontSize: Fonts.sizes.s_14,
    lineHeight: 19,
    textAlign: 'left',
  },
  toutIcon: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
