/*
 * Renders the personal-finance widget over a test store and checks which of its three faces is on
 * screen, what the carousel shows in each loading state, and which actions and callbacks a press
 * causes. The shared setup builds the slice state, mounts the widget under a navigation object
 * that reports focus, and hands back the store, the rendered view and the mocked callbacks. The
 * slice's late cases have to be installed before the first store is used, so that happens once at
 * module level. Later store changes are dispatched inside act, so the widget has drawn again
 * before the assertions read the screen.
 */
import React from 'react';

import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';

import { createTestStore } from '@/core/testing/createTestStore';
import { Themed } from '@/ui/components/testing/renderThemed';
import { dimensionsReducer } from '@/ui/theme/dimensions';

import {
  FETCH_NEWS_WALLET_STORIES,
  FETCH_NEWS_WALLET_STORIES_FAILURE,
  FETCH_NEWS_WALLET_STORIES_SUCCESS,
  NEWS_WALLET_REFRESH_BUTTON_PRESS,
  RESIZE_NEWS_WALLET_CACHE,
} from '../actionTypes';
import { installPersonalFinanceCases, personalFinanceInitialState, personalFinanceReducer } from '../reducer';
import { personalFinanceCases } from '../reducerCases';
import type { PersonalFinanceState, UserResponses, ZuzeZedaroStoriesEntry, ZuzeZedaroStory } from '../types';
import { NEWS_WALLET_STORY_PRESS } from '../widgetActionTypes';
import { SUBTITLES } from './ZuzeZedaroStoriesCarousel';
import { ZuzeZedaroWidget, type ZuzeZedaroWidgetProps } from './ZuzeZedaroWidget';

/** The navigation object of a focused screen: the widget's focus effect runs once, on mount. */
// The widget's loader installs the slice's late cases in the app; these tests render the widget directly.
installPersonalFinanceCases(personalFinanceCases);

/**
 * The listener registration returns an empty unsubscribe function, so unmounting has something to
 * call.
 */
const FOCUSED_SCREEN = { isFocused: () => true, addListener: () => () => {} };

const ARTICLE = { internalID: 'W1', resourceType: 'Story', brand: 'wealth' };
/**
 * Stored answers are grouped under this id, and the widget looks for them there.
 */
const QUESTIONNAIRE_ID = 'wealth-wallet';
/**
 * One response for each question, which is enough for the questionnaire to count as filled out and
 * for the widget to move on to its carousel.
 */
const ALL_ANSWERS: UserResponses = {
  [QUESTIONNAIRE_ID]: {
    savingsLevel: 'haveNestEgg',
    mostImproveFinHealth: 'investingStrategies',
    nextImproveFinHealth: 'growNestEgg',
  },
};
const API = 'https://mobapi.example';

/**
 * The default link sits on the API's own origin, so a press on the tile is accepted. Pass another
 * href to build a tile that must be refused.
 */
const story = (id: string, href = `${API}/wssmobile/v1/stories/${id}`): ZuzeZedaroStory => ({
  internalID: id,
  resourceType: 'Story',
  title: `Story ${id}`,
  thumbnailImage: `${API}/images/${id}.jpg`,
  links: { self: { href } },
});
const STORIES = [story('S1'), story('S2'), story('S3')];

/**
 * Without overrides this is an idle, empty entry: no stories, not loading, not failed. That is the
 * one combination for which the widget asks for stories on focus.
 */
const entry = (fields: Partial<ZuzeZedaroStoriesEntry> = {}): ZuzeZedaroStoriesEntry => ({
  stories: [],
  timestampMS: 0,
  isFetching: false,
  isError: false,
  ...fields,
});

/**
 * Every field is optional. Leaving them all out gives a signed-in reader with complete answers, no
 * stored entry and the card hidden, which leads to the carousel.
 */
interface SetUp {
  callToAction?: boolean;
  responses?: UserResponses;
  stories?: ZuzeZedaroStoriesEntry;
  signedIn?: boolean;
  props?: Partial<ZuzeZedaroWidgetProps>;
}

/**
 * Builds a fresh store and mounts the widget in it, so tests don't share state. The mount already
 * runs the focus effect, so a story request may have been recorded by the time this returns.
 */
