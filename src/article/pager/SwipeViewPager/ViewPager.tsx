import React, { Component, type ReactElement } from 'react';
import {
  Animated,
  Dimensions,
  type GestureResponderEvent,
  I18nManager,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderGestureState,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';

import { createLogger } from '@/core/logger';
import { testIdProps } from '@/ui/accessibility';

import { type PagerAnimation, type PagerGesture, springAnimation } from './pageAnimation';
import type { ViewPagerDataSource } from './ViewPagerDataSource';
import {
  AUTO_PLAY_INTERVAL_MS,
  DEFAULT_DISTANCE_THRESHOLD,
  DEFAULT_VELOCITY_THRESHOLD,
  getPageShownAt,
  getReleaseStep,
  getWindowPages,
  type Move,
  resolveMove,
  shouldTakeDrag,
} from './viewPagerRules';

const log = createLogger('ViewPager');

// The release rule measures travel against the window as it was when the pager code loaded.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** The pager's laid-out size, handed to every page it renders. */
export interface PagerSize {
  width: number;
  height: number;
}

export interface ViewPagerProps<T> {
  dataSource: ViewPagerDataSource<T>;
  renderPage: (page: T, pageIdentity: string, currentPage: number, size: PagerSize) => ReactElement | null;
  onChangePage?: (page: number) => void;
  initialPage?: number;
  /** When exactly true, no drag is taken. */
  locked?: boolean;
  /** Fraction of the window width a drag must travel to turn the page; read once. */
  distanceThreshold?: number;
  /** Release speed, in points per millisecond, that turns the page; read once. */
  velocityThreshold?: number;
  animation?: PagerAnimation;
  isLoop?: boolean;
  autoPlay?: boolean;
  /** Told true when the pager takes a drag and false when the drag ends. */
  hasTouch?: (hasTouch: boolean) => void;
  /** The test id of the slot that holds a page, whatever the page draws; the current slot is selected. */
  getPageTestID?: (page: T) => string | undefined;
}

interface ViewPagerState {
  currentPage: number;
  viewWidth: number;
  viewHeight: number;
}

/**
 * Horizontal pages, one at a time: only the current page and its two neighbours are rendered, the
 * row follows a horizontal drag, and a release settles back or animates to the neighbour, after
 * which `onChangePage` is told the new page.
 */
export class ViewPager<T> extends Component<ViewPagerProps<T>, ViewPagerState> {
  state: ViewPagerState = { currentPage: 0, viewWidth: 0, viewHeight: 0 };

  private readonly scrollValue = new Animated.Value(0);
  private readonly distanceThreshold = this.props.distanceThreshold ?? DEFAULT_DISTANCE_THRESHOLD;
  private readonly velocityThreshold = this.props.velocityThreshold ?? DEFAULT_VELOCITY_THRESHOLD;
  // The page and slot the pager stands on, ahead of the render that shows them.
  private currentPage = 0;
  private childIndex = 0;
  private isAnimating = false;
  private isUnmounted = false;
  private autoPlayTimer: ReturnType<typeof setInterval> | null = null;
  private translateX: { width: number; value: Animated.AnimatedInterpolation<number> } | null = null;

  private readonly panResponder = PanResponder.create({
    // Taps reach the page; only a clear horizontal move makes the drag the pager's.
    onStartShouldSetPanResponder: () => false,
    onMoveShouldSetPanResponder: (_event: GestureResponderEvent, gesture: PanResponderGestureState) =>
      shouldTakeDrag({
        moveX: gesture.moveX,
        dx: gesture.dx,
        dy: gesture.dy,
        locked: this.props.locked,
        isAnimating: this.isAnimating,
      }),
    // Told on the grant, not on the ask: another view may still keep the gesture.
    onPanResponderGrant: () => {
      this.isDragTaken = true;
      this.props.hasTouch?.(true);
    },
    onPanResponderMove: (_event, gesture) => {
      if (this.state.viewWidth > 0)
        this.scrollValue.setValue(this.childIndex - gesture.dx / this.state.viewWidth);
    },
    // A drag the pager has taken stays its own: a text selection under a mouse drag would end it.
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_event, gesture) => this.release(gesture),
    onPanResponderTerminate: (_event, gesture) => this.release(gesture),
  });

  // A browser still sends a click when a mouse drag ends over the element it began on, even one the
  // pager took; that click must not press the image or link under the pointer.
  private isDragTaken = false;
  private frameNode: {
    addEventListener?: Node['addEventListener'];
    removeEventListener?: Node['removeEventListener'];
  } | null = null;
  private readonly onFrameRef = (node: unknown) => {
    this.frameNode?.removeEventListener?.('click', this.swallowDragClick, true);
    this.frameNode?.removeEventListener?.('pointerdown', this.forgetDrag, true);
    this.frameNode = (node as typeof this.frameNode) ?? null;
    this.frameNode?.addEventListener?.('click', this.swallowDragClick, true);
    this.frameNode?.addEventListener?.('pointerdown', this.forgetDrag, true);
  };
  private readonly forgetDrag = () => {
    this.isDragTaken = false;
  };
  private readonly swallowDragClick = (event: Event) => {
    if (!this.isDragTaken) return;
    this.isDragTaken = false;
    event.stopPropagation();
    event.preventDefault();
  };

  componentDidMount() {
    if (this.props.isLoop) this.moveToSlot(1);
    const initialPage = Number(this.props.initialPage);
    if (initialPage > 0) this.goToPage(initialPage, false);
    this.syncAutoPlay();
  }

  componentDidUpdate() {
    this.syncAutoPlay();
    const lastPage = Math.max(this.props.dataSource.getPageCount() - 1, 0);
    if (this.currentPage > lastPage) this.settle(lastPage > 0 || this.props.isLoop ? 1 : 0, lastPage);
    // Left alone while a page animation runs: moving the value would cut it short.
    if (this.isAnimating) return;
    if (!this.props.isLoop) this.scrollValue.setValue(this.currentPage > 0 ? 1 : 0);
    if (this.childIndex > this.currentPage) this.childIndex = this.currentPage;
  }

  componentWillUnmount() {
    this.isUnmounted = true;
    this.stopAutoPlay();
    this.scrollValue.stopAnimation();
  }

  /** Moves to a page; an index outside the list is only reported. */
  goToPage = (page: number, animated = true) => {
    const count = this.props.dataSource.getPageCount();
    if (!Number.isInteger(page) || page < 0 || page >= count) {
      log.warn(`Invalid page number: ${page}`);
      return;
    }
    this.movePage(page - this.currentPage, null, animated);
  };

  private release(gesture: PanResponderGestureState) {
    const step = getReleaseStep({
      dx: gesture.dx,
      vx: gesture.vx,
      // A window not laid out when the code loaded (a hidden tab) measures nothing; the pager's own width stands in.
      windowWidth: WINDOW_WIDTH || this.state.viewWidth,
      distanceThreshold: this.distanceThreshold,
      velocityThreshold: this.velocityThreshold,
    });
    this.props.hasTouch?.(false);
    this.movePage(step, { vx: gesture.vx }, true);
  }

  private movePage(step: number, gesture: PagerGesture | null, animated: boolean) {
    // A move that starts during another settles the first where it stands before it begins.
    if (this.isAnimating) this.scrollValue.stopAnimation();
    const from = this.currentPage;
    const move = resolveMove({
      currentPage: from,
      step,
      pageCount: this.props.dataSource.getPageCount(),
      childIndex: this.childIndex,
      isLoop: this.props.isLoop === true,
    });
    if (!animated) {
      this.finishMove(move, from);
      return;
    }
    this.isAnimating = true;
    const animation = (this.props.animation ?? springAnimation)(this.scrollValue, move.toValue, gesture);
    animation.start(({ finished }) => {
      if (this.isUnmounted) return;
      this.finishMove(finished ? move : this.pageShownNow(), from);
    });
  }

  // An interrupted animation leaves the nearest page on screen: that page is the one reported.
  private pageShownNow(): Move {
    let value = this.childIndex;
    this.scrollValue.stopAnimation((stoppedAt) => (value = stoppedAt));
    return getPageShownAt({
      value,
      currentPage: this.currentPage,
      pageCount: this.props.dataSource.getPageCount(),
      childIndex: this.childIndex,
      isLoop: this.props.isLoop === true,
    });
  }

  private finishMove(move: Move, from: number) {
    this.settle(move.slot, move.target);
    if (move.target !== from) this.props.onChangePage?.(move.target);
  }

  private settle(slot: number, page: number) {
    this.isAnimating = false;
    this.moveToSlot(slot);
    this.currentPage = page;
    if (this.state.currentPage !== page) this.setState({ currentPage: page });
  }

  private moveToSlot(slot: number) {
    this.childIndex = slot;
    this.scrollValue.setValue(slot);
  }

  private syncAutoPlay() {
    if (!this.props.autoPlay) {
      this.stopAutoPlay();
      return;
    }
    this.autoPlayTimer ??= setInterval(() => this.movePage(1, null, true), AUTO_PLAY_INTERVAL_MS);
  }

  private stopAutoPlay() {
    if (this.autoPlayTimer) clearInterval(this.autoPlayTimer);
    this.autoPlayTimer = null;
  }

  private readonly onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    if ((width || height) && (width !== this.state.viewWidth || height !== this.state.viewHeight)) {
      this.setState({ viewWidth: width, viewHeight: height });
    }
  };

  // The row is shifted by one animated value, so a drag moves it without rendering a page.
  private getTranslateX(width: number) {
    if (this.translateX?.width !== width) {
      const direction = I18nManager.isRTL ? 1 : -1;
      const value = this.scrollValue.interpolate({
        inputRange: [0, 1],
        outputRange: [0, direction * width],
        extrapolate: 'extend',
      });
      this.translateX = { width, value };
    }
    return this.translateX.value;
  }

  render() {
    const { dataSource, renderPage, isLoop, getPageTestID } = this.props;
    const { currentPage, viewWidth, viewHeight } = this.state;
    const pages =
      viewWidth > 0 ? getWindowPages(currentPage, dataSource.getPageCount(), isLoop === true) : [];
    const size = { width: viewWidth, height: viewHeight };
    return (
      <View
        ref={this.onFrameRef}
        style={styles.frame}
        onLayout={this.onLayout}
        {...this.panResponder.panHandlers}
      >
        {pages.length > 0 && (
          <Animated.View
            style={[
              styles.row,
              { width: viewWidth * pages.length, height: viewHeight },
              { transform: [{ translateX: this.getTranslateX(viewWidth) }] },
            ]}
          >
            {pages.map(({ index, isCopy }) => {
              const identity = dataSource.pageIdentities[index] ?? String(index);
              const page = dataSource.getPageData(index) as T;
              return (
                <View
                  key={`p_${identity}${isCopy ? '_1' : ''}`}
                  style={{ width: viewWidth, height: viewHeight }}
                  {...testIdProps(getPageTestID?.(page))}
                  {...currentPageProps(index === currentPage)}
                >
                  {renderPage(page, identity, currentPage, size)}
                </View>
              );
            })}
          </Animated.View>
        )}
      </View>
    );
  }
}

/**
 * Marks the page shown as the set's current item. A page is no selectable option, so it carries
 * `aria-current`, which react-native-web passes on though react-native's types leave it out.
 */
const currentPageProps = (isCurrent: boolean) => ({ 'aria-current': isCurrent }) as ViewProps;

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  row: { flexDirection: 'row' },
});
