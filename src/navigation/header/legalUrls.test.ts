/*
 * Checks that the browser build puts the legal and help paths on the page's own origin. The
 * addresses are constants fixed when `legalUrls` loads, from the location at that time.
 */
import { describe, expect, it } from 'vitest';

import { FAQ_URL, legalSiteAddress, PRIVACY_URL, TERMS_OF_SERVICE_URL } from './legalUrls';

describe('the legal and help pages in the browser build', () => {
  it('open on the origin that serves the page, at the web site’s paths', () => {
    expect(legalSiteAddress()).toBe(window.location.origin);
    expect([TERMS_OF_SERVICE_URL, PRIVACY_URL, FAQ_URL]).toEqual([
      `${window.location.origin}/notices/tos/`,
      `${window.location.origin}/notices/privacy/`,
      `${window.location.origin}/help/`,
    ]);
  });
});
