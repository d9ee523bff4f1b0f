import React from 'react';

import { act, render } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider, useStore } from 'react-redux';
import { describe, expect, it, vi } from 'vitest';

import { makeState } from '@/core/config/urls/testState';
import type { FeedStory } from '@/core/story';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeInterstitialAd } from '@/platform/InterstitialAd/fake';
import { Themed } from '@/ui/components/testing/renderThemed';
import { dimensionsInitialState } from '@/ui/theme/dimensions';

import { articlePagePagerReducer } from '../story/articlePagePagerReducer';
import { storyInitialState, storyReducer } from '../story/storyReducer';
import { ArticlePagePager } from './ArticlePagePager';
import { layOutPager } from './SwipeViewPager/layOutPager.testing';
import type * as ViewPagerModule from './SwipeViewPager/ViewPager';

// What the pager's view saw of the pager state when it first drew, and how often an article page drew.
const seen = vi.hoisted(() => ({ stacksAtFirstDraw: [] as number[], articleDraws: 0 }));

vi.mock('./SwipeViewPager/ViewPager', async (importOriginal) => {
  const original = await importOriginal<typeof ViewPagerModule>();
  function RecordingViewPager(props: React.ComponentProps<typeof original.ViewPager>) {
    const store = useStore();
    const first = React.useRef(true);
    if (first.current) {
      first.current = false;
      const pager = (store.getState() as { articlePagePager: { pagerStack: unknown[] } }).articlePagePager;
      seen.stacksAtFirstDraw.push(pager.pagerStack.length);
    }
    return <original.ViewPager {...props} />;
  }
  return { ...original, ViewPager: RecordingViewPager };
});

vi.mock('../page/ArticlePage', () => ({
  ArticlePage: React.memo(function ArticlePage() {
    seen.articleDraws += 1;
    return null;
  }),
}));

const card = (id: string, kind: string): FeedStory => ({
  id,
  card: kind,
  title: `Headline ${id}`,
  links: { self: { href: `/wssmobile/v1/stories/${id}` } },
});

function renderPager(stories: FeedStory[], insets = { top: 20, bottom: 0, left: 0, right: 0 }) {
  const test = createTestStore<Record<string, unknown>>({
    preloadedState: { story: { ...storyInitialState } },
    reducers: {
      articlePagePager: articlePagePagerReducer,
      story: storyReducer,
      endpoints: (state = makeState().endpoints) => state,
      adsConfig: (state = {}) => state,
      dimensions: (state = dimensionsInitialState) => state,
      kisa: (state = {}) => state,
      geo: (state = {}) => state,
    } as never,
    services: { TXInterstitialAdModuleManager: createFakeInterstitialAd() },
  });
  const tree = (value: typeof insets) => (
    <Provider store={test.store}>
      <Themed>
        <SafeAreaInsetsContext.Provider value={value}>
          <ArticlePagePager path="/wssmobile/v1/stories/A1" storyType="article" stories={stories} />
        </SafeAreaInsetsContext.Provider>
      </Themed>
    </Provider>
  );
  const view = render(tree(insets));
  layOutPager(view.container);
  return { ...view, setInsets: (next: typeof insets) => view.rerender(tree(next)) };
}

describe('ArticlePagePager opening', () => {
  it('is on the pager stack before anything of it draws', () => {
    seen.stacksAtFirstDraw = [];
    renderPager([card('A1', 'genericStory'), card('A2', 'genericStory')]);
    expect(seen.stacksAtFirstDraw).toEqual([1]);
  });

  it('draws an article page again when the safe-area insets change', () => {
    const { setInsets } = renderPager([card('A1', 'article')]);
    const before = seen.articleDraws;
    act(() => setInsets({ top: 44, bottom: 34, left: 0, right: 0 }));
    expect(seen.articleDraws).toBeGreaterThan(before);
  });
});
