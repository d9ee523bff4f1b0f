/*
 * Runs a table of links through redactDeepLinkURL and compares the whole result, so a row fails
 * when a secret stays visible and also when a harmless parameter such as utm_medium or expires_in
 * is altered.
 */
import { redactDeepLinkURL } from './redact';

describe('redactDeepLinkURL', () => {
  it.each([
    {
      name: 'a set-password link',
      url: 'https://www.tarvex.com/set-password?email=a%40b.test&validationKey=k1&utm_medium=deeplink',
      expected:
        'https://www.tarvex.com/set-password?email=[redacted]&validationKey=[redacted]&utm_medium=deeplink',
    },
    {
      name: 'a reset-password link',
      url: 'https://www.tarvex.com/account/reset-password?token=t1&validationKey=k1',
      expected: 'https://www.tarvex.com/account/reset-password?token=[redacted]&validationKey=[redacted]',
    },
    {
      name: 'a sign-in callback',
      url: 'fb1://authorize#access_token=t1&expires_in=60',
      expected: 'fb1://authorize#access_token=[redacted]&expires_in=60',
    },
    {
      name: 'a link without secrets',
      url: 'https://www.tarvex.com/opinion?utm_medium=deeplink',
      expected: 'https://www.tarvex.com/opinion?utm_medium=deeplink',
    },
  ])('hides the secrets of $name', ({ url, expected }) => {
    // In the first row the values of email and validationKey both become [redacted], while the
    // parameter names, their order and utm_medium stay as they were.
    expect(redactDeepLinkURL(url)).toBe(expected);
  });
});
