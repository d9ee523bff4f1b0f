import type { TopicTag } from '../../types';

const hasId = (tag: unknown): tag is TopicTag => {
  const id = (tag as Partial<TopicTag> | null | undefined)?.assetID;
  return typeof id === 'string' && id !== '';
};

/** The topics that can be followed: a topic without an `assetID` has no identity and is left out. */
export const usableTopics = (tags: readonly unknown[] | null | undefined): TopicTag[] =>
  Array.isArray(tags) ? tags.filter(hasId) : [];

/** Drawn as followed only when exactly one topic of the selection carries its id. */
export const isTopicFollowed = (selection: readonly TopicTag[], tag: TopicTag) =>
  selection.filter((each) => each?.assetID === tag.assetID).length === 1;

/** The selection after a press on `tag`: every copy of it removed, or a copy added with its origin. */
export function toggleTopic(selection: readonly TopicTag[], tag: TopicTag, dataOrigin: string): TopicTag[] {
  if (isTopicFollowed(selection, tag)) return selection.filter((each) => each?.assetID !== tag.assetID);
  return [...selection, { ...tag, dataOrigin }];
}

/** The text a topic shows; a topic sent without a readable name shows its id. */
export const topicName = (tag: TopicTag) => (typeof tag.name === 'string' ? tag.name : tag.assetID);
