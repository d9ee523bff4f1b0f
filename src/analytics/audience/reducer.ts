/*
 * Keeps the latest audience profile in the `lotame` slice, together with a flat list of ids
 * derived from it, so both change in the same action.
 */
import type { AnyAction } from 'redux';

import { FETCH_AUDIENCE_DATA } from '../actionTypes';
import type { AnalyticsAction, LotameAudienceProfile, LotameState } from '../types';

const isProfile = (value: unknown): value is LotameAudienceProfile =>
  typeof value === 'object' && value !== null && typeof (value as LotameAudienceProfile).Profile === 'object';

/** The `lotame` slice's cases: the last audience profile and the ids of its audiences, in order. */
export function lotameSliceCases(state: LotameState, anyAction: AnyAction): LotameState {
  const action = anyAction as AnalyticsAction;
  switch (action.type) {
    case FETCH_AUDIENCE_DATA: {
      if (!isProfile(action.audienceData)) return state;
      // `isProfile` lets a null `Profile` through, since typeof null is 'object', so the chain
      // must stay optional; without an array, the ids become [].
      const audiences = action.audienceData.Profile?.Audiences?.Audience;
      return {
        audienceData: action.audienceData,
        audienceIds: Array.isArray(audiences) ? audiences.map((audience) => audience?.id ?? '') : [],
      };
    }
    default:
      return state;
  }
}
