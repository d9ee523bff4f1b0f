/*
 * Runs lists of actions through the geo reducer and reads the outcome through the selectors, so
 * both are checked together. The actions come from the real creators, except for two malformed
 * ones written by hand to reach the reducer's own check of the answer. The cases cover which
 * members an answer replaces, which actions leave the slice alone, and how the stale time decides
 * validity and freshness.
 */
import type { AnyAction } from 'redux';

import { fetchGeoError, fetchGeoStart, fetchGeoSuccess, loadGeoSuccess } from './actions';
import { FETCH_GEO_SUCCESS } from './actionTypes';
import { geoInitialState, geoReducer } from './reducer';
import {
  getCountryCode,
  getGeo1,
  getGeo2,
  getIsInUS,
  getTrackingRegion,
  isGeoDataFresh,
  isGeoPersistentStateValid,
} from './selectors';
import type { GeoAnswer } from './types';

/**
 * Folds the actions over the initial state, in order, and wraps the slice under the key the
 * selectors read. An empty list gives the initial state itself.
 */
const run = (actions: AnyAction[]) => ({ geo: actions.reduce(geoReducer, geoInitialState) });

const tracking = { trackingAction: 'loadgeo', trackingLabel: 'geo-new' };
/**
 * The default stale time applies only when the argument is left out; an explicit null goes through
 * to the reducer, which then keeps the stale time it already has.
 */
const answer = (result: GeoAnswer, staleTime: number | null = 2000) =>
  fetchGeoSuccess(result, false, 0, staleTime, tracking, 10);

/**
 * Has no live region, so the reducer's fallback shows, and gives every member used in the tracking
 * strings its own text, so a swapped position would change the joined result.
 */
const uk: GeoAnswer = {
  countryCode: 'GB',
  trackingRegion: 'GB',
  experienceRegion: 'UK',
  country: 'United Kingdom',
  provinceId: 'ENG',
  cityId: 'LON',
  field_p: 'p',
  field_mi: 'mi',
  field_d: 'd',
  field_is: 'is',
  field_n: 'n',
};

describe('geoReducer', () => {
  it('takes the members of an answer, with "US" for a missing live region', () => {
    const state = run([answer(uk)]);
    expect(getIsInUS(state)).toBe(false);
    expect(getGeo1(state)).toBe('GB~United Kingdom~ENG~LON~p');
    expect(getGeo2(state)).toBe('mi~d~is~n');
    // The experience region is stored twice, the second time under the analytics name.
    expect(state.geo).toMatchObject({ liveRegion: 'US', experienceRegion: 'UK', expRegionForGA: 'UK' });
  });

  // The starting values survive a failed or rejected answer but not an accepted one: with only a
  // tracking region sent, the country code goes from "US" to undefined, read as "".
  it.each([
    { name: 'no answer yet', actions: [], country: 'US', region: 'US', geo1: 'US~~~~' },
    // Members missing from an answer are gone, and the selectors turn them into "".
    {
      name: 'an answer with only a tracking region',
      actions: [answer({ trackingRegion: 'GB' })],
      country: '',
      region: 'GB',
      geo1: 'GB~~~~',
    },
    {
      name: 'a failed request',
      actions: [fetchGeoStart(), fetchGeoError(new Error('x'), 0, 'loadgeo', 5)],
      country: 'US',
      region: 'US',
      geo1: 'US~~~~',
    },
    {
      name: 'a malformed answer',
      actions: [{ type: FETCH_GEO_SUCCESS, result: null }],
      country: 'US',
      region: 'US',
      geo1: 'US~~~~',
    },
    {
      name: 'an answer with a wrongly typed member',
      actions: [{ type: FETCH_GEO_SUCCESS, result: { ...uk, countryCode: 42 } }],
      country: 'US',
      region: 'US',
      geo1: 'US~~~~',
    },
  ])('after $name', ({ actions, country, region, geo1 }) => {
    const state = run(actions);
    expect(getCountryCode(state)).toBe(country);
    expect(getTrackingRegion(state)).toBe(region);
    expect(getGeo1(state)).toBe(geo1);
  });

  // Valid means a stale time is known; fresh means it lies after the given second. At 1000, a
  // stale time of 2000 is fresh and 900 is not, yet both are valid.
  it.each([
    { name: 'no answer', actions: [], valid: false, freshAt1000: false },
    { name: 'a fresh answer', actions: [answer(uk, 2000)], valid: true, freshAt1000: true },
    { name: 'a stale answer', actions: [answer(uk, 900)], valid: true, freshAt1000: false },
    {
      name: 'a later answer without a stale time',
      actions: [answer(uk, 2000), answer(uk, null)],
      valid: true,
      freshAt1000: true,
    },
    {
      name: 'a stored answer loaded',
      actions: [answer(uk, 2000), loadGeoSuccess(0, 3)],
      valid: true,
      freshAt1000: true,
    },
  ])('stale time after $name', ({ actions, valid, freshAt1000 }) => {
    const state = run(actions);
    expect(isGeoPersistentStateValid(state)).toBe(valid);
    // The time is passed in, so the result does not depend on the real clock.
    expect(isGeoDataFresh(state, 1000)).toBe(freshAt1000);
  });
});
