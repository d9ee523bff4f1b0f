import React, { useCallback } from 'react';

import { useDispatch } from 'react-redux';

import type { AppDispatch, Thunk } from '@/core/services/types';

import { manageWatchlistCancel } from '@/watchlist';

import type { BarButtonProps } from '../types';
import { IconTextBarButton } from './IconTextBarButton';

type LeaveThunk = Thunk<void, never>;

// Each is a back glyph whose press runs the editor's own way out (which may ask first).
function makeEditorBackBarButton(loadLeave: () => LeaveThunk | Promise<LeaveThunk>, name: string) {
  function EditorBackBarButton(props: BarButtonProps) {
    const dispatch = useDispatch<AppDispatch>();
    const action = useCallback(() => {
      void Promise.resolve(loadLeave()).then((leave) => dispatch(leave));
    }, [dispatch]);
    return <IconTextBarButton {...props} icon="navBack" title={undefined} action={action} />;
  }
  EditorBackBarButton.displayName = name;
  return EditorBackBarButton;
}

// The sign-in and onboarding features open navigation's screens themselves, so their exits are
// loaded when pressed: a static import would close a module cycle through this header.

export const NewsletterSubscriptionsBackBarButton = makeEditorBackBarButton(
  () => import('@/onboarding').then((onboarding) => onboarding.manageSubscriptionsCancel()),
  'NewsletterSubscriptionsBackBarButton',
);
export const SettingsUserProfileBackBarButton = makeEditorBackBarButton(
  () => import('@/account').then((account) => account.manageEditUserProfileCancel()),
  'SettingsUserProfileBackBarButton',
);
export const WatchlistManageBackBarButton = makeEditorBackBarButton(
  () => manageWatchlistCancel(),
  'WatchlistManageBackBarButton',
);
