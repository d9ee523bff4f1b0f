import type { EndpointsState } from './types';

type StateWithEndpoints = { endpoints: EndpointsState };

/** The merged endpoint table. */
export const getEndpoints = (state: StateWithEndpoints) => state.endpoints;

/** The bare host names whose requests carry the bot-defence headers; pass its values in key order. */
export const getPerimeterXHostnames = (state: StateWithEndpoints) => state.endpoints.perimeterXHostnames;
