/*
 * Turns feed rows into module views, taking what each view needs from the list context and
 * wrapping the list's handlers where a module has something to add. A renderer returns one keyed
 * element, or null when its module does not apply to the current feed. Card presses from these
 * modules go through context.cards.onPress, with the section, source, issue or tracking attached
 * on the way. Loosely typed feed fields are mostly narrowed here, so that a malformed value
 * becomes undefined or an empty string before it reaches the view.
 */
import React from 'react';
import { View } from 'react-native';

import { CardContentTypes, type FeedStory } from '@/core/story';

import type { IndexQuote } from '@/markets';

import type { ModuleDataSource, RowDataSource } from '../dataSourceTypes';
import { StoredBulletinModule } from '../modules/BulletinModule';
import { HorizontalScrollingCard } from '../modules/HorizontalScrollingCard';
import { IndexBarCard } from '../modules/IndexBarCard';
import { MobileEmbedModule } from '../modules/MobileEmbedModule';
import { PersonalizedContentModule } from '../modules/PersonalizedContentModule';
import { PulseModule } from '../modules/PulseModule';
import { QuarrowNewIssueCard } from '../modules/QuarrowNewIssueCard';
import { QuarrowSectionLatestCard } from '../modules/QuarrowSectionLatestCard';
import { RecentIssuesCarousel } from '../modules/RecentIssuesCarousel';
import { RecommendedTopicsModule } from '../modules/RecommendedTopicsModule';
import type { NewsFeedListContext } from './listContext';

// The module views a row may hold, each given what its module needs of the list.

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Draws nothing unless the feed carries an indexBar, even when quotes are loaded. Quote lists that
 * are not arrays become empty ones, so the indexing below yields undefined and the titles fall
 * back to an empty string.
 */
export function renderIndexBarCard(context: NewsFeedListContext) {
  const { props } = context;
  if (!props.feed?.indexBar) return null;
  const quotes: readonly IndexQuote[] = Array.isArray(props.indexQuotes) ? props.indexQuotes : [];
  const newsQuotes: readonly IndexQuote[] = Array.isArray(props.marketsNewsQuotes)
    ? props.marketsNewsQuotes
    : [];
  // The home page of the bar takes its title and link from the first quote alone, while the market
  // news pages look theirs up by index.
  const first = quotes[0];
  const { indexBar } = context;
  return (
    <IndexBarCard
      key={CardContentTypes.INDEX_BAR}
      width={context.contentWidth}
      tabletMode={props.tabletMode}
      marketStatus={props.marketStatus}
      homeFeedQuotes={quotes}
      marketNewsQuotes={newsQuotes}
      homeFeedQuoteTitle={text(first?.marketsWrapStoryTitle)}
      marketNewsQuoteTitleForIndex={(index) => text(newsQuotes[index]?.marketsNewsTitle)}
      accessibilityModeEnabled={props.accessibilityModeEnabled}
      onTickerSelect={indexBar.onTickerSelect}
      onPageChanged={(page) => {
        // Market news is requested on a page change instead of at mount, so a reader who stays on
        // the first page does not trigger it from here.
        context.requestMarketsNewsOnce();
        indexBar.onPageChanged(page);
        indexBar.onPageSwipe();
      }}
      onHomeFeedQuoteTitlePress={(page) =>
        indexBar.onHomeFeedQuoteTitlePress(first?.marketsWrapStoryUrl ?? undefined, page)
      }
      onMarketNewsQuoteTitlePress={(index, page) =>
        indexBar.onMarketNewsQuoteTitlePress(newsQuotes[index]?.marketsNewsUrl ?? undefined, page)
      }
      onComponentMount={() => {
        // Mounting reports page 0 but no swipe, which keeps the first page from being counted as
        // one. In accessibility mode the market news is requested at once, without waiting for a
        // page change.
        indexBar.onPageChanged(0);
        if (props.accessibilityModeEnabled) context.requestMarketsNewsOnce();
      }}
    />
  );
}

