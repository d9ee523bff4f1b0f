/*
 * Draws one of three faces in an article: a call-to-action card, a questionnaire, or a carousel of
 * stories picked for the reader's answers. The store holds the card's flag, the answers and the
 * stories entry, and each face dispatches actions that change them and so bring up the next face.
 * The carousel draws from a local copy of the entry, which outlives the entry being emptied.
 * Stories are requested when the block first becomes visible, when the screen gains focus with
 * nothing to show, and from the faces' own buttons. A pressed tile opens only if its link stays on
 * an API host.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useDispatch, useSelector, useStore } from 'react-redux';

import { getCDNMobapi, getDirectMobapi } from '@/core/config/urls';
import type { AppDispatch } from '@/core/services/types';
import { getIsIOS } from '@/core/systemInfo/selectors';
import { getPlatformOS } from '@/platform/persona';
import { getIsAccessibilityModeEnabled } from '@/ui/accessibility';
import { configureLayoutAnimationNextEaseInEaseOut, FocusEffect } from '@/ui/layout';
import { useTXTheme } from '@/ui/theme';
import { AppSizeClasses, getDimensionsState } from '@/ui/theme/dimensions';

import {
  type CardVisibilities,
  type CardVisibilityDetector,
  createCardVisibilityDetector,
} from '@/analytics';

import {
  fetchZuzeZedaroStories,
  finishQuestionnaire,
  goToNextQuestionnaireQuestion,
  goToPreviousQuestionnaireQuestion,
  navigateToQuestionnaireCTA,
  retakeZuzeZedaroQuizPress,
  trackPersonalFinanceQuestionnaireVisibility,
  trackZuzeZedaroCallToActionWidgetVisibility,
  trackZuzeZedaroSignInPromptVisibility,
  trackZuzeZedaroStoriesWidgetVisibility,
  updateCallToActionVisibility,
  zuzeZedaroRefreshButtonPress,
  zuzeZedaroSignInPress,
  zuzeZedaroSignUpPress,
  zuzeZedaroStoryPress,
} from '../actions';
import { EMPTY_NEWS_WALLET_STORIES } from '../reducer';
import {
  getIsZuzeZedaroCallToActionShown,
  getIsZuzeZedaroReaderSignedIn,
  getQuestionnaire,
  getUserResponses,
  getZuzeZedaroStoriesConfig,
  getZuzeZedaroStoriesForArticle,
  getZuzeZedaroStoriesTitle,
  getZuzeZedaroUserResponseSummaries,
  isQuestionnaireFilledOut,
} from '../selectors';
import { getZuzeZedaroTheme } from '../theme';
import type { PersonalFinanceArticle, ZuzeZedaroStoriesEntry, ZuzeZedaroStory } from '../types';
import { PersonalFinanceQuestionnaire } from './PersonalFinanceQuestionnaire';
import { ZuzeZedaroCallToAction } from './ZuzeZedaroCallToAction';
import { ZuzeZedaroStoriesCarousel } from './ZuzeZedaroStoriesCarousel';
import { ruleStyle } from './zuzeZedaroText';

/**
 * The section and row names serve twice, to register the view with the detector and to look up its
 * visibility in the callback, so both uses must keep the same pair.
 */
const VISIBILITY_SECTION = 'zuzezedaro';
const VISIBILITY_ROW = 'widget';

/** Where a tile leads: the pager opened on `path` among the carousel's stories. */
export interface ZuzeZedaroStoryOpening {
  /**
   * Either a path starting with a slash or a full address on an API host, exactly as the story's
   * link gave it.
   */
  path: string;
  stories: readonly ZuzeZedaroStory[];
  /**
   * A zero-based index into the stories above, which leave out untitled ones, so it can differ
   * from the index in the stored entry.
   */
  position: number;
}

export interface ZuzeZedaroWidgetProps {
  article: PersonalFinanceArticle & { id?: string };
  /** The article column's rules for the block: its side space and its width on tablets. */
  layout?: { paddingHorizontal: number; tabletContentWidth: number };
  /** Stops (true) and restarts the article pager's page swipes. */
  setPagerLocked?: (locked: boolean) => void;
  onStoryPress?: (opening: ZuzeZedaroStoryOpening) => void;
}

