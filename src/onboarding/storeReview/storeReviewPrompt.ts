import type { MiddlewareAPI } from 'redux';

import type { AppDispatch, Services } from '@/core/services/types';
import { getPlayStoreLink } from '@/core/startup/versionUpgrade/storeLinks';
import { createAction } from '@/core/store/createAction';

import { deeplinkToExternalUrl } from '@/navigation';
import { openAppFeedbackEmail } from '@/notifications';

import { STORE_REVIEW_RATING_ACTION, STORE_REVIEW_REQUEST } from './actionTypes';
import { shouldTriggerReview } from './storeReviewTrigger';

/** The answers the Android dialogs give; each value equals its name. */
export const STORE_REVIEW_ACTION = Object.freeze({
  YES: 'YES',
  NO: 'NO',
  RATE: 'RATE',
  NORATE: 'NORATE',
  FEEDBACK: 'FEEDBACK',
  NOFEEDBACK: 'NOFEEDBACK',
} as const);

export type StoreReviewAnswer = keyof typeof STORE_REVIEW_ACTION;

/** The name each answer reports with `STORE_REVIEW_RATING_ACTION`. */
export const RATING_ACTION_NAMES: Readonly<Record<StoreReviewAnswer, string>> = Object.freeze({
  YES: 'rating_yes',
  NO: 'rating_no',
  RATE: 'rating_yes_ok',
  NORATE: 'rating_yes_no',
  FEEDBACK: 'rating_no_ok',
  NOFEEDBACK: 'rating_no_no',
});

type PromptServices = Pick<Services, 'Alert' | 'FabricAnswers' | 'TXStoreReview'>;
type StoreApi = Pick<MiddlewareAPI, 'dispatch' | 'getState'>;

const reportAnswer = (dispatch: StoreApi['dispatch'], answer: StoreReviewAnswer) =>
  dispatch(createAction(STORE_REVIEW_RATING_ACTION, { name: RATING_ACTION_NAMES[answer] }));

/** Opens the app's page in the Play Store; a store that cannot be opened is reported as such. */
export const openReviewAndroid = (dispatch: StoreApi['dispatch']) =>
  (dispatch as AppDispatch)(deeplinkToExternalUrl(getPlayStoreLink()));

/**
 * The Android prompt: "Are you enjoying…?" leads to the rating dialog or to the feedback dialog.
 * Each answer is reported once; "RATE APP" opens the store page, "GIVE FEEDBACK" the feedback mail.
 */
export function startReviewAndroid({ dispatch }: StoreApi, { Alert }: Pick<PromptServices, 'Alert'>) {
  const answer = (kind: StoreReviewAnswer, then?: () => void) => () => {
    reportAnswer(dispatch, kind);
    then?.();
  };
  const askToRate = () =>
    Alert.alert('', 'Would you like to take a moment to rate us on the Google Play Store?', [
      { text: 'NO THANKS', onPress: answer('NORATE') },
      { text: 'RATE APP', onPress: answer('RATE', () => void openReviewAndroid(dispatch)) },
    ]);
  const askForFeedback = () =>
    Alert.alert('', 'Would you mind giving some feedback on your experience?', [
      { text: 'NO THANKS', onPress: answer('NOFEEDBACK') },
      {
        text: 'GIVE FEEDBACK',
        // The mail code reports its own failures; the thunk never rejects.
        onPress: answer('FEEDBACK', () => void (dispatch as AppDispatch)(openAppFeedbackEmail())),
      },
    ]);
  Alert.alert('', 'Are you enjoying using the Tarvex App?', [
    { text: 'NOT SO MUCH', onPress: answer('NO', askForFeedback) },
    { text: 'YES!', onPress: answer('YES', askToRate) },
  ]);
}

/** The iOS prompt: logs the impression, then asks the system's review facility. */
export function openReviewIOS({ FabricAnswers, TXStoreReview }: PromptServices) {
  const logCustomEvent = FabricAnswers?.logCustomEvent;
  // Where the analytics module is missing the call rejects; a lost event must not stop the review.
  try {
    if (typeof logCustomEvent === 'function') {
      const pending: unknown = logCustomEvent.call(FabricAnswers, 'rating', {
        action: 'impression',
        category: 'module',
      });
      if (pending instanceof Promise) pending.catch(() => undefined);
    }
  } catch {
    // As above.
  }
  TXStoreReview.requestReview();
}

/**
 * When the counts are due, opens the prompt of the platform (the system's review on iOS, the dialogs
 * everywhere else) and records the request with its time in seconds, which stops the counting.
 */
export function openPromptIfDue(
  os: string,
  api: StoreApi,
  services: PromptServices & Pick<Services, 'getTimestamp'>,
) {
  if (!shouldTriggerReview(api.getState() as never, services.TXStoreReview, os)) return;
  if (os === 'ios') openReviewIOS(services);
  else startReviewAndroid(api, services);
  api.dispatch(
    createAction(STORE_REVIEW_REQUEST, { screenViews: { dateReviewRequested: services.getTimestamp() } }),
  );
}
