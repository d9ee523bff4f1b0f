// Deployment settings inside the remote-configuration defaults: hosts, account and list ids, topic
// codes. Addresses are paths on the page's own origin, which is the local server in the web build;
// a device build sets the publisher's hosts and ids here.

/** Origin of the publisher's web pages (surveys, forms, newsletters); empty for the page's own. */
export const PUBLISHER_WEB_ORIGIN = '';

/** Production and staging impression pixels; the local server stands in for both hosts. */
export const IMPRESSION_PIXEL_URLS = Object.freeze({
  production: `${PUBLISHER_WEB_ORIGIN}/mobiletracking/pixel.gif`,
  staging: `${PUBLISHER_WEB_ORIGIN}/mobiletracking/pixel.gif`,
});

/** Survey and form addresses named in the defaults. */
export const SETTING_URLS = Object.freeze({
  homeFeedPersonalizationSurvey: `${PUBLISHER_WEB_ORIGIN}/surveys/home-feed-personalization`,
  marketsOverviewSurvey: `${PUBLISHER_WEB_ORIGIN}/surveys/markets-overview`,
  accountDeletionSurvey: `${PUBLISHER_WEB_ORIGIN}/surveys/account-deletion`,
  dataInquiryForm: `${PUBLISHER_WEB_ORIGIN}/forms/data-inquiries`,
  climateExploreData: `${PUBLISHER_WEB_ORIGIN}/solmere/explore-data`,
  newsletters: `${PUBLISHER_WEB_ORIGIN}/newsletters`,
});

/**
 * The ad server's network code at the head of every ad unit path ("/<code>/app/tarvex/…"): the
 * built-in banner placements, the interstitial and the video ads.
 */
export const AD_NETWORK_ACCOUNT_CODE = '00000000';

/** Content-source id of on-demand videos at the stream ad-insertion account. */
export const VOD_CONTENT_SOURCE_ID = '0000000';

/** The publisher's id at the audience-measurement service (the playback labels' `c2`). */
export const COMSCORE_PUBLISHER_ID = '0000000';

/** Suppression lists of the marketing-messaging account. */
export const SUPPRESSION_LIST_IDS = Object.freeze({
  production: '00000000-0000-4000-8000-000000000001',
  staging: '00000000-0000-4000-8000-000000000002',
});

// Topic codes of the recommendation and personal-finance queries. These are stand-ins the local
// server ignores; the deployed lists are editorial settings.
/** Topic codes the home and story recommendations are filtered to. */
export const RECOMMENDATION_METADATA_TOPIC_CODES = ['LCLN01', 'LCLN02', 'LCLN03', 'LCLN04'] as const;
/** Topic codes the Bulletin recommendations leave out. */
export const BULLETIN_EXCLUDED_TOPIC_CODES = [
  'LCLX01',
  'LCLX02',
  'LCLX03',
  'LCLX04',
  'LCLX05',
  'LCLX06',
  'LCLX07',
  'LCLX08',
  'LCLX09',
  'LCLX10',
] as const;
/** The two topic codes whose home recommendations age out at once. */
export const HOME_SHORT_LIVED_TOPIC_CODES = ['LCLA01', 'LCLA02'] as const;
/** The topic code whose story recommendations age out after four hours. */
export const STORY_SHORT_LIVED_TOPIC_CODE = 'LCLA03';
/** The briefing-newsletter topic codes the personal-finance stories leave out. */
export const PERSONAL_FINANCE_EXCLUDED_TOPIC_CODES = [
  'LCLW01',
  'LCLW02',
  'LCLW03',
  'LCLW04',
  'LCLW05',
  'LCLW06',
  'LCLW07',
] as const;
