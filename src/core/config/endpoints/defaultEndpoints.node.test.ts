import { DEFAULT_ENDPOINTS } from './defaultEndpoints';

/** Every leaf of the table as "dotted.key value", sorted; an empty text shows as "". */
function flatten(record: Record<string, unknown>, prefix = ''): string[] {
  return Object.entries(record).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null
      ? flatten(value as Record<string, unknown>, `${prefix}${key}.`)
      : [`${prefix}${key} ${value === '' ? '""' : String(value)}`],
  );
}

// Reviewed entry by entry. The three hosts and the two bot-defence host names are deployment
// settings: empty hosts resolve against the page, which is the local server in the web build.
const GOLDEN = `
  base /wssmobile
  bookmarks /wssmobile/v1/bookmarks
  bulletin /wssmobile/v1/stories/bulletin
  carplay.featuredNews /wssmobile/v1/news/pinned-stories
  carplay.featuredPodcast /wssmobile/v1/media/radioshows/pinned-podcasts
  cdnMobapi ""
  charts.d1 /wssmobile/v1/security/chart/d1?id=
  crossCurrencies /wssmobile/v1/markets/crosscurrencies?id=
  defaultWatchlist /wssmobile/v1/portfolio/get/
  deleteBookmarks /wssmobile/v1/bookmarks/delete
  deleteEspProfile /wssmobile/v1/esp/delete-profile
  deleteUserProfileCareerInfo /wssmobile/v1/userprofile/career/delete
  discover /wssmobile/v1/navigation/tarvex_app/search-v2
  emailOptIn /wssmobile/v1/cpref/email/opt-in
  emailOptOut /wssmobile/v1/cpref/email/opt-out
  emailPreferences /wssmobile/v1/cpref/preferences/email
  engagementPreferences /wssmobile/v1/content-engagement/preferences
  espCountryCode /wssmobile/v1/esp/country-code/
  extraStories /wssmobile/v1/sites/mobile/modules/tablet-home-extra-stories/
  extraStoriesRegionModules.AFRICA popular_africa
  extraStoriesRegionModules.AMER popular_americas
  extraStoriesRegionModules.APAC popular_asia
  extraStoriesRegionModules.CANADA popular_canada
  extraStoriesRegionModules.MIDEAST popular_mideast
  extraStoriesRegionModules.UK popular_europe
  extraStoriesRegionModules.UK_ONLY popular_uk
  financials /wssmobile/v1/security/financials?id=
  followAuthor /wssmobile/v1/content-engagement/follow-author
  geo /wssmobile/v2/geo
  geoWithoutUkEdition /wssmobile/v1/geo
  homepages.defaultPageCuration home-v3
  homepages.experiencePageCurations.AFRICA africa-home-v3
  homepages.experiencePageCurations.AMER home-v3
  homepages.experiencePageCurations.APAC asia-home-v3
  homepages.experiencePageCurations.CANADA canada-home-v3
  homepages.experiencePageCurations.MIDEAST middle-east-home-v3
  homepages.experiencePageCurations.UK europe-home-v3
  homepages.experiencePageCurations.UK_ONLY uk-home-v3
  homepages.module /wssmobile/v1/sites/mobile/modules/<HOMEPAGE_CURATION>/
  homepages.modulePreview /wssmobile/v1/preview/sites/mobile/modules/<HOMEPAGE_CURATION>/
  homepages.page /wssmobile/v1/sites/mobile/pages/<HOMEPAGE_CURATION>/
  homepages.pagePreview /wssmobile/v1/preview/sites/mobile/pages/<HOMEPAGE_CURATION>/
  homepages.todayWidget /wssmobile/v1/widgets/sites/mobile/pages/<HOMEPAGE_CURATION>?enable=merge&limit=3
  initiateAccountDeletion /wssmobile/v1/useraccountdeletion/initiate-delete
  keyStats /wssmobile/v1/security/keystats?id=
  legalAttributions /wssmobile/v1/legal/attributions
  liveRadioSchedule /wssmobile/v1/media/live_schedule/radio
  liveTVSchedule /wssmobile/v1/media/live_schedule/
  login /wssmobile/v1/user/login
  loginApple /wssmobile/v1/user/login/apple
  loginFacebook /wssmobile/v1/user/login/facebook
  loginGoogle /wssmobile/v1/user/login/google
  loginHalcor /wssmobile/v1/user/login/halcor
  loginTwitter /wssmobile/v1/user/login/twitter
  loginWithToken /wssmobile/v1/user/login-with-token
  lookup /wssmobile/v1/urllookup/find
  marketsGainersDecliners /wssmobile/v1/markets/gainers_decliners
  marketsNews /wssmobile/v1/market-sites/business/pages/markets-vp?limit=4
  marketsOverview /wssmobile/v1/markets-section/securities_and_news
  mobapi ""
  mobileSsoLoginInfoUrl /wssmobile/v1/sso/login-info
  mobileSsoVerifyTokenAndLoginUrl /wssmobile/v1/sso/sso-token
  movers /wssmobile/v1/security/movers?id=
  newsletterSubscriptions /wssmobile/v1/newsletterSubscriptions
  newsletterSubscriptionsV2 /wssmobile/v2/newsletterSubscriptions
  ovraFeed /wssmobile/v2/ovra/targets
  passwordRules /wssmobile/v2/user/password-rules
  perimeterXHostnames.mobapi localhost
  perimeterXHostnames.qamobapi localhost
  personalizationDirect ""
  personalizationInit /wssmobile/v1/personalize/session/init
  personalizationTrack /wssmobile/v1/personalize/track
  personalizationUserInfoDirect /coordination
  poll /wssmobile/v2/poll
  pulsePages.defaultPageCuration the-pulse-us
  pulsePages.experiencePageCurations.AMER the-pulse-us
  pulsePages.module /wssmobile/v1/sites/mobile/modules/<PULSE_CURATION>/
  pulsePages.modulePreview /wssmobile/v1/preview/sites/mobile/modules/<PULSE_CURATION>/
  pulsePages.page /wssmobile/v1/sites/mobile/pages/<PULSE_CURATION>/
  pulsePages.pagePreview /wssmobile/v1/preview/sites/mobile/pages/<PULSE_CURATION>/
  pushConfigDelete /wssmobile/v1/push/config/delete
  pushConfigUpdate /wssmobile/v1/push/config
  quarrowArchive /wssmobile/v1/qw/news/list
  quarrowIssueTOC /wssmobile/v1/qw/news/week/
  quote /wssmobile/v1/security/ticker/full?id=
  radioShows /wssmobile/v1/media/radioshows/sites/TARVEX_APP/pages/
  recommend /wssmobile/v1/personalize/recommend
  recommendContent /wssmobile/v1/personalize/recommend/content
  regionalLiveTVSchedules.ASIA_EVENT_LINEUP /wssmobile/v1/media/liveevent/ASIA
  regionalLiveTVSchedules.ASIA_LINEUP /wssmobile/v1/media/live_schedule/ASIA
  regionalLiveTVSchedules.AUS_LINEUP /wssmobile/v1/media/live_schedule/US
  regionalLiveTVSchedules.CINDRAL_US_LINEUP /wssmobile/v1/media/live_schedule/CINDRAL_US
  regionalLiveTVSchedules.EMEA_EVENT_LINEUP /wssmobile/v1/media/liveevent/PAN_EUROPE
  regionalLiveTVSchedules.EU_LINEUP /wssmobile/v1/media/live_schedule/PAN_EUROPE
  regionalLiveTVSchedules.EVENT_LINEUP /wssmobile/v1/media/liveevent/US
  regionalLiveTVSchedules.POLITICS_LINEUP /wssmobile/v1/media/live_schedule/US
  regionalLiveTVSchedules.US_LINEUP /wssmobile/v1/media/live_schedule/US
  regionalLiveTVSchedules.ZQ_LINEUP /wssmobile/v1/media/live_schedule/ZQ
  requestVerificationCode /wssmobile/v1/user/request-verification-code
  resetPasswordEmail /wssmobile/v1/user/reset-password-email
  resetPasswordV2 /wssmobile/v2/user/reset-password
  saveBookmarks /wssmobile/v1/bookmarks/save
  search /wssmobile/v1/search/txg_app/lookup
  securityNews /wssmobile/v1/security/news?id=
  setPassword /wssmobile/v2/user/set-password
  setPasswordLogin /wssmobile/v2/user/setpassword
  signInWithApplePostToGetTransformer /wssmobile/v1/user/login/apple/handler/end
  signInWithAppleRedirect /wssmobile/v1/user/login/apple/handler
  ticker /wssmobile/v1/security/ticker/compact?id=
  topHoldings /wssmobile/v1/security/topholdings?id=
  trendingAudios /wssmobile/v1/audios/trending
  trendingVideos /wssmobile/v1/videos/trending
  tvShows /wssmobile/v1/tvshows/sites/TARVEX_APP/pages/
  twitterRequestToken /wssmobile/v1/user/login/twitter/request-token
  universalSearch /wssmobile/v1/tvshows/sites/ZTV/pages/universal-search/modules/
  userAccountUnificationStatus /wssmobile/v1/user/auth/status
  userCreate /wssmobile/v2/user/create
  userProfileCareerInfo /wssmobile/v1/userprofile/career
  userProfileInfo /wssmobile/v1/userprofile/info
  userValidate /wssmobile/v2/user/validate
  watchlistAggregate /wssmobile/v1/portfolio/aggregate
  watchlistCurrencies /wssmobile/v1/markets/allcurrencies
  zuzeZedaroStories /wssmobile/v1/zuzezedaro/stories
`;

describe('DEFAULT_ENDPOINTS', () => {
  it('holds exactly the reviewed table', () => {
    const expected = GOLDEN.trim()
      .split('\n')
      .map((line) => line.trim());
    expect(flatten(DEFAULT_ENDPOINTS).sort()).toEqual(expected);
  });
});
