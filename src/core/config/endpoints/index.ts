export { retrieveEndpoints } from './actions';
export { DEFAULT_ENDPOINTS } from './defaultEndpoints';
export { endpointsInitialState, endpointsReducer } from './reducer';
export { getEndpointHostPolicy } from './remoteEndpoints';
export { getPerimeterXHostnames } from './selectors';
export { type EndpointsState } from './types';
