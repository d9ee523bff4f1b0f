import React, { useRef } from 'react';

import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';

import { LiveMediaCardContainer, LiveMediaFooterContainer } from '@/media';

import { type NewsFeedContainerState, selectNewsFeedProps } from './NewsFeedContainer.selectors';
import { NewsFeedScreen } from './NewsFeedScreen';
import type { NewsFeedOwnProps, NewsFeedScreenProps } from './types';
import { type LatestFeed, useNewsFeedHandlers } from './useNewsFeedHandlers';
import { useShownFeedKey } from './useShownFeedKey';

/**
 * One feed screen bound to the store: the navigator mounts it for the home tab, news sections,
 * topics and related articles. It re-renders the screen only when a selected value changes.
 */
export function NewsFeedContainer(own: NewsFeedOwnProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { feedName, feedType, url } = own;
  const shownFeedKey = useShownFeedKey(own.navigation);
  const selected = useSelector(
    (state: NewsFeedContainerState) => selectNewsFeedProps(state, { feedName, feedType, url }, shownFeedKey),
    shallowEqual,
  );
  // The card handlers read the feed as it is at the press.
  const current: LatestFeed = { feedName, feedType, feed: selected.feed, bookmarks: selected.bookmarks };
  const latestFeed = useRef(current);
  latestFeed.current = current;
  const handlers = useNewsFeedHandlers(dispatch, latestFeed);
  const props: NewsFeedScreenProps = {
    ...own,
    ...selected,
    liveMediaCardClass: LiveMediaCardContainer as NewsFeedScreenProps['liveMediaCardClass'],
    liveMediaFooterClass: LiveMediaFooterContainer as NewsFeedScreenProps['liveMediaFooterClass'],
    handlers,
  };
  return <NewsFeedScreen {...props} />;
}
