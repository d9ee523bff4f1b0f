/*
 * Runs the real Saved screen against a test store, a fake device storage and a real navigation
 * container, first signed out and then signed in. `renderSaved` prepares storage and store, mounts
 * the screen as a route and returns helpers that act as the header and the navigator. Edit mode is
 * driven through route params, as the screen reads and writes them there. The signed-in tests add
 * a scripted bookmarks service whose `lists` array counts the list requests. Since the screen
 * defers some work by one animation frame, tests that expect nothing to happen first let a frame
 * pass.
 */
import React from 'react';
import { Text } from 'react-native';

import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { endpointsInitialState } from '@/core/config/endpoints';
import type { Services } from '@/core/services/types';
import { AsyncStorageWrapper } from '@/core/storage/AsyncStorageWrapper';
import { STORY_PREFIX_BOOKMARKS, StoryStore } from '@/core/storage/StoryStore';
import { ActionTypes } from '@/core/store/appActionTypes';
import { systemInfoReducer } from '@/core/systemInfo';
import { createTestStore } from '@/core/testing/createTestStore';
import { createFakeDeviceStorage } from '@/platform/DeviceStorage/fake';
import { Themed } from '@/ui/components/testing/renderThemed';
import { type StoryCardProps } from '@/ui/storyCard';
import { dimensionsReducer } from '@/ui/theme/dimensions';

import { USER_LOGIN_COMPLETE, userLoginReducer } from '@/account';
import { NEWS_LISTINGS_ITEM_PRESS } from '@/news-listings';

import { finishBookmarksMigration, setShouldShowLoginRoadblock } from '../bookmarks/actions';
import { SAVE_BOOKMARK_SUCCESS } from '../bookmarks/actionTypes';
import type { Bookmark } from '../bookmarks/types';
import { bookmarksReducer } from '../reducers/bookmarks';
import { makeSavedBookmarksScreen } from './SavedBookmarksScreen';

/**
 * `card` also settles the content type: 'article' gives ARTICLE and anything else VIDEO, which is
 * how a test puts a row in the list that the pager must leave out.
 */
const record = (id: string, savedDate: number, card = 'article'): Bookmark => ({
  bookmarkId: null,
  bookmarkContentId: id,
  bookmarkContentType: card === 'article' ? 'ARTICLE' : 'VIDEO',
  bookmarkSavedDate: savedDate,
  publishedDate: savedDate,
  internalID: id,
  id,
  title: `Story ${id}`,
  card,
  type: card,
  image: null,
  links: { self: { href: `/wssmobile/v1/stories/${id}` } },
});

// The card's own drawing is the feed's; here a row shows its headline.
const FakeCard = ({ data }: StoryCardProps) => <Text>{String(data.title)}</Text>;
/**
 * Built once for the whole file, because each factory call returns a new component type.
 */
const SavedBookmarksScreen = makeSavedBookmarksScreen(FakeCard);

const Stack = createStackNavigator();
const Elsewhere = () => <Text>elsewhere</Text>;
/**
 * Spreads the route's params into props, so `setParams` on the navigator reaches the screen as new
 * `editing` and `selectAll` values.
 */
function SavedRoute({ navigation, route }: { navigation: never; route: { params?: object } }) {
  return <SavedBookmarksScreen navigation={navigation} {...route.params} />;
}

interface RenderOptions {
  signedIn?: boolean;
  roadblock?: boolean;
  fetch?: typeof globalThis.fetch;
  /** The device's records went to the server at an earlier sign-in. */
  ported?: boolean;
  /** Ids stored on the device under text that is not JSON. */
  unreadable?: string[];
}

/**
 * Everything is stored and dispatched before the render, because the screen reads the store in an
 * effect as soon as it opens. Each call builds its own storage and store, so nothing carries over
 * from an earlier render, including the sign-in flag.
 */
