import * as ActionTypes from './appWideActionTypes';

/**
 * App-wide action types from before the features had their own type modules; each value is the
 * same text as its name. Features dispatch and match them like any other type. A module's names
 * rather than one object, so code that reads a few carries only those.
 */
export { ActionTypes };

export type AppWideActionType = (typeof ActionTypes)[keyof typeof ActionTypes];

export const VARNIS_UTILS_INITIALIZE = 'wrenfold/redux/VARNIS_UTILS_INITIALIZE';
export const VARNIS_UTILS_STOP = 'wrenfold/redux/VARNIS_UTILS_STOP';
