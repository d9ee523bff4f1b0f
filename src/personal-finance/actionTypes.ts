// Every personal-finance action type is "wrenfold/redux/personalFinance/" followed by its name.

/** The remote configuration arrived (`config`); its top-level fields replace those in force. */
export const FETCH_PERSONAL_FINANCE_CONFIG_COMPLETE =
  'wrenfold/redux/personalFinance/FETCH_PERSONAL_FINANCE_CONFIG_COMPLETE';
/**
 * Each value must stay distinct: the analytics formats are keyed by these strings, and two types
 * with one value would collapse into a single entry. This one carries the `article` the stories
 * are wanted for.
 */
export const FETCH_NEWS_WALLET_STORIES = 'wrenfold/redux/personalFinance/FETCH_NEWS_WALLET_STORIES';
export const FETCH_NEWS_WALLET_STORIES_SUCCESS =
  'wrenfold/redux/personalFinance/FETCH_NEWS_WALLET_STORIES_SUCCESS';
/**
 * Needs an `error` with a `message`, since the analytics label ends with that text, as in
 * wealth_wallet_fetch_error_Network request failed.
 */
export const FETCH_NEWS_WALLET_STORIES_FAILURE =
  'wrenfold/redux/personalFinance/FETCH_NEWS_WALLET_STORIES_FAILURE';
export const RESIZE_NEWS_WALLET_CACHE = 'wrenfold/redux/personalFinance/RESIZE_NEWS_WALLET_CACHE';
/**
 * Carries the article like the plain fetch does, yet is a type of its own so that the press counts
 * as a click in analytics.
 */
export const NEWS_WALLET_REFRESH_BUTTON_PRESS =
  'wrenfold/redux/personalFinance/NEWS_WALLET_REFRESH_BUTTON_PRESS';
export const RETAKE_NEWS_WALLET_QUIZ_PRESS = 'wrenfold/redux/personalFinance/RETAKE_NEWS_WALLET_QUIZ_PRESS';
export const PERSONAL_FINANCE_MARK_STORIES_READ =
  'wrenfold/redux/personalFinance/PERSONAL_FINANCE_MARK_STORIES_READ';
export const PERSONAL_FINANCE_QUESTIONNAIRE_NAV_CTA =
  'wrenfold/redux/personalFinance/PERSONAL_FINANCE_QUESTIONNAIRE_NAV_CTA';
/**
 * `currentQuestionPosition` counts from 1 and goes into the event label as it is, so position 3 is
 * recorded as wealth_wallet_q3.
 */
export const PERSONAL_FINANCE_QUESTIONNAIRE_NEXT =
  'wrenfold/redux/personalFinance/PERSONAL_FINANCE_QUESTIONNAIRE_NEXT';
export const PERSONAL_FINANCE_QUESTIONNAIRE_FINISH =
  'wrenfold/redux/personalFinance/PERSONAL_FINANCE_QUESTIONNAIRE_FINISH';
/**
 * Its creator sends `visible: false`, and analytics records it as the click on the start button,
 * not as an impression.
 */
export const NEWS_WALLET_CALL_TO_ACTION_VISIBILITY_UPDATE =
  'wrenfold/redux/personalFinance/NEWS_WALLET_CALL_TO_ACTION_VISIBILITY_UPDATE';
export const NEWS_WALLET_SIGN_IN_PRESS = 'wrenfold/redux/personalFinance/NEWS_WALLET_SIGN_IN_PRESS';
export const NEWS_WALLET_SIGN_UP_PRESS = 'wrenfold/redux/personalFinance/NEWS_WALLET_SIGN_UP_PRESS';
export const PERSONAL_FINANCE_USER_PROFILE_SAVE =
  'wrenfold/redux/personalFinance/PERSONAL_FINANCE_USER_PROFILE_SAVE';
export const PERSONAL_FINANCE_USER_PROFILE_SAVE_SUCCESS =
  'wrenfold/redux/personalFinance/PERSONAL_FINANCE_USER_PROFILE_SAVE_SUCCESS';
export const PERSONAL_FINANCE_FETCH_USER_PROFILE =
  'wrenfold/redux/personalFinance/PERSONAL_FINANCE_FETCH_USER_PROFILE';
export const PERSONAL_FINANCE_FETCH_USER_PROFILE_SUCCESS =
  'wrenfold/redux/personalFinance/PERSONAL_FINANCE_FETCH_USER_PROFILE_SUCCESS';
/** The profile-store client was initialised. */
export const LUDEX_UTILS_INITIALIZE = 'wrenfold/redux/personalFinance/LUDEX_UTILS_INITIALIZE';
