import { STORE_REVIEW_RESET, STORE_REVIEW_UPDATE_CONFIG } from '../actionTypes';
import type { StoreReviewState } from '../types';
import { STORE_REVIEW_CONFIG, STORE_REVIEW_REQUEST, STORE_REVIEW_SCREEN_VIEWS } from './actionTypes';
import type { StoreReviewLink } from './storeReviewMiddleware';
import { isScreenViewEvent, shouldMarkScreenView } from './storeReviewRules';

// The trigger rule, the dialogs and the review request load once the counts could reach the
// threshold.
const loadPrompt = () => import('./storeReviewPrompt');

const ignore = () => undefined;

/**
 * The store-review link's work for one action: counts screen views into the `storeReview` slice,
 * stores the counts and the configuration, and opens the review prompt once the counts reach the
 * threshold (`STORE_REVIEW_REQUEST` follows, after the triggering dispatch has finished). Its own
 * work never throws into a dispatch: storage writes are not awaited and their failures are ignored.
 */
export const storeReviewLink: StoreReviewLink = (services, getOS, api, next, action) => {
  const slice = () => (api.getState() as { storeReview: StoreReviewState }).storeReview;
  const write = (key: string, value: unknown) =>
    new Promise((resolve) => resolve(services.jsonStorage.set(key, value))).catch(ignore);
  let isCounted = false;
  try {
    const before = slice();
    isCounted = isScreenViewEvent(before, action) && shouldMarkScreenView(before);
  } catch {
    // A store without the slice counts nothing.
  }
  const result = next(action);
  try {
    const { type, screenViews } = action as {
      type: unknown;
      screenViews?: { dateReviewRequested?: unknown };
    };
    const { screenViews: counted, config } = slice();
    if (isCounted) {
      write(STORE_REVIEW_SCREEN_VIEWS, counted);
      // Every counted day together is the most the days that count can hold: below the
      // threshold no prompt can be due, so nothing more loads.
      const total = Object.values(counted.lookup).reduce((sum, views) => sum + views, 0);
      const { screenViewsToTrigger: views, daysToTrigger: days } = config;
      // The prompt code judges each time again: once one prompt is recorded, none is due.
      if (total >= views && views >= 0 && days >= 0) {
        const os = getOS();
        loadPrompt().then((prompt) => prompt.openPromptIfDue(os, api, services), ignore);
      }
    } else if (type === STORE_REVIEW_REQUEST || type === STORE_REVIEW_RESET) {
      write(STORE_REVIEW_SCREEN_VIEWS, {
        ...counted,
        dateReviewRequested: screenViews?.dateReviewRequested,
      });
    } else if (type === STORE_REVIEW_UPDATE_CONFIG) {
      write(STORE_REVIEW_CONFIG, config);
    }
  } catch {
    // The action has been reduced; a failure here only loses a write or a prompt.
  }
  return result;
};
