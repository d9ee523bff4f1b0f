/*
 * Renders the Pulse module against a store whose state stands still and checks what it draws, what
 * it dispatches and where its carousel scrolls. `renderPulse` builds the store from one Pulse feed
 * entry and returns the recorded actions. As jsdom computes no layout, `layOutCarousel` supplies
 * the sizes and offsets by hand; it has to run after the render and before the first simulated
 * scroll. The clock is fixed in every test, because the greeting depends on the hour.
 */
import React from 'react';

import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { endpointsInitialState } from '@/core/config/endpoints';
import { DEFAULT_PULSE_CONFIG } from '@/core/config/remoteConfig';
import { geoInitialState } from '@/core/geo';
import type { FeedStory } from '@/core/story';
import { createTestStore } from '@/core/testing/createTestStore';
import { Themed } from '@/ui/components/testing/renderThemed';
import { dimensionsInitialState } from '@/ui/theme/dimensions';

import { NEWS_LISTINGS_ITEM_PRESS } from '@/news-listings';

import { HOME_FEED_KEY } from '../constants';
import { homeFeedPersonalizationInitialState } from '../reducers/homeFeedPersonalization';
import { personalizationInitialState } from '../reducers/personalization';
import type { FeedEntry } from '../types';
import {
  PULSE_CURATED_CARD_PRESS,
  PULSE_LAST_CARD_VISIBLE,
  PULSE_NETWORK_ERROR_RECONNECT,
} from './actionTypes';
import { PulseModuleView } from './PulseModuleView';

/**
 * The slot of the `feed` slice in which the Pulse selectors look for the entry.
 */
const PULSE_KEY = 'newsSection|pulse';
const brief = (id: string, title: string): FeedStory => ({
  internalID: id,
  type: 'article',
  card: 'article',
  title,
  longURL: `https://news.example/${id}`,
});

/**
 * The stories appear both in the curated section and in the flat `feedStories` list. `extra` is
 * spread last, so a test can add an error or replace any of these fields.
 */
const pulseEntry = (feedStories: FeedStory[], extra: FeedEntry = {}): FeedEntry => ({
  sectionIds: ['curated'],
  data: { curated: { id: 'curated', stories: feedStories } } as never,
  feedStories,
  serverFeed: { modules: [{ id: 'personalized', mobileMaximum: 3, stories: [] }] } as never,
  ...extra,
});

function renderPulse(pulse: FeedEntry, firstName = 'Ada', refreshing = false) {
  const slices = {
    pulse: { config: DEFAULT_PULSE_CONFIG },
    feed: {
      loadingURLs: [],
      [HOME_FEED_KEY]: { sectionIds: [], data: {} },
      [PULSE_KEY]: pulse,
    },
    ovra: { config: {} },
    userLogin: { userCredentials: { userId: 'u1', userKey: 'k1', firstName, lastName: 'Quill' } },
    userSettings: { experienceRegion: 'AMER' },
    // What the feed pipeline reads when the module starts its fetch.
    endpoints: endpointsInitialState,
    geo: geoInitialState,
    dimensions: dimensionsInitialState,
    homeFeedPersonalization: homeFeedPersonalizationInitialState,
    personalization: personalizationInitialState,
  };
  // Each reducer returns its state unchanged. Actions are still recorded, but a dispatched fetch
  // cannot alter what the module shows, so every test keeps the entry it began with.
  const reducers = Object.fromEntries(
    Object.entries(slices).map(([key, value]) => [key, (state: unknown = value) => state]),
  );
  const test = createTestStore({ reducers, preloadedState: slices as never });
  // A function of the flag, so that `setRefreshing` renders the same tree over the same store: the
  // module gets a new prop and is not mounted again.
  const tree = (isRefreshing: boolean) => (
    <Provider store={test.store}>
      <Themed>
        <PulseModuleView refreshing={isRefreshing} />
      </Themed>
    </Provider>
  );
  const view = render(tree(refreshing));
  return { ...test, setRefreshing: (next: boolean) => view.rerender(tree(next)) };
}

/**
 * react-native-web keeps a view's layout callback on its DOM node under this name, which lets a
 * test call it directly.
 */
type LayoutNode = { __reactLayoutHandler?: (event: unknown) => void };
const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 144 } } });

