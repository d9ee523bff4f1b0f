import type { EndpointsState } from './types';

type StateWithEndpoints = { endpoints: EndpointsState };

/** The merged endpoint table. */
export const getEndpoints = (state: StateWithEndpoints) => state.endpoints;
