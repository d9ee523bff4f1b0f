import type { LayoutRectangle } from 'react-native';

import { isRecord } from '@/platform/shared/isRecord';
import { safeFindNodeHandle } from '@/ui/accessibility';
import type { CancelableTask } from '@/ui/image/makeCancelable';

import { CARD_VISIBILITY_CONSTANTS, type CardVisibilityDetector } from '@/analytics';

import { ARTICLE_SECURITY_STRIP_TYPE } from '../story/actionTypes';
import { SCROLL_DEPTH_SCREEN_TYPES, ScrollDepthDetector, type ScrollDepthEvent } from './ScrollDepthDetector';

/** How far down the reader must scroll before the page asks for what follows the story. */
const SUPPLEMENT_SCROLL_THRESHOLD = 0.25;

/** The requests a page makes, once each, for what follows its story. */
export interface SupplementRequests {
  fetchNewsListings: (url: string) => void;
  fetchQuarrowIssueTOC: (issueId: string | null) => void;
  fetchSecurities: (path: string) => void;
}

/** What a page knows, at the moment it asks, of what follows its story. */
export interface SupplementInputs {
  itemPressedFromQuarrowIssue: boolean;
  issueId: string | null;
  recommendationsFetchUrl: string | null | undefined;
  securitiesUrlPath: string | undefined;
}

type Detector = Pick<
  CardVisibilityDetector,
  'key' | 'startDetecting' | 'stopDetecting' | 'removeCard' | 'getAssignRef' | 'callback' | 'addOptions'
>;

/** Whether a scroll event lies at least a quarter of the way down the scrollable distance. */
export function hasScrolledPastThreshold(event: ScrollDepthEvent): boolean {
  const native = event?.nativeEvent;
  const scrollable = (native?.contentSize?.height ?? 0) - (native?.layoutMeasurement?.height ?? 0);
  if (!(scrollable > 0)) return false;
  return (native?.contentOffset?.y ?? 0) / scrollable >= SUPPLEMENT_SCROLL_THRESHOLD;
}

/**
 * What one article page keeps beside its rendering: its tracking key, the once-only flags of its
 * requests, the last layouts, the lede size request, its ads and its three detectors. The page
 * hands it to the body as the host its ads register in.
 */
export class ArticlePageInstance {
  readonly trackingKey: string;
  hasBeenVisible = false;
  shouldEvaluateOvraConfig = true;
  shouldFetchRecommendedContent = true;
  shouldFetchSecurities = true;
  scrollViewSize: LayoutRectangle | null = null;
  contentViewSize: LayoutRectangle | null = null;
  fetchSizeTask: CancelableTask<unknown> | null = null;
  adRefMap: Map<number, unknown> | null = null;
  readonly scrollDepth: ScrollDepthDetector;

  constructor(
    url: string,
    now: number,
    readonly cardVisibility: Detector,
    readonly securityStripVisibility: Detector,
  ) {
    this.trackingKey = `${now}/${url}`;
    this.scrollDepth = new ScrollDepthDetector(this.trackingKey, SCROLL_DEPTH_SCREEN_TYPES.ARTICLE);
  }

  /** Keeps a mounted ad under its view handle; one without a handle is not kept. */
  assignAdComponent = (ad: unknown): void => {
    const handle = safeFindNodeHandle(ad);
    if (handle === undefined || handle === null) return;
    (this.adRefMap ??= new Map()).set(handle, ad);
  };

  unassignAdComponent = (ad: unknown): void => {
    const handle = safeFindNodeHandle(ad);
    if (handle !== undefined && handle !== null) this.adRefMap?.delete(handle);
  };

  /** Short content asks at once: both layouts known, the column under two screens, the page current. */
  isShortContentReady(isCurrentlyVisible: boolean): boolean {
    const scroll = this.scrollViewSize;
    const content = this.contentViewSize;
    return Boolean(isCurrentlyVisible && scroll && content && content.height < 2 * scroll.height);
  }

  /** The read-next list of an issue or the recommended stories, then the securities; each once. */
  fetchSupplementContent(inputs: SupplementInputs, requests: SupplementRequests): void {
    if (inputs.itemPressedFromQuarrowIssue) {
      if (this.shouldFetchRecommendedContent) {
        this.shouldFetchRecommendedContent = false;
        requests.fetchQuarrowIssueTOC(inputs.issueId);
      }
    } else if (this.shouldFetchRecommendedContent && inputs.recommendationsFetchUrl) {
      this.shouldFetchRecommendedContent = false;
      requests.fetchNewsListings(inputs.recommendationsFetchUrl);
    }
    if (this.shouldFetchSecurities && inputs.securitiesUrlPath) {
      this.shouldFetchSecurities = false;
      requests.fetchSecurities(inputs.securitiesUrlPath);
    }
  }

  /**
   * Hands the ads configuration's visible offset, when it has one, to the strip's detector, and
   * empty options to the card detector.
   */
  applyVisibleOffset(adsConfig: unknown): void {
    const name = CARD_VISIBILITY_CONSTANTS.visibleOffset;
    const offset = isRecord(adsConfig) ? adsConfig[name] : undefined;
    if (offset === undefined) return;
    this.cardVisibility.addOptions({});
    this.securityStripVisibility.addOptions({ [name]: offset });
  }

  startDetectors(): void {
    this.cardVisibility.startDetecting();
    this.securityStripVisibility.startDetecting();
    this.scrollDepth.startDetecting();
  }

  /** Stops all three; the strip's view leaves its detector first, and scroll depth sends its final report. */
  stopDetectors(articleId: string): void {
    this.cardVisibility.stopDetecting();
    this.securityStripVisibility.removeCard(ARTICLE_SECURITY_STRIP_TYPE, articleId);
    this.securityStripVisibility.stopDetecting();
    this.scrollDepth.stopDetecting();
  }
}

/** A page's instance over one clock reading, so its key is the same in all three detectors. */
export function createArticlePageInstance(
  url: string,
  clock: () => number,
  createDetector: (key: string) => Detector,
): ArticlePageInstance {
  const now = clock();
  const key = `${now}/${url}`;
  return new ArticlePageInstance(url, now, createDetector(key), createDetector(`securityStrip-${key}`));
}
