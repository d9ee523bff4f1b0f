import React, { useCallback, useMemo } from 'react';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { getIsAccessibilityModeEnabled } from '@/ui/accessibility';
import { type SimpleListItem, SimpleSectionList } from '@/ui/list';

import { pressSettingsItem } from './settingsPress';
import { makeSelectSettingsSections, type SettingsState } from './settingsSelectors';

// Every row of the longest list, section headers included: a short list is drawn whole at once.
const ALL_ROWS = 30;

type AccessibilityState = Parameters<typeof getIsAccessibilityModeEnabled>[0];

/**
 * The reader's settings, account, support and sign-out in one sectioned list. It holds no state of
 * its own: every value comes from the store and follows it at once, a picker's change included.
 */
export function SettingsScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const selectSections = useMemo(makeSelectSettingsSections, []);
  const sections = useSelector((state: SettingsState) => selectSections(state));
  const isAccessibilityModeEnabled = useSelector((state: AccessibilityState) =>
    getIsAccessibilityModeEnabled(state),
  );

  // The list never marks a settings row.
  const onPressItem = useCallback(
    (item: SimpleListItem, value?: boolean) => {
      dispatch(pressSettingsItem(item, value));
      return false;
    },
    [dispatch],
  );

  return (
    <SimpleSectionList
      testID="settings.list"
      sections={sections}
      onPressItem={onPressItem}
      stickySectionHeadersEnabled={false}
      initialNumToRender={ALL_ROWS}
      isAccessibilityModeEnabled={isAccessibilityModeEnabled}
    />
  );
}
