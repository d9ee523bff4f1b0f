/*
 * Folds lists of actions over the `ovra` reducer and reads the result back through the selectors,
 * without a store or services. The first group covers when the configuration counts as settled,
 * how a new configuration replaces the old one and how article evaluations are marked. The second
 * group reads one shared configuration, then the empty initial state, to pin the values given when
 * entries are missing.
 */
import type { AnyAction } from 'redux';

import {
  evaluateOvraConfigurationsForArticleFinish as finish,
  evaluateOvraConfigurationsForArticleStart as start,
  ovraConfigurationsFail,
  ovraConfigurationsTimeout,
  setOvraConfigurations,
} from './actions';
import { SET_OVRA_CONFIGURATIONS } from './actionTypes';
import { ovraInitialState, ovraReducer } from './reducer';
import {
  getCurrentExperimentBucketId,
  getOvraConfig,
  getOvraConfigs,
  getOvraTracking,
  getPageModuleAbVariantFromOvra,
  getPulseEnabledFromOvra,
  hasFinishedEvaluatingOvraConfigForArticle,
  isFetchingOvraConfigDone,
} from './selectors';
import type { OvraState } from './types';

/**
 * Replays the actions from left to right and wraps the result under `ovra`, the shape the
 * selectors take.
 */
const run = (actions: AnyAction[], state: OvraState = ovraInitialState) => ({
  ovra: actions.reduce(ovraReducer, state),
});

const config = {
  pulse: { enabled: true },
  tracking: { targets: 't1', experiment: 'e1', sources: { s1: { bucketId: 'b7' } } },
  'home-v3': { market_module: 'market_module_b' },
};

describe('ovraReducer', () => {
  // `done` is true when a configuration with keys is held or `failed` is set. An article start or
  // finish removes `failed`, so a time-out followed by `start('s1')` ends with an empty config and
  // no mark, hence false.
  it.each([
    { name: 'a fresh install', actions: [], done: false },
    { name: 'a configuration', actions: [setOvraConfigurations(config)], done: true },
    // An empty evaluation or a feed without `global` records neither a config nor a failure.
    { name: 'an empty configuration', actions: [setOvraConfigurations({})], done: false },
    {
      name: 'a malformed configuration',
      actions: [{ type: SET_OVRA_CONFIGURATIONS, configurations: ['x'] }],
      done: false,
    },
    { name: 'the start-up time-out', actions: [ovraConfigurationsTimeout()], done: true },
    { name: 'a failed feed request', actions: [ovraConfigurationsFail()], done: true },
    {
      name: 'a time-out, then an article start',
      actions: [ovraConfigurationsTimeout(), start('s1')],
      done: false,
    },
    {
      name: 'a failure, then an article finish',
      actions: [ovraConfigurationsFail(), finish('s1')],
      done: false,
    },
    {
      name: 'a configuration, then a time-out',
      actions: [setOvraConfigurations(config), ovraConfigurationsTimeout()],
      done: true,
    },
  ])('isFetchingOvraConfigDone after $name: $done', ({ actions, done }) => {
    expect(isFetchingOvraConfigDone(run(actions))).toBe(done);
  });

  it('replaces the configuration whole and clears a failure', () => {
    // A new configuration is not merged into the old one: { old: 1, kept: 1 } becomes { kept: 2 },
    // and `old` is gone.
    const state = run([
      setOvraConfigurations({ old: 1, kept: 1 }),
      ovraConfigurationsFail(),
      setOvraConfigurations({ kept: 2 }),
    ]);
    expect(getOvraConfig(state)).toEqual({ kept: 2 });
    expect(state.ovra.failed).toBeUndefined();
  });

  it('keeps the same record for an empty configuration', () => {
    const state = run([setOvraConfigurations(config)]).ovra;
    // Identity matters here, not equality: the same object keeps memoized selectors and
    // subscribers from seeing a change.
    expect(ovraReducer(state, setOvraConfigurations({}))).toBe(state);
  });

  it.each([
    { name: 'running', actions: [start('s1')], story: { id: 's1' }, finished: false },
    { name: 'finished', actions: [start('s1'), finish('s1')], story: { id: 's1' }, finished: true },
    { name: 'named by internalID', actions: [finish('i9')], story: { internalID: 'i9' }, finished: true },
    { name: 'without an id', actions: [finish('s1')], story: {}, finished: false },
    { name: 'never started', actions: [], story: { id: 's1' }, finished: false },
  ])('marks an article evaluation: $name', ({ actions, story, finished }) => {
    // Only a stored true counts: a running story holds false, an unstarted one has no entry, and a
    // story without an id gives false before the map is read.
    expect(hasFinishedEvaluatingOvraConfigForArticle(story, run(actions))).toBe(finished);
  });
});

describe('ovra selectors', () => {
  const state = run([setOvraConfigurations(config)]);
  const empty = run([]);

  it('reads the entries of the configuration', () => {
    expect(getPulseEnabledFromOvra(state)).toBe(true);
    expect(getCurrentExperimentBucketId(state, 's1')).toBe('b7');
    expect(getCurrentExperimentBucketId(state, 'missing')).toBeUndefined();
    expect(getPageModuleAbVariantFromOvra('home-v3', 'market_module', state)).toBe('market_module_b');
    expect(getOvraTracking(state)).toEqual({ ovraTargets: 't1', ovraExperiments: 'e1' });
  });

  it.each([
    { name: 'empty page id', pageId: '', abKey: 'market_module' },
    { name: 'empty key', pageId: 'home-v3', abKey: '' },
  ])('gives null for an A/B variant with an $name', ({ pageId, abKey }) => {
    // Null stands for a missing argument; a page id and key without a usable variant give
    // undefined instead.
    expect(getPageModuleAbVariantFromOvra(pageId, abKey, state)).toBeNull();
  });

  it('gives empty values for an empty or missing configuration', () => {
    expect(getOvraTracking(empty)).toEqual({ ovraTargets: '', ovraExperiments: '' });
    // Both runs end with the initial state's own `config` object, so the memoized selector sees
    // the same input and returns the same record.
    expect(getOvraTracking(empty)).toBe(getOvraTracking(run([])));
    expect(getOvraConfigs(undefined)).toEqual({});
    expect(getOvraConfigs({ evaluatedArticlesMap: {} })).toEqual({});
  });
});
