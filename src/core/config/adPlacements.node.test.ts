import { type BannerAdEntry, DEFAULT_BANNER_ADS_CONFIG } from './adPlacements';
import { AD_NETWORK_ACCOUNT_CODE } from './remoteConfig/settings';

const { placements } = DEFAULT_BANNER_ADS_CONFIG;

const ACCOUNT_PREFIX = `/${AD_NETWORK_ACCOUNT_CODE}`;

/** One entry as a row of the placement table: key, #, unit path, page, position, sizes, H, N, R, flags. */
function row(kind: string, key: string, index: number, entry: BannerAdEntry): string {
  const { adUnitId, customParams, validAdSlotSizes, adApt, coreTout, fluid, placementType } =
    entry.adConfigData;
  // Every unit path starts with the account code; the table gives what follows it.
  const unitPath = adUnitId.startsWith(ACCOUNT_PREFIX)
    ? adUnitId.slice(ACCOUNT_PREFIX.length)
    : `!${adUnitId}`;
  const flags = [
    adApt && 'adApt',
    coreTout && 'coreTout',
    fluid && 'fluid',
    placementType && `placementType "${placementType}"`,
    entry.insertBeforeArticleQuotes && 'insertBeforeArticleQuotes',
  ].filter(Boolean);
  const cells = [
    `${kind} ${key} ${index + 1}`,
    unitPath,
    customParams.page,
    customParams.position,
    validAdSlotSizes.map(({ width, height }) => `${width}x${height}`).join(', '),
    entry.headlineInsertAfter ?? '',
    entry.newsmodInsertIn ?? '',
    entry.repeatAfter ?? '',
    flags.join(', '),
  ];
  return cells.join(' | ').trimEnd();
}

