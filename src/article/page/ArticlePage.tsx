/*
 * Draws one story's page in the pager and ties its store data, its actions and its mutable
 * instance together. Each render copies the current values into the `latest` ref; callbacks,
 * detectors and effects read from there, so they can keep one identity and still see fresh data.
 * The mount effect does the first work, and a second effect repeats the same checks after each
 * later render, held back by once-only flags on the instance. Scroll and layout events feed that
 * instance too and set off the requests for what follows the story. What is drawn depends on
 * getRenderMode alone: the loading view, the head or the full article.
 */
import React, { memo, useCallback, useContext, useEffect, useRef, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  StyleSheet,
  View,
} from 'react-native';

import { type DefaultTheme, ThemeProvider } from 'styled-components/native';

import type { Trace } from '@/platform/PerformanceTrace/types';
import { isRecord } from '@/platform/shared/isRecord';
import { PravelFetchContext, PravelImage } from '@/ui/image';
import { useTXTheme } from '@/ui/theme';

import { setNewSizeForAdsInComponent } from '@/analytics';

import { ArticleHeader } from '../header/ArticleHeader';
import type { StoryPageProps } from '../pager/pages/StoryPagePlaceholder';
import type { Story } from '../types';
import { ArticleFullContent, type ArticleFullContentProps } from './ArticleFullContent';
import { createArticlePageInstance, hasScrolledPastThreshold } from './ArticlePageInstance';
import {
  getArticleId,
  getLedeImageURL,
  getRenderMode,
  isMagazineFeature,
  isSubheaderReady,
} from './articlePageRules';
import { onBodyElementPress as pressBodyElement } from './articlePresses';
import { ArticleScrollContainer } from './ArticleScrollContainer';
import { finishArticleTrace, shouldFinishArticleTrace } from './articleTrace';
import { getHeadProps } from './sectionProps';
import { StoryLoadingView } from './StoryLoadingView';
import { useArticlePageActions } from './useArticlePageActions';
import { useArticlePageBinding } from './useArticlePageBinding';

/** Navigation out of a web view waits for the press to finish. */
const WEB_VIEW_NAVIGATION_DELAY_MS = 100;

type Rec = Record<string, unknown>;

/**
 * Metadata is untyped, so each level is checked. `{ attributionInfo: { campaignId: 'c1' } }` gives
 * 'c1'; a numeric id or a missing record gives undefined.
 */
const campaignIdOf = (metaData: Rec | undefined): string | undefined => {
  const attribution = metaData?.attributionInfo;
  const id = isRecord(attribution) ? attribution.campaignId : undefined;
  return typeof id === 'string' ? id : undefined;
};

/**
 * The page of an article in the story pager: it fetches its story the first time it is the
 * current page, draws only its head until it is current and ready, then the whole article, and
 * reports visibility, scroll depth and how long the article took to load.
 */
