/*
 * Tests the recommended-topics module with the real store logic behind it and a stubbed
 * coordinator in place of the network. Fake timers drive the quiet time between the last press and
 * the refresh of stories and topics. A press goes through the rendered button, and the recorded
 * actions then show what was updated, refreshed or fetched. The remaining cases cover signed-out
 * readers, topics without an id, the choice between rows and chips, and an empty list.
 */
import React from 'react';

import { act, fireEvent, screen } from '@testing-library/react';

import type { Services } from '@/core/services/types';

import {
  REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED,
  REFRESH_TOPICS,
  REFRESH_TOPICS_ERROR,
} from '../../actionTypes';
import { FOLLOW_TAG_FEED_MODULE, UPDATE_PREFERENCES } from '../../preferences/actionTypes';
import type { TopicTag } from '../../types';
import {
  type FixtureOptions,
  makeForYouStore,
  renderWithStore,
  topic,
  TOPICS_MODULE,
} from './personalizationFixtures.testing';
import { RecommendedTopicsModuleView } from './RecommendedTopicsModuleView';

/**
 * The order matters: five topics are shown by default, so COPPER to HOUSING are visible at first
 * and OIL is the next to move up.
 */
const TAGS = ['COPPER', 'BANKS', 'CHIPS', 'SHIPPING', 'HOUSING', 'OIL', 'GOLD', 'RATES'].map((id) =>
  topic(id),
);

/**
 * The tags are typed unknown and optional so that a test can answer with a document that lacks
 * them.
 */
type Answer = { tags?: unknown } | { stories: unknown[] };

/** A coordinator that answers topics and stories; `tagsAnswer` replaces the topics document. */
const coordinator = (tagsAnswer: Answer = { tags: TAGS }): Partial<Services> => ({
  pravelFetch: (async (url: string) => ({
    jsonResponse: String(url).includes('/recommend/content') ? tagsAnswer : { stories: [] },
  })) as never,
});

/**
 * The options are spread last and can replace the default tags or coordinator. topicsModule is
 * also merged into the view's metadata, so store and props describe the same module.
 */
function renderTopics(options: FixtureOptions = {}) {
  const test = makeForYouStore({ tags: TAGS, services: coordinator(), ...options });
  renderWithStore(
    test,
    <RecommendedTopicsModuleView
      moduleMetaData={{ ...TOPICS_MODULE, ...options.topicsModule }}
      feedName="home"
      testID="t"
    />,
  );
  // Counts at the time of the call, so a test can call it again after each wait and see how the
  // number has moved.
  const count = (type: string) => test.types().filter((each) => each === type).length;
  return { test, count };
}

const follow = (id: string) => screen.getByTestId(`t.topic.${id}.follow`);
/**
 * The async act lets promises started by the press, such as the stubbed fetches, settle before the
 * test goes on.
 */
const press = async (id: string) => {
  await act(async () => {
    fireEvent.click(follow(id));
  });
};
/**
 * The async form of advancing also runs promise callbacks between timers, which a refresh that
 * fetches after its timer needs.
 */
const wait = async (ms: number) => {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
};

