/*
 * Shows a mad-lib story by handing it to the lazily loaded article body with fixed phone
 * dimensions and most article features switched off. Until the code arrives Suspense draws nothing
 * inside the frame, and if it fails the boundary leaves the frame empty. Presses leave the body by
 * two callbacks: one dispatches pressMadLibLink with the pressed element and the story, the other
 * opens an external page after a short delay. Pending delays are kept in a ref and cancelled on
 * unmount.
 */
import React, { Component, memo, type ReactNode, Suspense, useCallback, useEffect, useRef } from 'react';

import { useDispatch } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { isEqual } from '@/core/util/isEqual';
import { lazyView } from '@/ui/components';
import { AppSizeClasses } from '@/ui/theme/dimensions';

import { loadArticleBody, type Story, type StoryComponent } from '@/article';
import { navigateToExternalPage } from '@/navigation';

import { CARD_HEIGHT, CARD_WIDTH } from './cardSizes';
import { MadLibContainer } from './MadLibContainer';
import { type MadLibStory, pressMadLibLink } from './madLibLinkPress';

export interface PulseMadLibCardProps {
  story: Record<string, unknown>;
  testID?: string;
}

// The body's renderers stay out of the feed's code until a mad-lib card first shows.
const ArticleBody = lazyView(loadArticleBody);

/** A web page the body opens by itself waits this long, so the press can finish first. */
export const MAD_LIB_WEB_VIEW_DELAY_MS = 100;

/**
 * These objects are created once, outside the component, so the body receives the same references
 * on each render and does not see them as changed props.
 */
const SIZE = { width: CARD_WIDTH, height: CARD_HEIGHT };
const DIMENSIONS = {
  width: CARD_WIDTH,
  contentWidth: CARD_WIDTH,
  horizontalSizeClass: AppSizeClasses.PHONE,
  verticalSizeClass: AppSizeClasses.PHONE,
};
const NO_ADS = {};
const NO_METADATA = {};

/** Leaves the empty frame when the body's code cannot be fetched (offline), instead of failing the carousel. */
class BodyLoadBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };

  /**
   * React calls this when something below throws while rendering, which includes a lazy component
   * whose load was rejected. Nothing sets the flag back, so the frame stays empty until the card
   * is mounted anew.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

/** A small story whose text, with its links, is drawn by the article body view inside the card. */
function PulseMadLibCardView({ story, testID }: PulseMadLibCardProps) {
  const dispatch = useDispatch<AppDispatch>();
  // A ref rather than state, because adding a timer must not redraw the card.
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      // A page still waiting to open when the card goes away is dropped; otherwise it would open
      // over whatever the reader moved on to. Clearing a timer that has already fired has no
      // effect.
      timers.current.forEach(clearTimeout);
      timers.current = [];
    },
    [],
  );
  const onBodyElementPress = useCallback(
    (element: StoryComponent) => dispatch(pressMadLibLink(element, story as MadLibStory)),
    [dispatch, story],
  );
  const navigateToExternalPageAsync = useCallback(
    (url: string, options: Record<string, unknown> = {}) => {
      // Returns at once and dispatches after MAD_LIB_WEB_VIEW_DELAY_MS. The position is written
      // after the spread, so 0 replaces any position in the options.
      timers.current.push(
        setTimeout(
          () => dispatch(navigateToExternalPage(url, { ...options, position: 0 })),
          MAD_LIB_WEB_VIEW_DELAY_MS,
        ),
      );
    },
    [dispatch],
  );
  return (
    <MadLibContainer testID={testID}>
      <BodyLoadBoundary>
        <Suspense fallback={null}>
          <ArticleBody
            article={story as Story}
            dimensions={DIMENSIONS}
            scrollViewSize={SIZE}
            adsConfig={NO_ADS as never}
            metaData={NO_METADATA}
            sectionName={null}
            isMadLibCard
            skipTheme
            skipWrap
            forceSuppressBottomMargin
            expandDirectionText
            accessibilityModeEnabled
            isCurrentlyVisible
            selectable={false}
            showSecuritySymbol={false}
            isTimeline={false}
            isFeatureArticle={false}
            isQuarrowArticle={false}
            isPersonalFinanceZuzeZedaroEnabled={false}
            zuzeZedaroPlacementInArticlesConfig={null}
            textSizeMultiplier={1}
            onBodyElementPress={onBodyElementPress}
            navigateToExternalPageAsync={navigateToExternalPageAsync}
          />
        </Suspense>
      </BodyLoadBoundary>
    </MadLibContainer>
  );
}

/**
 * Compares the story by value, so a fresh but equal object does not make the body draw its text
 * again.
 */
export const PulseMadLibCard = memo(PulseMadLibCardView, (a, b) => isEqual(a.story, b.story));
