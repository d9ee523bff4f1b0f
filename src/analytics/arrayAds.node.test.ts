/*
 * Exercises the placing of banner slots in a flat media list, with small placements made here and
 * with the shipped configuration. A placed list is boiled down to item ids and slot positions, so
 * one comparison shows both where the slots stand and how they are numbered. The last two tests
 * look at ownership: the input list and the configuration must come through unchanged, although
 * placing writes into the slots.
 */
import { DEFAULT_BANNER_ADS_CONFIG } from '@/core/config/adPlacements';
import { deepFreeze } from '@/core/util/deepFreeze';

import { injectAdsIntoArrayContent } from './arrayAds';

const items = (count: number) => Array.from({ length: count }, (_, i) => ({ id: `e${i}`, card: 'video' }));

// A running placement, as configured (`newsmodInsertIn` -1) unless `N` says otherwise.
const placement = (at: { H?: number; R?: number; N?: number | null }, position = 'slot{position}') => ({
  adType: 'AdDfpBanner',
  adConfigData: {
    adUnitId: '/1/video/{id}',
    customParams: { page: '{id}', position },
    validAdSlotSizes: [{ width: 300, height: 250 }],
  },
  headlineInsertAfter: at.H,
  repeatAfter: at.R,
  ...(at.N === null ? {} : { newsmodInsertIn: at.N ?? -1 }),
});

/**
 * The `'*'` entry serves the different section names the tests pass, none of which has an entry of
 * its own.
 */
const configWith = (...ads: ReturnType<typeof placement>[]) => ({
  placements: { videoshowdetails: { '*': ads } },
});

// What a placed list looks like: item ids, and "ad:<position>" for each slot.
const shape = (list: readonly unknown[]) =>
  list.map((entry) => {
    // Only slots carry `adConfigData` here, so its presence tells them from items.
    const item = entry as { id?: string; adConfigData?: { customParams: { position: string } } };
    return item.adConfigData ? `ad:${item.adConfigData.customParams.position}` : item.id;
  });

describe('injectAdsIntoArrayContent', () => {
  // Places are zero-based item indexes, so a place of 1 means after e1. In the case with a and b,
  // a's copy for index 2 is pushed behind b, which was there already: b becomes number 2 and the
  // copy number 3. The next copy is meant for index 4, past the last of four items, and is never
  // placed.
  it.each([
    {
      name: 'the shipped TV-show placement goes after the fourth episode',
      list: items(6),
      config: DEFAULT_BANNER_ADS_CONFIG,
      expected: ['e0', 'e1', 'e2', 'e3', 'ad:mediasingleshow', 'e4', 'e5'],
    },
    {
      name: 'a repeating placement comes back every two items while the list lasts',
      list: items(6),
      config: configWith(placement({ H: 1, R: 2 })),
      expected: ['e0', 'e1', 'ad:slot1', 'e2', 'e3', 'ad:slot2', 'e4', 'e5', 'ad:slot3'],
    },
    // A list shorter than the first place gets no slot, never one at its end or out of order.
    {
      name: 'a list too short',
      list: items(3),
      config: DEFAULT_BANNER_ADS_CONFIG,
      expected: ['e0', 'e1', 'e2'],
    },
    {
      name: 'no configuration',
      list: items(6),
      config: null,
      expected: ['e0', 'e1', 'e2', 'e3', 'e4', 'e5'],
    },
    {
      name: 'a placement without a place',
      list: items(2),
      config: configWith(placement({})),
      expected: ['e0', 'e1'],
    },
    // Module-bound and unbound placements belong to feeds; a flat list skips them.
    {
      name: 'placements without a running anchor',
      list: items(3),
      config: configWith(placement({ H: 0, N: null }), placement({ H: 1, N: 0 })),
      expected: ['e0', 'e1', 'e2'],
    },
    {
      name: 'twelve trending items with a placement at 3 repeating every 4',
      list: items(12),
      config: configWith(placement({ H: 3, R: 4 })),
      offset: 1,
      expected: [
        ...['e0', 'e1', 'e2', 'e3', 'ad:slot2'],
        ...['e4', 'e5', 'e6', 'e7', 'ad:slot3'],
        ...['e8', 'e9', 'e10', 'e11', 'ad:slot4'],
      ],
    },
    // A repeat joins the end of the anchor it lands on, after the placement configured there.
    {
      name: 'a repeat landing where another placement stands',
      list: items(4),
      config: configWith(placement({ H: 0, R: 2 }, 'a{position}'), placement({ H: 2 }, 'b{position}')),
      expected: ['e0', 'ad:a1', 'e1', 'e2', 'ad:b2', 'ad:a3', 'e3'],
    },
  ])(
    '$name',
    ({
      list,
      config,
      expected,
      offset,
    }: {
      list: unknown[];
      config: unknown;
      expected: string[];
      offset?: number;
    }) => {
      // A missing `offset` is undefined and falls back to 0. With offset 1 the trending case
      // starts at 0 + 1 + 1 = slot2 after e3; slot3 and slot4 follow after e7 and e11, four items
      // on each time.
      expect(shape(injectAdsIntoArrayContent(list, 'videoshowdetails', 'TVSHOW01', config, offset))).toEqual(
        expected,
      );
    },
  );

  it('leaves frozen items and a frozen configuration as they were', () => {
    // Numbering writes `position` into the slot, and a module's write to a frozen object throws,
    // so the slots must not be the configuration's own objects.
    const config = deepFreeze(configWith(placement({ H: 0, R: 1 })));
    const list = deepFreeze(items(3));
    const placed = injectAdsIntoArrayContent(list, 'videoshowdetails', 'x', config);
    // Each placed slot first leaves a copy for the next index, so one placement serves all three
    // items; the copy for index 3 finds no item and the chain ends.
    expect(shape(placed)).toEqual(['e0', 'ad:slot1', 'e1', 'ad:slot2', 'e2', 'ad:slot3']);
    // Items come back as deep copies once placements run, so match them by id, not by reference.
    expect(placed[0]).not.toBe(list[0]);
  });

  it('names the unit after the section and leaves the configuration and the items as they were', () => {
    const config = configWith(placement({ H: 0 }));
    // A deep copy taken before the call, since comparing `config` with itself would prove nothing.
    const before = structuredClone(config);
    const list = items(2);
    const placed = injectAdsIntoArrayContent(list, 'videoshowdetails', 'The Close', config);
    // The section name is lower-cased and loses its space before it fills `{id}`, in the unit path
    // and in `page` alike.
    expect(placed[1]).toMatchObject({
      adConfigData: { adUnitId: '/1/video/theclose', customParams: { page: 'theclose', position: 'slot1' } },
    });
    expect(config).toEqual(before);
    expect(list).toEqual(items(2));
    // Without a section type the items come back unplaced; a null list gives an empty array, not
    // null.
    expect(injectAdsIntoArrayContent(list, null, 'x', config)).toEqual(list);
    expect(injectAdsIntoArrayContent(null, 'videoshowdetails', 'x', config)).toEqual([]);
  });
});
