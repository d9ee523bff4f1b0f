/*
 * Plays sequences of visibility and focus actions through one CardVisibilityHandler and checks
 * what reaches the data layer and the impression tracker. `play` carries the handler state from
 * each action to the next, because several rules depend on what was already reported in the
 * current period, which a focus change ends. `seen` builds the visibility actions from short lists
 * of card ids. Later tests cover the security strip, the switch that sends module impressions to
 * the tracker, and a feed that is not loaded.
 */
import type { AnyAction } from 'redux';
import { describe, expect, it } from 'vitest';

import { APP_STATE_CHANGE } from '@/core/startup/appState/actionTypes';
import { NavigationEventTypes } from '@/core/store/sharedNavigationTypes';
import type { VarnisImpression } from '@/platform/Varnis/types';

import { trackCardVisibility, trackSecurityStripVisibility } from './actions';
import { CardVisibilityHandler, type CardVisibilityHandlerState } from './CardVisibilityHandler';

const HOME = 'newsSection|home';
const MEDIA = 'wrenfold/mediaSection/MEDIA_CONTENT_TYPE';
/**
 * Stands for a change of focus in these tests: it closes one reporting period and opens the next.
 */
const CHANGE: AnyAction = { type: NavigationEventTypes.CHANGE };

/**
 * The visibility actions name cards by `internalID`, so M1 is what `seen` passes and what the
 * tracker reports, not `id-M1`.
 */
const story = (id: string, card = 'article') => ({ internalID: id, id: `id-${id}`, card });

// Modules: markets (3 articles and a video), an ad-only slot, two recommended modules at 4 and 7.
const SECTION_IDS = [
  'lede',
  'top',
  'markets',
  'ads',
  '__recommended__a',
  'opinion',
  'tech',
  '__recommended__b',
];
/**
 * A card's kind comes from its entry in `feedStories`, so an id missing there, such as the ad's,
 * has no kind to be reported under. The lede stands outside that list: the row `story` seen in
 * section `lede` is reported as L1.
 */
const feedEntry = {
  sectionIds: SECTION_IDS,
  feedStories: [
    story('M1'),
    story('M2'),
    story('M3'),
    story('V1', 'video'),
    story('T1'),
    story('R1'),
    story('R2'),
  ],
  data: {
    markets: { id: 'markets', tracking: { id: 'markets', title: 'Markets' }, stories: [1, 2, 3, 4] },
    top: { id: 'top', tracking: { id: 'top_news', title: 'Top' }, stories: [1] },
  },
  lede: story('L1'),
  serverFeed: { id: 'home-curation' },
};

/**
 * The options change just the switch and the screen. The bucket is reached through the feed's
 * `serverFeed` id, `home-curation`, so the two ids must match.
 */
const appState = ({ isVarnisOn = false, screenURL = '/home' } = {}) => ({
  feed: { [HOME]: feedEntry },
  analytics: { screenURL },
  homeFeedPersonalization: {
    config: {
      impressionTrackingUsingVarnis: {
        isEnabled: isVarnisOn,
        serverUrls: { production: '/pixel/production', staging: '/pixel/staging' },
      },
    },
  },
  ovra: { config: { tracking: { sources: { 'home-curation': { bucketId: 'b7' } } } } },
  mediaSection: {
    section: 'MEDIA_SUBSECTION_VIDEOS',
    videoFeed: ['v0', 'v1', 'v2', 'v3', 'v4'].map((id) => ({ id, card: 'video' })),
  },
});

/** Plays actions through the handler as the middleware does, collecting what it sends. */
function play(actions: AnyAction[], options: { isVarnisOn?: boolean; screenURL?: string } = {}) {
  const pushed: Array<Record<string, unknown>> = [];
  const impressions: VarnisImpression[] = [];
  const serverUrls: Array<string | undefined> = [];
  const handler = new CardVisibilityHandler({
    analyticsDataLayer: { push: (record: Record<string, unknown>) => void pushed.push(record) } as never,
    VarnisUtils: {
      // The impression and its server are stored at the same index in two lists, which lets the
      // impressions be compared without the server.
      trackImpression: (impression: VarnisImpression, serverUrl?: string) => {
        impressions.push(impression);
        serverUrls.push(serverUrl);
      },
    } as never,
  });
  // Starts undefined, as on a handler's first action, and is then replaced by each decision's next
  // state. Resetting it between actions would make every sighting look like the first.
  let state: CardVisibilityHandlerState | undefined;
  const sentPerAction: number[] = [];
  const store = { getState: () => appState(options), dispatch: (action: AnyAction) => action };
  for (const action of actions) {
    // Both outlets are counted together, so `sentPerAction` means the same with the switch on or
    // off.
    const before = pushed.length + impressions.length;
    const decision = handler.analyticsEventToSend(action, store.getState(), state, store);
    state = decision.nextHandlerState;
    if (decision.analyticsEvent) {
      handler.postAnalytics(handler.gatherAnalyticCalls(decision.analyticsEvent, action, state));
    }
    sentPerAction.push(pushed.length + impressions.length - before);
  }
  // Keeps five fields of each record, so the tests can compare whole lists exactly without
  // spelling out the other fields.
  const brief = pushed.map(
    ({ event, resourceType, moduleId, viewedResourceCount, modulePositionWithinSection }) => ({
      event,
      resourceType,
      moduleId,
      viewedResourceCount,
      modulePositionWithinSection,
    }),
  );
  return { pushed, brief, impressions, serverUrls, sentPerAction };
}

