/*
 * Checks how a caller's ad parameters are merged with the slot's own, and when a quote banner is
 * placed at all. The merge is tested as plain data; the placement is tested through the element
 * that renderQuoteBannerAd returns, or null when there is nothing to place. The default ads
 * configuration is shared by several cases, so it must stay unchanged between them.
 */
import { render } from '@testing-library/react';

import { DEFAULT_BANNER_ADS_CONFIG } from '@/core/config/adPlacements';

import { AD_ID_BELOWCHART, AD_ID_LOGO, mergeQuoteAdParams, renderQuoteBannerAd } from './quoteBannerAd';

/**
 * The slot's own parameters; the ticker is passed separately because a caller's text may replace
 * it, while page and position are fixed.
 */
const OWN = { page: 'quote', position: 'quotelogo' };

describe('mergeQuoteAdParams', () => {
  it.each([
    { name: 'no metadata', metaData: undefined, expected: { ...OWN, ticker: 'aplw:us' } },
    {
      name: 'a ticker and a referrer from the caller, which win',
      metaData: { customAdParams: { ticker: 'from-link', notifications: 'widget' } },
      expected: { ...OWN, ticker: 'from-link', notifications: 'widget' },
    },
    // The slot's own keys place the ad, and a caller cannot move it or add keys of its own.
    {
      name: 'slot keys and unknown keys',
      metaData: { customAdParams: { page: 'home', position: 'top', campaign: 'x', srnd: 'r1' } },
      expected: { ...OWN, ticker: 'aplw:us', srnd: 'r1' },
    },
    {
      name: 'values that are not texts',
      metaData: { customAdParams: { ticker: ['a', 'b'], notifications: { toString: 'x' }, srnd: 7 } },
      expected: { ...OWN, ticker: 'aplw:us' },
    },
    {
      name: 'parameters that are not a record',
      metaData: { customAdParams: 'ticker=evil' },
      expected: { ...OWN, ticker: 'aplw:us' },
    },
  ])('merges $name', ({ metaData, expected }) => {
    expect(mergeQuoteAdParams(OWN, 'aplw:us', metaData)).toEqual(expected);
  });

  it('ignores inherited and prototype keys', () => {
    // JSON.parse creates "__proto__" as an ordinary own key, whereas an object literal would set
    // the prototype and leave no such key to test.
    const custom = JSON.parse('{"__proto__": {"ticker": "evil"}}') as Record<string, unknown>;
    const merged = mergeQuoteAdParams(OWN, 'aplw:us', { customAdParams: custom });
    expect(merged).toEqual({ ...OWN, ticker: 'aplw:us' });
    // toEqual does not compare prototypes, so a replaced one needs this check of its own.
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
  });
});

describe('renderQuoteBannerAd', () => {
  // The cast lets the cases pass a missing or partial configuration that the parameter's type
  // would refuse.
  const place = (adId: string, adsConfig: unknown, metaData?: Record<string, unknown>) =>
    renderQuoteBannerAd(adId, adsConfig as never, metaData, 'aplw:us', null, null, 0);

  it.each([
    { name: 'without an ads configuration', adId: AD_ID_LOGO, adsConfig: undefined },
    { name: 'for another ad id', adId: 'AdDfpBanneAD_OTHER', adsConfig: DEFAULT_BANNER_ADS_CONFIG },
    {
      name: 'for a position without placements',
      adId: AD_ID_BELOWCHART,
      adsConfig: { placements: { marketquotes: { belowchart: [] } } },
    },
  ])('places nothing $name', ({ adId, adsConfig }) => {
    expect(place(adId, adsConfig)).toBeNull();
  });

  it.each([
    { adId: AD_ID_LOGO, position: 'quotelogo' },
    { adId: AD_ID_BELOWCHART, position: 'box1' },
  ])(
    'places $adId at its configured position $position, which a caller cannot rename',
    ({ adId, position }) => {
      // The caller asks for another position, yet the test id below must still carry the
      // configured one.
      const element = place(adId, DEFAULT_BANNER_ADS_CONFIG, { customAdParams: { position: 'evil' } });
      const { getByTestId } = render(element!);
      expect(getByTestId(`analytics.inBodyAd.${position}`)).toBeTruthy();
    },
  );

  it('leaves the configured placement as it was', () => {
    // A deep copy is needed: compared with itself, the configuration would pass even after a
    // change inside it.
    const before = structuredClone(DEFAULT_BANNER_ADS_CONFIG);
    place(AD_ID_LOGO, DEFAULT_BANNER_ADS_CONFIG, { customAdParams: { ticker: 'x' } });
    expect(DEFAULT_BANNER_ADS_CONFIG).toEqual(before);
  });
});
