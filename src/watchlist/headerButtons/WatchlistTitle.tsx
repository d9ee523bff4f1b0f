import React from 'react';

import { useSelector } from 'react-redux';

import { navigationService, type TitleProps, TitleWithSubtitle } from '@/navigation';

import { getWatchlistTitleText } from './watchlistTitleText';

type State = Parameters<typeof getWatchlistTitleText>[0];

/** The watchlist tab's title: the name of the watchlist it shows, read again on every change. */
export function WatchlistTitle(props: TitleProps) {
  const title = useSelector((state: State) => getWatchlistTitleText(state, navigationService.getState()));
  return <TitleWithSubtitle {...props} title={title} />;
}
