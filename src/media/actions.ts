import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import { SET_BREVIO_TV_DRAWER_STREAM, SET_LIVE_TV_DRAWER_STREAM } from './actionTypes';

export const setLiveTVDrawerStream = (streamId?: string) =>
  createAction(SET_LIVE_TV_DRAWER_STREAM, { streamId });

export const setBrevioTVDrawerStream = (streamId?: string) =>
  createAction(SET_BREVIO_TV_DRAWER_STREAM, { streamId });

/** A show record for a series a media item belongs to. */
export const buildMediaShowWithMediaSeries = (
  series: { id?: unknown; links?: unknown; name?: string },
  showType: string,
) => ({
  id: series.id,
  title: series.name,
  description: '',
  image: { mid: '', big: '' },
  links: series.links,
  showType,
});

// The drawers' schedule fetches, without their effects.

type DrawerState = { liveMediaDrawer?: { tv?: { loading?: boolean }; brevio?: { loading?: boolean } } };

const drawerFetch =
  (entry: 'tv' | 'brevio'): Thunk<Promise<void> | undefined, DrawerState> =>
  (_dispatch, getState) =>
    getState().liveMediaDrawer?.[entry]?.loading ? undefined : Promise.resolve();

/** Fetches the live-TV drawer's schedule; nothing while it is already loading. */
export const fetchLiveTVDrawerData = () => drawerFetch('tv');

/** Fetches the short-video drawer's schedule; nothing while it is already loading. */
export const fetchBrevioTVDrawerData = () => drawerFetch('brevio');
