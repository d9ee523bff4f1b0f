import { toDevModeHost } from './devHosts';

describe('toDevModeHost', () => {
  it.each([
    { text: 'https://qa.example.com', expected: 'https://qa.example.com' },
    { text: 'https://qa.example.com/base/', expected: 'https://qa.example.com/base/' },
    { text: 'http://localhost:9081', expected: 'http://localhost:9081' },
    { text: 'http://127.0.0.1:9081', expected: 'http://127.0.0.1:9081' },
    { text: 'http://[::1]:9081', expected: 'http://[::1]:9081' },
    { text: 'http://10.1.2.3', expected: 'http://10.1.2.3' },
    { text: 'http://172.16.0.9', expected: 'http://172.16.0.9' },
    { text: 'http://172.31.255.1', expected: 'http://172.31.255.1' },
    { text: 'http://192.168.0.4:8080', expected: 'http://192.168.0.4:8080' },
    // The reader's id and key would travel in clear to a public host.
    { text: 'http://qa.example.com', expected: null },
    { text: 'http://172.32.0.1', expected: null },
    { text: 'http://192.169.0.1', expected: null },
    { text: 'http://10.0.0.300', expected: null }, // not an address: a name
    { text: 'http://127.0.0.1.example.com', expected: null },
    { text: 'ftp://10.0.0.1', expected: null },
    { text: 'javascript:alert(1)', expected: null },
    { text: 'https://user:secret@qa.example.com', expected: null },
    { text: 'https://qa.example.com/?u=1', expected: null },
    { text: 'qa.example.com', expected: null },
    { text: '', expected: null },
  ])('$text -> $expected', ({ text, expected }) => {
    expect(toDevModeHost(text)).toBe(expected);
  });
});