async function renderSaved(
  records: Bookmark[],
  { signedIn = false, roadblock = true, fetch, ported = false, unreadable = [] }: RenderOptions = {},
) {
  const storage = new AsyncStorageWrapper(createFakeDeviceStorage());
  storage.setErrorHandler(() => undefined);
  const test = createTestStore({
    reducers: {
      bookmarks: bookmarksReducer,
      systemInfo: systemInfoReducer,
      userLogin: userLoginReducer,
      dimensions: dimensionsReducer,
      // No test changes the endpoints, so a reducer that keeps its initial state is enough.
      endpoints: (state = endpointsInitialState) => state,
    },
    services: { bookmarksStore: StoryStore.getBookmarksStorage(storage), ...(fetch ? { fetch } : {}) },
  });
  // Written as raw text under the bookmarks prefix, since the bookmarks store's `save` is given
  // whole records.
  for (const id of unreadable) await storage.setItem(`${STORY_PREFIX_BOOKMARKS}${id}`, '{not json');
  const services: Services = test.services;
  for (const each of records) await services.bookmarksStore.save(each.bookmarkContentId, each);
  // The flag starts out true, so it needs a dispatch only when a test wants it off.
  if (!roadblock) test.dispatch(setShouldShowLoginRoadblock(false));
  if (ported) test.dispatch(finishBookmarksMigration(1_700_000_000_000, records.length));
  if (signedIn) {
    test.dispatch({
      type: USER_LOGIN_COMPLETE,
      userCredentials: { userId: 'u1', userKey: 'k1' },
      loginStatus: 'logged_in',
    });
  }
  // Filled in when `Host` renders, because the ref comes from a hook. The helpers below use it
  // with `!` and so work only after the render.
  let navigation: NavigationContainerRefWithCurrent<ParamListBase> | undefined;
  function Host() {
    navigation = useNavigationContainerRef<ParamListBase>();
    return (
      <NavigationContainer ref={navigation} documentTitle={{ enabled: false }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Bookmarks" component={SavedRoute as never} initialParams={{ editing: false }} />
          <Stack.Screen name="Elsewhere" component={Elsewhere} />
        </Stack.Navigator>
      </NavigationContainer>
    );
  }
  const view = render(
    <Provider store={test.store}>
      <SafeAreaInsetsContext.Provider value={{ top: 0, left: 0, right: 0, bottom: 0 }}>
        <Themed>
          <Host />
        </Themed>
      </SafeAreaInsetsContext.Provider>
    </Provider>,
  );
  // Reads the route on top, so it gives the Saved screen's params only while that screen is the
  // current one.
  const params = () => navigation!.getCurrentRoute()?.params as Record<string, unknown>;
  const setParams = (next: Record<string, unknown>) => act(() => navigation!.setParams(next as never));
  const go = (name: string) => act(() => navigation!.navigate(name as never));
  const back = () => act(() => navigation!.goBack());
  // Returns the headlines in the order they are drawn, which lets a test check sorting. The
  // pattern needs "Story" and a space, so the empty-list text "Stories you save appear here." is
  // not counted.
  const headlines = () => screen.queryAllByText(/^Story /).map((node) => node.textContent);
  return { ...test, view, params, setParams, headlines, go, back };
}

describe('SavedBookmarksScreen, signed out', () => {
  it('lists the device records newest first and sends the reader to sign in once per run', async () => {
    // Saved in the order 100, 300, 200, so neither the order of saving nor its reverse gives the
    // expected 300, 200, 100.
    const first = await renderSaved([record('old', 100), record('new', 300), record('mid', 200)]);
    await waitFor(() => expect(first.headlines()).toEqual(['Story new', 'Story mid', 'Story old']));
    await waitFor(() => expect(first.types()).toContain(ActionTypes.TRIGGERED_NAV_TO_REGISTRATION_OR_SIGNIN));
    expect(first.getState().bookmarks.shouldShowLoginRoadblock).toBe(false);
    // Local mode: neither the spinner nor the offline banner.
    expect(screen.queryByTestId('article.saved.offline')).toBeNull();

    // The flag is the run's: a second opening in the same run goes straight to the list.
    first.view.unmount();
    // This render has a fresh store, so the flag that the first opening lowered is lowered here by
    // hand.
    const again = await renderSaved([record('a', 1)], { roadblock: false });
    await waitFor(() => expect(again.headlines()).toEqual(['Story a']));
    // The screen sends the reader to sign in from an animation frame callback. Without waiting for
    // a frame, the check below could pass before the dispatch had its chance.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(again.types()).not.toContain(ActionTypes.TRIGGERED_NAV_TO_REGISTRATION_OR_SIGNIN);
  });

  it('opens a row in the pager with the saved articles only, from the bookmarked-news list', async () => {
    // The video sits between the two articles, so the expected `a1`, `a2` shows both that it is
    // dropped and that the articles keep their list order.
    const saved = await renderSaved([record('a1', 300), record('v1', 200, 'video'), record('a2', 100)]);
    fireEvent.click(await screen.findByText('Story a2'));
    const press = saved.actions.find((action) => action.type === NEWS_LISTINGS_ITEM_PRESS);
    expect(press).toMatchObject({ feedType: 'bookmarkedNews', data: { bookmarkContentId: 'a2' } });
    expect(press!.stories.map((story: Bookmark) => story.bookmarkContentId)).toEqual(['a1', 'a2']);
  });

  it('deletes every selected row, keeps edit mode with nothing selected and lists what is left', async () => {
    const saved = await renderSaved([record('a', 300), record('b', 200), record('c', 100)]);
    await waitFor(() => expect(saved.headlines()).toHaveLength(3));
    // Stands in for the header, which switches edit mode on through the route params.
    saved.setParams({ editing: true, selectAll: 'None' });
    fireEvent.click(screen.getByText('Story a'));
    fireEvent.click(screen.getByText('Story c'));
    // The screen itself writes 'Partial' to the params after two of the three rows are selected;
    // the test only set 'None'.
    await waitFor(() => expect(saved.params()).toMatchObject({ selectAll: 'Partial' }));
    fireEvent.click(screen.getByText('DELETE (2)'));

    await waitFor(() => expect(saved.headlines()).toEqual(['Story b']));
    expect(saved.types()).toContain(ActionTypes.SAVED_BOOKMARKS_DELETE);
    expect(saved.params()).toMatchObject({ editing: true, selectAll: 'None' });
    // A string query matches the full text, so a leftover "DELETE (2)" would not satisfy it.
    expect(screen.getByText('DELETE')).toBeTruthy();
    // Looks in the storage itself, because a list that merely hid the rows would pass the headline
    // check.
    expect([...(await saved.services.bookmarksStore.getAllIds())]).toEqual(['b']);
  });

  it('skips a stored record that is not JSON and lists the others', async () => {
    const saved = await renderSaved([record('good', 100)], { roadblock: false, unreadable: ['broken'] });
    await waitFor(() => expect(saved.headlines()).toEqual(['Story good']));
    // One unreadable record must not count as a failed fetch of the whole list.
    expect(saved.getState().bookmarks.fetchError).toBeNull();
  });

  it('says where saved stories appear when there is none, rather than a blank screen', async () => {
    await renderSaved([], { roadblock: false });
    expect(await screen.findByText('Stories you save appear here.')).toBeTruthy();
  });

  it('selects all from the header and clears the selection when edit mode ends', async () => {
    const saved = await renderSaved([record('a', 300), record('b', 200)]);
    await waitFor(() => expect(saved.headlines()).toHaveLength(2));
    // 'All' arrives as a param, the list selects both rows and reports them back, and the title
    // then counts 2.
    saved.setParams({ editing: true, selectAll: 'All' });
    expect(await screen.findByText('DELETE (2)')).toBeTruthy();
    saved.setParams({ editing: false });
    // Entering edit mode again shows whether the two earlier ids survived: the title must come
    // back without a number.
    saved.setParams({ editing: true, selectAll: 'None' });
    expect(await screen.findByText('DELETE')).toBeTruthy();
  });
});

const JSON_TYPE = { 'Content-Type': 'application/json' };
/**
 * `id` is a number and separate from `contentId`. The save date doubles as it, so two items in one
 * answer need different dates.
 */
const serverItem = (id: string, savedDate: number) => ({
  id: savedDate,
  contentId: id,
  contentType: 'ARTICLE',
  savedDate,
  publishedDate: savedDate,
  hydrated: true,
  title: `Story ${id}`,
  card: 'article',
  type: 'article',
  links: { self: { href: `/wssmobile/v1/stories/${id}` } },
});

/** A bookmarks service that answers each list request with the next of `answers` (the last repeats). */
function bookmarksService(answers: (() => Response | Promise<Response>)[]) {
  // Holds the address of each list request; its length tells a test how many fetches were made.
  const lists: string[] = [];
  const fetch: typeof globalThis.fetch = async (input) => {
    const url = String(input);
    // Requests other than the list get an empty JSON object and are not counted, so they never use
    // up an answer.
    if (!url.includes('/bookmarks?')) return new Response('{}', { headers: JSON_TYPE });
    lists.push(url);
    // The request is pushed before this line, so the first one has length 1 and takes index 0.
    // With two answers a third request gives min(3, 2) - 1 = 1, the last answer again.
    return answers[Math.min(lists.length, answers.length) - 1]!();
  };
  return { fetch, lists };
}
/**
 * Gives back a function rather than a response, because a response body can be read only once and
 * the last answer may be served several times.
 */
const listAnswer =
  (...items: ReturnType<typeof serverItem>[]) =>
  () =>
    new Response(JSON.stringify({ items, page: { totalElements: items.length } }), { headers: JSON_TYPE });
/**
 * The request itself succeeds and carries status 500, so the failure has to be recognised from the
 * status and not from a rejected promise.
 */
const failure = () => new Response('{}', { status: 500, headers: JSON_TYPE });

describe('SavedBookmarksScreen, signed in', () => {
  it('neither sends a registered reader to sign in nor turns the flag off', async () => {
    const saved = await renderSaved([], { signedIn: true, fetch: bookmarksService([listAnswer()]).fetch });
    // Lets the frame pass in which a signed-out reader would have been sent to sign in.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(saved.types()).not.toContain(ActionTypes.TRIGGERED_NAV_TO_REGISTRATION_OR_SIGNIN);
    expect(saved.getState().bookmarks.shouldShowLoginRoadblock).toBe(true);
  });

  it('shows the spinner until the first list arrives, then the rows', async () => {
    // Receives the resolver of the pending request, so the test decides when the server answers.
    // It does nothing until the service has been called.
    let answer: (response: Response) => void = () => {};
    const service = bookmarksService([() => new Promise<Response>((resolve) => (answer = resolve))]);
    const saved = await renderSaved([], { signedIn: true, fetch: service.fetch });
    // `answer` is set only once the request is made, so it must not be called before this wait
    // ends.
    await waitFor(() => expect(service.lists).toHaveLength(1));
    // The view carries this test id only when it draws the list, so its absence means the loading
    // view is still up.
    expect(screen.queryByTestId('article.saved')).toBeNull();
    answer(listAnswer(serverItem('s2', 200), serverItem('s1', 100))());
    await waitFor(() => expect(saved.headlines()).toEqual(['Story s2', 'Story s1']));
    expect(screen.queryByTestId('article.saved.offline')).toBeNull();
  });

  it.each([
    { name: 'the device records under the offline banner', records: [record('d1', 100)], shows: 'Story d1' },
    { name: 'the network error with Reconnect', records: [], shows: 'Reconnect' },
  ])('after a failed list shows $name', async ({ records, shows }) => {
    // The first request fails and the later ones succeed, which is why pressing Reconnect can
    // bring up `s1`.
    const service = bookmarksService([failure, listAnswer(serverItem('s1', 100))]);
    await renderSaved(records, { signedIn: true, ported: true, fetch: service.fetch });
    expect(await screen.findByText(shows, { exact: false })).toBeTruthy();
    // Both cases meet the same failure and differ only in the device records: with one there is a
    // list to show under the banner, with none there is only the error.
    if (records.length > 0) {
      expect(screen.getByText('No connection. This list may be out of date.')).toBeTruthy();
    } else {
      fireEvent.click(screen.getByText('Reconnect'));
      expect(await screen.findByText('Story s1')).toBeTruthy();
    }
  });

  it('fetches again on coming back after a save elsewhere, and only then', async () => {
    const service = bookmarksService([listAnswer(serverItem('s1', 100))]);
    const saved = await renderSaved([], { signedIn: true, fetch: service.fetch });
    await screen.findByText('Story s1');
    // Leaves and returns with nothing saved in between: the focus alone must not fetch.
    saved.go('Elsewhere');
    saved.back();
    // A fetch is dispatched a frame after it is asked for, so counting the requests at once would
    // miss one.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(service.lists).toHaveLength(1);

    saved.go('Elsewhere');
    act(() => {
      // `x` is not in the list the screen loaded. The save happens while the screen is out of
      // focus, and the return is what triggers the second request.
      saved.dispatch({ type: SAVE_BOOKMARK_SUCCESS, ids: new Set(['s1', 'x']) });
    });
    saved.back();
    await waitFor(() => expect(service.lists).toHaveLength(2));
  });
});
