import { redactUrl } from '@/core/net';

// Set-password and reset-password links carry this beside the token and the e-mail address.
const DEEPLINK_SECRET_NAMES = ['validationKey'];

/**
 * The link with the values of its secret parameters (tokens, validation keys, e-mail addresses, in
 * the query or the fragment) replaced: the form in which a link is tracked, stored or logged.
 */
export const redactDeepLinkURL = (url: string): string => redactUrl(url, DEEPLINK_SECRET_NAMES);
