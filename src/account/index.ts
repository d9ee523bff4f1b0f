export {
  APPSFLYER_TRACK_LEAD,
  HALCOR_USER_LOGIN_COMPLETE,
  LOAD_USER_CREDENTIALS_COMPLETE,
  USER_CREATE_COMPLETE,
  USER_LOGIN_COMPLETE,
  USER_LOGOUT_COMPLETE,
} from './actionTypes';
export { accountDeletionReducer, fetchAccountDeletionFeatureConfig } from './deletion/accountDeletion';
export { isAccountDeletionFeatureEnabled } from './deletion/accountDeletionSelectors';
export {
  fetchUserProfileInfo,
  logout,
  retrieveCredentials,
  shouldSignOutSocialLoginUser,
  userValidate,
} from './session/session';
export { userLoginReducer } from './reducers/userLogin';
export { HALCOR_USER_STATUS_STORAGE_KEY, LoginStatuses } from './types';
export { userLogin2Reducer } from './profile/reducer';
export { userLogin2Saga, userLoginSaga } from './sagas';
export {
  getUserCredentials,
  getUserFirstLastNames,
  getUserIdUserKey,
  getUserLoginInfoFromState,
  getUserLoginState,
  isUserWillfullyRegistered,
  isXssoCallbackUrl,
  userHasCredentials,
} from './selectors';
export { Sources, XSSO_CALLBACK_URL } from './types';
// The sign-in state as the analytics user properties report it.
export { getUserLoginStatus } from './selectors';
export { getUserLoginTypeForAnalytics } from './session/supportInfo';
export {
  fetchGoogleSSOConfig,
  fetchPasswordlessConfig,
  fetchUserProfileDropdownItemConfig,
} from './startupSteps';

// Request headers naming the signed-in reader, defined with the fetch client, which needs them too.
export { makeUserHeaders } from '@/core/net';
export { isUserAuthenticatedPerLastResponse } from './session/userHeadersUtil';
export { EmailValidator } from './signIn/emailValidator';
export { loadMarketingOptInWithAgreement } from './components/loadMarketingOptInWithAgreement';
// The sign-up controls the newsletter and alert forms share.
export { EmailInput } from './components/EmailInput';
export { MarketingOptInCheckbox } from './components/MarketingOptInCheckbox';
// The Korean consent modal's boxes and the deletion of the optional data it may ask for.
export { Checkbox } from './components/Checkbox';
export { MarketingOptInWithAgreement } from './components/MarketingOptInWithAgreement';
export { type AgreementLink, PrivacyTermsAgreement } from './components/PrivacyTermsAgreement';
export { CONTAINER_HEIGHT as TITLED_INPUT_HEIGHT, TitledTextInput } from './components/TitledTextInput';
export {
  navigateToKoreanPrivacyPolicy,
  navigateToPrivacyPolicy,
  openAgreementLink,
} from './signIn/agreementLinks';

// The account's screens, and the profile editor's back button.
export { ACCOUNT_SCREENS } from './screens';
export { SettingsUserProfileBackBarButton } from './headerButtons/SettingsUserProfileBackBarButton';

// The stored session, for the launch and the test hook that signs in without the screens.
export { readStoredCredentials, signInWithStoredSession } from './signIn/loginCompletion';
export { handleVerificationCodeRequestAndNavigation } from './signIn/passwordless';

// Who is signed in and how they sign in, for the features that ask.
export { getLoginErrorText } from './signIn/loginErrors';
export { getIsSignInWithAppleEnabled, getUserLabel } from './selectors';
export { SIGNIN_LOCATION } from './types';
// What the support mail tells of the reader: its code loads with the mail's.
export { getUserEmail, isAppleTypeUser } from './selectors';
// What the privacy settings ask of the account: the deletion's start.
export { trackPressStartDeleteAccount } from './deletion/actions';
export { loadUserSupportInfo } from './session/loadSupportInfo';
export { loginFacebookWithAuthUrlLater } from './signIn/socialLinks';

// The career profile: its requests and form load late; the selectors and plain creators are small.
export { deleteUserProfileData, getUserProfileData, setUserProfileData } from './profile/careerProfile';
export {
  getError as getUserProfileError,
  getFetchedUserProfile,
  getUserProfileDropdownConfig,
} from './profile/selectors';
export { getUnsavedChanges, getUserProfileSelections } from './selectors';
export { dismissUserProfileError, setUnsavedChanges } from './profile/actions';
export { manageEditUserProfileCancel } from './profile/profileEditorActions';
export { UserProfileSourceTypeEnum } from './types';
export { UserProfileForm } from './profile/lazyUserProfileForm';
export type { UserProfileFormHandle } from './profile/UserProfileForm';
export { navigateToRegisterScreen, navigateToSignInScreen } from './signIn/signInNavigation';

// The completions after which the subscriber onboarding opens, and the career save it recomputes
// its newsletter suggestions on.
export {
  CONTINUE_WITHOUT_PASSWORD,
  SET_PASSWORD_COMPLETE,
  SET_USER_PROFILE_DATA_SUCCESS,
} from './actionTypes';

// The sign-in buttons other flows offer (the onboarding's benefits step): each clears the error
// line first and answers its flow's callbacks as the sign-in hub does.
export { dismissError, trackCreateAccount, trackSignIn } from './signIn/actions';
export {
  onFacebookPress,
  onGooglePress,
  onHalcorUserSignIn,
  onNativeApplePress,
  onWebApplePress,
} from './signIn/hubActions';
export { RegistrationSource } from './types';
// The sign-in controls the onboarding's benefits step draws as the hub draws them.
export { SignInWithAppleStyles } from './components/SignInWithAppleStyles';
export { SocialSignInButton } from './components/SocialSignInButton';
export { TextSeparator } from './components/TextSeparator';
export { ThemedTextButton } from './components/ThemedTextButton';
export { TXAppleSignInButton } from './components/TXAppleSignInButton';
// The sign-in, registration and account-deletion raw-event rows, loaded with the analytics handlers.
export { loadAccountEventFormatMaps } from './loadEventFormatMaps';