/**
 * Joins the state slices that the selectors need, so the state read straight from the store can be
 * passed to them as well.
 */
type WidgetState = Parameters<typeof getQuestionnaire>[0] &
  Parameters<typeof getIsZuzeZedaroReaderSignedIn>[0] &
  Parameters<typeof getIsIOS>[0] &
  Parameters<typeof getDimensionsState>[0] &
  Parameters<typeof getIsAccessibilityModeEnabled>[0];

/**
 * Compares by content, so an entry rebuilt with equal values doesn't replace the copy. The cheap
 * checks come first and the stories are serialized only if those agree.
 */
const sameEntry = (a: ZuzeZedaroStoriesEntry, b: ZuzeZedaroStoriesEntry) =>
  a === b ||
  (a.isFetching === b.isFetching &&
    a.isError === b.isError &&
    a.timestampMS === b.timestampMS &&
    JSON.stringify(a.stories) === JSON.stringify(b.stories));

/**
 * Prepares the next layout change only, so it has to run before the dispatch that causes that
 * change.
 */
const animateNextLayout = () => {
  if (getPlatformOS() === 'ios') configureLayoutAnimationNextEaseInEaseOut();
};

const originOf = (url: string): string | null => {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
};

/**
 * The story's own link when it stays on the API: a path of it, or an address on one of its hosts.
 * Anything else opens nothing.
 */
function storyPathOf(story: ZuzeZedaroStory, apiOrigins: readonly (string | null)[]): string | null {
  const href = story.links?.self?.href;
  if (typeof href !== 'string' || href === '') return null;
  // A single leading slash is a path, while two name another host, as in "//elsewhere.example/x".
  // The latter falls through to the origin check.
  if (href.startsWith('/') && !href.startsWith('//')) return href;
  const origin = originOf(href);
  // The null test matters because the list may itself hold null when a configured host doesn't
  // parse; an unparsable link would then match it.
  return origin !== null && apiOrigins.includes(origin) ? href : null;
}

/**
 * The personal-finance block inside an eligible article: the call-to-action card, then the
 * questionnaire, then the stories chosen for the answers.
 */
