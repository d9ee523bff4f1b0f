export const FETCH_BULLETIN = 'bulletin/FETCH_BULLETIN';
export const FETCH_BULLETIN_START = 'bulletin/FETCH_BULLETIN_START';
export const FETCH_BULLETIN_STOP = 'bulletin/FETCH_BULLETIN_STOP';
export const FETCH_BULLETIN_SUCCESS = 'bulletin/FETCH_BULLETIN_SUCCESS';
export const FETCH_BULLETIN_FAILURE = 'bulletin/FETCH_BULLETIN_FAILURE';
export const FETCH_BULLETIN_CONFIG_COMPLETE = 'bulletin/FETCH_BULLETIN_CONFIG_COMPLETE';
export const BULLETIN_READ = 'bulletin/BULLETIN_READ';

// Analytics and developer mode read these.
export const BULLETIN_REFRESHED = 'bulletin/BULLETIN_REFRESHED';
export const BULLETIN_NO_STORIES = 'bulletin/BULLETIN_NO_STORIES';
export { BULLETIN_RESET_DATA } from '@/core/store/sharedActionTypes';

/** JSON-storage key of the stories the reader has seen in the Bulletin, oldest first. */
export const BULLETIN_READ_STORAGE_KEY = 'wrenfold/bulletin/read';
