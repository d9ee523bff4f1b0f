import type { SecuritiesState } from '../types';

// A store built for one screen's test may have no `securities` slice; it reads as empty.
type StateWithSecurities = { securities?: SecuritiesState };

/** The security strips' quotes slice. */
export const getSecuritiesState = (state: StateWithSecurities) => state.securities;

/** The quotes stored for a security strip's `path`, by ticker; undefined when none are stored for it. */
export const getSecuritiesForUrlPath = (state: StateWithSecurities, path: string): unknown =>
  getSecuritiesState(state)?.securitiesUrlPathMap?.[path];
