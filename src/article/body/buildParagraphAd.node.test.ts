import { DEFAULT_BANNER_ADS_CONFIG } from '@/core/config/adPlacements';

import type { Story } from '../types';
import { getArticleAdsForRender } from './buildParagraphAd';

const STORY = {
  id: 'S1',
  longURL: 'https://news.example/articles/s1',
  resourceId: 1234,
  links: { ticker: { href: '/wssmobile/v1/securities?id=AAPL,MSFT' } },
  contentTags: [{ id: 'tag-1' }],
} as unknown as Story;

describe('getArticleAdsForRender', () => {
  it('tells every article placement the story’s address, resource id, securities and content tags', () => {
    const ads = getArticleAdsForRender(STORY, DEFAULT_BANNER_ADS_CONFIG, null);
    expect(ads.length).toBeGreaterThan(0);
    for (const ad of ads) {
      expect(ad.adConfigData).toMatchObject({
        contentURL: 'https://news.example/articles/s1',
        pmid: '1234',
        tickers: 'AAPL,MSFT',
        contentTags: [{ id: 'tag-1' }],
      });
    }
  });

  it.each([
    { name: 'an empty address', field: 'contentURL', story: { ...STORY, longURL: '' } },
    { name: 'no resource id', field: 'pmid', story: { ...STORY, resourceId: null } },
    {
      name: 'a ticker link without ids',
      field: 'tickers',
      story: { ...STORY, links: { ticker: { href: '/s?id=' } } },
    },
    { name: 'no content tags', field: 'contentTags', story: { ...STORY, contentTags: undefined } },
  ])('leaves $field out for $name', ({ field, story }) => {
    for (const ad of getArticleAdsForRender(story as unknown as Story, DEFAULT_BANNER_ADS_CONFIG, null)) {
      expect(ad.adConfigData).not.toHaveProperty(field);
    }
  });
});
