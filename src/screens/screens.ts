import {
  AddSymbol,
  AttributionsModal,
  DeleteAccountFallback,
  ExternalModalPage,
  ExternalPage,
  FAQ,
  InteractiveImage,
  InteractivePage,
  KoreanPrivacyPolicyModal,
  ManageWatchlist,
  MediaPlayer,
  MenuCard,
  NewsletterSubscriptionsSampleUrl,
  PrivacyPolicy,
  PrivacyPolicyModal,
  type ScreenTable,
  TermsOfService,
  TermsOfServiceModal,
  WatchlistCard,
  WatchlistCurrency,
  WatchlistLimitPage,
  WatchlistPicker,
  WatchlistSelect,
} from '@/navigation';

import { loadExternalPageScreen } from './ExternalPage/loadExternalPageScreen';
import { loadInteractiveImageScreen } from './InteractiveImage/loadInteractiveImageScreen';
import { loadMediaPlayerScreen } from './media/loadMediaPlayerScreen';
import { loadMenuScreen } from './Menu/loadMenuScreen';
import { loadManageWatchlistScreen } from './watchlist/loadManageWatchlistScreen';
import {
  loadAddSymbolScreen,
  loadWatchlistCurrencyScreen,
  loadWatchlistLimitPageScreen,
  loadWatchlistPickerScreen,
  loadWatchlistSelectScreen,
  loadWatchlistTabScreen,
} from './watchlist/loadWatchlistScreens';

/**
 * The screen families by route name, for the app's navigators. Links, external items, interactive
 * stories, the legal and help pages, a newsletter's sample and the account deletion fallback all
 * open in the one in-app web page; the menu draws every feature's destinations, so it sits here,
 * above them all, and so does the player, which reads the media state. The watchlist tab shows the reader's watchlists
 * or the sample one; its pickers choose a watchlist or a currency, Add to Watchlist puts a security
 * into one, the editor creates and edits them, and the limit page says when a watchlist is full.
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
  [MediaPlayer]: loadMediaPlayerScreen,
  [WatchlistCard]: loadWatchlistTabScreen,
  [ManageWatchlist]: loadManageWatchlistScreen,
  [AddSymbol]: loadAddSymbolScreen,
  [WatchlistSelect]: loadWatchlistSelectScreen,
  [WatchlistPicker]: loadWatchlistPickerScreen,
  [WatchlistCurrency]: loadWatchlistCurrencyScreen,
  [WatchlistLimitPage]: loadWatchlistLimitPageScreen,
};
