/*
 * Turns store-review actions into raw analytics events under a chosen platform, showing that the
 * prompt itself yields an event on Android alone while an answer is sent on both.
 */
import { setPlatformOSForTesting } from '@/platform/persona';
import type { PlatformOS } from '@/platform/persona/types';

import { rawEventsOf } from '@/analytics';

import { STORE_REVIEW_RATING_ACTION, STORE_REVIEW_REQUEST } from './actionTypes';
import { storeReviewEventFormats } from './analyticsEvents';

// The chosen platform outlasts a test, so it is cleared after each one.
afterEach(() => setPlatformOSForTesting(null));

describe('storeReviewEventFormats', () => {
  // The format's `condition` is a function, but the event carries its result, true; on iOS it
  // gives false and the list stays empty.
  it.each<{ os: PlatformOS; expected: Record<string, unknown>[] }>([
    {
      os: 'android',
      expected: [
        expect.objectContaining({
          category: 'modules',
          action: 'impression',
          label: 'rating',
          condition: true,
        }),
      ],
    },
    // iOS shows its own prompt, if it shows one at all.
    { os: 'ios', expected: [] },
  ])('counts the prompt as an impression on $os: $expected.length event(s)', ({ os, expected }) => {
    setPlatformOSForTesting(os);
    expect(rawEventsOf([storeReviewEventFormats], { type: STORE_REVIEW_REQUEST })).toEqual(expected);
  });

  // The label is taken from the action's `name`.
  it.each<PlatformOS>(['android', 'ios'])('sends the answer given on %s', (os) => {
    setPlatformOSForTesting(os);
    expect(
      rawEventsOf([storeReviewEventFormats], { type: STORE_REVIEW_RATING_ACTION, name: 'rating_yes_ok' }),
    ).toEqual([expect.objectContaining({ category: 'modules', action: 'click', label: 'rating_yes_ok' })]);
  });
});