// Reviewed row by row; the opinion site's rows repeat the "*" rows with their own unit path.
const GOLDEN = `
  interstitialsEnabled false | preloadAdPointsAhead 0 | visibleOffset 0 0
  article * 1 | /app/tarvex/news/{id} | article | box{position} | 300x250, 1x1, 300x145, 1x4 | 1 | -1 |  | adApt, coreTout, fluid
  article * 2 | /app/tarvex/news/{id} | article | box{position} | 300x250, 1x1 | 7 | -1 |  | adApt, coreTout, fluid
  article * 3 | /app/tarvex/news/{id} | article | box{position} | 300x250, 1x1, 300x145, 1x4 | 13 | -1 | 8 | adApt, coreTout, fluid
  article * 4 | /app/tarvex/news/{id} | article | brokerboxarticle1 | 120x60, 1x1 |  |  |  | insertBeforeArticleQuotes
  article tzview 1 | /app/tarvex/view | article | box{position} | 300x250, 1x1, 300x145, 1x4 | 1 | -1 |  | adApt, coreTout, fluid
  article tzview 2 | /app/tarvex/view | article | box{position} | 300x250, 1x1 | 7 | -1 |  | adApt, coreTout, fluid
  article tzview 3 | /app/tarvex/view | article | box{position} | 300x250, 1x1, 300x145, 1x4 | 13 | -1 | 8 | adApt, coreTout, fluid
  article tzview 4 | /app/tarvex/view | article | brokerboxarticle1 | 120x60, 1x1 |  |  |  | insertBeforeArticleQuotes
  marketquotes belowchart 1 | /app/tarvex/markets/quote | quote | box1 | 300x250, 1x1 | 1 | -1 |  | adApt, coreTout, fluid
  marketquotes financial (none)
  marketquotes quotelogo 1 | /app/tarvex/markets/quote | quote | quotelogo | 138x30, 1x1 | 1 | -1 |  |
  marketquotes quotenews 1 | /app/tarvex/markets/quote | quote | nativequote1 | 300x145, 1x1 | 1 | -1 |  |
  marketquotes quotenews 2 | /app/tarvex/markets/quote | quote | box1 | 300x250, 1x1, 1x3, 1x4 | 2 | -1 |  | adApt, coreTout, fluid
  markets * 1 | /app/tarvex/markets/{id} | markets | box1 | 300x250, 1x1, 1x3, 1x4 | 1 | -1 |  | adApt, coreTout, fluid
  markets overview 1 | /app/tarvex/markets/markets | overview | box1 | 300x250, 1x1, 1x3, 1x4 | 0 | -1 |  | adApt, coreTout, fluid
  newsSection * 1 | /app/tarvex/{id}/index | {id} | nativeindex1 | 300x250, 1x1, 1x3, 1x4, 300x145 | 1 | -1 |  | adApt, coreTout, fluid
  newsSection * 2 | /app/tarvex/{id}/index | {id} | nativeindex2 | 1x1, 300x250, 300x145 | 3 | -1 |  | adApt, coreTout
  newsSection * 3 | /app/tarvex/{id}/index | {id} | box1 | 300x250, 1x1, 1x3, 1x4 | 7 | -1 |  | adApt, coreTout, fluid
  newsSection * 4 | /app/tarvex/{id}/index | {id} | box2 | 300x250, 1x1, 1x3, 1x4 | 11 | -1 |  | adApt, coreTout, fluid
  newsSection home 1 | /app/tarvex/home | home | box1 | 300x250, 1x1, 1x4, 300x145 | 0 | -1 |  | adApt, coreTout, fluid
  newsSection home 2 | /app/tarvex/home | home | box2 | 1x1, 300x250, 300x145 | 1 | -1 |  | adApt, coreTout
  newsSection home 3 | /app/tarvex/home | home | box3 | 300x250, 1x1, 1x4, 300x145 | 2 | -1 |  | adApt, coreTout, fluid
  newsSection home 4 | /app/tarvex/home | home | box4 | 300x250, 1x1, 300x145 | 3 | -1 |  | adApt, coreTout, fluid
  newsSection home 5 | /app/tarvex/home | home | box5 | 300x250, 1x1, 1x4, 300x145 | 4 | -1 |  | adApt, coreTout, fluid
  newsSection home 6 | /app/tarvex/home | home | box6 | 300x250, 1x1, 300x145 | 6 | -1 |  | adApt, coreTout, fluid
  newsSection home 7 | /app/tarvex/home | home | box7 | 300x250, 1x1, 1x4, 300x145 | 8 | -1 |  | adApt, coreTout, fluid
  newsSection-tablet * 1 | /app/tarvex/{id}/index | {id} | inmodule1 | 300x250, 1x1, 300x145 | -1 | 0 |  | adApt, coreTout, fluid, placementType "inlinedInModule"
  newsSection-tablet * 2 | /app/tarvex/{id}/index | {id} | nativeindex2 | 1x1, 300x145, 1x4 | -1 | 1 |  |
  newsSection-tablet * 3 | /app/tarvex/{id}/index | {id} | nativeindex{position} | 728x90, 1x1, 1x3, 300x145 | -1 | 3 | 2 |
  newsSection-tablet home 1 | /app/tarvex/home | home | inmodule1 | 300x250, 1x1, 300x145 | -1 | 0 |  | adApt, coreTout, fluid, placementType "inlinedInModule"
  newsSection-tablet home 2 | /app/tarvex/home | home | nativehome2 | 1x1, 300x145, 1x4 | -1 | 1 |  |
  newsSection-tablet home 3 | /app/tarvex/home | home | nativehome{position} | 728x90, 1x1, 1x3, 300x145 | -1 | 3 | 2 |
  slideshow * 1 | /app/tarvex/news/{id} | photoessay | nativearticle{position} | 300x250, 1x1, 300x145 | 0 | -1 | 2 | adApt, coreTout, fluid
  videoshowdetails * 1 | /app/tarvex/video/vod/{id} | video | mediasingleshow | 1x1, 300x250 | 3 | -1 |  | adApt, coreTout, fluid
  watchlist mywatchlistnews 1 | /app/tarvex/watchlist/mywatchlist | mywatchlist | nativemywatchlist1 | 300x250, 1x1, 1x3, 1x4, 300x145 | 1 | -1 |  | adApt, coreTout, fluid
  watchlist overviewnews 1 | /app/tarvex/watchlist/overview | watchlist | nativeoverview1 | 300x250, 1x1, 1x3, 1x4, 300x145 | 1 | -1 |  | adApt, coreTout, fluid
`;

describe('DEFAULT_BANNER_ADS_CONFIG', () => {
  it('holds exactly the reviewed placements', () => {
    const { interstitialsEnabled, preloadAdPointsAhead, visibleOffset } = DEFAULT_BANNER_ADS_CONFIG;
    const rows = [
      `interstitialsEnabled ${interstitialsEnabled} | preloadAdPointsAhead ${preloadAdPointsAhead} | ` +
        `visibleOffset ${visibleOffset.left} ${visibleOffset.top}`,
      ...Object.entries(placements).flatMap(([kind, byKey]) =>
        Object.entries(byKey).flatMap(([key, entries]) =>
          entries.length === 0
            ? [`${kind} ${key} (none)`]
            : entries.map((entry, i) => row(kind, key, i, entry)),
        ),
      ),
    ];
    expect(rows).toEqual(
      GOLDEN.trim()
        .split('\n')
        .map((line) => line.trim()),
    );
  });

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
