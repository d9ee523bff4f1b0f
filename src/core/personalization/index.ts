export { personalizationUserInfoUpdated, resetSession, sessionInit } from './actions';
export {
  PERSONALIZATION_SESSION_RESET,
  PERSONALIZATION_SESSION_UPDATE,
  PERSONALIZATION_USERINFO_UPDATED,
} from './actionTypes';
export { getSessionInfoForCoordinator } from './selectors';
export {
  getCanSendPersonalizationRequest,
  getPersonalizationAgentID,
  getPersonalizationParams,
  getPersonalizationSessionID,
  getPersonalizationSessionKey,
} from './requestParams';
export {
  formatRecommendationsURL,
  type RecommendationsParams,
  type RecommendationsTemplate,
  toQueryString,
} from './recommendationsURL';
export { getConsentGates, getCoordinatorClient } from './serviceMembers';
export {
  type CoordinatorServiceDataRequest,
  type OvraEvaluationContext,
  type PersonalizationConsentGatesApi,
  type PersonalizationCoordinatorClientApi,
  type PersonalizationReadState,
  type PersonalizationServiceMembers,
  type PersonalizationSession,
  type PersonalizationSessionInfo,
} from './types';
