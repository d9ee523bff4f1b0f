/*
 * Turns the store actions an article page triggers into one object of plain functions, so its
 * components never handle dispatch themselves. An entry builds an action or thunk from its
 * arguments and dispatches it at once; entries marked void drop the result, while the others hand
 * back what dispatch returns. Two thunks defined here reach the store's services, one to start the
 * loading trace and one to defer work. The object is memoized on dispatch alone, so it keeps its
 * identity from render to render.
 */
import { useMemo } from 'react';

import { useDispatch } from 'react-redux';

import { evaluateOvraConfigForArticle } from '@/core/ovra';
import type { AppDispatch, Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import type { Trace } from '@/platform/PerformanceTrace/types';

import {
  createCardVisibilityDetector,
  trackCardVisibility,
  trackScrollDepth,
  trackSecurityStripVisibility,
} from '@/analytics';
import { fetchSecurities, onSecurityStripSecurityPress, onTickerSelectFromArticle } from '@/markets';
import {
  GO_BACK,
  navigateToExternalPage,
  navigateToInteractiveImagePage,
  navigateToTopicPage,
  trackOpinionArticleCalloutClick,
} from '@/navigation';
import { navigateToConfidentialTipPage, navigateToHalcorToutPage } from '@/navigation/sitePageActions';
import { type CardPressRequest, fetchNewsListings, newsListingsItemPress } from '@/news-listings';
import { TRACK_FOLLOW_AUTHOR_BUTTON_CLICKED } from '@/onboarding';

import { openArticleURL } from '../deeplink/lookup';
import { trackContributorTwitterPressed } from '../endMatter/creditsActions';
import { emailLinkPress } from '../inlineActions/emailLinkPress';
import { launchInlineVideo, type LaunchInlineVideoRequest } from '../inlineActions/launchInlineVideo';
import { navigateToStoryPage } from '../navigationActions';
import { fetchStory } from '../story/actions';
import type { Story } from '../types';
import { fetchQuarrowIssueTOC } from './articleSupplements';
import { PerformanceValues } from './articleTrace';
import { loadStoryRecommendationsConfig } from './storyRecommendations';

// A trace that cannot start leaves the page as it is.
const startArticleTrace: Thunk<Promise<Trace | null>> = (_dispatch, _getState, services) =>
  services.PerformanceTrace.startTrace(PerformanceValues.ARTICLE_LOADING).catch(() => null);

/**
 * The callback is wrapped in a thunk because the services arrive as a thunk's third argument.
 * Dispatching runs the thunk at once, but the callback is only handed to the service, not called
 * here.
 */
const afterInteractions =
  (callback: () => void): Thunk<void> =>
  (_dispatch, _getState, services) =>
    services.runAfterInteractions(callback);

/** The action creators an article page calls, bound to the store once. */
export function useArticlePageActions() {
  const dispatch = useDispatch<AppDispatch>();
  // The same object comes back while dispatch is unchanged, so it can sit in dependency lists
  // without re-running effects. Entries must take changing values as arguments: anything captured
  // from a render would go stale, since dispatch is the sole dependency.
  return useMemo(
    () => ({
      // With void the caller gets undefined and cannot wait for the fetch; the page sees the
      // outcome through the store.
      fetchStory: (url: string, campaignId?: string) => void dispatch(fetchStory(url, campaignId)),
      // The cast to never switches off the argument check, so a change to Story is not flagged
      // here by the type checker.
      evaluateOvraConfigForArticle: (article: Story) =>
        void dispatch(evaluateOvraConfigForArticle(article as never)),
      loadStoryRecommendationsConfig: () => void dispatch(loadStoryRecommendationsConfig()),
      fetchNewsListings: (url: string) => void dispatch(fetchNewsListings(url)),
      fetchQuarrowIssueTOC: (issueId: string | null) => void dispatch(fetchQuarrowIssueTOC(issueId)),
      fetchSecurities: (path: string) => void dispatch(fetchSecurities(path)),
      // No void here: the result of dispatch reaches the caller, so its type is part of this
      // object's contract.
      onSecurityStripSecurityPress: (security: Record<string, unknown>, position: number) =>
        dispatch(onSecurityStripSecurityPress(security, position)),
      newsListingsItemPress: (request: CardPressRequest) => dispatch(newsListingsItemPress(request)),
      launchInlineVideo: (request: LaunchInlineVideoRequest) => dispatch(launchInlineVideo(request)),
      // A null position becomes undefined, while position 0 is kept, because ?? replaces only null
      // and undefined.
      emailLinkPress: (email: string, title: string, position: number | null) =>
        void dispatch(emailLinkPress(email, title, position ?? undefined)),
      navigateToStoryPage: (story: { path: string; position?: number | null }) =>
        void dispatch(navigateToStoryPage(story as never)),
      navigateToExternalPage: (url: string, options: { position?: number | null }) =>
        void dispatch(navigateToExternalPage(url, options as never)),
      openArticleURL: (url: string) => void dispatch(openArticleURL(url)),
      navigateToInteractiveImagePage: (imageURL: string) =>
        void dispatch(navigateToInteractiveImagePage(imageURL)),
      navigateToTopicPage: (topic: { id: string; name?: string }, position?: unknown) =>
        void dispatch(navigateToTopicPage(topic, position)),
      navigateToHalcorToutPage: () => void dispatch(navigateToHalcorToutPage()),
      navigateToConfidentialTipPage: () => void dispatch(navigateToConfidentialTipPage()),
      goBack: () => void dispatch({ type: GO_BACK }),
      trackOpinionArticleCalloutClick: (story: { path: string }) =>
        void dispatch(trackOpinionArticleCalloutClick(story)),
      onTickerSelectFromArticle: (security: Record<string, unknown>) =>
        dispatch(onTickerSelectFromArticle(security as never)),
      // Built from its type: the onboarding actions module in the pager's chunk would split the
      // entry into many preloaded pieces.
      trackFollowAuthorButtonClicked: (author: string) =>
        void dispatch(createAction(TRACK_FOLLOW_AUTHOR_BUTTON_CLICKED, { author })),
      trackContributorTwitterPressed: () => dispatch(trackContributorTwitterPressed()),
      trackCardVisibility: (
        key: string,
        visibilities: Record<string, Record<string, true>>,
        feedType: string,
      ) => void dispatch(trackCardVisibility(key, visibilities, feedType)),
      trackSecurityStripVisibility: (securities: readonly unknown[]) =>
        void dispatch(trackSecurityStripVisibility(securities)),
      trackScrollDepth: (info: Record<string, unknown>) => void dispatch(trackScrollDepth(info)),
      createCardVisibilityDetector: (key: string) => dispatch(createCardVisibilityDetector(key)),
      // The thunk is passed as it stands, not called, since it needs no arguments. The promise
      // resolves to null when the trace fails to start, so callers must allow for that.
      startArticleTrace: () => dispatch(startArticleTrace),
      runAfterInteractions: (callback: () => void) => dispatch(afterInteractions(callback)),
    }),
    [dispatch],
  );
}

/**
 * Taken from the hook's return value, so adding or changing an entry updates the type with it.
 */
export type ArticlePageActions = ReturnType<typeof useArticlePageActions>;