/**
 * The pressed story is copied and given the module's tracking, replacing any tracking of its own,
 * so the stored story stays unchanged. Setting collapsable to false keeps Android from flattening
 * the wrapper away, which would leave the ref without a native view.
 */
export function renderBulletin(context: NewsFeedListContext, module: ModuleDataSource) {
  const { props } = context;
  return (
    <View key="bulletin" ref={context.assignBulletinView} collapsable={false}>
      <StoredBulletinModule
        markRead={context.bulletin.markRead}
        fetch={context.bulletin.fetch}
        tabletMode={props.tabletMode}
        assignRef={props.cardVisibility.getAssignRef('bulletin', 'bulletin')}
        createVisibilityDetector={context.tracking.createCardVisibilityDetector}
        onItemPress={(story, sourceType, omitStoryList) =>
          context.cards.onPress({
            data: { ...story, tracking: module.metaData.tracking },
            sourceType,
            omitStoryList,
          })
        }
      />
    </View>
  );
}

export function renderPulse(context: NewsFeedListContext) {
  const { props } = context;
  if (!props.isPulseEnabled) return null;
  // Either signal counts: a feed load in progress, or a pull to refresh that has started before
  // the feed state says so.
  const refreshing = Boolean(props.feed?.isLoading) || context.isPullToRefreshStarted;
  // Pulse spans the window on tablets, out over the list's side padding.
  const style = props.tabletMode
    ? { width: props.dimensions?.width, marginLeft: -(props.dimensions?.tabletContentSidePadding ?? 0) }
    : null;
  // On a tablet window 800 wide with side padding of 24, the view gets width 800 and marginLeft
  // -24, so it starts at the window's edge. On phones the style is null and the list's own width
  // applies.
  return (
    <View key="pulse" style={style}>
      <PulseModule refreshing={refreshing} />
    </View>
  );
}

/**
 * The carousel belongs to the magazine's home feed and is left out everywhere else, even if issues
 * are present in the props.
 */
export function renderRecentIssuesCarousel(context: NewsFeedListContext) {
  const { props } = context;
  if (!context.isQuarrowHomeFeed) return null;
  return (
    <RecentIssuesCarousel
      key="recent-issues-carousel"
      issues={props.issues}
      dimensions={props.dimensions}
      navigateToIssue={context.magazine.openIssue}
      navigateToArchiveAllIssues={context.magazine.openAllIssues}
    />
  );
}

/**
 * The card's address and link fields are passed on only when they are strings, while height and
 * aspectRatio go through as they arrive. Interaction needs a literal true: the string "true" or
 * the number 1 leaves it off.
 */
export function renderMobileEmbed(context: NewsFeedListContext, card: FeedStory) {
  return (
    <MobileEmbedModule
      key="mobileEmbed"
      graphicURL={typeof card.graphicURL === 'string' ? card.graphicURL : undefined}
      height={card.height as string | undefined}
      aspectRatio={card.aspectRatio as string | undefined}
      externalLink={typeof card.externalLink === 'string' ? card.externalLink : undefined}
      externalLinkDisplayText={
        typeof card.externalLinkDisplayText === 'string' ? card.externalLinkDisplayText : undefined
      }
      interactionEnabled={card.interactionEnabled === true}
      navigateToExternalPage={context.navigation.openExternalPage}
      assignRef={context.props.cardVisibility.getAssignRef('mobileEmbed', 'mobileEmbed')}
    />
  );
}

/**
 * A press reports the issue id handed back by the card view, not the one read from the feed here.
 * The label flag is set on a copy of the shared card metadata, so other rows keep their own
 * eyebrow.
 */
