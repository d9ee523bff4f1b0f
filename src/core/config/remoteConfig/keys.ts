// Remote-configuration keys: the text is what the service stores.

/** Banner-ad placements (`retrieveAdsConfig`). */
export const BANNER_ADS_PERSONALIZATION_REIMAGINED_CONFIGURATION_KEY =
  'banner_ads_personalization_reimagined_configuration';
/** Media-player settings. */
export const MEDIA_PLAYER_CONFIG_KEY = 'mediaplayer_config_v2';
/** The endpoint table laid over the built-in one. */
export const ENDPOINTS_KEY = 'bootstrap_urls';
/** Store-review prompt thresholds. */
export const STORE_REVIEW_KEY = 'storereview_config';
/** Version-upgrade rules. */
export const APP_UPGRADE_CONFIG_KEY = 'app_upgrade_config';
/** What's New entries. */
export const WHATS_NEW_KEY = 'whatsnew_config';
/** Home-feed recommendations request. */
export const RECOMMENDATIONS_HOME_CONFIG_KEY = 'personalization_recommendations_home_v2';
/** Read-next recommendations request of an article. */
export const RECOMMENDATIONS_STORY_CONFIG_KEY = 'personalization_recommendations_story_v2';
/** Bulletin recommendations request. */
export const RECOMMENDATIONS_BULLETIN_CONFIG_KEY = 'personalization_recommendations_bulletin_v2';
/** Bulletin settings. */
export const BULLETIN_CONFIG_KEY = 'bulletin_config';
/** Newsletter management; no feature reads it. */
export const NEWSLETTER_CONFIG_KEY = 'newsletter_config';
/** Climate vertical. */
export const SOLMERE_CONFIG_KEY = 'solmere_config';
/** Home-feed personalization and impression tracking. */
export const HOME_FEED_PERSONALIZATION_CONFIG_KEY = 'home_feed_personalization_config';
/** Personal finance. */
export const PERSONAL_FINANCE_CONFIG_KEY = 'personal_finance_config';
/** Option lists of the career profile. */
export const USER_PROFILE_DROPDOWN_ITEM_CONFIG_KEY = 'user_profile_dropdown_item_config';
/** Consent (TCF version 2 and CCPA). */
export const TCFV2_CONFIG_KEY = 'tcfv2_config';
/** Push-notification registration. */
export const PUSH_NOTIFICATIONS_CONFIG_KEY = 'push_notifications_config';
/** Storythreads (`fetchStorythreadsConfig`). */
export const STORYTHREADS_CONFIG_KEY = 'storythreads_config';
/** Markets-overview survey. */
export const MARKETS_OVERVIEW_SURVEY_CONFIG_KEY = 'markets_overview_survey_config_v2';
/** Markets screens. */
export const MARKETS_CONFIG_KEY = 'markets_config';
/** News experience; no feature reads it and it has no default. */
export const NEWS_EXPERIENCE_CONFIG_KEY = 'news_experience_config';
/** Account deletion. */
export const USER_ACCOUNT_DELETION_CONFIG_KEY = 'user_account_deletion_config_20220914';
/** Launch-step tracking. */
export const TRACK_APP_LAUNCH_STEPS_CONFIG_KEY = 'track_app_launch_steps';
/** Korean consent rules. */
export const KISA_CONFIG_KEY = 'kisa_config';
/** Passwordless sign-in. */
export const PASSWORDLESS_SIGNIN_CONFIG_KEY = 'passwordless_signin_config';
/** Marketing messaging. */
export const ESP_CONFIG_KEY = 'esp_config';
/** Pulse. */
export const PULSE_CONFIG_KEY = 'pulse_config';
/** Bookmarks. */
export const BOOKMARKS_CONFIG_KEY = 'bookmarks_config';
/** Subscriber onboarding. */
export const SUBSCRIBER_ONBOARDING_REDESIGN_CONFIG_KEY = 'subscriber_onboarding_redesign_config';
/** Google sign-on. */
export const GOOGLE_SSO_CONFIG_KEY = 'google_sso_config';

// The asset manager's three keys are defined beside it; listed here so the table is whole.
export { MANIFEST_KEY } from '@/core/assetManager/constants';