function setUp({
  callToAction = false,
  responses = ALL_ANSWERS,
  stories,
  signedIn = true,
  props,
}: SetUp = {}) {
  // The entry is filed under the article's own id. With no entry given the map stays empty, and
  // the widget falls back to whatever the selector returns for an unknown article.
  const personalFinance: PersonalFinanceState = {
    ...personalFinanceInitialState,
    isZuzeZedaroCallToActionShown: callToAction,
    userResponses: responses,
    storiesMap: stories ? { [ARTICLE.internalID]: stories } : {},
  };
  // The credentials and the login status change together, so the signed-in selector sees a
  // consistent login state.
  const credentials = signedIn ? { userId: 'u1', userKey: 'k1', userType: 'Email' } : null;
  const test = createTestStore({
    reducers: {
      personalFinance: personalFinanceReducer,
      // This reducer and the next three return their state untouched, so no dispatched action can
      // change the login, platform, accessibility mode or hosts during a test.
      userLogin: (
        state: unknown = { userCredentials: credentials, loginStatus: signedIn ? 'logged_in' : '' },
      ) => state,
      systemInfo: (state: unknown = { isIOS: false }) => state,
      accessibility: (state: unknown = { accessibilityModeEnabled: false }) => state,
      // Both hosts are the same origin as the links made by the story helper, which is what lets
      // those links pass the widget's origin check.
      endpoints: (state: unknown = { mobapi: API, cdnMobapi: API }) => state,
      dimensions: dimensionsReducer,
    },
    preloadedState: { personalFinance } as never,
  });
  const onStoryPress = vi.fn();
  const setPagerLocked = vi.fn();
  // The extra props are spread last, so a test can replace the article or either mock.
  const widget = (
    <Provider store={test.store}>
      <NavigationContext.Provider value={FOCUSED_SCREEN as never}>
        <Themed>
          <ZuzeZedaroWidget
            article={ARTICLE}
            onStoryPress={onStoryPress}
            setPagerLocked={setPagerLocked}
            {...props}
          />
        </Themed>
      </NavigationContext.Provider>
    </Provider>
  );
  const view = render(widget);
  // Counts at the moment of the call, over all the actions recorded so far, including those sent
  // while mounting.
  const count = (type: string) => test.types().filter((each) => each === type).length;
  return { test, view, onStoryPress, setPagerLocked, count };
}

/**
 * The async act waits for promises started by the press as well as for the state updates, so the
 * assertions that follow see the settled screen.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testID));
  });
};
/**
 * A missing attribute counts as enabled, because only the exact text "true" means disabled.
 */
