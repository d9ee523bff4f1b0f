import { isRecord } from '@/platform/shared/isRecord';

import type { StateWithShowDetails } from './showDetailsReducer';

// Only the video reports read this, so it sits apart from the slice and loads with them.

/** The open show's title for the video reports of a show page; "N/A" elsewhere or without one. */
export function getShowName(state: StateWithShowDetails, referrer: unknown): string {
  const card = state.showDetails?.showCard;
  const title = isRecord(card) ? card.title : undefined;
  return typeof referrer === 'string' && referrer.startsWith('/media/shows/') && typeof title === 'string'
    ? title
    : 'N/A';
}
