/*
 * Defines two suites that a test file runs against the implementation it hands in. In the client
 * suite each test makes its own client over the same served records, builds an instance from a
 * targets document and a bridge that answers the consent question, then reads configurations or
 * personalization data from it. The builder suite needs no client: it chains setters and compares
 * the built items.
 */
import { describe, expect, it } from 'vitest';

import { createMemoryBridge } from './fake';
import type { CoordinatorClientModule, CoordinatorRecord, CreateTrackingItemBuilder } from './types';

/** A client whose coordinator serves the given user info and service data. */
export type MakeCoordinatorClient = (served: {
  userInfo: CoordinatorRecord;
  serviceData: CoordinatorRecord;
}) => CoordinatorClientModule;

/**
 * One scope with one experiment for one region. Its single variant leaves no choice between
 * variants, so the expected result can be written out in full.
 */
const FEED = {
  global: {
    defaults: { pulse: { enabled: false }, tracking: { targets: 't-1', experiment: '', sources: {} } },
    experiments: [
      {
        id: 'exp-all',
        config: 'home',
        allocation: 100,
        audience: { experienceRegion: ['AMER'] },
        source: 'src-home',
        variants: [{ id: 'only', bucketId: 'b-1', weight: 1, value: { layout: 'lead' } }],
      },
    ],
  },
};
/**
 * `preferredTags` holds two keys while the tests ask for "ni" alone, so an answer that also
 * carries "ticker" fails.
 */
const SERVED = {
  userInfo: { Metadata: { action: [{ actionId: 'subscription_propensity', confidence: 0.5 }] } },
  serviceData: {
    preferredTags: { ni: ['COPPER'], ticker: ['HG1:COM'] },
    adRecommendations: { recsh: 'mkt' },
  },
};
const QUERY = { agent_id: 'a1', session_id: 's1', session_key: 'k1', breg: '' };
/**
 * Each call makes a new bridge, so consent is set per test and nothing saved through one bridge is
 * handed to the next. `ovraFeeds` is typed unknown to let a test pass a broken document.
 */
const params = (isAllowed: boolean, ovraFeeds: unknown = FEED) => ({
  platform: 'mobile' as const,
  ovraFeeds,
  bridge: createMemoryBridge(isAllowed),
  contentMetadata: undefined,
  coordinatorQueryParams: QUERY,
  options: { useCachedCoordinatorData: true, forceCoordinatorFetch: false },
});

/** Checks the evaluation of the targets document and the consent rule of the personalization data. */
export const describeCoordinatorClientContract = (name: string, make: MakeCoordinatorClient): void => {
  describe(`${name} CoordinatorClient contract`, () => {
    it('evaluates the scope: defaults, the variant the audience gets, and its tracking entry', async () => {
      const client = make(SERVED);
      // Built without consent on purpose: configurations come from the targets document alone and
      // must not wait for personalization data.
      const instance = await client.build(params(false));
      const config = await instance.getConfig('global', { experienceRegion: 'AMER' });
      expect(config).toMatchObject({ pulse: { enabled: false }, home: { layout: 'lead' } });
      // The entry joins the experiment and variant ids, "exp-all" and "only", into "exp-all:only",
      // and files the variant's bucket "b-1" under the experiment's source. The default `targets`
      // has to survive this merge.
      expect(config.tracking).toMatchObject({
        targets: 't-1',
        experiment: 'exp-all:only',
        sources: { 'src-home': { bucketId: 'b-1' } },
      });
      // Outside the audience only the defaults apply; an unknown scope has no configuration.
      expect(await instance.getConfig('global', { experienceRegion: 'UK' })).not.toHaveProperty('home');
      expect(await instance.getConfig('other', {})).toEqual({});
    });

    it('fails to build from a targets document that is no record', async () => {
      // The failure must arrive as a rejected promise from `build`; consent is given here, so a
      // refusal cannot be the cause.
      await expect(make(SERVED).build(params(true, 'broken'))).rejects.toThrow();
    });

    // Both rows are served the same records, so the empty answers in the second come from the
    // refused consent and not from missing data.
    it.each([
      { isAllowed: true, userInfo: SERVED.userInfo, tags: { ni: ['COPPER'] }, recsh: 'mkt' },
      { isAllowed: false, userInfo: {}, tags: {}, recsh: undefined },
    ])(
      'answers personalization data only while allowed: $isAllowed',
      async ({ isAllowed, userInfo, tags, recsh }) => {
        const instance = await make(SERVED).build(params(isAllowed));
        await expect(instance.getUserInfo()).resolves.toEqual(userInfo);
        await expect(instance.getPreferredTags(['ni'])).resolves.toEqual(tags);
        // A refusal still resolves to a record, which is why the field can be read without a guard
        // and is simply undefined.
        expect((await instance.getAdRecommendations()).recsh).toBe(recsh);
      },
    );

    it('reflects a new feed and the given content metadata after a refresh', async () => {
      const instance = await make(SERVED).build(params(true));
      const metadata = { brand: 'markets', contentTags: ['COPPER'] };
      const next = { global: { defaults: { pulse: { enabled: true } }, experiments: [] } };
      // The metadata come after the spread so that they replace the undefined that `params` puts
      // there. The refresh works on the existing instance, which must drop the old feed: `enabled`
      // goes from false to true.
      await instance.refresh({ ...params(true, next), contentMetadata: metadata });
      expect(await instance.getConfig('global', {})).toMatchObject({ pulse: { enabled: true } });
      expect(instance.getContentMetadata()).toEqual(metadata);
    });
  });
};

