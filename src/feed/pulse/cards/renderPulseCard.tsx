import React from 'react';

import { useTheme } from 'styled-components/native';

import { CARD_HEIGHT, CARD_WIDTH } from './cardSizes';
import { PulseCallToActionCard } from './PulseCallToActionCard';
import { getPulseCardKind } from './pulseCardKind';
import { PulseMadLibCard } from './PulseMadLibCard';
import { PulseNetworkErrorCard } from './PulseNetworkErrorCard';
import { PulsePersonalizedCard } from './PulsePersonalizedCard';
import { PulseStoryCard } from './PulseStoryCard';
import { SkeletonLoaderCard } from './SkeletonLoaderCard';

/** What the carousel hands each card besides its item. */
export interface PulseCardProps {
  /** The item's place in the carousel, from 0. */
  index: number;
  isFirstItem?: boolean;
  isLastItem?: boolean;
  /** Presses on a curated brief or a personalized story; the carousel tracks and opens it. */
  onStoryPress?: (story: Record<string, unknown>, index: number) => void;
  /** The network-error card's "Reconnect". */
  onReconnectPress?: () => void;
}

/** The Pulse loading card, sized and coloured as a carousel card. */
function PulseSkeletonCard({ index, isFirstItem, isLastItem }: PulseCardProps) {
  const { pulse } = useTheme();
  return (
    <SkeletonLoaderCard
      cardWidth={CARD_WIDTH}
      cardHeight={CARD_HEIGHT}
      borderWidth={1}
      borderRadius={8}
      backgroundColor={pulse.loadingCard.background}
      borderColor={pulse.borderColor}
      skeletonColor={pulse.loadingCard.skeletonLine.background}
      internalKey={`pulseLoading${index}`}
      isFirstItem={isFirstItem}
      isLastItem={isLastItem}
    />
  );
}

/** The card for one carousel item, or `null` for an item of a kind no card draws. */
export function renderPulseCard(item: unknown, props: PulseCardProps): React.ReactElement | null {
  const kind = getPulseCardKind(item);
  const testID = `feed.pulse.card.${props.index}`;
  const story = item as Record<string, unknown>;
  switch (kind) {
    case 'skeleton':
      return <PulseSkeletonCard {...props} />;
    case 'cta':
      return <PulseCallToActionCard />;
    case 'network-error':
      return <PulseNetworkErrorCard onReconnectPress={props.onReconnectPress} />;
    case 'madlib':
      return <PulseMadLibCard story={story} testID={`${testID}.madLib`} />;
    case 'personalized':
      return (
        <PulsePersonalizedCard
          story={story}
          onPress={props.onStoryPress}
          index={props.index}
          testID={`${testID}.personalized`}
        />
      );
    case 'curated':
      return (
        <PulseStoryCard
          story={story}
          onPress={props.onStoryPress}
          index={props.index}
          testID={`${testID}.curated`}
        />
      );
    default:
      return null;
  }
}
