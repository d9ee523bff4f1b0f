/*
 * Dispatches the inline video thunk in a test store and compares the actions it leaves, in order:
 * first the navigation to the player, then the launch record.
 */
import { describe, expect, it } from 'vitest';

import { ActionTypes } from '@/core/store/appActionTypes';
import { createTestStore } from '@/core/testing/createTestStore';

import { launchInlineVideo, type LaunchInlineVideoRequest } from './launchInlineVideo';

const VIDEO = { role: 'video', imageURLs: { default: 'https://images.test/still.jpg' }, caption: 'Rates' };

const launch = (request: LaunchInlineVideoRequest) => {
  const test = createTestStore();
  test.dispatch(launchInlineVideo(request));
  return test.actions.filter((action) => !action.type.startsWith('@@'));
};

describe('launchInlineVideo', () => {
  it('opens the player on the video, then records the launch with its place', () => {
    const other = { role: 'video' };
    // The playlist holds a different video from the pressed one, which shows that the pressed
    // video travels as `media` and is not added to the list.
    expect(launch({ path: VIDEO, playlist: [other], position: 2, contentLaunchLocation: 'lead' })).toEqual([
      {
        type: 'NAVIGATE',
        payload: {
          name: 'MediaPlayer',
          params: { media: VIDEO, playlist: [other], contentLaunchLocation: 'lead' },
        },
      },
      { type: ActionTypes.LAUNCH_INLINE_VIDEO, result: VIDEO, position: 2 },
    ]);
  });

  it('records place 0 and hands an empty playlist when neither is given', () => {
    // With `@@` actions filtered out, the navigation and the launch are the first two entries, so
    // they can be taken by place.
    const [navigation, launched] = launch({ path: VIDEO, contentLaunchLocation: 'lead' });
    expect(navigation?.payload.params.playlist).toEqual([]);
    expect(launched).toEqual({ type: ActionTypes.LAUNCH_INLINE_VIDEO, result: VIDEO, position: 0 });
  });
});
