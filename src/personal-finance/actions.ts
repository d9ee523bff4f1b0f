/*
 * Builds the plain action objects that the widget dispatches, each a type with the fields its
 * listeners read. Creators that concern stories or the end of the questionnaire take the article
 * from the caller, so the action carries its own context. The `track` creators carry no fields:
 * their type alone selects the analytics event. The two profile functions come from `profileSync`
 * and are passed on here so that callers have one place to import from.
 */
import { createAction } from '@/core/store/createAction';

import {
  FETCH_NEWS_WALLET_STORIES,
  NEWS_WALLET_CALL_TO_ACTION_VISIBILITY_UPDATE,
  NEWS_WALLET_REFRESH_BUTTON_PRESS,
  NEWS_WALLET_SIGN_IN_PRESS,
  NEWS_WALLET_SIGN_UP_PRESS,
  PERSONAL_FINANCE_QUESTIONNAIRE_FINISH,
  PERSONAL_FINANCE_QUESTIONNAIRE_NAV_CTA,
  PERSONAL_FINANCE_QUESTIONNAIRE_NEXT,
  RETAKE_NEWS_WALLET_QUIZ_PRESS,
} from './actionTypes';
import type { PersonalFinanceArticle } from './types';
import {
  NEWS_WALLET_STORY_PRESS,
  PERSONAL_FINANCE_QUESTIONNAIRE_PREV,
  TRACK_NEWS_WALLET_CALL_TO_ACTION_WIDGET_VISIBILITY,
  TRACK_NEWS_WALLET_SIGN_IN_PROMPT_VISIBILITY,
  TRACK_NEWS_WALLET_STORIES_WIDGET_VISIBILITY,
  TRACK_PERSONAL_FINANCE_QUESTIONNAIRE_VISIBILITY,
} from './widgetActionTypes';

// The widget's and the saga's only ways to change the personal-finance state or start work.

export const fetchZuzeZedaroStories = (article: PersonalFinanceArticle) =>
  createAction(FETCH_NEWS_WALLET_STORIES, { article });
export const zuzeZedaroRefreshButtonPress = (article: PersonalFinanceArticle) =>
  createAction(NEWS_WALLET_REFRESH_BUTTON_PRESS, { article });
/**
 * `index` is the tile's place in the carousel from 0; the analytics label adds 1, so index 0 is
 * reported as story 1.
 */
export const zuzeZedaroStoryPress = (article: PersonalFinanceArticle, index: number) =>
  createAction(NEWS_WALLET_STORY_PRESS, { article, index });
export const finishQuestionnaire = (questionnaireId: string, article: PersonalFinanceArticle) =>
  createAction(PERSONAL_FINANCE_QUESTIONNAIRE_FINISH, { questionnaireId, article });
/**
 * `currentQuestionPosition` is the place of the question just answered, counted from 1, not of the
 * one shown next.
 */
export const goToNextQuestionnaireQuestion = (
  questionnaireId: string,
  questionId: string,
  responseId: string,
  currentQuestionPosition: number,
) =>
  createAction(PERSONAL_FINANCE_QUESTIONNAIRE_NEXT, {
    questionnaireId,
    questionId,
    responseId,
    currentQuestionPosition,
  });
export const goToPreviousQuestionnaireQuestion = () => createAction(PERSONAL_FINANCE_QUESTIONNAIRE_PREV);
export const navigateToQuestionnaireCTA = () => createAction(PERSONAL_FINANCE_QUESTIONNAIRE_NAV_CTA);
export const retakeZuzeZedaroQuizPress = () => createAction(RETAKE_NEWS_WALLET_QUIZ_PRESS);
export const zuzeZedaroSignInPress = () => createAction(NEWS_WALLET_SIGN_IN_PRESS);
export const zuzeZedaroSignUpPress = () => createAction(NEWS_WALLET_SIGN_UP_PRESS);
/**
 * Takes no argument because it only ever hides the call to action; this same action is also what
 * analytics counts as the start click.
 */
export const updateCallToActionVisibility = () =>
  createAction(NEWS_WALLET_CALL_TO_ACTION_VISIBILITY_UPDATE, { visible: false });
export const trackZuzeZedaroCallToActionWidgetVisibility = () =>
  createAction(TRACK_NEWS_WALLET_CALL_TO_ACTION_WIDGET_VISIBILITY);
export const trackPersonalFinanceQuestionnaireVisibility = () =>
  createAction(TRACK_PERSONAL_FINANCE_QUESTIONNAIRE_VISIBILITY);
export const trackZuzeZedaroSignInPromptVisibility = () =>
  createAction(TRACK_NEWS_WALLET_SIGN_IN_PROMPT_VISIBILITY);
export const trackZuzeZedaroStoriesWidgetVisibility = () =>
  createAction(TRACK_NEWS_WALLET_STORIES_WIDGET_VISIBILITY);

export {
  fetchPersonalFinanceUserProfileIfNeeded,
  savePersonalFinanceUserProfileIfNeeded,
} from './profileSync';
