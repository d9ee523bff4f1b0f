/*
 * Pins how a campaign id is read from a query and how it is put into and taken out of a link.
 * Reading knows two parameter names, while writing and removing touch just `itbl_campaign_id`, so
 * the expected links are compared as whole strings.
 */
import {
  getCampaignIdFromQueryParams,
  getCampaignIdFromUrl,
  getUrlWithCampaignId,
  removeIterableCampaignIdFromUrl,
} from './campaign';

describe('getCampaignIdFromQueryParams', () => {
  it.each([
    { params: { campaign_id: '12', itbl_campaign_id: '34' }, expected: 12 },
    { params: { itbl_campaign_id: '34' }, expected: 34 },
    // A value that is not a whole number is no campaign id, and the other name is tried.
    { params: { campaign_id: '12abc', itbl_campaign_id: '34' }, expected: 34 },
    { params: { campaign_id: '' }, expected: undefined },
    { params: {}, expected: undefined },
  ])('gives $expected for $params', ({ params, expected }) => {
    // In the first row both names hold a number and `campaign_id` wins with 12.
    expect(getCampaignIdFromQueryParams(params)).toBe(expected);
  });

  it('reads the query of a link', () => {
    // The fragment is cut off before the query is parsed; otherwise the value would be "9#top",
    // which is not a whole number.
    expect(getCampaignIdFromUrl('https://a.test/x?utm_medium=deeplink&itbl_campaign_id=9#top')).toBe(9);
    expect(getCampaignIdFromUrl('https://a.test/x')).toBeUndefined();
  });
});

describe('removeIterableCampaignIdFromUrl', () => {
  it.each([
    { url: 'https://a.test/x?itbl_campaign_id=9', expected: 'https://a.test/x' },
    { url: 'https://a.test/x?a=1&itbl_campaign_id=9&b=2#f', expected: 'https://a.test/x?a=1&b=2#f' },
    // Only that name: the general campaign id stays.
    { url: 'https://a.test/x?campaign_id=9', expected: 'https://a.test/x?campaign_id=9' },
    { url: 'https://a.test/x', expected: 'https://a.test/x' },
  ])('gives $expected', ({ url, expected }) => {
    // When the removed pair was the whole query, its "?" goes too; in the second row a=1, b=2 and
    // "#f" keep their order.
    expect(removeIterableCampaignIdFromUrl(url)).toBe(expected);
  });
});

describe('getUrlWithCampaignId', () => {
  it.each([
    { url: 'https://a.test/x', campaignId: 9, expected: 'https://a.test/x?itbl_campaign_id=9' },
    { url: 'https://a.test/x?a=1', campaignId: 9, expected: 'https://a.test/x?a=1&itbl_campaign_id=9' },
    { url: 'https://a.test/x', campaignId: undefined, expected: 'https://a.test/x' },
  ])('gives $expected', ({ url, campaignId, expected }) => {
    expect(getUrlWithCampaignId(url, { campaignId })).toBe(expected);
  });
});
