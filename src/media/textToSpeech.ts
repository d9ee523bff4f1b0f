import type { Thunk } from '@/core/services/types';
import { type FeedStory, StoryUtil } from '@/core/story';

import { MediaPlayer, NAVIGATE } from '@/navigation';

type StoryWithReadings = FeedStory & Record<string, unknown>;

/** The audio item that plays a story's spoken reading. */
const toTextToSpeechItem = (story: StoryWithReadings) => {
  const reading = StoryUtil.getReading(story);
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
    const withReadings = stories.filter((each) => StoryUtil.hasReading(each));
    const playlist = (withReadings.length ? withReadings : StoryUtil.hasReading(story) ? [story] : []).map(
      toTextToSpeechItem,
    );
    if (playlist.length === 0) return;
    dispatch({ type: NAVIGATE, payload: { name: MediaPlayer, params: { media: story.id, playlist } } });
  };
