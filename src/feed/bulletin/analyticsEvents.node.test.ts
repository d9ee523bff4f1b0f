/*
 * Checks the Bulletin's analytics records by passing single actions through `rawEventsOf` with
 * only the Bulletin's map. A row's fields must appear in exactly one record, and a null row must
 * produce none.
 */
import type { AnyAction } from 'redux';

import { rawEventsOf } from '@/analytics';
import { NEWS_LISTINGS_ITEM_PRESS } from '@/news-listings';

import { trackBulletinNoStories } from './actions';
import { BULLETIN_REFRESHED } from './actionTypes';
import { bulletinEventFormats } from './analyticsEvents';

describe('bulletinEventFormats', () => {
  // The four counts follow the order of the label, not of importance: 0 personalized, 12 from the
  // CDN, 0 left by the age filter and a maximum age of 48 give `0|12|0|48`. The press action is
  // shared by other listings, so the last two rows differ only in `sourceType`; `module` must stay
  // silent.
  it.each<{ name: string; action: AnyAction; expected: Record<string, unknown> | null }>([
    {
      name: 'a refresh',
      action: { type: BULLETIN_REFRESHED },
      expected: { category: 'engagement', action: 'click', label: 'bulletin.refresh' },
    },
    // The bars are characters of the label.
    {
      name: 'no stories to show',
      action: trackBulletinNoStories({
        personalizationStoriesLength: 0,
        cdnStoriesLength: 12,
        ageFilteredStoriesLength: 0,
        maxStoryAge: 48,
      }),
      expected: { category: 'bulletin', action: 'warning', label: 'bulletin.no_stories|0|12|0|48' },
    },
    {
      name: 'a story pressed in the Bulletin',
      action: { type: NEWS_LISTINGS_ITEM_PRESS, sourceType: 'bulletin', data: { card: 'article' } },
      expected: { category: 'engagement', action: 'click', label: 'bulletin.article', condition: true },
    },
    {
      name: 'a story pressed in another listing',
      action: { type: NEWS_LISTINGS_ITEM_PRESS, sourceType: 'module', data: { card: 'article' } },
      expected: null,
    },
  ])('$name', ({ action, expected }) => {
    expect(rawEventsOf([bulletinEventFormats], action)).toEqual(
      expected ? [expect.objectContaining(expected)] : [],
    );
  });
});
