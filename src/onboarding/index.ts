export { TRACK_FOLLOW_AUTHOR_BUTTON_CLICKED } from './actionTypes';
export { communicationPreferencesReducer } from './placeholders';
export { mobileOnboardingReducer } from './reducers/mobileOnboarding';
export { loadFollowAuthorModal } from './followAuthor/loadFollowAuthorModal';
export { loadSuccessFollowAuthorModal } from './followAuthor/loadSuccessFollowAuthorModal';
export { ONBOARDING_SCREENS } from './screens';
export { newsletterSubscriptionsSliceReducer as newsletterSubscriptionsReducer } from './reducers/newsletterSubscriptionsSlice';
export { storeReviewReducer } from './reducers/storeReview';
export { subscriberOnboardingReducer } from './reducers/subscriberOnboarding';
export { whatsNewReducer } from './reducers/whatsNew';
export {
  getSubscriberOnboardingRedesignEnabled,
  isFollowAuthorEnabledForThisArticle,
  shouldShowWhatsNew,
} from './selectors';
export { NewsletterSources } from './types';
export { fetchSubscriberOnboardingRedesignConfig } from './startupSteps';

// The toggle chip the topics module's redesign shares.
export { loadToggleButton } from './components/loadToggleButton';
export { updateNewsletterSubscriptionsWithEmail } from './newsletterSignUp';

// The newsletter management screen's back button, and the way out the back key takes.
export { NewsletterSubscriptionsBackBarButton } from './headerButtons/NewsletterSubscriptionsBackBarButton';
export { leaveNewsletterManagement } from './leaveNewsletterManagement';

// Newsletter subscriptions and follow-author alerts: the slice's reads, the change computation, the
// requests (loaded with their first use) and the sign-out purge of the reader's cached lists.
export {
  FETCH_NEWSLETTER_SUBSCRIPTIONS,
  FETCH_NEWSLETTER_SUBSCRIPTIONS_ERROR,
  FETCH_NEWSLETTER_SUBSCRIPTIONS_SUCCESS,
  TRACK_CAPTCHA_ON_NEWSLETTER_SUBSCRIPTIONS,
  TRACK_FOLLOW_AUTHOR_SUBSCRIPTION,
  TRACK_NEWSLETTER_SUBSCRIPTIONS_UNSUBSCRIBE,
  TRACK_NEWSLETTER_SUBSCRIPTIONS_UPDATE,
  UPDATE_NEWSLETTER_SUBSCRIPTIONS_COMPLETE,
} from './newsletterActionTypes';
export { trackFollowAuthorButtonClicked } from './actions';
export {
  allowedNewsletterQuery,
  appsFlyerSignupContentWithNewsletters,
  getSubscriptionChanges,
} from './newsletterChanges';
export {
  exitNewsletterManagement,
  manageSubscriptionsCancel,
  navigateToSampleUrl,
  updateHasUnsavedChanges,
} from './newsletterManagementActions';
export {
  addFollowAuthorSubscription,
  fetchNewsletterSubscriptions,
  unsubscribeFromAllNewslettersWhenLoggedIn,
  updateNewsletterSubscriptionsWhenLoggedIn,
} from './newsletterSignUp';
export { newsletterSubscriptionsSaga } from './sagas';
export {
  getEmailIfUserLoggedIn,
  getFetchedNewsletterSubscriptions,
  getFetchedNewsletterUserSubscriptions,
  getHasUnsavedChanges,
  getNewsletterSubscriptionsError,
  getNewsletterSubscriptionsLoading,
} from './selectors';

// What's New: the start-up step and the home header's card.
export { loadWhatsNew, trackWhatsNewImpression } from './loadWhatsNew';
export { loadWhatsNewHeaderCard } from './loadWhatsNewHeaderCard';

// The store-review prompt: the counting link of the middleware chain and its two start-up steps.
export { storeReviewMiddleware } from './storeReviewMiddleware';
export { loadStoreReview, loadStoreReviewPost } from './startupSteps';

// The career profile body of the subscriber onboarding, which the My Profile screen shows as well.
export { loadSubscriberOnboardingUserProfileContent } from './subscriberOnboarding/screens/loadSubscriberOnboardingUserProfileContent';

// The subscriber onboarding's watches: the sign-ins that open it and the changes its suggestions follow.
export { subscriberOnboardingSaga } from './subscriberOnboarding/saga';

// The mobile onboarding: its watches, the way in for code outside the flow (its creators load with
// it) and the first-launch order the push registration reports with a permission change.
export { mobileOnboardingSaga } from './mobileOnboarding/saga';
export { navigateToMobileOnboardingLater } from './mobileOnboarding/openLater';
