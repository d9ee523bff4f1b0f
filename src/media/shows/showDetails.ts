import { getShowDetailsURL, getShowSeriesURL, type UrlBuilderState } from '@/core/config/urls';
import { NetworkError, NetworkErrorNames } from '@/core/net';
import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';
import { isRecord } from '@/platform/shared/isRecord';

import { injectAdsIntoArrayContent } from '@/analytics';

import {
  FETCH_SHOW_DETAILS_ERROR,
  FETCH_SHOW_DETAILS_START,
  FETCH_SHOW_DETAILS_SUCCESS,
} from '../actionTypes';
import { MediaShowTypeEnum } from './showTypes';

// A show's page: its own card and its episodes, fetched for the page and for the car's screen.

/** The ad section of a TV show's episodes; other kinds of show carry no ads among theirs. */
export const SHOW_DETAILS_AD_SECTION = 'videoshowdetails';

type StateForShowDetails = UrlBuilderState & { adsConfig?: unknown };

/** The key a page's reply is filed under, so a reply for a show the reader left is not kept. */
export const showDetailsKeyOf = (show: unknown): string | null => {
  const id = isRecord(show) ? show.id : undefined;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : null;
};

/** The URL with the value of its first "variant" parameter replaced; unchanged without one. */
export function withVariant(url: string, variant: string): string {
  return url.replace(
    /([?&]variant=)[^&#]*/,
    (_match, head: string) => `${head}${encodeURIComponent(variant)}`,
  );
}

// An entry the list can draw: a record of a named kind. Anything else is left out, not drawn blank.
const isEpisode = (entry: unknown): entry is Record<string, unknown> =>
  isRecord(entry) && typeof entry.card === 'string' && entry.card !== '';

// What a reply holds: the series' episodes, or the show's card followed by its episodes.
function readDetails(json: unknown, isRelatedShow: boolean) {
  if (isRelatedShow) {
    const first: unknown = isRecord(json) && Array.isArray(json.modules) ? json.modules[0] : undefined;
    if (!isRecord(first) || !Array.isArray(first.stories)) throw new Error('The series holds no episodes');
    return { showCard: null, episodes: first.stories.filter(isEpisode) };
  }
  if (!isRecord(json) || !Array.isArray(json.cards)) throw new Error('The show holds no cards');
  const [showCard = null, ...episodes] = json.cards as unknown[];
  return { showCard: isRecord(showCard) ? showCard : null, episodes: episodes.filter(isEpisode) };
}

/**
 * Fetches a show's page (a series' page for a related series) into the `showDetails` slice: the
 * show's own card and its episodes, a TV show's with its banner slots among them. `variant`
 * replaces the platform's one (the car's screens ask for theirs). The promise settles after the
 * success or the failure and never rejects; a show without a safe self link fails without a request.
 */
export const fetchShowDetailsFeed =
  (
    show: unknown,
    showType: string,
    variant?: string,
    isRelatedShow = false,
  ): Thunk<Promise<void>, StateForShowDetails> =>
  async (dispatch, getState, { pravelFetch }) => {
    const state = getState();
    const built = isRelatedShow ? getShowSeriesURL(state, show) : getShowDetailsURL(state, show);
    const url = built && variant ? withVariant(built, variant) : built;
    const showKey = showDetailsKeyOf(show);
    dispatch(createAction(FETCH_SHOW_DETAILS_START, { showKey }));
    try {
      if (!url) throw new NetworkError(NetworkErrorNames.INVALID_REQUEST, 'The show has no details link');
      const { jsonResponse } = await pravelFetch(url);
      const { showCard, episodes } = readDetails(jsonResponse, isRelatedShow);
      const adsConfig = getState().adsConfig;
      const cards =
        showType === MediaShowTypeEnum.TV
          ? injectAdsIntoArrayContent(episodes, SHOW_DETAILS_AD_SECTION, showKey, adsConfig)
          : episodes;
      dispatch(
        createAction(FETCH_SHOW_DETAILS_SUCCESS, {
          showKey,
          showCard,
          result: { cards },
          adsConfig,
          showType,
        }),
      );
    } catch (error) {
      dispatch(createAction(FETCH_SHOW_DETAILS_ERROR, { showKey, error }));
    }
  };
