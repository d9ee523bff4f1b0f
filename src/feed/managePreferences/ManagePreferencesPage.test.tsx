/*
 * Runs the topics screen against a fixture store and checks both what it draws and what it saves.
 * Each test renders the page from one of two entry points, presses rows or tabs by test id, then
 * hides or unmounts the page and reads the UPDATE_PREFERENCES actions the store recorded. Those
 * actions carry differences, an addList and a removeList, so the tests can tell a new save from a
 * repeated one. Page visibility is state of the shared document and is put back after each test.
 */
import React from 'react';

import { act, fireEvent, screen } from '@testing-library/react';

import {
  FIXTURE_SIGN_OUT,
  type FixtureOptions,
  makeForYouStore,
  renderWithStore,
  topic,
} from '../modules/personalization/personalizationFixtures.testing';
import { CLEAR_ENGAGEMENT_PREFERENCES, FOLLOW_TAG, UPDATE_PREFERENCES } from '../preferences/actionTypes';
import type { TopicTag } from '../types';
import { ManagePreferencesPage, type ManagePreferencesPageProps } from './ManagePreferencesPage';

/**
 * Eight topics are enough to fill both sections of "Explore": five recommended ones, T0 to T4, and
 * three left for "More topics", T5 to T7.
 */
const TAGS = Array.from({ length: 8 }, (_, n) => topic(`T${n}`));
const FROM_HOME = { displayMode: 'manageAll', followingTab: false, isSettings: false };
/**
 * Settings opens on "Following", so a test that starts here and needs a recommended topic has to
 * press the first tab before it.
 */
const FROM_SETTINGS = { displayMode: 'manageAll', followingTab: true, isSettings: true };

/**
 * The options are spread after the default tags, so a test can pass its own. `updates` is a
 * function because the recorded actions grow during a test: each call filters them afresh.
 */
function renderPage(props: ManagePreferencesPageProps, options: FixtureOptions = {}) {
  const test = makeForYouStore({ tags: TAGS, ...options });
  const view = renderWithStore(test, <ManagePreferencesPage {...props} />);
  const updates = () => test.actions.filter((action) => action.type === UPDATE_PREFERENCES);
  return { test, view, updates };
}

/**
 * getByTestId throws when no row or more than one matches, so each use also checks that the topic
 * is drawn exactly once.
 */
const button = (id: string) => screen.getByTestId(`preferences.topic.${id}.follow`);
const click = (element: HTMLElement) =>
  act(() => {
    fireEvent.click(element);
  });
const tab = (index: number) => screen.getByTestId(`preferences.tab.${index}`);
/**
 * Compares topics by id alone, leaving out fields such as the data origin that a new follow gains.
 */
const ids = (tags: readonly TopicTag[]) => tags.map((each) => each.assetID);

/** The browser hides the page (a reload or a closed tab does so first), then shows it again. */
const setPageVisibility = (state: 'hidden' | 'visible') =>
  act(() => {
    // The own property on document hides the browser's getter. It must be configurable, or the
    // next call could not replace it with another state and would throw.
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
    document.dispatchEvent(new Event('visibilitychange'));
  });

