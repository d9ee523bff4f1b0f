import { describe, expect, it } from 'vitest';

import type { WebViewUrlTreatment } from './types';
import { classifyWebViewUrl } from './urlPolicy';

describe('classifyWebViewUrl', () => {
  it.each<{ url: string; base?: string; expected: WebViewUrlTreatment }>([
    { url: 'https://example.test/a', expected: 'load' },
    { url: 'http://localhost:4354/pages/chart', expected: 'load' },
    { url: 'about:blank', expected: 'load' },
    // Credentials sign in unasked and let `known.example@` stand in front of the real host.
    { url: 'https://reader:secret@example.test/', expected: 'refuse' },
    { url: 'https://www.tarvex.example@example.test/login', expected: 'refuse' },
    { url: 'http://:secret@example.test/', expected: 'refuse' },
    { url: '//reader@example.test/', base: 'https://app.example/', expected: 'refuse' },
    { url: 'mailto:reader@example.test', expected: 'system' },
    // Relative addresses take the scheme of the page they stand in.
    { url: '/pages/chart', base: 'http://localhost/news', expected: 'load' },
    { url: '/pages/chart', expected: 'refuse' },
    { url: 'mailto:desk@example.test', expected: 'system' },
    { url: 'tel:+15551234', expected: 'system' },
    { url: 'javascript:alert(1)', expected: 'refuse' },
    // A browser drops tabs and leading blanks before reading the scheme; so does the check.
    { url: '  java\tscript:alert(1)', expected: 'refuse' },
    { url: 'JAVASCRIPT:alert(1)', base: 'https://example.test/', expected: 'refuse' },
    { url: 'data:text/html,<script>alert(1)</script>', expected: 'refuse' },
    { url: 'file:///etc/passwd', expected: 'refuse' },
    { url: 'intent://scan/#Intent;scheme=zxing;end', expected: 'refuse' },
    { url: 'sms:+15551234', expected: 'refuse' },
    // The app's own callbacks are handed to the page's owner; look-alike schemes are not.
    { url: 'tarvex://xsso/callback#access_token=t', expected: 'app' },
    { url: 'TARVEX://twitter/callback?oauth_token=t', expected: 'app' },
    { url: 'tarvexx://xsso/callback', expected: 'refuse' },
    { url: 'https://evil.test/tarvex://xsso/callback', expected: 'load' },
    { url: 'about:srcdoc', expected: 'refuse' },
    { url: '', expected: 'refuse' },
  ])('treats $url as $expected', ({ url, base, expected }) => {
    expect(classifyWebViewUrl(url, base)).toBe(expected);
  });
});
