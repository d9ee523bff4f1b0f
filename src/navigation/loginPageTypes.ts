/** The sign-in web pages, as the web page route's `pageType` parameter names them. */
export const LoginPageTypes = Object.freeze({
  XSSO_LOGIN: 'XSSO_LOGIN',
  TWITTER_LOGIN: 'TWITTER_LOGIN',
} as const);