describe('RecommendedTopicsModuleView', () => {
  // The fake clock is installed before each render, so that timers started by the component are
  // under its control, and real timers are restored for whatever runs next.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the first five unfollowed topics and keeps a followed one in place, marked "Following"', async () => {
    // GOLD is already followed, so the press below is not a first follow and triggers no refresh
    // at once, which would replace the shown topics before they are checked.
    const { test } = renderTopics({ selected: [topic('GOLD')] });
    expect(screen.getAllByText('Follow')).toHaveLength(5);
    expect(screen.queryByTestId('t.topic.OIL')).toBeNull();
    await press('BANKS');
    expect(follow('BANKS').textContent).toBe('Following');
    // The new topic is appended after the stored one.
    expect(test.getState().preferences.selected.map((tag: TopicTag) => tag.assetID)).toEqual([
      'GOLD',
      'BANKS',
    ]);
    // The update carries just the change, not the whole selection, and marks the topic as followed
    // from the home feed.
    const update = test.actions.find((action) => action.type === UPDATE_PREFERENCES)!;
    expect(update.addList).toEqual([{ ...topic('BANKS'), dataOrigin: 'HOME_FEED' }]);
  });

  // The rows differ in whether the reader follows something beforehand: the first follow refreshes
  // immediately, and in both cases one more refresh comes after the quiet time.
  it.each([
    {
      name: 'a reader who followed nothing: one refresh at once, one more 5 s after the last press',
      selected: [] as TopicTag[],
      atOnce: 1,
      total: 2,
    },
    {
      name: 'a reader who already follows a topic: one refresh, 5 s after the last press',
      selected: [topic('GOLD')],
      atOnce: 0,
      total: 1,
    },
  ])('$name (presses at 0, 2 and 4 s)', async ({ selected, atOnce, total }) => {
    const { count } = renderTopics({ selected });
    await press('COPPER');
    expect(count(REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED)).toBe(atOnce);
    await wait(2000);
    await press('BANKS');
    await wait(2000);
    await press('CHIPS');
    // The three presses are each sent on right away; it is the content refresh alone that waits.
    expect(count(UPDATE_PREFERENCES)).toBe(3);
    // The last press was at 4 s, so this reaches 8.999 s without a new refresh and the next
    // millisecond, at 9 s, brings it. If a press did not restart the quiet time, the refresh would
    // have come at 5 s, within this wait.
    await wait(4999);
    expect(count(REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED)).toBe(atOnce);
    await wait(1);
    expect(count(REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED)).toBe(total);
    // A further 20 s shows that the refresh does not repeat by itself.
    await wait(20_000);
    expect(count(REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED)).toBe(total);
  });

  // The second press restores the original selection, so comparing the selection before and after
  // would find no change; the refresh must still happen.
  it('still refreshes after a follow and an unfollow of one topic within the quiet time', async () => {
    const { test, count } = renderTopics({ selected: [topic('GOLD')] });
    await press('COPPER');
    await press('COPPER');
    const updates = test.actions.filter((action) => action.type === UPDATE_PREFERENCES);
    expect(updates.map((action) => [action.addList.length, action.removeList.length])).toEqual([
      [1, 0],
      [0, 1],
    ]);
    await wait(5000);
    expect(count(REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED)).toBe(1);
  });

  it('replaces the shown topics by the next unfollowed ones after the refresh', async () => {
    // After COPPER is followed the first five unfollowed topics are BANKS, CHIPS, SHIPPING,
    // HOUSING and OIL, which explains the two checks below.
    renderTopics({ selected: [topic('GOLD')] });
    await press('COPPER');
    await wait(5000);
    expect(screen.queryByTestId('t.topic.COPPER')).toBeNull();
    expect(screen.getByTestId('t.topic.OIL')).toBeTruthy();
  });

  // With TAGS, GOLD is taken out beforehand and COPPER by the press, leaving 6 of 8, well under
  // the limit of 10. The generated lists don't contain GOLD, so there the press alone lowers the
  // count: 13 becomes 12, 11 becomes 10 and 12 becomes 11.
  it.each([
    { name: 'few recommendations left: the topics are fetched again', tags: TAGS, refetch: 1 },
    {
      name: 'more than twice the shown count left: only the stories',
      tags: Array.from({ length: 13 }, (_, n) => topic(`T${n}`)),
      refetch: 0,
    },
    // Five shown: ten left after the follow is twice that, eleven is more.
    {
      name: 'exactly twice the shown count left: the topics are fetched again',
      tags: Array.from({ length: 11 }, (_, n) => topic(`T${n}`)),
      refetch: 1,
    },
    {
      name: 'one more than twice the shown count left: only the stories',
      tags: Array.from({ length: 12 }, (_, n) => topic(`T${n}`)),
      refetch: 0,
    },
  ])('$name', async ({ tags, refetch }) => {
    const { count } = renderTopics({ selected: [topic('GOLD')], tags });
    await press(tags[0]!.assetID);
    await wait(5000);
    expect(count(REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED)).toBe(1);
    expect(count(REFRESH_TOPICS)).toBe(refetch);
  });

  it('keeps drawing its topics when the topics answer comes without tags', async () => {
    // No topic is followed yet, so the press refreshes at once and the error can be checked
    // without waiting.
    const { count } = renderTopics({ services: coordinator({}) });
    await press('COPPER');
    expect(count(REFRESH_TOPICS_ERROR)).toBe(1);
    expect(screen.getByTestId('t.topic.BANKS')).toBeTruthy();
    expect(screen.getByTestId('t.allTopics')).toBeTruthy();
  });

  // The press is still dispatched, with the signed-in flag false and the topic's position and
  // section, but the button, the preferences and the refresh timer stay as they were.
  it('changes nothing for a signed-out reader and asks the saga for a sign-in', async () => {
    const { test, count } = renderTopics({ signedIn: false });
    await press('COPPER');
    expect(follow('COPPER').textContent).toBe('Follow');
    const pressAction = test.actions.find((action) => action.type === FOLLOW_TAG_FEED_MODULE)!;
    expect(pressAction).toMatchObject({
      isUserSignedIn: false,
      following: false,
      storyPositionWithinModule: 0,
      feedKey: 'newsSection|home',
      feedType: 'recommendedTags',
      sectionId: 'for_you_topics',
      data: { card: 'recommended_tags' },
    });
    expect(count(UPDATE_PREFERENCES)).toBe(0);
    // Twice the quiet time passes, so a refresh that had been scheduled would show up here.
    await wait(10_000);
    expect(count(REFRESH_CONTENT_BASED_ON_TOPICS_FOLLOWED)).toBe(0);
  });

  it('leaves out a topic without an id', () => {
    // The topic without an id comes first on purpose: if it were removed after the count was
    // taken, four rows would remain instead of five.
    renderTopics({ tags: [{ name: 'No id', assetType: 'Topic' }, ...TAGS] });
    expect(screen.queryByText('No id')).toBeNull();
    expect(screen.getAllByText('Follow')).toHaveLength(5);
  });

  // The redesign flag is read from the module's args, a JSON text. Text that can't be parsed and a
  // flag of the wrong type both end in the five rows.
  it.each([
    { name: 'unreadable module arguments: the classic rows', args: '{not json', chips: 0, rows: 5 },
    {
      name: 'the redesign without counts: eight chips on a phone',
      args: '{"tagsRedesignEnabled":true}',
      chips: 8,
      rows: 0,
    },
    {
      // Only a real true turns the redesign on.
      name: 'a redesign flag sent as text: the classic rows',
      args: '{"tagsRedesignEnabled":"false"}',
      chips: 0,
      rows: 5,
    },
  ])('$name', async ({ args, chips, rows }) => {
    // The chips' code arrives on first use, through a real import.
    vi.useRealTimers();
    // Ten topics are offered, so eight chips prove a limit instead of merely showing everything
    // there is.
    renderTopics({
      tags: [...TAGS, topic('EXTRA1'), topic('EXTRA2')],
      topicsModule: { autofillData: { type: 'PERSONALIZED', args } },
    });
    // The chips appear after their code has loaded, so the test waits for them; waiting when none
    // are expected would fail by timeout.
    if (chips > 0) await screen.findAllByLabelText(/is not selected$/);
    expect(screen.queryAllByLabelText(/is not selected$/)).toHaveLength(chips);
    expect(screen.queryAllByText('Follow')).toHaveLength(rows);
  });

  it('shows its header and "All topics" alone without recommendations', () => {
    // With nothing to recommend the list is empty, but the header and the link to all topics don't
    // depend on it.
    renderTopics({ tags: [] });
    expect(screen.getByText('Follow what matters to you')).toBeTruthy();
    expect(screen.getByTestId('t.allTopics')).toBeTruthy();
    expect(screen.queryByText('Follow')).toBeNull();
  });
});
