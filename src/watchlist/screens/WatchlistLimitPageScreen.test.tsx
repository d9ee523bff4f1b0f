/*
 * Checks the limit page through a real render with a test store: the right message for a known
 * limit, nothing for an unknown one, and the actions a press on the tout sends. `mount` returns
 * the store's helpers together with the render result, so a test can look at both the page and the
 * recorded actions.
 */
import React from 'react';

import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';

import { createTestStore } from '@/core/testing/createTestStore';
import { Themed } from '@/ui/components/testing/renderThemed';

import { HALCOR_TOUT_TEXT, WatchlistLimitPageScreen } from './WatchlistLimitPageScreen';

function mount(limit: unknown) {
  const test = createTestStore({ reducers: {} as never });
  const view = render(
    <Provider store={test.store}>
      <Themed>
        <WatchlistLimitPageScreen limit={limit} />
      </Themed>
    </Provider>,
  );
  return { ...test, ...view };
}

describe('watchlist limit page', () => {
  it.each([
    { limit: 'max_watchlists', message: 'You have reached the maximum number of Watchlists allowed.' },
    { limit: 'max_securities', message: 'You have reached the maximum number of Securities allowed.' },
    { limit: 'max_lots', message: 'You have reached the maximum number of Lots allowed.' },
  ])('says "$message" for $limit, above the tout', ({ limit, message }) => {
    mount(limit);
    const heading = screen.getByText(message);
    const tout = screen.getByText(HALCOR_TOUT_TEXT);
    // `compareDocumentPosition` returns a bit mask, so the bit is tested with `&`; it is set when
    // the tout comes after the heading in the document.
    expect(heading.compareDocumentPosition(tout) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  // `toString` is inherited by ordinary objects, so a plain property lookup would find a function
  // for it; 3 covers a value that is not a string.
  it.each([undefined, 'max_everything', 'toString', 3])('draws nothing for the kind %s', (limit) => {
    const { container } = mount(limit);
    expect(container.textContent).toBe('');
  });

  it("opens the professional service's page from the tout", () => {
    const { actions } = mount('max_lots');
    fireEvent.click(screen.getByTestId('watchlist-limit-page-tout'));
    expect(actions).toContainEqual(
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: {
          name: 'ExternalModalPage',
          params: { url: expect.stringMatching(/^https:\/\/.+\/pro\/about-halcor\/$/) },
        },
      }),
    );
    expect(actions.map((action) => action.type)).toContain('NAVIGATE_TO_HALCOR_TOUT_PAGE');
  });
});
