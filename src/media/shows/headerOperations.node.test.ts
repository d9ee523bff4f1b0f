/*
 * Checks the label chosen for a kind of show, and the navigation that text to speech produces from
 * a story and a list of stories. Both parts are tables whose rows run through one assertion. For
 * the second, a helper dispatches into a fresh test store, keeps the recorded NAVIGATE actions and
 * reduces them to route name, media and audio links, so a row can state its whole outcome.
 */
import { describe, expect, it } from 'vitest';

import { createTestStore } from '@/core/testing/createTestStore';

import { textToSpeechPress } from '../player/textToSpeech';
import { getShowTypeTextLabel } from './showTypes';

describe('getShowTypeTextLabel', () => {
  // Capitals and the "shows" suffix are separate switches: 'radio' with both gives 'RADIO SHOWS',
  // but 'videoseries' with both gives just 'SERIES', so the suffix does not reach every kind.
  // 'Unknown' keeps its case even when capitals are asked for.
  it.each([
    { showType: 'tvshows', isAllCaps: undefined, hasShowsText: undefined, expected: 'TV' },
    { showType: 'tvshows', isAllCaps: false, hasShowsText: true, expected: 'TV Shows' },
    { showType: 'radio', isAllCaps: true, hasShowsText: true, expected: 'RADIO SHOWS' },
    { showType: 'videoseries', isAllCaps: true, hasShowsText: true, expected: 'SERIES' },
    { showType: 'podcasts', isAllCaps: false, hasShowsText: false, expected: 'Podcasts' },
    { showType: 'newsreels', isAllCaps: true, hasShowsText: false, expected: 'Unknown' },
    // A name from the object prototype is not a kind of show.
    { showType: 'constructor', isAllCaps: true, hasShowsText: false, expected: 'Unknown' },
  ])('$showType → "$expected"', ({ showType, isAllCaps, hasShowsText, expected }) => {
    expect(getShowTypeTextLabel({ showType, isAllCaps, hasShowsText })).toBe(expected);
  });
});

describe('textToSpeechPress', () => {
  const read = (id: string) => ({
    internalID: id,
    readings: [{ voice: 'anchor', url: `https://cdn/${id}.mp3` }],
  });
  // Stories built here must add no playlist item: a, silent b and c give the links of a and c, in
  // list order.
  const silent = (id: string) => ({ internalID: id, readings: [{ voice: 'anchor', url: '' }] });

  const playlistOf = (story: Record<string, unknown> | undefined, stories: Record<string, unknown>[]) => {
    const { dispatch, actions } = createTestStore();
    dispatch(textToSpeechPress(story, stories));
    // Other action types are dropped, so an empty result means that no navigation was dispatched,
    // not that the store saw no action.
    return actions
      .filter((action) => action.type === 'NAVIGATE')
      .map((action) => {
        const params = action.payload.params as { media: unknown; playlist: { longUrl: unknown }[] };
        return {
          name: action.payload.name,
          media: params.media,
          items: params.playlist.map((item) => item.longUrl),
        };
      });
  };

  it.each([
    {
      name: 'the readings of the list',
      story: read('a'),
      stories: [read('a'), silent('b'), read('c')],
      expected: [
        { name: 'MediaPlayer', media: { id: 'a' }, items: ['https://cdn/a.mp3', 'https://cdn/c.mp3'] },
      ],
    },
    {
      name: 'the story alone when the list has none',
      story: read('a'),
      stories: [silent('b')],
      expected: [{ name: 'MediaPlayer', media: { id: 'a' }, items: ['https://cdn/a.mp3'] }],
    },
    {
      // The player then plays the story's id alone.
      name: 'an empty playlist when neither has one',
      story: silent('a'),
      stories: [silent('b')],
      expected: [{ name: 'MediaPlayer', media: { id: 'a' }, items: [] }],
    },
    { name: 'nothing without a story', story: undefined, stories: [read('b')], expected: [] },
  ])('plays $name', ({ story, stories, expected }) => {
    expect(playlistOf(story, stories)).toEqual(expected);
  });
});
