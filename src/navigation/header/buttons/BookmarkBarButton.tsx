/*
 * Draws the save button from the store's bookmark state: that one flag picks the glyph and also
 * decides what a press dispatches, while `builtInTitle` lets the button record replace the SAVE
 * text.
 */
import React, { useCallback } from 'react';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';

import { isBookmarked, toggleBookmarkFromArticle } from '@/article';

import type { BarButtonProps } from '../types';
import { builtInTitle } from './builtInTitle';
import { IconTextBarButton } from './IconTextBarButton';

/** Saves the open article, or removes it from the saved articles. */
export function BookmarkBarButton(props: BarButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  const bookmarked = useSelector(isBookmarked);
  // The press sends the opposite of the drawn state, so `bookmarked` must stay a dependency or a
  // second press would repeat the first.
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
