import { TARVEX_WEB_ADDRESS } from '@/core/config/urls';

// The publisher's legal and help pages, on its web site.

export const PRIVACY_URL = `${TARVEX_WEB_ADDRESS}/notices/privacy/`;
export const KOREAN_PRIVACY_URL = `${TARVEX_WEB_ADDRESS}/notices/privacy/privacy-korea`;
export const TERMS_OF_SERVICE_URL = `${TARVEX_WEB_ADDRESS}/notices/tos/`;
export const FAQ_URL = `${TARVEX_WEB_ADDRESS}/help/`;
