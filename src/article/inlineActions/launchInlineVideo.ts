import type { Thunk } from '@/core/services/types';
import { ActionTypes } from '@/core/store/appActionTypes';
import { createAction } from '@/core/store/createAction';

import { MediaPlayer, NAVIGATE } from '@/navigation';

/** What the article page hands over for a pressed video. */
export interface LaunchInlineVideoRequest {
  /** The video's media record (the pressed body element itself). */
  path: unknown;
  playlist?: readonly unknown[];
  /** The video's place among the story's videos. */
  position?: number;
  /** Where the launch came from ("lead" from an article). */
  contentLaunchLocation?: string;
}

/** Opens the full-screen player on the video, then records the launch with its place. */
export const launchInlineVideo =
  ({ path, playlist = [], position = 0, contentLaunchLocation }: LaunchInlineVideoRequest): Thunk<void> =>
  (dispatch) => {
    dispatch({
      type: NAVIGATE,
      payload: { name: MediaPlayer, params: { media: path, playlist, contentLaunchLocation } },
    });
    dispatch(createAction(ActionTypes.LAUNCH_INLINE_VIDEO, { result: path, position }));
  };
