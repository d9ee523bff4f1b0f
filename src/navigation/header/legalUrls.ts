import { TARVEX_WEB_ADDRESS } from '@/core/config/urls';
import { isWebBuild } from '@/platform/persona';

// The publisher's legal and help pages, on its web site. The browser build opens the same paths on
// the origin that serves it, as it does every other page of the site; a device build opens them on
// the publisher's web site.

/** Where the legal and help pages are served: the page's own origin in the browser build. */
export function legalSiteAddress(): string {
  if (isWebBuild() && typeof window !== 'undefined' && /^https?:$/.test(window.location?.protocol ?? ''))
    return window.location.origin;
  return TARVEX_WEB_ADDRESS;
}

const address = legalSiteAddress();

export const PRIVACY_URL = `${address}/notices/privacy/`;
export const KOREAN_PRIVACY_URL = `${address}/notices/privacy/privacy-korea`;
export const TERMS_OF_SERVICE_URL = `${address}/notices/tos/`;
export const FAQ_URL = `${address}/help/`;
