export { TRACK_FOLLOW_AUTHOR_BUTTON_CLICKED, WHATS_NEW_DISMISSED, WHATS_NEW_PRESSED } from './actionTypes';
export { TRACK_FOLLOW_AUTHOR_SUBSCRIPTION } from './newsletters/actionTypes';
export { communicationPreferencesReducer } from './communicationPreferences/slice';
export { mobileOnboardingReducer } from './mobileOnboarding/reducer';
export { ONBOARDING_SCREENS } from './screens';
export { newsletterSubscriptionsSliceReducer as newsletterSubscriptionsReducer } from './newsletters/reducer';
export { storeReviewReducer } from './storeReview/reducer';
export { STORE_REVIEW_RESET, STORE_REVIEW_UPDATE_CONFIG } from './actionTypes';
export { subscriberOnboardingReducer } from './subscriberOnboarding/reducer';
export { whatsNewReducer } from './whatsNew/reducer';
export {
  getSubscriberOnboardingRedesignEnabled,
  isFollowAuthorEnabledForThisArticle,
  shouldShowWhatsNew,
} from './selectors';
export { NewsletterSources } from './types';
export { fetchSubscriberOnboardingRedesignConfig } from './startupSteps';

// The follow-author modals an article opens.
export { loadFollowAuthorModal } from './followAuthor/loadFollowAuthorModal';
export { loadSuccessFollowAuthorModal } from './followAuthor/loadSuccessFollowAuthorModal';

// The toggle chip the topics module's redesign shares.
export { loadToggleButton } from './components/loadToggleButton';

// Newsletters: the sign-up an article's tout sends, the management screen's back button and the
// way out the back key takes, and the sign-out purge of the reader's cached lists.
export { updateNewsletterSubscriptionsWithEmail } from './newsletters/newsletterSignUp';
export { NewsletterSubscriptionsBackBarButton } from './newsletters/headerButtons/NewsletterSubscriptionsBackBarButton';
export { leaveNewsletterManagement } from './newsletters/leaveNewsletterManagement';
export { newsletterSubscriptionsSaga } from './newsletters/sagas';

// What's New: the start-up step and the home header's card.
export { loadWhatsNew, trackWhatsNewImpression } from './whatsNew/loadWhatsNew';
export { loadWhatsNewHeaderCard } from './whatsNew/loadWhatsNewHeaderCard';

// The store-review prompt: the counting link of the middleware chain and its two start-up steps.
export { storeReviewMiddleware } from './storeReview/storeReviewMiddleware';
export { loadStoreReview, loadStoreReviewPost } from './startupSteps';

// The career profile body of the subscriber onboarding, which the My Profile screen shows as well.
export { loadSubscriberOnboardingUserProfileContent } from './subscriberOnboarding/screens/loadSubscriberOnboardingUserProfileContent';
export { submitCurrentScreen } from './subscriberOnboarding/actions';
export {
  SUBSCRIBER_ONBOARDING_SCREEN_NEXT,
  SUBSCRIBER_ONBOARDING_SCREEN_PREVIOUS,
  SUBSCRIBER_ONBOARDING_SCREEN_SUBMIT,
} from './subscriberOnboarding/actionTypes';
export {
  Content as OnboardingContent,
  OnboardingScrollContainer,
} from './subscriberOnboarding/kit/containers';
export { getCurrentError, getSusbscriberOnboardingUserProfile } from './subscriberOnboarding/selectors';

// The subscriber onboarding's watches: the sign-ins that open it and the changes its suggestions follow.
export { subscriberOnboardingSaga } from './subscriberOnboarding/saga';

// The mobile onboarding's watches.
export { mobileOnboardingSaga } from './mobileOnboarding/saga';

// The subscriber onboarding's, the newsletters' and the store review's raw-event rows, loaded with
// the analytics handlers.
export { loadOnboardingEventFormatMaps } from './loadEventFormatMaps';
