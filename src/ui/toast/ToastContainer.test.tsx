/*
 * Drives a mounted toast container through the same ToastUtils calls the features make, moves fake
 * time forward and reads the card back from the document by test id. Three things live in module
 * variables and so outlast a single test: the subscribers, the toasts asked for early and the tab
 * bar height. The height is cleared after each test. A toast asked for with no container mounted
 * is held and comes up in the next container, so a test that leaves one behind would spill into
 * its neighbour.
 */
import React from 'react';

import { act, fireEvent, screen } from '@testing-library/react';

import { renderThemed } from '@/ui/components/testing/renderThemed';
import { Glyphs } from '@/ui/glyphs';
import { lightTheme } from '@/ui/theme';

import { publishMainTabBarHeight } from './mainTabBarHeight';
import { ToastContainer } from './ToastContainer';
import { TOAST_DISPLAY_TIME_MS } from './toastLayout';
import { EARLY_TOAST_LIMIT, ToastUtils } from './ToastUtils';

const PHONE = { width: 390, height: 844 };
const TABLET = { width: 1024, height: 768 };

/**
 * A request updates the container's state synchronously, so it runs inside act to have the card
 * drawn before the next assertion.
 */
const show = (ask: () => void) => act(ask);
/**
 * Tells icons apart by the path data of the glyph's first svg, looked up inside the card only;
 * null means another icon, or no card.
 */
const pathOf = (glyph: { svgs: readonly { props: { d?: string } }[] }) =>
  document.querySelector(`[data-testid="toast.card"] path[d="${glyph.svgs[0]!.props.d}"]`);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  publishMainTabBarHeight(undefined);
  vi.useRealTimers();
});

