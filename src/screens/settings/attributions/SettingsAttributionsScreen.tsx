/*
 * Draws the attributions page from one piece of local state that pairs a loading flag with the
 * fetched document. The effect dispatches the request thunk and stores its result; the render then
 * picks one of three branches, testing the flag before the document's shape. No rejection handler
 * is needed for a failed request, because the thunk catches the error, reports it and resolves to
 * undefined, which the shape test refuses. A tapped link goes back through dispatch to a thunk
 * that checks the address before navigating.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { Fonts, useTXTheme } from '@/ui/theme';
import { getIsTablet } from '@/ui/theme/dimensions/selectors';

import { SkeletonLoaderCard } from '@/feed';

import { getAttributions, navigateToAttributionsURL } from './attributionsActions';
import { type AttributionsDocument, AttributionsList } from './AttributionsList';

const SKELETON_BARS = 25;

/**
 * Tests the outer shape only: undefined, 42 and [] fail, while {} passes, so the list has to cope
 * with absent fields.
 */
const isDocument = (value: unknown): value is AttributionsDocument =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

type TabletState = Parameters<typeof getIsTablet>[0];

/**
 * The packages the app ships and their licences. It fetches the document once when it opens (and
 * again only when opened again): a skeleton until the request settles, then the list, or the error
 * text when the request failed or answered no document.
 */
export function SettingsAttributionsScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const { width, height } = useWindowDimensions();
  const isTablet = useSelector((state: TabletState) => getIsTablet(state));
  const { currentTheme } = useTXTheme();
  // The initial {} would already pass isDocument, so the loading flag alone keeps an empty list
  // from being drawn before the answer.
  const [state, setState] = useState<{ loading: boolean; document: unknown }>({
    loading: true,
    document: {},
  });

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so an answer that arrives after
    // closing is dropped; the request itself is not cancelled.
    let isOpen = true;
    void (dispatch(getAttributions()) as Promise<unknown>).then((document) => {
      if (isOpen) setState({ loading: false, document });
    });
    return () => {
      isOpen = false;
    };
  }, [dispatch]);

  const onPressURL = useCallback((url: string) => dispatch(navigateToAttributionsURL(url)), [dispatch]);

  if (state.loading) {
    const margin = isTablet ? 36 : 8;
    return (
      <View testID="attributions.loading" style={{ backgroundColor: currentTheme.background, flex: 1 }}>
        <SkeletonLoaderCard
          cardWidth={width}
          cardHeight={height}
          loadersCount={SKELETON_BARS}
          borderWidth={0}
          borderColor={currentTheme.primary}
          backgroundColor={currentTheme.background}
          skeletonColor={currentTheme.loadingView.loadingSymbolFill}
          isFirstItem
          isLastItem
          startEndMargin={margin}
          maxOpacity={0}
        />
      </View>
    );
  }
  if (!isDocument(state.document)) {
    return (
      <View style={[styles.screen, { backgroundColor: currentTheme.background }]}>
        <Text testID="attributions.error" style={[styles.error, { color: currentTheme.primary }]}>
          {'Something went wrong. \n Please come back later.'}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.screen, { backgroundColor: currentTheme.background }]}>
      <AttributionsList document={state.document} onPressURL={onPressURL} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  error: {
    marginTop: 50,
    textAlign: 'center',
    fontFamily: Fonts.families.web55Roman,
    fontSize: Fonts.sizes.s_18,
    fontWeight: '700',
  },
});
