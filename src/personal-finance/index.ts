export { personalFinanceReducer } from './reducer';
export { initializeLudex, ludexSaga, personalFinanceSaga } from './saga';
export {
  getZuzeZedaroPlacementInArticlesConfig,
  isArticleEligibleForPersonalFinanceZuzeZedaro,
  isPersonalFinanceArticle,
} from './selectors';
export { fetchPersonalFinanceConfig } from './startupSteps';
export { loadZuzeZedaroWidget } from './components/loadZuzeZedaroWidget';
export type { ZuzeZedaroStoryOpening } from './components/ZuzeZedaroWidget';
// The widget's and the questionnaire's raw-event rows, loaded with the analytics handlers.
export { loadPersonalFinanceEventFormatMaps } from './loadEventFormatMaps';
