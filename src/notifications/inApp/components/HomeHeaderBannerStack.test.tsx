/*
 * Tests the home header's stack of offline bar, What's New card and notification banners against a
 * real store with the dimensions, notifications and connection reducers. Window size, connection
 * and banners are set by store state and actions, and the results are read from the page's order,
 * computed sizes and the store's selectors. The first group checks layout and closing in real
 * time, waiting for parts that appear late. The second runs on fake timers, which must be in place
 * before the stack is drawn so that its waits can be stepped through to the millisecond.
 */
import React from 'react';

import type { StackHeaderProps } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setConnection, systemInfoInitialState, systemInfoReducer } from '@/core/systemInfo';
import { createTestStore } from '@/core/testing/createTestStore';
import { Themed } from '@/ui/components/testing/renderThemed';
import { darkTheme } from '@/ui/theme';
import { dimensionsChange, dimensionsReducer } from '@/ui/theme/dimensions';

import { APP_NOTIFICATIONS_SHOW } from '../../actionTypes';
import { appNotificationsReducer } from '../reducer';
import { getDismissedAppNotifications, getDisplayedAppNotification } from '../selectors';
import type { AppNotification } from '../types';
import { BANNER_DISPLAY_TIME } from './bannerTimers';
import { HomeHeaderBannerStack, type WhatsNewSlot } from './HomeHeaderBannerStack';
import { OFFLINE_BAR_TEXT, OFFLINE_BAR_TIME } from './OfflineBar';

const PHONE = { width: 375, height: 812 };
const TABLET = { width: 1024, height: 1366 };
/**
 * The top inset given to the stack. A first banner therefore has 20 + 5 = 25px of top padding, and
 * a tablet header with its usual room is 20 + 50 = 70px high.
 */
const STATUS_BAR = 20;

/**
 * Holds just the header props these tests supply, so the cast goes through unknown to satisfy the
 * full navigation type.
 */
const headerProps = (options: Record<string, unknown> = {}) =>
  ({ options, route: { name: 'HomeCard', key: 'home' }, navigation: {} }) as unknown as StackHeaderProps;

// A stand-in for the What's New card, shown while the test says so.
const WhatsNewStandIn = () => <div data-testid="whatsNew.card" />;
/**
 * The answer to isShown is fixed for the life of the slot; a test picks it when it builds the
 * slot.
 */
const whatsNewSlot = (isShown: boolean): WhatsNewSlot => ({
  isShown: (() => isShown) as WhatsNewSlot['isShown'],
  // The card arrives through a promise, so a test that needs it on the page has to wait for it.
  loadCard: async () => WhatsNewStandIn,
  trackImpression: (feedKey, cardVisibilities) => ({ type: 'test/IMPRESSION', feedKey, cardVisibilities }),
});

/**
 * An article has no banner style of its own, so it is drawn as breaking news and takes the regular
 * slot, while the live event below takes the live one. The two can therefore be on show together.
 */
const BREAKING: AppNotification = { id: 'story-1', type: 'article', title: 'Rates rise', actionable: true };
const LIVE_EVENT: AppNotification = { id: 'Event', type: 'liveevent', title: 'Live now', actionable: true };

/**
 * Draws the stack over a fresh store, by default on a connected phone with no What's New slot. It
 * returns the store and the view together with helpers that work on that same store.
 */
function renderStack({
  window = PHONE,
  options,
  whatsNew,
  connected = true,
}: {
  window?: typeof PHONE;
  options?: Record<string, unknown>;
  whatsNew?: WhatsNewSlot;
  connected?: boolean;
} = {}) {
  const test = createTestStore({
    reducers: {
      dimensions: dimensionsReducer,
      appNotifications: appNotificationsReducer,
      systemInfo: systemInfoReducer,
    },
    preloadedState: { systemInfo: { ...systemInfoInitialState, isConnected: connected } },
  });
  const { store } = test;
  // The window size is in the store before the first render, so the stack starts out with the
  // right phone or tablet layout.
  store.dispatch(dimensionsChange(window));
  // Building the tree in one place lets a redraw keep the same store and providers, so the stack
  // is updated rather than mounted again and its timers are put to the test.
  const element = (props: StackHeaderProps) => (
    <Provider store={store}>
      <SafeAreaInsetsContext.Provider value={{ top: STATUS_BAR, bottom: 0, left: 0, right: 0 }}>
        <Themed>
          <HomeHeaderBannerStack {...props} whatsNew={whatsNew} />
        </Themed>
      </SafeAreaInsetsContext.Provider>
    </Provider>
  );
  const view = render(element(headerProps(options)));
  // Dispatches the show action itself rather than the appNotificationsShow thunk, so the thunk's
  // checks for a repeated or dismissed notification play no part here.
  const show = (appNotification: AppNotification) =>
    act(() => void store.dispatch({ type: APP_NOTIFICATIONS_SHOW, appNotification }));
  return {
    ...store,
    ...view,
    show,
    rerenderWith: (props: StackHeaderProps) => view.rerender(element(props)),
  };
}

