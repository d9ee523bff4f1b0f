import type { Thunk } from '@/core/services/types';
import { createLazySlice } from '@/core/store/lazy';

import type { AccountDeletionConfig, AccountDeletionState } from '../types';
import type * as CasesModule from './accountDeletionCases';

// The `accountDeletion` slice as the launch carries it: its initial state alone. Its cases
// (accountDeletionCases.ts) come with the code that makes its actions, the configuration's reading
// and the deletion screen, each loaded after the launch.

/**
 * Until a configuration is fetched the built-in one is in force: the selectors read its texts for
 * this record, so the launch carries only the switch.
 */
export const INITIAL_ACCOUNT_DELETION_CONFIG: AccountDeletionConfig = Object.freeze({ isEnabled: true });

export const accountDeletionInitialState: AccountDeletionState = { config: INITIAL_ACCOUNT_DELETION_CONFIG };

const slice = createLazySlice(accountDeletionInitialState);

/** The `accountDeletion` slice: the feature's configuration and the last request's failure. */
export const accountDeletionReducer = slice.reducer;

export const installAccountDeletionReducer = slice.install;

export type StateWithAccountDeletion = { accountDeletion: AccountDeletionState };

/**
 * Post-start step: the remote configuration. Its reading loads when the step runs; a chunk that
 * cannot load leaves the configuration in force.
 */
export const fetchAccountDeletionFeatureConfig =
  (): Thunk<Promise<void>> => async (dispatch, getState, services) => {
    let cases: typeof CasesModule;
    try {
      cases = await import('./accountDeletionCases');
    } catch {
      return;
    }
    await cases.loadAccountDeletionConfig()(dispatch, getState, services);
  };
