/*
 * Draws a save toggle for the open article; the icon and the request sent on a press both follow
 * the same selected flag.
 */
import React, { useCallback } from 'react';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';

import { type BarButtonProps, builtInTitle, IconTextBarButton } from '@/navigation';

import { toggleBookmarkFromArticle } from '../bookmarks/toggle';
import { isBookmarked } from '../currentArticle';

/** Saves the open article, or removes it from the saved articles. */
export function BookmarkBarButton(props: BarButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  const bookmarked = useSelector(isBookmarked);
  // `bookmarked` has to be a dependency: with a stale callback, a second press would ask to save
  // again instead of to remove.
  const action = useCallback(() => dispatch(toggleBookmarkFromArticle(!bookmarked)), [dispatch, bookmarked]);
  return (
    <IconTextBarButton
      {...props}
      icon={bookmarked ? 'saveActive' : 'save'}
      title={builtInTitle(props, 'SAVE')}
      action={action}
    />
  );
}
