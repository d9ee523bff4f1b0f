import { DEFAULT_BANNER_ADS_CONFIG } from './adPlacements';

const { placements } = DEFAULT_BANNER_ADS_CONFIG;

describe('DEFAULT_BANNER_ADS_CONFIG', () => {
  it.each([
    {
      name: 'a repeating article box',
      entry: placements.article['*']?.[2],
      expected: {
        adType: 'AdDfpBanner',
        adConfigData: {
          adUnitId: '/00000000/app/tarvex/news/{id}',
          customParams: { page: 'article', position: 'box{position}' },
          validAdSlotSizes: [
            { width: 300, height: 250 },
            { width: 1, height: 1 },
            { width: 300, height: 145 },
            { width: 1, height: 4 },
          ],
          adApt: true,
          coreTout: true,
          fluid: true,
        },
        headlineInsertAfter: 13,
        newsmodInsertIn: -1,
        repeatAfter: 8,
      },
    },
    {
      // Placed by the quotes strip, not by a count: no positions at all.
      name: 'the broker box before the article quotes',
      entry: placements.article.tzview?.[3],
      expected: {
        adType: 'AdDfpBanner',
        adConfigData: {
          adUnitId: '/00000000/app/tarvex/view',
          customParams: { page: 'article', position: 'brokerboxarticle1' },
          validAdSlotSizes: [
            { width: 120, height: 60 },
            { width: 1, height: 1 },
          ],
        },
        insertBeforeArticleQuotes: true,
      },
    },
  ])('builds $name', ({ entry, expected }) => {
    // toStrictEqual also fails on a key that is present but undefined.
    expect(entry).toStrictEqual(expected);
  });

  it('inlines the tablet ads in the first, second and fourth module', () => {
    const tablet = placements['newsSection-tablet']['*'] ?? [];
    expect(tablet.map((entry) => [entry.newsmodInsertIn, entry.repeatAfter])).toEqual([
      [0, undefined],
      [1, undefined],
      [3, 2],
    ]);
    expect(tablet[0]?.adConfigData.placementType).toBe('inlinedInModule');
    expect(placements.marketquotes.financial).toEqual([]);
  });
});
