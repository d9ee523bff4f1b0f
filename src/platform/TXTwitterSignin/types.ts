/**
 * The Twitter module: exchanges a verifier for the reader's token and secret. The address names
 * the exchange and carries `oauth_token` and `oauth_verifier`; the answer is the exchange's reply
 * text ("oauth_token=…&oauth_token_secret=…").
 */
export interface TwitterSigninModule {
  fetchAccessTokenWithUrl(url: string): Promise<string>;
}
