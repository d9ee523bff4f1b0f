import * as types from './actionTypes';

/**
 * The action that narrows a section to the chosen group; the section page derives its rows from it.
 * Only the filter pickers send it, so it loads with their screen rather than with the slice.
 */
export const setMarketsFilter = (section: string, filter: string) => ({
  type: types.SET_MARKETS_FILTER,
  section,
  filter,
});
