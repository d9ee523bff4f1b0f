/** The placeholder a redactor writes where a secret value stood. */
export const REDACTED = '[redacted]';

/**
 * Parts of field, header and query names whose values identify or authenticate the reader. Names
 * are compared without case and without `_`, `-` or `.`, so `session_id`, `Session-Id` and
 * `sessionId` are one name, and a part matches anywhere (`idToken`, `Proxy-Authorization`).
 */
export const SECRET_NAME_PARTS: readonly string[] = [
  'sessionid',
  'sessionkey',
  'userkey',
  'token',
  'password',
  'passwd',
  'secret',
  'authorization',
  'cookie',
  'email',
];

const normalise = (name: string) => name.toLowerCase().replace(/[-_.]/g, '');

/** True when the name's value is a secret: it holds one of the parts, or is one of `extraNames`. */
export function isSecretName(name: string, extraNames: ReadonlySet<string> = new Set()): boolean {
  const normal = normalise(name);
  return (
    SECRET_NAME_PARTS.some((part) => normal.includes(part)) ||
    extraNames.has(name.toLowerCase()) ||
    extraNames.has(normal)
  );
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
