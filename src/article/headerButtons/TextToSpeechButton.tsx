import React, { useCallback } from 'react';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, Thunk } from '@/core/services/types';
import { StoryUtil } from '@/core/story';

import { textToSpeechPress } from '@/media';
import { type BarButtonProps, builtInTitle, IconTextBarButton } from '@/navigation';

import { getArticlesInCurrentPager, getCurrentArticle } from '../currentArticle';

type ArticleState = Parameters<typeof getCurrentArticle>[0];

/** Whether the open article can be listened to: it, or its copy in the pager, has a spoken reading. */
function canListenToCurrentArticle(state: ArticleState): boolean {
  const article = getCurrentArticle(state);
  if (!article) return false;
  const stories = getArticlesInCurrentPager(state) ?? [];
  const pagerCopy = stories.find((story) => story?.articlePagePagerURL === article.articlePagePagerURL);
  return StoryUtil.hasReading(pagerCopy) || StoryUtil.hasReading(article);
}

const listenToCurrentArticle = (): Thunk<void, ArticleState> => (dispatch, getState) => {
  const state = getState();
  dispatch(textToSpeechPress(getCurrentArticle(state), getArticlesInCurrentPager(state) ?? []));
};

/** Plays the open article's spoken reading; not drawn when it has none. */
export function TextToSpeechButton(props: BarButtonProps) {
  const dispatch = useDispatch<AppDispatch>();
  const canListen = useSelector(canListenToCurrentArticle);
  const action = useCallback(() => dispatch(listenToCurrentArticle()), [dispatch]);
  if (!canListen) return null;
  return (
    <IconTextBarButton {...props} icon="textToSpeech" title={builtInTitle(props, 'LISTEN')} action={action} />
  );
}
