/*
 * Covers both branches of the sample impression thunk, chosen by the home feed personalization
 * config in the state. A spy on the tracker service shows whether the call went out, and the alert
 * shows what the developer is told.
 */
import { createActionStore } from './actionStore.testing';
import { SAMPLE_VARNIS_IMPRESSION, trackSampleVarnisImpression } from './varnis';

describe('trackSampleVarnisImpression', () => {
  it('sends nothing and says so while impressions do not go through Varnis', () => {
    // An empty config has no impression tracking entry, which counts as switched off.
    const store = createActionStore({ homeFeedPersonalization: { config: {} } });
    const track = vi.spyOn(store.services.VarnisUtils, 'trackImpression');
    store.dispatch(trackSampleVarnisImpression());
    expect(track).not.toHaveBeenCalled();
    expect(store.alerts()).toEqual([{ title: 'DevMode', message: 'Varnis feature is not enabled' }]);
  });

  it('sends the sample impression to the configured tracker', () => {
    const serverUrls = {
      production: 'https://varnis.example.test',
      staging: 'https://staging.varnis.example.test',
    };
    const store = createActionStore({
      homeFeedPersonalization: { config: { impressionTrackingUsingVarnis: { isEnabled: true, serverUrls } } },
    });
    const track = vi.spyOn(store.services.VarnisUtils, 'trackImpression').mockImplementation(() => undefined);
    store.dispatch(trackSampleVarnisImpression());
    // With both addresses configured, the production one is expected here.
    expect(track).toHaveBeenCalledWith({ ...SAMPLE_VARNIS_IMPRESSION }, serverUrls.production);
    expect(store.alerts()).toEqual([{ title: 'DevMode', message: 'Impression event was sent via Varnis' }]);
  });
});
