/*
 * Draws a loaded article as a run of sections, without a scroll view of its own. Data comes in
 * through `binding` and `article`, presses go out through `actions`, and `instance` lends the
 * measured scroll view size and the visibility trackers. The component holds no state: on each
 * render it settles the press handlers, the recommended list and the ad before the quotes, then
 * returns the sections. The hooks all run before the sections are chosen, so their order stays the
 * same whatever the article contains.
 */
import React, { useCallback, useMemo } from 'react';
import { View } from 'react-native';

import { type FeedStory } from '@/core/story';
import { isRecord } from '@/platform/shared/isRecord';
import { OnePixelSpacer } from '@/ui/layout';

import {
  AD_STYLE_TYPES,
  getAdsForSection,
  injectBannerAdsIntoStories,
  renderBannerAdInComponent,
} from '@/analytics';
import { ARTICLE_RECOMMENDATIONS_TYPE, ARTICLE_TIMELINE_TYPE } from '@/news-listings';

import { ArticleCredits } from '../endMatter/ArticleCredits';
import { ArticleFooter } from '../endMatter/ArticleFooter';
import { NewsletterSignupSection } from '../endMatter/NewsletterSignupSection';
import { RecommendedSection } from '../endMatter/RecommendedSection';
import { SecurityStrip } from '../endMatter/SecurityStrip';
import { StoryTimeline } from '../endMatter/StoryTimeline';
import { ArticleHeader, type ArticleHeaderProps } from '../header/ArticleHeader';
import { ARTICLE_SECURITY_STRIP_TYPE } from '../story/actionTypes';
import { ArticleSubheader } from '../subheader/ArticleSubheader';
import {
  getRecommendedContentWidth,
  getSecurityStripContentWidth,
  getTimelineContentWidth,
} from '../theme/contentWidths';
import type { Story, StoryComponent } from '../types';
import { ArticleBodySlot } from './ArticleBodySlot';
import type { ArticlePageInstance } from './ArticlePageInstance';
import { onLedeImagePress, onPressLedeVideo } from './articlePresses';
import { getSubheadProps } from './sectionProps';
import type { ArticlePageActions } from './useArticlePageActions';
import type { ArticlePageBinding } from './useArticlePageBinding';

/** The title above the quotes of the securities a story names. */
export const SECURITY_STRIP_TITLE = 'QUOTES FROM THIS ARTICLE';

/**
 * This and the button text are spread over the article's own timeline further down, so they win
 * over fields of the same name that arrive with the story.
 */
const TIMELINE_INITIAL_STORIES = 5;
const TIMELINE_MORE_BUTTON_TEXT = 'Show All Stories';

export interface ArticleFullContentProps {
  article: Story;
  articleId: string;
  binding: ArticlePageBinding;
  actions: ArticlePageActions;
  /**
   * Also handed to the body and the ad as their owner. React does not watch its fields: a size
   * written to the same object shows up here only at the next render.
   */
  instance: ArticlePageInstance;
  headProps: ArticleHeaderProps;
  metaData: Record<string, unknown> | undefined;
  /**
   * Decides whether ads are mixed into the recommended stories, and is passed on to the body.
   */
  isCurrentlyVisible: boolean;
  ledeImageURL: string | undefined;
  ledeImageAspectRatio: number | null;
  /**
   * Sent along with each card press, and enough by itself to give the recommended section its
   * Quarrow look.
   */
  itemPressedFromQuarrowIssue: boolean;
  /**
   * Null when there is no issue; the press handlers pass that on as undefined.
   */
  issueId: string | null;
  /**
   * Used only by the ad before the quotes.
   */
  colorTheme: number;
  /**
   * Goes to the memoised body, as do the two functions below, so a new function on each render
   * would draw the whole body again.
   */
  onBodyElementPress: (element: StoryComponent) => void;
  navigateToExternalPageAsync: (url: string, options?: Record<string, unknown>) => void;
  openArticleURLAsync: (url: string) => void;
}