/** Checks the tracking-item builder: the coordinator's field order, its fixed values, absent fields. */
export const describeTrackingItemBuilderContract = (
  name: string,
  create: CreateTrackingItemBuilder,
): void => {
  describe(`${name} tracking-item builder contract`, () => {
    it('lays every field out in the coordinator order, whatever the order of the calls', () => {
      // The setters are called in exactly the reverse of the expected order, so a builder that
      // just adds fields as they come would fail.
      const item = create('ART-1')
        .shareInteractionType('FACEBOOK')
        .interactionType('SHARE')
        .interactedAt(1_767_225_600_123.4)
        .resSubtype('')
        .resType('STORY')
        .timezoneOffset(-60)
        .blocked(false)
        .expPref('AMER')
        .site('tzbiz')
        .txCountry('US')
        .region('NY')
        .agentId('agent-1')
        .sessionId('session-1')
        .sessionKey('key-1')
        .bregId('9001')
        .browser('Chrome')
        .referrer('mobile://news')
        .build();
      // Entries are compared as a list because `toEqual` on two objects ignores the order of their
      // keys.
      expect(Object.entries(item)).toEqual([
        ['contentID', 'ART-1'],
        ['referrer', 'mobile://news'],
        ['browser', 'Chrome'],
        ['bregId', '9001'],
        ['sessionKey', 'key-1'],
        ['sessionId', 'session-1'],
        ['agentId', 'agent-1'],
        ['region', 'NY'],
        ['txCountry', 'US'],
        ['site', 'tzbiz'],
        ['expPref', 'AMER'],
        ['blocked', 'false'],
        ['timezoneOffset', -60],
        ['resType', 'STORY'],
        // An empty text is a value; only an absent one leaves its field out.
        ['resSubtype', ''],
        // Whole milliseconds.
        ['interactedAt', 1_767_225_600_123],
        ['interactionType', 'SHARE'],
        ['shareInteractionType', 'FACEBOOK'],
      ]);
    });

    it('leaves absent fields out and says "false" for blocked unless told otherwise', () => {
      const item = create('Q-1')
        .referrer(undefined)
        .bregId(undefined)
        .interactedAt(Number.NaN)
        .interactionType('VIEW')
        .build();
      // A time that is not a number counts as absent, like undefined. `toStrictEqual` also rejects
      // a key that is present with the value undefined, which `toEqual` would let pass.
      expect(item).toStrictEqual({ contentID: 'Q-1', blocked: 'false', interactionType: 'VIEW' });
      expect(create('Q-1').blocked(true).build().blocked).toBe('true');
    });

    it('keeps each built item apart from later calls', () => {
      // The builder stays usable after `build` and its setters change it in place, as the ignored
      // result of the second `site` call shows. Each build therefore has to hand out its own
      // object; a shared one would turn `first.site` into "other".
      const builder = create('V-1').site('tzbiz');
      const first = builder.build();
      builder.site('other');
      expect(first.site).toBe('tzbiz');
      expect(builder.build().site).toBe('other');
    });
  });
};
