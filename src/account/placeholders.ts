import { placeholderReducer, placeholderStep } from '@/core/store/placeholders';

import type { AccountDeletionState } from './types';

// What this feature declares without behaviour, under the names the app composes: each slice holds
// its initial state, each start-up step resolves at once, each root saga ends at once.

// Slices

/** The feature is offered until the remote configuration says otherwise. */
export const accountDeletionInitialState: AccountDeletionState = {
  config: { isEnabled: true },
};

/** The `accountDeletion` slice: its configuration and the last failure. */
export const accountDeletionReducer = placeholderReducer(accountDeletionInitialState);

// Operations

/** The profile editor's way out, asking before unsaved answers are dropped. */
export { manageEditUserProfileCancel, UnsavedProfileChangesStrings } from './profileEditorActions';

/** The e-mail address test of the sign-in and newsletter forms. */
export { EmailValidator } from './emailValidator';

/** The marketing e-mail opt-in above the privacy and terms agreement, fetched with its own chunk. */
export const loadMarketingOptInWithAgreement = async () =>
  (await import('./components/MarketingOptInWithAgreement')).MarketingOptInWithAgreement;

/** Request headers naming the signed-in reader (defined with the fetch client, which needs it too). */
export { makeUserHeaders, type UserHeaders, UserHeadersUtil } from '@/core/net';

/** The sign-in pages' callbacks: each closes its page and answers its flow; none signs anyone in. */
export {
  getTwitterLoginUrlWithRequestToken,
  isTwitterAuthDeniedCallbackUrl,
  isTwitterOauthVerifierCallbackUrl,
  isXssoCallbackAddress,
  isXssoCallbackStateMatchesStateParam,
  loginFacebookWithAuthUrl,
  loginFailed,
  loginXssoWithAuthUrl,
  type SignInCompletion,
  STATE_PARAM,
  TWITTER_LOGIN_URL,
  twitterLoginWithOauthVerifierUrl,
  verifyTokenAndLoginMobileSsoUser,
  XSSO_LOGIN_URL,
  xssoLoginUrlWithStateParam,
} from './signInCallbacks';

// Start-up steps

/** Pre-start step: the stored sign-in status and credentials. */
export const retrieveCredentials = placeholderStep();

/** Pre-start step: the forced sign-out of social-login users. */
export const shouldSignOutSocialLoginUser = placeholderStep();

/** Post-start step: the validation of the signed-in user. */
export const userValidate = placeholderStep();

/** Post-start step: the account-deletion feature configuration. */
export const fetchAccountDeletionFeatureConfig = placeholderStep();

/** Post-start step: the signed-in user's profile information. */
export const fetchUserProfileInfo = placeholderStep();
