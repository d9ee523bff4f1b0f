import { getGeoURL } from '@/core/config/urls';
import { setOvraConfigurations } from '@/core/ovra/actions';
import { getOvraConfig } from '@/core/ovra/selectors';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { BULLETIN_RESET_DATA } from '@/core/store/sharedActionTypes';
import { getExperienceRegion } from '@/core/store/sharedSelectors';

import { resetLocalUserProfileUserSelections } from '@/account';
import { updateConsent } from '@/analytics';
import { resetBookmarksMigrationTimestamp } from '@/article';
import { TXDEBUG_RESET_MARKETS_OVERVIEW_SURVEY_WAS_VISITED } from '@/markets';

import { TXDEBUG_RESET_FETCH_GEO_CACHE } from '../actionTypes';
import { DEV_MODE_TITLE, type DevThunk } from './types';

/** Clears what the Bulletin remembers of read stories, and says so. */
export const resetBulletinData =
  (): Thunk<void> =>
  (dispatch, _getState, { Alert }) => {
    Alert.alert('DevMode', 'Bulletin data reset');
    dispatch(createAction(BULLETIN_RESET_DATA));
  };

/**
 * Overrides the home curation of the current experience region; the curations of other regions
 * are dropped, so only this override holds.
 */
export const setOvraHomepageCuration =
  (curation: string): DevThunk<void> =>
  (dispatch, getState) => {
    const state = getState();
    dispatch(
      setOvraConfigurations({
        ...getOvraConfig(state),
        homepage_curation: { [getExperienceRegion(state)]: curation },
      }),
    );
  };

/** Forgets that the markets overview survey was visited, so it shows again. */
export const resetMarketsOverviewSurveyWasVisited =
  (): DevThunk<void> =>
  (dispatch, _getState, { Alert }) => {
    Alert.alert(DEV_MODE_TITLE, '"Markets Overview Survey Was Visited" state reset');
    dispatch(createAction(TXDEBUG_RESET_MARKETS_OVERVIEW_SURVEY_WAS_VISITED));
  };

/** Forgets the reader's local selections of the profile screen. */
export const devResetLocalUserProfileSelections =
  (): DevThunk<void> =>
  (dispatch, _getState, { Alert }) => {
    Alert.alert(DEV_MODE_TITLE, 'Local User Profile Selections have been reset.');
    dispatch(resetLocalUserProfileUserSelections());
  };

/** The next bookmark sync ports the local bookmarks again. */
export const resetBookmarkMigrationTimestamp = (): DevThunk<void> => (dispatch) => {
  dispatch(resetBookmarksMigrationTimestamp());
};

/** Forgets the Korean consent. */
export const clearKISAStatus = (): DevThunk<void> => (dispatch) => {
  dispatch(updateConsent({}));
};

/** Drops the geo look-up's cached answer, so the next look-up asks the server. */
export const resetFetchGeoCache =
  (): DevThunk =>
  async (dispatch, getState, { pravelFetch }) => {
    await pravelFetch.clearCacheForUrl(getGeoURL(getState()));
    dispatch(createAction(TXDEBUG_RESET_FETCH_GEO_CACHE));
  };

/** Sweeps the document cache now and says how it went. */
export const triggerSweepCache =
  (): DevThunk =>
  async (_dispatch, _getState, { cacheManager, Alert }) => {
    try {
      await cacheManager.sweepCache();
      Alert.alert('Cache Manager', 'Sweeped cache successfully');
    } catch (error) {
      Alert.alert('Cache Manager', `Failed to sweep cache: ${String(error)}`);
    }
  };

/** Fetches and activates remote configuration and says whether anything was activated. */
export const refreshRemoteConfig =
  (): DevThunk =>
  async (_dispatch, _getState, { remoteConfig, Alert }) => {
    if (await remoteConfig.refresh()) {
      Alert.alert('Activated', 'Fetched values were successfully activated.');
    } else {
      Alert.alert(
        'Not Activated',
        'Fetched values successfully, but failed to activate them.\n\nThis likely means there were no changes after fetching.',
      );
    }
  };
