/*
 * Runs follow presses and the opening of the preferences page through `rawEventsOf` with
 * `topicsEventFormats` alone, and checks the click event that comes out, above all its label.
 */
import type { AnyAction } from 'redux';

import { NAVIGATE_TO_MANAGE_ENGAGEMENT_PREFERENCES_PAGE } from '@/core/store/sharedActionTypes';

import { rawEventsOf } from '@/analytics';

import { FOLLOW_TAG } from './actionTypes';
import { topicsEventFormats } from './analyticsEvents';

/**
 * The name holds a space to show that it reaches the label unchanged, next to the type:
 * `company_Acme Corp`.
 */
const TAG = { assetType: 'company', name: 'Acme Corp', assetID: 'T1' };

describe('topicsEventFormats', () => {
  it.each<{ name: string; action: AnyAction; label: string }>([
    // `following` is how the topic stood before the press.
    {
      name: 'a followed topic pressed',
      action: { type: FOLLOW_TAG, following: true, isUserSignedIn: true, tag: TAG },
      label: 'unfollow_company_Acme Corp',
    },
    {
      name: 'an unfollowed topic pressed',
      action: { type: FOLLOW_TAG, following: false, isUserSignedIn: true, tag: TAG },
      label: 'follow_company_Acme Corp',
    },
    {
      name: 'the engagement preferences opened',
      action: { type: NAVIGATE_TO_MANAGE_ENGAGEMENT_PREFERENCES_PAGE },
      label: 'content_engagement_prefs',
    },
  ])('$name', ({ action, label }) => {
    // The outer array is compared whole, so a second event would fail the case, while further
    // fields on the one event are let through.
    expect(rawEventsOf([topicsEventFormats], action)).toEqual([
      expect.objectContaining({ category: 'engagement', action: 'click', label }),
    ]);
  });
});
