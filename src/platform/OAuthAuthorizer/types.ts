/** What an OAuth 2.0 / OpenID Connect authorization asks for. */
export interface OAuthConfig {
  issuer: string;
  clientId: string;
  redirectUrl: string;
  scopes: readonly string[];
}

/** The tokens of a granted authorization; the ID token names the reader. */
export interface OAuthAuthorizeResult {
  idToken: string;
  accessToken?: string;
}

/**
 * The authorizer: shows the identity service's sign-in and answers its tokens. A reader who
 * cancels ends it in a failure whose message holds "User cancelled flow".
 */
export interface OAuthAuthorizerModule {
  authorize(config: OAuthConfig): Promise<OAuthAuthorizeResult>;
}

/** The message of an authorization the reader cancelled. */
export const OAUTH_CANCELLED_MESSAGE = 'User cancelled flow';
