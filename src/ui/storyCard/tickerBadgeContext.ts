import { type ComponentType, createContext } from 'react';

/** What the card hands the security badge of its host. */
export interface StoryCardTickerBadgeProps {
  security: Record<string, unknown>;
  onPress?: (security: Record<string, unknown>) => void;
}

/**
 * The badge a card draws per security when `showTickerPriceChangeBadges` is set. Its owner formats
 * the prices, and it ranks above the card, so the list that wants badges provides it; without a
 * provider the card draws none.
 */
export const StoryCardTickerBadgeContext = createContext<ComponentType<StoryCardTickerBadgeProps> | null>(
  null,
);
