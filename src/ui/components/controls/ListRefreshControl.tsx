import React from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

/** The height a list's refresh control takes above its content: none, the pull draws over it. */
export const LIST_REFRESH_ROW_HEIGHT = 0;

/** Properties of {@link ListRefreshControl}: the platform's, with `refreshing` off unless told. */
export interface ListRefreshControlProps extends Omit<RefreshControlProps, 'refreshing'> {
  onRefresh: () => void;
  refreshing?: boolean;
}

/**
 * The device's pull-to-refresh. The scroll view clones it with its own style (and, on Android,
 * itself as the child), so every other property is handed on untouched.
 */
export function ListRefreshControl({ refreshing = false, ...rest }: ListRefreshControlProps) {
  return <RefreshControl {...rest} refreshing={refreshing} />;
}
