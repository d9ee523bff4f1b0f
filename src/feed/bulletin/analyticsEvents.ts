import { type EventFormatMap, pattern } from '@/analytics';
import { NEWS_LISTINGS_ITEM_PRESS } from '@/news-listings';

import { BULLETIN_SOURCE } from '../modules/bulletin/bulletinRules';
import { BULLETIN_NO_STORIES, BULLETIN_REFRESHED } from './actionTypes';

// The raw events of the Bulletin module. The bars of the no-stories label are part of the text.

export const bulletinEventFormats: EventFormatMap = {
  [BULLETIN_REFRESHED]: { category: 'engagement', action: 'click', label: 'bulletin.refresh' },
  [BULLETIN_NO_STORIES]: {
    category: 'bulletin',
    action: 'warning',
    label: pattern(
      'bulletin.no_stories|{params.personalizationStoriesLength}|{params.cdnStoriesLength}|{params.ageFilteredStoriesLength}|{params.maxStoryAge}',
    ),
  },
  [NEWS_LISTINGS_ITEM_PRESS]: {
    condition: (action) => action.sourceType === BULLETIN_SOURCE,
    category: 'engagement',
    action: 'click',
    label: 'bulletin.article',
  },
};
