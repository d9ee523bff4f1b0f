/*
 * Connects the feed list's state and callbacks to the two card views that can autoplay. renderCard
 * looks up one card's media state and player record by card id and passes them to StoryCard with
 * the presentation the row has already resolved. renderLiveMedia leaves playback to the live
 * component and supplies refs, autoplay callbacks and a press handler. Both register their view
 * with cardVisibility under the module id, so visibility is tracked per module.
 */
import React, { type ComponentType } from 'react';

import { CardContentTypes, type FeedStory, StoryUtil } from '@/core/story';
import {
  AutoplayVideoView,
  type CardPresentation,
  StoryCard,
  type StoryCardImageFrameProps,
} from '@/ui/storyCard';

import { getYouboraPingTimeIntervalInSecs } from '@/analytics';
import { getAutoplayPlaybackUrlFromMediaState, LiveMediaCardContainer } from '@/media';
import { TarvexBrevioModuleId } from '@/navigation';

import type { ModuleDataSource, RowCard } from '../dataSourceTypes';
import { isCardEligibleForAutoplay } from '../presentation/newsModuleAccessors';
import { getStoryContentMarginTop } from '../presentation/newsModuleLayout';
import type { NewsFeedListContext } from './listContext';

// The story card and the live tile of a row, wired to the list's autoplay, visibility and press.

const ImageWrapper = AutoplayVideoView as ComponentType<StoryCardImageFrameProps>;

export interface CardPlace {
  card: RowCard;
  module: ModuleDataSource;
  moduleId: string;
  rowId: string;
  /**
   * Used by story cards only; the live tile takes the full content width whatever its share of the
   * row.
   */
  width: number;
}

/**
 * Looks only at the record's own keys, and gives undefined for a missing record or id, so callers
 * need no check of their own.
 */
const entryOf = (record: Readonly<Record<string, unknown>> | undefined, id: string) =>
  record && Object.hasOwn(record, id) ? record[id] : undefined;

type QoSState = Parameters<typeof getYouboraPingTimeIntervalInSecs>[0];

/** Seconds between a card's pings: its QoS record's, else the default; the clip plays either way. */
const pingIntervalOf = (players: Readonly<Record<string, unknown>> | undefined, cardId: string) =>
  getYouboraPingTimeIntervalInSecs({ youbora: { players } } as QoSState, cardId);

/** A story card of a module row, under the margin its place in the module asks (the card's own). */
export function renderCard(
  context: NewsFeedListContext,
  { card, module, moduleId, rowId, width }: CardPlace,
  presentation: CardPresentation,
) {
  const { props } = context;
  const cardId = card.cardId;
  const marginTop = getStoryContentMarginTop(presentation, module, context.cardMetaData, rowId);
  // The ref is registered by module and card id together, which keeps the same story in two
  // modules apart. The playback URL lookup may give null, which is turned into undefined for the
  // prop.
  return (
    <StoryCard
      key={cardId}
      marginTop={marginTop}
      data={card}
      presentation={presentation}
      theme={context.theme}
      assignRef={props.cardVisibility.getAssignRef(moduleId, cardId)}
      assignAutoplayRef={context.assignAutoplayRef as StoryCardImageFrameProps['assignRef']}
      ImageWrapper={ImageWrapper}
      autoplayEnabled={props.autoplayEnabled}
      autoplayPlaybackUrl={
        getAutoplayPlaybackUrlFromMediaState(entryOf(props.autoplayMediaStates, cardId)) ?? undefined
      }
      autoplayPingInterval={pingIntervalOf(props.youboraPlayers, cardId)}
      autoplayCallbacks={context.autoplay as unknown as StoryCardImageFrameProps['autoplayCallbacks']}
      eligibleForAutoplay={isCardEligibleForAutoplay(module, rowId)}
      width={width}
      contentWidth={props.dimensions?.tabletContentWidth}
      tabletMode={props.tabletMode}
      description={StoryUtil.getStoryDescription(card)}
      previewText={StoryUtil.getStoryPreviewText(card)}
      onPress={(story: FeedStory) => context.cards.onPress({ data: story, sectionId: moduleId })}
      onShare={context.cards.onShare}
      onBookmark={context.cards.onBookmark}
      onTextToSpeech={context.cards.onTextToSpeech}
    />
  );
}

const LIVE_TILE_KINDS: readonly string[] = [CardContentTypes.LIVE_TV, 'liveaudio'];

/** A live TV or radio tile: it opens its player itself, the press only reports it. */
export function renderLiveMedia(context: NewsFeedListContext, { card, module, moduleId }: CardPlace) {
  const { props } = context;
  // The cast to a loose record means the compiler does not check the props below, so a renamed
  // prop on the live component goes unnoticed here.
  const LiveCard = (props.liveMediaCardClass ?? LiveMediaCardContainer) as ComponentType<
    Record<string, unknown>
  >;
  // The visibility ref is keyed by the kind of tile instead of the card id: 'liveaudio' registers
  // under that name, while a missing or unknown kind falls back to LIVE_TV. The section id the
  // component passes is ignored in favour of moduleId.
  return (
    <LiveCard
      key={card.cardId}
      width={context.contentWidth}
      sectionId={moduleId}
      autoplayEnabled={props.autoplayEnabled}
      autoplayCallbacks={context.autoplay}
      assignAutoplayRef={context.assignAutoplayRef}
      assignRef={(view: unknown, _sectionId: unknown, kind: unknown) =>
        props.cardVisibility.getAssignRef(
          moduleId,
          typeof kind === 'string' && LIVE_TILE_KINDS.includes(kind) ? kind : CardContentTypes.LIVE_TV,
        )(view)
      }
      onPress={(playerId: string) => {
        // Autoplay is told to stop before the press is reported, so the press handler runs after
        // that request.
        context.stopAutoplay(playerId);
        // The press carries a copy of the card, leaving the row's data unchanged. The module's
        // tracking replaces the card's own, even when the module has none.
        context.cards.onPress({
          data: { ...card, tracking: module.metaData.tracking },
          isBrevio: moduleId === TarvexBrevioModuleId,
        });
      }}
    />
  );
}