/**
 * Turns { markets: ['M1', 'M2'] } into { markets: { M1: true, M2: true } }. Rows become object
 * keys, so an id given twice reaches the handler once.
 */
const seen = (sections: Record<string, string[]>, feedType?: string, feedKey = HOME) =>
  trackCardVisibility(
    feedKey,
    Object.fromEntries(
      Object.entries(sections).map(([section, rows]) => [
        section,
        Object.fromEntries(rows.map((row) => [row, true])),
      ]),
    ) as never,
    feedType,
  );

describe('CardVisibilityHandler', () => {
  // The first action yields two records, one per kind: M1, M2 and M3 make 3 articles and V1 makes
  // 1 video. Both carry position 2, the index of `markets` in SECTION_IDS.
  it('reports a module once per card kind, counting its distinct cards, the first time it is seen', () => {
    const { brief, sentPerAction } = play([
      seen({ markets: ['M1', 'M2', 'M3', 'V1', 'M1'] }),
      // The same module again in the same period, with a card not seen before: nothing.
      seen({ markets: ['M1', 'M2'] }),
      CHANGE,
    ]);
    expect(brief).toEqual([
      {
        event: 'cardVisible',
        resourceType: 'article',
        moduleId: 'markets',
        viewedResourceCount: 3,
        modulePositionWithinSection: 2,
      },
      {
        event: 'cardVisible',
        resourceType: 'video',
        moduleId: 'markets',
        viewedResourceCount: 1,
        modulePositionWithinSection: 2,
      },
    ]);
    expect(sentPerAction).toEqual([2, 0, 0]);
  });

  // The later module is listed first in the action, yet the position is 4, the index of
  // `__recommended__a`. R1 and R2 come from different modules and still count together as 2.
  it("reports every recommended module as one module, at the first one's position", () => {
    const { brief } = play([seen({ __recommended__b: ['R2'], __recommended__a: ['R1'] })]);
    expect(brief).toEqual([
      {
        event: 'cardVisible',
        resourceType: 'article',
        moduleId: '__recommended__',
        viewedResourceCount: 2,
        modulePositionWithinSection: 4,
      },
    ]);
  });

  // The ad's id matches no story, so the first sighting has nothing to report. T1 then supplies a
  // card, but the record waits for the app to go to the background, which counts as a focus change
  // too: hence 0, 0, 1.
  it('reports a module first seen with no card it knows at the next focus change, with what it gathered', () => {
    const { brief, sentPerAction } = play([
      seen({ ads: ['AD_ID_PREFIX_1'] }),
      seen({ ads: ['T1'] }),
      { type: APP_STATE_CHANGE, appState: 'background' },
    ]);
    expect(sentPerAction).toEqual([0, 0, 1]);
    expect(brief).toEqual([
      {
        event: 'cardVisible',
        resourceType: 'article',
        moduleId: 'ads',
        viewedResourceCount: 1,
        modulePositionWithinSection: 3,
      },
    ]);
  });

  // The row ids count from 1: rows 1, 2 and 5 are v0, v1 and v4, with the positions '0', '1' and
  // '4' as text. The number in `moduleId` instead counts the reported cards, so v4 is at `02`.
  it("reports the media list's cards one by one at a focus change, once a period has begun", () => {
    const media = seen({ trending: ['1', '2', '5'] }, MEDIA, 'media_content');
    // Before the first focus change there is no period yet, so the first one reports nothing.
    const { brief, pushed } = play([media, CHANGE, media, CHANGE], { screenURL: '/media/videos' });
    expect(brief).toEqual(
      ['00', '01', '02'].map((place, index) => ({
        event: 'cardVisible',
        resourceType: 'video',
        moduleId: `video.trending.${place}`,
        viewedResourceCount: 1,
        modulePositionWithinSection: ['0', '1', '4'][index],
      })),
    );
    expect(pushed.map((record) => record.resourceId)).toEqual(['v0', 'v1', 'v4']);
  });

  // The second sighting falls in the same period and sends nothing; after the focus change both
  // cards are reported again, hence 2, 0, 0, 2.
  it('reports the fixed cards (Bulletin, recommended topics) once per period, under their sections', () => {
    const fixed = seen({ bulletin: ['bulletin'], top: ['recommended_tags'] });
    const { pushed, sentPerAction } = play([fixed, fixed, CHANGE, fixed]);
    expect(sentPerAction).toEqual([2, 0, 0, 2]);
    expect(pushed.slice(0, 2)).toEqual([
      expect.objectContaining({
        resourceType: 'bulletin',
        moduleId: 'bulletin',
        modulePositionWithinSection: -1,
      }),
      expect.objectContaining({ resourceType: 'recommended_tags', moduleId: 'top', resourceId: 'top' }),
    ]);
  });

  // The feed key stands for one instance of the page here, so a repeated key is silent and a new
  // key reports again without any focus change. No feed is stored under these keys, so this list
  // must work without a loaded one.
  it.each([
    { name: 'the same page twice', keys: ['page-1', 'page-1'], expected: [1, 0] },
    { name: 'a new instance of the page', keys: ['page-1', 'page-2'], expected: [1, 1] },
  ])('reports article recommendations once per page: $name', ({ keys, expected }) => {
    const { sentPerAction, pushed } = play(
      keys.map((key) => seen({ recommended: ['x'] }, 'articleRecommendations', key)),
    );
    expect(sentPerAction).toEqual(expected);
    expect(pushed[0]).toMatchObject({ event: 'articleRecircCardVisible', screenURL: '/home' });
  });

  // The same strip is sent twice in a row and must be reported twice, unlike the modules above.
  // Its three securities give the final 3 in the label.
  it('reports the security strip with its number of securities every time', () => {
    const strip = trackSecurityStripVisibility([{ ticker: 'A' }, { ticker: 'B' }, { ticker: 'C' }] as never);
    const { pushed } = play([strip, strip]);
    expect(pushed).toEqual(
      [0, 1].map(() =>
        expect.objectContaining({
          event: 'rawEvent',
          category: 'engagement',
          action: 'impression',
          label: 'article.ticker.bar.3',
        }),
      ),
    );
  });

  // With the switch on, cards are remembered one by one, not by module: the first action sends L1,
  // M1 and V1, and the second just M2, as M1 has already gone out. `count` is the number of
  // stories in the module, 4 for `markets`, not the number of cards seen.
  it('sends module impressions to the tracker, card by card, and no "cardVisible", with the switch on', () => {
    const { pushed, impressions, serverUrls, sentPerAction } = play(
      [seen({ markets: ['M1', 'V1'], lede: ['story'] }), seen({ markets: ['M1', 'M2'] }), CHANGE],
      { isVarnisOn: true },
    );
    expect(pushed).toEqual([]);
    expect(sentPerAction).toEqual([3, 1, 0]);
    // The server in force goes with each, so a tracker switched on after start-up starts with it.
    expect(new Set(serverUrls)).toEqual(new Set(['/pixel/production']));
    // The referrer comes from the screen `/home`, and the bucket from the tracking configuration
    // of the feed's source.
    const module = { origin: 'mobile://', referrer: 'mobile://home', ovraId: 'b7' };
    expect(impressions).toEqual([
      expect.objectContaining({
        ...module,
        type: 'article',
        id: 'L1',
        count: 1,
        parentId: 'lede',
        trackingTitle: 'lede',
      }),
      expect.objectContaining({
        ...module,
        type: 'article',
        id: 'M1',
        count: 4,
        parentId: 'markets',
        trackingTitle: 'Markets',
      }),
      expect.objectContaining({ ...module, type: 'video', id: 'V1', count: 4, parentId: 'markets' }),
      expect.objectContaining({ ...module, type: 'article', id: 'M2', count: 4, parentId: 'markets' }),
    ]);
  });

  it('fails, sending nothing, for a feed that is not loaded', () => {
    // The bar is escaped because `/newsTopic|gone/` would match either half alone, while the
    // message has to name the whole key.
    expect(() => play([seen({ markets: ['M1'] }, undefined, 'newsTopic|gone')])).toThrow(/newsTopic\|gone/);
  });
});
