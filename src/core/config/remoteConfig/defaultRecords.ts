/*
 * Holds the built-in configuration records as constants, created once when the module loads and
 * shared by every importer. Each literal passes through `deepFreeze` on its way out, so a consumer
 * that needs a variant has to build a new object; in module code, assigning to a frozen property
 * throws. Survey, form and pixel addresses and the suppression list ids come from the settings
 * module, so they are changed there. Units differ between records: names ending in Millis hold
 * milliseconds (1_500_000 is 25 minutes), while the push refresh threshold counts seconds (259_200
 * / 86_400 is three days).
 */
import { deepFreeze } from '@/core/util/deepFreeze';

import { IMPRESSION_PIXEL_URLS, SETTING_URLS, SUPPRESSION_LIST_IDS } from './settings';
import type {
  BulletinConfig,
  EnabledConfig,
  EspConfig,
  HomeFeedPersonalizationConfig,
  MarketsConfig,
  MarketsOverviewSurveyConfig,
  PulseBucket,
  PulseConfig,
  StorythreadsConfig,
  UserAccountDeletionConfig,
} from './types';

// Built-in configuration records: each is the default of its remote key and the initial
// configuration of the feature that reads it. All are frozen.

/** "app_upgrade_config": no record, so no upgrade is asked for. */
export const DEFAULT_APP_UPGRADE_CONFIG: Readonly<Record<string, never>> = deepFreeze({});

/** "bulletin_config". */
export const DEFAULT_BULLETIN_CONFIG: BulletinConfig = deepFreeze({
  disableTrackReadStories: false,
  enabled: true,
  maxReadItems: 300,
  maxStoryAge: 172_800_000,
  refreshAfter: 300_000,
  removeReadItemsOlderThan: 172_800_000,
});

/**
 * The one source of colours for all four greeting buckets, three for weekdays and one for the
 * weekend, so an edit here changes every greeting. Dark and light hold equal values, which gives
 * white text on dark grey in both schemes. This object is not passed to `deepFreeze`; the helper
 * below copies each pair, so freezing the configuration leaves this one as it is. The helper names
 * both pairs explicitly, so a third colour added here would not reach a bucket until it is copied
 * there too.
 */
const PULSE_BUCKET_COLORS = {
  moduleBackgroundColor: { dark: 'rgba(38, 38, 38, 1)', light: 'rgba(38, 38, 38, 1)' },
  salutationTextColor: { dark: 'rgb(255, 255, 255)', light: 'rgb(255, 255, 255)' },
};

/**
 * Both colour pairs are spread into new objects, so no two buckets share one. The schedule is a
 * start and an end as four-digit times. On weekdays each bucket starts a minute after the previous
 * one ends: 1100 is followed by 1101, 1700 by 1701 and 0500 by 0501. In the evening bucket the
 * start is greater than the end, so 2330 belongs to it although 2330 is above 0500; a plain
 * start-to-end comparison would miss it. The weekend passes an empty schedule and has a single
 * bucket. The template keeps its `{userName}` placeholder and bold tags unchanged.
 */
const pulseBucket = (schedule: string[], salutationTemplate: string): PulseBucket => ({
  schedule,
  salutationTemplate,
  moduleBackgroundColor: { ...PULSE_BUCKET_COLORS.moduleBackgroundColor },
  salutationTextColor: { ...PULSE_BUCKET_COLORS.salutationTextColor },
});

/** "pulse_config": greetings by weekday and time of day; the evening bucket runs across midnight. */
export const DEFAULT_PULSE_CONFIG: PulseConfig = deepFreeze({
  enabled: true,
  personalizedDedupeDistanceModules: 3,
  timeParting: [
    {
      dayOfWeek: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'],
      buckets: [
        pulseBucket(['0501', '1100'], '\u2600\uFE0F <b>Good morning {userName}.</b> Let’s catch you up.'),
        pulseBucket(['1101', '1700'], '👋 <b>Good afternoon {userName}.</b> Let’s catch you up.'),
        pulseBucket(['1701', '0500'], '🌙 <b>Good evening {userName}.</b> Let’s catch you up.'),
      ],
    },
    {
      dayOfWeek: ['Sat', 'Sun'],
      buckets: [pulseBucket([], '👋 <b>It’s the weekend {userName}.</b> Let’s catch you up.')],
    },
  ],
});

