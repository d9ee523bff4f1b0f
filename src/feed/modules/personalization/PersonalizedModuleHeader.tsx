/*
 * Draws the title row of a for-you module, with an introduction tooltip above it when the reader
 * has neither followed a topic nor dismissed it. The title comes from the module and the first
 * name from the account state, and both buttons work by dispatching an action. Nothing is held in
 * the component: closing the tooltip changes the store, and the header then re-renders without it.
 */
import React, { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { testIdProps } from '@/ui/accessibility';
import { Fonts, useTXTheme } from '@/ui/theme';

import { getUserFirstLastNames, getUserLoginState } from '@/account';
import { navigateToManageEngagementPreferencesPage } from '@/navigation';

import { dismissPersonalizedSectionModuleTooltip } from '../../homeFeedPersonalizationActions';
import { getShouldShowPersonalizedSectionModuleTooltip } from '../../homeFeedPersonalizationSelectors';
import { getSelectedPreferences } from '../../selectors';
import type { HomeFeedPersonalizationState, PreferencesState } from '../../types';
import { AllTopicsGlyphButton } from './AllTopicsGlyphButton';
import { InfoTooltip } from './InfoTooltip';
import { getPersonalizedHeaderLabel, getPersonalizedTitle } from './personalizedModuleRules';

export const PERSONALIZED_TOOLTIP_BODY =
  'Here we will recommend articles based on your reading history and topics you follow.';

/**
 * Joins the state the account selectors need with the two slices that decide the tooltip.
 */
type HeaderState = Parameters<typeof getUserLoginState>[0] & {
  homeFeedPersonalization: HomeFeedPersonalizationState;
  preferences: PreferencesState;
};

export interface PersonalizedModuleHeaderProps {
  title: string;
  /**
   * Used here for the accessibility label alone. The visible subtitle is drawn by the module view
   * with accessible={false}, so this label is where it reaches a screen reader.
   */
  subtitle?: string | null;
  testID?: string;
}

/**
 * Picks out the single name instead of returning the object of names, so useSelector compares the
 * name itself and a fresh object with the same name causes no re-render.
 */
const selectFirstName = (state: HeaderState) => getUserFirstLastNames(getUserLoginState(state)).firstName;

// Every for-you header reads the same flag, so one dismissal hides the introduction everywhere.
const selectShowsTooltip = (state: HeaderState) => {
  // A selection that is not an array is treated like an empty one, so preferences that hold no
  // list do not suppress the tooltip.
  const selected = getSelectedPreferences(state);
  // The strict comparison keeps the tooltip hidden for a missing or non-boolean flag.
  return (
    getShouldShowPersonalizedSectionModuleTooltip(state) === true &&
    (!Array.isArray(selected) || selected.length === 0)
  );
};

/** A for-you module's title row, with the reader's first name, the introduction and the way to all topics. */
export function PersonalizedModuleHeader({ title, subtitle, testID }: PersonalizedModuleHeaderProps) {
  const { currentTheme } = useTXTheme();
  const dispatch = useDispatch<AppDispatch>();
  const firstName = useSelector(selectFirstName);
  const showsTooltip = useSelector(selectShowsTooltip);
  // For the title 'For You' and the name 'Ada' this gives 'For You, Ada'; a signed-out reader or
  // the default names leave 'For You'. The same result feeds the accessibility label, so spoken
  // and visible titles agree.
  const titleText = getPersonalizedTitle(title, firstName);
  const closeTooltip = useCallback(() => dispatch(dismissPersonalizedSectionModuleTooltip()), [dispatch]);
  const openAllTopics = useCallback(() => dispatch(navigateToManageEngagementPreferencesPage()), [dispatch]);
  // The child ids are built only when a testID is given, since a template string would otherwise
  // yield ids such as 'undefined.title'.
  return (
    <View style={styles.header}>
      {showsTooltip && (
        <InfoTooltip
          body={PERSONALIZED_TOOLTIP_BODY}
          beakPosition={33}
          onTooltipClose={closeTooltip}
          testID={testID ? `${testID}.tooltip` : undefined}
        />
      )}
      <View style={styles.titleRow}>
        <Text
          numberOfLines={2}
          ellipsizeMode="tail"
          accessibilityRole="header"
          accessibilityLabel={getPersonalizedHeaderLabel(titleText, subtitle)}
          style={[styles.title, { color: currentTheme.primary }]}
          {...testIdProps(testID ? `${testID}.title` : undefined)}
        >
          {titleText}
        </Text>
        <AllTopicsGlyphButton onPress={openAllTopics} testID={testID ? `${testID}.allTopics` : undefined} />
      </View>
    </View>
  );
}

/**
 * flex: 1 makes the title take the width left beside the "All topics" button, so a long title
 * wraps to two lines and is then cut off instead of pushing the button out.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20, paddingTop: 20 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontFamily: Fonts.families.web95Black, fontSize: Fonts.sizes.s_22 },
});
