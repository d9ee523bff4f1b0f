/*
 * Binds the presses of a markets table to the Redux store. Each callback dispatches what a section
 * action creator returns, and all depend on `dispatch` alone, so they stay the same functions from
 * one render to the next.
 */
import { useCallback, useMemo } from 'react';

import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';

import { onSecurityPress, sortSectionByColumnPress } from '../../sections/actions';
import { toggleMarketsSecurityFavorited } from '../../sections/favorites';

type Security = Record<string, unknown>;

/** What a markets table's presses dispatch: a star, a security's name and a sortable column header. */
export function useMarketsTableHandlers() {
  const dispatch = useDispatch<AppDispatch>();
  const onToggleFavorite = useCallback(
    (security: Security, favorited: boolean) =>
      dispatch(toggleMarketsSecurityFavorited(security, favorited) as never),
    [dispatch],
  );
  const onPress = useCallback(
    (security: Security | undefined) => dispatch(onSecurityPress(security as never) as never),
    [dispatch],
  );
  const onSort = useCallback(
    (section: string, column: string) => dispatch(sortSectionByColumnPress(section, column)),
    [dispatch],
  );
  // Without the memo every render would hand out a new object, and whatever compares it by
  // identity would see a change.
  return useMemo(() => ({ onToggleFavorite, onPress, onSort }), [onToggleFavorite, onPress, onSort]);
}
