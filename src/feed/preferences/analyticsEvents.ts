import { NAVIGATE_TO_MANAGE_ENGAGEMENT_PREFERENCES_PAGE } from '@/core/store/sharedActionTypes';

import { type EventFormatMap, pattern } from '@/analytics';

import { FOLLOW_TAG } from './actionTypes';

// The raw events of followed topics. `following` tells how the topic stood before the press.

const unfollowLabel = pattern('unfollow_{tag.assetType}_{tag.name}');
const followLabel = pattern('follow_{tag.assetType}_{tag.name}');

export const topicsEventFormats: EventFormatMap = {
  [FOLLOW_TAG]: {
    category: 'engagement',
    action: 'click',
    label: (action) => (action.following === true ? unfollowLabel(action) : followLabel(action)),
  },
  [NAVIGATE_TO_MANAGE_ENGAGEMENT_PREFERENCES_PAGE]: {
    category: 'engagement',
    action: 'click',
    label: 'content_engagement_prefs',
  },
};