/**
 * Lists the stack's parts from top to bottom, as the query returns nodes in document order. The
 * pattern is anchored at both ends, so parts inside a banner, such as its text and close button,
 * do not enter the list.
 */
const order = () =>
  [...document.querySelectorAll('[data-testid]')]
    .map((node) => node.getAttribute('data-testid'))
    .filter((id) =>
      /^(notifications\.(banner\.(live|regular)|offlineBar)|whatsNew\.card|header\.(standard|statusBarStrip))$/.test(
        id ?? '',
      ),
    );
const paddingTop = (testID: string) => getComputedStyle(screen.getByTestId(testID)).paddingTop;

describe('the banner timers', () => {
  // The tests further down advance the clock by these constants, so they would pass with other
  // values. This one pins the numbers.
  it('shows the offline bar for 5,000 ms and a banner for at most 7,200,000 ms (two hours)', () => {
    expect(OFFLINE_BAR_TIME).toBe(5000);
    expect(BANNER_DISPLAY_TIME).toBe(7_200_000);
  });
});

describe('HomeHeaderBannerStack', () => {
  it('leaves the logo to the feed on a phone, drawing only the strip behind the status bar', () => {
    renderStack();
    expect(screen.getByTestId('header.statusBarStrip')).toBeTruthy();
    expect(screen.queryByTestId('header.standard')).toBeNull();
    expect(screen.queryByTestId('header.logo')).toBeNull();
  });

  it('draws the tablet home header white on black, without a bottom border', () => {
    renderStack({ window: TABLET, options: { title: 'Home' } });
    const header = screen.getByTestId('header.standard');
    expect(getComputedStyle(header).borderBottomWidth).toBe('0px');
    expect(getComputedStyle(header).backgroundColor).toBe('rgb(0, 0, 0)');
    // The dark palette's title colour, so a title reads on black.
    expect(getComputedStyle(screen.getByText('Home')).color).toBe(darkTheme.primary);
  });

  it('stacks the live banner above the breaking one, which then leaves no room for the status bar', async () => {
    const { show } = renderStack();
    // The breaking banner is shown first on purpose: the live one still ends up above it, so the
    // order comes from the layout and not from arrival.
    show(BREAKING);
    show(LIVE_EVENT);
    await screen.findByTestId('notifications.banner.regular');
    await screen.findByTestId('notifications.banner.live');
    expect(order()).toEqual([
      'notifications.banner.live',
      'notifications.banner.regular',
      'header.statusBarStrip',
    ]);
    expect([paddingTop('notifications.banner.live'), paddingTop('notifications.banner.regular')]).toEqual([
      `${STATUS_BAR + 5}px`,
      '10px',
    ]);
  });

  it("puts What's New first and the live banner second, the offline bar above both not counting", async () => {
    const { show } = renderStack({ whatsNew: whatsNewSlot(true), connected: false });
    show(LIVE_EVENT);
    await screen.findByTestId('notifications.banner.live');
    await screen.findByTestId('whatsNew.card');
    expect(order()).toEqual([
      'notifications.offlineBar',
      'whatsNew.card',
      'notifications.banner.live',
      'header.statusBarStrip',
    ]);
    // The live banner is second because of the card, so it takes the flat 10px instead of 25px.
    expect(paddingTop('notifications.banner.live')).toBe('10px');
  });

  it.each([
    { name: 'the breaking banner', banner: BREAKING, whatsNew: false, height: '50px', top: '0px' },
    { name: "What's New", banner: null, whatsNew: true, height: '50px', top: '0px' },
    // The live banner alone leaves the header its usual room.
    {
      name: 'only the live banner',
      banner: LIVE_EVENT,
      whatsNew: false,
      height: `${STATUS_BAR + 50}px`,
      top: `${STATUS_BAR}px`,
    },
  ])('sizes the tablet header below $name', async ({ banner, whatsNew, height, top }) => {
    // The slot is passed for each row, and isShown alone decides whether the card counts. In the
    // What's New row there is no banner to await, so the header is measured straight after the
    // render, without waiting for the card to load.
    const { show } = renderStack({ window: TABLET, whatsNew: whatsNewSlot(whatsNew) });
    if (banner) {
      show(banner);
      await screen.findByTestId(
        banner === LIVE_EVENT ? 'notifications.banner.live' : 'notifications.banner.regular',
      );
    }
    const header = getComputedStyle(screen.getByTestId('header.standard'));
    expect([header.height, header.paddingTop]).toEqual([height, top]);
  });

  it('closes a banner and records it as dismissed', async () => {
    const { show, getState } = renderStack();
    show(BREAKING);
    fireEvent.click(await screen.findByRole('button', { name: 'Close notification' }));
    // The banner's dismissal is recorded once the asynchronous storage write has succeeded, so the
    // list is polled rather than read right after the click.
    await vi.waitFor(() => expect(getDismissedAppNotifications(getState())).toHaveLength(1));
    expect(getDisplayedAppNotification(getState())).toBeNull();
    expect(screen.queryByTestId('notifications.banner.regular')).toBeNull();
  });
});

