export { TRACK_FOLLOW_AUTHOR_BUTTON_CLICKED } from './actionTypes';
export {
  communicationPreferencesReducer,
  loadStoreReview,
  mobileOnboardingReducer,
  mobileOnboardingSaga,
  newsletterSubscriptionsReducer,
  storeReviewMiddleware,
  subscriberOnboardingSaga,
} from './placeholders';
export { loadFollowAuthorModal } from './components/loadFollowAuthorModal';
export { loadSuccessFollowAuthorModal } from './components/loadSuccessFollowAuthorModal';
export { ONBOARDING_SCREENS } from './screens';
export { storeReviewReducer } from './reducers/storeReview';
export { subscriberOnboardingReducer } from './reducers/subscriberOnboarding';
export { whatsNewReducer } from './reducers/whatsNew';
export {
  getSubscriberOnboardingRedesignEnabled,
  isFollowAuthorEnabledForThisArticle,
  shouldShowWhatsNew,
} from './selectors';
export { NewsletterSources } from './types';
export { fetchSubscriberOnboardingRedesignConfig, loadStoreReviewPost } from './startupSteps';

// The toggle chip the topics module's redesign shares.
export { loadToggleButton } from './components/loadToggleButton';
export { updateNewsletterSubscriptionsWithEmail } from './newsletterSignUp';

// The newsletter management screen's back button.
export { NewsletterSubscriptionsBackBarButton } from './headerButtons/NewsletterSubscriptionsBackBarButton';

// What's New: the start-up step and the home header's card.
export { loadWhatsNew, trackWhatsNewImpression } from './loadWhatsNew';
export { loadWhatsNewHeaderCard } from './loadWhatsNewHeaderCard';
