/** The app's name at the head of its web views' user agent. */
const WEB_VIEW_APP_NAME = 'TarvexWrenfold';

/** What the Twitter sign-in page needs in front of the agent to serve its mobile page. */
const TWITTER_USER_AGENT_PREFIX = 'AppleWebKit/605.1.15 Mobile Safari |';

/** The page types of the sign-in pages (the navigation frame's `LoginPageTypes`). */
export const TWITTER_LOGIN = 'TWITTER_LOGIN';

/** The system-information fields the user agent is made of. */
export interface UserAgentSystemInfo {
  os?: unknown;
  osVersion?: unknown;
  version?: unknown;
  gitSHA?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The web view's user agent: app name, system, system version, app version and build commit joined
 * by "|"; iOS names the phone, and the Twitter sign-in page gets the mobile-browser prefix.
 */
export function getExternalPageUserAgent(
  info: UserAgentSystemInfo | null | undefined,
  pageType?: unknown,
): string {
  const os = text(info?.os) === 'iOS' ? 'iOS iPhone' : text(info?.os);
  const agent = [WEB_VIEW_APP_NAME, os, text(info?.osVersion), text(info?.version), text(info?.gitSHA)].join(
    '|',
  );
  return pageType === TWITTER_LOGIN ? `${TWITTER_USER_AGENT_PREFIX}${agent}` : agent;
}

/** What the page last reported of where it is. */
export interface PageLocation {
  url: string;
  title: string;
}

/** The story a page frames: the address it opened on, and the story's own link. */
export interface FramedStory {
  openedURL: unknown;
  shareURL: unknown;
}

// The opened address may be relative to the page's; a reported address that does not parse is no match.
function isSameAddress(opened: string, current: string): boolean {
  try {
    return new URL(opened, current).href === new URL(current).href;
  } catch {
    return false;
  }
}

/**
 * The record a page is shared with: its current address, and its own title unless it is empty or
 * merely repeats the address, else the route's title. A page framing a story shares the story's
 * own link while it still shows the address it opened on, since that address may be a stand-in;
 * once the reader has followed a link inside it, the page's address is what is shared.
 */
export function getExternalPageShareItem(location: PageLocation, routeTitle: unknown, framed?: FramedStory) {
  const ownTitle = location.title !== '' && location.title !== location.url ? location.title : null;
  const title = ownTitle ?? (typeof routeTitle === 'string' ? routeTitle : '');
  const { openedURL, shareURL } = framed ?? {};
  const isStillOpened =
    typeof shareURL === 'string' &&
    shareURL !== '' &&
    typeof openedURL === 'string' &&
    isSameAddress(openedURL, location.url);
  return { longURL: isStillOpened ? shareURL : location.url, title };
}

/** The error view's texts, by whether the device is online. */
export function getExternalPageErrorTexts(isConnected: boolean) {
  return isConnected
    ? {
        title: 'Unknown error',
        text: 'There has been an error retrieving this article. Please try again later.',
      }
    : {
        title: 'Article not available',
        text: 'This article is not available offline. Please check you are connected to the internet and try again.',
      };
}

/** The page buttons' state: Android keeps both enabled, iOS follows the page's own history. */
export const getPageButtonParams = (os: string, navigation: { canGoBack: boolean; canGoForward: boolean }) =>
  os === 'android'
    ? { canGoBack: true, canGoForward: true }
    : { canGoBack: navigation.canGoBack, canGoForward: navigation.canGoForward };

/** Whether a header event is for this page: of several stacked pages only the one shown acts. */
export const isEventForRoute = (payload: unknown, routeKey: string | undefined) =>
  routeKey !== undefined &&
  typeof payload === 'object' &&
  payload !== null &&
  (payload as { key?: unknown }).key === routeKey;
