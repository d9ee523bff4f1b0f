// The net helpers by path: the launch-URL rules need the domain, not the fetch client behind the index.
import { PUBLISHER_WEB_DOMAIN } from '@/core/net/mobileApi';

// Deployment settings of the launch-URL rules. Host names are bare (no scheme); addresses are origins.

/** The publisher's web domain; its host and sub-domains serve the web site. */
export const TARVEX_WEB_DOMAIN = PUBLISHER_WEB_DOMAIN;

/** The web domain of the Japanese edition. */
export const TARVEX_JAPAN_WEB_DOMAIN = 'tarvex.co.jp';

/** The web site's address, in front of the paths that launch URLs are rewritten to. */
export const TARVEX_WEB_ADDRESS = `https://www.${TARVEX_WEB_DOMAIN}`;

/** The host of the app's dynamic links; the dynamic-link service resolves them, not the URL router. */
export const DYNAMIC_LINK_HOST = `link.${TARVEX_WEB_DOMAIN}`;

/** The host of the attribution service's unified deep links. */
export const APPSFLYER_UNIFIED_DEEP_LINK_HOST = `go.${TARVEX_WEB_DOMAIN}`;

/**
 * The https QA origins a developer launch URL may point the mobile API or the coordinator at. Any
 * other origin in a `txdev` record is dropped: a link from outside must not redirect the app's
 * requests, sign-in included, to a host of its choosing.
 */
export const DEV_MODE_ALLOWED_ORIGINS: readonly string[] = Object.freeze([
  `https://qa.mobapi.${TARVEX_WEB_DOMAIN}`,
  `https://staging.mobapi.${TARVEX_WEB_DOMAIN}`,
  `https://qa.coordination.${TARVEX_WEB_DOMAIN}`,
]);

/** Whether developer launch URLs are honoured: development builds only (the bundler sets `__DEV__`). */
export const IS_DEV_MODE_URL_ENABLED: boolean = typeof __DEV__ !== 'undefined' && __DEV__ === true;

/**
 * The schemes the app hands to the system to open outside itself: web pages over https, e-mail,
 * telephone, the two app stores and the system's settings page of the app.
 */
export const EXTERNAL_URL_SCHEMES: readonly string[] = Object.freeze([
  'https:',
  'mailto:',
  'tel:',
  'itms-apps:',
  'itms-appss:',
  'market:',
  'app-settings:',
]);
