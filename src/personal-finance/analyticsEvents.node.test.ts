import type { AnyAction } from 'redux';

import { type AnalyticsArticle, RAW_EVENT_SCREEN_URL, rawEventsOf } from '@/analytics';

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
import { personalFinanceEventFormats } from './analyticsEvents';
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

const ARTICLE: AnalyticsArticle = {
  longURL: '/articles/2026-12-31/how-to-save',
  internalID: 'S-7',
  brand: 'wealth',
};

const recordsOf = (action: AnyAction, article?: AnalyticsArticle) =>
  rawEventsOf([personalFinanceEventFormats], action, { sources: { getCurrentArticle: () => article } });

// The widget's impressions and presses, which happen on an article page, and the questionnaire's
// steps back and to its end, which the handler does not tell of the article.
const ON_ARTICLE: Array<[type: string, action: string, label: string]> = [
  [TRACK_NEWS_WALLET_CALL_TO_ACTION_WIDGET_VISIBILITY, 'impression', 'wealth_wallet_start'],
  [NEWS_WALLET_CALL_TO_ACTION_VISIBILITY_UPDATE, 'click', 'wealth_wallet_start'],
  [TRACK_PERSONAL_FINANCE_QUESTIONNAIRE_VISIBILITY, 'impression', 'wealth_wallet_quiz'],
  [TRACK_NEWS_WALLET_SIGN_IN_PROMPT_VISIBILITY, 'impression', 'wealth_wallet_signup'],
  [NEWS_WALLET_SIGN_IN_PRESS, 'click', 'wealth_wallet_signin'],
  [NEWS_WALLET_SIGN_UP_PRESS, 'click', 'wealth_wallet_signup'],
  [RETAKE_NEWS_WALLET_QUIZ_PRESS, 'click', 'wealth_wallet_retake'],
  [NEWS_WALLET_REFRESH_BUTTON_PRESS, 'click', 'wealth_wallet_refresh'],
  [TRACK_NEWS_WALLET_STORIES_WIDGET_VISIBILITY, 'impression', 'wealth_wallet_story'],
];
const OFF_ARTICLE: Array<[type: string, action: string, label: string]> = [
  [PERSONAL_FINANCE_QUESTIONNAIRE_PREV, 'click', 'wealth_wallet_previous'],
  [PERSONAL_FINANCE_QUESTIONNAIRE_FINISH, 'click', 'wealth_wallet_finish'],
];

describe('personalFinanceEventFormats', () => {
  it.each(ON_ARTICLE)('%s is %s %s on the open article', (type, action, label) => {
    expect(recordsOf({ type }, ARTICLE)).toEqual([
      expect.objectContaining({
        category: 'engagement',
        action,
        label,
        screenURL: ARTICLE.longURL,
        storyId: 'S-7',
        brand: 'wealth',
        contentType: 'content-article',
      }),
    ]);
  });

  it.each(OFF_ARTICLE)('%s is %s %s on the analytics screen', (type, action, label) => {
    const [record] = recordsOf({ type }, ARTICLE);
    expect(record).toMatchObject({ category: 'engagement', action, label, screenURL: RAW_EVENT_SCREEN_URL });
    expect(record).not.toHaveProperty('storyId');
  });

  it.each<{ name: string; action: AnyAction; label: string }>([
    {
      name: 'the tenth story',
      action: { type: NEWS_WALLET_STORY_PRESS, index: 9 },
      label: 'wealth_wallet_story_10',
    },
    {
      name: 'the first story',
      action: { type: NEWS_WALLET_STORY_PRESS, index: 0 },
      label: 'wealth_wallet_story_1',
    },
    {
      name: 'the third question',
      action: { type: PERSONAL_FINANCE_QUESTIONNAIRE_NEXT, currentQuestionPosition: 3 },
      label: 'wealth_wallet_q3',
    },
  ])('numbers $name as $label, on the open article', ({ action, label }) => {
    expect(recordsOf(action, ARTICLE)).toEqual([
      expect.objectContaining({ action: 'click', label, screenURL: ARTICLE.longURL, storyId: 'S-7' }),
    ]);
  });

  it('keeps the analytics screen and names no story while no article is open', () => {
    const [record] = recordsOf({ type: NEWS_WALLET_STORY_PRESS, index: 1 });
    expect(record).toMatchObject({ label: 'wealth_wallet_story_2', screenURL: RAW_EVENT_SCREEN_URL });
    expect(record).not.toHaveProperty('storyId');
    expect(record).not.toHaveProperty('brand');
  });

  it.each<[type: string, label: string]>([
    [FETCH_NEWS_WALLET_STORIES_FAILURE, 'wealth_wallet_fetch_error_Network request failed'],
    [PERSONAL_FINANCE_FETCH_USER_PROFILE_FAILURE, 'wealth_wallet_fetch_prefs_error_Network request failed'],
    [PERSONAL_FINANCE_USER_PROFILE_SAVE_FAILURE, 'wealth_wallet_save_prefs_error_Network request failed'],
  ])('%s names its error: %s', (type, label) => {
    expect(recordsOf({ type, error: { message: 'Network request failed' } })).toEqual([
      expect.objectContaining({ category: 'personalFinance', action: 'error', label }),
    ]);
  });
});
