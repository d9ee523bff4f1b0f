import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { getRegisteredUserId, type StateWithRegistration } from '@/core/store/sharedSelectors';

import { HOME_FEED_KEY } from '../constants';
import { getSelectedPreferences } from '../selectors';
import type { PreferencesState, TopicTag } from '../types';
import { FOLLOW_TAG, FOLLOW_TAG_FEED_MODULE, UPDATE_PREFERENCES } from './actionTypes';

type StateWithPreferences = { preferences: PreferencesState } & StateWithRegistration;

/** The follow press of a topic; `following` is the state before the press, so true unfollows. */
export interface FollowTagRequest {
  tag: TopicTag;
  following: boolean;
  isUserSignedIn: boolean;
  source: string;
  tagPositionWithinModule?: number;
  sectionId?: string;
  feedName?: string;
}

/** The home feed's topics module names itself "feed"; the card-tracking fields go with its presses. */
export const FOLLOW_SOURCE_FEED = 'feed';
export const FOLLOW_SOURCE_ALL_TAGS = 'all_tags';
const RECOMMENDED_TAGS_CARD = 'recommended_tags';
const RECOMMENDED_TAGS_FEED_TYPE = 'recommendedTags';

export const followTag =
  ({
    tag,
    following,
    isUserSignedIn,
    source,
    tagPositionWithinModule,
    sectionId,
    feedName,
  }: FollowTagRequest): Thunk<void> =>
  (dispatch) => {
    if (source === FOLLOW_SOURCE_FEED) {
      dispatch(
        createAction(FOLLOW_TAG_FEED_MODULE, {
          data: { card: RECOMMENDED_TAGS_CARD },
          following,
          isUserSignedIn,
          tag,
          storyPositionWithinModule: tagPositionWithinModule,
          feedKey: HOME_FEED_KEY,
          feedType: RECOMMENDED_TAGS_FEED_TYPE,
          sectionId,
          feedName,
        }),
      );
      return;
    }
    dispatch(createAction(FOLLOW_TAG, { following, isUserSignedIn, tag }));
  };

const idsOf = (tags: readonly TopicTag[]) => new Set(tags.map((tag) => tag?.assetID));

/** The topics of `from` whose `assetID` is not among `than`. */
const missingFrom = (from: readonly TopicTag[], than: readonly TopicTag[]) => {
  const ids = idsOf(than);
  return from.filter((tag) => !ids.has(tag?.assetID));
};

/**
 * Records the new followed list as a pending change, only when it differs from the stored one by id.
 * The change names the reader who made it, so that it is sent for them and no one else.
 */
export const updatePreferences =
  (selected: readonly TopicTag[]): Thunk<void, StateWithPreferences> =>
  (dispatch, getState, { getTimestampMS }) => {
    const list = Array.isArray(selected) ? [...selected] : [];
    const stored = getSelectedPreferences(getState());
    const storedList = Array.isArray(stored) ? stored : [];
    const addList = missingFrom(list, storedList);
    const removeList = missingFrom(storedList, list);
    if (addList.length === 0 && removeList.length === 0) return;
    const userId = getRegisteredUserId(getState());
    dispatch(
      createAction(UPDATE_PREFERENCES, {
        timestampMS: getTimestampMS(),
        selected: list,
        addList,
        removeList,
        ...(userId ? { userId } : {}),
      }),
    );
  };
