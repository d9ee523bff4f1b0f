import { DEFAULT_USER_ACCOUNT_DELETION_CONFIG } from '@/core/config/remoteConfig/defaultRecords';
import { isTarvexDomain } from '@/core/config/urls';

import { isTarvexHalcorUser } from '../selectors';
import type { AccountDeletionConfig, UserLoginState } from '../types';
import { INITIAL_ACCOUNT_DELETION_CONFIG, type StateWithAccountDeletion } from './accountDeletion';

// What the deletion screens and the privacy settings read of the `accountDeletion` slice.

/** The word the reader types to confirm, compared in lower case. */
export const DELETE_CONFIRMATION_WORD = 'delete';

/** Whether the typed text confirms the deletion: the word in any case, nothing before or after it. */
export const isDeleteConfirmed = (typed: string): boolean => typed.toLowerCase() === DELETE_CONFIRMATION_WORD;

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The configuration in force: the fetched one, or the built-in default until one is fetched. */
export const getAccountDeletionConfig = (state: StateWithAccountDeletion): AccountDeletionConfig => {
  const { config } = state.accountDeletion;
  return config === INITIAL_ACCOUNT_DELETION_CONFIG
    ? (DEFAULT_USER_ACCOUNT_DELETION_CONFIG as AccountDeletionConfig)
    : config;
};

/** Never for a Halcor reader; else as the configuration says, off when it does not say. */
export const isAccountDeletionFeatureEnabled = (
  state: StateWithAccountDeletion & { userLogin: UserLoginState },
) => !isTarvexHalcorUser(state) && getAccountDeletionConfig(state)?.isEnabled === true;

export const getAccountDeleteError = (state: StateWithAccountDeletion) => state.accountDeletion.error;
export const getAccountDeletionScreenBodyText = (state: StateWithAccountDeletion) =>
  textOf(getAccountDeletionConfig(state)?.screenBodyTextNonSubscriber);
export const getAccountDeletionErrorBodyText = (state: StateWithAccountDeletion) =>
  textOf(getAccountDeletionConfig(state)?.errorBodyText);
export const getAccountDeletionSuccessBodyText = (state: StateWithAccountDeletion) =>
  textOf(getAccountDeletionConfig(state)?.successBodyText);

/**
 * Whether a configured link may open: a path on the app's own origin, or an https page of the
 * publisher's web sites with no user name or password in it.
 */
export function isAllowedAccountDeletionLink(url: string): boolean {
  if (url.startsWith('/')) return !url.startsWith('//') && !url.startsWith('/\\');
  if (!isTarvexDomain(url)) return false;
  try {
    const parsed = new URL(url);
    return parsed.username === '' && parsed.password === '';
  } catch {
    return false;
  }
}

const linkOf = (value: unknown): string => {
  const url = textOf(value);
  return isAllowedAccountDeletionLink(url) ? url : '';
};

/** The web form of a failed request; empty when missing or not an allowed link. */
export const getAccountDeletionErrorFallbackUrl = (state: StateWithAccountDeletion) =>
  linkOf(getAccountDeletionConfig(state)?.errorFallbackUrl);
/** The survey of the submitted view; empty when missing or not an allowed link. */
export const getAccountDeletionSurveyUrl = (state: StateWithAccountDeletion) =>
  linkOf(getAccountDeletionConfig(state)?.surveyUrl);
