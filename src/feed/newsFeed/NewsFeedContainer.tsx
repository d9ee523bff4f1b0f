import React, { useCallback, useEffect, useMemo, useState } from 'react';

import { shallowEqual, useDispatch, useSelector } from 'react-redux';
import { bindActionCreators } from 'redux';

import type { AppDispatch, Thunk } from '@/core/services/types';
import { didRenderContent } from '@/core/startup/launch';

import {
  createCardVisibilityDetector,
  navigateToKISAModal,
  trackCardVisibility,
  trackCarouselScrollDepth,
} from '@/analytics';
import {
  fetchQuarrowIssues,
  navigateToArchiveAllIssues,
  navigateToIssue,
  startShare,
  toggleBookmark,
} from '@/article';
import { fetchMarketsNews } from '@/markets';
import {
  autoplayBuffer,
  autoplayCompletionUpdate,
  autoplayEnd,
  autoplayError,
  autoplayLoad,
  autoplayLoadStart,
  autoplayMount,
  autoplayPause,
  autoplayPing,
  autoplayPlay,
  autoplayPlaybackSessionStart,
  autoplayResume,
  autoplayStop,
  autoplayUnmount,
  LiveMediaCardContainer,
  LiveMediaFooterContainer,
  textToSpeechPress,
} from '@/media';
import {
  navigateToExternalPage,
  navigateToMediaTabViaSeeMoreButton,
  navigateToNewsFeedViaSeeMoreButton,
  searchIconClick,
} from '@/navigation';
import { newsListingsItemPress } from '@/news-listings';

import { fetchBulletin, markBulletinRead } from '../bulletin/actions';
import { fetchCompleteFeed } from '../fetchFeed';
import {
  onIndexBarHomeFeedQuoteTitlePress,
  onIndexBarMarketNewsQuoteTitlePress,
  onIndexBarTickerSelect,
  removeFeed,
  trackIndexBarPageChanged,
  trackIndexBarPageSwipe,
} from '../indexBarActions';
import { type NewsFeedContainerState, selectNewsFeedProps } from './NewsFeedContainer.selectors';
import { NewsFeedScreen } from './NewsFeedScreen';
import type { NewsFeedActions, NewsFeedOwnProps, NewsFeedScreenProps } from './types';

/** The first layout of a feed's content: the launch records its first render (only the first counts). */
const didLayoutContent = (): Thunk<void> => (dispatch, _getState, services) =>
  dispatch(didRenderContent(services.getTimestampMS()));

// The navigation state lives outside the store, read through the services.
const readNavigationState = (): Thunk<unknown> => (_dispatch, _getState, services) =>
  services.navigationService.getState();

type FocusEvents = { addListener?: (event: 'focus' | 'blur', listener: () => void) => () => void };

/**
 * Counts the focus and blur events of the screen's navigation entry: whether the feed is the shown
 * one changes exactly then, while the store may stay as it was.
 */
function useFocusChanges(navigation: unknown): number {
  const [changes, setChanges] = useState(0);
  useEffect(() => {
    const events = navigation as FocusEvents | null | undefined;
    if (typeof events?.addListener !== 'function') return undefined;
    const count = () => setChanges((value) => value + 1);
    const removers = [events.addListener('focus', count), events.addListener('blur', count)];
    return () => removers.forEach((remove) => remove());
  }, [navigation]);
  return changes;
}

/** The action creators a feed screen binds, under the names its list calls them by. */
export const NEWS_FEED_ACTION_CREATORS = {
  fetchCompleteFeed,
  removeFeed,
  onIndexBarTickerSelect,
  trackIndexBarPageChanged,
  trackIndexBarPageSwipe,
  onIndexBarHomeFeedQuoteTitlePress,
  onIndexBarMarketNewsQuoteTitlePress,
  fetchBulletin,
  markBulletinRead,
  navigateToNewsFeedViaSeeMoreButton,
  navigateToMediaTabViaSeeMoreButton,
  navigateToExternalPage,
  searchIconClick,
  newsListingsItemPress,
  trackCardVisibility,
  trackCarouselScrollDepth,
  navigateToKISAModal,
  toggleBookmark,
  startShare,
  fetchQuarrowIssues,
  navigateToIssue,
  navigateToArchiveAllIssues,
  fetchMarketsNews,
  textToSpeechPress,
  autoplayPlaybackSessionStart,
  autoplayLoadStart,
  autoplayLoad,
  autoplayPlay,
  autoplayPause,
  autoplayResume,
  autoplayEnd,
  autoplayCompletionUpdate,
  autoplayStop,
  autoplayError,
  autoplayBuffer,
  autoplayPing,
  autoplayUnmount,
  autoplayMount,
  didLayoutContent,
  createCardVisibilityDetector,
};

/**
 * One feed screen bound to the store: the navigator mounts it for the home tab, news sections,
 * topics and related articles. It re-renders the screen only when a selected value changes.
 */
export function NewsFeedContainer(own: NewsFeedOwnProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { feedName, feedType, url } = own;
  const focusChanges = useFocusChanges(own.navigation);
  const selector = useCallback(
    (state: NewsFeedContainerState) =>
      selectNewsFeedProps(state, { feedName, feedType, url }, dispatch(readNavigationState())),
    // A new selector on every focus change makes the current route be read again even when the
    // store itself did not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [dispatch, feedName, feedType, url, focusChanges],
  );
  const selected = useSelector(selector, shallowEqual);
  const actions = useMemo(
    () => bindActionCreators(NEWS_FEED_ACTION_CREATORS, dispatch) as unknown as NewsFeedActions,
    [dispatch],
  );
  const props: NewsFeedScreenProps = {
    ...own,
    ...selected,
    liveMediaCardClass: LiveMediaCardContainer as NewsFeedScreenProps['liveMediaCardClass'],
    liveMediaFooterClass: LiveMediaFooterContainer as NewsFeedScreenProps['liveMediaFooterClass'],
    actions,
  };
  return <NewsFeedScreen {...props} />;
}
