export {
  type ArticleContentMetadata,
  type ArticleStory,
  evaluateOvraConfigForArticle,
  evaluateOvraConfigurationsForArticleFinish,
  evaluateOvraConfigurationsForArticleStart,
  fetchConfigsFromOvraClient,
  fetchConfigurations,
  type FetchConfigurationsRequest,
  fetchOvraConfigs,
  isUsableOvraFeed,
  type OvraEvaluationRequest,
  ovraConfigurationsFail,
  ovraConfigurationsTimeout,
  setOvraConfigs,
  setOvraConfigurations,
} from './actions';
export {
  EVALUATE_OVRA_CONFIGURATIONS_FOR_ARTICLE_FINISH,
  EVALUATE_OVRA_CONFIGURATIONS_FOR_ARTICLE_START,
  OVRA_CONFIGURATIONS_FAIL,
  OVRA_CONFIGURATIONS_TIMEOUT,
  SET_OVRA_CONFIGURATIONS,
} from './actionTypes';
export {
  HOMEPAGE_CURATION_TOKEN,
  OVRA_CACHED_FEED_KEY,
  PlatformId,
  PlatformObjectId,
  PULSE_CURATION_TOKEN,
} from './constants';
export { ovraInitialState, ovraReducer } from './reducer';
export {
  getCurrentExperimentBucketId,
  getOvraConfig,
  getOvraConfigs,
  getOvraHomepageCurationConfig,
  getOvraPulsePageCurationConfig,
  getOvraState,
  getOvraTracking,
  getPageModuleAbVariantFromOvra,
  getPulseEnabledFromOvra,
  getStoryIdForOvra,
  hasFinishedEvaluatingOvraConfigForArticle,
  isFetchingOvraConfigDone,
} from './selectors';
export {
  type EvaluateOvraConfigurationsForArticleFinishAction,
  type EvaluateOvraConfigurationsForArticleStartAction,
  type OvraAction,
  type OvraConfig,
  type OvraConfigurationsFailAction,
  type OvraConfigurationsTimeoutAction,
  type OvraState,
  type OvraTracking,
  type SetOvraConfigurationsAction,
  type StoryId,
  type StoryWithId,
} from './types';
