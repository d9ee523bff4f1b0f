import React from 'react';
import { View } from 'react-native';

import { CARD_HEIGHT, CARD_WIDTH } from './cardSizes';
import { getPulseCardKind } from './pulseCardKind';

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

/** The card for one carousel item, or `null` for an item of a kind no card draws. */
export function renderPulseCard(item: unknown, props: PulseCardProps): React.ReactElement | null {
  const kind = getPulseCardKind(item);
  if (!kind) return null;
  return (
    <View
      testID={`feed.pulse.card.${props.index}.${kind}`}
      style={{ width: CARD_WIDTH, height: CARD_HEIGHT }}
    />
  );
}
