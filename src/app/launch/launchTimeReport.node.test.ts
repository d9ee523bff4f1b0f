/*
 * Drives the launch store through a start with fixed times and checks what the launch-time report
 * sends once content is drawn. Analytics records are collected in `pushed`, while the trace's
 * metrics and attributes are read from the fake performance module. The routing is held at a
 * consent message that never resolves, so the tests supply the consent time themselves.
 */
import { describe, expect, it } from 'vitest';

import type { RemoteConfigApi } from '@/core/services/types';
import {
  appLaunch,
  didRenderContent,
  INITIAL_RENDER,
  saveGdprConsentTime,
  setStartupDurations,
} from '@/core/startup/launch';
import { createFakeAnalyticsDataLayer } from '@/core/testing/fakeAnalyticsDataLayer';
import { createFakeConsentPlatform } from '@/platform/CMP/fake';
import { createFakePerformance } from '@/platform/PerformanceTrace/fake';

import { userSettingsInitialState } from '@/notifications';

import { createLaunchTestStore } from './launchStore.testing';

/**
 * A key without a value reads as an empty string, which is how the missing-switch case is set up.
 */
const remoteConfigWith = (values: Record<string, string>): RemoteConfigApi => ({
  getString: async (key) => values[key] ?? '',
  refresh: async () => false,
  copy: async () => undefined,
  enableDeveloperMode: async () => undefined,
});

const DURATION_LABELS = ['preStartupDurations', 'gdprPreStartupDurations'];

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function setUp({ stepsConfig = '', isFreshInstall = false, hasTrace = true } = {}) {
  const performance = createFakePerformance();
  const trace = performance.startTrace('app_launch');
  const pushed: Array<Record<string, unknown>> = [];
  const launch = createLaunchTestStore(
    {
      analyticsDataLayer: { ...createFakeAnalyticsDataLayer(), push: (record) => void pushed.push(record) },
      remoteConfig: remoteConfigWith({ track_app_launch_steps: stepsConfig }),
      // No consent message: the routing stays out of the report's way.
      CMP: {
        ...createFakeConsentPlatform(),
        loadMessage: () => new Promise(() => undefined),
        addListener: () => ({ remove: () => undefined }),
      },
      // The promise resolves to null when there is no trace, so the report skips the trace part
      // but still has its records to send.
      getLaunchTrace: () => (hasTrace ? trace : Promise.resolve(null)),
    },
    // A fresh install: one app version seen, launched once.
    isFreshInstall
      ? { userSettings: { ...userSettingsInitialState, seenVersions: ['1.0.0'], launchesForVersion: 1 } }
      : {},
  );
  // Hard start 1000, no consent interface (consent at 2900), first content at 4000.
  launch.dispatch(setStartupDurations([[5, 6], [7]]));
  // Neighbouring times give the first figures: 1500 - 1000 = 500 for `jsload`, 2100 - 1500 = 600
  // for `require` and 2400 - 2100 = 300 for `startup`.
  launch.dispatch(appLaunch(1000, 1500, 2100, 2400));
  // Saved by hand because the routing, stuck on its message, never reaches its own save. It gives
  // 2900 - 2400 = 500 for `gdprquery`, and content at 4000 then gives 1100 for `initialrender` and
  // 3000 for `totaltime`.
  launch.dispatch(saveGdprConsentTime(2900));
  return { ...launch, pushed, records: () => performance.getRecords() };
}

describe('trackLaunchTime', () => {
  it('sends each figure as a record and a trace metric, then stops the trace once', async () => {
    const { dispatch, pushed, records, ofType } = setUp({ isFreshInstall: true });
    dispatch(didRenderContent(4000));
    // A later content report must change nothing: counted from 4500, the total would be 3500
    // instead of 3000.
    dispatch(didRenderContent(4500));
    // The report waits for the trace and the remote switch, so its promises need a turn to finish.
    await flush();

    expect(ofType(INITIAL_RENDER)).toHaveLength(1);
    expect(pushed).toEqual(
      [
        ['jsload', 500],
        ['require', 600],
        ['startup', 300],
        ['gdprquery', 500],
        ['gdprconsent', 0],
        ['initialrender', 1100],
        ['totaltime', 3000],
      ].map(([label, duration]) => ({ event: 'launchTime', label, duration, connectionType: '' })),
    );
    expect(records()).toHaveLength(1);
    // The reader's consent time is not a performance figure.
    expect(records()[0]).toMatchObject({
      name: 'app_launch',
      metrics: {
        jsload: 500,
        require: 600,
        startup: 300,
        gdprquery: 500,
        initialrender: 1100,
        totaltime: 3000,
      },
      attributes: { launch_threshold: '0-5', first_launch: 'yes' },
    });
    // Needs its own check, since `toMatchObject` accepts extra metrics.
    expect(records()[0]!.metrics).not.toHaveProperty('gdprconsent');
  });

  it.each([
    { name: 'switched on', stepsConfig: '{"isEnabled":true}', expected: ['5|6', '7'] },
    { name: 'switched off', stepsConfig: '{"isEnabled":false}', expected: [] },
    { name: 'missing', stepsConfig: '', expected: [] },
    // An unreadable value sends no durations, and the rest of the report all the same.
    { name: 'not JSON', stepsConfig: '{isEnabled', expected: [] },
  ])(
    'sends the start-up step durations only when the remote switch is on: $name',
    async ({ stepsConfig, expected }) => {
      const { dispatch, pushed, records } = setUp({ stepsConfig });
      dispatch(didRenderContent(4000));
      await flush();

      const durations = pushed.filter(({ label }) => DURATION_LABELS.includes(label as string));
      // Each list of step durations is joined with a bar, so [5, 6] becomes '5|6' and [7] becomes
      // '7'.
      expect(durations.map(({ duration }) => duration)).toEqual(expected);
      expect(durations.map(({ label }) => label)).toEqual(expected.length ? DURATION_LABELS : []);
      // The seven launch figures go out whatever the switch says; the two step records come on top
      // only when it is on.
      expect(pushed).toHaveLength(7 + expected.length);
      expect(records()[0]?.attributes).toMatchObject({ first_launch: 'no' });
    },
  );

  it('sends the records even when there is no trace', async () => {
    const { dispatch, pushed } = setUp({ hasTrace: false });
    dispatch(didRenderContent(4000));
    await flush();
    // Seven is the full set of figures here, as the empty switch value adds no step durations.
    expect(pushed).toHaveLength(7);
  });
});
