/*
 * Draws the home feed's start section one item at a time. The exported item renderer switches on
 * the item's type and passes the shared list context to a matching function, which builds the
 * element or returns null when the item has nothing to draw. Story presses, the press handlers and
 * the layout inputs all come from that context, so these functions keep no state of their own. The
 * lede card and the see-more button share one press path, and the separator depends on whether a
 * lede ad has registered and loaded with the list.
 */
import React from 'react';
import { View } from 'react-native';

import { type FeedStory, StoryUtil } from '@/core/story';
import { HairlineSeparator } from '@/ui/list/separators/HairlineSeparator';
import { SectionLinkButton } from '@/ui/list/separators/SectionLinkButton';
import { CardSeparatorPlacements, getStoryImageURL, StoryCard, StoryCardPresentation } from '@/ui/storyCard';

import { CardAdIdTypes, CardDataTypes, CardMiscellaneousTypes } from '../constants';
import { NewsFeedHeader } from '../modules/NewsFeedHeader';
import { getLedeStoryCardPresentation } from '../presentation/feedCardPresentation';
import type { NewsFeedListContext } from './listContext';
import { renderAd } from './renderBanner';
import { renderIndexBarCard } from './renderModules';
import {
  getHomeFeedLedeStoryWidth,
  getLedeAreaAds,
  getLedeStoryMarginTop,
  LEDE_SEPARATOR_AD_IDS,
  shouldDrawLedeSeparator,
  shouldHideLedeDescription,
  type StartSectionItem,
} from './startSection';

// The items of the home feed's start section, drawn with the list's banners, index bar and press.

const LEDE_AD_TYPES: ReadonlySet<string> = new Set(Object.values(CardAdIdTypes));

/**
 * Returns a handler rather than pressing at once. The story is checked at press time, so a
 * see-more item that has a title but no story still draws its button, and pressing it does
 * nothing.
 */
const pressLead = (context: NewsFeedListContext, item: StartSectionItem) => () => {
  if (item.story) context.cards.onPress({ data: item.story, sourceType: item.sourceType });
};

/**
 * Builds the card data first, then the presentation from it, then the margin from both, since
 * whether an image exists depends on the widths the presentation chose. An item without a story
 * draws nothing.
 */
function renderLedeStoryCard(context: NewsFeedListContext, item: StartSectionItem) {
  const { props, theme } = context;
  const story = item.story;
  if (!story) return null;
  const card = StoryCardPresentation.buildContentCard(story);
  const lede = getLedeStoryCardPresentation(
    context.dataSource,
    card,
    context.cardMetaData,
    props.accessibilityModeEnabled,
    theme,
  );
  // Both levels are spread because only two fields of meta change: a plain meta object here would
  // drop the rest of what the lede presentation set, and writing into lede would alter an object
  // this function did not build.
  const presentation = {
    ...lede,
    meta: {
      ...lede.meta,
      separatorPlacement: props.accessibilityModeEnabled
        ? CardSeparatorPlacements.INDEPENDENT
        : CardSeparatorPlacements.INLINE,
      shouldShowExtraStories: props.shouldShowExtraStories,
    },
  };
  // The image is looked up with this presentation's own width and containment styles, so the
  // margin answers to the image at the size this card asks for.
  const hasImage =
    getStoryImageURL(card, presentation.image.widthStyle, presentation.image.containmentStyle) !== undefined;
  // Either app notifications or the what's-new notice counts as a showing banner; the header below
  // uses the same pair, so the two agree about the space at the top.
  const marginTop = getLedeStoryMarginTop({
    tabletMode: props.tabletMode,
    hasImage,
    isShowingBanner: Boolean(props.isShowingAppNotifications || props.shouldShowWhatsNew),
    isIPhoneX: Boolean(props.isIPhoneX),
  });
  // A missing source type becomes null for the card, and the text "null" in the visibility ref,
  // where both arguments are turned into strings.
  const sourceType = item.sourceType ?? null;
  return (
    <View style={{ marginTop, paddingHorizontal: props.tabletMode ? 20 : 0 }}>
      <StoryCard
        data={card}
        presentation={presentation}
        theme={theme}
        description={item.description}
        previewText={StoryUtil.getStoryPreviewText(card)}
        width={getHomeFeedLedeStoryWidth(context.contentWidth, props.tabletMode)}
        contentWidth={props.dimensions?.tabletContentWidth}
        tabletMode={props.tabletMode}
        sourceType={sourceType}
        onPress={pressLead(context, item)}
        assignRef={props.cardVisibility.getAssignRef(String(sourceType), String(item.visibilityRowId))}
        onShare={context.cards.onShare}
        onBookmark={context.cards.onBookmark}
        onTextToSpeech={context.cards.onTextToSpeech}
        shouldHideStoryDescription={shouldHideLedeDescription({
          tabletMode: props.tabletMode,
          shouldCompressLede: Boolean(item.shouldCompressLede),
          extraStoriesCount: props.extraStories.length,
          isExtraStoriesLoading: props.isExtraStoriesLoading,
        })}
        shouldHideInlineSeparator={item.shouldHideInlineSeparator}
        extraStories={props.extraStories}
        onLedeExtraStoryPress={(extra: FeedStory, extraSourceType: string | null, omitStoryList: boolean) =>
          context.cards.onPress({ data: extra, sourceType: extraSourceType, omitStoryList })
        }
      />
    </View>
  );
}