/**
 * The carousel laid out as a browser would (jsdom lays nothing out): `view` wide, its cards
 * `content` wide. Scrolls are recorded, and `scrollTo` moves the carousel as a reader's swipe does.
 */
function layOutCarousel(view: number, content: number) {
  const node = screen.getByTestId('pulse-carousel');
  // Document order matters here: the outer scroll view comes before its content, so the first node
  // with a handler receives the view's width and the second the content's.
  const handled = [node, ...node.querySelectorAll<HTMLElement>('*')].filter(
    (each) => typeof (each as unknown as LayoutNode).__reactLayoutHandler === 'function',
  ) as unknown as LayoutNode[];
  act(() => {
    handled[0]?.__reactLayoutHandler?.(layout(view));
    handled[1]?.__reactLayoutHandler?.(layout(content));
  });
  const requested: number[] = [];
  // Records the requested offset and does not move the node, so a test can tell a scroll asked for
  // by the module from one made with `scrollTo`.
  node.scroll = ((options: ScrollToOptions) => void requested.push(options.left ?? 0)) as typeof node.scroll;
  const scrollTo = (left: number) => {
    // A frame apart, as a browser sends them.
    vi.setSystemTime(Date.now() + 20);
    // The offset is set before the event is fired, since the handler reads it from the node.
    node.scrollLeft = left;
    fireEvent.scroll(node);
  };
  return { requested, scrollTo };
}

