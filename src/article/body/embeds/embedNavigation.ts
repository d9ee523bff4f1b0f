import { isTarvexDomain } from '@/core/config/urls';
import type { WebViewRequest } from '@/platform/WebView';

/** What an embed does with a navigation: load it inside, refuse it, or open it outside the embed. */
export type EmbedNavigationType = 'allow' | 'disallow' | 'external';

/** YouTube's web host, whose players embeds frame. */
export const URL_REGEX =
  /^https?:\/\/(?:[a-z0-9-]+\.)*(?:youtube\.com|youtube-nocookie\.com|youtu\.be)(?:[/:?#]|$)/i;

/** The default judgement of a navigation inside an embed. */
export function getNavigationTypeDefault(
  request: Partial<WebViewRequest> | null | undefined,
): EmbedNavigationType {
  const url = typeof request?.url === 'string' ? request.url : undefined;
  if (url !== undefined && (url === 'about:blank' || URL_REGEX.test(url))) return 'allow';
  if (request?.loading === false && request.navigationType === 'click') return 'external';
  if (request?.navigationType === 'other') return 'allow';
  if (url && request?.loading === undefined && request?.navigationType === undefined) return 'external';
  return 'disallow';
}

/**
 * Whether the embed may load the request. A navigation judged external is refused and opened
 * instead: a publisher page in the article reader when there is an opener, any other address on
 * the in-app page.
 */
export function onShouldStartLoadWithRequest(
  request: WebViewRequest,
  navigateToExternalPage: (url: string) => void,
  getNavigationType: (request: WebViewRequest) => string = getNavigationTypeDefault,
  openArticleURL?: (url: string) => void,
): boolean {
  const judged = getNavigationType(request);
  if (judged === 'allow') return true;
  if (judged === 'external') {
    if (openArticleURL && isTarvexDomain(request.url)) openArticleURL(request.url);
    else navigateToExternalPage(request.url);
  }
  return false;
}
