import type { AnyAction } from 'redux';

import type { AccountDeletionState } from '../types';

/** The feature is offered until the remote configuration says otherwise. */
export const accountDeletionInitialState: AccountDeletionState = {
  // The built-in screen texts and addresses arrive with the deletion screens.
  config: { isEnabled: true },
};

/** The `accountDeletion` slice: its configuration and the last failure. */
export function accountDeletionReducer(
  state: AccountDeletionState = accountDeletionInitialState,
  _action: AnyAction,
): AccountDeletionState {
  // Changes nothing yet: the configuration fetch and the deletion request arrive with the deletion flow.
  return state;
}
