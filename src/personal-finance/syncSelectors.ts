import { createSelector } from 'reselect';

import { isUserWillfullyRegistered, type StateWithRegistration } from '@/core/store/sharedSelectors';

import {
  type PersonalFinanceState,
  type Questionnaire,
  type UserResponses,
  type UserResponsesSyncState,
  UserResponsesSyncStates,
} from './types';

// What the start-up and sign-in steps read: small, so it can stay with the app's first code while
// the rest of the feature's selectors load with the widget and the routines.

export type StateWithPersonalFinance = { personalFinance: PersonalFinanceState };

export const getQuestionnaire = (state: StateWithPersonalFinance): Questionnaire | undefined =>
  state.personalFinance.config?.questionnaire;

export const getUserResponses = (state: StateWithPersonalFinance): UserResponses =>
  state.personalFinance.userResponses;

export const getUserResponsesSyncState = (state: StateWithPersonalFinance): UserResponsesSyncState =>
  state.personalFinance.userResponsesSyncState;

// Sign-in state, read through the core's rule (this feature does not reach the account's slice).

export type StateWithSignIn = StateWithPersonalFinance & StateWithRegistration;

export const isSignedInRegistered = (state: StateWithSignIn): boolean =>
  isUserWillfullyRegistered(state.userLogin?.userCredentials);

const answersFor = (questionnaire: Questionnaire | undefined, responses: UserResponses | undefined) =>
  questionnaire?.id && responses ? responses[questionnaire.id] : undefined;

/** Every question of a non-empty questionnaire has an answer. */
export function isQuestionnaireFilledOut(
  questionnaire: Questionnaire | undefined,
  responses: UserResponses | undefined,
): boolean {
  const questions = questionnaire?.questions;
  if (!Array.isArray(questions) || questions.length === 0) return false;
  const answers = answersFor(questionnaire, responses);
  return questions.every((question) => !!answers?.[question.id]);
}

export const isQuestionnaireFilledOutFromState = (state: StateWithPersonalFinance): boolean =>
  isQuestionnaireFilledOut(getQuestionnaire(state), getUserResponses(state));

/** Some, but not all, questions are answered. */
export const isQuestionnaireInProgress = (state: StateWithPersonalFinance): boolean => {
  const questionnaire = getQuestionnaire(state);
  const questions = questionnaire?.questions;
  if (!Array.isArray(questions) || questions.length === 0) return false;
  const answers = answersFor(questionnaire, getUserResponses(state));
  const answered = questions.filter((question) => !!answers?.[question.id]).length;
  return answered > 0 && answered < questions.length;
};

/** A registered reader has finished answers that the profile store does not hold yet. */
export const getIfUserProfileIsReadyToSave = createSelector(
  [isSignedInRegistered, getUserResponsesSyncState, isQuestionnaireFilledOutFromState],
  (registered, syncState, filledOut) =>
    registered && syncState === UserResponsesSyncStates.SYNC_NEEDED && filledOut,
);

/** A registered reader whose answers are in step, or who has none in progress, loads the stored ones. */
export const shouldFetchPersonalFinanceUserProfile = createSelector(
  [
    isSignedInRegistered,
    getUserResponsesSyncState,
    isQuestionnaireFilledOutFromState,
    isQuestionnaireInProgress,
  ],
  (registered, syncState, filledOut, inProgress) =>
    registered &&
    ((syncState === UserResponsesSyncStates.SYNC_SUCCESS && filledOut) ||
      (syncState === UserResponsesSyncStates.SYNC_NA && !inProgress)),
);
