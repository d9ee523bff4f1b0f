/*
 * Turns one row of a feed module into a View. renderRow works out the row's widths, colour theme
 * and trailing-banner state, then either hands the whole row to the magazine renderer or builds it
 * card by card. On the second path the presentations of all cards are resolved before any card is
 * drawn, because one bleeding image changes the widths of the cards after it and the padding of
 * the row. What the row's cards share travels in a RowFacts object, which renderCardOfKind passes
 * on to the banner and the see-more link.
 */
import React, { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ALL_CONTENT_CARD_TYPES, CardAdTypes, CardContentTypes } from '@/core/story';
import { Separator } from '@/ui/list/separators/Separator';
import type { CardPresentation } from '@/ui/storyCard';
import { Colors, type ColorTheme } from '@/ui/theme';

import { getIsQuarrowNewsFeedModule, QW_SECTION_LATEST_MODULE_ID } from '@/article';

import { CardMiscellaneousTypes, STORY_CARD_KINDS } from '../constants';
import { getModuleIndex, isLastModule } from '../dataSourceLayout';
import type { ModuleDataSource, RowCard, RowDataSource } from '../dataSourceTypes';
import { getStoryCardPresentation } from '../presentation/feedCardPresentation';
import {
  doesSeparatorCardExistImmediatelyBelowRow,
  isLastRow,
  isVideosOnly,
} from '../presentation/newsModuleAccessors';
import type { NewsFeedListContext } from './listContext';
import { renderAd } from './renderBanner';
import {
  renderBulletin,
  renderIndexBarCard,
  renderMagazineRow,
  renderMobileEmbed,
  renderPersonalizedContent,
  renderPulse,
  renderQwNewIssue,
  renderRecentIssuesCarousel,
  renderRecommendedTags,
} from './renderModules';
import { renderSectionSeparator, renderSeeMore } from './renderSectionParts';
import { type CardPlace, renderCard, renderLiveMedia } from './renderStoryCard';
import {
  getCardWidths,
  getRowColorTheme,
  getRowWidths,
  getTrailingAdId,
  isLoneAdRow,
  type RowWidths,
} from './rowLayout';

// One row of a module: which view draws each card, how wide, and what goes between them.

interface RowFacts {
  module: ModuleDataSource;
  moduleId: string;
  row: RowDataSource;
  widths: RowWidths;
  colorTheme: ColorTheme;
  /**
   * 'none' on a phone, in a row of one card or when the last id is not an ad's; otherwise it
   * follows context.isAdLoaded, so the row's widths change when the banner loads.
   */
  trailingAd: 'none' | 'unloaded' | 'loaded';
}

const blankView = () => <View key="blank-view" />;

function renderBannerInRow(context: NewsFeedListContext, card: RowCard, facts: RowFacts, cardCount: number) {
  const { module, moduleId, row, widths, colorTheme } = facts;
  const banner = renderAd(context, {
    card,
    adId: card.cardId,
    isLastModule: isLastModule(context.dataSource, moduleId),
    isLastRow: isLastRow(module, row.metaData.rowId),
    colorTheme,
    moduleCardsWidth: widths.moduleCardsWidth,
  });
  // A banner alone in its row needs no column of its own, as there is no neighbour to keep clear
  // of.
  if (cardCount <= 1) return banner;
  // The line under a banner beside cards waits for the row's banner to load, and gives way to the
  // module's own separator right below. A banner wider than its column is clipped to it rather
  // than drawn over the neighbouring card.
  const hasLine =
    facts.trailingAd === 'loaded' && !doesSeparatorCardExistImmediatelyBelowRow(module, row.metaData.rowId);
  return (
    <View key={card.cardId} style={[styles.adColumn, { width: widths.cardWidth }]}>
      {banner}
      {hasLine && (
        <Separator maxWidth={widths.moduleCardsWidth} maxHeight={1} stroke={context.theme.separator} />
      )}
    </View>
  );
}

/** The view of one card by its kind; an unknown kind leaves an empty view so its neighbours still draw. */
function renderCardOfKind(
  context: NewsFeedListContext,
  place: CardPlace,
  facts: RowFacts,
  presentation: CardPresentation | undefined,
): ReactNode {
  const { card, module } = place;
  const kind = typeof card.card === 'string' ? card.card : '';
  // Presentations are chosen by ALL_CONTENT_CARD_TYPES and this branch by STORY_CARD_KINDS, so a
  // story kind can arrive without one; renderCard requires it, hence the empty view.
  if (STORY_CARD_KINDS.has(kind))
    return presentation ? renderCard(context, place, presentation) : blankView();
  switch (kind) {
    case CardContentTypes.LIVE_TV:
      return renderLiveMedia(context, place);
    case CardAdTypes.AD_DFPBANNER:
      // The count is of the row's ids, so a neighbour that draws as an empty view still puts the
      // banner in a column.
      return renderBannerInRow(context, card, facts, facts.row.metaData.cardIds.length);
    case CardMiscellaneousTypes.SEE_MORE_BUTTON:
      return renderSeeMore(context, card, module, facts.colorTheme);
    case CardMiscellaneousTypes.SECTION_SEPARATOR:
      return renderSectionSeparator(context, card, getModuleIndex(context.dataSource, place.moduleId) === 0);
    case CardContentTypes.INDEX_BAR:
      return renderIndexBarCard(context);
    case CardContentTypes.BULLETIN:
      return renderBulletin(context, module);
    case CardContentTypes.PULSE:
      return renderPulse(context);
    case CardContentTypes.RECENT_ISSUES_CAROUSEL:
      return renderRecentIssuesCarousel(context);
    case CardContentTypes.MOBILE_EMBED:
      return renderMobileEmbed(context, card);
    case CardContentTypes.QW_NEW_ISSUE:
      return renderQwNewIssue(context, card);
    case CardContentTypes.PERSONALIZED_CONTENT:
      return renderPersonalizedContent(context, module);
    case CardContentTypes.RECOMMENDED_TAGS:
      return renderRecommendedTags(context, module);
    default:
      return blankView();
  }
}

