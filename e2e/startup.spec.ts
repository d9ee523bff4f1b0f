/*
 * Drives a cold start in the browser and checks it against two records read from the page: the log
 * of dispatched action types and the store's own state. Both tests set the problem watcher before
 * opening the app, wait for the first render's action, and only then copy the log and count in it.
 * The first test goes on to resize the window and copies the log again, to show that a later
 * layout repeats nothing.
 */
import { expect, type Page } from '@playwright/test';

import { test } from './fixtures';
import {
  dispatchedTypes,
  firstStoryCard,
  HOME_AFTER_OVRA_WAIT,
  openApp,
  resetServer,
  watchForProblems,
} from './helpers';

/**
 * These strings are compared whole with the logged types. A type that no longer matches drops out
 * of the milestones and fails that comparison.
 */
const UPGRADE_HANDLED = 'wrenfold/redux/versionUpgrade/ON_APP_UPGRADE_HANDLED';
const SET_INITIAL_PROPS = 'redux/initialProps/SET_INITIAL_PROPS';
const SET_STARTUP_DURATIONS = 'launch/SET_STARTUP_DURATIONS';
const APP_LAUNCH = 'launch/APP_LAUNCH';
const CMP_MESSAGE_RESOLVED = 'wrenfold/redux/tcfv2/TCFV2_GDPR_CMP_MESSAGE_RESOLVED';
const GDPR_CONSENT_DONE = 'launch/GDPR_CONSENT_DONE';
const DID_NAVIGATE_HOME = 'launch/DID_NAVIGATE_HOME';
const INITIAL_RENDER = 'launch/INITIAL_RENDER';
const DIMENSIONS_CHANGE = 'dimensions/DIMENSIONS_CHANGE';

const countOf = (types: string[], type: string) => types.filter((each) => each === type).length;

// Finished app-launch traces show in the browser's performance timeline as measures.
const launchTraceMeasures = (page: Page) =>
  page.evaluate(() => performance.getEntriesByName('app_launch', 'measure').length);

test.beforeEach(async ({ page }) => {
  await resetServer(page);
});

test('a cold start passes the gate, runs the lists, launches once and shows home once', async ({ page }) => {
  const problems = watchForProblems(page);
  await openApp(page);
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  // This is the last milestone, so once it is logged the copy taken next holds the whole sequence.
  await expect.poll(() => dispatchedTypes(page)).toContain(INITIAL_RENDER);

  const types = await dispatchedTypes(page);
  // Gate, lists, launch, consent message, home, first render: in this order, each once.
  const milestones = [
    UPGRADE_HANDLED,
    SET_INITIAL_PROPS,
    SET_STARTUP_DURATIONS,
    APP_LAUNCH,
    CMP_MESSAGE_RESOLVED,
    GDPR_CONSENT_DONE,
    'RESET',
    DID_NAVIGATE_HOME,
    INITIAL_RENDER,
  ];
  // The filter keeps both order and repeats, so one comparison checks both: a second APP_LAUNCH
  // would give ten entries against nine.
  expect(types.filter((type) => milestones.includes(type))).toEqual(milestones);

  const launch = await page.evaluate(
    () => (window.__wrenfold!.getState() as { launch: Record<string, unknown> }).launch,
  );
  expect(launch).toMatchObject({ isLaunched: true, didNavigateHome: true, didInitialRender: true });
  expect(launch.startupDurations).toHaveLength(2);
  // The first render comes after the launch, and the report stopped the launch trace.
  expect(launch.renderContentTime as number).toBeGreaterThanOrEqual(launch.startupTime as number);
  // Polled, because the measure may reach the timeline a little after the action is logged.
  await expect.poll(() => launchTraceMeasures(page)).toBe(1);

  // Later layouts of the first screen count for nothing.
  const resizes = countOf(types, DIMENSIONS_CHANGE);
  // The count taken before the resize is the baseline. Waiting for it to grow proves the app has
  // handled the new size, without which the unchanged counts below would prove nothing.
  await page.setViewportSize({ width: 812, height: 375 });
  await expect
    .poll(async () => countOf(await dispatchedTypes(page), DIMENSIONS_CHANGE))
    .toBeGreaterThan(resizes);
  const later = await dispatchedTypes(page);
  expect(countOf(later, APP_LAUNCH)).toBe(1);
  expect(countOf(later, INITIAL_RENDER)).toBe(1);
  expect(await launchTraceMeasures(page)).toBe(1);
  expect(problems).toEqual([]);
});

test('as iOS the size comes from the root view, and the launch goes the same way', async ({ page }) => {
  const problems = watchForProblems(page);
  const windowSize = () =>
    page.evaluate(() => {
      const { width, height } = (window.__wrenfold!.getState() as { dimensions: Record<string, number> })
        .dimensions;
      return { width, height };
    });
  await openApp(page, '/?platform=ios');
  await expect(firstStoryCard(page)).toBeVisible(HOME_AFTER_OVRA_WAIT);
  await expect.poll(() => dispatchedTypes(page)).toContain(INITIAL_RENDER);
  // Only the root view's layout reports sizes here: the window's own events are not listened to.
  await expect.poll(() => dispatchedTypes(page)).toContain(DIMENSIONS_CHANGE);
  await page.setViewportSize({ width: 900, height: 700 });
  // Waiting for the exact size in the store means the copy of the log below is taken after the
  // resize has arrived.
  await expect.poll(windowSize).toEqual({ width: 900, height: 700 });

  const types = await dispatchedTypes(page);
  expect(countOf(types, APP_LAUNCH)).toBe(1);
  expect(countOf(types, INITIAL_RENDER)).toBe(1);
  expect(problems).toEqual([]);
});
