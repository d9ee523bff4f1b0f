import { BULLETIN_CONFIG_KEY, loadRemoteConfigJson } from '@/core/config/remoteConfig';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import {
  BULLETIN_NO_STORIES,
  BULLETIN_READ,
  FETCH_BULLETIN,
  FETCH_BULLETIN_CONFIG_COMPLETE,
  FETCH_BULLETIN_START,
} from './actionTypes';
import type { BulletinNoStoriesParams } from './types';

/** Asks for a refresh; a manual one (the reader asked) always fetches. */
export const fetchBulletin = (isManual: boolean) => createAction(FETCH_BULLETIN, { isManual });

export const fetchBulletinStart = () => createAction(FETCH_BULLETIN_START);

/** The reader saw the shown set (or asked for a new one), so it is not recommended again. */
export const markBulletinRead = () => createAction(BULLETIN_READ);

export const trackBulletinNoStories = (params: BulletinNoStoriesParams) =>
  createAction(BULLETIN_NO_STORIES, { params });

/**
 * Pre-start step: the remote Bulletin configuration replaces the built-in one. A missing value,
 * bad JSON or anything but a record changes nothing.
 */
export const fetchBulletinConfig =
  (): Thunk<Promise<void>> =>
  (dispatch, _getState, { remoteConfig }) =>
    loadRemoteConfigJson({
      remoteConfig,
      key: BULLETIN_CONFIG_KEY,
      onSuccess: (config) => {
        if (isRecord(config)) dispatch(createAction(FETCH_BULLETIN_CONFIG_COMPLETE, { config }));
      },
    });
