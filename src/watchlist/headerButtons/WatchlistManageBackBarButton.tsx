import React from 'react';

import { type BarButtonProps, EditorBackBarButton } from '@/navigation';

import { manageWatchlistCancel } from '../flows/lazy';

/** The watchlist editor's back button: it asks before unsaved edits are discarded. */
export function WatchlistManageBackBarButton(props: BarButtonProps) {
  return <EditorBackBarButton {...props} leave={manageWatchlistCancel} />;
}
