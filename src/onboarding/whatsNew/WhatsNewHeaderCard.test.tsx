/*
 * Renders the header card over a real banner reducer and checks what a press and a close do to the
 * slice and to the scroll event. The slice is filled by dispatching a one-entry list whose
 * `gitSHA` equals the one in the stub `systemInfo`, because the reducer keeps an entry only on
 * that match. A spy on the shared emitter then counts the scroll requests.
 */
import React from 'react';

import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/core/testing/createTestStore';

import { screenEventEmitter, ScreenEvents } from '@/navigation';

import { WHATS_NEW_CONFIG } from '../actionTypes';
import { shouldShowWhatsNew } from '../selectors';
import { whatsNewReducer } from './reducer';
import { WhatsNewHeaderCard } from './WhatsNewHeaderCard';

const listeners: { remove(): void }[] = [];
// `splice(0)` empties the shared array as it hands over the listeners, so none outlives its test
// and counts a later test's events.
afterEach(() => listeners.splice(0).forEach((listener) => listener.remove()));

function renderCard(actionKey: string) {
  const test = createTestStore({
    reducers: { whatsNew: whatsNewReducer, systemInfo: (s = { gitSHA: 'g' }) => s },
  });
  test.dispatch({
    type: WHATS_NEW_CONFIG,
    config: [{ gitSHA: 'g', message: 'New here', actionKey }],
    gitSHA: 'g',
  });
  const scrolled = vi.fn();
  listeners.push(screenEventEmitter.addListener(ScreenEvents.ScrollToBulletin, scrolled));
  render(
    <Provider store={test.store}>
      <WhatsNewHeaderCard />
    </Provider>,
  );
  return { ...test, scrolled };
}

describe('WhatsNewHeaderCard', () => {
  it.each([
    { actionKey: 'bulletin', scrolls: 1 },
    { actionKey: 'Settings', scrolls: 0 },
  ])(
    'clears the banner on a press; $actionKey scrolls to the Bulletin $scrolls time(s)',
    async ({ actionKey, scrolls }) => {
      const { getState, scrolled } = renderCard(actionKey);
      fireEvent.click(await screen.findByRole('button', { name: 'New here' }));
      // The press is an async thunk that clears the banner after its action settles, and the
      // scroll event follows that, so the state is polled here.
      await vi.waitFor(() => expect(shouldShowWhatsNew(getState())).toBe(false));
      expect(scrolled).toHaveBeenCalledTimes(scrolls);
      expect(screen.queryByText('New here')).toBeNull();
    },
  );

  it('clears the banner on a close without scrolling', async () => {
    const { getState, scrolled } = renderCard('bulletin');
    fireEvent.click(await screen.findByRole('button', { name: 'Close' }));
    expect(shouldShowWhatsNew(getState())).toBe(false);
    expect(scrolled).not.toHaveBeenCalled();
  });
});
