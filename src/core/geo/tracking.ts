// The texts the geo look-up reports its result with; analytics turns the result actions into network
// events with them.

/** The tracking action of a look-up that refreshes a valid stored answer. */
export const EVENT_ACTION_REFRESH_GEO = 'refreshgeo';
/** The tracking action of a look-up without a valid stored answer. */
export const EVENT_ACTION_LOAD_GEO = 'loadgeo';

/** The tracking labels of a successful look-up. */
export const GEO_TRACKING_LABELS = Object.freeze({
  /** No valid stored answer: the first one. */
  FIRST_ANSWER: 'geo-new',
  /** A stored answer refreshed from the document cache. */
  REFRESHED_FROM_CACHE: 'success-cached',
  /** A stored answer refreshed from the network. */
  REFRESHED_FROM_NETWORK: 'success-new',
} as const);
