import type { AnyAction } from 'redux';

import { ActionTypes } from '@/core/store/appActionTypes';
import { NOTIFY_ON_PAGE_CHANGE } from '@/core/store/sharedActionTypes';

import { type EventFormat, type EventFormatMap, fieldOrEmpty, padNumber, pattern } from '@/analytics';
import { SECURITY_PRESS_FROM_SECURITY_STRIP, TICKER_SELECT_FROM_ARTICLE } from '@/markets';
import { TRACK_FOLLOW_AUTHOR_BUTTON_CLICKED, TRACK_FOLLOW_AUTHOR_SUBSCRIPTION } from '@/onboarding';

import { TRACK_CONTRIBUTOR_TWITTER_PRESSED } from './actionTypes';
import { EMAIL_LINK_PRESS, OPINION_ARTICLE_CALLOUT_CLICK } from './story/actionTypes';

// The raw events of reading an article: the pager, links and tickers in its body, its credits.

const isPresent = (value: unknown) => value !== null && value !== undefined;

/**
 * The row of a link in an article body. A link opened from elsewhere (a card) carries neither a
 * position nor `launched`, and sends nothing; an e-mail link names its position `index`.
 */
function inlineLinkRow(positionField: 'position' | 'index'): EventFormat {
  return {
    condition: (action) => action.launched === true || isPresent(action[positionField]),
    category: 'recirc',
    action: 'click',
    label: (action: AnyAction) =>
      action.launched === true
        ? 'interactive.launch'
        : `article.body.inline_link.${padNumber(Number(action[positionField]) + 1, 2)}`,
  };
}

export const articleEventFormats: EventFormatMap = {
  // The first story the pager shows is no swipe.
  [NOTIFY_ON_PAGE_CHANGE]: {
    condition: (action) => !action.isInitial,
    category: 'recirc',
    action: 'swipe',
    label: pattern('article.{position+1:2}'),
    resourceType: (action) => {
      const { result } = action as { result?: { card?: unknown } | null };
      return isPresent(result?.card) ? String(result?.card) : '';
    },
  },
  [ActionTypes.NAVIGATE_TO_EXTERNAL_PAGE]: inlineLinkRow('position'),
  [ActionTypes.NAVIGATE_TO_STORY_PAGE]: inlineLinkRow('position'),
  [EMAIL_LINK_PRESS]: inlineLinkRow('index'),
  [ActionTypes.LAUNCH_INLINE_VIDEO]: {
    category: 'video',
    action: 'click',
    label: pattern('video.{position+1:2}'),
  },
  [ActionTypes.NAVIGATE_TO_TOPIC_PAGE]: {
    category: 'nav',
    action: 'click',
    label: pattern('tags.tag_link.{position+1:2}'),
  },
  [ActionTypes.NAVIGATE_TO_HALCOR_TOUT_PAGE]: {
    category: 'recirc',
    action: 'click',
    label: 'halcor-tout_message',
  },
  [ActionTypes.NAVIGATE_TO_CONFIDENTIAL_TIP_PAGE]: {
    category: 'engagement',
    action: 'click',
    label: 'confidential-tip_message',
  },
  [TICKER_SELECT_FROM_ARTICLE]: { category: 'engagement', action: 'click', label: 'article.body.ticker' },
  [SECURITY_PRESS_FROM_SECURITY_STRIP]: {
    category: 'engagement',
    action: 'click',
    label: pattern('article.ticker.bar.{position+1:2}'),
  },
  [TRACK_CONTRIBUTOR_TWITTER_PRESSED]: {
    category: 'engagement',
    action: 'click',
    label: 'article.credits.twitter',
  },
  [OPINION_ARTICLE_CALLOUT_CLICK]: {
    category: 'engagement',
    action: 'click',
    label: 'opinion_callout',
    path: fieldOrEmpty('path'),
  },
  [TRACK_FOLLOW_AUTHOR_BUTTON_CLICKED]: {
    category: 'follow_author',
    action: 'follow_open',
    label: fieldOrEmpty('author'),
  },
  // Keyed by its text, which names the subscription itself.
  [TRACK_FOLLOW_AUTHOR_SUBSCRIPTION]: {
    category: 'follow_author',
    action: 'follow_submit',
    label: fieldOrEmpty('author'),
  },
};
