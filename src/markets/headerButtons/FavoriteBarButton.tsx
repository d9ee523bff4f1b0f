/*
 * Draws a header button whose icon, label and press all follow whether the scene's ticker is in
 * the favourites set read from the store. The press sends on the same isFavorite value the icon
 * was drawn from, so the toggle starts from what the reader saw.
 */
import React, { useCallback } from 'react';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';

import { type BarButtonProps, getSceneSecurity, getSceneTicker, IconTextBarButton } from '@/navigation';

import { getFlattenedFavorites, toggleMarketsSecurityFavorited } from '../sections/favorites';

/** Marks the quote's security as a markets favourite, or unmarks it. */
export function FavoriteBarButton(props: BarButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { scene } = props;
  // Lower case to match the favourites set, whose tickers are lower-cased: SPX:IND is looked up as
  // spx:ind.
  const ticker = getSceneTicker(scene)?.toLowerCase();
  const favorites = useSelector(getFlattenedFavorites);
  const isFavorite = ticker !== undefined && favorites.has(ticker);
  const action = useCallback(() => {
    // A quote route without a security has nothing to mark.
    if (ticker !== undefined) dispatch(toggleMarketsSecurityFavorited(getSceneSecurity(scene), isFavorite));
  }, [dispatch, scene, ticker, isFavorite]);
  // The spread comes first, so the values below win over any in the button record.
  return (
    <IconTextBarButton
      {...props}
      icon={isFavorite ? 'favoriteActive' : 'favorite'}
      title="FAV"
      accessibilityLabel={isFavorite ? 'Unmark as favorite' : 'Mark as favorite'}
      action={action}
    />
  );
}
