import React from 'react';

import { ListRefreshControl } from './ListRefreshControl';

/**
 * A list's pull-to-refresh that calls `refresh` and never shows itself refreshing: screens draw
 * their own loading state instead. In a browser it is the "Refresh" row.
 */
export const createRefreshControl = (refresh: () => void) => (
  <ListRefreshControl refreshing={false} onRefresh={refresh} />
);
