/** Apple's answer to a sign-in; the name and e-mail come only the first time the reader agrees. */
export interface AppleSignInResponse {
  identityToken?: string | null;
  authorizationCode?: string | null;
  realUserStatus?: number | null;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  user?: string | null;
}

/** The Sign in with Apple module (iOS): the dialogue, and the state of the reader's authorization. */
export interface AppleSignInModule {
  /** Shows Apple's dialogue; a cancelled one answers without tokens. */
  logIn(): Promise<AppleSignInResponse>;
  isUserAuthorized(): Promise<{ signedIn: boolean; authorized: boolean }>;
  logoutUser(): Promise<void>;
}