export function renderQwNewIssue(context: NewsFeedListContext, card: FeedStory) {
  const { props } = context;
  const issueId = typeof card.issueId === 'string' ? card.issueId : undefined;
  return (
    <QuarrowNewIssueCard
      key="qwNewIssue"
      width={context.contentWidth}
      issueId={issueId}
      coverImageURL={typeof card.coverImageURL === 'string' ? card.coverImageURL : undefined}
      issueStories={card.issueStories}
      cardMetaData={{ ...context.cardMetaData, useCardLabelForEyebrow: true }}
      accessibilityModeEnabled={props.accessibilityModeEnabled}
      onArticleShare={context.cards.onShare}
      onArticleBookmark={context.cards.onBookmark}
      onArticleTextToSpeech={context.cards.onTextToSpeech}
      onArticlePress={(story, pressedIssueId) =>
        context.cards.onPress({
          data: story,
          itemPressedFromQuarrowIssue: true,
          issueId: pressedIssueId,
          sectionId: 'qwNewIssue',
          sourceType: 'qwNewIssue',
        })
      }
      onIssueNavigation={context.magazine.openIssue}
      trackScrollDepth={context.tracking.trackCarouselScrollDepth}
      assignRef={props.cardVisibility.getAssignRef('qwNewIssue', 'qwNewIssue')}
    />
  );
}

/**
 * The module id serves both as the React key and as the section id of each press, so a press can
 * be traced back to its module. A missing id becomes an empty string.
 */
export function renderPersonalizedContent(context: NewsFeedListContext, module: ModuleDataSource) {
  const moduleId = String(module.metaData.id ?? '');
  return (
    <PersonalizedContentModule
      key={moduleId}
      contentWidth={context.contentWidth}
      moduleMetaData={module.metaData}
      cardVisibility={context.props.cardVisibility}
      onCardPress={(story, sourceType) =>
        context.cards.onPress({ data: story, sourceType, sectionId: moduleId })
      }
    />
  );
}

/**
 * The React key is fixed, while visibility is registered under the module's own id together with
 * recommended_tags.
 */
export function renderRecommendedTags(context: NewsFeedListContext, module: ModuleDataSource) {
  return (
    <RecommendedTopicsModule
      key="personalization-topics-module"
      moduleMetaData={module.metaData}
      feedName={context.props.feedName}
      assignRef={context.props.cardVisibility.getAssignRef(
        String(module.metaData.id ?? ''),
        'recommended_tags',
      )}
    />
  );
}

/** The magazine's latest list (`latest`) or a sideways row: one view for the whole row. */
export function renderMagazineRow(
  context: NewsFeedListContext,
  kind: 'latest' | 'horizontal',
  module: ModuleDataSource,
  row: RowDataSource,
) {
  // Both kinds of row take the same data and handlers and differ only in the view and in the
  // width, which just the latest list receives.
  const { props } = context;
  const moduleId = String(module.metaData.id ?? '');
  // The whole data source goes along with the row, so the view has both at hand when it draws the
  // row's cards.
  const shared = {
    newsFeedDataSource: context.dataSource,
    rowData: row,
    cardMetaData: context.cardMetaData,
    sectionId: moduleId,
    feedName: props.feedName,
    accessibilityModeEnabled: props.accessibilityModeEnabled,
    onShare: context.cards.onShare,
    onBookmark: context.cards.onBookmark,
    onTextToSpeech: context.cards.onTextToSpeech,
    // A null source type is allowed here; buildCardPressRequest later turns it into "module". The
    // section id is fixed by the enclosing module, so the view does not have to supply it.
    onPress: (story: FeedStory, sourceType: string | null) =>
      context.cards.onPress({ data: story, sourceType, sectionId: moduleId }),
    // The card's id is known only when the view calls back, so the ref function is looked up at
    // that moment and called at once with the view. A card without an internal id registers under
    // an empty string.
    assignRef: (view: unknown, internalID: string | undefined) =>
      props.cardVisibility.getAssignRef(moduleId, String(internalID ?? ''))(view),
  };
  // The row id is used instead of the module id, so that several rows of one module keep distinct
  // keys. It stays out of shared because React expects a key to be passed directly, not through a
  // spread.
  const key = row.metaData.rowId;
  return kind === 'latest' ? (
    <QuarrowSectionLatestCard key={key} width={context.contentWidth} {...shared} />
  ) : (
    <HorizontalScrollingCard key={key} {...shared} />
  );
}
