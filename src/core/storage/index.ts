export { ASYNC_STORAGE_WRAPPER_ERROR } from './actionTypes';
export { AsyncStorageWrapper, type StorageErrorHandler } from './AsyncStorageWrapper';
export { getTimestamp, getTimestampMS } from './clock';
export { JsonStorage } from './JsonStorage';
export { STORY_PREFIX_BOOKMARKS, StoryStore } from './StoryStore';