const isDisabled = (testID: string) => screen.getByTestId(testID).getAttribute('aria-disabled') === 'true';
const subtitle = () => screen.getByTestId('personalFinance.subtitle').textContent;
/**
 * Uses the query form, which gives null for an absent element where the get form would throw.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('the widget subtitles', () => {
  // Fixes the exact wording, typographic apostrophe included. The carousel cases compare against
  // the same constants, so a changed text would go unnoticed there.
  it('reads as written', () => {
    expect(SUBTITLES).toEqual({
      loading: 'Tuning your articles...',
      error: 'Unable to load stories. Refresh to try again.',
      signedOut: 'You’re almost there! Create an account to see your personalized results.',
    });
  });
});

describe('ZuzeZedaroWidget', () => {
  // The rows follow the order in which the widget decides: the flag first, then missing answers,
  // then the carousel. The second row shows that the flag wins even when nothing is left to
  // answer.
  it.each([
    ['the call-to-action card while its flag is set', { callToAction: true }, 'personalFinance.callToAction'],
    [
      'the card even with every answer stored',
      { callToAction: true, responses: ALL_ANSWERS },
      'personalFinance.callToAction',
    ],
    ['the questionnaire while an answer is missing', { responses: {} }, 'personalFinance.questionnaire'],
    ['the carousel once every question is answered', {}, 'personalFinance.carousel'],
  ] as const)('shows %s', (_name, options, face) => {
    setUp(options);
    const faces = [
      'personalFinance.callToAction',
      'personalFinance.questionnaire',
      'personalFinance.carousel',
    ];
    // Filtering all three faces proves that the expected one is present and also that the other
    // two are absent.
    expect(faces.filter(shown)).toEqual([face]);
  });

  // Each row is one combination of login and entry state with everything the carousel should then
  // show. An error or loading state decides the subtitle ahead of the sign-in prompt, and the
  // overlay stays away until the request has settled without an error.
  it.each([
    {
      name: 'signed out, with an answer of no stories',
      signedIn: false,
      stories: entry(),
      answer: [] as ZuzeZedaroStory[],
      overlay: true,
      placeholders: true,
      refreshDisabled: true,
      retakeDisabled: false,
      text: SUBTITLES.signedOut,
    },
    {
      name: 'signed out, after a failed request',
      signedIn: false,
      stories: entry({ isError: true }),
      overlay: false,
      placeholders: true,
      refreshDisabled: false,
      retakeDisabled: false,
      text: SUBTITLES.error,
    },
    {
      name: 'signed out, loading',
      signedIn: false,
      stories: entry({ isFetching: true }),
      overlay: false,
      placeholders: true,
      refreshDisabled: true,
      retakeDisabled: true,
      text: SUBTITLES.loading,
    },
    {
      name: 'signed out, with stories',
      signedIn: false,
      stories: entry({ stories: STORIES, timestampMS: 1 }),
      overlay: true,
      placeholders: false,
      refreshDisabled: true,
      retakeDisabled: false,
      text: SUBTITLES.signedOut,
    },
    {
      name: 'signed in, with stories',
      signedIn: true,
      stories: entry({ stories: STORIES, timestampMS: 1 }),
      overlay: false,
      placeholders: false,
      refreshDisabled: false,
      retakeDisabled: false,
      text: 'Because you’re interested in investing and saving for retirement',
    },
    {
      name: 'signed in, refreshing three stories',
      signedIn: true,
      stories: entry({ stories: STORIES, timestampMS: 1, isFetching: true }),
      overlay: false,
      placeholders: true,
      refreshDisabled: true,
      retakeDisabled: true,
      text: SUBTITLES.loading,
    },
  ])(
    'the carousel $name',
    async ({ signedIn, stories, answer, overlay, placeholders, refreshDisabled, retakeDisabled, text }) => {
      const { test } = setUp({ signedIn, stories });
      // Only the first row carries an answer. Its empty idle entry makes the focus effect ask for
      // stories, so the request has to be settled before the screen can be checked. The other
      // entries have stories or a flag set, which holds the focus request back and leaves the
      // preloaded state on screen.
      if (answer) {
        // The focus has asked already: the service answers.
        await act(async () => {
          test.dispatch({
            type: FETCH_NEWS_WALLET_STORIES_SUCCESS,
            internalID: ARTICLE.internalID,
            stories: answer,
            timestampMS: 1,
          });
        });
      }
      expect(shown('personalFinance.signInOverlay')).toBe(overlay);
      // Placeholders and story tiles exclude each other, three of one or three of the other. A
      // refresh shows placeholders even though the entry still holds its three stories.
      expect(screen.queryAllByTestId('personalFinance.placeholder')).toHaveLength(placeholders ? 3 : 0);
      expect(screen.queryAllByTestId(/^personalFinance\.story\./)).toHaveLength(placeholders ? 0 : 3);
      expect(isDisabled('personalFinance.refresh')).toBe(refreshDisabled);
      expect(isDisabled('personalFinance.retake')).toBe(retakeDisabled);
      expect(subtitle()).toBe(text);
    },
  );

  // The error flag holds back the request on focus, so the press counted here is what starts the
  // retry. The refresh button must therefore work for a signed-out reader after a failure.
  it('a signed-out reader retries a failed request with "3 fresh stories"', async () => {
    const { count } = setUp({ signedIn: false, stories: entry({ isError: true }) });
    await press('personalFinance.refresh');
    expect(count(NEWS_WALLET_REFRESH_BUTTON_PRESS)).toBe(1);
  });

  // The questionnaire reports position 1 or lower when going back from its first question, and the
  // widget then raises the card's flag where it would otherwise step back one question.
  it('"Previous" on the first question brings the card back, whose "Get started" opens the first question again', async () => {
    const { test } = setUp({ responses: {} });
    await press('personalFinance.questionnaire.response.needToGenWealth');
    await press('personalFinance.questionnaire.previous');
    expect(shown('personalFinance.callToAction')).toBe(true);
    expect(test.getState().personalFinance.isZuzeZedaroCallToActionShown).toBe(true);
    await press('personalFinance.getStarted');
    expect(shown('personalFinance.questionnaire')).toBe(true);
    // The choice made without "Next" is gone.
    expect(isDisabled('personalFinance.questionnaire.next')).toBe(true);
    // Seeing a first-question response proves that the questionnaire restarted at its beginning.
    expect(shown('personalFinance.questionnaire.response.unableToSave')).toBe(true);
  });

  // One stored answer out of three leaves the questionnaire unfinished. It opens on the first
  // question with that answer preselected, so "Next" is enabled without a new choice.
  it('with only the first answer stored, starts at question 1 with it selected and goes on from there', async () => {
    const { test } = setUp({ responses: { [QUESTIONNAIRE_ID]: { savingsLevel: 'haveNestEgg' } } });
    const checked = (id: string) =>
      screen.getByTestId(`personalFinance.questionnaire.response.${id}`).getAttribute('aria-checked');
    expect(checked('haveNestEgg')).toBe('true');
    expect(checked('unableToSave')).toBe('false');
    expect(isDisabled('personalFinance.questionnaire.next')).toBe(false);
    await press('personalFinance.questionnaire.next');
    // Going on with the preselected response leaves the stored answers as they were: still one
    // answer, with nothing added for the second question.
    expect(test.getState().personalFinance.userResponses[QUESTIONNAIRE_ID]).toEqual({
      savingsLevel: 'haveNestEgg',
    });
    expect(screen.getByTestId('personalFinance.questionnaire.response.investingStrategies')).toBeTruthy();
    expect(isDisabled('personalFinance.questionnaire.next')).toBe(true);
  });

  // Follows the widget's own copy of the entry through three steps: emptied, loading while empty,
  // then filled. The copy holds S1 to S3 through the first two and changes to S4 to S6 at the
  // third.
  it('keeps showing its stories while the entry is emptied, and takes the next stories that arrive', async () => {
    const { test } = setUp({ stories: entry({ stories: STORIES, timestampMS: 1 }) });
    // Swapping in an empty map drops the article's entry, as a cache cleanup would, while the
    // widget is still mounted.
    await act(async () => {
      test.dispatch({ type: RESIZE_NEWS_WALLET_CACHE, storiesMap: {} });
    });
    expect(screen.getAllByTestId(/^personalFinance\.story\./).map((tile) => tile.textContent)).toEqual([
      'Story S1',
      'Story S2',
      'Story S3',
    ]);
    await act(async () => {
      test.dispatch({ type: FETCH_NEWS_WALLET_STORIES, article: ARTICLE });
    });
    // An empty entry that is loading is still the empty one: the stories stay.
    expect(screen.getAllByTestId(/^personalFinance\.story\./)).toHaveLength(3);
    await act(async () => {
      test.dispatch({
        type: FETCH_NEWS_WALLET_STORIES_SUCCESS,
        internalID: ARTICLE.internalID,
        stories: [story('S4'), story('S5'), story('S6')],
        timestampMS: 2,
      });
    });
    expect(screen.getAllByTestId(/^personalFinance\.story\./).map((tile) => tile.textContent)).toEqual([
      'Story S4',
      'Story S5',
      'Story S6',
    ]);
  });

  // Here the widget's copy has no stories either, so nothing is worth keeping and the failed entry
  // is taken over at once, along with its error flag.
  it('a failed request with no stories shows the error over still placeholders', async () => {
    const { test } = setUp({ stories: entry({ isFetching: true }) });
    await act(async () => {
      test.dispatch({ type: FETCH_NEWS_WALLET_STORIES_FAILURE, internalID: ARTICLE.internalID });
    });
    expect(subtitle()).toBe(SUBTITLES.error);
    expect(screen.getAllByTestId('personalFinance.placeholder')).toHaveLength(3);
  });

  // Positions count from zero: tile 1 is the second story, S2, and the same 1 goes into the action
  // and into the opening.
  it("a tile press sends its index and opens the pager on that story among the carousel's", async () => {
    const { test, onStoryPress } = setUp({ stories: entry({ stories: STORIES, timestampMS: 1 }) });
    await press('personalFinance.story.1');
    const sent = test.actions.filter((action) => action.type === NEWS_WALLET_STORY_PRESS);
    expect(sent.map((action) => action.index)).toEqual([1]);
    expect(onStoryPress).toHaveBeenCalledTimes(1);
    // The path is the complete address from the story's link, because an address on an API host is
    // passed on unchanged.
    expect(onStoryPress).toHaveBeenCalledWith({
      path: `${API}/wssmobile/v1/stories/S2`,
      stories: STORIES,
      position: 1,
    });
  });

  // Each link is refused at a different point. The first parses to an origin that isn't an API
  // host; the second begins with a slash but is not a path, and fails to parse without a base; the
  // third has no real origin; the empty one is dropped before parsing.
  it.each([
    ['another origin', 'https://elsewhere.example/wssmobile/v1/stories/S2'],
    ['a protocol-relative address', '//elsewhere.example/wssmobile/v1/stories/S2'],
    ['a script address', 'javascript:alert(1)'],
    ['no link', ''],
  ])('a tile whose self link is %s opens nothing', async (_name, href) => {
    const stories = [story('S1'), story('S2', href), story('S3')];
    const { test, onStoryPress } = setUp({ stories: entry({ stories, timestampMS: 1 }) });
    await press('personalFinance.story.1');
    expect(onStoryPress).not.toHaveBeenCalled();
    // A refused press sends no action either, so a press is recorded only when something opens.
    expect(test.actions.filter((action) => action.type === NEWS_WALLET_STORY_PRESS)).toEqual([]);
    // The other tiles still open.
    await press('personalFinance.story.0');
    expect(onStoryPress).toHaveBeenCalledTimes(1);
  });

  // Locking the pager is the carousel's doing, so the carousel must undo it when it is unmounted.
  // Without that the article pager would stay stuck after the widget has gone.
  it('gives the pager its swipes back when the carousel goes away mid-drag', async () => {
    const { setPagerLocked, view } = setUp({ stories: entry({ stories: STORIES, timestampMS: 1 }) });
    await act(async () => {
      fireEvent.pointerDown(screen.getByTestId('personalFinance.storyRow'));
    });
    expect(setPagerLocked.mock.calls).toEqual([[true]]);
    view.unmount();
    // Comparing the whole call list checks the order and also that the unlock comes exactly once.
    expect(setPagerLocked.mock.calls).toEqual([[true], [false]]);
  });

  // The widget stays mounted here and only its face changes, so the unlock has to come from the
  // carousel's own removal.
  it('a retake mid-drag unlocks the pager as the questionnaire replaces the carousel', async () => {
    const { setPagerLocked } = setUp({ stories: entry({ stories: STORIES, timestampMS: 1 }) });
    await act(async () => {
      fireEvent.pointerDown(screen.getByTestId('personalFinance.storyRow'));
    });
    await press('personalFinance.retake');
    expect(shown('personalFinance.questionnaire')).toBe(true);
    expect(setPagerLocked.mock.calls).toEqual([[true], [false]]);
  });

  // Every call mounts another widget with its own store, so the counts don't mix. Only recorded
  // actions are read, since the screen holds several widgets by the end.
  it('on focus asks for the stories of complete answers once, and never while they load or failed', () => {
    const fetches = (options: SetUp) => setUp(options).count(FETCH_NEWS_WALLET_STORIES);
    expect(fetches({ stories: entry() })).toBe(1);
    expect(fetches({ stories: entry({ isFetching: true }) })).toBe(0);
    // A failed request is not repeated on focus; trying again is left to the refresh button.
    expect(fetches({ stories: entry({ isError: true }) })).toBe(0);
    expect(fetches({ stories: entry({ stories: STORIES, timestampMS: 1 }) })).toBe(0);
    expect(fetches({ responses: {} })).toBe(0);
  });
});
