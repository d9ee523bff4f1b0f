/*
 * Walks the video handler through player actions on fake timers and compares the watch reports
 * with an expected list. Each walk first stores a two-item player, because the handler looks up
 * the item's media state there when a start arrives. The cases vary what lies between two starts:
 * an end or a move to another item makes the next start reportable, a bare second start does not.
 */
import type { AnyAction } from 'redux';

import {
  DID_WATCH_VIDEO,
  MEDIA_COMPLETE,
  MEDIA_FAIL,
  MEDIA_LOAD_START,
  MEDIA_PLAY_NEXT,
  MEDIA_PLAYER_UNLOAD,
  MEDIA_START,
  PIP_CLOSE,
  PLAYLIST_CARD_PRESS,
  PREROLL_LOAD_START,
} from '@/core/store/sharedActionTypes';

import { tick, walkVisits, withState } from './contentVisits.testing';
import { DidWatchVideoHandler } from './DidWatchVideoHandler';

const clip1 = { id: 'v1', title: 'Markets wrap', isAudio: false };
const clip2 = { id: 'v2', title: 'Rates talk', isAudio: true };
/**
 * The handler finds an item by its id in `mediaStates`; it doesn't read `playingMediaID`.
 */
const playlist = withState({ mediaPlayer: { mediaStates: [clip1, clip2], playingMediaID: 'v1' } });
/**
 * The id is optional because an end clears the held item whatever id it carries, even none.
 */
const media = (type: string, mediaID?: string): AnyAction => ({ type, mediaID });

function walk(steps: AnyAction[]) {
  // The player state has to go in before the first start, or the lookup finds no entry and the
  // report's data is null.
  const run = walkVisits(() => ({ didWatchVideo: new DidWatchVideoHandler() }), [playlist, ...steps]);
  expect(run.logCustomEvent).not.toHaveBeenCalled();
  return run.ofType(DID_WATCH_VIDEO).map(({ mediaID, data }) => ({ mediaID, data }));
}

describe('DidWatchVideoHandler', () => {
  // Take v1 started and reported. A start of v2 replaces the held item, but `didSetTimeout` is
  // still true, so no second timer is armed. If MEDIA_PLAY_NEXT with v2 comes first, it clears the
  // item and the flag, and the start of v2 is reported. A playlist press on v1 itself clears
  // nothing, since the ids are equal.
  it.each([
    {
      name: 'a start, with the media state of the item',
      steps: [
        media(PREROLL_LOAD_START, 'v1'),
        media(MEDIA_LOAD_START, 'v1'),
        tick(),
        media(MEDIA_START, 'v1'),
      ],
      expected: [{ mediaID: 'v1', data: clip1 }],
    },
    ...[MEDIA_COMPLETE, MEDIA_FAIL, MEDIA_PLAYER_UNLOAD, PIP_CLOSE].map((end) => ({
      name: `${end.split('/').pop()}, then a start: reported again`,
      steps: [
        media(MEDIA_START, 'v1'),
        tick(),
        media(end, end === PIP_CLOSE ? undefined : 'v1'),
        media(MEDIA_START, 'v1'),
      ],
      expected: [
        { mediaID: 'v1', data: clip1 },
        { mediaID: 'v1', data: clip1 },
      ],
    })),
    {
      name: 'a start of the item already stored: nothing more',
      steps: [media(MEDIA_START, 'v1'), tick(), media(MEDIA_LOAD_START, 'v1')],
      expected: [{ mediaID: 'v1', data: clip1 }],
    },
    {
      name: 'another item without an end in between: kept, not reported',
      steps: [media(MEDIA_START, 'v1'), tick(), media(MEDIA_START, 'v2')],
      expected: [{ mediaID: 'v1', data: clip1 }],
    },
    {
      name: 'the player moves to another item: that one is reported',
      steps: [media(MEDIA_START, 'v1'), tick(), media(MEDIA_PLAY_NEXT, 'v2'), media(MEDIA_LOAD_START, 'v2')],
      expected: [
        { mediaID: 'v1', data: clip1 },
        { mediaID: 'v2', data: clip2 },
      ],
    },
    {
      name: 'a playlist press on the item playing: nothing more',
      steps: [media(MEDIA_START, 'v1'), tick(), media(PLAYLIST_CARD_PRESS, 'v1'), media(MEDIA_START, 'v1')],
      expected: [{ mediaID: 'v1', data: clip1 }],
    },
    {
      name: 'the player closed before the timer fires: nothing',
      steps: [media(MEDIA_START, 'v1'), media(MEDIA_PLAYER_UNLOAD)],
      expected: [],
    },
  ])('$name', ({ steps, expected }) => {
    expect(walk(steps)).toEqual(expected);
  });
});
