import { createAction } from '@/core/store/createAction';
import { type FeedStory, StoryUtil } from '@/core/story';

import { MediaPlayer, NAVIGATE } from '@/navigation';

import { TEXT_TO_SPEECH_WITHOUT_STORY } from '../actionTypes';
import { MediaTypeEnum } from '../constants';

type StoryWithReadings = FeedStory & Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The audio record that plays a story's spoken reading. */
export function toTextToSpeechMedia(story: StoryWithReadings) {
  const reading = StoryUtil.getReading(story);
  const url = text(reading?.url);
  const durationMs = Number((reading as { durationMs?: unknown } | undefined)?.durationMs);
  return {
    id: story.internalID,
    playback: { threeG: url, wifi: url },
    image: story.image ?? story.thumbnailImage,
    card: MediaTypeEnum.AUDIO,
    isTextToSpeech: true,
    mediaType: 'audio_text-to-speech',
    parentStory: story,
    title: story.title,
    description: StoryUtil.getStoryMediaDescription(story),
    longUrl: url,
    duration: Number.isFinite(durationMs) && durationMs > 0 ? durationMs / 1000 : 0,
    adParams: { dfpTarget: { url: text(story.longURL) } },
    primarySite: story.primarySite,
  };
}

/**
 * Opens the player on the spoken readings of the list; the pressed story's alone when none of the
 * list has one. With no reading at all the player falls back to the story's id alone.
 */
export function textToSpeechPress(
  story: StoryWithReadings | null | undefined,
  stories: StoryWithReadings[] = [],
) {
  // A press without a story (no article open yet) opens nothing.
  if (!story) return createAction(TEXT_TO_SPEECH_WITHOUT_STORY, {});
  const withReadings = stories.filter((each) => StoryUtil.hasReading(each));
  const chosen = withReadings.length ? withReadings : StoryUtil.hasReading(story) ? [story] : [];
  return {
    type: NAVIGATE,
    payload: {
      name: MediaPlayer,
      params: { media: { id: story.internalID }, playlist: chosen.map(toTextToSpeechMedia) },
    },
  };
}
