// The action types only the widget and the routines send: a module of their own, so they load
// with them rather than with the reducer's.

export const NEWS_WALLET_STORY_PRESS = 'wrenfold/redux/personalFinance/NEWS_WALLET_STORY_PRESS';
export const PERSONAL_FINANCE_QUESTIONNAIRE_PREV =
  'wrenfold/redux/personalFinance/PERSONAL_FINANCE_QUESTIONNAIRE_PREV';
export const TRACK_PERSONAL_FINANCE_QUESTIONNAIRE_VISIBILITY =
  'wrenfold/redux/personalFinance/TRACK_PERSONAL_FINANCE_QUESTIONNAIRE_VISIBILITY';
export const TRACK_NEWS_WALLET_CALL_TO_ACTION_WIDGET_VISIBILITY =
  'wrenfold/redux/personalFinance/TRACK_NEWS_WALLET_CALL_TO_ACTION_WIDGET_VISIBILITY';
export const TRACK_NEWS_WALLET_SIGN_IN_PROMPT_VISIBILITY =
  'wrenfold/redux/personalFinance/TRACK_NEWS_WALLET_SIGN_IN_PROMPT_VISIBILITY';
export const TRACK_NEWS_WALLET_STORIES_WIDGET_VISIBILITY =
  'wrenfold/redux/personalFinance/TRACK_NEWS_WALLET_STORIES_WIDGET_VISIBILITY';
export const PERSONAL_FINANCE_USER_PROFILE_SAVE_FAILURE =
  'wrenfold/redux/personalFinance/PERSONAL_FINANCE_USER_PROFILE_SAVE_FAILURE';
export const PERSONAL_FINANCE_FETCH_USER_PROFILE_FAILURE =
  'wrenfold/redux/personalFinance/PERSONAL_FINANCE_FETCH_USER_PROFILE_FAILURE';
