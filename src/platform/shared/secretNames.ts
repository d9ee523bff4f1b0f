/** The placeholder a redactor writes where a secret value stood. */
export const REDACTED = '[redacted]';

/**
 * One name whose value identifies or authenticates the reader. Names are compared without case and
 * without `_`, `-` or `.`, so `session_id`, `Session-Id` and `sessionId` are one name. A `part`
 * matches anywhere (`idToken`, `Proxy-Authorization`); a short word that sits inside everyday
 * names (`code` in `errorCode`, `state` in `statement`, `otp` in `hotPicks`) matches only `whole`.
 */
export type SecretName = { part: string } | { whole: string };

/** The names every redactor of the app hides: the fetch trail, the production logger, tracked links. */
export const SECRET_NAMES: readonly SecretName[] = [
  { part: 'sessionid' },
  { part: 'sessionkey' },
  { part: 'userkey' },
  { part: 'token' },
  { part: 'password' },
  { part: 'passwd' },
  { part: 'passcode' },
  // E-mailed sign-in codes, OAuth verifiers and the key of an e-mailed validation link.
  { part: 'verificationcode' },
  { part: 'verifier' },
  { part: 'validationkey' },
  { part: 'secret' },
  { part: 'authorization' },
  { part: 'cookie' },
  { part: 'email' },
  { part: 'apikey' },
  { part: 'ipaddress' },
  // One-time passwords, and the code and state of a sign-in redirect.
  { whole: 'otp' },
  { whole: 'pin' },
  { whole: 'code' },
  { whole: 'state' },
];

const normalise = (name: string) => name.toLowerCase().replace(/[-_.]/g, '');

const matches = (normal: string) => (secret: SecretName) =>
  'part' in secret ? normal.includes(secret.part) : normal === secret.whole;

/** True when the name's value is a secret: it is one of `SECRET_NAMES`, or one of `extraNames`. */
export function isSecretName(name: string, extraNames: ReadonlySet<string> = new Set()): boolean {
  const normal = normalise(name);
  return SECRET_NAMES.some(matches(normal)) || extraNames.has(name.toLowerCase()) || extraNames.has(normal);
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
}

const redactPairs = (pairs: string, extraNames: ReadonlySet<string>) =>
  pairs
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      return at > 0 && isSecretName(decodeSafely(pair.slice(0, at)), extraNames)
        ? `${pair.slice(0, at)}=${REDACTED}`
        : pair;
    })
    .join('&');

/**
 * The text with the values of secret query parameters replaced, and of secret fragment parameters
 * (sign-in redirects carry tokens there); a text without either comes back unchanged.
 */
export function redactUrlText(text: string, extraNames: ReadonlySet<string> = new Set()): string {
  const hashAt = text.indexOf('#');
  const beforeHash = hashAt < 0 ? text : text.slice(0, hashAt);
  const queryAt = beforeHash.indexOf('?');
  const head =
    queryAt < 0
      ? beforeHash
      : beforeHash.slice(0, queryAt + 1) + redactPairs(beforeHash.slice(queryAt + 1), extraNames);
  return hashAt < 0 ? head : `${head}#${redactPairs(text.slice(hashAt + 1), extraNames)}`;
}