/**
 * The title comes from the item and may be absent or of another type, so anything but a non-empty
 * string draws no button.
 */
function renderLedeStorySeeMoreButton(context: NewsFeedListContext, item: StartSectionItem) {
  if (typeof item.title !== 'string' || item.title === '') return null;
  return (
    <SectionLinkButton
      testID="feed.seeMore.jumpstart"
      title={item.title}
      onPress={pressLead(context, item)}
      bottomMargin={0}
      alignRight={context.props.tabletMode}
      hasBottomSectionSeparator={Boolean(context.props.feed?.indexBar)}
    />
  );
}

/**
 * Only the first ad configured for this type is drawn. The type serves as both ad id and card id,
 * and cardId is written after the spread so that it wins over one in the ad's own data.
 */
function renderLedeAreaAd(context: NewsFeedListContext, type: string) {
  const [first] = getLedeAreaAds(context.props.feed?.actionAdsForFeedSections, type);
  // Covers an empty list as well as an entry that carries no ad data.
  if (!first?.adConfigData) return null;
  return renderAd(context, {
    card: { ...first.adConfigData, cardId: type },
    adId: type,
    isLastModule: false,
    isLastRow: true,
    colorTheme: context.theme.colorTheme,
    moduleCardsWidth: 0,
  });
}

/**
 * Takes the first registered id in the order of the list of separator ads and asks only about that
 * one. With none registered the ad counts as not loaded, and the item's adShouldBeLoaded is left
 * to decide with that.
 */
function renderHomeFeedLedeModuleSectionSeparator(context: NewsFeedListContext, item: StartSectionItem) {
  const adId = LEDE_SEPARATOR_AD_IDS.find((id) => context.isAdRegistered(id));
  const isLoaded = adId !== undefined && context.isAdLoaded(adId);
  if (!shouldDrawLedeSeparator(isLoaded, item.adShouldBeLoaded)) return null;
  return <HairlineSeparator width={context.contentWidth} color={context.theme.separator} />;
}

/** The phone home feed's header row; tablets show their header in the navigator's bar. */
export function renderTarvexHeader(context: NewsFeedListContext) {
  const { props } = context;
  if (props.tabletMode) return null;
  return (
    <NewsFeedHeader
      experienceRegion={props.experienceRegion}
      action={context.navigation.onSearchIconClick}
      underline={false}
      accessibilityModeEnabled={props.accessibilityModeEnabled}
      isShowingAppNotifications={Boolean(props.isShowingAppNotifications || props.shouldShowWhatsNew)}
    />
  );
}

/** One item of the start section, by its type; anything else draws nothing. */
export function renderHomeFeedLedeModuleItem(context: NewsFeedListContext, item: StartSectionItem) {
  switch (item.type) {
    case CardDataTypes.GENERIC_STORY:
      return renderLedeStoryCard(context, item);
    case CardMiscellaneousTypes.SEE_MORE_BUTTON:
      return renderLedeStorySeeMoreButton(context, item);
    case CardMiscellaneousTypes.SECTION_SEPARATOR:
      return renderHomeFeedLedeModuleSectionSeparator(context, item);
    case CardDataTypes.INDEX_BAR:
      return renderIndexBarCard(context);
    case CardMiscellaneousTypes.NAV_HEADER:
      return renderTarvexHeader(context);
    default:
      // An ad item's type is itself the ad id, so one set lookup covers the ad types without a
      // case for each; a type outside the set draws null.
      return LEDE_AD_TYPES.has(item.type) ? renderLedeAreaAd(context, item.type) : null;
  }
}
