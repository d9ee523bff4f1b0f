/*
 * Runs creators against a navigation test store and compares the actions it saw, in order. Each
 * case leaves out something optional, the story type or the latest issue, to pin down the value
 * used instead.
 */
import { ActionTypes as T } from '@/core/store/appActionTypes';

import { HOST, setUpNavigationStore, track } from '@/navigation/navigationActions.testing';

import * as A from './navigationActions';

const setUp = () => setUpNavigationStore();

describe('article navigation creators', () => {
  it.each<[string, unknown, object[]]>([
    [
      'navigateToStoryPage without type',
      A.navigateToStoryPage({ path: '/s', position: 2 }),
      [
        {
          type: 'PUSH',
          payload: { name: 'HomeStory', params: { path: '/s', storyType: 'genericStory', stories: [] } },
        },
        track(T.NAVIGATE_TO_STORY_PAGE, { result: `${HOST}/s`, position: 2 }),
      ],
    ],
    [
      'navigateToLatestMagazineIssueFromMenu without a known issue',
      A.navigateToLatestMagazineIssueFromMenu(),
      [
        {
          type: 'NAVIGATE',
          payload: { name: 'QuarrowIssue', key: 'QuarrowIssue-', params: { issueId: undefined } },
        },
      ],
    ],
  ])('%s', (_label, action, expected) => {
    const { run, actions: seen } = setUp();
    run(action);
    // The list must match in length, so an extra action fails, but an action may carry fields the
    // case does not name, such as `metaData`.
    expect(seen).toMatchObject(expected);
  });
});
