/*
 * Runs the pager against real reducers and reads the outcome from the drawn pages, the recorded
 * actions and the interstitial requests. The cases cover opening, swiping, closing, a page that
 * fails to draw, the consent modal and the interstitial settings. Frames and timeouts run on a
 * fake clock, so nothing scheduled happens until a test moves time on: nextFrame lets a page
 * report out, and a longer step lets a page animation finish first.
 */
import React from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { makeState } from '@/core/config/urls/urlState.testing';
import type { FeedStory } from '@/core/story';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeInterstitialAd } from '@/platform/InterstitialAd/fake';
import { Themed } from '@/ui/components/testing/renderThemed';
import { dimensionsInitialState } from '@/ui/theme/dimensions';

import { GO_BACK } from '@/navigation';

import { GO_BACK_TEXT, STORY_UNAVAILABLE_TITLE } from '../page/StoryLoadingView';
import {
  NOTIFY_ON_ARTICLE_PAGER_POP,
  NOTIFY_ON_ARTICLE_PAGER_PUSH,
  NOTIFY_ON_PAGE_CHANGE,
} from '../story/actionTypes';
import { articlePagePagerReducer } from '../story/articlePagePagerReducer';
import { storyInitialState, storyReducer } from '../story/storyReducer';
import { ArticlePagePager, type ArticlePagePagerProps } from './ArticlePagePager';
import { getPagerFrame, layOutPager } from './SwipeViewPager/layOutPager.testing';

/**
 * The extra fields are spread last, so they can replace any of the defaults.
 */
const card = (id: string, kind = 'article', extra: Partial<FeedStory> = {}): FeedStory => ({
  id,
  card: kind,
  title: `Headline ${id}`,
  links: { self: { href: `/wssmobile/v1/stories/${id}` } },
  ...extra,
});

// Cards whose pages draw their headline from the card alone, so the pager's own work shows.
const STORIES = [
  card('A1', 'genericStory'),
  card('A2', 'genericStory'),
  card('A3', 'genericStory'),
  card('A4', 'interactive'),
  card('A5', 'genericStory'),
];
/**
 * Rebuilds the URL the pager gives a card's page; for A3 it ends in
 * /stories/A3?contentCliff=false. The same string is the page's test ID, the url in page reports
 * and the key of a stored story, so a change in how story URLs are built must be matched here.
 */
const urlOf = (id: string) =>
  `${makeState().endpoints.cdnMobapi}/wssmobile/v1/stories/${id}?contentCliff=false`;

/**
 * By default the pager opens on A3, index 2 of five cards, which leaves neighbours on both sides.
 * Props are spread after these defaults and replace them, and the last argument preloads stored
 * stories by URL.
 */
function renderPager(
  props: Partial<ArticlePagePagerProps>,
  adsConfig: Record<string, unknown> = {},
  consent: { kisa?: unknown; geo?: unknown } = {},
  stories: Record<string, unknown> = {},
) {
  // The same instance goes into the store's services and back to the test, which is how the
  // requests can be counted.
  const interstitials = createFakeInterstitialAd();
  const test = createTestStore<Record<string, unknown>>({
    preloadedState: { story: { ...storyInitialState, stories } },
    reducers: {
      articlePagePager: articlePagePagerReducer,
      story: storyReducer,
      // These slices ignore actions, so the configuration and consent a test passes in hold for
      // its whole run.
      endpoints: (state = makeState().endpoints) => state,
      adsConfig: (state = adsConfig) => state,
      dimensions: (state = dimensionsInitialState) => state,
      kisa: (state = consent.kisa ?? {}) => state,
      geo: (state = consent.geo ?? {}) => state,
    } as never,
    services: { TXInterstitialAdModuleManager: interstitials },
  });
  const view = render(
    <Provider store={test.store}>
      <Themed>
        <ArticlePagePager
          path="/wssmobile/v1/stories/A3"
          storyType="slideshow"
          stories={STORIES}
          {...props}
        />
      </Themed>
    </Provider>,
  );
  layOutPager(view.container);
  return { ...test, ...view, interstitials };
}