describe('PulseModuleView', () => {
  beforeEach(() => {
    // Just `Date` is faked; timeouts and promises keep running for real, so nothing has to be
    // advanced by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2026, 11, 22, 8, 30)); // a Tuesday morning, device time
  });
  afterEach(() => vi.useRealTimers());

  it('greets the reader by name for the time of day and fetches Pulse once on mounting', () => {
    const { types } = renderPulse(pulseEntry([brief('C1', 'One')]));
    expect(screen.getByTestId('pulse-greeting').textContent).toMatch(/Good morning, Ada\./);
    // The count includes everything dispatched since the mount, so a second fetch from the refresh
    // effect would show up here.
    expect(types().filter((type) => type.endsWith('FETCH_FEED_LOADING'))).toHaveLength(1);
  });

  it('skips an item of no known kind and draws the rest; a press counts the mad-lib before it', () => {
    // Four items, three cards: the clip has no kind the carousel knows and is dropped.
    const items = [
      { internalID: 'M', type: 'madlib', title: 'Stocks are [up]' },
      { internalID: 'V', resourceType: 'Video', title: 'A clip' },
      brief('C1', 'First brief'),
      brief('C2', 'Second brief'),
    ] as FeedStory[];
    const { actions } = renderPulse(pulseEntry(items));
    expect(screen.queryByText('A clip')).toBeNull();
    expect(screen.getByTestId('pulse-card-madlib')).toBeTruthy();
    fireEvent.click(screen.getByText('Second brief'));
    const pressed = actions.filter((action) =>
      [NEWS_LISTINGS_ITEM_PRESS, PULSE_CURATED_CARD_PRESS].includes(action.type),
    );
    // For arrays `toMatchObject` also compares length and order: exactly these two actions, the
    // general news press before the Pulse one.
    expect(pressed).toMatchObject([
      { type: NEWS_LISTINGS_ITEM_PRESS, feedType: 'pulseArticleClick', stories: [{ internalID: 'C2' }] },
      {
        type: PULSE_CURATED_CARD_PRESS,
        position: 2,
        destinationURL: 'https://news.example/C2',
        headline: 'Second brief',
      },
    ]);
  });

  it('draws an inline network-error item as its card, whose Reconnect fetches Pulse and then tracks it', () => {
    const items = [brief('C1', 'One'), { type: 'network-error' }] as FeedStory[];
    const { types } = renderPulse(pulseEntry(items));
    const card = screen.getByTestId('pulse-card-network-error');
    expect(card.querySelector('[data-testid="feed.pulse.networkError"]')).not.toBeNull();
    // Marks the point before the click, so the fetch made on mounting is left out of the order
    // checked below.
    const before = types().length;
    act(() => {
      fireEvent.click(screen.getByText('Reconnect'));
    });
    const after = types().slice(before);
    const fetched = after.findIndex((type) => type.endsWith('FETCH_FEED_LOADING'));
    expect(fetched).toBeGreaterThanOrEqual(0);
    // `indexOf` gives -1 when the tracking action is missing, and that fails here as well, because
    // `fetched` is at least 0.
    expect(after.indexOf(PULSE_NETWORK_ERROR_RECONNECT)).toBeGreaterThan(fetched);
  });

  it('reports the last card once, from the scroll that brings it within a padding of the end', () => {
    const { actions } = renderPulse(
      pulseEntry([brief('C1', 'One'), brief('C2', 'Two'), brief('C3', 'Three')]),
    );
    const { scrollTo } = layOutCarousel(375, 1000);
    const reports = () => actions.filter((action) => action.type === PULSE_LAST_CARD_VISIBLE).length;
    // The end less the 10-point padding is at 990: a view of 375 reaches it from an offset of 615.
    scrollTo(614);
    expect(reports()).toBe(0);
    scrollTo(615);
    expect(reports()).toBe(1);
    // Offsets 700 and 625 are past the threshold again, yet the count must stay at one.
    for (const left of [0, 700, 100, 625]) scrollTo(left);
    expect(reports()).toBe(1);
  });

  // With no stories the carousel draws four placeholders. The 18-point gap sits on the wrapper
  // around each card, the end margins on the placeholder inside it, which is why the two are read
  // from different elements.
  it('puts an 18-point blank after every card but the last, and the placeholder margins at the two ends', () => {
    renderPulse(pulseEntry([]));
    const slots = screen.getAllByTestId('pulse-card-skeleton');
    expect(slots).toHaveLength(4);
    expect(slots.map((slot) => getComputedStyle(slot).marginRight)).toEqual(['18px', '18px', '18px', '0px']);
    const cards = slots.map((slot) => getComputedStyle(slot.firstElementChild as HTMLElement));
    expect(cards.map((card) => card.marginLeft !== '0px')).toEqual([true, false, false, false]);
    expect(cards.map((card) => card.marginRight !== '0px')).toEqual([false, false, false, true]);
  });

  it('scrolls back to the first card whenever the home feed starts or ends a refresh', () => {
    const { setRefreshing } = renderPulse(pulseEntry([brief('C1', 'One'), brief('C2', 'Two')]));
    const { requested, scrollTo } = layOutCarousel(375, 1000);
    scrollTo(320);
    setRefreshing(true);
    expect(requested.at(-1)).toBe(0);
    scrollTo(320);
    // The last request is already 0 from the first refresh, so its value alone would prove
    // nothing; the count shows that a new scroll was asked for.
    const before = requested.length;
    setRefreshing(false);
    expect(requested.length).toBe(before + 1);
    expect(requested.at(-1)).toBe(0);
  });

  it('leaves a carousel just drawn where it is, at its first card', () => {
    // The spy goes on the prototype because the carousel's node does not exist until the render,
    // and a scroll on mounting would come too early for a spy on the node itself.
    const scroll = vi.fn();
    const own = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'scroll');
    HTMLElement.prototype.scroll = scroll;
    try {
      renderPulse(pulseEntry([brief('C1', 'One'), brief('C2', 'Two')]), 'Ada', true);
      expect(screen.getByTestId('pulse-carousel')).toBeTruthy();
      expect(scroll).not.toHaveBeenCalled();
    } finally {
      // Puts back exactly what was there. If the prototype had no `scroll` of its own, the spy is
      // deleted so that later tests do not inherit it.
      if (own) Object.defineProperty(HTMLElement.prototype, 'scroll', own);
      else delete (HTMLElement.prototype as { scroll?: unknown }).scroll;
    }
  });

  it('after a failed fetch shows only Reconnect, which fetches again without the inline tracking', () => {
    // The entry still holds a story next to the error, which shows that the error takes precedence
    // over items already loaded.
    const { actions, types } = renderPulse(pulseEntry([brief('C1', 'One')], { error: new Error('503') }));
    expect(screen.queryByText('One')).toBeNull();
    const before = types().filter((type) => type.endsWith('FETCH_FEED_LOADING')).length;
    act(() => {
      fireEvent.click(screen.getByText('Reconnect'));
    });
    // One more than before the click, as the mount has already made a fetch of its own.
    expect(types().filter((type) => type.endsWith('FETCH_FEED_LOADING'))).toHaveLength(before + 1);
    expect(actions.some((action) => action.type === PULSE_NETWORK_ERROR_RECONNECT)).toBe(false);
  });
});
