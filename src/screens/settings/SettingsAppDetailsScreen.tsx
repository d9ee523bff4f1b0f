/*
 * Draws the app's legal and version rows as a simple list. The version and commit come from the
 * store, `buildAppDetailsRows` turns them into rows, and a press goes to the store as the thunk or
 * action that `pressAppDetailsItem` makes for the tapped row.
 */
import React, { useCallback, useMemo } from 'react';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { getAppVersion, getGitSHAShort, type StateWithSystemInfo } from '@/core/systemInfo';
import { SimpleList, type SimpleListItem } from '@/ui/list';

import { pressAppDetailsItem } from './privacyPress';
import { buildAppDetailsRows } from './privacyRows';

/**
 * A version that is absent becomes empty text, where `String` alone would print "undefined".
 */
const selectVersion = (state: StateWithSystemInfo) => String(getAppVersion(state) ?? '');

/** The legal pages, the attributions, and the app's version and bundle commit, both selectable. */
export function SettingsAppDetailsScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const version = useSelector(selectVersion);
  const sha = useSelector(getGitSHAShort);
  // The same row array is kept until the version or the commit changes.
  const rows = useMemo(() => buildAppDetailsRows(version, sha), [version, sha]);
  const onPressItem = useCallback(
    (item: SimpleListItem) => {
      dispatch(pressAppDetailsItem(item));
      return false;
    },
    [dispatch],
  );
  return <SimpleList testID="appDetails.list" data={rows} onPressItem={onPressItem} />;
}