const isBleed = (presentation: CardPresentation | undefined) =>
  presentation?.image.containmentStyle === 'bleed';

/** A module row: its cards side by side at their share of the width, gutters between them. */
export function renderRow(context: NewsFeedListContext, row: RowDataSource, module: ModuleDataSource) {
  const { props, contentWidth, theme } = context;
  const moduleId = String(module.metaData.id ?? '');
  const rowId = row.metaData.rowId;
  // A row without an id array is drawn as an empty View instead of failing on length or map.
  const cardIds = Array.isArray(row.metaData.cardIds) ? row.metaData.cardIds : [];
  const count = cardIds.length;
  const trailingAdId = getTrailingAdId(cardIds, props.tabletMode);
  const trailingAd =
    trailingAdId === undefined ? 'none' : context.isAdLoaded(trailingAdId) ? 'loaded' : 'unloaded';
  // For three cards at a content width of 984 on a tablet, a loaded trailing banner gives a
  // moduleCardsWidth of 462 and a cardWidth of 221; while it is unloaded both are 462.
  const widths = getRowWidths({ cardCount: count, contentWidth, tabletMode: props.tabletMode, trailingAd });
  const colorTheme = getRowColorTheme(module, theme.colorTheme);
  // Only videos-only modules blacken the row itself; a live module gets the dark colorTheme for
  // its cards but no black background.
  const rowStyle = [
    count > 1 ? styles.sideBySide : null,
    isVideosOnly(module) && !isLoneAdRow(cardIds) ? styles.dark : null,
  ];

  // Tested before the general magazine check so this module gets the 'latest' layout even if its
  // id passes that check too. Both branches need more than one card; a single card goes through
  // the ordinary path below.
  if (count > 1 && context.isQuarrowHomeFeed && moduleId === QW_SECTION_LATEST_MODULE_ID) {
    return (
      <View key={rowId} style={rowStyle}>
        {renderMagazineRow(context, 'latest', module, row)}
      </View>
    );
  }
  if (count > 1 && getIsQuarrowNewsFeedModule(moduleId)) {
    return (
      <View key={rowId} style={rowStyle}>
        {renderMagazineRow(context, 'horizontal', module, row)}
      </View>
    );
  }

  const facts: RowFacts = { module, moduleId, row, widths, colorTheme, trailingAd };
  // An id without an entry of its own in row.data becomes undefined and keeps its position, so
  // cards, presentations and cardWidths can be read by the same index. Object.hasOwn keeps an id
  // such as "constructor" from finding an inherited member.
  const cards = cardIds.map((cardId) => (Object.hasOwn(row.data, cardId) ? row.data[cardId] : undefined));
  // The feed name in the route params wins over the one in props.
  const presentations = cards.map((card) =>
    card && ALL_CONTENT_CARD_TYPES.includes(String(card.card))
      ? getStoryCardPresentation(
          context.dataSource,
          moduleId,
          rowId,
          card.cardId,
          context.cardMetaData,
          (props.route?.params?.feedName as string | undefined) ?? props.feedName,
          props.route?.params?.modulePresentationStyle as string | undefined,
          props.accessibilityModeEnabled,
          theme,
          colorTheme,
        )
      : undefined,
  );
  const bleeds = presentations.map(isBleed);
  const cardWidths = getCardWidths(bleeds, widths.cardWidth, contentWidth);
  // Becomes true only for a story kind that has a presentation, so a row holding just a live tile,
  // a separator or a banner runs without side padding.
  let drewStoryCard = false;
  const elements: ReactNode[] = [];
  cards.forEach((card, index) => {
    const cardId = cardIds[index] ?? String(index);
    const element = card
      ? renderCardOfKind(
          context,
          { card, module, moduleId, rowId, width: cardWidths[index] ?? widths.cardWidth },
          facts,
          presentations[index],
        )
      : blankView();
    if (card && STORY_CARD_KINDS.has(String(card.card)) && presentations[index]) drewStoryCard = true;
    // Each card sits in a cell of its own key, so two empty views of one row never clash.
    elements.push(<Fragment key={`${cardId}-cell`}>{element}</Fragment>);
    // Three cards get two spacers. An empty view keeps its spacer as well, and so does a trailing
    // banner that has not loaded.
    if (index < count - 1) elements.push(<View key={`${cardId}-spacer`} style={{ width: widths.gutter }} />);
  });
  // A bleeding card is as wide as the whole content, which leaves no room for 20 of padding on
  // each side.
  const padding = drewStoryCard && !bleeds.includes(true) ? styles.padded : null;
  return (
    <View key={rowId} style={[rowStyle, padding]}>
      {elements}
    </View>
  );
}

/**
 * The padding of 20 has to agree with the side padding getRowWidths subtracts, or the cards no
 * longer fill the row exactly.
 */
const styles = /* @__PURE__ */ StyleSheet.create({
  sideBySide: { flexDirection: 'row' },
  dark: { backgroundColor: Colors.black },
  padded: { paddingHorizontal: 20 },
  adColumn: { alignItems: 'center', overflow: 'hidden' },
});
