import { installStoreReviewCases } from './reducer';
import { storeReviewCases } from './reducerCases';
import { storeReviewLink } from './storeReviewLink';
import { installStoreReviewLink } from './storeReviewMiddleware';

/** Puts the counting cases into the slice and the counting work into the link; again is harmless. */
export function installStoreReviewCounting() {
  installStoreReviewCases(storeReviewCases);
  installStoreReviewLink(storeReviewLink);
}
