/*
 * Seeds the discover state with two empty sections and `loaded` false; the reducer returns it
 * unchanged for every action.
 */
import type { AnyAction } from 'redux';

import type { DiscoverState } from '../types';

export const discoverInitialState: DiscoverState = {
  navigationItemSections: [{ items: [] }, { items: [] }],
  loaded: false,
};

export function discoverReducer(
  state: DiscoverState = discoverInitialState,
  _action: AnyAction,
): DiscoverState {
  return state;
}
