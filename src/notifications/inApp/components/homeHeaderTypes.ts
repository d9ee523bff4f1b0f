import type { ComponentType } from 'react';
import type { AnyAction } from 'redux';

/** Section id to the row ids of the cards just seen. */
export type CardVisibilities = Readonly<Record<string, Readonly<Record<string, true>>>>;

/** The What's New card as the app composes it: when it shows, the card's code, its impressions. */
export interface WhatsNewSlot {
  isShown: (state: never) => boolean;
  loadCard: () => Promise<ComponentType<{ assignRef?: (view: unknown) => void }>>;
  trackImpression: (feedKey: string, cardVisibilities: CardVisibilities) => AnyAction;
}
