import { getIsTrackingImpressionsUsingVarnis, trackVarnisImpression } from '@/analytics';

import { DEV_MODE_TITLE, type DevThunk } from './types';

/** The fixed sample impression of a hero story card. */
export const SAMPLE_VARNIS_IMPRESSION = Object.freeze({
  ovraExperiments: 't5678.e1234=b5432',
  ovraId: 'b5432',
  count: 6,
  id: 'P83JUX6S972K01',
  parentId: '5f2b8c1e-7d4a-4e9b-a6c3-0d1e2f3a4b5c',
  trackingTitle: 'Hero',
  type: 'Story',
  origin: 'mobile://',
  referrer: 'mobile://media/videos',
});

/** Sends the sample impression through the Varnis tracker when it tracks impressions. */
export const trackSampleVarnisImpression =
  (): DevThunk<void> =>
  (_dispatch, getState, { VarnisUtils, Alert }) => {
    const state = getState();
    if (!getIsTrackingImpressionsUsingVarnis(state)) {
      Alert.alert(DEV_MODE_TITLE, 'Varnis feature is not enabled');
      return;
    }
    trackVarnisImpression(VarnisUtils, state, { ...SAMPLE_VARNIS_IMPRESSION });
    Alert.alert(DEV_MODE_TITLE, 'Impression event was sent via Varnis');
  };
