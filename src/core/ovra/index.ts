export { askForOvraFeedAhead, evaluateOvraConfigForArticle, fetchOvraConfigs } from './actions';
export {
  EVALUATE_OVRA_CONFIGURATIONS_FOR_ARTICLE_START,
  OVRA_CONFIGURATIONS_FAIL,
  OVRA_CONFIGURATIONS_TIMEOUT,
  SET_OVRA_CONFIGURATIONS,
} from './actionTypes';
export { ovraInitialState, ovraReducer } from './reducer';
export {
  getPageModuleAbVariantFromOvra,
  getPageModuleAbVariantsFromOvra,
  getPulseEnabledFromOvra,
  getStoryIdForOvra,
  hasFinishedEvaluatingOvraConfigForArticle,
  isFetchingOvraConfigDone,
} from './selectors';