/**
 * Keeps three fields of each report, in the order dispatched, so that toEqual can check the full
 * sequence without spelling out the page records.
 */
const pageReports = (actions: { type: string }[]) =>
  actions
    .filter((action) => action.type === NOTIFY_ON_PAGE_CHANGE)
    .map((action) => {
      const { url, position, isInitial } = action as unknown as {
        url: string;
        position: number;
        isInitial: boolean;
      };
      return { url, position, isInitial };
    });

/**
 * A mouse drag from the right of the window most of the way to its left edge, one move a frame.
 * The clock is fake, so the release speed (and the page animation's length) is the same on any machine.
 */
function dragLeft(frame: HTMLElement) {
  // The vertical position never changes, so the gesture is purely horizontal, and buttons: 1 marks
  // the mouse button as held.
  const at = (x: number) => ({ button: 0, buttons: 1, clientX: x, pageX: x, clientY: 300, pageY: 300 });
  fireEvent.mouseDown(frame, at(900));
  for (const x of [700, 500, 300, 100]) {
    // Time passes before each move, which gives the drag a speed: 200 points in 16 ms is 12.5
    // points per millisecond, far above the pager's threshold of 0.5.
    act(() => vi.advanceTimersByTime(16));
    fireEvent.mouseMove(frame, at(x));
  }
  // Released at the last position with no button held, so the release adds no movement.
  fireEvent.mouseUp(frame, { ...at(100), buttons: 0 });
}

/**
 * 20 ms is longer than one 16 ms frame, so a callback already waiting for a frame runs. The act
 * wrapper applies the state updates it causes.
 */
const nextFrame = () => act(() => vi.advanceTimersByTime(20));

