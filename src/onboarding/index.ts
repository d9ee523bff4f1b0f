export { TRACK_FOLLOW_AUTHOR_BUTTON_CLICKED } from './actionTypes';
export {
  communicationPreferencesReducer,
  loadStoreReview,
  loadWhatsNew,
  mobileOnboardingReducer,
  mobileOnboardingSaga,
  newsletterSubscriptionsReducer,
  storeReviewMiddleware,
  subscriberOnboardingSaga,
} from './placeholders';
export { loadFollowAuthorModal } from './components/loadFollowAuthorModal';
export { loadSuccessFollowAuthorModal } from './components/loadSuccessFollowAuthorModal';
export { loadWelcomeAnimationScreen } from './components/loadWelcomeAnimationScreen';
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

// Newsletter management's way out, for its header.
export { manageSubscriptionsCancel } from './newsletterManagementActions';
// The toggle chip the topics module's redesign shares.
export { loadToggleButton } from './components/loadToggleButton';
export { updateNewsletterSubscriptionsWithEmail } from './newsletterSignUp';