/** The whole article in its fixed order: head to end marker, each section only when it has something. */
export function ArticleFullContent({
  article,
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
  issueId,
  colorTheme,
  onBodyElementPress,
  navigateToExternalPageAsync,
  openArticleURLAsync,
}: ArticleFullContentProps) {
  const { dimensions } = binding;
  // A timeline that is not a record counts as none. This one value decides the timeline section,
  // the body's `isTimeline` flag and the stories sent with a timeline press, so the three cannot
  // disagree.
  const timeline = isRecord(article.timeline) ? article.timeline : undefined;
  // The fallback lets the length checks below work without a null test; an empty list brings
  // neither quotes nor the ad before them.
  const securities = binding.securities ?? [];

  // Sends the stories from `binding`, not the list drawn on screen, so the banner ads mixed in
  // below do not travel with the press.
  const onCardPress = useCallback(
    (card: FeedStory) =>
      actions.newsListingsItemPress({
        data: card,
        stories: binding.recommendedStories,
        feedType: ARTICLE_RECOMMENDATIONS_TYPE,
        itemPressedFromQuarrowIssue,
        issueId: issueId ?? undefined,
      }),
    [actions, binding.recommendedStories, itemPressedFromQuarrowIssue, issueId],
  );
  // The record check on the timeline says nothing about its `stories`, so they are checked here;
  // anything but an array is sent as an empty list.
  const onTimelineCardPress = useCallback(
    (card: FeedStory) =>
      actions.newsListingsItemPress({
        data: card,
        stories: Array.isArray(timeline?.stories) ? (timeline.stories as FeedStory[]) : [],
        feedType: ARTICLE_TIMELINE_TYPE,
        itemPressedFromQuarrowIssue,
        issueId: issueId ?? undefined,
      }),
    [actions, timeline, itemPressedFromQuarrowIssue, issueId],
  );
  const onPressRelatedTopic = useCallback(
    (topic: { id: string; name?: string }, position?: unknown) =>
      actions.navigateToTopicPage(topic, position),
    [actions],
  );
  // Built anew on each render, so the two lede handlers work with the article and actions of that
  // render.
  const subheadProps = getSubheadProps(article, headProps, {
    url: ledeImageURL,
    aspectRatio: ledeImageAspectRatio,
    onPress: () => onLedeImagePress(article, actions),
    onPressVideo: () => onPressLedeVideo(article, actions),
  });

  // A page that is not visible gets the plain list and asks for no ads; becoming visible runs this
  // again and mixes them in. The memo keeps the same list through renders that change none of its
  // four inputs.
  const recommendedStories = useMemo(
    () =>
      isCurrentlyVisible
        ? injectBannerAdsIntoStories(
            binding.recommendedStories,
            binding.adsConfig,
            'articlerecommended',
            binding.sectionName,
          )
        : binding.recommendedStories,
    [isCurrentlyVisible, binding.recommendedStories, binding.adsConfig, binding.sectionName],
  );
  // Either reason is enough: an article that is not a Quarrow one still gets the look when it was
  // opened from an issue.
  const customizeForQuarrow = itemPressedFromQuarrowIssue || binding.isQuarrowArticle;
  // One width for both the quotes and the ad above them, so their edges line up.
  const stripWidth = getSecurityStripContentWidth(dimensions);
  // The first article placement marked for it goes just before the quotes.
  const beforeQuotesAd =
    securities.length > 0
      ? getAdsForSection(binding.adsConfig, 'article', binding.sectionName).find(
          (ad) => ad.insertBeforeArticleQuotes,
        )
      : undefined;

  // The quotes sit in a `View` with `collapsable={false}` because Android may otherwise drop a
  // view that only wraps others, leaving the visibility ref nothing to measure. The recommended
  // section waits for `scrollViewSize`, which it takes as its list size, so it is missing until
  // the scroll view has been measured, even with stories at hand. The ad before the quotes is
  // looked up only when there are securities, so it does not appear alone. The footer and the end
  // marker are drawn for every article.
  return (
    <>
      <ArticleHeader {...headProps} />
      <ArticleSubheader {...subheadProps} />
      {binding.isNewsletter && (
        <NewsletterSignupSection
          article={article}
          isTownloreArticle={binding.isTownloreArticle}
          shouldShowSignup={binding.shouldShowSignup}
        />
      )}
      <ArticleBodySlot
        article={article}
        sectionName={binding.sectionName}
        adsConfig={binding.adsConfig}
        dimensions={dimensions}
        accessibilityModeEnabled={binding.accessibilityModeEnabled}
        onBodyElementPress={onBodyElementPress}
        isCurrentlyVisible={isCurrentlyVisible}
        scrollViewSize={instance.scrollViewSize}
        metaData={metaData}
        textSizeMultiplier={binding.textSizeMultiplier}
        navigateToExternalPageAsync={navigateToExternalPageAsync}
        openArticleURLAsync={openArticleURLAsync}
        parent={instance}
        isQuarrowArticle={binding.isQuarrowArticle}
        isFeatureArticle={binding.isFeatureArticle}
        isPersonalFinanceZuzeZedaroEnabled={binding.isPersonalFinanceZuzeZedaroEnabled}
        zuzeZedaroPlacementInArticlesConfig={binding.zuzeZedaroPlacementInArticlesConfig}
        isTimeline={Boolean(timeline)}
      />
      {binding.isTownloreArticle && (
        <ArticleCredits
          contributors={article.credits}
          onTwitterPress={actions.trackContributorTwitterPressed}
        />
      )}
      {beforeQuotesAd &&
        renderBannerAdInComponent({
          component: instance,
          componentSize: instance.scrollViewSize,
          adConfigData: beforeQuotesAd.adConfigData,
          customParams: beforeQuotesAd.adConfigData.customParams ?? {},
          adsConfig: binding.adsConfig,
          preloadAdPointsAhead: beforeQuotesAd.adConfigData.preloadAdPointsAhead,
          viewKeyIdx: 'beforeArticleQuotes',
          externalMarginTop: 0,
          externalMarginBottom: 0,
          contentWidth: stripWidth,
          adStyleType: AD_STYLE_TYPES.beforeArticleQuotes,
          colorTheme,
        })}
      {securities.length > 0 && (
        <View
          collapsable={false}
          ref={instance.securityStripVisibility.getAssignRef(ARTICLE_SECURITY_STRIP_TYPE, articleId)}
        >
          <SecurityStrip
            securities={securities}
            dimensions={dimensions}
            contentWidth={stripWidth}
            title={SECURITY_STRIP_TITLE}
            onSecurityPress={actions.onSecurityStripSecurityPress}
          />
        </View>
      )}
      {timeline && (
        <StoryTimeline
          timeline={{
            ...timeline,
            numberOfInitiallyRenderedStories: TIMELINE_INITIAL_STORIES,
            moreArticlesButtonText: TIMELINE_MORE_BUTTON_TEXT,
          }}
          contentWidth={getTimelineContentWidth(dimensions)}
          tabletMode={false}
          onCardPress={onTimelineCardPress}
        />
      )}
      <ArticleFooter
        onPressHalcorTout={actions.navigateToHalcorToutPage}
        onPressConfidentialTip={actions.navigateToConfidentialTipPage}
        onPressRelatedTopic={onPressRelatedTopic}
        relatedTopics={article.topics}
        width={dimensions.contentWidth}
      />
      {instance.scrollViewSize && recommendedStories.length > 0 && (
        <RecommendedSection
          titleTestID={`article-recommended-section-title-${articleId}`}
          horizontalSizeClass={dimensions.horizontalSizeClass}
          accessibilityModeEnabled={binding.accessibilityModeEnabled}
          customizeForQuarrow={customizeForQuarrow}
          stories={recommendedStories}
          onCardPress={onCardPress}
          contentWidth={getRecommendedContentWidth(dimensions)}
          lastListViewSize={instance.scrollViewSize}
          cardVisibility={instance.cardVisibility}
          testIDPrefix={`recommended-article-${articleId}-`}
        />
      )}
      <OnePixelSpacer testID={`article-end-${articleId}`} />
    </>
  );
}
