/*
 * Checks the two halves of redaction: which names count as secret, and how their values are
 * replaced inside a URL's query and fragment. The first table pairs names that must be hidden with
 * everyday names that merely resemble them. The second compares whole texts, so it also shows that
 * everything around a secret value stays as it was.
 */
import { describe, expect, it } from 'vitest';

import { isSecretName, REDACTED, redactUrlText } from './secretNames';

describe('isSecretName', () => {
  // Names are compared in lower case without `-`, `_` or `.`: `X-Api-Key` becomes `xapikey`, which
  // contains `apikey`. `PIN` equals the whole word `pin`, while `pinned` only starts with it and
  // stays visible. A new entry in the list of secrets that matches anywhere should be tried
  // against the false rows here.
  it.each<{ name: string; expected: boolean }>([
    { name: 'session_id', expected: true },
    { name: 'sessionId', expected: true },
    { name: 'session_key', expected: true },
    { name: 'user_key', expected: true },
    { name: 'userKey', expected: true },
    { name: 'Authorization', expected: true },
    // Headers arrive in any case and with prefixes of their own.
    { name: 'proxy-authorization', expected: true },
    { name: 'Cookie', expected: true },
    { name: 'set-cookie', expected: true },
    { name: 'accessToken', expected: true },
    { name: 'idToken', expected: true },
    { name: 'refresh_token', expected: true },
    { name: 'email', expected: true },
    { name: 'e-mail', expected: true },
    { name: 'password', expected: true },
    // The sign-in flows' passwords, e-mailed codes, verifiers and validation keys.
    { name: 'newConfirmedPassword', expected: true },
    { name: 'resetPasswordToken', expected: true },
    { name: 'verificationCode', expected: true },
    { name: 'oauth_verifier', expected: true },
    { name: 'validationKey', expected: true },
    { name: 'passcode', expected: true },
    { name: 'PIN', expected: true },
    { name: 'pinned', expected: false },
    { name: 'client_secret', expected: true },
    { name: 'apiKey', expected: true },
    { name: 'X-Api-Key', expected: true },
    { name: 'ip_address', expected: true },
    { name: 'clientIpAddress', expected: true },
    // Short words match only as the whole name.
    { name: 'otp', expected: true },
    { name: 'OTP', expected: true },
    { name: 'code', expected: true },
    { name: 'state', expected: true },
    { name: 'errorCode', expected: false },
    { name: 'status_code', expected: false },
    { name: 'statement', expected: false },
    { name: 'isNotPublished', expected: false }, // holds "otp"
    { name: 'hotPicks', expected: false },
    { name: 'userId', expected: false },
    { name: 'cacheKey', expected: false },
    { name: 'url', expected: false },
    { name: 'type', expected: false },
  ])('answers $expected for $name', ({ name, expected }) => {
    expect(isSecretName(name)).toBe(expected);
  });

  it('also hides the extra names it is given, in any case', () => {
    // The extra names are looked up in lower case, once with their separators and once without, so
    // an entry in the set must itself be lower case. Here `x-px-uuid` is found with its dashes;
    // `xpxuuid` would be found too.
    expect(isSecretName('X-PX-UUID', new Set(['x-px-uuid']))).toBe(true);
    // Extra names count only for the call that passes them; the shared list is not changed.
    expect(isSecretName('x-px-uuid')).toBe(false);
  });
});

describe('redactUrlText', () => {
  // Expected texts are built from `REDACTED`, so they follow the placeholder if it changes. Names
  // are decoded only for the check and written back as they came: `access%5Ftoken` is judged as
  // `access_token` but keeps its encoding in the result.
  it.each<{ name: string; text: string; expected: string }>([
    {
      name: 'secret query values, keeping the others',
      text: 'https://h/p?session_key=S&id=7&user_key=K',
      expected: `https://h/p?session_key=${REDACTED}&id=7&user_key=${REDACTED}`,
    },
    // A name may come percent-encoded.
    { name: 'an encoded name', text: '/p?access%5Ftoken=T', expected: `/p?access%5Ftoken=${REDACTED}` },
    // Sign-in redirects carry tokens in the fragment.
    {
      name: 'secret fragment values',
      text: '/cb?state=1#id_token=T&x=2',
      expected: `/cb?state=${REDACTED}#id_token=${REDACTED}&x=2`,
    },
    // A sign-in redirect's code and state, in the query or the fragment.
    {
      name: 'the code and state of a sign-in redirect',
      text: '/cb?code=C1&state=S1&lang=en#state=S2',
      expected: `/cb?code=${REDACTED}&state=${REDACTED}&lang=en#state=${REDACTED}`,
    },
    {
      name: 'one-time passwords, API keys and IP addresses',
      text: '/p?OTP=123456&api_key=K&ip_address=10.0.0.1&id=7',
      expected: `/p?OTP=${REDACTED}&api_key=${REDACTED}&ip_address=${REDACTED}&id=7`,
    },
    {
      name: 'nothing in names that only hold a short secret word',
      text: '/p?errorCode=E42&statement=s&hotPicks=1',
      expected: '/p?errorCode=E42&statement=s&hotPicks=1',
    },
    { name: 'a plain fragment', text: '/p?email=a#top', expected: `/p?email=${REDACTED}#top` },
    { name: 'a text without a query', text: 'no query here', expected: 'no query here' },
    { name: 'a name without a value', text: '/p?password&id=1', expected: '/p?password&id=1' },
  ])('replaces $name', ({ text, expected }) => {
    // The text is cut at the first `#`, then at the first `?` before it, and both lists are split
    // at `&`. A piece without `=`, such as `top` or the bare `password`, has no value to hide and
    // passes through.
    expect(redactUrlText(text)).toBe(expected);
  });
});
