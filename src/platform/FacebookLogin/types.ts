/** The outcome of a Facebook Login: cancelled, or the permissions granted and declined. */
export interface FacebookLoginResult {
  isCancelled: boolean;
  grantedPermissions?: string[];
  declinedPermissions?: string[];
}

/** The access token Facebook Login leaves as the current one. */
export interface FacebookAccessToken {
  accessToken: string;
}

/** Facebook Login: asks the reader for read permissions, then holds the current access token. */
export interface FacebookLoginModule {
  logInWithPermissions(permissions: string[]): Promise<FacebookLoginResult>;
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
}
