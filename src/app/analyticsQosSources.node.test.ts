/*
 * Checks the media readers behind the video QoS beacons on one shared state, and on states that
 * lack the media slices.
 */
import { describe, expect, it } from 'vitest';

import { createYouboraSources } from './analyticsQosSources';

describe('createYouboraSources', () => {
  const sources = createYouboraSources();
  const state = {
    mediaPlayer: {
      playingMediaID: 'M2',
      mediaStates: [{ id: 'M1' }, { id: 'M2', title: 'Two' }],
      mediaTypeOverride: 'US',
    },
    showDetails: { showCard: { title: 'Closing Bell' } },
  };

  it("reads the main player's playing media and media type", () => {
    // The playing item is found by its ID and not by position: 'M2' selects the second entry.
    expect(sources.getPlayingMediaState(state)).toEqual({ id: 'M2', title: 'Two' });
    expect(sources.getMediaTypeOverride(state)).toBe('US');
  });

  it.each([
    { name: 'a show page', referrer: '/media/shows/closing-bell', expected: 'Closing Bell' },
    { name: 'another screen', referrer: '/home', expected: 'N/A' },
  ])('names the show of $name', ({ referrer, expected }) => {
    // Both cases use the same state with a loaded show card, so the referrer alone decides between
    // its title and 'N/A'.
    expect(sources.getShowName(state, referrer)).toBe(expected);
  });

  it.each([
    { mediaType: 'US-PLUS', expected: true },
    { mediaType: 'US', expected: false },
  ])('recognises $mediaType as the subscribers stream: $expected', ({ mediaType, expected }) => {
    expect(sources.isLiveUsPlus(mediaType)).toBe(expected);
  });

  it('reads nothing from a state without the slices', () => {
    // The undefined state is first turned into an empty record, so the selectors find no slice and
    // do not throw.
    expect(sources.getPlayingMediaState(undefined)).toBeUndefined();
    expect(sources.getMediaTypeOverride({})).toBeUndefined();
  });
});
