/*
 * Runs the playlist handlers in a rendered hook with mocked actions and checks two promises that
 * span several renders. The handlers given to the list and the description keep their identity yet
 * act on the current item, and the resume time is spent by the first start. Each test changes the
 * item by rendering again with another entry, since the mocked actions change nothing themselves.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import type { MediaPlayerState, MediaState } from '../../types';
import type { PlaylistPlayerActions, PlaylistPlayerViewProps } from './PlaylistPlayerView';
import { usePlaylistHandlers } from './usePlaylistHandlers';

// Every action a mock; the orientation listener hands back its removal.
const fakeActions = () => {
  const made = new Map<string, ReturnType<typeof vi.fn>>();
  return new Proxy({} as Record<string, ReturnType<typeof vi.fn>>, {
    get: (_target, name: string) => {
      // One mock is kept per name, so an expectation reads the same mock the hook called earlier.
      if (!made.has(name))
        made.set(
          name,
          vi.fn(() => () => {}),
        );
      return made.get(name);
    },
  });
};

const entry = (id: string) => ({ id, title: id, totalTime: 40, isActive: true }) as unknown as MediaState;

function setUp(resumeTime?: number) {
  const actions = fakeActions();
  const props = (playing: MediaState) =>
    ({
      mediaPlayer: {
        mediaStates: [entry('A'), entry('B')],
        playingMediaID: playing.id,
      } as unknown as MediaPlayerState,
      actions: actions as unknown as PlaylistPlayerActions,
      sizeParams: { width: 375, height: 812, isLargeTabletMode: false },
      onMinimize: vi.fn(),
      onPressClosedCaption: vi.fn(),
      resumeTime,
    }) as unknown as PlaylistPlayerViewProps;
  // Each render passes new props and a new setExpanded, so a handler that depended on either would
  // change identity here.
  const hook = renderHook(({ playing }) => usePlaylistHandlers(props(playing), playing, false, () => {}), {
    initialProps: { playing: entry('A') },
  });
  return { hook, actions };
}

const LIST_HANDLERS = [
  'onCardPress',
  'onShareCard',
  'onShareDescription',
  'onBookmarkDescription',
  'onBookmarkCard',
  'onRelatedArticles',
  'onRelatedShow',
] as const;

describe('the playlist handlers the Up Next list and the description are handed', () => {
  it('stay the same functions as the position moves and the item changes, and act on the item of the moment', () => {
    const { hook, actions } = setUp();
    // The first render's handlers are kept and called after the item has become B, which shows
    // that they do not hold on to A.
    const first = hook.result.current;
    act(() => first.onProgress(5, 40));
    expect(hook.result.current.currentTime).toBe(5);
    hook.rerender({ playing: entry('B') });
    for (const name of LIST_HANDLERS) expect(hook.result.current[name]).toBe(first[name]);

    act(() => first.onShareDescription());
    expect(actions.startShare).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'B' }),
      'MEDIA_DESCRIPTION',
    );
    // The change to B reset the 5 seconds reported for A, so leaving B records 0.
    act(() => first.onCardPress({ id: 'A' } as never));
    // Leaving an item records where it stood, then plays the pressed card.
    expect(actions.mediaProgress).toHaveBeenCalledWith('B', 0);
    expect(actions.playlistCardPress).toHaveBeenCalledWith('A');
  });

  it('uses the resume time once: the content starts after next and previous do not seek to it again', () => {
    // Here a resume time of 30 in a 40-second entry gives a seek to 30.
    const { hook, actions } = setUp(30);
    act(() => hook.result.current.onMediaStart());
    expect(actions.mediaForward!.mock.calls).toEqual([['A', 30]]);
    act(() => hook.result.current.onNext());
    hook.rerender({ playing: entry('B') });
    // The starts of B and then of A again must add no mediaForward call.
    act(() => hook.result.current.onMediaStart());
    act(() => hook.result.current.onPrevious());
    hook.rerender({ playing: entry('A') });
    act(() => hook.result.current.onMediaStart());
    expect(actions.mediaPlayNext).toHaveBeenCalledTimes(1);
    expect(actions.mediaPlayPrevious).toHaveBeenCalledTimes(1);
    expect(actions.mediaForward!.mock.calls).toEqual([['A', 30]]);
  });
});
