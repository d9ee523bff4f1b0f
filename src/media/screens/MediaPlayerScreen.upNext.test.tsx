/*
 * Checks what the player screen does with the items around the playing one: the clock when
 * playback moves on, records fetched for waiting cards, targeting lookups for ads, and the list
 * built around a lone item. The tests render the whole screen through renderPlayer, wait with
 * played() until the fake engine has its request, then drive playback by emitting engine events by
 * hand. Requests within one test share a single canned answer, whichever item they ask for.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import {
  CARD,
  HYDRATED,
  MP4,
  NO_PREROLL_DUE,
  playback,
  renderPlayer,
  until,
} from './MediaPlayerScreen.testing';

describe('the screen around the views', () => {
  it('never shows the last item’s position on the next one, which counts from its own start', async () => {
    const second = { ...HYDRATED, id: 'V3', title: 'Second', duration: 40 };
    // Passing undefined selects renderPlayer's default answer, so the preloaded state can still be
    // given as the third argument.
    const player = renderPlayer({ media: HYDRATED, playlist: [HYDRATED, second] }, undefined, NO_PREROLL_DUE);
    await player.played();
    act(() => {
      player.Media.engine.emit('VideoStart', { duration: 40 });
      player.Media.engine.emit('Progress', { currentTime: 12, duration: 40 });
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Play next video' }));
    // The count runs from the render, so 2 means the first clip's request plus the one the click
    // caused.
    await player.played(2);
    // A late report of the old clip arrives before the new one starts.
    act(() => player.Media.engine.emit('Progress', { currentTime: 13, duration: 40 }));
    // Had the late report been credited to V3, the clock would read 0:13 here.
    expect(screen.getByTestId('media.controls.V3.time').textContent).toBe('0:00 / 0:40');
    act(() => {
      player.Media.engine.emit('VideoStart', { duration: 40 });
      player.Media.engine.emit('Progress', { currentTime: 3, duration: 40 });
    });
    expect(screen.getByTestId('media.controls.V3.time').textContent).toBe('0:03 / 0:40');
  });

  it('lists a card known only by its link in Up Next, and fetches its record while it waits there', async () => {
    // A title and a picture of its own do not spare it the fetch: the card draws the record's.
    const pictured = { ...CARD, imageURLs: { default: '/oil.jpg' } };
    const record = { ...CARD, image: '/oil-record.jpg', playback: playback('/v2.m3u8') };
    const player = renderPlayer({ media: HYDRATED, playlist: [HYDRATED, pictured] }, record, NO_PREROLL_DUE);
    await player.played();
    expect(await screen.findByTestId('media.list.V2')).toHaveTextContent('Oil');
    expect(player.pravelFetch).toHaveBeenCalledWith(expect.stringMatching(/^\/stories\/V2\b/));
    // The row is already drawn from the card, so its presence proves nothing about the record; the
    // check polls until the record's picture replaces /oil.jpg, drawn either as a background or as
    // an img.
    await until(() =>
      expect(
        screen
          .getByTestId('media.list.V2')
          .querySelector('[style*="oil-record.jpg"], img[src*="oil-record.jpg"]'),
      ).not.toBeNull(),
    );
    // Fetching V2's record must only fill in its row: the engine still has the one request for the
    // opening clip.
    expect(player.Media.engine.requests.map((request) => request.contentURL)).toEqual([MP4]);
  });

  it('builds the ad-tagged copy once per open, asking the targeting once per item, however playback goes', async () => {
    const lookedUp: string[] = [];
    const outside = {
      getAdParams: (uid: string, _referrer: unknown, tags: readonly unknown[]) => async () => {
        // The log is written inside the returned thunk, so a lookup counts when it runs, not when
        // it is created.
        lookedUp.push(String((tags[0] as { id?: unknown } | undefined)?.id));
        return { uid };
      },
      startShare: () => async () => undefined,
      toggleBookmark: () => () => undefined,
      shareOrigins: { CARD_BUTTON: 'card', MEDIA_DESCRIPTION: 'description', VIDEO_CONTROLS: 'controls' },
    };
    const item = (id: string) => ({ ...HYDRATED, id, contentTags: [{ id: `tag-${id}` }] });
    // The last is known by its link: its record arrives after the first copy was built.
    const bare = { id: 'V4', card: 'video', title: 'Oil', links: { self: { href: '/stories/V4' } } };
    const record = { ...item('V4'), links: bare.links, playback: playback('/v4.m3u8') };
    const playlist = [item('V1'), item('V2'), item('V3'), bare];
    const player = renderPlayer({ media: playlist[0], playlist, outside }, record, NO_PREROLL_DUE);
    await player.played();
    act(() => player.Media.engine.emit('VideoStart', { duration: 40 }));
    for (const currentTime of [1, 2, 3, 4]) {
      act(() => player.Media.engine.emit('Progress', { currentTime, duration: 40 }));
    }
    fireEvent.click(await screen.findByRole('button', { name: 'Pause video' }));
    await player.settle();
    expect(player.pravelFetch).toHaveBeenCalledWith(expect.stringMatching(/^\/stories\/V4\b/));
    // Sorted because the order of lookups does not matter, while a repeated one would still
    // lengthen the list and fail. V4 gets its tag only from the fetched record.
    expect(lookedUp.sort()).toEqual(['tag-V1', 'tag-V2', 'tag-V3', 'tag-V4']);
  });

  it('gives a single item the trending items of its kind as Up Next', async () => {
    const trending = {
      cards: [
        { ...HYDRATED, id: 'T1', title: 'Trending one', duration: 40 },
        { ...HYDRATED, title: 'Chipmakers Rally' },
      ],
    };
    // No playlist is passed. The answer holds T1 first and then V1 again, yet the expected order
    // is V1, T1: the opened item stays in front and is not listed twice.
    const player = renderPlayer({ media: HYDRATED }, trending, NO_PREROLL_DUE);
    await player.played();
    await until(() =>
      expect(player.getState().mediaPlayer.mediaStates.map((entry: { id: string }) => entry.id)).toEqual([
        'V1',
        'T1',
      ]),
    );
    expect(await screen.findByTestId('media.list.T1')).toBeInTheDocument();
  });
});
