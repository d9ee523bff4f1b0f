import type { Middleware } from 'redux';

import type { Services } from '@/core/services/types';
import { getPlatformOS } from '@/platform/persona';
import { isRecord } from '@/platform/shared/isRecord';

import type { SetTitleColorAction } from '../actionRecords';
import { FETCH_NEWS_FEED_SUCCESS, SET_TITLE_COLOR } from '../actionTypes';
import { DEFAULT_LOGO_COLOR, HOME_FEED_KEY } from '../constants';
import { getFeedKey } from '../feedRoute';
import { getHomeFeed } from '../selectors';
import type { FeedEntry } from '../types';
import { getLogoSampleRect } from './logoColor';

// The palette bridge is loaded with the first home feed: start-up code does not carry it.
const loadBridge = () => import('./imagePaletteBridge');

const setTitleColor = (titleColor: string): SetTitleColorAction => ({
  type: SET_TITLE_COLOR,
  titleColor,
});

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The picture behind the logo: the jumpstart's when it is shown, else the lede's. */
function getLogoImageURL(home: FeedEntry | undefined): string | undefined {
  if (!home) return undefined;
  return home.shouldDisplayJumpstart ? text(home.jumpstart?.image) : text(home.lede?.image);
}

type StateForLogoColor = Partial<Parameters<typeof getHomeFeed>[0]> & {
  dimensions?: { contentWidth?: unknown };
};

/**
 * After each load of the home feed, samples the picture behind the masthead logo and stores the
 * readable text colour as `SET_TITLE_COLOR`; without a picture or a content width, black at once.
 * Answers are dispatched as they come, so the last to arrive wins. Every action passes unchanged.
 */
export const homeFeedLogoColorMiddleware =
  (services: Pick<Services, 'ImagePalette'>, getOS: () => string = getPlatformOS): Middleware =>
  ({ dispatch, getState }) =>
  (next) =>
  (action) => {
    const result = next(action);
    if (
      isRecord(action) &&
      action.type === FETCH_NEWS_FEED_SUCCESS &&
      getFeedKey(isRecord(action.params) ? action.params : undefined) === HOME_FEED_KEY
    ) {
      const state = getState() as StateForLogoColor;
      // A store without the feed slice (a reduced test or tool store) has no home feed to sample.
      const image = getLogoImageURL(state.feed ? getHomeFeed({ feed: state.feed }) : undefined);
      const contentWidth = state.dimensions?.contentWidth;
      if (image && typeof contentWidth === 'number' && contentWidth > 0) {
        const rect = getLogoSampleRect(contentWidth);
        const os = getOS();
        loadBridge().then(
          ({ createImagePaletteBridge }) =>
            createImagePaletteBridge(services.ImagePalette, os).findTitleColorFromImage(
              image,
              rect,
              (color) => dispatch(setTitleColor(color)),
            ),
          // Without the bridge (its chunk failed to load) there is no analysis: the default colour.
          () => dispatch(setTitleColor(DEFAULT_LOGO_COLOR)),
        );
      } else {
        dispatch(setTitleColor(DEFAULT_LOGO_COLOR));
      }
    }
    return result;
  };