export const ArticlePage = memo(function ArticlePage(props: StoryPageProps) {
  const {
    url,
    isCurrentlyVisible,
    style,
    metaData,
    tabletMode = false,
    itemPressedFromQuarrowIssue = false,
    issueId = null,
    topPadding = 0,
  } = props;
  const binding = useArticlePageBinding({ url, itemPressedFromQuarrowIssue, issueId: issueId ?? null });
  const actions = useArticlePageActions();
  const { currentTheme } = useTXTheme();
  const pravelFetch = useContext(PravelFetchContext);
  // Null means not measured yet, 0 means the measurement failed or gave no height, and anything
  // else is width divided by height: 1200 by 800 gives 1.5.
  const [ledeImageAspectRatio, setLedeImageAspectRatio] = useState<number | null>(null);

  const { article, error, dimensions } = binding;
  const articleId = getArticleId(article);
  const ledeImageURL = getLedeImageURL(article, tabletMode);

  // Everything the callbacks and detectors read when they run, not when they were made.
  const latest = useRef({ props, binding, actions, articleId, ledeImageURL, ledeImageAspectRatio });
  // Written during render, before effects or event handlers run, so they read this render's
  // values. Without it the callbacks with empty dependency lists would go on using the props and
  // story of the first render.
  latest.current = { props, binding, actions, articleId, ledeImageURL, ledeImageAspectRatio };

  // The state initialiser makes one instance per mount, and its setter is dropped because the
  // instance is changed in place. The detector callbacks are attached once, so they must reach
  // actions and data through `latest`.
  const [instance] = useState(() => {
    const created = createArticlePageInstance(url, Date.now, actions.createCardVisibilityDetector);
    const { cardVisibility, securityStripVisibility: strip } = created;
    cardVisibility.callback = (visibilities) =>
      latest.current.actions.trackCardVisibility(created.trackingKey, visibilities, 'articleRecommendations');
    // The strip reports the page's current securities, not the visibilities it is handed; before
    // any are loaded the list is empty.
    strip.callback = () =>
      latest.current.actions.trackSecurityStripVisibility(latest.current.binding.securities ?? []);
    created.scrollDepth.callback = (info) => latest.current.actions.trackScrollDepth(info);
    return created;
  });
  // Holds the promise of a running trace. Null means that none was started or that it has already
  // been handed over for finishing.
  const trace = useRef<Promise<Trace | null> | null>(null);

  const fetchStoryContents = useCallback(() => {
    const { props: current, actions: bound } = latest.current;
    bound.fetchStory(current.url, campaignIdOf(current.metaData));
  }, []);

  // Can be called on every scroll or layout: the instance's flags let each request out only once.
  // The inputs are gathered at call time because the URLs may become known only after the story
  // has loaded.
  const fetchSupplementContent = useCallback(() => {
    const { props: current, binding: bound, actions: requests } = latest.current;
    instance.fetchSupplementContent(
      {
        itemPressedFromQuarrowIssue: current.itemPressedFromQuarrowIssue ?? false,
        issueId: current.issueId ?? null,
        recommendationsFetchUrl: bound.recommendationsFetchUrl,
        securitiesUrlPath: bound.securitiesUrlPath,
      },
      requests,
    );
  }, [instance]);

  // A short article may never scroll a quarter of the way, so its requests go out once both
  // layouts show it is short. Either layout may arrive last and the page may become current later,
  // so both layout handlers and the update effect call this.
  const checkAndFetchSupplementContent = useCallback(() => {
    if (instance.isShortContentReady(latest.current.props.isCurrentlyVisible)) fetchSupplementContent();
  }, [instance, fetchSupplementContent]);

  // The magazine feature's lede waits for its proportions; a failed measurement counts as known.
  const requestLedeAspectRatio = useCallback(() => {
    const { binding: bound, ledeImageURL: lede, ledeImageAspectRatio: ratio } = latest.current;
    // The task stays on the instance after it settles, so a second call does not measure again. A
    // known ratio, 0 included, also ends the matter, which is why the test is against null and not
    // for a falsy value.
    if (!isMagazineFeature(bound.article) || !lede || ratio !== null || instance.fetchSizeTask) return;
    const task = PravelImage.getSizeCancelablePromise(lede, pravelFetch);
    instance.fetchSizeTask = task;
    task.promise.then(
      ({ width, height }) => setLedeImageAspectRatio(height > 0 ? width / height : 0),
      (reason: unknown) => {
        // A cancelled measurement leaves the ratio null, since the cleanup cancels it and no state
        // should be set then. Any other failure stores 0, so the lede stops waiting.
        if (!(isRecord(reason) && reason.isCanceled)) setLedeImageAspectRatio(0);
      },
    );
  }, [instance, pravelFetch]);

  const evaluateOvraIfNeeded = useCallback(() => {
    const { props: current, binding: bound, actions: bound2 } = latest.current;
    // All three conditions must hold at once, so an evaluation skipped at mount, off screen or
    // without a story, is picked up by a later update. The flag is cleared before the call, which
    // keeps further updates from starting a second one.
    if (!current.isCurrentlyVisible || !bound.article || !instance.shouldEvaluateOvraConfig) return;
    instance.shouldEvaluateOvraConfig = false;
    bound2.evaluateOvraConfigForArticle(bound.article);
  }, [instance]);

  // Mount.
  useEffect(() => {
    const { props: current, binding: bound, actions: bound2 } = latest.current;
    requestLedeAspectRatio();
    evaluateOvraIfNeeded();
    // With a story already stored, hasBeenVisible stays false on purpose of the flow below: the
    // first visible update then fetches and refreshes the stored copy.
    if (current.isCurrentlyVisible && !bound.article) {
      instance.hasBeenVisible = true;
      fetchStoryContents();
    }
    // Loading time is traced only for a page that mounts as the current one; a page swiped to
    // later has no trace to finish.
    if (current.isCurrentlyVisible) trace.current = bound2.startArticleTrace();
    instance.cardVisibility.startDetecting();
    instance.securityStripVisibility.startDetecting();
    bound2.loadStoryRecommendationsConfig();
    return () => {
      // Cancelling keeps a late measurement from setting state. Clearing the task lets a new one
      // start if this effect runs again, as it does when the image fetch context changes. Stopping
      // the detectors also sends the final scroll depth.
      instance.fetchSizeTask?.cancel();
      instance.fetchSizeTask = null;
      instance.stopDetectors(latest.current.articleId);
    };
  }, [instance, requestLedeAspectRatio, evaluateOvraIfNeeded, fetchStoryContents]);

  // Every update after the mount.
  const hasMounted = useRef(false);
  // There is no dependency list, so this runs after each render and every step must bear
  // repetition. The first run is skipped because the mount effect has just done that work.
  useEffect(() => {
    if (!hasMounted.current) {
      hasMounted.current = true;
      return;
    }
    const { props: current } = latest.current;
    requestLedeAspectRatio();
    checkAndFetchSupplementContent();
    evaluateOvraIfNeeded();
    // The mark is set before the request and never cleared, so swiping away and back does not
    // fetch the story again.
    if (current.isCurrentlyVisible && !instance.hasBeenVisible) {
      instance.hasBeenVisible = true;
      fetchStoryContents();
    }
    // The offset goes in before the detectors start, so the strip is measured with it from the
    // beginning. A page that is not current stops all three detectors instead.
    if (current.isCurrentlyVisible) {
      instance.applyVisibleOffset(latest.current.binding.adsConfig);
      instance.startDetectors();
    } else instance.stopDetectors(latest.current.articleId);
  });

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      instance.scrollDepth.onScroll(event);
      if (hasScrolledPastThreshold(event)) fetchSupplementContent();
    },
    [instance, fetchSupplementContent],
  );

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The size must be stored before the check below, which reads it from the instance.
      instance.scrollViewSize = event.nativeEvent.layout;
      setNewSizeForAdsInComponent(instance, instance.scrollViewSize);
      checkAndFetchSupplementContent();
      const { props: current, binding: bound, actions: bound2 } = latest.current;
      const running = trace.current;
      if (!running || !shouldFinishArticleTrace({ ...bound, isCurrentlyVisible: current.isCurrentlyVisible }))
        return;
      // Cleared before the work is scheduled, so a further layout cannot finish the same trace
      // twice. The story is captured here as well, so the trace describes the article that was
      // laid out even if the store changes meanwhile.
      trace.current = null;
      const story = bound.article as Story;
      bound2.runAfterInteractions(() => void running.then((started) => finishArticleTrace(started, story)));
    },
    [instance, checkAndFetchSupplementContent],
  );

  const onContentViewLayout = useCallback(
    (event: LayoutChangeEvent) => {
      // The content height is the other half of the short-content check: in a viewport 800 high,
      // content of 1500 is under two screens and asks at once.
      instance.contentViewSize = event.nativeEvent.layout;
      checkAndFetchSupplementContent();
    },
    [instance, checkAndFetchSupplementContent],
  );

  const onBodyElementPress = useCallback(
    (element: Parameters<typeof pressBodyElement>[0]) =>
      pressBodyElement(element, latest.current.binding.article, latest.current.actions),
    [],
  );

  const navigateToExternalPageAsync = useCallback((target: string, options: Rec = {}) => {
    // `latest` is read when the timer fires, not when the press happens. `position: 0` comes after
    // the spread and so replaces any position the caller passed.
    setTimeout(
      () => latest.current.actions.navigateToExternalPage(target, { ...options, position: 0 }),
      WEB_VIEW_NAVIGATION_DELAY_MS,
    );
  }, []);

  const openArticleURLAsync = useCallback((target: string) => {
    setTimeout(() => latest.current.actions.openArticleURL(target), WEB_VIEW_NAVIGATION_DELAY_MS);
  }, []);

  // The page's size class joins the theme; what the surrounding theme already sets wins.
  const horizontalSizeClass = dimensions.horizontalSizeClass;
  // The function changes only with the size class, so other renders do not hand the themed
  // children a new theme.
  const pageTheme = useCallback(
    (outer?: DefaultTheme) => ({ horizontalSizeClass, ...outer }) as DefaultTheme,
    [horizontalSizeClass],
  );

  const mode = getRenderMode({
    article,
    error,
    isCurrentlyVisible,
    isSubheaderReady: isSubheaderReady(article, ledeImageURL, ledeImageAspectRatio),
    hasFinishedEvaluatingOvraConfig: binding.hasFinishedEvaluatingOvraConfig,
  });

  // Covers waiting, failed and unavailable stories alike; the loading view is given the error to
  // tell them apart. Its reload calls the fetch directly, past the hasBeenVisible mark, so the
  // reader can try again any number of times.
  if (mode === 'loading') {
    return (
      <View style={[styles.page, style]}>
        <StoryLoadingView error={error} onReload={fetchStoryContents} onBack={actions.goBack} />
      </View>
    );
  }

  // The cast relies on getRenderMode answering 'header' or 'full' only when there is a story.
  const story = article as Story;
  const headProps = getHeadProps(
    story,
    binding,
    currentTheme,
    topPadding,
    actions.trackFollowAuthorButtonClicked,
  );
  // The two keys differ so that React mounts a new scroll view when the mode changes, and the old
  // scroll position is not carried over. The head gets no scroll or layout handlers, so it neither
  // requests what follows the story nor finishes the trace.
  const content =
    mode === 'header' ? (
      <ArticleScrollContainer
        key="header-content-container"
        articleId={articleId}
        dimensions={dimensions}
        accessibilityModeEnabled={binding.accessibilityModeEnabled}
      >
        <ArticleHeader {...headProps} />
      </ArticleScrollContainer>
    ) : (
      <ArticleScrollContainer
        key="full-content-container"
        articleId={articleId}
        dimensions={dimensions}
        accessibilityModeEnabled={binding.accessibilityModeEnabled}
        onScroll={onScroll}
        onLayout={onLayout}
        onContentViewLayout={onContentViewLayout}
      >
        <ArticleFullContent
          {...({
            article: story,
            articleId,
            binding,
            actions,
            instance,
            headProps,
            metaData,
            isCurrentlyVisible,
            ledeImageURL,
            ledeImageAspectRatio,
            itemPressedFromQuarrowIssue,
            issueId: issueId ?? null,
            colorTheme: currentTheme.colorTheme,
            onBodyElementPress,
            navigateToExternalPageAsync,
            openArticleURLAsync,
          } satisfies ArticleFullContentProps)}
        />
      </ArticleScrollContainer>
    );

  // The loading view returns earlier and so is drawn without this theme. The pager's style comes
  // after the page's own and wins where both set a value.
  return (
    <ThemeProvider theme={pageTheme}>
      <View style={[styles.page, style]}>{content}</View>
    </ThemeProvider>
  );
});

const styles = StyleSheet.create({ page: { flex: 1 } });
