import React, { memo, useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from '@/core/services/types';

import { GO_BACK, navigateToExternalPage } from '@/navigation';

import { ArticlePage } from '../../page/ArticlePage';
import { StoryLoadingView } from '../../page/StoryLoadingView';
import { fetchStory } from '../../story/actions';
import { getStoryEntry, type StateWithStory } from '../../story/selectors';
import { INTERACTIVE_WEB } from '../pagerPages';
import { InteractiveStoryPage } from './InteractiveStoryPage';
import { SlideshowPage } from './slideshow/LazySlideshowPage';
import type { StoryPageProps } from './StoryPagePlaceholder';
import { getGenericPageKind, getGenericStory, isExternalEntry } from './storyPageRules';

/**
 * A page opened from a card that names no kind: it fetches the story, then hands the page to the
 * page of the story's own card; an item linking to an outside page replaces the pager by the
 * in-app web page of its address.
 */
export const GenericStoryPage = memo(function GenericStoryPage(props: StoryPageProps) {
  const { url, style, isCurrentlyVisible } = props;
  const dispatch = useDispatch<AppDispatch>();
  const entry = useSelector((state: StateWithStory) => getStoryEntry(state, url));
  const { story, error } = getGenericStory(entry);
  const isExternal = isExternalEntry(story);
  const externalURL = isExternal && typeof story.url === 'string' ? story.url : null;
  const wasExternal = useRef(false);

  const reload = useCallback(() => void dispatch(fetchStory(url)), [dispatch, url]);
  const goBack = useCallback(() => void dispatch({ type: GO_BACK }), [dispatch]);

  // Only on mount: an error entry or none is fetched again.
  useEffect(() => {
    if (!story) reload();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first look decides the one fetch
  }, []);

  // Opened once: on mount when the item is already an outside link, or when it becomes one.
  useEffect(() => {
    if (isExternal && !wasExternal.current && externalURL !== null) {
      void dispatch(navigateToExternalPage(externalURL, {}, true));
    }
    wasExternal.current = isExternal;
  }, [isExternal, externalURL, dispatch]);

  if (story && !error && !isExternal) {
    switch (getGenericPageKind(story)) {
      case 'article':
        return <ArticlePage {...props} />;
      case 'slideshow':
        return <SlideshowPage {...props} />;
      case 'interactive':
        return (
          <InteractiveStoryPage
            url={url}
            style={style}
            isCurrentlyVisible={isCurrentlyVisible}
            interactive={story}
            interactiveType={INTERACTIVE_WEB}
          />
        );
      default:
        return null;
    }
  }
  return (
    <View style={[styles.frame, style]}>
      <StoryLoadingView error={error} onReload={reload} onBack={goBack} />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
