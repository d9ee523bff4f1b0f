/*
 * Maps personal-finance action types to the analytics record each one produces. Three small
 * builders fix the category and action, leaving the label as the part that differs between
 * entries. A label is either a fixed string or a `pattern` whose braces are filled from the fields
 * of the dispatched action, so renaming a field in an action creator also means changing its
 * pattern here.
 */
import { type EventFormat, type EventFormatMap, pattern } from '@/analytics';

import {
  FETCH_NEWS_WALLET_STORIES_FAILURE,
  NEWS_WALLET_CALL_TO_ACTION_VISIBILITY_UPDATE,
  NEWS_WALLET_REFRESH_BUTTON_PRESS,
  NEWS_WALLET_SIGN_IN_PRESS,
  NEWS_WALLET_SIGN_UP_PRESS,
  PERSONAL_FINANCE_QUESTIONNAIRE_FINISH,
  PERSONAL_FINANCE_QUESTIONNAIRE_NEXT,
  RETAKE_NEWS_WALLET_QUIZ_PRESS,
} from './actionTypes';
import {
  NEWS_WALLET_STORY_PRESS,
  PERSONAL_FINANCE_FETCH_USER_PROFILE_FAILURE,
  PERSONAL_FINANCE_QUESTIONNAIRE_PREV,
  PERSONAL_FINANCE_USER_PROFILE_SAVE_FAILURE,
  TRACK_NEWS_WALLET_CALL_TO_ACTION_WIDGET_VISIBILITY,
  TRACK_NEWS_WALLET_SIGN_IN_PROMPT_VISIBILITY,
  TRACK_NEWS_WALLET_STORIES_WIDGET_VISIBILITY,
  TRACK_PERSONAL_FINANCE_QUESTIONNAIRE_VISIBILITY,
} from './widgetActionTypes';

// The raw events of the ZuzeZedaro widget in an article and of its questionnaire. The handler names
// the article on view as the screen of the widget's impressions and presses.

const impression = (label: string): EventFormat => ({ category: 'engagement', action: 'impression', label });
/**
 * Accepts the label type of `EventFormat` and not just a string, because presses on a story or a
 * question need a `pattern` that is filled from the action.
 */
const click = (label: EventFormat['label']): EventFormat => ({
  category: 'engagement',
  action: 'click',
  label,
});
/**
 * Failures are filed under the personalFinance category, apart from the engagement category of
 * impressions and clicks.
 */
const failure = (label: EventFormat['label']): EventFormat => ({
  category: 'personalFinance',
  action: 'error',
  label,
});

/**
 * The sign-up label occurs twice, once as an impression of the prompt and once as a click on its
 * button; likewise the start label. Only the action field tells such pairs apart.
 */
export const personalFinanceEventFormats: EventFormatMap = {
  [TRACK_NEWS_WALLET_CALL_TO_ACTION_WIDGET_VISIBILITY]: impression('wealth_wallet_start'),
  [PERSONAL_FINANCE_QUESTIONNAIRE_PREV]: click('wealth_wallet_previous'),
  [PERSONAL_FINANCE_QUESTIONNAIRE_NEXT]: click(pattern('wealth_wallet_q{currentQuestionPosition}')),
  [PERSONAL_FINANCE_QUESTIONNAIRE_FINISH]: click('wealth_wallet_finish'),
  [NEWS_WALLET_CALL_TO_ACTION_VISIBILITY_UPDATE]: click('wealth_wallet_start'),
  [TRACK_PERSONAL_FINANCE_QUESTIONNAIRE_VISIBILITY]: impression('wealth_wallet_quiz'),
  [TRACK_NEWS_WALLET_SIGN_IN_PROMPT_VISIBILITY]: impression('wealth_wallet_signup'),
  [NEWS_WALLET_SIGN_IN_PRESS]: click('wealth_wallet_signin'),
  [NEWS_WALLET_SIGN_UP_PRESS]: click('wealth_wallet_signup'),
  [RETAKE_NEWS_WALLET_QUIZ_PRESS]: click('wealth_wallet_retake'),
  [NEWS_WALLET_REFRESH_BUTTON_PRESS]: click('wealth_wallet_refresh'),
  [TRACK_NEWS_WALLET_STORIES_WIDGET_VISIBILITY]: impression('wealth_wallet_story'),
  // The stories count from 1 for the reader, from 0 in the carousel.
  [NEWS_WALLET_STORY_PRESS]: click(pattern('wealth_wallet_story_{index+1:1}')),
  [FETCH_NEWS_WALLET_STORIES_FAILURE]: failure(pattern('wealth_wallet_fetch_error_{error.message}')),
  [PERSONAL_FINANCE_FETCH_USER_PROFILE_FAILURE]: failure(
    pattern('wealth_wallet_fetch_prefs_error_{error.message}'),
  ),
  [PERSONAL_FINANCE_USER_PROFILE_SAVE_FAILURE]: failure(
    pattern('wealth_wallet_save_prefs_error_{error.message}'),
  ),
};
