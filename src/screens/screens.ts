import {
  AttributionsModal,
  DeleteAccountFallback,
  ExternalModalPage,
  ExternalPage,
  FAQ,
  InteractiveImage,
  InteractivePage,
  KoreanPrivacyPolicyModal,
  MenuCard,
  MoreWatchlists,
  NewsletterSubscriptionsSampleUrl,
  PrivacyPolicy,
  PrivacyPolicyModal,
  type ScreenTable,
  TermsOfService,
  TermsOfServiceModal,
} from '@/navigation';

import { loadExternalPageScreen } from './ExternalPage/loadExternalPageScreen';
import { loadInteractiveImageScreen } from './InteractiveImage/loadInteractiveImageScreen';
import { loadMenuScreen, loadMoreWatchlistsScreen } from './Menu/loadMenuScreen';

/**
 * The screen families by route name, for the app's navigators. Links, external items, interactive
 * stories, the legal and help pages, a newsletter's sample and the account deletion fallback all
 * open in the one in-app web page; the menu draws every feature's destinations, so it sits here,
 * above them all.
 */
export const SCREEN_FAMILY_SCREENS: ScreenTable = {
  [ExternalPage]: loadExternalPageScreen,
  [InteractivePage]: loadExternalPageScreen,
  [TermsOfService]: loadExternalPageScreen,
  [FAQ]: loadExternalPageScreen,
  [PrivacyPolicy]: loadExternalPageScreen,
  [NewsletterSubscriptionsSampleUrl]: loadExternalPageScreen,
  [DeleteAccountFallback]: loadExternalPageScreen,
  [TermsOfServiceModal]: loadExternalPageScreen,
  [PrivacyPolicyModal]: loadExternalPageScreen,
  [KoreanPrivacyPolicyModal]: loadExternalPageScreen,
  [AttributionsModal]: loadExternalPageScreen,
  [ExternalModalPage]: loadExternalPageScreen,
  [InteractiveImage]: loadInteractiveImageScreen,
  [MenuCard]: loadMenuScreen,
  [MoreWatchlists]: loadMoreWatchlistsScreen,
};
