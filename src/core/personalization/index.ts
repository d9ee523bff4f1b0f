export {
  personalizationSessionReset,
  personalizationSessionUpdate,
  personalizationUserInfoUpdated,
  resetSession,
  sessionInit,
  updateSession,
} from './actions';
export {
  PERSONALIZATION_SESSION_RESET,
  PERSONALIZATION_SESSION_UPDATE,
  PERSONALIZATION_USERINFO_UPDATED,
} from './actionTypes';
export { PERSONALIZATION_SESSION_STORAGE_KEY } from './constants';
export { getPersonalizationSession, getSessionInfoForCoordinator, isCompleteSession } from './selectors';
export {
  getCanSendPersonalizationRequest,
  getPersonalizationAgentID,
  getPersonalizationParams,
  getPersonalizationSessionID,
  getPersonalizationSessionKey,
  getTimezoneOffset,
  type StateWithPersonalizationParams,
} from './requestParams';
export {
  formatRecommendationsURL,
  type RecommendationsParams,
  type RecommendationsTemplate,
  toQueryString,
} from './recommendationsURL';
export { getConsentGates, getCoordinatorClient } from './serviceMembers';
export {
  type CompletePersonalizationSession,
  type CoordinatorServiceDataRequest,
  type OvraEvaluationContext,
  type PersonalizationAction,
  type PersonalizationConsentGatesApi,
  type PersonalizationCoordinatorClientApi,
  type PersonalizationReadState,
  type PersonalizationServiceMembers,
  type PersonalizationSession,
  type PersonalizationSessionInfo,
  type PersonalizationSessionResetAction,
  type PersonalizationSessionUpdateAction,
  type PersonalizationUserInfoUpdatedAction,
} from './types';
