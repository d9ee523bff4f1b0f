export {
  ISSUES_ADD,
  ISSUES_ADD_FAILURE,
  ISSUES_ADD_SUCCESS,
  ISSUES_REMOVE,
} from '@/core/store/sharedActionTypes';

/** The ids of the locally saved bookmarks were read (`result`, a set of content ids). */
export const BOOKMARKS_RETRIEVE_ALL_IDS = 'wrenfold/redux/bookmarks/BOOKMARKS_RETRIEVE_ALL_IDS';

/** The reader opened the archive of every magazine issue. */
export const NAVIGATE_TO_ARCHIVE_ALL_ISSUES = 'wrenfold/redux/quarrow/NAVIGATE_TO_ARCHIVE_ALL_ISSUES';

/** The reader pressed a contributor's Twitter handle in a city-news story's credits (analytics only). */
export const TRACK_CONTRIBUTOR_TWITTER_PRESSED = 'wrenfold/redux/townlore/TRACK_CONTRIBUTOR_TWITTER_PRESSED';

/** The story-recommendations template was loaded (`storyConfig`, `storyConfigTimestamp`: its fetch time). */
export const RECOMMENDATIONS_STORY_CONFIG =
  'wrenfold/redux/personalizationConfig/RECOMMENDATIONS_STORY_CONFIG';
