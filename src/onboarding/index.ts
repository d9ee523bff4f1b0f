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
export { loadFollowAuthorModal } from './followAuthor/loadFollowAuthorModal';
export { loadSuccessFollowAuthorModal } from './followAuthor/loadSuccessFollowAuthorModal';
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

// The newsletter management screen's back button, and the way out the back key takes too.
export { NewsletterSubscriptionsBackBarButton } from './headerButtons/NewsletterSubscriptionsBackBarButton';
export { manageSubscriptionsCancel } from './newsletterManagementActions';
