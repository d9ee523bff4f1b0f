import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import { HomeStory, MediaPlayer, NAVIGATE, PUSH } from '@/navigation';

import { NEWS_LISTINGS_ITEM_PRESS } from './actionTypes';
import { CardContentTypes } from './constants';
import { LinkUtil } from './LinkUtil';
import type { FeedStory } from './types';

/** A pressed card and where it was pressed. */
export interface NewsListingsItemPressPayload {
  data: FeedStory;
  feedType?: string;
  feedName?: string;
  feedKey?: string | null;
  sourceType?: string | null;
  /** The stories the opened pager or player pages through; the card alone when not given. */
  stories?: readonly FeedStory[];
  showType?: string;
  mediaTypeOverride?: string;
  contentLaunchLocation?: string;
  autoplay?: boolean;
  itemPressedFromQuarrowIssue?: boolean;
  issueId?: string;
  isBrevio?: boolean;
  sectionId?: string | null;
}

// Cards that open in the story pager; video and audio open the player.
const STORY_PAGER_KINDS: ReadonlySet<string> = new Set([
  CardContentTypes.ARTICLE,
  CardContentTypes.FEATURE,
  CardContentTypes.SLIDESHOW,
  CardContentTypes.TRACKER,
  CardContentTypes.INTERACTIVE,
  CardContentTypes.NEWSLETTER,
]);
const PLAYER_KINDS: ReadonlySet<string> = new Set([CardContentTypes.VIDEO, CardContentTypes.AUDIO]);

/**
 * Reports the press, then opens the card: the story pager for article-like cards, the player for
 * video and audio; any other kind (live, generic stories) is only reported.
 */
export const newsListingsItemPress =
  (payload: NewsListingsItemPressPayload): Thunk<void> =>
  (dispatch, _getState, services) => {
    const { data } = payload;
    const stories = payload.stories ?? [data];
    const itemPressedFromQuarrowIssue = payload.itemPressedFromQuarrowIssue ?? false;
    dispatch(
      createAction(NEWS_LISTINGS_ITEM_PRESS, {
        data,
        feedType: payload.feedType,
        showType: payload.showType,
        stories,
        feedName: payload.feedName,
        feedKey: payload.feedKey ?? null,
        sourceType: payload.sourceType ?? 'module',
        itemPressedFromQuarrowIssue,
        issueId: payload.issueId,
        isBrevio: payload.isBrevio ?? false,
        sectionId: payload.sectionId ?? null,
      }),
    );
    const kind = typeof data.card === 'string' ? data.card : '';
    if (STORY_PAGER_KINDS.has(kind)) {
      dispatch({
        type: PUSH,
        payload: {
          name: HomeStory,
          params: {
            path: LinkUtil.getSelfHref(data) ?? undefined,
            storyType: kind,
            stories,
            itemPressedFromQuarrowIssue,
            issueId: payload.issueId,
            pagerId: services.getTimestampMS(),
          },
        },
      });
    } else if (PLAYER_KINDS.has(kind)) {
      dispatch({
        type: NAVIGATE,
        payload: {
          name: MediaPlayer,
          params: {
            media: data,
            playlist: stories.filter((story) => story.card === kind),
            mediaTypeOverride: payload.mediaTypeOverride,
            showType: payload.showType,
            contentLaunchLocation: payload.contentLaunchLocation,
            autoplay: payload.autoplay ?? false,
          },
        },
      });
    }
  };
