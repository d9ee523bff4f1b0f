import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import { FETCH_AUDIENCE_DATA } from '../actionTypes';
import { isLotameOptIn } from '../consentClientGates';
import { installLotameReducer } from '../reducers/lotame';
import { lotameSliceCases } from './reducer';

// The slice's cases come with this chunk, installed as it loads, before any fetch can dispatch.
installLotameReducer(lotameSliceCases);

/** The audience profile as the audience module gave it, parsed. */
export const fetchAudienceData = (audienceData: unknown) =>
  createAction(FETCH_AUDIENCE_DATA, { audienceData });

/**
 * Post-start step: the reader's audience profile, once per start, with consent only. A failed
 * request, a text that is not JSON and a missing answer end the step quietly; it never fails.
 */
export const fetchLotameAudienceData = (): Thunk<Promise<void>> => async (dispatch, getState, services) => {
  if (!isLotameOptIn(getState() as never)) return;
  let audienceData: unknown;
  try {
    const text = await services.Lotame.getAudienceData();
    if (typeof text !== 'string') return;
    audienceData = JSON.parse(text);
  } catch {
    return;
  }
  if (audienceData == null) return;
  dispatch(fetchAudienceData(audienceData));
};