describe('HomeHeaderBannerStack timers', () => {
  // Testing Library's find queries wait on timers, which stand still here, so these tests settle
  // pending work with flush instead.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Advancing by 0 ms lets settled promises and timers already due run without moving the clock,
  // so the waits measured afterwards still have their full length. The act wrapper gets the
  // resulting updates drawn.
  const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

  it('dismisses and records a banner left unchanged for two hours, keeping one timer per slot', async () => {
    const { show, getState, dispatch, rerenderWith } = renderStack();
    show(BREAKING);
    show(LIVE_EVENT);
    await flush();
    expect(screen.getByTestId('notifications.banner.regular')).toBeTruthy();
    // Redraws (another input changing) restart the timers rather than adding to them.
    for (let index = 0; index < 20; index += 1) {
      // Even turns are online and odd ones offline, so the loop ends offline at index 19 with the
      // bar up. Going online once more afterwards removes it before the timers are counted.
      act(() => void dispatch(setConnection({ connection: 'wifi', isConnected: index % 2 === 0 })));
      rerenderWith(headerProps({ title: String(index) }));
    }
    act(() => void dispatch(setConnection({ connection: 'wifi', isConnected: true })));
    // Two banner timers; the offline bar's has ended with the bar.
    expect(vi.getTimerCount()).toBe(2);
    // The redraws took no time on the fake clock, so restarted timers still end at exactly
    // 7,200,000 ms. At 7,199,999 ms the banner has to be there, and one millisecond later it has
    // to be gone.
    await act(async () => void (await vi.advanceTimersByTimeAsync(BANNER_DISPLAY_TIME - 1)));
    expect(getDisplayedAppNotification(getState())).toEqual(BREAKING);
    await act(async () => void (await vi.advanceTimersByTimeAsync(1)));
    expect(getDisplayedAppNotification(getState())).toBeNull();
    // Both saves run, one after the other.
    await act(async () => void (await vi.runAllTimersAsync()));
    // Saves are chained, with each appending to the list the previous one left. Two banners
    // running out at the same moment are therefore both kept, in the order they were dismissed.
    expect(getDismissedAppNotifications(getState()).map((entry) => entry.id)).toEqual(['story-1', 'Event']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the offline bar for five seconds after each loss of the connection', async () => {
    const { dispatch } = renderStack({ connected: false });
    await flush();
    expect(screen.getByText(OFFLINE_BAR_TEXT)).toBeTruthy();
    // The connection is still down when the time runs out, so the bar goes because of its timer
    // alone.
    await act(async () => void (await vi.advanceTimersByTimeAsync(OFFLINE_BAR_TIME)));
    expect(screen.queryByText(OFFLINE_BAR_TEXT)).toBeNull();
    // The connection has to return before it can be lost a second time; that new loss brings the
    // bar back for another wait.
    act(() => void dispatch(setConnection({ connection: 'wifi', isConnected: true })));
    act(() => void dispatch(setConnection({ connection: 'none', isConnected: false })));
    expect(screen.getByText(OFFLINE_BAR_TEXT)).toBeTruthy();
    // Back online, the bar goes at once.
    act(() => void dispatch(setConnection({ connection: 'wifi', isConnected: true })));
    // The clock has not moved since the bar came back, so it is the connection and not the timer
    // that removes it.
    expect(screen.queryByText(OFFLINE_BAR_TEXT)).toBeNull();
  });
});
