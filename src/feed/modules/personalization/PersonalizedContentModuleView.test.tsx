/*
 * Tests what a for-you module draws and dispatches, by rendering the real view against a store
 * made by the fixtures. The first suite feeds single modules through renderModule and checks the
 * outcome of each entry state: tuning look, cards, subheader or nothing. The second renders two
 * modules on one store, because the header's introduction depends on state they share.
 * Expectations go through test ids built from the view's testID, through visible text, and through
 * the action types the test store records.
 */
import React from 'react';

import { act, fireEvent, screen, within } from '@testing-library/react';

import { NAVIGATE_TO_MANAGE_ENGAGEMENT_PREFERENCES_PAGE } from '@/core/store/sharedActionTypes';
import type { FeedStory } from '@/core/story';

import { DISMISS_PERSONALIZED_SECTION_MODULE_TOOLTIP } from '../../actionTypes';
import type { CurationModule, FeedEntry } from '../../types';
import { makeForYouStore, renderWithStore, topic } from './personalizationFixtures.testing';
import { PersonalizedContentModuleView, TUNING_TEXT } from './PersonalizedContentModuleView';
import { PERSONALIZED_TOOLTIP_BODY } from './PersonalizedModuleHeader';

/**
 * The shared base module sets a title and a header but no mobileMaximum, so a test that leaves the
 * maximum out gets the header and subheader look instead of skeletons.
 */
const READING: CurationModule = {
  id: 'for_you_reading',
  moduleType: 'for_you_based_on_reading_habits',
  title: 'For You',
  header: 'Picked from your reading',
};

/**
 * The same id goes into id and internalID, so a card can be found by it whichever of the two the
 * code under test prefers.
 */
const story = (id: string, title: string): FeedStory => ({ id, internalID: id, card: 'article', title });

/**
 * Builds a feed entry whose section order and module map come from one list, so the two can't
 * disagree. Entries are keyed by module id, and the casts let a test pass incomplete or odd shapes
 * that the types would refuse.
 */
const homeWith = (entries: Record<string, unknown>, modules: CurationModule[] = [READING]): FeedEntry => ({
  sectionIds: modules.map((module) => module.id!),
  data: Object.fromEntries(modules.map((module) => [module.id, module])) as never,
  personalizedContent: entries as never,
});

/**
 * Puts one module in the store and hands the same object to the view as its metadata, so the id
 * used for the lookup matches the key its entry is stored under.
 */
function renderModule(
  module: Partial<CurationModule>,
  entry: Record<string, unknown> | undefined,
  options: Parameters<typeof makeForYouStore>[0] = {},
) {
  // Spreading keeps an explicit undefined, so { title: undefined } really removes the default
  // title; leaving the key out would keep 'For You'.
  const merged = { ...READING, ...module };
  // Without an entry the module has no personalized content at all, which is a different case from
  // an entry with an empty story list. The options come last, so a home passed there would replace
  // the one built here.
  const test = makeForYouStore({
    home: homeWith(entry ? { [merged.id!]: entry } : {}, [merged]),
    ...options,
  });
  const onCardPress = vi.fn();
  renderWithStore(
    test,
    <PersonalizedContentModuleView
      moduleMetaData={merged}
      contentWidth={375}
      onCardPress={onCardPress}
      testID="m"
    />,
  );
  return { test, onCardPress };
}

/**
 * The dots are escaped and the pattern is anchored at the start, so it matches m.skeleton.0,
 * m.skeleton.1 and so on, but not m.loading or m.content.
 */
const skeletons = () => screen.queryAllByTestId(/^m\.skeleton\./).length;

