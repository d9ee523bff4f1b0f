import React from 'react';

import styled from 'styled-components/native';

import { testIdProps } from '@/ui/accessibility';
import { ErrorView, LoadingView } from '@/ui/components';

import { getStoryFailureKind } from '../story/storyFailure';

export const STORY_UNAVAILABLE_TITLE = 'This story cannot be shown.';
export const GO_BACK_TEXT = 'Go Back';

const Frame = styled.View(({ theme }) => ({
  width: '100%',
  height: '100%',
  backgroundColor: theme.loadingView.background,
}));

/** What {@link StoryLoadingView} shows and does. */
export interface StoryLoadingViewProps {
  /** The page's error: none while its story loads. */
  error?: unknown;
  /** Fetches the story again, from the network error's "Reconnect". */
  onReload: () => void;
  /** Leaves the story, from the error of a story that cannot be drawn. */
  onBack: () => void;
}

/**
 * A story page before it can draw: the spinner while the story loads, the network error with its
 * reconnect when the request did not get through, and for a story no reconnect will bring a plain
 * sentence that it cannot be shown, with the way back.
 */
export function StoryLoadingView({ error, onReload, onBack }: StoryLoadingViewProps) {
  if (!error || getStoryFailureKind(error) === 'network') {
    return <LoadingView error={error} onReload={onReload} />;
  }
  return (
    <Frame {...testIdProps('article.unavailable')}>
      <ErrorView title={STORY_UNAVAILABLE_TITLE} buttonText={GO_BACK_TEXT} onButtonPress={onBack} />
    </Frame>
  );
}
