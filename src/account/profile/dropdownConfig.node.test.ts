/*
 * Checks how the career-profile dropdowns get their contents: the remote lists laid over the
 * defaults, the record built for each dropdown, the filtering of a held selection and the height a
 * list may open to. The selector tests go through a store, where the start-up step has to be
 * dispatched before the remote lists can show. The other tests call pure functions with plain
 * values.
 */
import { describe, expect, it } from 'vitest';

import { DEFAULT_USER_PROFILE_DROPDOWN_ITEMS } from '@/core/config/remoteConfig/profileDropdownItems';
import { createTestStore } from '@/core/testing/createTestStore';

import { fetchUserProfileDropdownItemConfig } from '../startupSteps';
import { buildDropdownConfigCollection } from './dropdownConfig';
import { dropdownMaxHeight, sanitizeSelection } from './formRules';
import { userLogin2Reducer } from './reducer';
import { getUserProfileDropdownConfig } from './selectors';

const TITLES = [{ label: 'Chief Executive', value: 'CEO' }];
const ITEMS = [
  { label: 'Finance', value: 'FINANCE' },
  { label: 'Law', value: 'LAW' },
];

/**
 * `getString` answers with the same text whatever key is asked for. The redesign switch sits in
 * the slice's default value, so it is fixed for the life of the store.
 */
function storeWithRemote(text: string, redesign = false) {
  return createTestStore({
    reducers: {
      userLogin2: userLogin2Reducer,
      devMode: (
        slice: { subscriberOnboardingRedesignEnabled?: boolean } = {
          subscriberOnboardingRedesignEnabled: redesign,
        },
      ) => slice,
    },
    services: { remoteConfig: { getString: async () => text } as never },
  });
}

describe('getUserProfileDropdownConfig', () => {
  // The overlay works list by list: a remote record with one key replaces that list whole and must
  // not empty the other two.
  it('lays a remote record holding only `jobTitle` over the defaults, the other lists kept', async () => {
    const { dispatch, getState } = storeWithRemote(JSON.stringify({ jobTitle: TITLES }));
    await dispatch(fetchUserProfileDropdownItemConfig());
    const config = getUserProfileDropdownConfig(getState());
    expect(config.jobTitle.items).toEqual(TITLES);
    expect(config.industry.items).toEqual(DEFAULT_USER_PROFILE_DROPDOWN_ITEMS.industry);
    expect(config.jobSeniority.items).toEqual(DEFAULT_USER_PROFILE_DROPDOWN_ITEMS.jobSeniority);
  });

  // Three ways to have no usable record: no text, text that does not parse, and text that parses
  // to null. The last would pass a check that only catches parse errors.
  it.each(['', 'not json', 'null'])('keeps the defaults for the remote value %j', async (text) => {
    const { dispatch, getState } = storeWithRemote(text);
    await dispatch(fetchUserProfileDropdownItemConfig());
    expect(getUserProfileDropdownConfig(getState()).industry.items).toEqual(
      DEFAULT_USER_PROFILE_DROPDOWN_ITEMS.industry,
    );
  });

  it('takes the redesigned labels from the developer switch and keeps one record while nothing changes', () => {
    const standard = storeWithRemote('').getState();
    const redesigned = storeWithRemote('', true).getState();
    // Relies on the record's key order, industry, then title, then seniority, to line up with the
    // expected arrays.
    const placeholders = (state: object) =>
      Object.values(getUserProfileDropdownConfig(state)).map((entry) => entry.placeholder);
    expect(placeholders(standard)).toEqual([
      'Select Your Industry',
      'Select Your Job Title',
      'Select Your Seniority',
    ]);
    expect(placeholders(redesigned)).toEqual(['Industry', 'Job Title', 'Seniority']);
    // Compares by identity: the same state has to give the same object, or a reader that compares
    // references would see a change on every call.
    expect(getUserProfileDropdownConfig(standard)).toBe(getUserProfileDropdownConfig(standard));
  });
});

describe('buildDropdownConfigCollection', () => {
  it('sets each dropdown from its own list and leaves a missing or null one empty', () => {
    const config = buildDropdownConfigCollection({ industry: ITEMS, jobTitle: null }, false);
    // `toMatchObject` allows extra fields on each entry but compares arrays in full, so `items:
    // []` really demands an empty list.
    expect(config).toMatchObject({
      industry: { position: 1, items: ITEMS, stateValueVariableName: 'selectedIndustry' },
      jobTitle: { position: 2, items: [], stateVisibleVariableName: 'isJobTitleDropdownVisible' },
      jobSeniority: { position: 3, items: [], stateValueVariableName: 'selectedJobSeniority' },
    });
    // A new record each time: a held one never changes under its reader.
    expect(buildDropdownConfigCollection(null, false).industry.items).toEqual([]);
    // The given array is passed on as it is, not copied, so changing it later would change the
    // record too.
    expect(config.industry.items).toBe(ITEMS);
  });
});

describe('sanitizeSelection', () => {
  it.each([
    { name: 'a listed value', selection: 'LAW', expected: 'LAW' },
    // A value taken out of the remote list opens unchosen.
    { name: 'a value not listed', selection: 'MEDICINE', expected: null },
    { name: 'null', selection: null, expected: null },
    { name: 'absent', selection: undefined, expected: undefined },
  ])('keeps $name as $expected', ({ selection, expected }) => {
    // `toBe` keeps null and undefined apart: an unlisted value becomes null, while an absent one
    // stays undefined.
    expect(sanitizeSelection(selection, ITEMS)).toBe(expected);
  });
});

describe('dropdownMaxHeight', () => {
  // Heights 599 and 600 stand one apart but expect 98 and 238. In the redesign, the same content
  // height of 400 gives 385 for the first field and 205 for the third, 180 less, as a lower field
  // has less room beneath it. A content height of 0 ends at 0, not below.
  it.each([
    { name: 'standard, 599 high', redesign: false, windowHeight: 599, position: 3, expected: 98 },
    { name: 'standard, 600 high', redesign: false, windowHeight: 600, position: 1, expected: 238 },
    { name: 'redesigned, first field', redesign: true, contentHeight: 400, position: 1, expected: 385 },
    { name: 'redesigned, third field', redesign: true, contentHeight: 400, position: 3, expected: 205 },
    // Before the form is measured its lists may not grow at all, rather than by a negative height.
    { name: 'redesigned, unmeasured', redesign: true, contentHeight: 0, position: 2, expected: 0 },
  ])(
    'gives $expected for $name',
    ({ redesign, windowHeight = 800, contentHeight = 0, position, expected }) => {
      // Rows leave out the measure their layout is not tested on; it falls back to a window height
      // of 800 or a content height of 0.
      expect(dropdownMaxHeight({ redesignEnabled: redesign, position, contentHeight, windowHeight })).toBe(
        expected,
      );
    },
  );
});