describe('ToastContainer', () => {
  it('shows the network error with the exclamation mark, no close control, and removes it after the display time', () => {
    renderThemed(<ToastContainer />, { window: PHONE });
    show(() => ToastUtils.showNetworkErrorToast());

    expect(screen.getByTestId('toast.message')).toHaveTextContent(
      'There was a network error. Please try again.',
    );
    expect(pathOf(Glyphs.loadingErrorExclamation)).not.toBeNull();
    expect(screen.queryByTestId('toast.close')).toBeNull();

    // At 3999 ms the card is still up; the one further millisecond reaches 4000 and fires the
    // removal.
    act(() => vi.advanceTimersByTime(TOAST_DISPLAY_TIME_MS - 1));
    expect(screen.queryByTestId('toast.card')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast.card')).toBeNull();
    // Neither the display timer nor the fade may leave anything pending once the card is gone.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps a toast that does not remove itself until its close control hides it at once', () => {
    renderThemed(<ToastContainer />, { window: PHONE });
    show(() => ToastUtils.showSuccessToast({ message: 'Saved', autoRemove: false }));
    expect(pathOf(Glyphs.circleCheckedUnfilled)).not.toBeNull();

    const close = screen.getByTestId('toast.close');
    expect(close).toHaveAccessibleName('Close');
    expect(getComputedStyle(close)).toMatchObject({ width: '20px', height: '20px', marginLeft: '8px' });
    expect(close.querySelector('svg')).toHaveAttribute('width', '14'); // the x at 0.7

    // With autoRemove false the container sets no display timer, so even 40 seconds change
    // nothing.
    act(() => vi.advanceTimersByTime(10 * TOAST_DISPLAY_TIME_MS));
    expect(screen.getByTestId('toast.message')).toHaveTextContent('Saved');

    act(() => fireEvent.click(screen.getByTestId('toast.close')));
    expect(screen.queryByTestId('toast.card')).toBeNull();
  });

  it('shows queued toasts one after the other and drops a repeat of one already queued', () => {
    renderThemed(<ToastContainer />, { window: PHONE });
    // The repeat matches the first in type, message and autoRemove, so the queue holds two toasts,
    // not three.
    show(() => {
      ToastUtils.showNetworkErrorToast();
      ToastUtils.showNetworkErrorToast();
      ToastUtils.showSuccessToast({ message: 'Saved' });
    });
    expect(screen.getByTestId('toast.message')).toHaveTextContent('network error');

    // Each wait needs its own act: the second toast's timer is set by an effect that runs only
    // once that toast is first in the queue.
    act(() => vi.advanceTimersByTime(TOAST_DISPLAY_TIME_MS));
    expect(screen.getByTestId('toast.message')).toHaveTextContent('Saved');
    act(() => vi.advanceTimersByTime(TOAST_DISPLAY_TIME_MS));
    expect(screen.queryByTestId('toast.card')).toBeNull();
  });

  it('lets a closed toast give way to the next, whose own display time starts then', () => {
    renderThemed(<ToastContainer />, { window: PHONE });
    show(() => {
      ToastUtils.showErrorToast({ message: 'First', autoRemove: false });
      ToastUtils.showErrorToast({ message: 'Second' });
    });
    // Had the second toast's time started when it was queued, it would run out during this wait.
    act(() => vi.advanceTimersByTime(TOAST_DISPLAY_TIME_MS));
    act(() => fireEvent.click(screen.getByTestId('toast.close')));
    expect(screen.getByTestId('toast.message')).toHaveTextContent('Second');
    act(() => vi.advanceTimersByTime(TOAST_DISPLAY_TIME_MS - 1));
    expect(screen.getByTestId('toast.message')).toHaveTextContent('Second');
  });

  // The phone's width is 390 - 2 * 15 = 360; the tablet's 460 is fixed and does not depend on
  // 1024.
  it.each([
    { name: 'a phone 390 wide', window: PHONE, width: '360px' },
    { name: 'a tablet', window: TABLET, width: '460px' },
  ])('draws the card on $name $width wide with 15 either side', ({ window, width }) => {
    renderThemed(<ToastContainer />, { window });
    show(() => ToastUtils.showSuccessToast({ message: 'Saved' }));
    const card = getComputedStyle(screen.getByTestId('toast.card'));
    expect(card.width).toBe(width);
    expect(card.maxWidth).toBe(width);
    expect(card.marginLeft).toBe('15px');
    expect(card.marginRight).toBe('15px');
    expect(card.backgroundColor).toBe(lightTheme.toastMessage.backgroundColor);
    expect(card).toMatchObject({ minHeight: '44px', boxShadow: '4px 4px 8px rgba(0,0,0,0.40)' });
  });

  // The offset is the bar's height plus the 15 margin, so 84 gives 99, and no height counts as 0.
  it.each([
    { name: 'before the tab bar is laid out', height: undefined, bottom: '15px' },
    { name: 'above a laid-out tab bar', height: 84, bottom: '99px' },
  ])('sits $bottom above the bottom edge $name', ({ height, bottom }) => {
    if (height !== undefined) publishMainTabBarHeight(height);
    renderThemed(<ToastContainer />, { window: PHONE });
    show(() => ToastUtils.showNetworkErrorToast());
    expect(getComputedStyle(screen.getByTestId('toast.container')).bottom).toBe(bottom);
  });

  it('moves a toast on show when the tab bar publishes a new height', () => {
    publishMainTabBarHeight(84);
    renderThemed(<ToastContainer />, { window: PHONE });
    show(() => ToastUtils.showNetworkErrorToast());
    // Publishing calls the container's store listener at once, hence the act; 94 + 15 gives 109.
    act(() => publishMainTabBarHeight(94));
    expect(getComputedStyle(screen.getByTestId('toast.container')).bottom).toBe('109px');
  });

  it('keeps the first few toasts asked for before it mounts and shows them in order once it does', () => {
    const messages = ['m1', 'm2', 'm3', 'm4', 'm5', 'm6', 'm7'];
    // No container is subscribed yet, so these calls touch no React state and need no act; m6 and
    // m7 find the five places taken and are dropped.
    messages.forEach((message) => ToastUtils.showSuccessToast({ message }));
    renderThemed(<ToastContainer />, { window: PHONE });

    const shown: string[] = [];
    // Each pass records the toast on show and then lets its time run out, so the loop ends when
    // the queue is empty.
    while (screen.queryByTestId('toast.message')) {
      shown.push(screen.getByTestId('toast.message').textContent ?? '');
      act(() => vi.advanceTimersByTime(TOAST_DISPLAY_TIME_MS));
    }
    expect(shown).toEqual(messages.slice(0, EARLY_TOAST_LIMIT));
  });

  it('draws nothing once unmounted, leaves no timer behind, and shows a later request on the next mount', () => {
    const { unmount } = renderThemed(<ToastContainer />, { window: PHONE });
    show(() => ToastUtils.showNetworkErrorToast());
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    // With no subscriber left the request is held for the next mount. The network error does not
    // return with it, because the queue belonged to the unmounted container.
    expect(() => ToastUtils.showSuccessToast({ message: 'Later' })).not.toThrow();
    expect(screen.queryByTestId('toast.card')).toBeNull();

    renderThemed(<ToastContainer />, { window: PHONE });
    expect(screen.getByTestId('toast.message')).toHaveTextContent('Later');
  });
});
