import type { Thunk } from '@/core/services/types';
import { createAction } from '@/core/store/createAction';

import {
  INSTALL_TIMESTAMP_KEY,
  SET_DEVICE_ID,
  SET_INSTALL_TIMESTAMP,
  TRACK_CARD_VISIBILITY,
  TRACK_CAROUSEL_SCROLL_DEPTH,
  TRACK_SCROLL_DEPTH,
  TRACK_SECURITY_STRIP_VISIBILITY,
} from './actionTypes';

/** The cards a visibility detector has just seen: section id to row id to true. */
export const trackCardVisibility = (
  feedKey: string,
  cardVisibilities: Readonly<Record<string, Readonly<Record<string, true>>>>,
  feedType: string | null = null,
) => createAction(TRACK_CARD_VISIBILITY, { cardVisibilities, feedKey, feedType });

/** The article's security strip came into view with these securities. */
export const trackSecurityStripVisibility = (securities: readonly unknown[]) =>
  createAction(TRACK_SECURITY_STRIP_VISIBILITY, { securities });

/** An article page's scroll report. */
export const trackScrollDepth = (info: Record<string, unknown>) => createAction(TRACK_SCROLL_DEPTH, { info });

/** How far a carousel's stories were reached, in percent, and which carousel it was. */
export const trackCarouselScrollDepth = (info: { depth: number; source: string }) =>
  createAction(TRACK_CAROUSEL_SCROLL_DEPTH, { info });

// A stored timestamp is decimal text; anything else (a corrupt value) counts as none.
const isTimestampText = (value: unknown): value is string => typeof value === 'string' && /^\d+$/.test(value);

/**
 * Pre-start step: the install timestamp and the device id, each on its own. The timestamp is
 * chosen at the first launch whose read finds none, in whole milliseconds (the seconds clock
 * times 1000 can leave a fraction in the text), and written back at every launch; a failed read is
 * a first launch and a failed write leaves this launch's value standing.
 */
export const loadTrackingInfo =
  (): Thunk<Promise<void>> =>
  (dispatch, getState, { jsonStorage, getTimestampMS, getDeviceId }) => {
    const installTimestamp = (async () => {
      const stored = await jsonStorage.get<unknown>(INSTALL_TIMESTAMP_KEY).catch(() => null);
      const value = isTimestampText(stored) ? stored : String(Math.floor(getTimestampMS()));
      dispatch(createAction(SET_INSTALL_TIMESTAMP, { installTimestamp: value }));
      try {
        await jsonStorage.set(INSTALL_TIMESTAMP_KEY, value);
      } catch {
        // The slice holds the value for this launch; the next launch chooses again.
      }
    })();
    const deviceId = getDeviceId(getState()).then((id) => {
      if (typeof id === 'string') dispatch(createAction(SET_DEVICE_ID, { deviceId: id }));
    });
    return Promise.all([installTimestamp, deviceId]).then(() => undefined);
  };
