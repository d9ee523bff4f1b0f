/*
 * Checks two things about a pager that has just opened: it is recorded in the pager state before
 * any of its output reaches the page, and an article page draws again when the safe-area insets
 * change. Both tests draw the pager over a store with the real pager and story reducers, with a
 * stub in place of the article page. The stub's draw counter is shared by the whole module, so a
 * test compares it with an earlier reading and not with a fixed number.
 */
import React from 'react';

import { act, render } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Store } from 'redux';
import { describe, expect, it } from 'vitest';

import { makeState } from '@/core/config/urls/urlState.testing';
import type { FeedStory } from '@/core/story';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeInterstitialAd } from '@/platform/InterstitialAd/fake';
import { Themed } from '@/ui/components/testing/renderThemed';
import { dimensionsInitialState } from '@/ui/theme/dimensions';

import { articlePagePagerReducer } from '../story/articlePagePagerReducer';
import { storyInitialState, storyReducer } from '../story/storyReducer';
import { ArticlePagePager } from './ArticlePagePager';
import { layOutPager } from './SwipeViewPager/layOutPager.testing';

// Stands in for the article page, counting its draws.
let articleDraws = 0;
/**
 * Memoized so that the count rises only when a prop changes. Without memo, any render of the pager
 * would add a draw, and the insets test would pass even if the insets never reached the page.
 */
const CountedArticlePage = React.memo(function ArticlePage() {
  articleDraws += 1;
  return null;
});

/**
 * The self link of card A1 equals the path the pager is opened with below.
 */
const card = (id: string, kind: string): FeedStory => ({
  id,
  card: kind,
  title: `Headline ${id}`,
  links: { self: { href: `/wssmobile/v1/stories/${id}` } },
});

type Insets = { top: number; bottom: number; left: number; right: number };

/**
 * Draws the pager over `stories` in `container`; `watch` is handed the store before anything draws.
 */
function renderPager(
  stories: FeedStory[],
  {
    insets = { top: 20, bottom: 0, left: 0, right: 0 },
    container = document.body.appendChild(document.createElement('div')),
    watch,
  }: { insets?: Insets; container?: HTMLElement; watch?: (store: Store) => void } = {},
) {
  const test = createTestStore<Record<string, unknown>>({
    preloadedState: { story: { ...storyInitialState } },
    reducers: {
      articlePagePager: articlePagePagerReducer,
      story: storyReducer,
      // This slice and those after it return their starting value for every action, so only the
      // pager and story state can change during a test.
      endpoints: (state = makeState().endpoints) => state,
      adsConfig: (state = {}) => state,
      dimensions: (state = dimensionsInitialState) => state,
      kisa: (state = {}) => state,
      geo: (state = {}) => state,
    } as never,
    services: { TXInterstitialAdModuleManager: createFakeInterstitialAd() },
  });
  // The push is dispatched during the first render, so a listener added after render would miss
  // it.
  watch?.(test.store);
  // Built by a function so that a later call with other insets gives the same element structure
  // over the same store; React then updates the mounted pager instead of replacing it.
  const tree = (value: Insets) => (
    <Provider store={test.store}>
      <Themed>
        <SafeAreaInsetsContext.Provider value={value}>
          <ArticlePagePager
            path="/wssmobile/v1/stories/A1"
            storyType="article"
            stories={stories}
            pageViews={{ article: CountedArticlePage }}
          />
        </SafeAreaInsetsContext.Provider>
      </Themed>
    </Provider>
  );
  const view = render(tree(insets), { container });
  layOutPager(view.container);
  return { ...view, setInsets: (next: Insets) => view.rerender(tree(next)) };
}

describe('ArticlePagePager opening', () => {
  it('is on the pager stack before anything of it draws', () => {
    const container = document.body.appendChild(document.createElement('div'));
    // Whether anything of the pager was in the page when each push reached the store.
    const drawnAtPush: boolean[] = [];
    const watch = (store: Store) => {
      let stack = 0;
      // Only growth of the stack is recorded, so other actions that reach the store leave
      // drawnAtPush alone.
      store.subscribe(() => {
        const next = (store.getState() as { articlePagePager: { pagerStack: unknown[] } }).articlePagePager
          .pagerStack.length;
        if (next > stack) drawnAtPush.push(container.hasChildNodes());
        stack = next;
      });
    };
    renderPager([card('A1', 'genericStory'), card('A2', 'genericStory')], { container, watch });
    // One entry proves a single push, and false proves the container was still empty. React fills
    // the container only after rendering, so a push made from an effect would give true.
    expect(drawnAtPush).toEqual([false]);
  });

  it('draws an article page again when the safe-area insets change', () => {
    const { setInsets } = renderPager([card('A1', 'article')]);
    const before = articleDraws;
    // Wrapped in act so that the new draw is finished before the counter is read.
    act(() => setInsets({ top: 44, bottom: 34, left: 0, right: 0 }));
    expect(articleDraws).toBeGreaterThan(before);
  });
});