describe('ManagePreferencesPage', () => {
  // The document outlives each test, so a page left hidden would leak into the next one.
  afterEach(() => setPageVisibility('visible'));

  it('saves the changes when the page is hidden, keeps its own rows, and leaving saves nothing again', () => {
    const followed = [topic('A'), topic('B')];
    const { test, view, updates } = renderPage(FROM_SETTINGS, { selected: followed });
    click(button('B'));
    setPageVisibility('hidden');
    // Hiding alone has saved, while the page is still mounted.
    expect(updates()).toHaveLength(1);
    expect(ids(updates()[0]!.removeList)).toEqual(['B']);
    // The change is pending for the service, and the unfollowed row stays on the screen.
    expect(
      Object.keys((test.getState() as { preferences: { pendingSync: object } }).preferences.pendingSync),
    ).toHaveLength(1);
    setPageVisibility('visible');
    expect(button('B').textContent).toBe('Follow');
    // Following B again differs from the list saved a moment ago, so leaving has one real change
    // to send. The total of two shows that showing the page again saved nothing by itself.
    click(button('B'));
    view.unmount();
    expect(updates()).toHaveLength(2);
    expect(ids(updates()[1]!.addList)).toEqual(['B']);
  });

  it('opens on "Following" from settings; an unfollowed row stays, and leaving removes it once', () => {
    const followed = [topic('A'), topic('B'), topic('C')];
    const { view, updates } = renderPage(FROM_SETTINGS, { selected: followed });
    expect(['A', 'B', 'C'].map((id) => button(id).textContent)).toEqual([
      'Following',
      'Following',
      'Following',
    ]);
    click(button('B'));
    expect(button('B').textContent).toBe('Follow');
    // A press changes only the screen's own selection; the update comes with the unmount below.
    expect(updates()).toHaveLength(0);
    view.unmount();
    expect(updates()).toHaveLength(1);
    expect(ids(updates()[0]!.removeList)).toEqual(['B']);
    expect(updates()[0]!.addList).toEqual([]);
  });

  it.each([
    { name: 'the home feed', props: FROM_HOME, origin: 'HOME_FEED' },
    { name: 'settings', props: FROM_SETTINGS, origin: 'ACCOUNT_SETTINGS' },
  ])('marks a topic followed from $name with its origin when leaving', ({ props, origin }) => {
    const { test, view, updates } = renderPage(props);
    // T1 is not followed and so has no row on "Following"; the test goes to "Explore" first.
    if (props.followingTab) click(tab(0));
    click(button('T1'));
    // The topic stays under "We recommend", now marked.
    expect(button('T1').textContent).toBe('Following');
    expect(test.types()).toContain(FOLLOW_TAG);
    view.unmount();
    expect(updates()).toHaveLength(1);
    expect(updates()[0]!.addList).toEqual([{ ...topic('T1'), dataOrigin: origin }]);
  });

  it('carries changes from one tab to the other', () => {
    renderPage(FROM_HOME, { selected: [topic('X')] });
    // T0 is picked on the screen and not yet stored, while X comes from the store. Both must show
    // as followed on the other tab.
    click(button('T0'));
    click(tab(1));
    expect(button('T0').textContent).toBe('Following');
    expect(button('X').textContent).toBe('Following');
    click(button('T0'));
    // Unfollowed on "Following", the row stays there to be followed again.
    expect(button('T0').textContent).toBe('Follow');
    click(tab(0));
    expect(button('T0').textContent).toBe('Follow');
  });

  it('tells a reader who follows nothing so, and "Explore topics" switches to "Explore"', () => {
    renderPage(FROM_SETTINGS);
    expect(screen.getByText("You don't follow any topics yet.")).toBeTruthy();
    click(screen.getByTestId('preferences.following.explore'));
    expect(screen.getByText('We recommend')).toBeTruthy();
    expect(tab(0).getAttribute('aria-selected')).toBe('true');
  });

  it('draws its tab bar as tabs: the pressed one is selected, the other not', () => {
    renderPage(FROM_HOME);
    expect(screen.getByRole('tablist')).toBeTruthy();
    // Reads the tabs anew at each call, so the same helper serves before and after the press.
    const selected = () => screen.getAllByRole('tab').map((each) => each.getAttribute('aria-selected'));
    expect(screen.getAllByRole('tab').map((each) => each.getAttribute('aria-label'))).toEqual([
      'Explore Tab',
      'Following Tab',
    ]);
    expect(selected()).toEqual(['true', 'false']);
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    click(tab(1));
    expect(selected()).toEqual(['false', 'true']);
  });

  // The second case has four topics, fewer than the five recommended places, so nothing remains
  // and the heading must be missing too.
  it.each([
    { name: 'five recommended and the rest under "More topics"', tags: TAGS, more: ['T5', 'T6', 'T7'] },
    { name: 'no "More topics" when nothing is left for it', tags: TAGS.slice(0, 4), more: null },
  ])('lists $name', ({ tags, more }) => {
    renderPage(FROM_HOME, { tags });
    expect(screen.getByText('We recommend')).toBeTruthy();
    expect(screen.queryByText('More topics') !== null).toBe(more !== null);
    for (const id of more ?? []) expect(button(id)).toBeTruthy();
  });

  it.each([
    { name: 'an https address', url: 'https://survey.example/form', shown: true },
    // A configured address that is no web page never reaches the web view.
    { name: 'a script address', url: 'javascript:alert(1)', shown: false },
  ])('heads "Explore" with the survey banner for $name', ({ url, shown }) => {
    const { test } = renderPage(FROM_HOME, { reimagined: { isSurveyEnabled: true, surveyUrl: url } });
    expect(screen.queryByText('Give us feedback.') !== null).toBe(shown);
    // Without a banner there is nothing to press, so the rest applies to the https case alone.
    if (!shown) return;
    click(screen.getByText('Give us feedback.'));
    expect(test.actions.find((action) => action.payload?.name === 'ExternalPage')?.payload.params.url).toBe(
      url,
    );
    // The banner is the header of the "Explore" list and goes away with it.
    click(tab(1));
    expect(screen.queryByText('Give us feedback.')).toBeNull();
  });

  it('shows no tab bar in the recommended-only mode', () => {
    renderPage({ ...FROM_HOME, displayMode: 'manageRecommendedOnly' });
    expect(screen.queryByTestId('preferences.tab.0')).toBeNull();
    expect(screen.getByText('We recommend')).toBeTruthy();
  });

  it('lets a signed-out reader change nothing and saves nothing on leaving', () => {
    const { view, updates } = renderPage(FROM_HOME, { signedIn: false });
    click(button('T0'));
    expect(button('T0').textContent).toBe('Follow');
    view.unmount();
    expect(updates()).toHaveLength(0);
  });

  it('drops the picks of a reader who signs out while the screen is open', () => {
    const { test, view, updates } = renderPage(FROM_HOME, { selected: [topic('X')] });
    click(button('T0'));
    // Both actions share one act, so the sign-out and the emptied preferences are settled before
    // the checks.
    act(() => {
      test.dispatch({ type: FIXTURE_SIGN_OUT });
      test.dispatch({ type: CLEAR_ENGAGEMENT_PREFERENCES });
    });
    expect(button('T0').textContent).toBe('Follow');
    view.unmount();
    // Neither T0 as added nor X as removed may be sent once the reader is signed out.
    expect(updates()).toHaveLength(0);
  });
});
