import React, { memo, useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';
import { testIdProps } from '@/ui/accessibility';
import { getDimensionsState } from '@/ui/theme/dimensions';

import { GO_BACK, navigateToInteractivePage } from '@/navigation';

import { StoryLoadingView } from '../../page/StoryLoadingView';
import { fetchStory } from '../../story/actions';
import { getStoryEntry, type StateWithStory } from '../../story/selectors';
import type { Story } from '../../types';
import { INTERACTIVE_LANDING, INTERACTIVE_WEB } from '../pagerPages';
import { InteractiveLanding } from './InteractiveLanding';
import type { StoryPageProps } from './StoryPagePlaceholder';
import { getInteractiveShareURL, getInteractiveStory } from './storyPageRules';

export interface InteractiveStoryPageProps extends Omit<StoryPageProps, 'page'> {
  page?: StoryPageProps['page'];
  /** A story already at hand (the generic page's): nothing is fetched. */
  interactive?: Story | null;
}

type PageState = StateWithStory & Parameters<typeof getDimensionsState>[0];

/**
 * An interactive story's page: once its story is there it replaces the pager by the interactive
 * web page (one frame later), or shows the landing, whose LAUNCH opens the web page on top.
 */
export const InteractiveStoryPage = memo(function InteractiveStoryPage({
  url,
  style,
  interactive,
  interactiveType = INTERACTIVE_WEB,
  tabletMode = false,
}: InteractiveStoryPageProps) {
  const dispatch = useDispatch<AppDispatch>();
  const entry = useSelector((state: PageState) => (interactive ? undefined : getStoryEntry(state, url)));
  const sidePadding = useSelector((state: PageState) => {
    const dimensions = getDimensionsState(state);
    return (tabletMode ? dimensions?.tabletContentSidePadding : dimensions?.contentSidePadding) ?? 0;
  });
  const { story, error, interactiveType: type } = getInteractiveStory(entry, interactive, interactiveType);
  const longURL = typeof story?.longURL === 'string' ? story.longURL : '';
  const title = typeof story?.title === 'string' ? story.title : undefined;
  const shareURL = getInteractiveShareURL(story);
  const opensAtOnce = !!story && !error && type === INTERACTIVE_WEB;

  const reload = useCallback(() => void dispatch(fetchStory(url)), [dispatch, url]);
  const goBack = useCallback(() => void dispatch({ type: GO_BACK }), [dispatch]);

  // Only on mount: a page whose story arrives later is opened by the check below.
  useEffect(() => {
    if (!story) reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first look decides the one fetch
  }, []);

  // A later update within the same frame takes the place of this one: one replacement at most.
  useEffect(() => {
    if (!opensAtOnce) return undefined;
    const frame = requestAnimationFrame(
      () => void dispatch(navigateToInteractivePage(longURL, { title, shareURL }, true)),
    );
    return () => cancelAnimationFrame(frame);
  }, [opensAtOnce, longURL, title, shareURL, dispatch]);

  const launch = useCallback(() => {
    if (story) void dispatch(navigateToInteractivePage(longURL, { title, shareURL }, false));
  }, [story, longURL, title, shareURL, dispatch]);

  const testID = story ? `interactive-container-${story.internalID ?? ''}` : undefined;
  let content: React.ReactNode = null;
  if (!opensAtOnce) {
    content =
      story && !error && type === INTERACTIVE_LANDING ? (
        <InteractiveLanding story={story} sidePadding={sidePadding} onLaunch={launch} />
      ) : (
        <View style={styles.loading}>
          <StoryLoadingView error={error} onReload={reload} onBack={goBack} />
        </View>
      );
  }
  return (
    <View style={[styles.frame, style]} {...testIdProps(testID)}>
      {content}
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  loading: { flex: 1, justifyContent: 'center', alignItems: 'center', backgroundColor: 'transparent' },
});
