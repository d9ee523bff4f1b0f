import { getSourceForLogin } from './signOn';

// The request bodies of the sign-ins through outside identity services.

/** Apple's answer as the sign-in body reads it. */
export interface AppleSignInAnswer {
  identityToken?: string | null;
  authorizationCode?: string | null;
  realUserStatus?: number | null;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

/** The name and e-mail Apple gave, now or at an earlier attempt; null where unknown. */
export interface AppleUserData {
  firstName: string | null;
  lastName: string | null;
  email: string | null;
}

/** Google's body: the ID token and the track text, nothing else. */
export const makeGoogleLoginPayload = (token: string, track: string): string =>
  JSON.stringify({ info: { token }, track });

/** The Facebook and Twitter body; Facebook has no secret, so it sends null. */
export const makeSocialTokenPayload = (token: string, twitterSecret: string | null, track: string): string =>
  JSON.stringify({
    deleteOldestSession: true,
    info: { token, twitterSecret, source: getSourceForLogin() },
    track,
  });

/** The professional sign-on body. */
export const makeHalcorLoginPayload = (token: string, track: string): string =>
  JSON.stringify({ deleteOldestSession: true, info: { token, source: getSourceForLogin() }, track });

/**
 * The Apple body: the answer's tokens with the name and e-mail (null when unknown); the redirect
 * address only in the web flow (the text leaves it out otherwise).
 */
export const makeAppleLoginPayload = (
  answer: AppleSignInAnswer,
  user: AppleUserData,
  redirectUri: string | undefined,
  track: string,
): string =>
  JSON.stringify({
    deleteOldestSession: true,
    info: {
      identityToken: answer.identityToken ?? null,
      authorizationCode: answer.authorizationCode ?? null,
      realUserStatus: answer.realUserStatus ?? null,
      email: user.email ?? null,
      firstName: user.firstName ?? null,
      lastName: user.lastName ?? null,
      redirectUri,
      source: getSourceForLogin(),
    },
    track,
  });
