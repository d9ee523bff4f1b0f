import { NumberFormatter } from '@/core/marketFormat';

/** Screen kinds that report scroll depth. */
export const SCROLL_DEPTH_SCREEN_TYPES = Object.freeze({ ARTICLE: 'article' } as const);

/** The scroll event values the detector reads. */
export interface ScrollDepthEvent {
  nativeEvent: {
    contentOffset: { y: number };
    contentSize: { height: number };
    layoutMeasurement: { height: number };
  };
}

/** One scroll-depth report; the final one adds `isFinal`. */
export interface ScrollDepthInfo {
  currentScrollPosition: number;
  maxScrollPosition: number;
  pages: number;
  relativePosition: number;
  maxRelativePosition: number;
  key: string;
  isDetecting: boolean;
  screenType: string;
  [extra: string]: unknown;
}

/** 25 times the whole quarters in a relative position, held to 0..100 (a bounce past the end is 100). */
export const formatQuarterly = (relativePosition: number): number =>
  NumberFormatter.formatQuarterly(relativePosition);

/**
 * How far one screen instance has been read, in quarters, and how many screens long it is. A report
 * goes to `callback` at each new furthest quarter, at each start and at the stop that ends a run.
 */
export class ScrollDepthDetector {
  callback: (info: ScrollDepthInfo) => void = () => undefined;

  currentScrollPosition = 0;
  maxScrollPosition = 0;
  pages = 0;
  relativePosition = 0;
  maxRelativePosition = 0;
  isDetecting = false;

  constructor(
    readonly key: string,
    readonly screenType: string,
  ) {}

  /** Every scroll event counts, detecting or not, so a restart begins from where the reader is. */
  onScroll(event: ScrollDepthEvent): void {
    const native = event?.nativeEvent;
    const offset = native?.contentOffset?.y ?? 0;
    const contentHeight = native?.contentSize?.height ?? 0;
    const viewportHeight = native?.layoutMeasurement?.height ?? 0;
    if (viewportHeight > 0) this.pages = Math.floor(contentHeight / viewportHeight);
    const scrollable = contentHeight - viewportHeight;
    // Content no taller than its viewport has no position to report.
    if (!(scrollable > 0)) return;
    this.relativePosition = offset / scrollable;
    this.currentScrollPosition = formatQuarterly(this.relativePosition);
    if (this.currentScrollPosition > this.maxScrollPosition) {
      this.maxScrollPosition = this.currentScrollPosition;
      this.callback(this.getDepthInfo());
    }
    if (this.relativePosition > this.maxRelativePosition) this.maxRelativePosition = this.relativePosition;
  }

  /** Begins new maxima from the current position; reports only when detection was off. */
  startDetecting(): void {
    this.maxRelativePosition = this.relativePosition;
    this.maxScrollPosition = this.currentScrollPosition;
    if (!this.isDetecting) this.callback(this.getDepthInfo());
    this.isDetecting = true;
  }

  /** Sends the final report of a run; nothing while off. */
  stopDetecting(): void {
    if (!this.isDetecting) return;
    this.callback(this.getDepthInfo({ isFinal: true }));
    this.isDetecting = false;
  }

  getDepthInfo(extra: Record<string, unknown> = {}): ScrollDepthInfo {
    return {
      ...extra,
      currentScrollPosition: this.currentScrollPosition,
      maxScrollPosition: this.maxScrollPosition,
      pages: this.pages,
      relativePosition: this.relativePosition,
      maxRelativePosition: this.maxRelativePosition,
      key: this.key,
      isDetecting: this.isDetecting,
      screenType: this.screenType,
    };
  }
}
