import type { AnyAction } from 'redux';

import { SET_INITIAL_PROPS } from './actionTypes';

/** The properties the native side handed to the root component at launch. */
export type InitialPropsState = Record<string, unknown>;

const initialPropsInitialState: InitialPropsState = {};

export function initialPropsReducer(
  state: InitialPropsState = initialPropsInitialState,
  action: AnyAction,
): InitialPropsState {
  if (action.type !== SET_INITIAL_PROPS) return state;
  // The new props replace the record whole.
  const props: unknown = action.props;
  return props && typeof props === 'object' ? { ...(props as InitialPropsState) } : {};
}
