export {
  ALL_CONTENT_CARD_TYPES,
  CardAdTypes,
  CardContentTypes,
  CUSTOM_CONTENT_CARD_TYPES,
} from './cardKinds';
export { FeedDocumentError } from './feedDocumentError';
export { LinkUtil } from './LinkUtil';
export {
  getBookmarkId,
  getIsTownloreArticle,
  isAdCard,
  isContentCard,
  shouldShowContributor,
} from './storyRules';
export { StoryUtil } from './StoryUtil';
export type { FeedStory, ModuleTracking, SelfLinked } from './types';
