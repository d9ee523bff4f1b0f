import { APP_URL_SCHEME, isAllowedExternalUrl } from '@/core/config/urls';
import { StoryUtil } from '@/core/story';
import { isRecord } from '@/platform/shared/isRecord';

import type { Story, StoryComponent } from '../types';

/** Where an inline video was launched from, for its analytics. */
export const ITEM_LAUNCHED_FROM_ARTICLE = 'lead';

/** The schemes a link in an article may open: the web, e-mail and the app's own. */
const ARTICLE_LINK_SCHEMES: readonly string[] = Object.freeze([
  'http:',
  'https:',
  'mailto:',
  APP_URL_SCHEME.replace('//', ''),
]);

/** What a press inside an article may lead to; the page binds them to the store. */
export interface ArticlePressActions {
  launchInlineVideo: (request: {
    path: unknown;
    playlist: unknown[];
    position: number;
    contentLaunchLocation: string;
  }) => void;
  emailLinkPress: (email: string, title: string, position: number | null) => void;
  navigateToStoryPage: (story: { path: string; position?: number | null }) => void;
  navigateToExternalPage: (url: string, options: { position?: number | null }) => void;
  navigateToInteractiveImagePage: (imageURL: string) => void;
  trackOpinionArticleCalloutClick: (story: { path: string }) => void;
  onTickerSelectFromArticle: (security: Record<string, unknown>) => void;
}

type Rec = Record<string, unknown>;
const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;
const hrefOf = (link: unknown) => (isRecord(link) ? textOf(link.href) : undefined);

const hasDefaultImage = (video: unknown) =>
  isRecord(video) && isRecord(video.imageURLs) && Boolean(textOf(video.imageURLs.default));

// The address of a `mailto:` link, unescaped; null when an escape in it is malformed.
function getMailtoAddress(url: string): string | null {
  try {
    return decodeURIComponent(url.slice('mailto:'.length).split('?')[0] ?? '');
  } catch {
    return null;
  }
}

/**
 * Opens a link of the article when its scheme is one an article may open; e-mail goes to the
 * composer. A `mailto:` link whose address does not unescape names no one, so its press does nothing.
 */
function openLink(
  url: string,
  article: Story | undefined,
  position: number | null,
  actions: ArticlePressActions,
) {
  if (!isAllowedExternalUrl(url, ARTICLE_LINK_SCHEMES)) return;
  if (url.toLowerCase().startsWith('mailto:')) {
    const address = getMailtoAddress(url);
    if (address && article) actions.emailLinkPress(address, article.title ?? '', position);
    return;
  }
  actions.navigateToExternalPage(url, { position });
}

/** A pressed link: a quoted security, a story, a web page, a short link or an e-mail address, first match wins. */
export function onAnchorPress(
  anchor: StoryComponent,
  position: number | null,
  article: Story | undefined,
  actions: ArticlePressActions,
): void {
  const links = isRecord(anchor.links) ? anchor.links : undefined;
  if (links?.ticker) {
    const href = hrefOf(links.ticker);
    const part = (anchor.parts ?? []).find((candidate) => isRecord(candidate?.security));
    const security = part?.security as Rec | undefined;
    if (href && security && security.ticker && security.template) {
      actions.onTickerSelectFromArticle({
        ticker: security.ticker,
        template: security.template,
        urlPath: href,
        name: security.name,
        tickerName: security.tickerName,
        watchlist: security.watchlist,
        eqtIndex: security.eqtIndex,
      });
    }
    return;
  }
  const selfHref = hrefOf(links?.self);
  if (links?.self) {
    if (selfHref) actions.navigateToStoryPage({ path: selfHref, position });
    return;
  }
  const url = textOf(anchor.URL);
  if (!links && url) return openLink(url, article, position, actions);
  const brevio = textOf(anchor.brevio);
  if (brevio) return openLink(brevio, article, position, actions);
  const email = textOf(anchor.email);
  if (email && article) actions.emailLinkPress(email, article.title ?? '', position);
}

/** A pressed image follows its link when it has one that can be followed, else opens the zoom page. */
export function onImagePress(
  image: StoryComponent,
  article: Story | undefined,
  actions: ArticlePressActions,
): void {
  const anchor = isRecord(image.anchor) ? (image.anchor as StoryComponent) : undefined;
  if (anchor && StoryUtil.isAnchorLinkable(anchor as never))
    return onAnchorPress(anchor, null, article, actions);
  const urls = isRecord(image.imageURLs) ? image.imageURLs : undefined;
  const url = textOf(urls?.large) ?? textOf(urls?.default);
  if (url) actions.navigateToInteractiveImagePage(url);
}

/** A press on a body element, by its role; its position counts the elements of that role before it. */
export function onBodyElementPress(
  element: StoryComponent,
  article: Story | undefined,
  actions: ArticlePressActions,
): void {
  if (!article || !element) return;
  const index = StoryUtil.getComponentIndex(element as never, (article.components ?? []) as never);
  switch (element.role) {
    case 'image':
      return onImagePress(element, article, actions);
    case 'video':
      return actions.launchInlineVideo({
        path: element,
        playlist: [],
        position: index + (hasDefaultImage(article.ledeVideo) ? 1 : 0),
        contentLaunchLocation: ITEM_LAUNCHED_FROM_ARTICLE,
      });
    case 'anchor':
      return onAnchorPress(element, index, article, actions);
    case 'opinion-article-callout': {
      const path = hrefOf(isRecord(element.links) ? element.links.self : undefined);
      if (!path) return;
      actions.trackOpinionArticleCalloutClick({ path });
      actions.navigateToStoryPage({ path, position: undefined });
      return;
    }
    default:
      return;
  }
}

/** The lede image opens in the zoom page at its largest rendition. */
export function onLedeImagePress(article: Story | undefined, actions: ArticlePressActions): void {
  const urls =
    isRecord(article?.ledeImage) && isRecord(article.ledeImage.imageURLs)
      ? article.ledeImage.imageURLs
      : undefined;
  const url = textOf(urls?.large) ?? textOf(urls?.default);
  if (url) actions.navigateToInteractiveImagePage(url);
}

/** The lede video plays inline, first in its playlist. */
export function onPressLedeVideo(article: Story | undefined, actions: ArticlePressActions): void {
  if (!article?.ledeVideo) return;
  actions.launchInlineVideo({
    path: article.ledeVideo,
    playlist: [],
    position: 0,
    contentLaunchLocation: ITEM_LAUNCHED_FROM_ARTICLE,
  });
}