describe('PersonalizedContentModuleView', () => {
  // The cases separate two questions: whether the tuning text stands, and how many skeletons go
  // with it. A maximum of 3 or '2' without stories gives both, a maximum of 0 while loading gives
  // the text with none, and a missing maximum gives neither and lets the subheader through.
  it.each([
    {
      name: 'no stories and a maximum of 3: the tuning look with three skeletons, no subheader',
      module: { mobileMaximum: 3 },
      entry: { stories: [], isLoading: false, error: null },
      tuning: true,
      skeletonCount: 3,
      subheader: false,
    },
    {
      // The answer text of a maximum counts as well.
      name: 'an empty answer for a maximum sent as text keeps the loading look',
      module: { mobileMaximum: '2' },
      entry: { stories: [], isLoading: false, error: null },
      tuning: true,
      skeletonCount: 2,
      subheader: false,
    },
    {
      name: 'no stories and no maximum: header and subheader, no cards',
      module: { mobileMaximum: undefined },
      entry: undefined,
      tuning: false,
      skeletonCount: 0,
      subheader: true,
    },
    {
      name: 'loading with a maximum of 0: the tuning text alone',
      module: { mobileMaximum: 0 },
      entry: { stories: [], isLoading: true, error: null },
      tuning: true,
      skeletonCount: 0,
      subheader: false,
    },
  ])('$name', ({ module, entry, tuning, skeletonCount, subheader }) => {
    renderModule(module, entry);
    // The title is expected in all four cases, since the loading look replaces the subheader and
    // the cards but not the header row.
    expect(screen.getByTestId('m.title').textContent).toBe('For You, Ada');
    expect(screen.queryByText(TUNING_TEXT) !== null).toBe(tuning);
    expect(skeletons()).toBe(skeletonCount);
    expect(screen.queryByText('Picked from your reading') !== null).toBe(subheader);
  });

  it('draws nothing at all, not even its header, once its entry holds an error', () => {
    // The entry deliberately still holds a story and is not loading, so this shows that the error
    // wins over content that could have been drawn.
    renderModule({ mobileMaximum: 3 }, { stories: [story('s1', 'One')], isLoading: false, error: 'boom' });
    expect(screen.queryByTestId('m.content')).toBeNull();
    expect(screen.queryByTestId('m.title')).toBeNull();
  });

  it('draws one card per story in order and hands a press on with the module type', () => {
    const { onCardPress } = renderModule(
      { mobileMaximum: 3 },
      { stories: [story('s1', 'First'), story('s2', 'Second')], isLoading: false, error: null },
    );
    expect(screen.queryByText(TUNING_TEXT)).toBeNull();
    const first = screen.getByTestId('feed.storyCard.s1.card');
    expect(screen.getByTestId('feed.storyCard.s2.card')).toBeTruthy();
    // The click lands on the title text inside the first card and has to bubble up to the card's
    // own press handler.
    fireEvent.click(within(first).getByText('First'));
    // The second argument is the module's moduleType, which the view passes to the card as its
    // sourceType.
    expect(onCardPress).toHaveBeenCalledWith(
      expect.objectContaining({ id: 's1' }),
      'for_you_based_on_reading_habits',
    );
  });

  it('has no header without a title, but keeps its subheader', () => {
    // The "All topics" button lives in the header row, so it goes away with the title. The
    // subheader is drawn by the module view itself and therefore stays.
    renderModule({ title: undefined }, { stories: [], isLoading: false, error: null });
    expect(screen.queryByTestId('m.title')).toBeNull();
    expect(screen.queryByTestId('m.allTopics')).toBeNull();
    expect(screen.getByText('Picked from your reading')).toBeTruthy();
  });

  // The comma and name appear only for a signed-in reader with a name of their own: the default
  // pair 'Tarvex' 'User' counts as no name, and a signed-out state gives none even though the
  // options carry 'Ada'.
  it.each([
    { name: 'a named reader', firstName: 'Ada', lastName: 'Quill', signedIn: true, expected: 'For You, Ada' },
    { name: 'the default names', firstName: 'Tarvex', lastName: 'User', signedIn: true, expected: 'For You' },
    { name: 'no reader', firstName: 'Ada', lastName: 'Quill', signedIn: false, expected: 'For You' },
  ])('titles the module for $name', ({ firstName, lastName, signedIn, expected }) => {
    renderModule({}, undefined, { firstName, lastName, signedIn });
    expect(screen.getByTestId('m.title').textContent).toBe(expected);
  });
});

describe('PersonalizedModuleHeader tooltip', () => {
  // The ids must differ because they key the module map, the React children and the test ids; the
  // shared fields don't matter to the tooltip.
  const TWO = [READING, { ...READING, id: 'for_you_other', title: 'More For You' }];

  // Both views sit under one store, which is what lets a close in one header be observed in the
  // other.
  function renderTwo(options: Parameters<typeof makeForYouStore>[0] = {}) {
    const test = makeForYouStore({ home: homeWith({}, TWO), ...options });
    renderWithStore(
      test,
      <>
        {TWO.map((module) => (
          <PersonalizedContentModuleView
            key={module.id}
            moduleMetaData={module}
            contentWidth={375}
            onCardPress={() => {}}
            testID={`m.${module.id}`}
          />
        ))}
      </>,
    );
    return test;
  }

  it('stands over every for-you header, and one close hides it in all of them for good', () => {
    const test = renderTwo();
    expect(screen.getAllByText(PERSONALIZED_TOOLTIP_BODY)).toHaveLength(2);
    // The close button of the first module is pressed, yet the next check finds no tooltip body in
    // either header.
    act(() => {
      fireEvent.click(screen.getByTestId('m.for_you_reading.tooltip.close'));
    });
    expect(screen.queryByText(PERSONALIZED_TOOLTIP_BODY)).toBeNull();
    expect(test.types()).toContain(DISMISS_PERSONALIZED_SECTION_MODULE_TOOLTIP);
    // The flag that persists across launches is the one that changed.
    expect(test.getState().homeFeedPersonalization.persistedProps).toEqual({
      shouldShowPersonalizedSectionModuleTooltip: false,
    });
  });

  // The tooltip needs both an empty selection and the flag still set. The first two rows break one
  // condition each, and the third meets both, giving one tooltip per module and so 2.
  it.each([
    { name: 'a reader who follows a topic', selected: [topic('COPPER')], show: true, expected: 0 },
    { name: 'a reader who dismissed it', selected: [], show: false, expected: 0 },
    { name: 'a reader who follows nothing and never closed it', selected: [], show: true, expected: 2 },
  ])('is shown $expected times to $name', ({ selected, show, expected }) => {
    renderTwo({ selected, shouldShowTooltip: show });
    expect(screen.queryAllByText(PERSONALIZED_TOOLTIP_BODY)).toHaveLength(expected);
  });

  it('comes back once every topic is unfollowed, while it was never dismissed', () => {
    // Following a topic hides the tooltip without touching the dismissal flag, so the flag is
    // still true when the selection is emptied below.
    const test = renderTwo({ selected: [topic('COPPER')] });
    expect(screen.queryByText(PERSONALIZED_TOOLTIP_BODY)).toBeNull();
    // This dispatch does not come from a rendered control, so act is needed to have the subscribed
    // headers re-rendered before the next check.
    act(() => {
      test.dispatch({ type: 'wrenfold/redux/preferences/CLEAR_ENGAGEMENT_PREFERENCES' });
    });
    expect(screen.getAllByText(PERSONALIZED_TOOLTIP_BODY)).toHaveLength(2);
  });

  it('opens the manage-topics screen from "All topics"', () => {
    const test = renderTwo();
    fireEvent.click(screen.getByTestId('m.for_you_reading.allTopics'));
    expect(test.types()).toContain(NAVIGATE_TO_MANAGE_ENGAGEMENT_PREFERENCES_PAGE);
  });
});
