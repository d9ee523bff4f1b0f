import { describe, expect, it } from 'vitest';

import { getPageHost } from './pageAddress';

describe('getPageHost', () => {
  it.each<{ url: unknown; expected: string | null }>([
    { url: 'https://www.tarvex.example/news/a1', expected: 'www.tarvex.example' },
    { url: 'http://127.0.0.1:4191/pages/interactive', expected: '127.0.0.1:4191' },
    // Never the credentials, and the host they stand in front of.
    { url: 'https://www.tarvex.example@signin.example/', expected: 'signin.example' },
    { url: 'https://reader:secret@signin.example/', expected: 'signin.example' },
    // A lookalike in another script reads as the ASCII name it is.
    { url: 'https://www.tarvéx.example/', expected: 'www.xn--tarvx-esa.example' },
    { url: 'HTTPS://WWW.TARVEX.EXAMPLE/', expected: 'www.tarvex.example' },
    { url: 'about:blank', expected: null },
    { url: 'javascript:alert(1)', expected: null },
    { url: '/pages/interactive', expected: null },
    { url: 'https://exa mple.test/', expected: null },
    { url: undefined, expected: null },
  ])('$url is on $expected', ({ url, expected }) => {
    expect(getPageHost(url)).toBe(expected);
  });
});