describe('ArticlePagePager', () => {
  beforeEach(() => {
    // Only the listed functions are faked. Promises still settle on their own, which the test that
    // awaits page imports relies on, and Date moves together with the timers.
    vi.useFakeTimers({
      toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout', 'Date'],
    });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('opens on the pressed card between its neighbours, each page under its story URL with its headline', () => {
    renderPager({});
    expect(screen.getByTestId(urlOf('A2'))).toHaveTextContent('Headline A2');
    expect(screen.getByTestId(urlOf('A3'))).toHaveTextContent('Headline A3');
    expect(screen.getByTestId(urlOf('A4'))).toHaveTextContent('Headline A4');
    // Pages further away are not drawn.
    expect(screen.queryByTestId(urlOf('A1'))).toBeNull();
    // With the pager on index 2, only indexes 1 to 3 are drawn; index 4 waits until the pager
    // moves.
    expect(screen.queryByTestId(urlOf('A5'))).toBeNull();
  });

  it('records itself at once and reports the opening page one frame later, once', () => {
    const { types, actions, getState } = renderPager({});
    expect(types()).toContain(NOTIFY_ON_ARTICLE_PAGER_PUSH);
    // The push happens while the pager renders, but the report is queued with
    // requestAnimationFrame, so none exists before the clock moves.
    expect(pageReports(actions)).toEqual([]);
    nextFrame();
    expect(pageReports(actions)).toEqual([{ url: urlOf('A3'), position: 2, isInitial: true }]);
    // A further frame must add nothing, which shows that the opening page is not reported again.
    nextFrame();
    expect(pageReports(actions)).toHaveLength(1);
    const pager = getState().articlePagePager as {
      articleStack: { internalID?: string }[];
      pagerStack: unknown[][];
    };
    // The article stack holds only the page reported, while the pager stack holds one list per
    // open pager, here with all five pages.
    expect(pager.articleStack.map((page) => page.internalID)).toEqual(['A3']);
    expect(pager.pagerStack[0]).toHaveLength(5);
  });

  it('reports the first page of a list opened on it, and only that report is the initial one', () => {
    // Index 0 takes its own route: the pager reports it from a layout effect when it mounts. The
    // exact list below would fail if the page were reported a second time.
    const { actions } = renderPager({ path: '/wssmobile/v1/stories/A1', storyType: 'article' });
    nextFrame();
    expect(pageReports(actions)).toEqual([{ url: urlOf('A1'), position: 0, isInitial: true }]);
  });

  it('reports the page a drag settles on once, a frame after the page animation ends', () => {
    const { actions, container, interstitials } = renderPager({});
    // Lets the opening report out first. The initial flag is cleared in that frame, so the report
    // after the drag carries isInitial: false.
    nextFrame();
    const frame = getPagerFrame(container);
    dragLeft(frame);
    // Long enough for the page animation to end; the report is queued only then, so it takes one
    // more frame to appear.
    act(() => vi.advanceTimersByTime(400));
    nextFrame();
    expect(pageReports(actions)).toEqual([
      { url: urlOf('A3'), position: 2, isInitial: true },
      { url: urlOf('A4'), position: 3, isInitial: false },
    ]);
    // Settling on A4 moves the drawn window along, so A5, absent at opening, is now there.
    expect(screen.getByTestId(urlOf('A5'))).toBeInTheDocument();
    // One request on opening, one at the change.
    expect(interstitials.getRequests()).toHaveLength(2);
  });

  it('opens a one-card list on that card whatever the path, and does not swipe', () => {
    // No card matches ZZ, yet a list of one opens at index 0. A single page also locks the pager,
    // so the drag below must leave the opening report as the only one.
    const { actions, container } = renderPager({ path: '/wssmobile/v1/stories/ZZ', stories: [card('A2')] });
    nextFrame();
    dragLeft(getPagerFrame(container));
    act(() => vi.advanceTimersByTime(400));
    nextFrame();
    expect(pageReports(actions)).toEqual([{ url: urlOf('A2'), position: 0, isInitial: true }]);
  });

  it('leaves the pager state one frame after it closes', () => {
    const { unmount, types, getState } = renderPager({});
    // Lets the opening report reach the state, so that the final check shows both stacks being
    // emptied and not merely one that was never filled.
    nextFrame();
    unmount();
    // The unmount cleanup queues the pop for the next frame, so it must not be among the actions
    // yet.
    expect(types()).not.toContain(NOTIFY_ON_ARTICLE_PAGER_POP);
    nextFrame();
    expect(types().filter((type) => type === NOTIFY_ON_ARTICLE_PAGER_POP)).toHaveLength(1);
    expect(getState().articlePagePager).toEqual({ articleStack: [], pagerStack: [] });
  });

  it('shows the error view of a page that throws while its neighbours draw and the pager swipes on', async () => {
    // A stored story whose fields throw when read: the page drawing it fails during render.
    const unreadable = Object.defineProperty({}, 'card', {
      enumerable: true,
      // A getter puts off the failure until the field is read, so building the store does not trip
      // it. Being enumerable, it also throws when the record is spread.
      get() {
        throw new Error('unreadable story');
      },
    });
    // The warning spy is checked further down; the error spy only keeps React's own report of the
    // caught error out of the output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Stored under A3's URL alone, so the opening page fails while A2 and A4 have nothing wrong
    // with them.
    const { actions, container, types } = renderPager({}, {}, {}, { [urlOf('A3')]: unreadable });
    // Both page kinds of the window are loaded before anything is asserted or dragged.
    await act(async () => {
      await Promise.all([import('./pages/GenericStoryPage'), import('./pages/InteractiveStoryPage')]);
    });
    nextFrame();

    const failure = screen.getByTestId(`pager.pageFailure.${urlOf('A3')}`);
    expect(failure).toHaveTextContent(STORY_UNAVAILABLE_TITLE);
    expect(failure).not.toHaveTextContent('Reconnect');
    for (const neighbour of ['A2', 'A4']) {
      // The slot wraps whatever the pager draws for a page, so a failure view inside it would be
      // found by this query.
      const slot = screen.getByTestId(`pager.page.${urlOf(neighbour)}`);
      expect(slot.querySelector('[data-testid^="pager.pageFailure."]')).toBeNull();
      // Guards the check above: an empty slot also has no failure view, but it would mean the
      // neighbour was not drawn.
      expect(slot.children.length).toBeGreaterThan(0);
    }
    // The last argument is the name of the error, not its message, so 'unreadable story' is not
    // expected in the log.
    expect(warn).toHaveBeenCalledWith(
      '[ArticlePagePager]',
      'a page could not be drawn',
      urlOf('A3'),
      'Error',
    );

    // The failure view's button must still lead out of the pager, through the same GO_BACK action
    // as elsewhere.
    fireEvent.click(screen.getByText(GO_BACK_TEXT));
    expect(types()).toContain(GO_BACK);

    // The drag starts on the failed page, which shows that a page's failure leaves the pager's
    // gestures working.
    dragLeft(getPagerFrame(container));
    act(() => vi.advanceTimersByTime(400));
    nextFrame();
    expect(pageReports(actions).map((report) => report.url)).toEqual([urlOf('A3'), urlOf('A4')]);
    expect(screen.getByTestId(`pager.page.${urlOf('A5')}`)).toBeInTheDocument();
    warn.mockRestore();
    error.mockRestore();
  });

  it('opens one page from the pressed path when the route brings no cards', () => {
    renderPager({ path: '/wssmobile/v1/stories/S9', storyType: 'slideshow', stories: [] });
    // The slot is looked up instead of a headline, since no card supplies one; its URL is built
    // from the path in the same way as a card's.
    expect(screen.getByTestId(`pager.page.${urlOf('S9')}`)).toBeInTheDocument();
  });

  it.each([
    {
      name: 'a reader in Korea who owes consent',
      kisa: { config: { isEnabled: true }, consent: {} },
      expected: 1,
    },
    {
      name: 'a reader who has answered',
      kisa: { config: { isEnabled: true }, consent: { consentAll: true } },
      expected: 0,
    },
  ])('opens the Korean consent modal over the pager for $name', ({ kisa, expected }) => {
    // Both readers are in Korea, so the stored answer is the only difference between the cases: an
    // empty consent opens the modal, consentAll: true does not.
    const { actions } = renderPager({}, {}, { kisa, geo: { countryCode: 'KR' } });
    // The modal is opened from a layout effect at mount, so its NAVIGATE action is already
    // recorded here without moving the clock.
    const modals = actions.filter(
      (action) =>
        action.type === 'NAVIGATE' &&
        (action as { payload?: { name?: string } }).payload?.name === 'KISAModal',
    );
    expect(modals).toHaveLength(expected);
  });

  // A missing key counts as on, and only an explicit false turns interstitials off. A card with
  // disableAds gets no request even when the setting is on.
  it.each([
    { name: 'the configuration has no key', adsConfig: {}, stories: STORIES, expected: 1 },
    {
      name: 'interstitials are on',
      adsConfig: { interstitialsEnabled: true },
      stories: STORIES,
      expected: 1,
    },
    {
      name: 'interstitials are off',
      adsConfig: { interstitialsEnabled: false },
      stories: STORIES,
      expected: 0,
    },
    {
      name: 'the card has no ads',
      adsConfig: { interstitialsEnabled: true },
      stories: STORIES.map((story) => ({ ...story, disableAds: true })),
      expected: 0,
    },
  ])('asks for an interstitial on opening when $name', ({ adsConfig, stories, expected }) => {
    // The pager dispatches the interstitial thunk directly and not inside a frame callback, so the
    // request can be read without a nextFrame.
    const { interstitials } = renderPager({ stories }, adsConfig);
    // An expected count of 0 gives an empty array, so one assertion covers both the cases with a
    // request and those without.
    expect(interstitials.getRequests()).toEqual(
      Array.from({ length: expected }, () => ({
        adUnitPath: '/00000000/app/tarvex/interstitial',
        customTargeting: {},
      })),
    );
  });
});
