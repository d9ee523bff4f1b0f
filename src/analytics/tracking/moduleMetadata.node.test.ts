/*
 * Checks the helpers that describe a feed module for tracking: number padding, the test for
 * recommended section ids and the lookup of a module's metadata. The lookup cases share one state
 * fixture and differ only in section id and feed key, so each expected record can be traced back
 * to that fixture.
 */
import { getFeedModuleTrackingMetadata, getIsRecommendedModuleId, zeroPad } from './moduleMetadata';

describe('zeroPad', () => {
  // An undefined width makes the default of 2 apply. The minus sign is not counted in the width,
  // so -1 becomes "-01", three characters long.
  it.each([
    { value: 3, width: undefined, expected: '03' },
    { value: 0, width: undefined, expected: '00' },
    // Longer than the width: never cut.
    { value: 123, width: undefined, expected: '123' },
    { value: -1, width: undefined, expected: '-01' },
    { value: 7, width: 3, expected: '007' },
  ])('$value at width $width is $expected', ({ value, width, expected }) => {
    expect(zeroPad(value, width)).toBe(expected);
  });
});

// Only the start of the id counts: a suffix is accepted, while the same text after "markets" is
// not.
it.each([
  { id: '__recommended__', expected: true },
  { id: '__recommended__2', expected: true },
  { id: 'markets__recommended__', expected: false },
  { id: null, expected: false },
])('the section id $id is a recommended module: $expected', ({ id, expected }) => {
  expect(getIsRecommendedModuleId(id)).toBe(expected);
});

describe('getFeedModuleTrackingMetadata', () => {
  // The home feed's server id "cur1" is also the key under sources, which leads to bucket "b7";
  // the other feed has no server record. The module forYou has one story of its own and two
  // personalized ones, so the count tells which list was used.
  const state = {
    ovra: { config: { tracking: { sources: { cur1: { bucketId: 'b7' } } } } },
    feed: {
      home: {
        serverFeed: { id: 'cur1' },
        data: {
          markets: { tracking: { id: 'markets', title: 'Markets' }, stories: [{}, {}, {}] },
          forYou: { tracking: { id: 'for_you' }, stories: [{}] },
          bare: { stories: [] },
        },
        personalizedContent: { forYou: { stories: [{}, {}] } },
      },
      other: { data: { markets: { tracking: { id: 'm' } } } },
    },
  };

  // For markets in home no personalized list exists, so its own three stories are counted. In the
  // other feed the module has no stories list at all, which counts as 0.
  it.each([
    {
      name: 'a module with its tracking record and the bucket of the feed',
      sectionId: 'markets',
      feedKey: 'home',
      expected: { resourcesCount: 3, trackingId: 'markets', trackingTitle: 'Markets', ovraId: 'b7' },
    },
    {
      name: 'the personalized stories counted in place of its own',
      sectionId: 'forYou',
      feedKey: 'home',
      expected: { resourcesCount: 2, trackingId: 'for_you', trackingTitle: '', ovraId: 'b7' },
    },
    {
      name: 'empty texts without a tracking record',
      sectionId: 'bare',
      feedKey: 'home',
      expected: { resourcesCount: 0, trackingId: '', trackingTitle: '', ovraId: 'b7' },
    },
    // A feed without a server record has no bucket.
    {
      name: 'no bucket without a server record',
      sectionId: 'markets',
      feedKey: 'other',
      expected: { resourcesCount: 0, trackingId: 'm', trackingTitle: '', ovraId: '' },
    },
    { name: 'nothing for an unknown module', sectionId: 'nope', feedKey: 'home', expected: undefined },
    { name: 'nothing without a section id', sectionId: null, feedKey: 'home', expected: undefined },
    { name: 'nothing for a feed not loaded', sectionId: 'markets', feedKey: 'gone', expected: undefined },
  ])('$name', ({ sectionId, feedKey, expected }) => {
    expect(getFeedModuleTrackingMetadata(state, sectionId, feedKey)).toEqual(expected);
  });
});
