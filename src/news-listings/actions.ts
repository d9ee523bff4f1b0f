import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { CardContentTypes, FeedDocumentError, type FeedStory, LinkUtil } from '@/core/story';

import { HomeStory, MediaPlayer, NAVIGATE, PUSH } from '@/navigation';

import {
  FETCH_NEWS_LISTINGS,
  FETCH_NEWS_LISTINGS_ERROR,
  FETCH_NEWS_LISTINGS_SUCCESS,
  NEWS_LISTINGS_ITEM_PRESS,
} from './actionTypes';
import type { CardPressRequest } from './types';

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

// A listing holds stories to read and videos; interactive and audio cards are left out of it.
const LISTING_EXCLUDED_KINDS: ReadonlySet<string> = new Set([
  CardContentTypes.INTERACTIVE,
  CardContentTypes.AUDIO,
]);

/** The cards of `stories` of exactly this kind, in list order: a player's playlist. */
export const playlistWithCardType = (kind: string | undefined, stories: readonly FeedStory[]): FeedStory[] =>
  stories.filter((story) => story.card === kind);

/** The list without interactive and audio cards, order kept; an absent or empty list comes back as it came. */
export function filterOutAudioCard<T extends readonly FeedStory[] | null | undefined>(stories: T): T {
  if (!stories || stories.length === 0) return stories;
  return stories.filter((story) => !LISTING_EXCLUDED_KINDS.has(story?.card ?? '')) as unknown as T;
}

/**
 * Reports the press, then opens the card: the story pager is pushed for readable cards (a card
 * pressed inside a pager stacks a second one), the player is navigated to for video and audio; any
 * other kind (live, generic stories) is only reported. The report goes first, so analytics still
 * sees the list's screen as the current route.
 */
export const newsListingsItemPress =
  (request: CardPressRequest): Thunk<void> =>
  (dispatch, _getState, services) => {
    const { data } = request;
    // Only a list left out takes the card alone: the Bulletin's empty list stays empty.
    const stories = request.stories ?? [data];
    const itemPressedFromQuarrowIssue = request.itemPressedFromQuarrowIssue ?? false;
    dispatch(
      createAction(NEWS_LISTINGS_ITEM_PRESS, {
        data,
        feedType: request.feedType,
        showType: request.showType,
        stories,
        feedName: request.feedName ?? null,
        feedKey: request.feedKey ?? null,
        sourceType: request.sourceType ?? 'module',
        itemPressedFromQuarrowIssue,
        issueId: request.issueId,
        isBrevio: request.isBrevio ?? false,
        sectionId: request.sectionId ?? null,
      }),
    );
    const kind = typeof data?.card === 'string' ? data.card : '';
    if (STORY_PAGER_KINDS.has(kind)) {
      dispatch({
        type: PUSH,
        payload: {
          name: HomeStory,
          params: {
            path: LinkUtil.getSelfHref(data),
            storyType: kind,
            stories,
            itemPressedFromQuarrowIssue,
            issueId: request.issueId ?? null,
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
            playlist: playlistWithCardType(kind, stories),
            mediaTypeOverride: request.mediaTypeOverride,
            showType: request.showType,
            contentLaunchLocation: request.contentLaunchLocation,
            autoplay: request.autoplay ?? false,
          },
        },
      });
    }
  };

/**
 * Fetches the plain list of story cards at `url` into the `newsListings` slice, keyed by the URL,
 * without interactive and audio cards. A failure is filed under the URL beside its old stories;
 * the screen showing the listing decides what to show. An empty URL fetches nothing.
 */
export const fetchNewsListings =
  (url: string | null | undefined): Thunk<Promise<void>> =>
  async (dispatch, _getState, { pravelFetch }) => {
    if (!url) return;
    dispatch(createAction(FETCH_NEWS_LISTINGS, { id: url }));
    try {
      const { jsonResponse } = await pravelFetch(url);
      // No body, or a bare text or number, is no listing.
      if (typeof jsonResponse !== 'object' || jsonResponse === null) {
        throw new FeedDocumentError(url, 'answered without a listing');
      }
      const body = jsonResponse as { stories?: unknown; title?: unknown };
      if (body.stories != null && !Array.isArray(body.stories)) {
        throw new FeedDocumentError(url, 'holds stories that are not a list');
      }
      const result = filterOutAudioCard(body.stories as FeedStory[] | undefined);
      // A body without stories gives a success without a result, as it came.
      dispatch(
        createAction(FETCH_NEWS_LISTINGS_SUCCESS, {
          id: url,
          ...(result === undefined ? {} : { result }),
          title: body.title,
        }),
      );
    } catch (error) {
      dispatch(createAction(FETCH_NEWS_LISTINGS_ERROR, { id: url, error }));
    }
  };
