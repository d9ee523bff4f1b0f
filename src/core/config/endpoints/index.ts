export { endpointsUpdateComplete, endpointsUpdateError, retrieveEndpoints } from './actions';
export { ENDPOINTS_UPDATE_COMPLETE, ENDPOINTS_UPDATE_ERROR } from './actionTypes';
export { DEFAULT_ENDPOINTS } from './defaultEndpoints';
export { endpointsInitialState, endpointsReducer } from './reducer';
export {
  ENDPOINT_HOST_DOMAINS,
  type EndpointHostPolicy,
  getEndpointHostPolicy,
  screenRemoteEndpoints,
  type ScreenedEndpoints,
} from './remoteEndpoints';
export { getEndpoints, getPerimeterXHostnames } from './selectors';
export {
  type CurationPages,
  type EndpointPaths,
  type EndpointsAction,
  type EndpointsState,
  type EndpointsUpdateCompleteAction,
  type EndpointsUpdateErrorAction,
  type EndpointTable,
  type ExperienceRegion,
  type HomePages,
  type LiveTVLineUp,
  type PerimeterXHostnames,
} from './types';
