import React from 'react';

import { render } from '@testing-library/react';
import { Provider } from 'react-redux';

import { createTestStore, type TestStoreOptions } from '@/core/testing/createTestStore';
import { Themed } from '@/ui/components/testing/renderThemed';

import { addSymbolReducer, watchlistManageReducer } from '../editor/reducer';
import { watchlistSectionReducer } from '../requests/sectionReducer';
import { watchlistReducer } from '../table/reducer';

/** The signed-in reader of the screen tests. */
export const USER = { userId: 'reader-1', userKey: 'key-1' };

/** The watchlist section's state with the reader's aggregate, as the aggregate request leaves it. */
export const sectionWithAggregate = (aggregate: unknown) => ({
  ...watchlistSectionReducer(undefined, { type: '@@init' }),
  aggregates: { [USER.userId]: aggregate },
});

/**
 * Renders a watchlist screen in the theme, over a store of the four watchlist slices and the
 * `reducers` given (a reader's `userLogin` among them).
 */
export function renderWithWatchlistStore(
  element: React.ReactElement,
  {
    reducers,
    preloadedState,
    services,
  }: {
    reducers: Record<string, unknown>;
    preloadedState: Record<string, unknown>;
    services?: TestStoreOptions<unknown>['services'];
  },
) {
  const test = createTestStore({
    reducers: {
      watchlist: watchlistReducer,
      watchlistSection: watchlistSectionReducer,
      addSymbol: addSymbolReducer,
      watchlistManage: watchlistManageReducer,
      ...reducers,
    } as never,
    preloadedState: preloadedState as never,
    services,
  });
  const view = render(
    <Provider store={test.store}>
      <Themed>{element}</Themed>
    </Provider>,
  );
  return { test, view };
}
