import { createSelector } from 'reselect';

import { isRecord } from '@/platform/shared/isRecord';

import type { LiveDrawerEntry } from '../../types';
import { getAutoplayCDNPlaybackUrl } from '../selectors';

/** What a live tile draws of a line-up's show on the air. */
export interface LiveCardItem {
  /** The autoplay player id: the entry's prefix (the short-video one's "brevio_") and the show's id. */
  uniqueId: string;
  thumbnailImage?: string;
  title?: string;
  description?: string;
  playbackUrl?: string;
}

export const LiveTileSize = Object.freeze({ NORMAL: 0, BIG: 1, MINI: 2 } as const);
export type LiveTileSizeValue = (typeof LiveTileSize)[keyof typeof LiveTileSize];

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A line-up entry's tile item; null while it has no show, so no tile is drawn empty. */
export function buildLiveCardItem(entry: Partial<LiveDrawerEntry> | null | undefined): LiveCardItem | null {
  const show: unknown = entry?.show;
  if (!isRecord(show)) return null;
  return {
    uniqueId: `${entry?.brevioPrefix ?? ''}${text(show.id) ?? ''}`,
    thumbnailImage: text(show.thumbnailImage) ?? text(show.image),
    title: text(show.title),
    description: text(show.description),
    playbackUrl: getAutoplayCDNPlaybackUrl(show),
  };
}

/** One memoized item per line-up, so a tile draws again only when its own entry changes. */
export const makeLiveCardItemSelector = <S>(entryOf: (state: S) => Partial<LiveDrawerEntry> | undefined) =>
  createSelector([entryOf], buildLiveCardItem);
