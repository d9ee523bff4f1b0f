import { getPulseURL } from '@/core/config/urls';
import type { Thunk } from '@/core/services/types';

import { NEWS_SECTION_TYPE, PULSE_FEED } from '../constants';
import { fetchCompleteFeed } from '../fetchFeed';
import type { FeedParams } from '../types';

const PULSE_FEED_PARAMS: FeedParams = {
  type: NEWS_SECTION_TYPE,
  name: PULSE_FEED,
  extrasEnabled: false,
  isManual: false,
};

/**
 * Starts the Pulse page's fetch through the feed pipeline without waiting for it; the pipeline
 * skips a URL already loading, so calls that come together start one fetch.
 */
export const fetchPulse = (): Thunk<void> => (dispatch, getState) => {
  const url = getPulseURL(getState() as never);
  void dispatch(fetchCompleteFeed(url, PULSE_FEED_PARAMS, false));
};