export function ZuzeZedaroWidget({ article, layout, setPagerLocked, onStoryPress }: ZuzeZedaroWidgetProps) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<WidgetState>();
  const { currentTheme } = useTXTheme();
  const title = useSelector(getZuzeZedaroStoriesTitle);
  const storiesConfig = useSelector(getZuzeZedaroStoriesConfig);
  const signedIn = useSelector(getIsZuzeZedaroReaderSignedIn);
  const entry = useSelector((state: WidgetState) => getZuzeZedaroStoriesForArticle(state, article));
  const questionnaire = useSelector(getQuestionnaire);
  const responses = useSelector(getUserResponses);
  const callToActionShown = useSelector(getIsZuzeZedaroCallToActionShown);
  const accessibilityModeEnabled = useSelector(getIsAccessibilityModeEnabled);
  const isIOS = useSelector(getIsIOS);
  const dimensions = useSelector(getDimensionsState);
  // Two texts, so that the widget draws again only when a host changes, not at every action.
  const cdnOrigin = useSelector((state: WidgetState) => originOf(getCDNMobapi(state as never)));
  const directOrigin = useSelector((state: WidgetState) => originOf(getDirectMobapi(state as never)));
  const apiOrigins = [cdnOrigin, directOrigin];
  const theme = getZuzeZedaroTheme({
    isIOS,
    horizontalSizeClass: dimensions.horizontalSizeClass,
    contentWidth: dimensions.contentWidth,
    paddingHorizontal: layout?.paddingHorizontal ?? 0,
    tabletContentWidth: layout?.tabletContentWidth ?? dimensions.contentWidth,
  });
  // Worked out again at each render, so storing the last answer is enough to switch to the
  // carousel.
  const filledOut = isQuestionnaireFilledOut(questionnaire, responses);
  const isTabletMode = dimensions.horizontalSizeClass >= AppSizeClasses.MEDIUM_TABLET;

  // The stories shown: the entry's, unless the entry has been emptied while this copy has some.
  const [copy, setCopy] = useState<ZuzeZedaroStoriesEntry>(entry);
  // Takes over an entry that differs, unless it is empty while the copy has stories. With three
  // stories in the copy, an empty loading entry is ignored, flags included; with an empty copy,
  // the same entry is taken and its loading state shows.
  useEffect(() => {
    setCopy((current) =>
      !sameEntry(entry, current) && (entry.stories.length > 0 || current.stories.length === 0)
        ? entry
        : current,
    );
  }, [entry]);

  // The detector's callback is created once per article and would otherwise keep the values of
  // that first render. Refreshing this ref at every render lets it read the current ones.
  const latest = useRef({ callToActionShown, filledOut, signedIn, article });
  latest.current = { callToActionShown, filledOut, signedIn, article };
  // Kept in a ref because it must survive renders without causing one. Once set it stays set while
  // the widget is mounted, so repeated sightings send no further request from here.
  const requestedAtFirstSight = useRef(false);
  const detector = useRef<CardVisibilityDetector | null>(null);
  // Held in state rather than a ref, because the view needs another render to receive the function
  // once the effect has created it.
  const [assignRef, setAssignRef] = useState<((view: unknown) => void) | undefined>(undefined);

  useEffect(() => {
    const watched = dispatch(createCardVisibilityDetector(`zuzezedaro-${article.internalID ?? ''}`));
    // Reports the face on screen at that moment, testing the flag and the answers in the same
    // order as the render below.
    watched.callback = (visibilities: CardVisibilities) => {
      const now = latest.current;
      if (now.callToActionShown) {
        dispatch(trackZuzeZedaroCallToActionWidgetVisibility());
      } else if (now.filledOut) {
        dispatch(
          now.signedIn ? trackZuzeZedaroStoriesWidgetVisibility() : trackZuzeZedaroSignInPromptVisibility(),
        );
        if (!requestedAtFirstSight.current && visibilities[VISIBILITY_SECTION]?.[VISIBILITY_ROW]) {
          requestedAtFirstSight.current = true;
          dispatch(fetchZuzeZedaroStories(now.article));
        }
      } else {
        dispatch(trackPersonalFinanceQuestionnaireVisibility());
      }
    };
    detector.current = watched;
    // The outer arrow is needed because a state setter calls any function it is given; passed
    // directly, the ref function would be run instead of stored.
    setAssignRef(() => watched.getAssignRef(VISIBILITY_SECTION, VISIBILITY_ROW));
    // Detection starts after the callback is in place, and the cleanup stops it on unmount or
    // before a detector for another article takes over.
    watched.startDetecting();
    return () => watched.stopDetecting();
  }, [dispatch, article.internalID]);

  // Each focus of the article's screen asks for stories that the widget has not got yet.
  const copyRef = useRef(copy);
  copyRef.current = copy;
  // Reads refs and the store at the moment of focus, so the callback keeps its identity across
  // renders and still sees current answers.
  const onFocus = useCallback(() => {
    const state = store.getState();
    const shown = copyRef.current;
    // An error also ends it here, so coming back to the screen doesn't repeat a failed request.
    if (shown.isError || shown.isFetching || shown.stories.length > 0) return;
    if (isQuestionnaireFilledOut(getQuestionnaire(state), getUserResponses(state))) {
      dispatch(fetchZuzeZedaroStories(latest.current.article));
    }
  }, [dispatch, store]);

  // Keeps one function identity while the prop stays the same, and makes the call harmless when no
  // pager is given.
  const lockPager = useCallback((locked: boolean) => setPagerLocked?.(locked), [setPagerLocked]);

  const questionnaireId = questionnaire?.id ?? '';
  // The order decides: the flag beats everything, then unfinished answers bring the questionnaire.
  // If there is no questionnaire to show, the carousel is drawn.
  let face: React.ReactNode;
  if (callToActionShown) {
    face = (
      <ZuzeZedaroCallToAction
        title={title}
        theme={theme.callToAction}
        onGetStarted={() => {
          animateNextLayout();
          dispatch(updateCallToActionVisibility());
          // With the answers already complete, the card gives way to the carousel, so its stories
          // are requested now. Otherwise the questionnaire comes next and its showing is tracked.
          if (filledOut) dispatch(fetchZuzeZedaroStories(article));
          else dispatch(trackPersonalFinanceQuestionnaireVisibility());
        }}
      />
    );
  } else if (!filledOut && questionnaire) {
    face = (
      <PersonalFinanceQuestionnaire
        questionnaire={questionnaire}
        responses={responses}
        contentWidth={theme.questionnaire.contentWidth}
        accessibilityModeEnabled={accessibilityModeEnabled}
        onNext={(questionId, responseId, position) =>
          dispatch(goToNextQuestionnaireQuestion(questionnaireId, questionId, responseId, position))
        }
        onPrevious={(position) =>
          dispatch(position <= 1 ? navigateToQuestionnaireCTA() : goToPreviousQuestionnaireQuestion())
        }
        onFinish={(id) => {
          // Emptied by hand, because the copy would otherwise hold on to stories chosen for
          // earlier answers until new ones arrive.
          setCopy(EMPTY_NEWS_WALLET_STORIES);
          dispatch(finishQuestionnaire(id, article));
          dispatch(
            signedIn ? trackZuzeZedaroStoriesWidgetVisibility() : trackZuzeZedaroSignInPromptVisibility(),
          );
        }}
      />
    );
  } else {
    // Untitled stories are left out before anything counts positions. The tiles, the press index
    // and the opening all use this filtered list, so they agree.
    const stories = copy.stories.filter((story) => typeof story.title === 'string' && story.title !== '');
    face = (
      <ZuzeZedaroStoriesCarousel
        title={title}
        stories={stories}
        loading={copy.isFetching}
        error={copy.isError}
        signedIn={signedIn}
        summaries={getZuzeZedaroUserResponseSummaries(questionnaire, responses)}
        summaryPrefix={storiesConfig?.summaryPrefix ?? ''}
        summaryMiddle={storiesConfig?.summaryMiddle ?? ''}
        theme={theme}
        rowInset={layout?.paddingHorizontal ?? 0}
        onStoryPress={(index) => {
          const story = stories[index];
          const path = story ? storyPathOf(story, apiOrigins) : null;
          // Leaves before both the action and the callback, so a tile with an unusable link is
          // neither recorded nor opened.
          if (!story || path === null) return;
          dispatch(zuzeZedaroStoryPress(article, index));
          onStoryPress?.({ path, stories, position: index });
        }}
        onRetake={() => dispatch(retakeZuzeZedaroQuizPress())}
        onRefresh={() => dispatch(zuzeZedaroRefreshButtonPress(article))}
        onSignUp={() => dispatch(zuzeZedaroSignUpPress())}
        onSignIn={() => dispatch(zuzeZedaroSignInPress())}
        setPagerLocked={lockPager}
      />
    );
  }

  // The article's other id and then a fixed word stand in when the internal id is missing, so the
  // test id is always complete.
  const testId = article.internalID ?? article.id ?? 'unknown';
  return (
    <View
      ref={assignRef as never}
      testID={`personalFinance.zuzeZedaro.${testId}`}
      style={[
        { marginBottom: 20, paddingHorizontal: layout?.paddingHorizontal ?? 0 },
        // On tablets the block keeps to the article's column, in the middle of the page.
        isTabletMode ? { width: theme.questionnaire.contentWidth, alignSelf: 'center' } : null,
      ]}
    >
      <FocusEffect onFocus={onFocus} />
      <View style={ruleStyle(currentTheme.primary)} />
      {face}
      <View style={[ruleStyle(currentTheme.primary), { marginTop: 12 }]} />
    </View>
  );
}
