import React, { useCallback } from 'react';

import { useDispatch } from 'react-redux';

import type { AppDispatch, Thunk } from '@/core/services/types';

import { type BarButtonProps, builtInTitle, IconTextBarButton } from '@/navigation';

import { getCurrentArticle } from '../currentArticle';
import { ShareOrigins, startShare } from '../share/startShare';

/** The key under which the article header publishes where its share button sits. */
export const DataStoreId = 'shareArticleIcon';

type ArticleState = Parameters<typeof getCurrentArticle>[0];

// The article is read when pressed, so the button does not redraw on every page turn.
const shareCurrentArticle = (): Thunk<void, ArticleState> => (dispatch, getState) => {
  dispatch(startShare(getCurrentArticle(getState()), ShareOrigins.ARTICLE_TAB_BAR));
};

/** Shares the open article through the system share sheet. */
export function ShareArticleBarButton(props: BarButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  const action = useCallback(() => dispatch(shareCurrentArticle()), [dispatch]);
  return <IconTextBarButton {...props} icon="share" title={builtInTitle(props, 'SHARE')} action={action} />;
}
