import type { Thunk } from '@/core/services/types';

import { MediaPlayer, NAVIGATE } from '@/navigation';

/** The voice of the publisher's full-article readings; readings by other voices are not the article. */
export const ANCHOR_VOICE = 'anchor';

interface Reading {
  voice?: unknown;
  url?: unknown;
}

type StoryWithReadings = Record<string, unknown> & { readings?: unknown };

const anchorReadingOf = (story: StoryWithReadings | null | undefined): Reading | undefined =>
  Array.isArray(story?.readings)
    ? (story.readings as Reading[]).find(
        (reading) => reading?.voice === ANCHOR_VOICE && typeof reading.url === 'string' && reading.url !== '',
      )
    : undefined;

/** Whether the story has a spoken reading by the anchor voice with an address. */
export const hasAnchorReading = (story: StoryWithReadings | null | undefined) =>
  anchorReadingOf(story) !== undefined;

/** The audio item that plays a story's spoken reading. */
const toTextToSpeechItem = (story: StoryWithReadings) => {
  const reading = anchorReadingOf(story);
  return {
    id: story.id,
    title: story.title,
    url: reading?.url,
    durationMs: (reading as { durationMs?: unknown } | undefined)?.durationMs,
    isAudio: true,
    isTextToSpeech: true,
    story,
  };
};

/**
 * Opens the player on the story's reading, followed by the other readings of its list; the story
 * alone when none of the list has one but it does, and nothing when neither has.
 */
export const textToSpeechPress =
  (story: StoryWithReadings | null | undefined, stories: StoryWithReadings[] = []): Thunk<void> =>
  (dispatch) => {
    if (!story) return;
    const withReadings = stories.filter(hasAnchorReading);
    const playlist = (withReadings.length ? withReadings : hasAnchorReading(story) ? [story] : []).map(
      toTextToSpeechItem,
    );
    if (playlist.length === 0) return;
    dispatch({ type: NAVIGATE, payload: { name: MediaPlayer, params: { media: story.id, playlist } } });
  };
