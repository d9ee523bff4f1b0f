import { getHomepageTodayWidgetURL, getHomepageURL } from '@/core/config/urls';
import type { Thunk } from '@/core/services/types';
import { getPlatformOS } from '@/platform/persona';

import { SHARED_USER_DEFAULTS_EXPERIENCE_HOME_PAGE_URL_KEY } from './constants';
import { askForFeedDocumentAhead, type FeedFetchState, fetchHomeVariantModulesEarly } from './fetchFeed';
import { getHomeDocumentLeadPictureURL } from './newsFeed/startSection';

/** The device-storage key of the last home curation URL. */
const HOME_FEED_URL_KEY = 'HOME_FEED_URL';

type StateWithHomepage = Parameters<typeof getHomepageURL>[0] &
  Parameters<typeof getHomepageTodayWidgetURL>[0];

/**
 * Keeps the home curation URL in device storage and, on iOS, the today widget's page in the widget's
 * shared store. A widget write that fails does not keep the app's own copy from being stored.
 */
export const storeHomeFeedURL =
  (): Thunk<Promise<void>, StateWithHomepage> =>
  async (_dispatch, getState, { jsonStorage, TXSharedUserDefaults }) => {
    if (getPlatformOS() === 'ios') {
      await TXSharedUserDefaults.setString(
        SHARED_USER_DEFAULTS_EXPERIENCE_HOME_PAGE_URL_KEY,
        getHomepageTodayWidgetURL(getState()),
      ).catch(() => undefined);
    }
    return jsonStorage.set(HOME_FEED_URL_KEY, getHomepageURL(getState()));
  };

/**
 * Asks for the home curation document ahead of the home screen, while the launch is still drawing
 * the frame, and beside it the variant modules the `Ovra` configuration names for its page: the
 * feed's own requests, made once its screen is drawn, share an answer still on its way or find it
 * in the document cache (it stays fresh for a while) instead of waiting a round trip each. What the
 * answers hold, or a failure, is the feed's own requests' business, so nothing is dispatched here;
 * the promise settles once every answer is stored or has failed. Asked again, an answer on its way
 * is shared and one that has come is read from the cache: nothing goes out twice.
 */
export const prefetchHomeFeedDocument =
  (): Thunk<Promise<void>, StateWithHomepage & FeedFetchState> =>
  (_dispatch, getState, { pravelFetch, ImagePrefetch }) => {
    let url: string;
    try {
      url = getHomepageURL(getState());
    } catch {
      // Without the curation's settings there is no home URL yet: the screen asks for it later.
      return Promise.resolve();
    }
    // The lead picture is asked for as soon as the document names it: the feed stores the document
    // only once its screen's code is in and its screen asks, a while later on a slow device.
    const askForLeadPicture = ({ jsonResponse }: { jsonResponse: unknown }) => {
      const picture = getHomeDocumentLeadPictureURL(jsonResponse);
      if (picture) ImagePrefetch.prefetch(picture);
    };
    const answers = Promise.resolve().then(() => [
      askForFeedDocumentAhead(pravelFetch, url).then(askForLeadPicture),
      ...fetchHomeVariantModulesEarly(getState(), pravelFetch).values(),
    ]);
    return answers
      .then((started) => Promise.allSettled(started))
      .then(
        () => undefined,
        () => undefined,
      );
  };
