import React, { useDeferredValue, useRef } from 'react';

import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';

import { LiveMediaCardContainer, LiveMediaFooterContainer } from '@/media';

import { type NewsFeedContainerState, selectNewsFeedProps } from './NewsFeedContainer.selectors';
import { NewsFeedScreen } from './NewsFeedScreen';
import { hasFeed } from './newsFeedScreenRules';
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
  const live = useSelector(
    (state: NewsFeedContainerState) => selectNewsFeedProps(state, { feedName, feedType, url }, shownFeedKey),
    shallowEqual,
  );
  // Once the list is drawn, a new feed entry (a reload's answer, the completed feed) redraws it as a
  // background render, in slices between which the page stays responsive, instead of one long task
  // in the update's own turn. The first rows are drawn at once: the reader is waiting for them. All
  // else (a bookmark, the video states, the size) is the reader's own doing and is drawn at once.
  // The screen and the card handlers read the same feed, so a press finds the rows it shows.
  const deferredFeed = useDeferredValue(live.feed);
  const selected =
    hasFeed(deferredFeed) && deferredFeed !== live.feed ? { ...live, feed: deferredFeed } : live;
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
