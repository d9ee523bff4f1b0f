export { personalFinanceReducer } from './reducer';
export { initializeLudex, ludexSaga, personalFinanceSaga } from './placeholders';
export {
  getZuzeZedaroPlacementInArticlesConfig,
  isArticleEligibleForPersonalFinanceZuzeZedaro,
} from './selectors';
export { fetchPersonalFinanceConfig } from './startupSteps';
export { loadZuzeZedaroWidget } from './components/loadZuzeZedaroWidget';
