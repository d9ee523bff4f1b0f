/*
 * Checks the order in which `getTestServers` picks its hosts: build setting, then page origin,
 * then the device default. Each row gives the settings and page origin explicitly, so the build's
 * environment does not affect the result.
 */
import { getTestServers } from './testServers';

describe('getTestServers', () => {
  it.each([
    {
      name: 'the web page: the serving origin, QA under its prefix',
      settings: {},
      pageOrigin: 'http://localhost:8080',
      expected: {
        LOCAL: { mobapi: 'http://localhost:8080', personalization: 'http://localhost:8080' },
        QA: { mobapi: 'http://localhost:8080/qa', personalization: 'http://localhost:8080' },
      },
    },
    {
      name: 'a device: a local host at port 9081',
      settings: {},
      pageOrigin: null,
      expected: {
        LOCAL: { mobapi: 'http://localhost:9081', personalization: 'http://localhost:9081' },
        QA: { mobapi: 'http://localhost:9081/qa', personalization: 'http://localhost:9081' },
      },
    },
    {
      name: 'build settings win',
      settings: { localMobapiURL: 'http://10.0.2.2:9081', qaMobapiURL: 'https://qa.mobapi.tarvex.com' },
      pageOrigin: null,
      expected: {
        LOCAL: { mobapi: 'http://10.0.2.2:9081', personalization: 'http://10.0.2.2:9081' },
        QA: { mobapi: 'https://qa.mobapi.tarvex.com', personalization: 'http://10.0.2.2:9081' },
      },
    },
  ])('$name', ({ settings, pageOrigin, expected }) => {
    // Null stands for a device here. Passing undefined instead would trigger the parameter's
    // default and ask for the real page origin. In the last row QA's `personalization` still
    // follows the local host, not the QA one.
    expect(getTestServers(settings, pageOrigin)).toEqual(expected);
  });
});