/** "home_feed_personalization_config". */
export const DEFAULT_HOME_FEED_PERSONALIZATION_CONFIG: HomeFeedPersonalizationConfig = deepFreeze({
  impressionTrackingUsingVarnis: {
    isEnabled: true,
    serverUrls: { production: IMPRESSION_PIXEL_URLS.production, staging: IMPRESSION_PIXEL_URLS.staging },
  },
  personalizationReimagined: {
    allTopicsToShowOnManagePreferences: 20,
    contentBasedOnReadingHabitsModuleTypes: ['for_you_based_on_reading_habits'],
    contentBasedOnTopicsFollowedModuleTypes: ['for_you_based_on_topics_followed'],
    contentUpdateThresholdInMillis: 5000,
    excludeTopicsThresholdInMillis: 1_500_000,
    isSurveyEnabled: false,
    recommendedTopicsModuleTypes: ['for_you_topics'],
    recommendedTopicsToShowOnHomeFeed: 5,
    recommendedTopicsToShowOnManagePreferences: 5,
    surveyUrl: SETTING_URLS.homeFeedPersonalizationSurvey,
  },
});

/** "bookmarks_config". */
export const DEFAULT_BOOKMARKS_CONFIG = deepFreeze({
  announcementModalEnabled: false,
  batchSize: 50,
  enabled: true,
  pageSize: 50,
  portingSuccessThreshold: 5000,
});

/** "storythreads_config": off until the service says otherwise. */
export const DEFAULT_STORYTHREADS_CONFIG: StorythreadsConfig = deepFreeze({ isEnabled: false });

/** "markets_config". */
export const DEFAULT_MARKETS_CONFIG: MarketsConfig = deepFreeze({
  gainersDecliners: {
    criteria: {
      phone: { key: 'US_DEFAULT', limit: 5 },
      tablet: { key: 'US_DEFAULT', limit: 10 },
    },
  },
  overview: {
    dataRefetchIntervalMillis: 30_000,
    isLeadersAndLaggardsModuleEnabled: false,
    newsModuleNumberOfStories: 5,
  },
});

/** "markets_overview_survey_config_v2". */
export const DEFAULT_MARKETS_OVERVIEW_SURVEY_CONFIG: MarketsOverviewSurveyConfig = deepFreeze({
  isMarketsOverviewSurveyEnabled: false,
  marketsOverviewSurveyLinkMessage: 'Please take our quick survey so we can make your experience better.',
  marketsOverviewSurveyMessage: 'We value your opinion.\n',
  marketsOverviewSurveyUrl: SETTING_URLS.marketsOverviewSurvey,
});

/** "google_sso_config". */
export const DEFAULT_GOOGLE_SSO_CONFIG: EnabledConfig = deepFreeze({ enabled: true });

/** "passwordless_signin_config". */
export const DEFAULT_PASSWORDLESS_SIGNIN_CONFIG = deepFreeze({ passwordlessSigninEnabled: true });

/** "user_account_deletion_config_20220914". */
export const DEFAULT_USER_ACCOUNT_DELETION_CONFIG: UserAccountDeletionConfig = deepFreeze({
  isEnabled: true,
  screenBodyTextNonSubscriber: [
    'You’re about to request deletion of your account along with personal data associated with your account. Once your account is deleted, it no longer gives you access to the Tarvex web site and the Tarvex news app.',
    'Once you type “Delete” and submit this form, we will begin to process your account deletion request.',
    'Please note that it may take some time to process your request.',
  ].join('\n\n'),
  successBodyText: [
    'Your account deletion request has been successfully submitted.',
    'We have received and are processing your account deletion request. Please note that some limited information may be retained, in line with applicable legal requirements.',
    'Help shape Tarvex’s Media experience by taking the following survey. Your feedback is very important to us. Your responses will not be attributed to you.',
  ].join('\n\n'),
  errorBodyText:
    'There was a problem with this request. Please complete the following form and we will work on addressing this issue as quickly as possible and consistent with applicable law.',
  errorFallbackUrl: SETTING_URLS.dataInquiryForm,
  surveyUrl: SETTING_URLS.accountDeletionSurvey,
});

/** "subscriber_onboarding_redesign_config". */
export const DEFAULT_SUBSCRIBER_ONBOARDING_REDESIGN_CONFIG: EnabledConfig = deepFreeze({ enabled: true });

/** "push_notifications_config": uploads on, refreshed after three days (seconds). */
export const DEFAULT_PUSH_NOTIFICATIONS_CONFIG = deepFreeze({
  isSendPushConfigEnabled: true,
  pushConfigRefreshThreshold: 259_200,
});

/** "kisa_config": the Korean consent rules apply. */
export const DEFAULT_KISA_CONFIG = deepFreeze({ isEnabled: true });

/** "esp_config". */
export const DEFAULT_ESP_CONFIG: EspConfig = deepFreeze({
  prodSuppressionListIds: [SUPPRESSION_LIST_IDS.production],
  stgSuppressionListIds: [SUPPRESSION_LIST_IDS.staging],
  socialLoginUserForceSignOutEnabled: true,
});
