import React, { useCallback } from 'react';

import { useDispatch } from 'react-redux';

import type { AppDispatch, Thunk } from '@/core/services/types';
import { getRegisteredUserId, type StateWithRegistration } from '@/core/store/sharedSelectors';

import {
  type BarButtonProps,
  getSceneTicker,
  type HeaderScene,
  IconTextBarButton,
  navigateToRegistrationOrSignIn,
} from '@/navigation';

import { AddSymbolSelectEnum } from '../constants';
import { addSymbolSelect } from '../flows/lazy';

/** Adds the quote's security to a watchlist; a reader without an account is asked to sign in first. */
export const addQuoteToWatchlist =
  (scene: HeaderScene | undefined): Thunk<void, StateWithRegistration> =>
  (dispatch, getState) => {
    if (!getRegisteredUserId(getState())) {
      dispatch(navigateToRegistrationOrSignIn());
      return;
    }
    const ticker = getSceneTicker(scene);
    // A quote route without a security has nothing to add.
    if (!ticker) return;
    dispatch(
      addSymbolSelect({ id: ticker.toUpperCase() }, AddSymbolSelectEnum.ADD_SYMBOL_BUTTON_ON_QUOTE_PAGE),
    );
  };

/** The quote header's button that adds the security to a watchlist. */
export function AddSymbolBarButton(props: BarButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { scene } = props;
  const action = useCallback(() => dispatch(addQuoteToWatchlist(scene)), [dispatch, scene]);
  return (
    <IconTextBarButton
      {...props}
      icon="watchlist"
      title="WATCH"
      accessibilityLabel="Add to Watchlist"
      action={action}
    />
  );
}
