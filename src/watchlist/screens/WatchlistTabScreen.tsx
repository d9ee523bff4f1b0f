import React, { memo, useEffect, useRef } from 'react';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { isEqual } from '@/core/util/isEqual';

import { navigateToRegistrationOrSignIn, type ScrollScreenNavigation } from '@/navigation';

import { ENABLE_PREPOPULATED_WATCHLIST } from '../constants';
import { fetchWatchlistAggregate } from '../requests/lazy';
import { PrepopulatedWatchlistScreen } from './PrepopulatedWatchlistScreen';
import { selectWatchlistTabInputs, type WatchlistProps } from './screenState';
import { WatchlistScreen } from './WatchlistScreen';

type State = Parameters<typeof selectWatchlistTabInputs>[0];

/** What the tab's route hands its screen. */
export interface WatchlistTabScreenProps {
  navigation?: ScrollScreenNavigation;
  watchlistProps?: WatchlistProps | null;
  metaData?: unknown;
}

/**
 * The watchlist tab: the sample watchlist for a reader without credentials or without watchlists,
 * else the reader's own. It asks for the reader's watchlists on each visit and at sign-in.
 */
export const WatchlistTabScreen = memo(function WatchlistTabScreen({
  navigation,
  watchlistProps,
  metaData,
}: WatchlistTabScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { userIdUserKey, userHasCredentials, isTriggerPrepopulatedWatchlist } = useSelector(
    (state: State) => selectWatchlistTabInputs(state),
    isEqual,
  );
  const hadCredentials = useRef<boolean | null>(null);
  useEffect(() => {
    const before = hadCredentials.current;
    hadCredentials.current = userHasCredentials;
    if (before === null) {
      if (userIdUserKey) void dispatch(fetchWatchlistAggregate(userIdUserKey));
      else if (!ENABLE_PREPOPULATED_WATCHLIST) void dispatch(navigateToRegistrationOrSignIn());
      return;
    }
    if (!before && userIdUserKey) void dispatch(fetchWatchlistAggregate(userIdUserKey));
    // A change of reader is a change of credentials; the key itself needs no effect of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [userHasCredentials]);

  if (ENABLE_PREPOPULATED_WATCHLIST && isTriggerPrepopulatedWatchlist)
    return <PrepopulatedWatchlistScreen navigation={navigation} />;
  return <WatchlistScreen navigation={navigation} watchlistProps={watchlistProps} metaData={metaData} />;
}, isEqual);
